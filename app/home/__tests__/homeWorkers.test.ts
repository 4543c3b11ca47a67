/*
 * Drives the home sagas through a store against the demo server and checks what the slice holds
 * after answers, failures and races. Before each test the server is reset, a new store is started
 * and a login is awaited, so a test begins with its own slice. Many cases go through load, which
 * dispatches a request and waits for its flag to rise and fall. Expected figures are computed from
 * the server's fixtures at its fixed clock, and faults or delays are set with demoControl before
 * the request they should hit. The server's request log, cut by sequence number, shows what was
 * sent.
 */
import type { Map, Set } from 'immutable';
import { take } from 'redux-saga/effects';
import type { AnyAction } from '../../foundation/actionTypes/Action';
import type { AppStore } from '../../foundation/store/configureStore';
import { requestLogin } from '../../foundation/user/userActions';
import { demoControl, todayAt, withDemoServer } from '../../../tests/support/demoServer';
import { routesOf, startFlow, waitFor } from '../../../tests/support/flow';
import type { DemoServer } from '../../../demo-server/src/server';
import type { LoggedRequest } from '../../../demo-server/src/state';
import { companyFigures, indicators } from '../../../demo-server/src/fixtures/home';
import { continueTimeOf } from '../../../demo-server/src/fixtures/production';
import { HomeActionTypes as T } from '../HomeActionTypes';
import * as A from '../homeActions';

let server: DemoServer;
let address: string;
let store: AppStore;

/**
 * Read again on each call, because the reducer replaces the immutable slice; a slice kept in a
 * variable stays at the moment it was taken.
 */
const home = () => store.getState().get('home') as Map<string, unknown>;
/** A company's dashboard figure as the demo server reads it at its clock's moment (today, 14:00). */
const figure = (code: string, key: string) => companyFigures(code, server.state.production())?.[key];
/** The hours a unit of the hydro station has stood where it stands, by its start/stop records. */
const continued = (index: number) => continueTimeOf('HLXN01', index, server.state.production());
/**
 * Gives undefined for a code without a reading, which the tests tell apart from a reading of 0.
 */
const reading = (code: string) => (home().get('indicatorData') as Map<string, { cvalue: unknown }>).get(code)?.cvalue;

/**
 * The bound is exclusive: with the last sequence number noted before an action, the result holds
 * just the requests logged after it.
 */
async function sentSince(seq: number): Promise<LoggedRequest[]> {
  const log = (await demoControl(server, 'requests')) as { data: LoggedRequest[] };
  return log.data.filter((entry) => entry.seq > seq);
}
/**
 * An empty log has no last entry, so 0 stands in and a later sentSince takes everything.
 */
const lastSeq = async () => (await sentSince(0)).at(-1)?.seq ?? 0;

/** Dispatches a request and waits until its flag has fallen. */
async function load(action: AnyAction, flag: string): Promise<Map<string, unknown>> {
  store.dispatch(action);
  // The flag has to be up as soon as dispatch returns. Without this check, a flag left at false by
  // an earlier load would end the wait below at once, before the new answer.
  expect(home().get(flag)).toBe(true);
  // Tests for false itself, since a flag that was never raised reads as undefined.
  await waitFor(() => home().get(flag) === false);
  return home();
}

/** Receive actions of one type, as they reach the store. */
function receivesOf(type: string): AnyAction[] {
  // The array is handed back empty and filled as actions pass, so callers keep the reference and
  // look at it later.
  const seen: AnyAction[] = [];
  // Has to be started before the requests are dispatched, because take sees nothing that passed
  // earlier.
  store.runSaga(function* watch() {
    for (;;) {
      seen.push((yield take(type)) as AnyAction);
    }
  });
  return seen;
}

const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The server's clock stands at 14:00 today, so that today's figures hold while the file runs.
const MOMENT = todayAt(14);
// The clock function returns the same moment each time, so figures computed in an expectation
// match those the server computed for its answer.
withDemoServer((started) => ({ server, address } = started), { clock: () => MOMENT });
beforeEach(async () => {
  server.reset();
  const flow = startFlow();
  store = flow.store;
  store.dispatch(requestLogin({ username: 'jtadmin', password: '123456', address }));
  // Requests sent before the sign-in is through would not belong to a signed-in session, so the
  // setup ends when the app route has been opened.
  await waitFor(() => routesOf(flow.navigations).includes('App'));
});
afterEach(() => store.close());

