import type { Map, Set } from 'immutable';
import type { DashboardLevel } from './indicatorCodes';
import type { AppState } from '../../foundation/store/rootState';
import { homeValue, type HomeKey } from '../homeSlice';

/** What a dashboard takes from the `home` slice, each under the slice key's name (the day trend as `dayFdTrend`). */
export interface HomeSliceProps {
  indicatorData?: Map<string, unknown>;
  failedIndicatorCodes?: Set<string>;
  fdDetail?: unknown;
  loadFdDetail?: boolean;
  loadHistoryIndicatordata?: boolean;
  nowWeatherByCity?: Map<string, unknown>;
  weatherForecastByCity?: Map<string, unknown>;
  loadWeatherForecast?: boolean;
  fdlThreeYearList?: unknown;
  loadFdlThreeYearList?: boolean;
  fdlThreeYearListFailed?: boolean;
  fdlTrendList?: unknown;
  loadfdlTrendList?: boolean;
  fdlTrendListFailed?: boolean;
  dayFdTrend?: unknown;
  loadDayFdTrend?: boolean;
  dayFdlTrendFailed?: boolean;
  subCompanyDetail?: unknown;
  loadSubCompanyDetail?: boolean;
  subCompanyDetailFailed?: boolean;
  dayPowerRateGraph?: unknown;
  loadDayPowerRateGraph?: boolean;
  dayPowerRateGraphFailed?: boolean;
  weatherReport?: unknown;
  loadWeatherReport?: boolean;
  weatherReportFailed?: boolean;
  deviceView?: unknown;
  loadDeviceView?: boolean;
  deviceViewFailed?: boolean;
  deviceDetail?: unknown;
  loadDeviceDetail?: boolean;
  deviceDetailFailed?: boolean;
  deviceFDSJ?: unknown;
  loadDeviceFDSJ?: boolean;
  deviceFDSJFailed?: boolean;
  dayDataTrend?: unknown;
  loadDayDataTrend?: boolean;
  dayDataTrendFailedCodes?: string[];
}

export type HomeSliceKey = keyof HomeSliceProps;

/** A slice value of the view's props by its prop name. */
export const sliceValue = (props: HomeSliceProps, prop: HomeSliceKey): unknown => props[prop];

/**
 * A panel's data and its load flag: the copy is taken when the flag falls. `failed` tells a failed request
 * from an answer that really is empty, and `failedCodes` names the day curves that could not be loaded.
 */
export interface TrackedValue {
  /** The view prop that holds the value. */
  prop: HomeSliceKey;
  /** Its load flag. */
  flag: HomeSliceKey;
  /** The slice key of the failure marker. */
  failedKey: HomeSliceKey;
}

function tracked(prop: HomeSliceKey, flag: HomeSliceKey, failedKey: HomeSliceKey): TrackedValue {
  return { prop, flag, failedKey };
}

const GROUP_AND_REGIONAL: TrackedValue[] = [
  tracked('fdlThreeYearList', 'loadFdlThreeYearList', 'fdlThreeYearListFailed'),
  tracked('fdlTrendList', 'loadfdlTrendList', 'fdlTrendListFailed'),
  tracked('dayFdTrend', 'loadDayFdTrend', 'dayFdlTrendFailed'),
  tracked('subCompanyDetail', 'loadSubCompanyDetail', 'subCompanyDetailFailed'),
  tracked('dayPowerRateGraph', 'loadDayPowerRateGraph', 'dayPowerRateGraphFailed'),
];

/** The series, rankings and unit lists each view keeps a copy of. */
export const TRACKED_VALUES: Record<DashboardLevel, TrackedValue[]> = {
  JT: GROUP_AND_REGIONAL,
  QY: GROUP_AND_REGIONAL,
  DC: [
    tracked('weatherReport', 'loadWeatherReport', 'weatherReportFailed'),
    tracked('deviceView', 'loadDeviceView', 'deviceViewFailed'),
    tracked('deviceDetail', 'loadDeviceDetail', 'deviceDetailFailed'),
    tracked('deviceFDSJ', 'loadDeviceFDSJ', 'deviceFDSJFailed'),
    tracked('dayDataTrend', 'loadDayDataTrend', 'dayDataTrendFailedCodes'),
  ],
};

/** Slice keys beside the tracked values: readings, their flags and the weather by city. */
const COMMON_KEYS: HomeSliceKey[] = [
  'indicatorData',
  'failedIndicatorCodes',
  'fdDetail',
  'loadFdDetail',
  'loadHistoryIndicatordata',
];
const WEATHER_KEYS: HomeSliceKey[] = ['nowWeatherByCity', 'weatherForecastByCity', 'loadWeatherForecast'];

/** The slice key behind a view prop: every prop but the day trend is named as its key. */
const sliceKeyOf = (prop: HomeSliceKey): HomeKey => (prop === 'dayFdTrend' ? 'dayFdlTrend' : prop);

export function homeSliceKeys(level: DashboardLevel): Array<{ prop: HomeSliceKey; key: HomeKey }> {
  const keys: HomeSliceKey[] = [
    ...COMMON_KEYS,
    ...(level === 'JT' ? [] : WEATHER_KEYS),
    ...TRACKED_VALUES[level].flatMap((value) => [value.prop, value.flag, value.failedKey]),
  ];
  return keys.map((prop) => ({ prop, key: sliceKeyOf(prop) }));
}

/** `mapStateToProps` of a view: its slice keys under their prop names. */
export function mapHomeSlice(level: DashboardLevel) {
  const keys = homeSliceKeys(level);
  return (state: AppState): HomeSliceProps => {
    const home = state.get('home');
    const props: Record<string, unknown> = {};
    for (const { prop, key } of keys) {
      props[prop] = homeValue(home, key);
    }
    return props as HomeSliceProps;
  };
}
