/*
 * Drives the filter drawer against a running demo server with a signed-in store. Each test renders
 * it through drawer(), hands it stations by device event, presses chips by their label and checks
 * the values passed to drawerClose. The year and month tree is either the server's own or one
 * planted with demoControl, and planting has to come before the step that makes the drawer ask for
 * it. Server and store are shared by all tests, while the recorded closings and navigations are
 * new for each drawer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventName, DeviceEvents } from '../../../foundation/events/DeviceEvents';
import type { AppStore } from '../../../foundation/store/configureStore';
import { demoControl, startDemoServer } from '../../../../tests/support/demoServer';
import { routesOf, startFlow, waitFor as until } from '../../../../tests/support/flow';
import { requestLogin } from '../../../foundation/user/userActions';
import type { DemoServer } from '../../../../demo-server/src/server';
import { bindIntegratedActions } from '../../integratedActions';
import type { DailyReportFilter } from '../dailyReportTypes';
import { ProductionDailyReportFilterDrawer } from '../ProductionDailyReportFilterDrawer';

let server: DemoServer;
let address: string;
let store: AppStore;

const wind = { pid: '103', companyCode: 'HLHB01', companyName: '张北坝上风电场', energyType: '02' };
const biomass = { pid: '104', companyCode: 'HLHB02', companyName: '衡水生物质发电厂', energyType: '05' };
const current = { companyCode: 'HLHB', companyName: '华澜电力华北分公司', pid: '66' };

// The demo's latest reports are this month's: today's is entered in the morning.
const latestMonth = (() => {
  const day = new Date();
  // The month key pads to two digits and the chip label does not: March 2026 gives month "202603"
  // and label "3月". getMonth counts from 0, hence the + 1.
  return {
    year: String(day.getFullYear()),
    month: `${day.getFullYear()}${String(day.getMonth() + 1).padStart(2, '0')}`,
    label: `${day.getMonth() + 1}月`,
  };
})();

// Signs in through the app's own login flow and waits for the App route, so that the tests start
// with a session the server accepts.
beforeAll(async () => {
  ({ server, address } = await startDemoServer());
  const flow = startFlow();
  store = flow.store;
  store.dispatch(requestLogin({ username: 'dcuser', password: '123456', address }));
  await until(() => routesOf(flow.navigations).includes('App'), 5000);
});
afterAll(async () => {
  store.close();
  await server.close();
});

const TREE_PATH = '/datacenter/dformProduct/getTimeTree';
/**
 * Used with the "fail" control, yet it is a successful answer: status 200 and success true, with
 * the given years in place of the server's own tree.
 */
const treeAnswer = (years: unknown[]) => ({
  path: TREE_PATH,
  status: 200,
  body: { success: true, code: 0, msg: '', data: years },
});

/**
 * The returned arrays keep filling after the render, so a test can read them once it has pressed
 * something. Without an argument the drawer is asked for the current month, with the wind farm
 * selected.
 */
async function drawer(asked: DailyReportFilter['date'] = { year: latestMonth.year, month: latestMonth.month }) {
  const closed: DailyReportFilter[] = [];
  const opened: Array<{ route: string; params: { callback: (entry: { data?: unknown }) => void } }> = [];
  const navigation = {
    // Keeps the route parameters instead of opening a screen; a test picks a company by calling
    // the recorded callback itself.
    navigate: (route: string, params?: object) => opened.push({ route, params: params as never }),
    goBack: () => undefined,
    setParams: () => undefined,
  };
  await render(
    <ProductionDailyReportFilterDrawer
      defaultCompany={current as never}
      userInfo={{ pid: '1003' }}
      action={bindIntegratedActions(store.dispatch)}
      navigation={navigation}
      drawData={{ date: asked, selectedArea: wind }}
      drawerClose={(values) => closed.push(values)}
      theme="dark"
    />,
  );
  return { closed, opened };
}

/**
 * getByRole throws when no button has the label, so a missing chip fails the test instead of
 * passing as unselected.
 */
const chosen = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState?.selected;

/**
 * Looks for visible text first and falls back to the accessibility label, which lets one helper
 * press both chips and buttons that show no such text.
 */
async function press(label: string) {
  await act(async () => {
    await fireEvent.press(screen.queryByText(label) ?? screen.getByLabelText(label));
  });
}

