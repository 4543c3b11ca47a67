import { PureComponent } from 'react';
import { ChartPanel, type ChartPanelProps } from './parts/ChartPanel';

/** `loading`: the dashboard's `loadWeatherReport`; `failed`: the slice's `weatherReportFailed`. */
export type MonthPcpnViewProps = ChartPanelProps;

/** "月度发电量对比": The station's monthly generation, this year against last year (`renderMonthPcpn`). */
export class MonthPcpnView extends PureComponent<MonthPcpnViewProps> {
  override render() {
    return <ChartPanel {...this.props} title="月度发电量对比" testID="MonthPcpnView" />;
  }
}
