/** The chart view and the option builders of the dashboards. */
export { KivChart } from './KivChart';
export type { ChartOption, KivChartProps } from './chartOption';
export * from './homeChartOptions';
export * from './stationChartOptions';