const thisYear = Number(A.HomeDates.thisYear());
/**
 * The pair comes with last year's month first and the current month second, the order in which the
 * trend requests carry it.
 */
const [lastYearMonth, thisMonth] = A.HomeDates.monthPair();

describe('home workers against the demo server', () => {
  // A row gives the action, its load flag, its failure key and a check of the stored answer. The
  // actions are created while the table is built, before the first login.
  it.each([
    [
      'getWeatherForecast',
      A.getWeatherForecast('101290201'),
      'loadWeatherForecast',
      'weatherForecastFailed',
      (slice: Map<string, unknown>) => {
        const days = slice.get('weatherForecast') as Array<{ weatherDate: string; condCodeD: string }>;
        expect(days).toHaveLength(7);
        expect(days[1]).toMatchObject({ condCodeD: '100', tmpMin: 15, tmpMax: 27, pcpn: 0 });
        expect(slice.get('weatherForecaseCityId')).toBe('101290201');
      },
    ],
    [
      'getWeaterReport',
      A.getWeaterReport('HLXN01', '101290901'),
      'loadWeatherReport',
      'weatherReportFailed',
      (slice: Map<string, unknown>) => {
        // Two years of generation and one series of rainfall, twelve monthly values in each.
        const series = slice.get('weatherReport') as Array<{ name: string; type: string; y: unknown[] }>;
        expect(series.map((s) => [s.name, s.type])).toEqual([
          [`${thisYear - 1}年发电量`, 'fdl'],
          [`${thisYear}年发电量`, 'fdl'],
          ['降雨量', 'pcpn'],
        ]);
        expect(series.every((s) => s.y.length === 12)).toBe(true);
      },
    ],
    [
      'getDeviceFDL',
      A.getDeviceFDL('64'),
      'loadfdlTrendList',
      'fdlTrendListFailed',
      (slice: Map<string, unknown>) => {
        // The years are asked newest first, so index 0 of both lists is this year: 330200 planned
        // beside what the company has generated so far.
        const trend = slice.get('fdlTrendList') as { plan: number[]; actual: number[] };
        expect(Object.keys(trend)).toEqual(['plan', 'actual']);
        expect(trend.plan).toHaveLength(5);
        expect(trend.plan[0]).toBe(330200);
        expect(trend.actual[0]).toBe(figure('HLDL', 'FDL_Y'));
      },
    ],
    [
      'getDeviceFDLThreeYear',
      A.getDeviceFDLThreeYear('HLXN_FDL_M'),
      'loadFdlThreeYearList',
      'fdlThreeYearListFailed',
      (slice: Map<string, unknown>) => {
        // Keyed by year and then by month number without a leading zero, which is why the lookup
        // below uses getMonth plus 1 as a string.
        const months = slice.get('fdlThreeYearList') as Record<string, Record<string, { cvalue: number }>>;
        expect(Object.keys(months).sort()).toEqual([String(thisYear - 1), String(thisYear)]);
        expect(Object.keys(months[thisYear - 1])).toHaveLength(12);
        // This month is FDL_M of the two stations.
        expect(months[thisYear][String(new Date().getMonth() + 1)]).toEqual({ cvalue: figure('HLXN', 'FDL_M') });
      },
    ],
    [
      'getSubCompanyDetail',
      A.getSubCompanyDetail('HLXN', 'FDL_Y', undefined, 'DC'),
      'loadSubCompanyDetail',
      'subCompanyDetailFailed',
      (slice: Map<string, unknown>) =>
        expect(slice.get('subCompanyDetail')).toEqual([
          { companyCode: 'HLXN01', companyName: '澜沧江青岩水电站', cvalue: figure('HLXN01', 'FDL_Y') },
          { companyCode: 'HLXN02', companyName: '大理宾川光伏电站', cvalue: figure('HLXN02', 'FDL_Y') },
        ]),
    ],
    [
      'getDayFdTrend',
      A.getDayFdTrend('HLDL_FDL_D', true),
      'loadDayFdTrend',
      'dayFdlTrendFailed',
      (slice: Map<string, unknown>) => {
        // Holds one entry per month asked for, plus the day labels under x. Sorting puts the
        // digits before the letter, which gives the order compared here.
        const trend = slice.get('dayFdlTrend') as Record<string, unknown>;
        expect(Object.keys(trend).sort()).toEqual([lastYearMonth, thisMonth, 'x']);
        expect((trend.x as string[])[0]).toBe('1');
      },
    ],
    [
      'getDayPowerRateGraph',
      A.getDayPowerRateGraph('HLXN'),
      'loadDayPowerRateGraph',
      'dayPowerRateGraphFailed',
      (slice: Map<string, unknown>) => {
        const graph = slice.get('dayPowerRateGraph') as {
          yg: Array<{ timestamp: number; value: number }>;
          wg: unknown[];
        };
        expect(graph.yg).toHaveLength(96);
        expect(graph.wg).toHaveLength(96);
        // 96 points have 95 gaps of 15 minutes between them: 85,500,000 ms, or 23 hours and 45
        // minutes from first to last.
        expect(graph.yg[95].timestamp - graph.yg[0].timestamp).toBe(95 * 15 * 60 * 1000);
      },
    ],
    [
      'getDeviceView',
      A.getDeviceView('EQUIPMENT', '02', '103'),
      'loadDeviceView',
      'deviceViewFailed',
      (slice: Map<string, unknown>) =>
        expect((slice.get('deviceView') as Array<{ name: string }>).map((u) => u.name)).toEqual([
          '1号集电线路',
          '2号集电线路',
          '3号集电线路',
          '4号集电线路',
        ]),
    ],
    [
      'getDeviceFDSJ',
      A.getDeviceFDSJ('HLHB02'),
      'loadDeviceFDSJ',
      'deviceFDSJFailed',
      (slice: Map<string, unknown>) => {
        const units = slice.get('deviceFDSJ') as Array<Array<{ name: string }>>;
        // A unit is a list of series here, and it is the name of the second one that carries the
        // year and the unit.
        expect(units.map((series) => series[1].name)).toEqual([
          `${thisYear}1号机组发电时长占比`,
          `${thisYear}2号机组发电时长占比`,
        ]);
      },
    ],
  ])('%s stores the answer and lowers its flag', async (_name, action, flag, failedKey, check) => {
    const slice = await load(action, flag);
    check(slice);
    // After a success the failure key is false, not merely unset.
    expect(slice.get(failedKey)).toBe(false);
  });

  it('stores the current weather with its city, and the body payloads of the area requests', async () => {
    store.dispatch(A.getNowWeather('101290901'));
    // The current weather has no load flag, so the arrival of its city is what can be waited for.
    await waitFor(() => home().get('cityId') === '101290901');
    expect(home().get('nowWeather')).toMatchObject({ tmp: '27', cond_code: '306', pcpn: '6.2' });
    expect((home().get('nowWeatherByCity') as Map<string, unknown>).has('101290901')).toBe(true);

    store.dispatch(A.getTopSexIndex('HLXN', 'QY'));
    store.dispatch(A.getSubCompanyStationFDL('HLXN', 'HLHB', 'QY'));
    // The station request has no flag to wait on, so both payloads are awaited by their presence.
    await waitFor(() => home().get('topSexIndex') && home().get('subCompanyStationFDL'));
    // The reducer has moved the count for this QY company: the two stations stand in tmpStationNum
    // and stationNum is null.
    expect(home().get('topSexIndex')).toMatchObject({
      tmpStationNum: 2,
      stationNum: null,
      fdlY: figure('HLXN', 'FDL_Y'),
    });
    expect(home().get('subCompanyStationFDL')).toEqual([
      {
        companyCode: 'HLHB01',
        companyName: '张北坝上风电场',
        fdlY: figure('HLHB01', 'FDL_Y'),
        fdlD: figure('HLHB01', 'FDL_D'),
      },
      {
        companyCode: 'HLHB02',
        companyName: '衡水生物质发电厂',
        fdlY: figure('HLHB02', 'FDL_Y'),
        fdlD: figure('HLHB02', 'FDL_D'),
      },
    ]);
  });

  it('sends each request to its path, "//" joins and query order kept', async () => {
    // Taken before the first dispatch, so that the requests of the login stay out of the
    // comparison.
    const from = await lastSeq();
    store.dispatch(A.getNowWeather('101290101'));
    store.dispatch(A.getWeaterReport('HLXN01', '101290901'));
    store.dispatch(A.getSubCompanyDetail('HLDL', 'FDL_Y', '2024', 'QY'));
    store.dispatch(A.getDayPowerRateGraph('HLDL'));
    store.dispatch(A.getHistoryIndicatorData(['HLDL_SWDL_Y']));
    store.dispatch(A.getTopSexIndex('HLXN', 'QY'));
    store.dispatch(A.getSubCompanyStationFDL('HLXN', 'HLXN', 'QY'));
    store.dispatch(A.getDeviceFDSJ('HLXN01'));
    // These two flags do not cover the other requests, which is why a short wait follows before
    // the log is read.
    await waitFor(() => home().get('loadHistoryIndicatordata') === false && home().get('loadDeviceFDSJ') === false);
    await settle(50);
    const sent = (await sentSince(from)).map((r) => [r.method, r.rawQuery ? `${r.path}?${r.rawQuery}` : r.path]);
    // The requests run side by side and may reach the server in another order, so the list is
    // checked for its members and not for their sequence.
    expect(sent).toEqual(
      expect.arrayContaining([
        ['GET', '/admin/weather/now//101290101'],
        ['GET', '/admin/weather/report//HLXN01/101290901'],
        ['POST', '/indicator/indicator/aggregation/top/'],
        ['POST', '/datacenter/index/getDayPowerRateGraph/HLDL?hour=24'],
        ['POST', `/indicator/indicator/data/history/${A.HomeDates.yesterday()}`],
        ['GET', '/indicator/areaCompanyIndex/topDetail//HLXN?type=QY'],
        ['GET', '/indicator/areaCompanyIndex/stationFDL//HLXN/HLXN?type=QY'],
        ['GET', '/datacenter/unitData/getUnitDataList//HLXN01'],
      ]),
    );
    const ranking = (await sentSince(from)).find((r) => r.path === '/indicator/indicator/aggregation/top/');
    // The ranking is always the top ten, largest first, whatever the caller passes.
    expect(Object.entries(ranking?.body as object)).toEqual([
      ['limit', 10],
      ['ntimeStr', '2024'],
      ['orderType', 'desc'],
      ['companyCode', 'HLDL'],
      ['derCode', 'FDL_Y'],
      ['queryCompanyType', 'QY'],
    ]);
  });

  it('loads a station’s units one request after another, each with its last run', async () => {
    // Marks the log so that the paths compared below start with the unit list.
    const from = await lastSeq();
    const slice = await load(A.getDeviceDetail('101'), 'loadDeviceDetail');
    expect(slice.get('deviceDetail')).toEqual([
      expect.objectContaining({
        name: '1号机组',
        companyCode: 'HLXN01',
        equipmentCode: 'JZ01',
        continueTime: continued(0),
        equipmentStaus: '01',
      }),
      expect.objectContaining({
        name: '2号机组',
        equipmentCode: 'JZ02',
        continueTime: continued(1),
        equipmentStaus: '01',
      }),
      // The third unit stands in overhaul.
      expect.objectContaining({
        name: '3号机组',
        equipmentCode: 'JZ03',
        continueTime: continued(2),
        equipmentStaus: '02',
      }),
    ]);
    // The exact list, in order: one request for the units, then one per unit. It would differ if a
    // unit were asked twice or left out.
    expect((await sentSince(from)).map((r) => r.path)).toEqual([
      '/datacenter/unitData/getEquipmentBaseInfoList/101',
      '/datacenter/index/equipmentAnalyze/lastRunInfo//EQ-HLXN01-JZ01',
      '/datacenter/index/equipmentAnalyze/lastRunInfo//EQ-HLXN01-JZ02',
      '/datacenter/index/equipmentAnalyze/lastRunInfo//EQ-HLXN01-JZ03',
    ]);

    // A unit whose run information fails keeps no duration or state; the others are complete.
    await demoControl(server, 'fail', { path: '/datacenter/index/equipmentAnalyze/lastRunInfo//EQ-HLXN01-JZ02' });
    // The fault is set for the second unit's path alone, and the load still finishes with all
    // three units in their places.
    const partly = (await load(A.getDeviceDetail('101'), 'loadDeviceDetail')).get('deviceDetail') as Array<
      Record<string, unknown>
    >;
    // The fields are absent rather than zero, so a failed lookup cannot be read as a unit that
    // changed state just now.
    expect(partly[1]).not.toHaveProperty('continueTime');
    expect(partly[2]).toMatchObject({ continueTime: continued(2) });

    // A company that is no station has no units.
    expect((await load(A.getDeviceDetail('65'), 'loadDeviceDetail')).toObject()).toMatchObject({
      deviceDetail: [],
      deviceDetailFailed: false,
    });
  });

  it('loads the station day curves code by code; inflow and spill only where there is water', async () => {
    // The codes travel in one comma-separated string, and the curves are expected in the order of
    // that string.
    const hydro = await load(
      A.getDayDataTrend('HLXN01_FDL_D,HLXN01_SLL_RK_D,HLXN01_SLL_QS_D', true),
      'loadDayDataTrend',
    );
    const curves = hydro.get('dayDataTrend') as Array<{ applyCode: string; data: Record<string, unknown> }>;
    expect(curves.map((c) => c.applyCode)).toEqual(['HLXN01_FDL_D', 'HLXN01_SLL_RK_D', 'HLXN01_SLL_QS_D']);
    // A curve with data has the same shape as the company trend: two months and the day labels.
    expect(Object.keys(curves[1].data).sort()).toEqual([lastYearMonth, thisMonth, 'x']);
    expect(hydro.get('dayDataTrendFailedCodes')).toEqual([]);

    const pv = await load(A.getDayDataTrend('HLXN02_FDL_D,HLXN02_SLL_RK_D', true), 'loadDayDataTrend');
    // The inflow code of this station yields an array instead of a record of months, while its
    // generation curve is a record as usual.
    expect((pv.get('dayDataTrend') as Array<{ data: unknown }>).map((c) => Array.isArray(c.data))).toEqual([
      false,
      true,
    ]);
  });

  // Status 0 loses the answer and 500 returns an error. The failed code drops out of the curves in
  // the first case and keeps its place in the second, but it is named as failed in both.
  it.each([
    ['a lost answer', 0, ['HLXN01_SLL_RK_D', 'HLXN01_SLL_QS_D']],
    ['an error answer', 500, ['HLXN01_FDL_D', 'HLXN01_SLL_RK_D', 'HLXN01_SLL_QS_D']],
  ])('keeps the day curves of the other codes after %s, and names the failed code', async (_case, status, kept) => {
    // The codes share one path and the fault hits a single request, the first, so the generation
    // code fails and the two after it load.
    await demoControl(server, 'fail', { path: '/indicator/indicator/data/dayOfMonth', status });
    const slice = await load(
      A.getDayDataTrend('HLXN01_FDL_D,HLXN01_SLL_RK_D,HLXN01_SLL_QS_D', true),
      'loadDayDataTrend',
    );
    expect((slice.get('dayDataTrend') as Array<{ applyCode: string }>).map((c) => c.applyCode)).toEqual(kept);
    expect(slice.get('dayDataTrendFailedCodes')).toEqual(['HLXN01_FDL_D']);
  });
});

