import { Map, Set } from 'immutable';
import { actionsOf, type AnyAction } from '../foundation/actionTypes/Action';
import { sliceMap } from '../foundation/store/sliceMap';
import { transferDicDataToDict } from '../foundation/utils/helpers';
import { HomeActionTypes as T } from './HomeActionTypes';
import { requestSubject, type HomeActions } from './homeActions';
import type { IndicatorReading } from './homeRecords';
import type { HomeFields, HomeLoadFlag, HomePendingKey, HomeSlice, HomeValueKey } from './homeSlice';

export type { HomeKey, HomeSlice } from './homeSlice';

/**
 * The `home` slice: dashboard figures, weather, trends, plans and unit data.
 * Load flags and the data keys without an initial value are absent until their first action.
 */
export const initialState: HomeSlice = sliceMap<HomeFields>({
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

/**
 * Every action the slice takes: the creators' actions, a receive marked `failed` when its request could
 * not be read (`failedReceive`).
 */
export type HomeAction = {
  [N in keyof typeof HomeActions]: ReturnType<(typeof HomeActions)[N]> & { failed?: boolean };
}[keyof typeof HomeActions];
type ActionOfType<K extends HomeAction['type']> = Extract<HomeAction, { type: K }>;

/**
 * A receive that stores its payload under one key and lowers its flag. Beside the key, `<key>Failed` tells
 * whether the answer was a failure, so that a screen can tell "could not load" from an empty answer.
 */
function stored<K extends HomeValueKey>(
  state: HomeSlice,
  action: HomeAction,
  key: K,
  value: HomeFields[K],
  flag?: HomeLoadFlag,
): HomeSlice {
  const next = state.set(key, value).set(`${key}Failed`, action.failed === true);
  return flag ? next.set(flag, false) : next;
}

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

type SubjectRequest = ActionOfType<
  typeof T.REQUEST_GET_FD_DETAIL | typeof T.REQUEST_GET_HISTORY_INDICATOR_DATA | typeof T.REQUEST_GET_WEATHER_FORECAST
>;
type SubjectReceive = ActionOfType<
  typeof T.RECEIVE_FD_DETAIL | typeof T.RECEIVE_HISTORY_INDICATOR_DATA | typeof T.RECEIVE_WEATHER_FORECAST
>;

/**
 * The subjects still being asked by a keyed request type. Its flag stays up while any of them runs, so a
 * flag that falls means that every reading asked of that type is in.
 */
const pendingOf = (state: HomeSlice, pendingKey: HomePendingKey) => state.get(pendingKey) ?? Set<string>();

const asked = (state: HomeSlice, pendingKey: HomePendingKey, action: SubjectRequest) =>
  pendingOf(state, pendingKey).add(requestSubject(action) ?? '');

/** A receive that names no subject (one not sent by a worker) ends them all. */
const answered = (state: HomeSlice, pendingKey: HomePendingKey, action: SubjectReceive) =>
  typeof action.subject === 'string' ? pendingOf(state, pendingKey).remove(action.subject) : Set<string>();

/** Deep-merges an indicator answer into the readings, keyed by `applyCode`; codes not in it keep their values. */
function mergeReadings(
  state: HomeSlice,
  answer: readonly IndicatorReading[],
  action: ActionOfType<typeof T.RECEIVE_FD_DETAIL | typeof T.RECEIVE_HISTORY_INDICATOR_DATA>,
): HomeSlice {
  const readings = state.get('indicatorData').mergeDeep(transferDicDataToDict(answer));
  const withReadings = state.set('indicatorData', readings);
  if (!action.codes) {
    return withReadings;
  }
  // A code stays marked failed until an answer for it succeeds.
  const failed = state.get('failedIndicatorCodes') ?? Set<string>();
  const codes = action.codes;
  return withReadings.set(
    'failedIndicatorCodes',
    action.failed === true ? failed.union(codes) : failed.subtract(codes),
  );
}

/**
 * A city's weather: every answer is kept under its own city in `<key>ByCity` (a failure only where no
 * earlier answer for the city is held, as null); the plain keys follow the city asked last, so an answer
 * for a city left behind cannot overwrite the weather of the one shown now. A failure keeps no city, which
 * matches no child company. Gives the city map to store (none when it stays as it is) and whether the
 * answer is for the city shown.
 */
function filedWeather<V>(
  byCity: Map<string, V | null> | undefined,
  cityAsked: string | undefined,
  action: SubjectReceive | ActionOfType<typeof T.RECEIVE_NOW_WEATHER>,
  value: V,
): { byCity?: Map<string, V | null>; shown: boolean } {
  if (typeof action.subject !== 'string') {
    return { shown: true };
  }
  const held = byCity ?? Map<string, V | null>();
  const filed =
    action.failed !== true
      ? held.set(action.subject, value)
      : held.has(action.subject)
        ? undefined
        : held.set(action.subject, null);
  return { byCity: filed, shown: action.subject === cityAsked };
}

const isHomeAction = actionsOf<HomeAction>(Object.values(T));

/** Redux hands every reducer every action: an action of another slice leaves this one as it is. */
export function homeReducer(state: HomeSlice = initialState, action: AnyAction): HomeSlice {
  if (!isHomeAction(action)) {
    return state;
  }
  switch (action.type) {
    case T.REQUEST_GET_WEATHER_REPORT:
      return state.set('loadWeatherReport', true);
    case T.RECEIVE_WEATHER_REPORT:
      return stored(state, action, 'weatherReport', action.weatherReport, 'loadWeatherReport');
    case T.REQUEST_GET_DEVICE_FDL:
      return state.set('loadfdlTrendList', true);
    case T.RECEIVE_DEVICE_FDL:
      return stored(state, action, 'fdlTrendList', action.fdlTrendList, 'loadfdlTrendList');
    case T.REQUEST_GET_DEVICE_FDL_THREE_YEAR:
      return state.set('loadFdlThreeYearList', true);
    case T.RECEIVE_DEVICE_FDL_THREE_YEAR:
      return stored(state, action, 'fdlThreeYearList', action.fdlThreeYearList, 'loadFdlThreeYearList');
    case T.REQUEST_GET_SUB_COMAPNY_DETAIL:
      return state.set('loadSubCompanyDetail', true);
    case T.RECEIVE_SUB_COMAPNY_DETAIL:
      return stored(state, action, 'subCompanyDetail', action.subCompanyDetail, 'loadSubCompanyDetail');
    case T.REQUEST_GET_DEVICE_FDSJ:
      return state.set('loadDeviceFDSJ', true);
    case T.RECEIVE_DEVICE_FDSJ:
      return stored(state, action, 'deviceFDSJ', action.deviceFDSJ, 'loadDeviceFDSJ');
    case T.REQUEST_GET_DEVICE_VIEW:
      return state.set('loadDeviceView', true);
    case T.RECEIVE_DEVICE_VIEW:
      return stored(state, action, 'deviceView', action.deviceView, 'loadDeviceView');
    case T.REQUEST_GET_DAY_FD_TREND:
      return state.set('loadDayFdTrend', true);
    case T.RECEIVE_DAY_FD_TREND:
      return stored(state, action, 'dayFdlTrend', action.dayFdTrend, 'loadDayFdTrend');
    case T.REQUEST_GET_DAY_POWER_RATE_GRAPH:
      return state.set('loadDayPowerRateGraph', true);
    case T.RECEIVE_DAY_POWER_RATE_GRAPH:
      return stored(state, action, 'dayPowerRateGraph', action.dayPowerRateGraph, 'loadDayPowerRateGraph');
    case T.RECEIVE_SUB_COMPANY_STATION_FDL:
      return stored(state, action, 'subCompanyStationFDL', action.subCompanyStationFDL);
    case T.REQUEST_GET_DEVICE_DETAIL:
      return state.set('loadDeviceDetail', true);
    case T.RECEIVE_DEVICE_DETAIL: {
      const units = isEmpty(action.deviceDetail) ? [] : action.deviceDetail;
      return stored(state, action, 'deviceDetail', units, 'loadDeviceDetail');
    }
    case T.REQUEST_GET_DAY_DATA_TREND:
      return state.set('loadDayDataTrend', true);
    case T.RECEIVE_DAY_DATA_TREND:
      return state
        .set('dayDataTrend', action.dayDataTrend)
        .set('dayDataTrendFailedCodes', action.failedCodes)
        .set('loadDayDataTrend', false);
    case T.REQUEST_GET_TOP_SEX_INDEX:
      // The top indicators' load flag: up while they are asked, down with their receive.
      return state.set('loading', true);
    case T.RECEIVE_TOP_SEX_INDEX: {
      const payload = action.topSexIndex;
      const moved =
        action.companyType === 'QY' ? { ...payload, tmpStationNum: payload.stationNum, stationNum: null } : payload;
      return stored(state, action, 'topSexIndex', moved, 'loading');
    }
    case T.REQUEST_GET_FD_DETAIL: {
      const pending = asked(state, 'pendingFdDetail', action);
      return state.set('pendingFdDetail', pending).set('loadFdDetail', true);
    }
    case T.RECEIVE_FD_DETAIL: {
      const pending = answered(state, 'pendingFdDetail', action);
      const next = state
        .set('fdDetail', action.fdDetail)
        .set('pendingFdDetail', pending)
        .set('loadFdDetail', pending.size > 0);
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
    case T.RECEIVE_NOW_WEATHER: {
      const failed = action.failed === true;
      const filed = filedWeather(
        state.get('nowWeatherByCity'),
        state.get('nowWeatherCityAsked'),
        action,
        action.nowWeather,
      );
      const next = filed.byCity ? state.set('nowWeatherByCity', filed.byCity) : state;
      return filed.shown
        ? next
            .set('nowWeather', action.nowWeather)
            .set('cityId', failed ? undefined : action.cityId)
            .set('nowWeatherFailed', failed)
        : next;
    }
    case T.REQUEST_GET_WEATHER_FORECAST: {
      const pending = asked(state, 'pendingWeatherForecast', action);
      return state
        .set('weatherForecastCityAsked', requestSubject(action))
        .set('pendingWeatherForecast', pending)
        .set('loadWeatherForecast', true);
    }
    case T.RECEIVE_WEATHER_FORECAST: {
      const failed = action.failed === true;
      const pending = answered(state, 'pendingWeatherForecast', action);
      const next = state.set('pendingWeatherForecast', pending).set('loadWeatherForecast', pending.size > 0);
      const filed = filedWeather(
        state.get('weatherForecastByCity'),
        state.get('weatherForecastCityAsked'),
        action,
        action.weatherForecast,
      );
      const withCity = filed.byCity ? next.set('weatherForecastByCity', filed.byCity) : next;
      return filed.shown
        ? withCity
            .set('weatherForecast', action.weatherForecast)
            .set('weatherForecaseCityId', failed ? undefined : action.weatherForecaseCityId)
            .set('weatherForecastFailed', failed)
        : withCity;
    }
    default:
      return state;
  }
}
