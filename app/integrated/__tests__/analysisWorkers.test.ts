/*
 * Drives the history, measuring-point and benchmark queries end to end: a query is built, its
 * action goes to a real store, a demo server answers, and the stored result is read back or turned
 * into a chart option. Before each case the server is reset and a fresh store logs in with its
 * address. Cases then wait on a load flag or the paging in the integrated slice, which marks the
 * end of a load. What went out is checked from the server's request log.
 */
import { demoControl, withDemoServer } from '../../../tests/support/demoServer';
import { routesOf, startFlow, waitFor } from '../../../tests/support/flow';
import { requestLogin } from '../../foundation/user/userActions';
import type { DemoServer } from '../../../demo-server/src/server';
import type { LoggedRequest } from '../../../demo-server/src/state';
import type { AppStore } from '../../foundation/store/configureStore';
import type { CompanyNode } from '../../foundation/user/companyTypes';
import { buildBenchmarkChartOption } from '../charts/benchmarkChartOption';
import { buildHistoryChartOption } from '../charts/historyChartOption';
import { buildBenchmarkRequest, periodLabels, recentRange } from '../benchmark/benchmarkQuery';
import { buildHistoryRequest, recentDays } from '../history/historyQuery';
import * as A from '../integratedActions';
import { integratedValue, pagingOf, type IntegratedKey, type IntegratedSlice } from '../integratedReducer';

let server: DemoServer;
let address: string;
let store: AppStore;

const slice = () => store.getState().get('integrated') as IntegratedSlice;
const read = <K extends IntegratedKey>(key: K) => integratedValue(slice(), key);

async function sent(path: string): Promise<LoggedRequest[]> {
  // The control call returns the log for every path, the login's among them, so it is filtered
  // here. The order is kept, which lets callers take the first or the last entry.
  const log = (await demoControl(server, 'requests')) as { data: LoggedRequest[] };
  return log.data.filter((entry) => entry.path === path);
}

const HISTORY_PATH = '/admin/realDigital/fetch-history-data';
const POINTS_PATH = '/admin/realDigital/pageQuery';
const BENCHMARK_PATH = '/indicator/indicator/analysis/indicatorAnalysisData';

const station = (code: string, label: string): CompanyNode => ({
  id: code,
  label,
  type: 'DC',
  businessDate: { companyCode: code },
});
const STATIONS = [
  station('HLXN01', '澜沧江青岩水电站'),
  station('HLXN02', '大理宾川光伏电站'),
  station('HLHB01', '张北坝上风电场'),
];

withDemoServer((started) => ({ server, address } = started));
beforeEach(async () => {
  server.reset();
  const flow = startFlow();
  store = flow.store;
  store.dispatch(requestLogin({ username: 'jtadmin', password: '123456', address }));
  await waitFor(() => routesOf(flow.navigations).includes('App'), 5000);
});
afterEach(() => store.close());

describe('history worker', () => {
  const points = [
    { opid: '3101.SW.UP', description: '上游水位', companyName: '澜沧江青岩水电站' },
    { opid: '3101.AB.I', description: 'A&B线电流', companyName: '澜沧江青岩水电站' },
  ];

  it('draws two points over three days, each at its own times, up to midnight of today', async () => {
    const { startDate, endDate } = recentDays(3);
    const request = buildHistoryRequest(startDate, endDate, 3600, points, '1001');
    store.dispatch(A.requestHistoryChartData(request));
    // The flag must already be up when dispatch returns. Without this check the wait below could
    // pass at once on a flag that never rose, and the reads after it would see no answer.
    expect(read('loadHistoryChartData')).toBe(true);
    await waitFor(() => read('loadHistoryChartData') === false, 5000);
    const [body] = (await sent(HISTORY_PATH)).map((entry) => entry.body);
    // The points travel as one comma-joined string in the order given, the same order the legend
    // keeps.
    expect(body).toMatchObject({ tagNames: '3101.SW.UP,3101.AB.I', interval: 3600, flag: false });

    const option = buildHistoryChartOption(read('historyChartData'), points, request);
    expect(option.legend?.data).toEqual(['澜沧江青岩水电站-上游水位', '澜沧江青岩水电站-A&B线电流']);
    // Each line as its points [slot, value] on the common axis.
    const [level, current] = option.series.map((one) => one.data as Array<[number, unknown]>);
    const slots = option.xAxis?.data ?? [];
    // Three whole days, one slot an hour, and midnight of today, where the span ends.
    expect(slots.length).toBe(3 * 24 + 1);
    for (const line of [level, current]) {
      const at = line.map(([slot]) => slot);
      // Slots must lie on the axis and strictly rise along a line: points at slots 0, 1, 3 pass,
      // while 0, 1, 1 fail, since a line may hold one value per time.
      expect(at.every((slot, i) => slot >= 0 && slot < slots.length && (i === 0 || slot > at[i - 1]))).toBe(true);
    }
    // The level misses some hours that the current has: breaks in one line only.
    const breaks = (line: Array<[number, unknown]>) => line.filter(([, value]) => value === null).map(([slot]) => slot);
    expect(breaks(level).length).toBeGreaterThan(0);
    expect(breaks(current).length).toBeLessThan(breaks(level).length);
    // A break shared by both lines would not show that they are kept apart, so at least one slot
    // must hold null in the level and a value in the current.
    expect(breaks(level).some((slot) => current.some(([at, value]) => at === slot && value !== null))).toBe(true);
  });

  it('keeps only the last of two quick queries, and an unanswered one draws no series', async () => {
    const day = new Date();
    store.dispatch(A.requestHistoryChartData(buildHistoryRequest(day, day, 3600, [points[0]], '1001')));
    // Sent while the first query is still open, and for the other point, so the stored tag name
    // tells whose answer was kept.
    store.dispatch(A.requestHistoryChartData(buildHistoryRequest(day, day, 10800, [points[1]], '1001')));
    await waitFor(() => read('loadHistoryChartData') === false, 5000);
    expect((read('historyChartData') ?? []).map((series) => series.tagname)).toEqual(['3101.AB.I']);

    // Status 0 closes the connection without an answer. The curve of 3101.AB.I is still stored at
    // this point, so the empty list read afterwards shows that a failed query clears the old
    // curves too.
    await demoControl(server, 'fail', { path: HISTORY_PATH, status: 0 });
    store.dispatch(A.requestHistoryChartData(buildHistoryRequest(day, day, 3600, points, '1001')));
    await waitFor(() => read('loadHistoryChartData') === false, 5000);
    expect(read('historyChartData')).toEqual([]);
    expect(read('historyChartDataFailed')).toBe(true);
    expect(buildHistoryChartOption(read('historyChartData'), points).series).toEqual([]);
  });
});

