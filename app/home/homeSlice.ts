import type { Map, Set } from 'immutable';

/** The values that a receive stores under one key, each with its `<key>Failed` marker beside it. */
export type HomeValueKey =
  | 'weatherReport'
  | 'subCompanyStationFDL'
  | 'fdlTrendList'
  | 'fdlThreeYearList'
  | 'subCompanyDetail'
  | 'deviceFDSJ'
  | 'deviceView'
  | 'dayFdlTrend'
  | 'dayPowerRateGraph'
  | 'deviceDetail'
  | 'topSexIndex'
  | 'nowWeather'
  | 'weatherForecast';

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
 * Every key of the `home` slice and what it holds. A key outside this record does not compile, so a
 * misspelt flag is caught where it is written, not on the screen that waits for it.
 */
export type HomeFields = { [K in HomeValueKey]: unknown } & { [K in `${HomeValueKey}Failed`]: boolean } & {
  [K in HomeLoadFlag]: boolean;
} & { [K in HomePendingKey]: Set<string> } & {
  /** Indicator readings by applyCode. */
  indicatorData: Map<string, unknown>;
  failedIndicatorCodes: Set<string>;
  fdDetail: unknown;
  /** The weather answers kept per city, so that a city left behind cannot overwrite the one shown. */
  nowWeatherByCity: Map<string, unknown>;
  weatherForecastByCity: Map<string, unknown>;
  nowWeatherCityAsked: string | undefined;
  weatherForecastCityAsked: string | undefined;
  cityId: unknown;
  weatherForecaseCityId: unknown;
  dayDataTrend: unknown;
  dayDataTrendFailedCodes: string[];
  isRefreshing: boolean;
  isLoadMore: boolean;
  noMore: boolean;
  data: Map<string, unknown>;
  url: string;
  subCompanyStationCodeFdl: unknown;
};

export type HomeKey = keyof HomeFields;

/** The `home` slice: keys absent until their first action read as undefined. */
export type HomeSlice = Map<HomeKey, unknown>;

/** A typed read of the slice: the value under `key` as its record says, or undefined before it is set. */
export function homeValue<K extends HomeKey>(slice: HomeSlice, key: K): HomeFields[K] | undefined {
  return slice.get(key) as HomeFields[K] | undefined;
}
