/*
 * Runs the home reducer on actions built by the creators, without a store or a server, and checks
 * the slice that comes out. A case folds its requests and receives over the initial state with
 * reduce, and continues from a slice by calling homeReducer on it. failedReceive turns a receive
 * into its failed form, which is how the failure paths are entered. The last group also rests on
 * the type checker, since its expected errors mean something only when the file is compiled with
 * types.
 */
import type { Map } from 'immutable';
import type { AnyAction } from '../../foundation/actionTypes/Action';
import { failedReceive } from '../../foundation/http/outcome';
import { homeReducer, initialState, type HomeKey, type HomeSlice } from '../homeReducer';
import { homeValue } from '../homeSlice';
import type { DayCurve, DayOfMonthSeries, IndicatorReading, UnitRecord, WeatherReportSeries } from '../homeRecords';
import * as A from '../homeActions';

/**
 * Starts from initialState on every call, so nothing carries over between calls; the order of the
 * arguments is the order in which the actions arrive.
 */
const reduce = (...actions: AnyAction[]) => actions.reduce(homeReducer, initialState);
/**
 * Turns the immutable map into plain objects, so that the readings can be compared with a literal.
 */
const readings = (slice: HomeSlice) => slice.get('indicatorData').toJS();
/** Compiles only when `A` and `B` are one type: `true` is no `Same` of two different types. */
type Same<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
/**
 * Does its work in the types: when the two differ, Same is false and passing true does not
 * compile.
 */
const sameType = <A, B>(proof: Same<A, B>) => proof;

/** Table rows led by the action's type, for the case names. */
const named = <R extends [AnyAction, ...unknown[]]>(rows: R[]) =>
  rows.map((row) => [row[0].type, ...row] as [string, ...R]);

describe('home creators', () => {
  afterEach(() => jest.useRealTimers());

  it('take the dates of a request from the clock at the moment of the request', () => {
    // One minute before the new year, so a date taken at import or kept from an earlier call would
    // show up as wrong two minutes later.
    jest.useFakeTimers({ now: new Date(2025, 11, 31, 23, 59) });
    expect(A.getDeviceFDL('64')).toMatchObject({ years: ['2025', '2024', '2023', '2022', '2021'] });
    // Two years are asked for, this one and the last, whatever the creator's name suggests.
    expect(A.getDeviceFDLThreeYear('C_FDL_M').times).toEqual(['2025', '2024']);
    expect(A.getSubCompanyDetail('C', 'FDL_Y', undefined, 'QY').ntimeStr).toBe('2025');
    // The pair is the same month a year earlier, then the current month: December 2025 gives
    // 202412 and 202512.
    expect(A.getDayFdTrend('C_FDL_D', true).times).toEqual(['202412', '202512']);
    expect(A.getDayDataTrend('C_FDL_D', true).times).toEqual(['202412', '202512']);
    // The history day is yesterday, so 31 December gives 20251230.
    expect(A.getHistoryIndicatorData(['C_FDL_M']).year).toBe('20251230');

    // Two minutes later it is a new day, month and year, and the next request says so.
    jest.setSystemTime(new Date(2026, 0, 1, 0, 1));
    expect(A.getDeviceFDL('64').years[0]).toBe('2026');
    expect(A.getDayFdTrend('C_FDL_D', true).times).toEqual(['202501', '202601']);
    expect(A.getHistoryIndicatorData(['C_FDL_M']).year).toBe('20251231');
    // Dates a caller passes are kept.
    expect(A.getHistoryIndicatorData(['C_FDL_M'], '20240229').year).toBe('20240229');
  });

  it('bundles every creator, request and receive, in HomeActions', () => {
    // A creator added to or taken out of the bundle changes this count, and the number has to be
    // changed with it.
    expect(Object.keys(A.HomeActions)).toHaveLength(32);
  });
});

