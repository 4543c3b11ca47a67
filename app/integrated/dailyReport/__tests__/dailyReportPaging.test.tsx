/*
 * Runs the edit log and the report list against the demo server and checks which pages they ask
 * for when pulled, scrolled to the end or retried after a failure. The server is reset and a new
 * store signed in before each test. A test sets the server's next answer through `demoControl`,
 * then mounts a screen or makes a gesture, in that order, because the request goes out with the
 * gesture. The order of pages is read from the server's request log, while the rows and the retry
 * footer are read from the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AppStore } from '../../../foundation/store/configureStore';
import { requestLogin } from '../../../foundation/user/userActions';
import { demoControl, withDemoServer } from '../../../../tests/support/demoServer';
import { routesOf, startFlow, waitFor as until } from '../../../../tests/support/flow';
import { recordingNavigation, renderScreen } from '../../../../tests/support/screen';
import type { DemoServer } from '../../../../demo-server/src/server';
import type { LoggedRequest } from '../../../../demo-server/src/state';
import type { ScreenProps } from '../../../shell/navigation/ScreenPropsContext';
import ProductionDailyReport from '../ProductionDailyReport';
import ProductionDailyReportRecord from '../ProductionDailyReportRecord';

// The spreadsheet transfers sit on the phone's file module, which does not run here; the lists do not use them.
jest.mock('../spreadsheetTransfers', () => ({
  downloadTemplate: jest.fn(),
  exportMonth: jest.fn(),
  importFile: jest.fn(),
}));

const LOG_PATH = '/datacenter/dformProducLog/page';
const REPORTS_PATH = '/datacenter/dformProduct/page';

let server: DemoServer;
let address: string;
let store: AppStore;

/**
 * The content text is what tells rows apart: `entry(3)` reads 第3条, so finding that text proves
 * that this record was drawn.
 */
const entry = (i: number) => ({
  id: `log-${i}`,
  operateTime: 1767225600000,
  operator: '王工',
  createType: '修改',
  content: `第${i}条`,
});
/**
 * The envelope of a successful answer. The `fail` control also plays these: with status 200 and
 * such a body, the server answers with exactly the given records and page count.
 */
const done = (data: unknown) => ({ success: true, code: 0, msg: 'success', data });

/**
 * Lists the `current` page of each logged request to one path, in log order. The values go through
 * `String`, so expected lists hold '1' and '2', not numbers.
 */
async function asked(path = LOG_PATH): Promise<string[]> {
  const log = (await demoControl(server, 'requests')) as { data: LoggedRequest[] };
  return log.data.filter((one) => one.path === path).map((one) => String(one.query.current));
}

withDemoServer((started) => ({ server, address } = started));
beforeEach(async () => {
  server.reset();
  const flow = startFlow();
  store = flow.store;
  store.dispatch(requestLogin({ username: 'dcuser', password: '123456', address }));
  // Signing in is asynchronous. The route 'App' shows that it is through, and a screen opened
  // earlier would ask for its data without a finished login.
  await until(() => routesOf(flow.navigations).includes('App'), 5000);
});
afterEach(() => store.close());

/**
 * Resolves once the screen is mounted, not once its rows are in, so each test waits for a row
 * before its first gesture.
 */
async function open() {
  const screenProps = { theme: 'dark', defaultCompany: {}, companyList: [], dispatch: store.dispatch } as ScreenProps;
  await renderScreen(
    store,
    <ProductionDailyReportRecord
      navigation={recordingNavigation().navigation}
      route={{ name: 'ProductionDailyReportRecord' }}
      screenProps={screenProps}
    />,
  );
}

/** The list's pull-to-refresh, as the gesture ends. */
const pull = (testID: string) => act(async () => screen.getByTestId(testID).props.refreshControl.props.onRefresh());

/**
 * Fires the list's event by hand, since nothing is laid out or scrolled under the test renderer.
 */
const endReached = () =>
  act(async () => fireEvent(screen.getByTestId('editLogList'), 'endReached', { distanceFromEnd: 0 }));

