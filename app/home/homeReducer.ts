import { Map, Set } from 'immutable';
import type { AnyAction } from '../foundation/actionTypes/Action';
import { transferDicDataToDict } from '../foundation/utils/helpers';
import { HomeActionTypes as T } from './HomeActionTypes';
import { requestSubject } from './homeActions';
import { homeValue, type HomeKey, type HomeLoadFlag, type HomePendingKey, type HomeSlice, type HomeValueKey } from './homeSlice';

export type { HomeKey, HomeSlice } from './homeSlice';

/**
 * The `home` slice: dashboard figures, weather, trends, plans and unit data.
 * Load flags and the data keys without an initial value are absent until their first action.
 */
export const initialState: HomeSlice = Map<HomeKey, unknown>({
  indicatorData: Map(),
  fdlTrendList: [],
  fdlThreeYearList: null,
  subCompanyDetail: null,
  nowWeather: {},
  weatherForecast: null,
  weatherReport: null,
  deviceDetail: null,
  deviceView: null,
  deviceFDSJ: null,
  subCompanyStationFDL: null,
  topSexIndex: null,
  loading: true,
  isRefreshing: false,
  isLoadMore: false,
  noMore: false,
  data: Map(),
  url: '',
  subCompanyStationCodeFdl: null,
});

/** Request types whose only effect is to raise their load flag. */
const REQUEST_FLAGS: Record<string, HomeLoadFlag> = {
  [T.REQUEST_GET_WEATHER_REPORT]: 'loadWeatherReport',
  [T.REQUEST_GET_DEVICE_FDL]: 'loadfdlTrendList',
  [T.REQUEST_GET_DEVICE_FDL_THREE_YEAR]: 'loadFdlThreeYearList',
  [T.REQUEST_GET_SUB_COMAPNY_DETAIL]: 'loadSubCompanyDetail',
  [T.REQUEST_GET_DEVICE_DETAIL]: 'loadDeviceDetail',
  [T.REQUEST_GET_DEVICE_FDSJ]: 'loadDeviceFDSJ',
  [T.REQUEST_GET_DEVICE_VIEW]: 'loadDeviceView',
  [T.REQUEST_GET_DAY_FD_TREND]: 'loadDayFdTrend',
  [T.REQUEST_GET_DAY_DATA_TREND]: 'loadDayDataTrend',
  [T.REQUEST_GET_DAY_POWER_RATE_GRAPH]: 'loadDayPowerRateGraph',
};

/**
 * Receive types that store their payload under one key and lower its flag. Beside the key, `<key>Failed`
 * tells whether the answer was a failure, so that a screen can tell "could not load" from an empty answer.
 */
const PLAIN_RECEIVES: Record<string, { field: string; key: HomeValueKey; flag?: HomeLoadFlag }> = {
  [T.RECEIVE_WEATHER_REPORT]: { field: 'weatherReport', key: 'weatherReport', flag: 'loadWeatherReport' },
  [T.RECEIVE_SUB_COMPANY_STATION_FDL]: { field: 'subCompanyStationFDL', key: 'subCompanyStationFDL' },
  [T.RECEIVE_DEVICE_FDL]: { field: 'fdlTrendList', key: 'fdlTrendList', flag: 'loadfdlTrendList' },
  [T.RECEIVE_DEVICE_FDL_THREE_YEAR]: { field: 'fdlThreeYearList', key: 'fdlThreeYearList', flag: 'loadFdlThreeYearList' },
  [T.RECEIVE_SUB_COMAPNY_DETAIL]: { field: 'subCompanyDetail', key: 'subCompanyDetail', flag: 'loadSubCompanyDetail' },
  [T.RECEIVE_DEVICE_FDSJ]: { field: 'deviceFDSJ', key: 'deviceFDSJ', flag: 'loadDeviceFDSJ' },
  [T.RECEIVE_DEVICE_VIEW]: { field: 'deviceView', key: 'deviceView', flag: 'loadDeviceView' },
  [T.RECEIVE_DAY_FD_TREND]: { field: 'dayFdTrend', key: 'dayFdlTrend', flag: 'loadDayFdTrend' },
  [T.RECEIVE_DAY_POWER_RATE_GRAPH]: { field: 'dayPowerRateGraph', key: 'dayPowerRateGraph', flag: 'loadDayPowerRateGraph' },
};

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

/**
 * The subjects still being asked by a keyed request type. Its flag stays up while any of them runs, so a
 * flag that falls means that every reading asked of that type is in.
 */
const pendingOf = (state: HomeSlice, pendingKey: HomePendingKey) => homeValue(state, pendingKey) ?? Set<string>();

const asked = (state: HomeSlice, pendingKey: HomePendingKey, action: AnyAction) =>
  pendingOf(state, pendingKey).add(requestSubject(action) ?? '');

/** A receive that names no subject (one not sent by a worker) ends them all. */
const answered = (state: HomeSlice, pendingKey: HomePendingKey, action: AnyAction) =>
  typeof action.subject === 'string' ? pendingOf(state, pendingKey).remove(action.subject) : Set<string>();

/** Deep-merges an indicator answer into the readings, keyed by `applyCode`; codes not in it keep their values. */
function mergeReadings(state: HomeSlice, answer: unknown, action: AnyAction): HomeSlice {
  const readings = (homeValue(state, 'indicatorData') ?? Map<string, unknown>()).mergeDeep(transferDicDataToDict(answer));
  const withReadings = state.set('indicatorData', readings);
  if (!Array.isArray(action.codes)) {
    return withReadings;
  }
  // A code stays marked failed until an answer for it succeeds.
  const failed = homeValue(state, 'failedIndicatorCodes') ?? Set<string>();
  const codes = action.codes as string[];
  return withReadings.set('failedIndicatorCodes', action.failed === true ? failed.union(codes) : failed.subtract(codes));
}

