/*
 * Renders the Home tab against a running demo server and checks which requests a company's
 * dashboard sends, in what order, and with which codes and dates. A test signs in, shows the
 * screen and reads the recorded actions back through homeRequests and first. The server is shared
 * by the tests, while flow is replaced at the start of a test and its store closed afterwards.
 * flow.clear sets where the recording starts, so it has to run before the step whose requests are
 * compared.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { Map } from 'immutable';
import { HomeActionTypes as T } from '../HomeActionTypes';
import { Toast } from '../../platform/toast';
import { TipConstant } from '../../foundation/constants/TipConstant';
import type { CompanyListEntry } from '../../foundation/user/companyTypes';
import { UserActionTypes } from '../../foundation/actionTypes/UserActionTypes';
import { demoControl, withDemoServer } from '../../../tests/support/demoServer';
import { fakeCalendar } from '../../../tests/support/flow';
import type { DemoServer } from '../../../demo-server/src/server';
import { REFRESH_MS } from '../HomeScreen';
import { landed, settle, showHome, signedIn, until, typesOf, type Flow } from './homeHarness';

// The default build is edition 0 (with the daily power chart) and the customer edition (no capacity panel).
const JT_ORDER = [
  T.REQUEST_GET_HISTORY_INDICATOR_DATA,
  T.REQUEST_GET_FD_DETAIL,
  T.REQUEST_GET_DEVICE_FDL,
  T.REQUEST_GET_DEVICE_FDL_THREE_YEAR,
  T.REQUEST_GET_SUB_COMAPNY_DETAIL,
  T.REQUEST_GET_DAY_FD_TREND,
  T.REQUEST_GET_DAY_POWER_RATE_GRAPH,
];
/**
 * Differs from JT_ORDER at the front, where the detail readings go before the history ones, and in
 * the two weather requests ahead of the day trend.
 */
const QY_ORDER = [
  T.REQUEST_GET_FD_DETAIL,
  T.REQUEST_GET_HISTORY_INDICATOR_DATA,
  T.REQUEST_GET_DEVICE_FDL,
  T.REQUEST_GET_DEVICE_FDL_THREE_YEAR,
  T.REQUEST_GET_SUB_COMAPNY_DETAIL,
  T.REQUEST_GET_NOW_WEATHER,
  T.REQUEST_GET_WEATHER_FORECAST,
  T.REQUEST_GET_DAY_FD_TREND,
  T.REQUEST_GET_DAY_POWER_RATE_GRAPH,
];
/**
 * The forecast goes before the current weather here, the reverse of QY_ORDER, and the unit list
 * stands where the other two orders have the yearly plan and the ranking.
 */
const DC_ORDER = [
  T.REQUEST_GET_FD_DETAIL,
  T.REQUEST_GET_HISTORY_INDICATOR_DATA,
  T.REQUEST_GET_WEATHER_FORECAST,
  T.REQUEST_GET_NOW_WEATHER,
  T.REQUEST_GET_WEATHER_REPORT,
  T.REQUEST_GET_DEVICE_DETAIL,
  T.REQUEST_GET_DAY_DATA_TREND,
];

let server: DemoServer;
let address: string;
let flow: Flow;

withDemoServer((started) => ({ server, address } = started));
afterEach(async () => {
  await until(allLanded);
  // The screen goes before the store, so that an answer still on its way finds nobody to draw.
  await cleanup();
  flow.store.close();
  Toast.clear();
  // The date test moves the clock; the real one is put back so that the next test does not inherit
  // it.
  jest.useRealTimers();
});

/**
 * Filters on the home type table, so the company switch, which is a user action, is left out and
 * the remaining list can be compared with an order from its first element.
 */
const homeRequests = () => flow.dispatched.filter((action) => Object.values(T).includes(action.type as never));
const first = (type: string) => homeRequests().find((action) => action.type === type);
const allLanded = () => landed(flow);