describe('home reducer', () => {
  it.each(
    named([
      [A.getWeatherForecast('101'), 'loadWeatherForecast'],
      [A.getWeaterReport('C', '101'), 'loadWeatherReport'],
      [A.getDeviceFDL('64', ['2025']), 'loadfdlTrendList'],
      [A.getDeviceFDLThreeYear('C_FDL_M', ['2025']), 'loadFdlThreeYearList'],
      [A.getSubCompanyDetail('C', 'FDL_Y', '2025', 'QY'), 'loadSubCompanyDetail'],
      [A.getFdDetail(['C_FDL_Y']), 'loadFdDetail'],
      [A.getHistoryIndicatorData(['C_FDL_M'], '20250101'), 'loadHistoryIndicatordata'],
      [A.getDeviceDetail('101'), 'loadDeviceDetail'],
      [A.getDeviceFDSJ('C'), 'loadDeviceFDSJ'],
      [A.getDeviceView('t', 'e', '101'), 'loadDeviceView'],
      [A.getDayFdTrend('C_FDL_D', true, ['202501']), 'loadDayFdTrend'],
      [A.getDayDataTrend('C_FDL_D', true, ['202501']), 'loadDayDataTrend'],
      [A.getDayPowerRateGraph('C'), 'loadDayPowerRateGraph'],
    ]),
  )('%s raises its load flag', (_type, request, flag) => {
    // The flags do not follow one spelling, as loadfdlTrendList and loadHistoryIndicatordata show,
    // so the table names them in full rather than deriving them from the type.
    expect(reduce(request).get(flag as HomeKey)).toBe(true);
  });

  it.each(
    named([
      [A.receiveWeatherReport([{ name: 'x' }] as WeatherReportSeries[]), 'weatherReport', 'loadWeatherReport'],
      [A.receiveDeviceFDL({ plan: [1] }), 'fdlTrendList', 'loadfdlTrendList'],
      [A.receiveDeviceFDLThreeYear({ 2025: {} }), 'fdlThreeYearList', 'loadFdlThreeYearList'],
      [A.receiveSubCompanyDetail([{ cvalue: 1 }]), 'subCompanyDetail', 'loadSubCompanyDetail'],
      [A.receiveDeviceFDSJ([[]]), 'deviceFDSJ', 'loadDeviceFDSJ'],
      [A.receiveDeviceView([{ objId: 1 }]), 'deviceView', 'loadDeviceView'],
      [A.receiveDayFDTrend({ x: ['1'] }), 'dayFdlTrend', 'loadDayFdTrend'],
      [A.receiveDayPowerRateGraph({ yg: [] }), 'dayPowerRateGraph', 'loadDayPowerRateGraph'],
      [A.receiveSubCompanyStationFDL([{ fdlY: 1 }]), 'subCompanyStationFDL', undefined],
    ]),
  )('%s stores its payload, lowers its flag and tells a failure apart', (_type, receive, key, flag) => {
    // Relies on the creators putting the type first and the payload second in the action; a
    // creator with another property order would make this pick the wrong value.
    const payload = Object.values(receive)[1];
    const stored = reduce(receive);
    // Compared by identity: the reducer stores the very payload it was given, not a copy.
    expect(stored.get(key as HomeKey)).toBe(payload);
    expect(stored.get(`${key}Failed` as HomeKey)).toBe(false);
    // The last row has no load flag, so there is nothing to lower.
    if (flag) {
      expect(stored.get(flag as HomeKey)).toBe(false);
    }
    expect(reduce(failedReceive(receive)).get(`${key}Failed` as HomeKey)).toBe(true);
  });

  it('merges real-time and history readings by applyCode, field by field', () => {
    // The second reading has no applyCode to be filed under and must leave no trace in the merged
    // readings.
    const slice = reduce(
      A.receiveFdDetail([{ applyCode: 'C_FDL_Y', cvalue: 100, unit: '万kWh' }, { cvalue: 7 } as IndicatorReading]),
      A.receiveHistoryIndicatorData([{ applyCode: 'C_SWDL_Y', cvalue: 50 }]),
    );
    expect(readings(slice)).toEqual({
      C_FDL_Y: { applyCode: 'C_FDL_Y', cvalue: 100, unit: '万kWh' },
      C_SWDL_Y: { applyCode: 'C_SWDL_Y', cvalue: 50 },
    });

    // The new reading carries no unit. The merge takes cvalue from 100 to 120 and leaves the unit
    // of the first answer in place.
    const later = homeReducer(slice, A.receiveFdDetail([{ applyCode: 'C_FDL_Y', cvalue: 120 }]));
    expect(readings(later)).toEqual({
      C_FDL_Y: { applyCode: 'C_FDL_Y', cvalue: 120, unit: '万kWh' },
      C_SWDL_Y: { applyCode: 'C_SWDL_Y', cvalue: 50 },
    });
    // Unlike the readings, this key holds just the latest answer as it came, without the earlier
    // unit.
    expect(later.get('fdDetail')).toEqual([{ applyCode: 'C_FDL_Y', cvalue: 120 }]);
    // The history answer lives only in the readings, under no key of its own.
    expect([...later.keys()].includes('historyIndicatorData' as HomeKey)).toBe(false);
  });

  it('keeps the readings as they were on a failed answer, and records which codes failed until they load', () => {
    const loaded = reduce(A.getFdDetail(['C_FDL_Y']), A.receiveFdDetail([{ applyCode: 'C_FDL_Y', cvalue: 1 }]));
    const failed = homeReducer(loaded, failedReceive(A.receiveFdDetail([], ['C_FDL_Y', 'C_FDL_D'], 'C_FDL_D,C_FDL_Y')));
    // Identity again: a failure must not even rebuild the map, let alone empty it.
    expect(failed.get('indicatorData')).toBe(loaded.get('indicatorData'));
    expect(failed.toObject()).toMatchObject({ fdDetail: [], loadFdDetail: false });
    // Both codes asked are marked, including C_FDL_Y, which still has its earlier reading of 1.
    expect([...(failed.get('failedIndicatorCodes') ?? [])].sort()).toEqual(['C_FDL_D', 'C_FDL_Y']);

    // The codes are shared between the two indicator requests, so a history answer can clear a
    // mark left by a failed real-time one. C_FDL_D leaves the set and C_FDL_Y stays.
    const recovered = homeReducer(
      failed,
      A.receiveHistoryIndicatorData([{ applyCode: 'C_FDL_D', cvalue: 0 }], ['C_FDL_D'], 'x'),
    );
    expect([...(recovered.get('failedIndicatorCodes') ?? [])]).toEqual(['C_FDL_Y']);
    // Zero is a real reading and is stored like any other figure.
    expect(readings(recovered).C_FDL_D).toEqual({ applyCode: 'C_FDL_D', cvalue: 0 });
  });

  it('keeps an indicator flag up until the answers of every subject asked are in', () => {
    const company = A.getFdDetail(['C_FDL_Y', 'C_FDL_D']);
    const units = A.getFdDetail(['C_GL_YG_SS_U1']);
    // The third request names the company's codes in another order. It counts as the same subject,
    // so two answers are awaited, not three.
    const both = reduce(company, units, A.getFdDetail(['C_FDL_D', 'C_FDL_Y']));
    const subject = (action: AnyAction) => A.requestSubject(action);

    const unitReadings = [{ applyCode: 'C_GL_YG_SS_U1', cvalue: 5 }];
    const unitsIn = homeReducer(both, A.receiveFdDetail(unitReadings, undefined, subject(units)));
    // The unit readings are stored at once; the flag waits for the company's.
    expect(readings(unitsIn)).toHaveProperty('C_GL_YG_SS_U1');
    expect(unitsIn.get('loadFdDetail')).toBe(true);
    const allIn = homeReducer(unitsIn, A.receiveFdDetail([], undefined, subject(company)));
    expect(allIn.get('loadFdDetail')).toBe(false);

    // A receive from elsewhere than a worker ends the wait.
    expect(homeReducer(both, A.receiveFdDetail([])).get('loadFdDetail')).toBe(false);
  });

  it('files weather by city and keeps the plain keys on the city asked last', () => {
    const a = '101290101';
    const b = '101290201';
    // City b is asked last for both kinds of weather, which makes it the city the plain keys
    // follow.
    let slice = reduce(A.getNowWeather(a), A.getWeatherForecast(a), A.getNowWeather(b), A.getWeatherForecast(b));
    const now = (city: string, tmp: string) => A.receiveNowWeather({ tmp }, city, city);
    // The answers come in the opposite order to the requests, so going by arrival would wrongly
    // leave city a in the plain keys.
    slice = [now(b, '23'), now(a, '21')].reduce(homeReducer, slice);
    // The answer for the city left behind arrives last and is kept, under its own city only.
    expect(slice.toObject()).toMatchObject({ nowWeather: { tmp: '23' }, cityId: b, nowWeatherFailed: false });
    expect(slice.get('nowWeatherByCity')?.toJS()).toEqual({
      [a]: { tmp: '21' },
      [b]: { tmp: '23' },
    });

    // A failed forecast: the plain keys hold the empty list and no city; a city with no answer yet holds null.
    slice = homeReducer(slice, failedReceive(A.receiveWeatherForecast([], b, b)));
    expect(slice.toObject()).toMatchObject({
      weatherForecast: [],
      weatherForecaseCityId: undefined,
      weatherForecastFailed: true,
    });
    // The answer for city a is still awaited, so the failure for b does not lower the flag on its
    // own.
    expect(slice.get('loadWeatherForecast')).toBe(true);
    slice = homeReducer(slice, A.receiveWeatherForecast([{ weatherDate: 'd' }], a, a));
    expect(slice.get('loadWeatherForecast')).toBe(false);
    expect(slice.get('weatherForecastByCity')?.toJS()).toEqual({
      [a]: [{ weatherDate: 'd' }],
      [b]: null,
    });

    // A failure after a good answer keeps the good answer for that city.
    slice = homeReducer(slice, failedReceive(A.receiveNowWeather({}, a, a)));
    // The reducer keeps 21 for city a although the failed receive carried an empty object.
    expect(slice.get('nowWeatherByCity')?.get(a)).toEqual({ tmp: '21' });
  });

  // For QY the station count moves to tmpStationNum and stationNum becomes null, while JT keeps
  // its count where it was. An empty QY payload still gets the null.
  it.each([
    ['QY', { stationNum: 2, fdlY: 9 }, { tmpStationNum: 2, stationNum: null, fdlY: 9 }],
    ['JT', { stationNum: 4 }, { stationNum: 4 }],
    ['QY', {}, { tmpStationNum: undefined, stationNum: null }],
  ])('stores the top indicators of a %s company', (companyType, payload, stored) => {
    expect(reduce(A.receiveTopSexIndex(payload, companyType)).get('topSexIndex')).toEqual(stored);
  });

  // Rows are wrapped once more because it.each spreads them into arguments; the last row passes
  // one empty list.
  it.each([[null], [undefined], [[]]])('stores a unit list %p as an empty list', (payload) => {
    expect(reduce(A.getDeviceDetail('101'), A.receiveDeviceDetail(payload as UnitRecord[])).toObject()).toMatchObject({
      deviceDetail: [],
      loadDeviceDetail: false,
      deviceDetailFailed: false,
    });
  });

  it('stores the day curves with the codes that failed', () => {
    const series: DayCurve[] = [{ applyCode: 'C_FDL_D', data: [] }];
    const slice = reduce(A.receiveDayDataTrend(series, ['C_SLL_RK_D']));
    expect(slice.toObject()).toMatchObject({
      dayDataTrend: series,
      dayDataTrendFailedCodes: ['C_SLL_RK_D'],
      loadDayDataTrend: false,
    });
  });

  // This request uses the plain loading flag, the one that landed in the harness leaves out of its
  // check.
  it("raises the top indicators' flag on their request and lowers it with their receive, failed or not", () => {
    expect(reduce(A.getTopSexIndex('C', 'QY')).get('loading')).toBe(true);
    expect(reduce(A.getTopSexIndex('C', 'QY'), A.receiveTopSexIndex({}, 'QY')).get('loading')).toBe(false);
    const failed = reduce(A.getTopSexIndex('C', 'QY'), failedReceive(A.receiveTopSexIndex({}, 'QY')));
    expect(failed.toObject()).toMatchObject({ loading: false, topSexIndexFailed: true });
  });
});