describe('measuring-point worker', () => {
  const page = (current: number, description = '', isLoadMore = false) =>
    A.requestCompanyRealDigitals({
      stationId: '3101',
      page: current,
      size: 20,
      description,
      current,
      userId: '1001',
      isLoadMore,
    });

  it('loads a first page, appends the next on load-more, and a search page replaces them', async () => {
    store.dispatch(page(1));
    await waitFor(() => read('loadRealDigItals') === false && read('indicatorList').size > 0, 5000);
    expect(read('indicatorList').size).toBe(20);
    expect(pagingOf(slice(), 'indicatorList')).toMatchObject({ page: 1, noMore: false });

    store.dispatch(page(2, '', true));
    await waitFor(() => pagingOf(slice(), 'indicatorList').page === 2, 5000);
    // The first page filled its 20 rows and the second brought 5 more. Had it replaced the list, 5
    // would be left.
    expect(read('indicatorList').size).toBe(25);
    expect(pagingOf(slice(), 'indicatorList')).toMatchObject({ noMore: true, isLoadMore: true });

    store.dispatch(page(1, '1#主变'));
    await waitFor(() => read('indicatorList').size === 1, 5000);
    expect(read('indicatorList').getIn([0, 'description'])).toBe('1#主变油温');
    const last = (await sent(POINTS_PATH)).at(-1);
    // The # has to go out as %23. Unescaped it would start a URL fragment, and the text from there
    // on would not reach the server.
    expect(last?.rawQuery).toContain('description=1%23%E4%B8%BB%E5%8F%98');
  });
});

describe('benchmark worker', () => {
  // A row gives the title, the period type, how many periods to go back, the indicator pair and
  // the derType expected in the request.
  it.each([
    ['months', 'month', 12, 'FDL_M,FDL', 'm'],
    ['years', 'year', 5, 'SWDL_Y,SWDL', 'y'],
  ] as const)(
    "draws three stations over %s, one line each, with each station's gaps",
    async (_name, type, amount, indicator, derType) => {
      const { start, end } = recentRange(type, amount);
      store.dispatch(A.requestBenchmarkingAnalysis(buildBenchmarkRequest(type, start, end, indicator, STATIONS)));
      expect(read('loadBenchmarkingAnalysis')).toBe(true);
      await waitFor(() => read('loadBenchmarkingAnalysis') === false, 5000);
      const [request] = await sent(BENCHMARK_PATH);
      // The code list joins a station's company code with the part of the indicator before the
      // comma: HLXN01 with 'FDL_M,FDL' gives HLXN01_FDL_M.
      expect(request.body).toMatchObject({
        derType,
        type: '2',
        applyCodeList: STATIONS.map((one) => `${String(one.businessDate?.companyCode)}_${indicator.split(',')[0]}`),
      });

      const periods = periodLabels(type, start, end);
      const option = buildBenchmarkChartOption(read('analysisData'), periods);
      expect(option.legend?.data).toEqual(STATIONS.map((one) => one.label));
      expect(option.xAxis?.data).toEqual(periods);
      const [hydro, ...others] = option.series.map((one) => one.data);
      expect(hydro.every((value) => typeof value === 'number')).toBe(true);
      // The photovoltaic and the wind station each lack periods of their own.
      const gapsOf = (values: unknown[]) => values.map((value, i) => (value === null ? i : -1)).filter((i) => i >= 0);
      // gapsOf turns a line into the indexes of its nulls: [5, null, 7, null] becomes [1, 3].
      // Comparing two such lists below shows that one station's gaps are not copied onto another.
      expect(others.every((values) => gapsOf(values).length > 0)).toBe(true);
      expect(gapsOf(others[0])).not.toEqual(gapsOf(others[1]));
    },
  );

  it('stores an empty result marked failed when the request is refused', async () => {
    await demoControl(server, 'fail', { path: BENCHMARK_PATH, status: 500 });
    const { start, end } = recentRange('day', 3);
    store.dispatch(A.requestBenchmarkingAnalysis(buildBenchmarkRequest('day', start, end, 'FDL_D,FDL', STATIONS)));
    await waitFor(() => read('loadBenchmarkingAnalysis') === false, 5000);
    expect(read('analysisData')).toEqual([]);
    // An empty list alone could also mean that there is no data for the range; the failed mark
    // tells the two apart.
    expect(read('analysisDataFailed')).toBe(true);
  });
});
