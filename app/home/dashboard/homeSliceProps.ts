import type { DashboardLevel } from './indicatorCodes';
import type { AppState } from '../../foundation/store/rootState';
import type { HomeFields, HomeSlice } from '../homeSlice';

/** The view props named as their slice key: all but the day trend, which a view calls `dayFdTrend`. */
type SameNamedKey =
  | 'indicatorData'
  | 'failedIndicatorCodes'
  | 'fdDetail'
  | 'loadFdDetail'
  | 'loadHistoryIndicatordata'
  | 'nowWeatherByCity'
  | 'weatherForecastByCity'
  | 'loadWeatherForecast'
  | 'fdlThreeYearList'
  | 'loadFdlThreeYearList'
  | 'fdlThreeYearListFailed'
  | 'fdlTrendList'
  | 'loadfdlTrendList'
  | 'fdlTrendListFailed'
  | 'loadDayFdTrend'
  | 'dayFdlTrendFailed'
  | 'subCompanyDetail'
  | 'loadSubCompanyDetail'
  | 'subCompanyDetailFailed'
  | 'dayPowerRateGraph'
  | 'loadDayPowerRateGraph'
  | 'dayPowerRateGraphFailed'
  | 'weatherReport'
  | 'loadWeatherReport'
  | 'weatherReportFailed'
  | 'deviceView'
  | 'loadDeviceView'
  | 'deviceViewFailed'
  | 'deviceDetail'
  | 'loadDeviceDetail'
  | 'deviceDetailFailed'
  | 'deviceFDSJ'
  | 'loadDeviceFDSJ'
  | 'deviceFDSJFailed'
  | 'dayDataTrend'
  | 'loadDayDataTrend'
  | 'dayDataTrendFailedCodes';

type SameNamedProps = Partial<Pick<HomeFields, SameNamedKey>>;

/** What a dashboard takes from the `home` slice, each under the slice key's name (the day trend as `dayFdTrend`). */
export type HomeSliceProps = SameNamedProps & { dayFdTrend?: HomeFields['dayFdlTrend'] };

export type HomeSliceKey = keyof HomeSliceProps;

/** The props whose value a panel keeps a copy of, taken when its flag falls. */
export type TrackedProp =
  | 'fdlThreeYearList'
  | 'fdlTrendList'
  | 'dayFdTrend'
  | 'subCompanyDetail'
  | 'dayPowerRateGraph'
  | 'weatherReport'
  | 'deviceView'
  | 'deviceDetail'
  | 'deviceFDSJ'
  | 'dayDataTrend';

/** The load flags of the tracked values. */
export type TrackedFlag =
  | 'loadFdlThreeYearList'
  | 'loadfdlTrendList'
  | 'loadDayFdTrend'
  | 'loadSubCompanyDetail'
  | 'loadDayPowerRateGraph'
  | 'loadWeatherReport'
  | 'loadDeviceView'
  | 'loadDeviceDetail'
  | 'loadDeviceFDSJ'
  | 'loadDayDataTrend';

/** What tells a failed request of a tracked value: its failure marker, or the day curves' failed codes. */
export type FailureProp =
  | 'fdlThreeYearListFailed'
  | 'fdlTrendListFailed'
  | 'dayFdlTrendFailed'
  | 'subCompanyDetailFailed'
  | 'dayPowerRateGraphFailed'
  | 'weatherReportFailed'
  | 'deviceViewFailed'
  | 'deviceDetailFailed'
  | 'deviceFDSJFailed'
  | 'dayDataTrendFailedCodes';

/**
 * A panel's data and its load flag: the copy is taken when the flag falls. `failedKey` tells a failed
 * request from an answer that really is empty, or names the day curves that could not be loaded.
 */
export interface TrackedValue<P extends TrackedProp = TrackedProp> {
  /** The view prop that holds the value. */
  prop: P;
  /** Its load flag. */
  flag: TrackedFlag;
  /** The prop of the failure marker. */
  failedKey: FailureProp;
}

function tracked<P extends TrackedProp>(prop: P, flag: TrackedFlag, failedKey: FailureProp): TrackedValue<P> {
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

/** The props a view of the level takes from the slice. */
export function homeSliceKeys(level: DashboardLevel): HomeSliceKey[] {
  return [
    ...COMMON_KEYS,
    ...(level === 'JT' ? [] : WEATHER_KEYS),
    ...TRACKED_VALUES[level].flatMap((value) => [value.prop, value.flag, value.failedKey]),
  ];
}

function copySameNamed<K extends SameNamedKey>(props: SameNamedProps, key: K, home: HomeSlice): void {
  props[key] = home.get(key);
}

/** `mapStateToProps` of a view: its slice keys under their prop names. */
export function mapHomeSlice(level: DashboardLevel) {
  const keys = homeSliceKeys(level);
  return (state: AppState): HomeSliceProps => {
    const home = state.get('home');
    const props: HomeSliceProps = {};
    for (const prop of keys) {
      if (prop === 'dayFdTrend') {
        props.dayFdTrend = home.get('dayFdlTrend');
      } else {
        copySameNamed(props, prop, home);
      }
    }
    return props;
  };
}
