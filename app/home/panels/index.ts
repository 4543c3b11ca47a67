/**
 * The Home dashboard panels. Each takes plain props: figures from the dashboard's plain copy of the
 * `home` slice, the current company and callbacks; none reads the store.
 */
export { GenerationOverview } from './GenerationOverview';
export type { GenerationOverviewProps } from './GenerationOverview';
export { ZhFdInfoView } from './ZhFdInfoView';
export { FdInfo2View } from './FdInfo2View';
export { FdInfoView } from './FdInfoView';
export { GenerationSummaryView } from './GenerationSummaryView';
export type { GenerationSummaryViewProps } from './GenerationSummaryView';
export { InstalledCapacityView } from './InstalledCapacityView';
export type { InstalledCapacityViewProps } from './InstalledCapacityView';

export { YearFdPlanView } from './YearFdPlanView';
export { MonthFdPlanView } from './MonthFdPlanView';
export { DayFdPlanView } from './DayFdPlanView';
export { DayPowerRateGraphView } from './DayPowerRateGraphView';
export type { ChartPanelProps } from './parts/ChartPanel';

export { QYFdInfoView } from './QYFdInfoView';
export type { QYFdInfoViewProps } from './QYFdInfoView';
export { DCFdInfoView } from './DCFdInfoView';
export type { DCFdInfoViewProps } from './DCFdInfoView';
export { QyCarouselItem } from './QyCarouselItem';
export type { QyCarouselItemProps } from './QyCarouselItem';
export { CompanyMapView } from './CompanyMapView';
export type { CompanyMapViewProps } from './CompanyMapView';

export { MonthPcpnView } from './MonthPcpnView';
export { DayDataView } from './DayDataView';
export type { DayDataViewProps } from './DayDataView';
export { DCFootView } from './DCFootView';
export type { DCFootViewProps } from './DCFootView';
export { DCCarouselItem } from './DCCarouselItem';
export type { DCCarouselItemProps, UnitRecord } from './DCCarouselItem';

export { FAILURE_TEXT } from './figures';
export type { FailedCodes, IndicatorMap, IndicatorProps } from './figures';
export type { CityWeatherMap } from './parts/cityWeather';
export type { Loaded, NowWeather, WeatherForecastDay } from './parts/WeatherColumns';
export type { PanelCompany } from './types';