/**
 * A city's weather: every answer is kept under its own city in `<key>ByCity` (a failure only where no
 * earlier answer for the city is held, as null); the plain keys follow the city asked last, so an answer
 * for a city left behind cannot overwrite the weather of the one shown now.
 */
function receiveWeather(
  state: HomeSlice,
  action: AnyAction,
  names: {
    key: 'nowWeather' | 'weatherForecast';
    cityKey: 'cityId' | 'weatherForecaseCityId';
    askedKey: 'nowWeatherCityAsked' | 'weatherForecastCityAsked';
  },
  value: unknown,
): HomeSlice {
  const failed = action.failed === true;
  let next = state;
  if (typeof action.subject === 'string') {
    const byCityKey = `${names.key}ByCity` as const;
    const byCity = homeValue(state, byCityKey) ?? Map<string, unknown>();
    if (!failed) {
      next = next.set(byCityKey, byCity.set(action.subject, value));
    } else if (!byCity.has(action.subject)) {
      next = next.set(byCityKey, byCity.set(action.subject, null));
    }
    if (action.subject !== state.get(names.askedKey)) {
      return next;
    }
  }
  return next
    .set(names.key, value)
    .set(names.cityKey, action[names.cityKey])
    .set(`${names.key}Failed`, failed);
}

export function homeReducer(state: HomeSlice = initialState, action: AnyAction): HomeSlice {
  const flag = REQUEST_FLAGS[action.type];
  if (flag) {
    return state.set(flag, true);
  }
  const plain = PLAIN_RECEIVES[action.type];
  if (plain) {
    const next = state.set(plain.key, action[plain.field]).set(`${plain.key}Failed`, action.failed === true);
    return plain.flag ? next.set(plain.flag, false) : next;
  }
  switch (action.type) {
    case T.REQUEST_GET_TOP_SEX_INDEX:
      return state.set('loading', action.loading);
    case T.REQUEST_GET_FD_DETAIL: {
      const pending = asked(state, 'pendingFdDetail', action);
      return state.set('pendingFdDetail', pending).set('loadFdDetail', true);
    }
    case T.RECEIVE_FD_DETAIL: {
      const pending = answered(state, 'pendingFdDetail', action);
      const next = state.set('fdDetail', action.fdDetail).set('pendingFdDetail', pending).set('loadFdDetail', pending.size > 0);
      return mergeReadings(next, action.fdDetail, action);
    }
    case T.REQUEST_GET_HISTORY_INDICATOR_DATA: {
      const pending = asked(state, 'pendingHistoryIndicatorData', action);
      return state.set('pendingHistoryIndicatorData', pending).set('loadHistoryIndicatordata', true);
    }
    case T.RECEIVE_HISTORY_INDICATOR_DATA: {
      const pending = answered(state, 'pendingHistoryIndicatorData', action);
      const next = state.set('pendingHistoryIndicatorData', pending).set('loadHistoryIndicatordata', pending.size > 0);
      return mergeReadings(next, action.historyIndicatorData, action);
    }
    case T.REQUEST_GET_NOW_WEATHER:
      return state.set('nowWeatherCityAsked', requestSubject(action));
    case T.RECEIVE_NOW_WEATHER:
      return receiveWeather(
        state,
        action,
        { key: 'nowWeather', cityKey: 'cityId', askedKey: 'nowWeatherCityAsked' },
        action.nowWeather,
      );
    case T.REQUEST_GET_WEATHER_FORECAST: {
      const pending = asked(state, 'pendingWeatherForecast', action);
      return state
        .set('weatherForecastCityAsked', requestSubject(action))
        .set('pendingWeatherForecast', pending)
        .set('loadWeatherForecast', true);
    }
    case T.RECEIVE_WEATHER_FORECAST: {
      const pending = answered(state, 'pendingWeatherForecast', action);
      const next = state.set('pendingWeatherForecast', pending).set('loadWeatherForecast', pending.size > 0);
      return receiveWeather(
        next,
        action,
        { key: 'weatherForecast', cityKey: 'weatherForecaseCityId', askedKey: 'weatherForecastCityAsked' },
        action.weatherForecast,
      );
    }
    case T.RECEIVE_DEVICE_DETAIL:
      return state
        .set('deviceDetail', isEmpty(action.deviceDetail) ? [] : action.deviceDetail)
        .set('deviceDetailFailed', action.failed === true)
        .set('loadDeviceDetail', false);
    case T.RECEIVE_DAY_DATA_TREND:
      return state
        .set('dayDataTrend', action.dayDataTrend)
        .set('dayDataTrendFailedCodes', Array.isArray(action.failedCodes) ? action.failedCodes : [])
        .set('loadDayDataTrend', false);
    case T.RECEIVE_TOP_SEX_INDEX: {
      const payload = action.topSexIndex;
      const moved =
        action.companyType === 'QY' && payload !== null && typeof payload === 'object'
          ? { ...(payload as Record<string, unknown>), tmpStationNum: (payload as Record<string, unknown>).stationNum, stationNum: null }
          : payload;
      return state.set('topSexIndex', moved).set('topSexIndexFailed', action.failed === true);
    }
    default:
      return state;
  }
}
