/*
 * Draws a regional company's dashboard, with weather for its child stations. `load` sends the
 * company's own requests and asks the weather of the first child. Later weather requests come from
 * the carousel: `onSnapToItem` puts them off to the next animation frame and keeps the frame's id
 * in `weatherFrame`, so a newer stop or an unmount can cancel them. The answers arrive as maps by
 * city, which `render` passes whole to the station panel.
 */
import { View } from 'react-native';
import { connect } from 'react-redux';
import { childrenOf, type CompanyNode, type CurrentCompany } from '../../foundation/user/companyTypes';
import {
  DCFdInfoView,
  DayFdPlanView,
  DayPowerRateGraphView,
  GenerationOverview,
  InstalledCapacityView,
  MonthFdPlanView,
  type PanelCompany,
} from '../panels';
import { DashboardView } from '../dashboard/DashboardView';
import { mirrorDashboard } from '../dashboard/mirrorDashboard';
import type { AskedDates, DashboardProps, DashboardState } from '../dashboard/dashboardTypes';
import { REGIONAL_DASHBOARD } from '../dashboard/dashboardConfigs';
import { DashboardEdition } from '../dashboard/editions';
import { mapHomeSlice } from '../dashboard/homeSliceProps';
import { applyCode, historyCodes, realtimeCodes } from '../dashboard/indicatorCodes';
import { DashboardLayout } from '../dashboard/dashboardLayout';

/**
 * A child without a city gives the empty text; an id of 0 is kept as "0" because `??` replaces
 * null and undefined and nothing else.
 */
const cityOf = (child: PanelCompany | CompanyNode): string => String(child.businessDate?.cityId ?? '');

/** The regional company's dashboard. */
export class QyHomeView extends DashboardView {
  protected readonly config = REGIONAL_DASHBOARD;
  /**
   * Id of the frame that is still waiting, undefined when none is. The checks compare with
   * undefined and do not rely on truthiness.
   */
  private weatherFrame?: number;

  static getDerivedStateFromProps(props: DashboardProps, state: DashboardState) {
    return mirrorDashboard(REGIONAL_DASHBOARD, props, state);
  }

  protected load(company: CurrentCompany): AskedDates {
    const { action } = this.props;
    const code = company.companyCode;
    action.getFdDetail(this.noteCodes(realtimeCodes('QY', company)));
    const history = action.getHistoryIndicatorData(this.noteCodes(historyCodes('QY', company)));
    const yearly = action.getDeviceFDL(company.pid ?? '');
    const monthly = action.getDeviceFDLThreeYear(applyCode(code, 'FDL_M'));
    const ranking = action.getSubCompanyDetail(code ?? '', 'FDL_Y', undefined, 'DC');
    // With no children `first` is undefined, and the load goes on without asking any weather.
    const [first] = childrenOf(company);
    if (first) {
      // The carousel starts on the first child; the other cards ask their weather when they come into view.
      const city = this.noteCity(cityOf(first));
      action.getNowWeather(city);
      action.getWeatherForecast(city);
    }
    // The dates come from these four results; the realtime and weather requests play no part in
    // them.
    return this.finishCompanyLoad(code, { history, yearly, monthly, ranking });
  }

  /** The carousel stopped on a child: its weather is asked once the carousel has come to rest. */
  private readonly onSnapToItem = (child: PanelCompany): void => {
    // A newer stop replaces the waiting one. If the carousel stops on child A and then on child B
    // before the next frame, A's frame is cancelled and B's city alone is asked.
    if (this.weatherFrame !== undefined) {
      cancelAnimationFrame(this.weatherFrame);
    }
    this.weatherFrame = requestAnimationFrame(() => {
      // Cleared first, so that a later stop or the unmount does not try to cancel a frame that has
      // already run.
      this.weatherFrame = undefined;
      const city = cityOf(child);
      this.props.action.getNowWeather(city);
      this.props.action.getWeatherForecast(city);
    });
  };

  /**
   * A frame left waiting would otherwise send two weather requests for a view that is already
   * gone.
   */
  override componentWillUnmount(): void {
    if (this.weatherFrame !== undefined) {
      cancelAnimationFrame(this.weatherFrame);
    }
  }

  /**
   * `onSnapToItem` is an instance field, so the panel receives the same function at every render
   * and a redraw does not look like a changed prop.
   */
  override render() {
    const { company, options, asked } = this.state;
    const readings = this.readings;
    return (
      <View style={DashboardLayout.column}>
        <GenerationOverview level="QY" defaultCompany={company} year={asked.year} {...readings} />
        {DashboardEdition.showsPowerRate() && (
          <DayPowerRateGraphView option={options.dayPowerRateGraphOption} {...this.panelState('dayPowerRateGraph')} />
        )}
        {DashboardEdition.showsCapacity() && <InstalledCapacityView defaultCompany={company} {...readings} />}
        <MonthFdPlanView option={options.monthFdPlanOption} {...this.panelState('fdlThreeYearList')} />
        <DayFdPlanView option={options.dayFdPlanOption} {...this.panelState('dayFdTrend')} />
        <DCFdInfoView
          defaultCompany={company}
          option={options.subCompanyDetailOption}
          {...this.panelState('subCompanyDetail')}
          onEnter={this.updateCompany}
          nowWeatherByCity={this.props.nowWeatherByCity}
          weatherForecastByCity={this.props.weatherForecastByCity}
          onSnapToItem={this.onSnapToItem}
          {...readings}
        />
        <View style={DashboardLayout.closingSpace} />
      </View>
    );
  }
}

export default connect(mapHomeSlice('QY'))(QyHomeView);
