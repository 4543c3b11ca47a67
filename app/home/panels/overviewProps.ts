import GlobalConfig from '../../foundation/config/GlobalConfig';
import { HomeDates } from '../homeActions';
import type { IndicatorProps } from './figures';
import type { OverviewLevel } from './parts/OverviewParts';
import type { Loaded, NowWeather, WeatherForecastDay } from './parts/WeatherColumns';
import type { PanelCompany } from './types';

/** Props of the generation overview "发电概览", the same for the three edition variants. */
export interface GenerationOverviewProps extends IndicatorProps {
  /** The dashboard: group, regional company or station. */
  level: OverviewLevel;
  /** The current company; its `companyCode` keys the indicators. */
  defaultCompany: PanelCompany;
  /** The year of the dashboard's requests ("YYYY"), shown in the plan caption; this year by default. */
  year?: string;
  /** Station only: the station city's current weather (undefined loading, null failed). */
  nowWeather?: Loaded<NowWeather>;
  /** Station only: the station city's forecast (undefined loading, null failed). */
  weatherForecast?: Loaded<readonly WeatherForecastDay[]>;
  /** The edition index; `GlobalConfig.app` by default. */
  edition?: number;
}

export const yearOf = (props: GenerationOverviewProps) => props.year ?? HomeDates.thisYear();
export const editionOf = (props: GenerationOverviewProps) => props.edition ?? GlobalConfig.app;