describe('home slice keys', () => {
  // An expect-error line demands an error below it, so loosening the key types would itself stop
  // the file from compiling. The run-time expectations beside them only record what the map does
  // with such a key.
  it('read only through the keys of the slice record: a misspelt flag does not compile', () => {
    expect(homeValue(reduce(A.getFdDetail(['C_FDL_Y'])), 'loadFdDetail')).toBe(true);
    // @ts-expect-error the flag is "loadFdDetail"
    expect(homeValue(initialState, 'loadFdDetial')).toBeUndefined();
    // @ts-expect-error the slice is written through its keys alone
    expect(initialState.set('fdDetial', 1).size).toBe(initialState.size + 1);
  });

  it('take only a value of the key’s type, and read a key that may be unset as possibly undefined', () => {
    // @ts-expect-error the yearly plan is a record of figure lists
    expect(initialState.set('fdlTrendList', 'no plan').get('fdlTrendList')).toBe('no plan');
    // @ts-expect-error a load flag is a boolean
    expect(initialState.merge({ loadFdDetail: 1 }).get('loadFdDetail')).toBe(1);
    // @ts-expect-error a key held from the start is never unset
    expect(initialState.delete('indicatorData').has('indicatorData')).toBe(false);
    // @ts-expect-error the yearly plan's receive takes a plan record, not the empty list the slice starts from
    expect(A.receiveDeviceFDL([]).fdlTrendList).toEqual([]);

    // The key is absent until the first receive, so its type has to include undefined, while
    // indicatorData is there from the start as an empty map.
    const trend = homeValue(initialState, 'dayFdlTrend');
    sameType<typeof trend, DayOfMonthSeries | undefined>(true);
    // @ts-expect-error a key absent until its first receive may read as undefined
    sameType<typeof trend, DayOfMonthSeries>(true);
    expect(trend).toBeUndefined();
    const held = initialState.get('indicatorData');
    sameType<typeof held, Map<string, IndicatorReading>>(true);
    expect(held.size).toBe(0);
  });
});
