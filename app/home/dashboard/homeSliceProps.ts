import type { DashboardLevel } from './indicatorCodes';
import type { AppState } from '../../foundation/store/rootState';
import type { HomeFields, HomeSlice } from '../homeSlice';

/** A view prop: a slice key under its own name, or the day trend, which a view calls `dayFdTrend`. */
type ViewKey = keyof HomeFields | 'dayFdTrend';

type TrackedRow = { prop: ViewKey; flag: keyof HomeFields; failedKey: keyof HomeFields };

/** The tracked values of the group and regional views, and of the station's; the key unions derive from them. */
const GROUP_AND_REGIONAL = [
  { prop: 'fdlThreeYearList', flag: 'loadFdlThreeYearList', failedKey: 'fdlThreeYearListFailed' },
  { prop: 'fdlTrendList', flag: 'loadfdlTrendList', failedKey: 'fdlTrendListFailed' },
  { prop: 'dayFdTrend', flag: 'loadDayFdTrend', failedKey: 'dayFdlTrendFailed' },
  { prop: 'subCompanyDetail', flag: 'loadSubCompanyDetail', failedKey: 'subCompanyDetailFailed' },
  { prop: 'dayPowerRateGraph', flag: 'loadDayPowerRateGraph', failedKey: 'dayPowerRateGraphFailed' },
] as const satisfies readonly TrackedRow[];

const STATION = [
  { prop: 'weatherReport', flag: 'loadWeatherReport', failedKey: 'weatherReportFailed' },
  { prop: 'deviceView', flag: 'loadDeviceView', failedKey: 'deviceViewFailed' },
  { prop: 'deviceDetail', flag: 'loadDeviceDetail', failedKey: 'deviceDetailFailed' },
  { prop: 'deviceFDSJ', flag: 'loadDeviceFDSJ', failedKey: 'deviceFDSJFailed' },
  { prop: 'dayDataTrend', flag: 'loadDayDataTrend', failedKey: 'dayDataTrendFailedCodes' },
] as const satisfies readonly TrackedRow[];

type Tracked = (typeof GROUP_AND_REGIONAL)[number] | (typeof STATION)[number];

/** Slice keys beside the tracked values: readings, their flags and the weather by city. */
const COMMON_KEYS = [
  'indicatorData',
  'failedIndicatorCodes',
  'fdDetail',
  'loadFdDetail',
  'loadHistoryIndicatordata',
] as const satisfies readonly ViewKey[];
const WEATHER_KEYS = [
  'nowWeatherByCity',
  'weatherForecastByCity',
  'loadWeatherForecast',
] as const satisfies readonly ViewKey[];

/** The props whose value a panel keeps a copy of, taken when its flag falls. */
export type TrackedProp = Tracked['prop'];
/** The load flags of the tracked values. */
export type TrackedFlag = Tracked['flag'];
/** What tells a failed request of a tracked value: its failure marker, or the day curves' failed codes. */
type FailureProp = Tracked['failedKey'];

/** The view props named as their slice key: all but the day trend. */
type SameNamedKey = Exclude<
  (typeof COMMON_KEYS)[number] | (typeof WEATHER_KEYS)[number] | TrackedProp | TrackedFlag | FailureProp,
  'dayFdTrend'
>;

type SameNamedProps = Partial<Pick<HomeFields, SameNamedKey>>;

/** What a dashboard takes from the `home` slice, each under the slice key's name (the day trend as `dayFdTrend`). */
export type HomeSliceProps = SameNamedProps & { dayFdTrend?: HomeFields['dayFdlTrend'] };

export type HomeSliceKey = keyof HomeSliceProps;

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

/** The series, rankings and unit lists each view keeps a copy of. */
export const TRACKED_VALUES: Record<DashboardLevel, readonly TrackedValue[]> = {
  JT: GROUP_AND_REGIONAL,
  QY: GROUP_AND_REGIONAL,
  DC: STATION,
};

/** The props a view of the level takes from the slice. */
function homeSliceKeys(level: DashboardLevel): HomeSliceKey[] {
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