describe('failed home requests', () => {
  // What is stored after a failure keeps the shape of the good answer: an empty record for the
  // plan and the power graph, an empty list for the ranking, the units and the forecast.
  it.each([
    [
      'getDeviceFDL',
      A.getDeviceFDL('64'),
      '/busimgr/planCentre/getPlanElectricYearGraph',
      500,
      'loadfdlTrendList',
      { fdlTrendList: {}, fdlTrendListFailed: true },
    ],
    [
      'getSubCompanyDetail',
      A.getSubCompanyDetail('HLDL', 'FDL_Y', undefined, 'QY'),
      '/indicator/indicator/aggregation/top/',
      0,
      'loadSubCompanyDetail',
      { subCompanyDetail: [], subCompanyDetailFailed: true },
    ],
    [
      'getDayPowerRateGraph',
      A.getDayPowerRateGraph('HLDL'),
      '/datacenter/index/getDayPowerRateGraph/HLDL',
      500,
      'loadDayPowerRateGraph',
      { dayPowerRateGraph: {}, dayPowerRateGraphFailed: true },
    ],
    [
      'getDeviceDetail',
      A.getDeviceDetail('101'),
      '/datacenter/unitData/getEquipmentBaseInfoList/101',
      500,
      'loadDeviceDetail',
      { deviceDetail: [], deviceDetailFailed: true },
    ],
    [
      'getWeatherForecast',
      A.getWeatherForecast('101290101'),
      '/admin/weather/WeatherForecast//101290101',
      0,
      'loadWeatherForecast',
      { weatherForecast: [], weatherForecaseCityId: undefined, weatherForecastFailed: true },
    ],
  ])(
    '%s stores the failure payload, lowers its flag and says that it failed',
    async (_name, action, path, status, flag, expected) => {
      // Set before the load, since the request goes out as soon as the action is dispatched.
      await demoControl(server, 'fail', { path, status });
      expect((await load(action, flag)).toObject()).toMatchObject(expected);
    },
  );

  // The server answers with status 200 and success here, so the failure has to come from the
  // content of the list and not from the transport.
  it.each([
    ['only an unreadable unit', [null], { deviceDetail: [], deviceDetailFailed: true }],
    ['units without their id', [{ name: '1号机组' }, 'x'], { deviceDetail: [], deviceDetailFailed: true }],
    ['no list', { name: '1号机组' }, { deviceDetail: [], deviceDetailFailed: true }],
  ])('ends the unit list failed on a device list of %s, asking no run information', async (_case, data, expected) => {
    const units = '/datacenter/unitData/getEquipmentBaseInfoList/101';
    await demoControl(server, 'fail', { path: units, status: 200, body: { success: true, code: 0, data } });
    const from = await lastSeq();
    expect((await load(A.getDeviceDetail('101'), 'loadDeviceDetail')).toObject()).toMatchObject(expected);
    // Without a usable unit id there is nothing to ask run information for, so the log holds the
    // list request alone.
    expect((await sentSince(from)).map((r) => r.path)).toEqual([units]);
  });

  it('drops an unreadable unit of the device list and completes the others', async () => {
    const units = '/datacenter/unitData/getEquipmentBaseInfoList/101';
    const unit = { name: '1号机组', equipmentGuid: 'EQ-HLXN01-JZ01' };
    // Of the three entries, null and 7 are no units. One is left, which is enough for the list to
    // count as loaded.
    const body = { success: true, code: 0, data: [null, unit, 7] };
    await demoControl(server, 'fail', { path: units, status: 200, body });
    const slice = await load(A.getDeviceDetail('101'), 'loadDeviceDetail');
    expect(slice.toObject()).toMatchObject({
      deviceDetail: [{ ...unit, continueTime: continued(0), equipmentStaus: '01' }],
      deviceDetailFailed: false,
    });
  });

  it('leaves the readings as they were on a failed indicator request and marks its codes', async () => {
    await load(A.getFdDetail(['HLXN_FDL_Y']), 'loadFdDetail');
    // Kept to compare by identity: the failed request must leave this very map in the slice.
    const before = home().get('indicatorData');
    await demoControl(server, 'fail', {
      path: '/indicator/indicator/data/realtime/',
      body: { success: false, code: 500, msg: '服务异常' },
    });
    const slice = await load(A.getFdDetail(['HLXN_FDL_Y', 'HLXN_FDL_D']), 'loadFdDetail');
    expect(slice.get('indicatorData')).toBe(before);
    expect(slice.get('fdDetail')).toEqual([]);
    // Every code of the failed request is marked, also HLXN_FDL_Y, whose earlier reading is still
    // held.
    expect([...(slice.get('failedIndicatorCodes') as Set<string>)].sort()).toEqual(['HLXN_FDL_D', 'HLXN_FDL_Y']);
    // The earlier reading still shows; the one never loaded is a failure, not a zero.
    expect(reading('HLXN_FDL_Y')).toBe(figure('HLXN', 'FDL_Y'));
    expect(reading('HLXN_FDL_D')).toBeUndefined();
  });

  it('keeps no city for a failed current weather, and the city’s earlier answer in its own entry', async () => {
    store.dispatch(A.getNowWeather('101090301'));
    await waitFor(() => home().get('cityId') === '101090301');
    // The first answer has to be in before the fault is set, otherwise there would be no earlier
    // entry for the city to keep.
    await demoControl(server, 'fail', { path: '/admin/weather/now//101090301' });
    store.dispatch(A.getNowWeather('101090301'));
    // Waits on the failure key, because the city is still set from the first answer when the
    // second request goes out.
    await waitFor(() => home().get('nowWeatherFailed') === true);
    // The plain keys drop the old weather and its city together, so that they never pair a city
    // with an empty answer.
    expect(home().toObject()).toMatchObject({ nowWeather: {}, cityId: undefined });
    expect((home().get('nowWeatherByCity') as Map<string, unknown>).get('101090301')).toMatchObject({
      tmp: '18',
      cond_code: '100',
    });
  });
});

