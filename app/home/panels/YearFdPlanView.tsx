import { PureComponent } from 'react';
import { ChartPanel, type ChartPanelProps } from './parts/ChartPanel';

/** `loading`: the dashboard's `loadfdlTrendList`; `failed`: the slice's `fdlTrendListFailed`. */
export type YearFdPlanViewProps = ChartPanelProps;

/** "年发电对比": The annual plan against actual generation of the group or regional dashboard (`renderYearFdPlan`). */
export class YearFdPlanView extends PureComponent<YearFdPlanViewProps> {
  override render() {
    return <ChartPanel {...this.props} title="年发电对比" testID="YearFdPlanView" />;
  }
}
