import { PureComponent } from 'react';
import { FAILURE_TEXT } from './figures';
import { ChartPanel, type ChartPanelProps } from './parts/ChartPanel';
import { dayDataCaption } from '../charts/stationChartOptions';
import type { PanelCompany } from './types';

export interface DayDataViewProps extends Omit<ChartPanelProps, 'failed'> {
  /** `loading`: the dashboard's `loadDayDataTrend`. The station, whose code names the three series. */
  defaultCompany: PanelCompany;
  /** The slice's `dayDataTrendFailedCodes`: those series are left out of the chart and named under it. */
  failedCodes?: readonly string[];
}

/** The three day series of a station. */
export const dayDataCodes = (companyCode: string | undefined) => [
  `${companyCode ?? ''}_FDL_D`,
  `${companyCode ?? ''}_SLL_RK_D`,
  `${companyCode ?? ''}_SLL_QS_D`,
];

/** "本月每日发电量/入库流量/弃水流量对比": this month's daily generation, inflow and spill (`renderDayData`). */
export class DayDataView extends PureComponent<DayDataViewProps> {
  override render() {
    const { defaultCompany, failedCodes = [], ...chart } = this.props;
    const code = defaultCompany.companyCode ?? '';
    const failed = dayDataCodes(code).filter((one) => failedCodes.includes(one));
    const note = failed.length
      ? `${failed.map((one) => dayDataCaption(code, one)).join('、')}${FAILURE_TEXT}`
      : undefined;
    return (
      <ChartPanel
        {...chart}
        failed={failed.length === dayDataCodes(code).length}
        note={note}
        title="本月每日发电量/入库流量/弃水流量对比"
        testID="DayDataView"
      />
    );
  }
}