/** Pulls the dashboard down, as a finger on the refresh header would. */
async function pull() {
  // The refresh control is an element held in a prop of the scroll view, so its handler is called
  // through that element's own props.
  const control = screen.getByTestId('homeScroll').props.refreshControl;
  await act(async () => control.props.onRefresh());
}

/** Picks a company of the user's list in the letter selector the header opens. */
async function switchTo(opened: Array<{ name: string; params?: Record<string, unknown> }>, companyId: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId('homeHeaderCompany'));
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
  // find takes the earliest selector opened, so this helper suits one switch per test.
  const select = opened.find((entry) => entry.name === 'CompanyLetterSelect');
  const list = select?.params?.companyList as CompanyListEntry[];
  // Ids are compared as strings, so the lookup works whether the list holds them as numbers or
  // text.
  const index = list.findIndex((entry) => String(entry.companyId) === companyId);
  const callback = select?.params?.callback as (entry: { data: CompanyListEntry }, index: number) => void;
  // Cleared between opening the selector and choosing, so that the action of the choice itself is
  // dispatched[0].
  flow.clear();
  await act(async () => callback({ data: list[index] }, index));
}

describe('dashboard load', () => {
  // The last two columns count codes: 37, 31 and 24 real-time ones, and 4, 4 and 5 from history.
  it.each([
    ['jtadmin', 'HLDL', JT_ORDER, 25 + 6 * 2, 4],
    ['qyuser', 'HLHB', QY_ORDER, 25 + 3 * 2, 4],
    ['dcuser', 'HLHB01', DC_ORDER, 24, 5],
  ])('%s: on mount the %s dashboard sends its requests in order', async (user, code, order, realtime, history) => {
    flow = await signedIn(user, address);
    flow.clear();
    await showHome(flow);
    // Cut to the length of the order because more requests can follow, such as the station's
    // second one for its units.
    expect(typesOf(homeRequests()).slice(0, order.length)).toEqual(order);

    const fd = first(T.REQUEST_GET_FD_DETAIL)?.indicatorData as string[];
    expect(fd).toHaveLength(realtime);
    expect(fd[0]).toBe(`${code}_FDL_Y_PRATE`);
    expect(first(T.REQUEST_GET_HISTORY_INDICATOR_DATA)?.indicatorData).toHaveLength(history);
    await until(allLanded, 5000);
  });

  it('the station asks its units\u2019 readings once the unit list is in, beside its own readings', async () => {
    flow = await signedIn('dcuser', address);
    flow.clear();
    await showHome(flow);
    // The units' codes are known only from the unit list's answer, so their request is the second
    // of this type, at index 1.
    await until(() => homeRequests().filter((a) => a.type === T.REQUEST_GET_FD_DETAIL).length === 2, 5000);
    const unitCodes = homeRequests().filter((a) => a.type === T.REQUEST_GET_FD_DETAIL)[1].indicatorData as string[];
    expect(unitCodes).toHaveLength(9 * 4);
    expect(unitCodes[0]).toBe('HLHB01_FDL_STATUS_XL01');
    await until(allLanded, 5000);
    // Both answers are kept: the station's own and the units'.
    const readings = flow.home().get('indicatorData') as Map<string, unknown>;
    // One code from each of the two requests; if the later answer replaced the earlier, one of
    // them would be missing.
    expect(readings.has('HLHB01_FDL_Y_P')).toBe(true);
    expect(readings.has('HLHB01_GL_YG_SS_XL01')).toBe(true);
  });

  it('a company of another level replaces the dashboard, which loads for the new company', async () => {
    flow = await signedIn('jtadmin', address);
    const { opened } = await showHome(flow);
    await until(allLanded, 5000);
    await switchTo(opened, '65');
    await until(() => homeRequests().length >= QY_ORDER.length, 5000);
    expect(flow.dispatched[0]).toMatchObject({
      type: UserActionTypes.REQUEST_UPDATE_DEFAULT_COMPANY,
      defaultCompany: { companyId: '65', pid: '65', companyCode: 'HLXN', companyType: 'QY' },
      index: 0,
    });
    expect(typesOf(homeRequests()).slice(0, QY_ORDER.length)).toEqual(QY_ORDER);
    expect(first(T.REQUEST_GET_SUB_COMAPNY_DETAIL)).toMatchObject({ companyCode: 'HLXN', queryCompanyType: 'DC' });
    expect(screen.getByText('华澜电力西南分公司')).toBeTruthy();
    await until(allLanded, 5000);
  });

  it('a company of the same level reloads the same dashboard for it', async () => {
    flow = await signedIn('dcuser', address);
    const { opened } = await showHome(flow);
    await until(allLanded, 5000);
    await switchTo(opened, '104');
    await until(() => homeRequests().length >= DC_ORDER.length, 5000);
    expect(typesOf(homeRequests()).slice(0, DC_ORDER.length)).toEqual(DC_ORDER);
    expect(first(T.REQUEST_GET_WEATHER_REPORT)).toMatchObject({ stationCode: 'HLHB02', cityId: '101090801' });
    expect(first(T.REQUEST_GET_DEVICE_DETAIL)).toMatchObject({ currentCompanyId: '104' });
    await until(allLanded, 5000);
  });

  it('a pull reloads nothing until the refresh header closes, then runs the load once', async () => {
    flow = await signedIn('qyuser', address);
    await showHome(flow);
    await until(allLanded, 5000);
    flow.clear();
    await pull();
    // Stops 500 ms short of REFRESH_MS, where nothing may have been sent; the next 700 ms pass it
    // by 200 ms.
    await settle(REFRESH_MS - 500);
    expect(homeRequests()).toEqual([]);
    await settle(700);
    // The whole list is compared, without a cut, so a second load would fail the test.
    expect(typesOf(homeRequests())).toEqual(QY_ORDER);
    await until(allLanded, 5000);
  });

  it('takes the dates of a request when it is sent, not when the app started', async () => {
    // Months count from 0, so this is 23:50 on 31 December 2024, and yesterday is 20241230.
    fakeCalendar(new Date(2024, 11, 31, 23, 50));
    flow = await signedIn('jtadmin', address);
    await showHome(flow);
    expect(first(T.REQUEST_GET_DEVICE_FDL)?.years).toEqual(['2024', '2023', '2022', '2021', '2020']);
    expect(first(T.REQUEST_GET_HISTORY_INDICATOR_DATA)?.year).toBe('20241230');
    await until(allLanded, 5000);

    // Twenty minutes on, the same mounted screen is in a new year: the five years start at 2025
    // and yesterday is 20241231.
    jest.setSystemTime(new Date(2025, 0, 1, 0, 10));
    flow.clear();
    await pull();
    await settle(REFRESH_MS + 100);
    expect(first(T.REQUEST_GET_DEVICE_FDL)?.years).toEqual(['2025', '2024', '2023', '2022', '2021']);
    expect(first(T.REQUEST_GET_DEVICE_FDL_THREE_YEAR)?.times).toEqual(['2025', '2024']);
    expect(first(T.REQUEST_GET_DAY_FD_TREND)?.times).toEqual(['202401', '202501']);
    expect(first(T.REQUEST_GET_HISTORY_INDICATOR_DATA)?.year).toBe('20241231');
    await until(allLanded, 5000);
  });

  it('a failed request of the load shows one failure message', async () => {
    flow = await signedIn('jtadmin', address);
    await demoControl(server, 'fail', { path: '/indicator/indicator/aggregation/top/' });
    await demoControl(server, 'fail', { path: '/busimgr/planCentre/getPlanElectricYearGraph' });
    await showHome(flow);
    await until(allLanded, 5000);
    await settle(50);
    // Two requests of one load fail, yet one message is expected; the wait before gives a second
    // one time to appear.
    expect(flow.failures()).toEqual([TipConstant.queryFail]);
  });
});
