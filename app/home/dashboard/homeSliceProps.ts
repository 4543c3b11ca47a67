import type { Map, Set } from 'immutable';
import type { DashboardLevel } from './indicatorCodes';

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
export const sliceValue = (props: HomeSliceProps, prop: string): unknown =>
  (props as Record<string, unknown>)[prop];

/**
 * A panel's data and its load flag: the copy is taken when the flag falls. `failed` tells a failed request
 * from an answer that really is empty, and `failedCodes` names the day curves that could not be loaded.
 */
export interface TrackedValue {
  /** The view prop that holds the value. */
  prop: string;
  /** Its load flag. */
  flag: string;
  /** The slice key of the failure marker. */
  failedKey: string;
}

const tracked = (prop: string, flag: string, failedKey = `${prop}Failed`): TrackedValue => ({ prop, flag, failedKey });

const GROUP_AND_REGIONAL: TrackedValue[] = [
  tracked('fdlThreeYearList', 'loadFdlThreeYearList'),
  tracked('fdlTrendList', 'loadfdlTrendList'),
  tracked('dayFdTrend', 'loadDayFdTrend', 'dayFdlTrendFailed'),
  tracked('subCompanyDetail', 'loadSubCompanyDetail'),
  tracked('dayPowerRateGraph', 'loadDayPowerRateGraph'),
];

/** The series, rankings and unit lists each view keeps a copy of. */
export const TRACKED_VALUES: Record<DashboardLevel, TrackedValue[]> = {
  JT: GROUP_AND_REGIONAL,
  QY: GROUP_AND_REGIONAL,
  DC: [
    tracked('weatherReport', 'loadWeatherReport'),
    tracked('deviceView', 'loadDeviceView'),
    tracked('deviceDetail', 'loadDeviceDetail'),
    tracked('deviceFDSJ', 'loadDeviceFDSJ'),
    tracked('dayDataTrend', 'loadDayDataTrend', 'dayDataTrendFailedCodes'),
  ],
};

/** Slice keys beside the tracked values: readings, their flags and the weather by city. */
const COMMON_KEYS = ['indicatorData', 'failedIndicatorCodes', 'fdDetail', 'loadFdDetail', 'loadHistoryIndicatordata'];
const WEATHER_KEYS = ['nowWeatherByCity', 'weatherForecastByCity', 'loadWeatherForecast'];

/** The slice key behind a view prop. */
const sliceKeyOf = (prop: string) => (prop === 'dayFdTrend' ? 'dayFdlTrend' : prop);

export function homeSliceKeys(level: DashboardLevel): Array<{ prop: string; key: string }> {
  const keys = [
    ...COMMON_KEYS,
    ...(level === 'JT' ? [] : WEATHER_KEYS),
    ...TRACKED_VALUES[level].flatMap((value) => [value.prop, value.flag, value.failedKey]),
  ];
  return keys.map((prop) => ({ prop, key: sliceKeyOf(prop) }));
}

/** `mapStateToProps` of a view: its slice keys under their prop names. */
export function mapHomeSlice(level: DashboardLevel) {
  const keys = homeSliceKeys(level);
  return (state: Map<string, unknown>): HomeSliceProps => {
    const home = state.get('home') as Map<string, unknown>;
    const props: Record<string, unknown> = {};
    for (const { prop, key } of keys) {
      props[prop] = home.get(key);
    }
    return props as HomeSliceProps;
  };
}
