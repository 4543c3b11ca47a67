/*
 * Draws one station's dashboard on top of the shared `DashboardView` base. `load` sends the
 * station's requests and returns the dates that go with them, and `render` draws the panels from
 * state and the base's helpers. Unit readings take further steps: `onFlagFell` passes a unit list
 * on to ask for those units' codes, or takes the unit node from a device tree and asks for the
 * list under it. The weather city comes from `cityOf` in both `load` and `render`, so the request
 * and the lookup use the same key.
 */
import { View } from 'react-native';
import { connect } from 'react-redux';
import type { CurrentCompany } from '../../foundation/user/companyTypes';
import { HomeDates } from '../homeActions';
import { DCFootView, DayDataView, GenerationOverview, InstalledCapacityView, MonthPcpnView } from '../panels';
import type { UnitNode } from '../homeRecords';
import { DashboardView } from '../dashboard/DashboardView';
import { mirrorDashboard } from '../dashboard/mirrorDashboard';
import type { AskedDates, DashboardProps, DashboardState } from '../dashboard/dashboardTypes';
import { STATION_DASHBOARD } from '../dashboard/dashboardConfigs';
import { DashboardEdition } from '../dashboard/editions';
import { mapHomeSlice } from '../dashboard/homeSliceProps';
import {
  historyCodes,
  realtimeCodes,
  stationDayCurveCodes,
  unitCodes,
  type UnitRef,
} from '../dashboard/indicatorCodes';
import { DashboardLayout } from '../dashboard/dashboardLayout';

/** The station's weather city; a station without one asks with the empty text. */
const cityOf = (company: CurrentCompany): string => {
  const city = company.businessDate?.cityId;
  // Just a missing id becomes the empty text. A numeric 0 is kept and gives "0", which a plain
  // truthiness test would drop.
  return city === undefined || city === null ? '' : String(city);
};

/** The station's dashboard. */
export class DcHomeView extends DashboardView {
  protected readonly config = STATION_DASHBOARD;

  /**
   * A static method cannot reach `this.config`, so the configuration is named here again and has
   * to stay the same constant as the field.
   */
  static getDerivedStateFromProps(props: DashboardProps, state: DashboardState) {
    return mirrorDashboard(STATION_DASHBOARD, props, state);
  }

  protected load(company: CurrentCompany): AskedDates {
    const { action } = this.props;
    const code = company.companyCode ?? '';
    const city = this.noteCity(cityOf(company));
    action.getFdDetail(this.noteCodes(realtimeCodes('DC', company)));
    const history = action.getHistoryIndicatorData(this.noteCodes(historyCodes('DC', company)));
    action.getWeatherForecast(city);
    action.getNowWeather(city);
    action.getWeaterReport(code, city);
    action.getDeviceDetail(company.pid ?? '');
    // `times` is read from the return value on the next line, so this action has to hand its dates
    // back at once and not through a promise.
    const daily = action.getDayDataTrend(stationDayCurveCodes(code), true);
    return { day: history.year, year: HomeDates.thisYear(), monthPair: daily.times };
  }

  /**
   * A list or tree that is null or undefined is passed on as an empty one, so the two update
   * methods need no null check of their own.
   */
  protected override onFlagFell(flag: string): void {
    if (flag === 'loadDeviceDetail') {
      this.updateEquipmentData(this.props.deviceDetail ?? []);
    } else if (flag === 'loadDeviceView') {
      this.updateEquipmentList(this.props.deviceView ?? []);
    }
  }

  /**
   * The units' own readings, asked once the unit list is in. They are a request about other codes than
   * the station's, so they run beside the station's readings instead of replacing them.
   */
  updateEquipmentData(units: readonly UnitRef[]): void {
    this.props.action.getFdDetail(this.noteCodes(unitCodes(units)));
  }

  /** Asks the units under the device tree's unit node: its first node marked "UNIT" names them. */
  updateEquipmentList(nodes: readonly UnitNode[]): void {
    const unit = nodes.find((node) => node.equipmentModuleCode === 'UNIT');
    // A tree without a unit node sends no request. Null ids become undefined, so the action sees
    // them as arguments not given.
    if (unit) {
      this.props.action.getDeviceDetail(
        this.state.company.pid ?? '',
        unit.objId ?? undefined,
        unit.objType ?? undefined,
        unit.egyType ?? undefined,
      );
    }
  }

  override render() {
    const { company, options, asked, values } = this.state;
    // Read once per render and spread last into three panels, so on a name clash the readings win
    // over the props written before them.
    const readings = this.readings;
    const weather = this.weatherOf(cityOf(company));
    const dayData = this.panelState('dayDataTrend');
    return (
      <View style={DashboardLayout.column}>
        <GenerationOverview
          level="DC"
          defaultCompany={company}
          year={asked.year}
          nowWeather={weather.now}
          weatherForecast={weather.forecast}
          {...readings}
        />
        {DashboardEdition.showsCapacity() && <InstalledCapacityView defaultCompany={company} {...readings} />}
        <MonthPcpnView option={options.monthPcpnOption} {...this.panelState('weatherReport')} />
        <DayDataView
          option={options.dayDataOption}
          loading={dayData.loading}
          defaultCompany={company}
          failedCodes={values.dayDataTrend?.failedCodes}
        />
        <DCFootView units={values.deviceDetail?.value} {...this.panelState('deviceDetail')} {...readings} />
        <View style={DashboardLayout.closingSpace} />
      </View>
    );
  }
}

/**
 * The default export is connected to the store for level 'DC'; the named class is the bare one and
 * needs its props handed in.
 */
export default connect(mapHomeSlice('DC'))(DcHomeView);