describe('indicator readings', () => {
  // The order matters: the expected list further down is written position by position against it.
  const companyCodes = (c: string) => [
    `${c}_FDL_Y`,
    `${c}_FDL_Y_P`,
    `${c}_FDSBRL_ZJ`,
    `${c}_GL_YG_SS`,
    `${c}_FDL_D`,
    `${c}_FDL_D_SS`,
  ];

  // Plan and capacity are fixed; this year's, yesterday's and today's generation and the power are the demo's
  // at its moment.
  it.each([
    ['HLDL', [330200, 106]],
    ['HLXN', [247200, 80]],
    ['HLHB', [83000, 26]],
    ['HLXN01', [240000, 75]],
    ['HLXN02', [7200, 5]],
    ['HLHB01', [44000, 20]],
    ['HLHB02', [39000, 6]],
  ])('are kept under the applyCodes of %s', async (company, [plan, capacity]) => {
    // The fixed figures add up along the company tree: 247200 and 83000 make the 330200 of HLDL,
    // and 240000 and 7200 make the 247200 of HLXN. The capacities do the same, 80 and 26 giving
    // 106.
    await load(A.getFdDetail(companyCodes(company)), 'loadFdDetail');
    const produced = ['FDL_Y', 'FDL_D', 'FDL_D_SS', 'GL_YG_SS'].map((key) => figure(company, key));
    // Rules out missing figures first; an undefined figure would otherwise equal an undefined
    // reading and the comparison below would pass on nothing.
    expect(produced.every((value) => typeof value === 'number' && value > 0)).toBe(true);
    // The codes ask for the power before the daily figures, so the fourth entry of produced comes
    // ahead of the second and third.
    expect(companyCodes(company).map(reading)).toEqual([
      produced[0],
      plan,
      capacity,
      produced[3],
      produced[1],
      produced[2],
    ]);
  });

  it('keep a station’s own and its units’ readings apart, and a company viewed earlier under its own codes', async () => {
    const units = (await load(A.getDeviceDetail('101'), 'loadDeviceDetail')).get('deviceDetail') as Array<{
      companyCode: string;
      equipmentCode: string;
    }>;
    // Three suffixes for each of three units give nine codes, grouped by unit and starting with
    // HLXN01_FDL_STATUS_JZ01. The expected values below follow that grouping.
    const unitCodes = units.flatMap((u) =>
      ['FDL_STATUS', 'GL_YG_SS', 'FDL_CXSZ_Y'].map((s) => `${u.companyCode}_${s}_${u.equipmentCode}`),
    );
    store.dispatch(A.getFdDetail(['HLXN01_GL_YG_SS', 'HLXN01_FDSBRL_ZJ']));
    // Same action type as the request before it but about other codes, so it must not cancel that
    // one.
    store.dispatch(A.getFdDetail(unitCodes));
    store.dispatch(A.getHistoryIndicatorData(['HLXN01_FDL_Y', 'HLXN01_SWDL_Y']));
    // The real-time flag falls once both of its subjects are answered; the history request has a
    // flag of its own.
    await waitFor(() => home().get('loadFdDetail') === false && home().get('loadHistoryIndicatordata') === false);
    const power = figure('HLXN01', 'GL_YG_SS');
    expect(['HLXN01_GL_YG_SS', 'HLXN01_FDSBRL_ZJ', 'HLXN01_FDL_Y', 'HLXN01_SWDL_Y'].map(reading)).toEqual([
      power,
      75,
      figure('HLXN01', 'FDL_Y'),
      figure('HLXN01', 'SWDL_Y'),
    ]);
    const table = indicators(server.state.production());
    const unit = (suffix: string, code: string) => table.get(`HLXN01_${suffix}_${code}`)?.cvalue;
    // A missing unit counts as 0 here, which would then show up as a sum that falls short of the
    // station's power.
    const [first, second] = ['JZ01', 'JZ02'].map((code) => unit('GL_YG_SS', code) ?? 0);
    // The two running units carry the station's power; the third stands in overhaul.
    expect(first + second).toBe(power);
    const hours = (code: string) => unit('FDL_CXSZ_Y', code);
    // In groups of three, status, power and hours: the first two units read 1 with their share of
    // the power, the third reads 0 and 0 but still has its hours.
    expect(unitCodes.map(reading)).toEqual([1, first, hours('JZ01'), 1, second, hours('JZ02'), 0, 0, hours('JZ03')]);

    await load(A.getFdDetail(['HLHB01_GL_YG_SS']), 'loadFdDetail');
    // Loading another station adds its codes beside the earlier ones, so going back finds the old
    // reading in place.
    expect([reading('HLHB01_GL_YG_SS'), reading('HLXN01_GL_YG_SS')]).toEqual([figure('HLHB01', 'GL_YG_SS'), power]);
  });
});

