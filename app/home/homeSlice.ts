import type { Map, Set } from 'immutable';
import type { SliceMap } from '../foundation/store/sliceMap';
import type {
  AnswerRecord,
  DayCurve,
  DayOfMonthSeries,
  IndicatorReading,
  MonthlySeries,
  NowWeather,
  PowerCurve,
  RankingEntry,
  UnitNode,
  UnitRecord,
  UnitShareSeries,
  WeatherForecastDay,
  WeatherReportSeries,
  YearPlan,
} from './homeRecords';

/**
 * What a receive stores under each of its keys: the answer as its worker read it, or the empty value of
 * the same kind when the request failed. Before the first receive a key holds its initial value (null, or
 * the empty list of the yearly plan) or is absent.
 */
export interface HomeValues {
  weatherReport: WeatherReportSeries[] | null;
  /** Stored for nobody: the stations' figures of a regional company. */
  subCompanyStationFDL: AnswerRecord[] | null;
  /** Starts as an empty list; every receive stores a plan record. */
  fdlTrendList: YearPlan | [];
  fdlThreeYearList: MonthlySeries | null;
  subCompanyDetail: RankingEntry[] | null;
  deviceFDSJ: UnitShareSeries[][] | null;
  deviceView: UnitNode[] | null;
  dayFdlTrend: DayOfMonthSeries | undefined;
  dayPowerRateGraph: PowerCurve | undefined;
  deviceDetail: UnitRecord[] | null;
  /** Stored for nobody: the top indicators, a regional company's station count moved to `tmpStationNum`. */
  topSexIndex: AnswerRecord | null;
  nowWeather: NowWeather;
  weatherForecast: WeatherForecastDay[] | null;
}

/** The values that a receive stores under one key, each with its `<key>Failed` marker beside it. */
export type HomeValueKey = keyof HomeValues;

/** The load flags: up while a request of theirs runs. */
export type HomeLoadFlag =
  | 'loading'
  | 'loadWeatherReport'
  | 'loadfdlTrendList'
  | 'loadFdlThreeYearList'
  | 'loadSubCompanyDetail'
  | 'loadDeviceDetail'
  | 'loadDeviceFDSJ'
  | 'loadDeviceView'
  | 'loadDayFdTrend'
  | 'loadDayDataTrend'
  | 'loadDayPowerRateGraph'
  | 'loadFdDetail'
  | 'loadHistoryIndicatordata'
  | 'loadWeatherForecast';

/** The subjects still being asked by a request type that runs per subject. */
export type HomePendingKey = 'pendingFdDetail' | 'pendingHistoryIndicatorData' | 'pendingWeatherForecast';

/**
 * Every key of the `home` slice and what it holds. A key outside this record, or a value of another type,
 * does not compile, so a misspelt flag is caught where it is written, not on the screen that waits for it.
 * The keys that take `undefined` are absent until their first action writes them.
 */
export type HomeFields = HomeValues & { [K in `${HomeValueKey}Failed`]: boolean | undefined } & {
  [K in Exclude<HomeLoadFlag, 'loading'>]: boolean | undefined;
} & { [K in HomePendingKey]: Set<string> | undefined } & {
  /** The top indicators' flag, raised from the start. */
  loading: boolean;
  /** Indicator readings by applyCode. */
  indicatorData: Map<string, IndicatorReading>;
  failedIndicatorCodes: Set<string> | undefined;
  /** The readings of the last real-time answer. */
  fdDetail: IndicatorReading[] | undefined;
  /**
   * The weather answers kept per city, so that a city left behind cannot overwrite the one shown; null
   * for a city whose only answer failed.
   */
  nowWeatherByCity: Map<string, NowWeather | null> | undefined;
  weatherForecastByCity: Map<string, WeatherForecastDay[] | null> | undefined;
  nowWeatherCityAsked: string | undefined;
  weatherForecastCityAsked: string | undefined;
  /** The city of `nowWeather`; none after a failure. */
  cityId: string | undefined;
  /** The city of `weatherForecast`; none after a failure. */
  weatherForecaseCityId: string | undefined;
  dayDataTrend: DayCurve[] | undefined;
  dayDataTrendFailedCodes: string[] | undefined;
  isRefreshing: boolean;
  isLoadMore: boolean;
  noMore: boolean;
  /** Written by nothing. */
  data: Map<string, never>;
  url: string;
  /** Written by nothing. */
  subCompanyStationCodeFdl: null;
};

export type HomeKey = keyof HomeFields;

/** The `home` slice: keys absent until their first action read as undefined. */
export type HomeSlice = SliceMap<HomeFields>;

/** A read of the slice: the value under `key` as its record says. */
export const homeValue = <K extends HomeKey>(slice: HomeSlice, key: K): HomeFields[K] => slice.get(key);
