import { PureComponent } from 'react';
import { ChartPanel, type ChartPanelProps } from './parts/ChartPanel';

/** `loading`: the dashboard's `loadDayFdTrend`; `failed`: the slice's `dayFdlTrendFailed`. */
export type DayFdPlanViewProps = ChartPanelProps;

/** "日发电趋势": This month's daily generation against the same month last year (`renderDayFdPlan`). */
export class DayFdPlanView extends PureComponent<DayFdPlanViewProps> {
  override render() {
    return <ChartPanel {...this.props} title="日发电趋势" testID="DayFdPlanView" />;
  }
}
