/*
 * Draws the group's dashboard on the shared `DashboardView` base. `load` sends five requests for
 * the company and hands the results of four of them to `finishCompanyLoad`, whose answer is the
 * set of dates `load` must return. `render` then reads options and dates from state and gives each
 * chart its own panel state by name. Choosing a company on the map or in the subsidiary panel goes
 * through the same `updateCompany`.
 */
import { View } from 'react-native';
import { connect } from 'react-redux';
import type { CurrentCompany } from '../../foundation/user/companyTypes';
import {
  CompanyMapView,
  DayFdPlanView,
  DayPowerRateGraphView,
  GenerationOverview,
  InstalledCapacityView,
  QYFdInfoView,
  YearFdPlanView,
} from '../panels';
import { DashboardView } from '../dashboard/DashboardView';
import { mirrorDashboard } from '../dashboard/mirrorDashboard';
import type { AskedDates, DashboardProps, DashboardState } from '../dashboard/dashboardTypes';
import { GROUP_DASHBOARD } from '../dashboard/dashboardConfigs';
import { DashboardEdition } from '../dashboard/editions';
import { mapHomeSlice } from '../dashboard/homeSliceProps';
import { applyCode, historyCodes, realtimeCodes } from '../dashboard/indicatorCodes';
import { DashboardLayout } from '../dashboard/dashboardLayout';

/** The group dashboard. */
export class JtHomeView extends DashboardView {
  /**
   * Has to be the same constant that `getDerivedStateFromProps` passes below, since the static
   * method cannot read this field.
   */
  protected readonly config = GROUP_DASHBOARD;

  static getDerivedStateFromProps(props: DashboardProps, state: DashboardState) {
    return mirrorDashboard(GROUP_DASHBOARD, props, state);
  }

  protected load(company: CurrentCompany): AskedDates {
    const { action } = this.props;
    // The code may be missing. It goes to `applyCode` and `finishCompanyLoad` as it is, while the
    // ranking request gets the empty text instead.
    const code = company.companyCode;
    const history = action.getHistoryIndicatorData(this.noteCodes(historyCodes('JT', company)));
    action.getFdDetail(this.noteCodes(realtimeCodes('JT', company)));
    const yearly = action.getDeviceFDL(company.pid ?? '');
    const monthly = action.getDeviceFDLThreeYear(applyCode(code, 'FDL_M'));
    // The last argument names the level being ranked: the group asks for 'QY', one step below its
    // own 'JT'.
    const ranking = action.getSubCompanyDetail(code ?? '', 'FDL_Y', undefined, 'QY');
    return this.finishCompanyLoad(code, { history, yearly, monthly, ranking });
  }

  /**
   * `updateCompany` is handed over as a bare reference, so it relies on being bound to this
   * instance. The two edition checks leave their panels out altogether, so those are not mounted
   * when switched off.
   */
  override render() {
    const { company, options, asked } = this.state;
    const readings = this.readings;
    return (
      <View style={DashboardLayout.column}>
        <CompanyMapView defaultCompany={company} onEnter={this.updateCompany} />
        <GenerationOverview level="JT" defaultCompany={company} year={asked.year} {...readings} />
        {DashboardEdition.showsPowerRate() && (
          <DayPowerRateGraphView option={options.dayPowerRateGraphOption} {...this.panelState('dayPowerRateGraph')} />
        )}
        <YearFdPlanView option={options.yearFdPlanOption} {...this.panelState('fdlTrendList')} />
        {DashboardEdition.showsCapacity() && <InstalledCapacityView defaultCompany={company} {...readings} />}
        <DayFdPlanView option={options.dayFdPlanOption} {...this.panelState('dayFdTrend')} />
        <QYFdInfoView
          defaultCompany={company}
          option={options.subCompanyDetailOption}
          {...this.panelState('subCompanyDetail')}
          onEnter={this.updateCompany}
          {...readings}
        />
        <View style={DashboardLayout.closingSpace} />
      </View>
    );
  }
}

export default connect(mapHomeSlice('JT'))(JtHomeView);
