import { View } from 'react-native';
import { connect } from 'react-redux';
import type { CurrentCompany } from '../../foundation/user/companyTypes';
import { completeGroupChildren } from '../companyRecords';
import { DashboardView, mirrorDashboard, type AskedDates, type DashboardProps, type DashboardState } from '../dashboard/DashboardView';
import { DashboardEdition } from '../dashboard/editions';
import { mapHomeSlice } from '../dashboard/homeSliceProps';
import { applyCode, historyCodes, realtimeCodes } from '../dashboard/indicatorCodes';
import { DashboardLayout, PanelFrames } from '../dashboard/panelFrames';
import { PanelPlaceholder } from '../dashboard/PanelPlaceholder';

/** The group dashboard. */
export class JtHomeView extends DashboardView {
  protected readonly level = 'JT';

  static getDerivedStateFromProps(props: DashboardProps, state: DashboardState) {
    return mirrorDashboard('JT', completeGroupChildren, props, state);
  }

  protected load(company: CurrentCompany): AskedDates {
    const { action } = this.props;
    const code = company.companyCode;
    const history = action.getHistoryIndicatorData(this.noteCodes(historyCodes('JT', company)));
    action.getFdDetail(this.noteCodes(realtimeCodes('JT', company)));
    const yearly = action.getDeviceFDL(company.pid ?? '');
    const monthly = action.getDeviceFDLThreeYear(applyCode(code, 'FDL_M'));
    const ranking = action.getSubCompanyDetail(code ?? '', 'FDL_Y', undefined, 'QY');
    const daily = action.getDayFdTrend(applyCode(code, 'FDL_D'), true);
    if (DashboardEdition.showsPowerRate()) {
      action.getDayPowerRateGraph(code ?? '');
    }
    return {
      day: history.year,
      years: yearly.years,
      yearPair: monthly.times,
      year: ranking.ntimeStr,
      monthPair: daily.times,
    };
  }

  override render() {
    const overview = DashboardEdition.overview();
    return (
      <View style={DashboardLayout.column}>
        <PanelPlaceholder title="集团地图" frame={PanelFrames.mapContainer} />
        {overview && <PanelPlaceholder title="发电概览" frame={PanelFrames.qiyeOneContainer} />}
        {DashboardEdition.showsPowerRate() && <PanelPlaceholder title="日功率趋势" frame={PanelFrames.tubiaoContainer} />}
        <PanelPlaceholder title="年发电对比" frame={PanelFrames.tubiaoContainer} />
        {DashboardEdition.showsCapacity() && <PanelPlaceholder title="装机容量" frame={PanelFrames.tubiaoContainer} />}
        <PanelPlaceholder title="日发电趋势" frame={PanelFrames.tubiaoContainer} />
        <PanelPlaceholder title="区域发电概况" frame={PanelFrames.footContainer} />
        <View style={DashboardLayout.closingSpace} />
      </View>
    );
  }
}

export default connect(mapHomeSlice('JT'))(JtHomeView);
