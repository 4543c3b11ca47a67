import { screen } from '@testing-library/react-native';
import { AppStart } from '../../../foundation/config/AppStart';
import type { AppStore } from '../../../foundation/store/configureStore';
import type { ScreenProps } from '../../../shell/navigation/ScreenPropsContext';
import { withDemoServer } from '../../../../tests/support/demoServer';
import { fakeCalendar, signedInFlow, waitFor } from '../../../../tests/support/flow';
import { recordingNavigation, renderScreen } from '../../../../tests/support/screen';
import type { DemoServer } from '../../../../demo-server/src/server';
import ProductionDailyReport from '../ProductionDailyReport';

// The spreadsheet transfers sit on the phone's file module, which does not run here; the list does not use them.
jest.mock('../spreadsheetTransfers', () => ({
  downloadTemplate: jest.fn(),
  exportMonth: jest.fn(),
  importFile: jest.fn(),
}));

const REPORTS_PATH = '/datacenter/dformProduct/page';

let server: DemoServer;
let address: string;
let store: AppStore;

withDemoServer((started) => ({ server, address } = started));
afterEach(() => {
  store.close();
  jest.useRealTimers();
});

const askedMonths = () =>
  server.state.requests.filter((request) => request.path === REPORTS_PATH).map((request) => request.query.queryYM);

async function visitList(): Promise<void> {
  const screenProps = { theme: 'dark', defaultCompany: {}, companyList: [], dispatch: store.dispatch } as ScreenProps;
  const visit = await renderScreen(
    store,
    <ProductionDailyReport
      navigation={recordingNavigation().navigation}
      route={{ name: 'ProductionDailyReport' }}
      screenProps={screenProps}
    />,
  );
  const asked = askedMonths().length;
  await waitFor(() => askedMonths().length > asked, 5000);
  // The page drawn: its reports, or the list's word that the month holds none.
  await waitFor(() => screen.queryAllByText(/^日发电量:/).length > 0 || screen.queryByText('暂无报表'), 5000);
  await visit.unmount();
}

describe('daily report list', () => {
  it('opens, at every visit, on the month of the day the app started', async () => {
    fakeCalendar(new Date(2026, 0, 31, 23, 58));
    AppStart.mark();

    // The list is first opened after midnight, in the next month, and again a month later.
    jest.setSystemTime(new Date(2026, 1, 1, 0, 5));
    store = (await signedInFlow(address, 'dcuser')).store;
    await visitList();
    jest.setSystemTime(new Date(2026, 2, 3, 9, 0));
    await visitList();
    expect(askedMonths()).toEqual(['202601', '202601']);
  });
});