describe('latest-only requests', () => {
  it('drop the older answer of a request about the same subject', async () => {
    const receives = receivesOf(T.RECEIVE_FD_DETAIL);
    // The delay holds back the first request, so its answer would arrive after that of the second
    // if nothing dropped it.
    await demoControl(server, 'delay', { path: '/indicator/indicator/data/realtime/', ms: 300 });
    store.dispatch(A.getFdDetail(['HLDL_FDL_Y', 'HLDL_FDL_D']));
    // The same two codes in reverse order are the same subject, so this request replaces the one
    // before it.
    store.dispatch(A.getFdDetail(['HLDL_FDL_D', 'HLDL_FDL_Y']));
    await waitFor(() => home().get('loadFdDetail') === false);
    // Longer than the 300 ms delay, so that a late answer to the first request would have reached
    // the watcher before the count.
    await settle(400);
    expect(receives).toHaveLength(1);
    expect(reading('HLDL_FDL_Y')).toBe(figure('HLDL', 'FDL_Y'));
  });

  it('run requests about different subjects side by side, each answer stored as it lands', async () => {
    const receives = receivesOf(T.RECEIVE_FD_DETAIL);
    await demoControl(server, 'delay', { path: '/indicator/indicator/data/realtime/', ms: 300 });
    // The station dashboard's own readings (slow), then its units' and the production brief's.
    store.dispatch(A.getFdDetail(['HLXN01_FDL_D_SS']));
    store.dispatch(A.getFdDetail(['HLXN01_GL_YG_SS_JZ01']));
    store.dispatch(A.getFdDetail(['HLXN01_UNITS_COUNT_ZS']));
    // Waits for the two quick answers themselves, since the shared flag is still up at this point.
    await waitFor(
      () => reading('HLXN01_GL_YG_SS_JZ01') !== undefined && reading('HLXN01_UNITS_COUNT_ZS') !== undefined,
    );
    // Answered readings are in at once; the flag waits for the slow one.
    expect(reading('HLXN01_FDL_D_SS')).toBeUndefined();
    expect(home().get('loadFdDetail')).toBe(true);
    await waitFor(() => home().get('loadFdDetail') === false);
    expect(reading('HLXN01_FDL_D_SS')).toBe(figure('HLXN01', 'FDL_D_SS'));
    // Three subjects, three receives: none of the requests pushed out another, although they share
    // one action type.
    expect(receives).toHaveLength(3);
  });

  it('keep the weather of every carousel stop, while the plain keys show the city asked last', async () => {
    // The delay names the path of the first city, so the city asked last is answered first.
    await demoControl(server, 'delay', { path: '/admin/weather/WeatherForecast//101290901', ms: 300 });
    store.dispatch(A.getWeatherForecast('101290901'));
    store.dispatch(A.getWeatherForecast('101290201'));
    // The flag falls when both cities are answered, so the slow one is already filed when the map
    // is read.
    await waitFor(() => home().get('loadWeatherForecast') === false);
    const byCity = home().get('weatherForecastByCity') as Map<string, Array<{ condCodeD: string }>>;
    expect([byCity.get('101290901')?.[1].condCodeD, byCity.get('101290201')?.[1].condCodeD]).toEqual(['306', '100']);
    // The delayed answer came in last but does not take over the plain keys, which go by the order
    // of asking.
    expect(home().get('weatherForecaseCityId')).toBe('101290201');
  });

  it('keep only the newer answer of a single-subject request', async () => {
    const receives = receivesOf(T.RECEIVE_DEVICE_FDL);
    await demoControl(server, 'delay', { path: '/busimgr/planCentre/getPlanElectricYearGraph', ms: 300 });
    store.dispatch(A.getDeviceFDL('65'));
    // The company id does not make a separate subject for this request, so asking for 66 drops the
    // answer for 65, unlike the weather above.
    store.dispatch(A.getDeviceFDL('66'));
    await waitFor(() => home().get('loadfdlTrendList') === false);
    await settle(400);
    expect(receives).toHaveLength(1);
    // The figure is that of the second company asked, which shows that the surviving receive is
    // the newer one and not just the first to arrive.
    expect((home().get('fdlTrendList') as { actual: number[] }).actual[0]).toBe(figure('HLHB', 'FDL_Y'));
  });
});