describe('daily report edit log', () => {
  // The expected log is '1' from opening, '1' from the pull and '2' after it. The first end
  // reached adds nothing, because the answer said `pages: 1`. The second comes while the screen
  // still knows of one page only, so it has to be remembered until the reload reports two.
  it('asks page 2 once a reload of page 1 is in when the end was reached while it was arriving', async () => {
    await demoControl(server, 'fail', {
      path: LOG_PATH,
      status: 200,
      body: done({ records: [1, 2, 3].map(entry), current: 1, pages: 1 }),
    });
    await open();
    await waitFor(() => expect(screen.getByText('第3条')).toBeTruthy());
    // All there was; the pull asks page 1 again, which now has a page 2 and arrives late.
    await endReached();
    await demoControl(server, 'fail', {
      path: LOG_PATH,
      status: 200,
      body: done({ records: [1, 2, 3].map(entry), current: 1, pages: 2 }),
    });
    // Holds page 1 back for 300 ms, so that the end is reached while the reload is still under
    // way. With a prompt answer the test would only cover ordinary paging.
    await demoControl(server, 'delay', { path: LOG_PATH, ms: 300 });
    await pull('editLogList');
    await endReached();
    await waitFor(async () => expect(await asked()).toEqual(['1', '1', '2']));
  });

  it('keeps a failed page 2 askable: its footer asks it again, an end reached alone does not', async () => {
    await demoControl(server, 'fail', {
      path: LOG_PATH,
      status: 200,
      body: done({ records: [1, 2].map(entry), current: 1, pages: 2 }),
    });
    await open();
    await waitFor(() => expect(screen.getByText('第2条')).toBeTruthy());
    await demoControl(server, 'fail', { path: LOG_PATH, status: 500 });
    await endReached();
    await waitFor(() => expect(screen.getByText('加载失败，点击重试')).toBeTruthy());
    // The end is reached again with the failure footer showing. The log must stay at '1', '2',
    // otherwise a list resting at its end could repeat a failing request over and over.
    await endReached();
    expect(await asked()).toEqual(['1', '2']);
    await demoControl(server, 'fail', {
      path: LOG_PATH,
      status: 200,
      body: done({ records: [entry(3)], current: 2, pages: 2 }),
    });
    await act(async () => fireEvent.press(screen.getByText('加载失败，点击重试')));
    await waitFor(() => expect(screen.getByText('第3条')).toBeTruthy());
    // The retried page is added below the rows of page 1 and does not replace them.
    expect(screen.getByText('第1条')).toBeTruthy();
    expect(await asked()).toEqual(['1', '2', '2']);
  });
});

describe('daily report list', () => {
  // `rfdl` doubles as the row's mark: `report(7)` is drawn as the figure 7 behind the label 日发电量.
  const report = (i: number) => ({
    id: `HLHB01-${i}`,
    companyname: '张北坝上风电场',
    companycode: 'HLHB01',
    rfdl: i,
    isLock: '1',
  });

  // Opens the list on three reports. `pages` decides whether reaching the end may ask for more: 2
  // lets page 2 be asked, 1 does not.
  async function openList(pages: number) {
    await demoControl(server, 'fail', {
      path: REPORTS_PATH,
      status: 200,
      body: done({ records: [1, 2, 3].map(report), current: 1, pages }),
    });
    const screenProps = { theme: 'dark', defaultCompany: {}, companyList: [], dispatch: store.dispatch } as ScreenProps;
    await renderScreen(
      store,
      <ProductionDailyReport
        navigation={recordingNavigation().navigation}
        route={{ name: 'ProductionDailyReport' }}
        screenProps={screenProps}
      />,
    );
    // Label and figure are joined by a non-breaking space, so a plain space in the searched text
    // would find nothing.
    await waitFor(() => expect(screen.getByText('日发电量:\u00a03')).toBeTruthy());
  }

  it('a failed page 1 empties the list and offers page 1 again, which replaces the rows', async () => {
    await openList(2);
    await act(async () => fireEvent(screen.getByTestId('dailyReportList'), 'endReached', { distanceFromEnd: 0 }));
    // Page 2 must have reached the server before the error is set, or page 2 could receive the 500
    // meant for the pull.
    await waitFor(async () => expect(await asked(REPORTS_PATH)).toEqual(['1', '2']));
    await demoControl(server, 'fail', { path: REPORTS_PATH, status: 500 });
    await pull('dailyReportList');
    await waitFor(() => expect(screen.getByText('加载失败，点击重试')).toBeTruthy());
    expect(screen.queryByText('日发电量:\u00a03')).toBeNull();
    await demoControl(server, 'fail', {
      path: REPORTS_PATH,
      status: 200,
      body: done({ records: [report(7)], current: 1, pages: 1 }),
    });
    await act(async () => fireEvent.press(screen.getByText('加载失败，点击重试')));
    await waitFor(() => expect(screen.getByText('日发电量:\u00a07')).toBeTruthy());
    // The pattern matches the figure line of every row, so a single match proves that no row of
    // the earlier pages came back.
    expect(screen.getAllByText(/^日发电量:/)).toHaveLength(1);
    // The last '1' is the footer's request: after a failed reload it starts over at page 1 and
    // does not go on from page 2.
    expect(await asked(REPORTS_PATH)).toEqual(['1', '2', '1', '1']);
  });

  // The same rule as in the edit log. Opened with one page, the list learns of page 2 only from
  // the delayed reload, and the end reached meanwhile must still lead to it.
  it('asks page 2 once a reload of page 1 is in when the end was reached while it was arriving', async () => {
    await openList(1);
    await demoControl(server, 'fail', {
      path: REPORTS_PATH,
      status: 200,
      body: done({ records: [1, 2, 3].map(report), current: 1, pages: 2 }),
    });
    await demoControl(server, 'delay', { path: REPORTS_PATH, ms: 300 });
    await pull('dailyReportList');
    await act(async () => fireEvent(screen.getByTestId('dailyReportList'), 'endReached', { distanceFromEnd: 0 }));
    await waitFor(async () => expect(await asked(REPORTS_PATH)).toEqual(['1', '1', '2']));
  });
});
