import { PureComponent } from 'react';
import type { CityWeatherMap } from './parts/cityWeather';
import { RankingPanel, type RankingPanelProps } from './parts/RankingPanel';
import type { NowWeather, WeatherForecastDay } from './parts/WeatherColumns';
import type { PanelCompany } from './types';

/** Props of the regional dashboard's ranking of its stations. */
export interface DCFdInfoViewProps extends RankingPanelProps {
  /**
   * The slice's `nowWeatherByCity`: city id → the answer, null after a failure, absent while loading.
   * Each card shows its own child's city.
   */
  nowWeatherByCity?: CityWeatherMap<NowWeather>;
  /** The slice's `weatherForecastByCity`, the same way. */
  weatherForecastByCity?: CityWeatherMap<readonly WeatherForecastDay[]>;
  /** The carousel stopped on a child: the dashboard asks that child's weather. */
  onSnapToItem?(child: PanelCompany, index: number): void;
}

/** "电站发电概况" (`renderDCFdInfo`): the stations ranked, with their cards and weather. */
export class DCFdInfoView extends PureComponent<DCFdInfoViewProps> {
  override render() {
    return <RankingPanel {...this.props} view="QY" />;
  }
}
