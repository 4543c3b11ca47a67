import { PureComponent } from 'react';
import { ChartPanel, type ChartPanelProps } from './parts/ChartPanel';

/** `loading`: the dashboard's `loadFdlThreeYearList`; `failed`: the slice's `fdlThreeYearListFailed`. */
export type MonthFdPlanViewProps = ChartPanelProps;

/** "月发电趋势": This year's monthly generation against last year's (`renderMonthFdPlan`). */
export class MonthFdPlanView extends PureComponent<MonthFdPlanViewProps> {
  override render() {
    return <ChartPanel {...this.props} title="月发电趋势" testID="MonthFdPlanView" />;
  }
}