describe('daily report filter drawer', () => {
  // In the first case the asked month sits in the middle of the tree, so marking the first month
  // would fail. In the second the tree lacks 202611, and its chip must appear between its
  // neighbours all the same.
  it.each([
    ['a month the tree holds below its first one', ['202612', '202611', '202610'], '202611', ['12月', '11月', '10月']],
    ['a month the tree does not hold yet', ['202612', '202610'], '202611', ['12月', '11月', '10月']],
  ])('marks the month the list asked for: %s', async (_name, months, asked, shown) => {
    await demoControl(
      server,
      'fail',
      treeAnswer([
        { id: '2026', label: '2026年', children: months.map((id) => ({ id, label: `${Number(id.slice(4))}月` })) },
      ]),
    );
    const { closed } = await drawer({ year: '2026', month: asked });
    await act(async () => DeviceEvents.emit(DeviceEventName.stationList, [wind, biomass], wind));
    await waitFor(() => expect(screen.getByText('11月')).toBeTruthy(), { timeout: 5000 });
    // Compares pairs of label and mark, so exactly one month may be selected and a failure names
    // the chip that differs.
    expect(shown.map((label) => [label, chosen(label)])).toEqual(shown.map((label) => [label, label === '11月']));
    // The chip reads "2026" although the planted label is "2026年".
    expect(chosen('2026')).toBe(true);
    await press('确定');
    expect(closed).toEqual([{ date: { year: '2026', month: '202611' }, selectedArea: wind }]);
  });

  it('marks this month when the list shows it and the tree starts at an earlier year', async () => {
    await demoControl(
      server,
      'fail',
      treeAnswer([{ id: '2019', label: '2019年', children: [{ id: '201905', label: '5月' }] }]),
    );
    const { closed } = await drawer();
    await act(async () => DeviceEvents.emit(DeviceEventName.stationList, [wind], wind));
    await waitFor(() => expect(screen.getByText('2019')).toBeTruthy(), { timeout: 5000 });
    // The tree holds only 2019, so the asked year and month must get chips of their own, and 2019
    // must not take the mark.
    expect([chosen(latestMonth.year), chosen('2019'), chosen(latestMonth.label)]).toEqual([true, false, true]);
    await press('确定');
    expect(closed).toEqual([{ date: { year: latestMonth.year, month: latestMonth.month }, selectedArea: wind }]);
  });

  it("takes the stations by event and marks the tree's latest month of another station picked", async () => {
    const { closed, opened } = await drawer();
    await act(async () => DeviceEvents.emit(DeviceEventName.stationList, [wind, biomass], wind));
    await waitFor(() => expect(screen.getByText(latestMonth.label)).toBeTruthy());
    await press('切换公司');
    // Stands in for the company screen returning its choice. The drawer then has to load the tree
    // of the picked station.
    await act(async () => opened[0].params.callback({ data: biomass }));
    await waitFor(() => expect(screen.getByText(latestMonth.label)).toBeTruthy());
    expect(chosen(latestMonth.year)).toBe(true);
    await press('确定');
    expect(closed).toEqual([{ date: { year: latestMonth.year, month: latestMonth.month }, selectedArea: biomass }]);
  });

  it('a station without reports takes the year chips away and keeps the months and the month chosen', async () => {
    const { closed, opened } = await drawer();
    await act(async () => DeviceEvents.emit(DeviceEventName.stationList, [wind, biomass], wind));
    await waitFor(() => expect(screen.getByText(latestMonth.label)).toBeTruthy());
    // The delay keeps the old tree on screen for 400 ms, which gives the checks after the pick
    // time to see the new name beside the old year chip.
    await demoControl(server, 'delay', { path: TREE_PATH, ms: 400 });
    await demoControl(server, 'fail', treeAnswer([]));
    await press('切换公司');
    expect(opened[0].route).toBe('CompanyLetterSelect');
    await act(async () => opened[0].params.callback({ data: biomass }));
    // The name changes at once, the chips when the station's tree arrives.
    expect(screen.getByText('衡水生物质发电厂')).toBeTruthy();
    expect(screen.getByText(latestMonth.year)).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(latestMonth.year)).toBeNull());
    expect(screen.getByText(latestMonth.label)).toBeTruthy();
    await press('确定');
    // The year chip is gone, but closing still reports the year and month chosen before.
    expect(closed[0]).toEqual({
      date: { year: latestMonth.year, month: latestMonth.month },
      selectedArea: biomass,
    });
  });

  // No answer is planted here: the empty tree for the current company is the demo server's own.
  it('resets to the current company and asks for its tree, which holds none: the months stay', async () => {
    const { closed } = await drawer();
    await act(async () => DeviceEvents.emit(DeviceEventName.stationList, [wind, biomass], wind));
    await waitFor(() => expect(screen.getByText(latestMonth.label)).toBeTruthy());
    await press('重置');
    expect(screen.getByText('华澜电力华北分公司')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(latestMonth.year)).toBeNull());
    expect(screen.getByText(latestMonth.label)).toBeTruthy();
    await press('确定');
    expect(closed[0]).toEqual({
      date: { year: latestMonth.year, month: latestMonth.month },
      selectedArea: current,
    });
  });

  it('folds eight years to six chips, and a year without months leaves no month chosen', async () => {
    // Index 1 is 2025, the one year without months; the others hold March only.
    const years = ['2026', '2025', '2024', '2023', '2022', '2021', '2020', '2019'].map((id, i) => ({
      id,
      label: `${id}年`,
      children: i === 1 ? [] : [{ id: `${id}03`, label: '3月' }],
    }));
    await demoControl(server, 'fail', treeAnswer(years));
    const { closed } = await drawer();
    await act(async () => DeviceEvents.emit(DeviceEventName.stationList, [wind], wind));
    await waitFor(() => expect(screen.getByText('2026')).toBeTruthy());
    // Newest first, the six chips run from 2026 to 2021, so 2020 is the first year folded away.
    expect(screen.queryByText('2020')).toBeNull();
    await press('年份展开');
    expect(screen.getByText('2019')).toBeTruthy();
    await press('2025');
    expect(screen.queryByText('3月')).toBeNull();
    await press('确定');
    // toEqual treats an undefined property like a missing one, so this accepts a date with no
    // month key as well.
    expect(closed[0]).toEqual({ date: { year: '2025', month: undefined }, selectedArea: wind });
  });
});
