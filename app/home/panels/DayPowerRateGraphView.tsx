import { PureComponent } from 'react';
import { ChartPanel, type ChartPanelProps } from './parts/ChartPanel';

/** `loading`: the dashboard's `loadDayPowerRateGraph`; `failed`: the slice's `dayPowerRateGraphFailed`. */
export type DayPowerRateGraphViewProps = ChartPanelProps;

/** "日功率趋势": Active power over the last 24 hours, edition 0 only (`renderDayPowerRateGraph`). */
export class DayPowerRateGraphView extends PureComponent<DayPowerRateGraphViewProps> {
  override render() {
    return <ChartPanel {...this.props} title="日功率趋势" testID="DayPowerRateGraphView" />;
  }
}
