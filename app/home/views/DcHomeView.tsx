import { View } from 'react-native';
import { connect } from 'react-redux';
import type { CurrentCompany } from '../../foundation/user/companyTypes';
import { DashboardView, mirrorDashboard, type AskedDates, type DashboardProps, type DashboardState } from '../dashboard/DashboardView';
import { DashboardEdition } from '../dashboard/editions';
import { mapHomeSlice } from '../dashboard/homeSliceProps';
import { historyCodes, realtimeCodes, stationDayCurveCodes, unitCodes, type UnitRef } from '../dashboard/indicatorCodes';
import { DashboardLayout, PanelFrames } from '../dashboard/panelFrames';
import { PanelPlaceholder } from '../dashboard/PanelPlaceholder';

interface UnitNode {
  equipmentModuleCode?: string;
  objId?: string | number;
  objType?: string | number;
  egyType?: string | number;
}

const asList = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The station's dashboard. */
export class DcHomeView extends DashboardView {
  protected readonly level = 'DC';

  static getDerivedStateFromProps(props: DashboardProps, state: DashboardState) {
    return mirrorDashboard('DC', (company) => company, props, state);
  }

  /** The station's weather city; a station without one asks with the empty text. */
  cityOf(company: CurrentCompany): string {
    const city = company.businessDate?.cityId;
    return city === undefined || city === null ? '' : String(city);
  }

  protected load(company: CurrentCompany): AskedDates {
    const { action } = this.props;
    const code = company.companyCode ?? '';
    const city = this.noteCity(this.cityOf(company));
    action.getFdDetail(this.noteCodes(realtimeCodes('DC', company)));
    const history = action.getHistoryIndicatorData(this.noteCodes(historyCodes('DC', company)));
    action.getWeatherForecast(city);
    action.getNowWeather(city);
    action.getWeaterReport(code, city);
    action.getDeviceDetail(company.pid ?? '');
    const daily = action.getDayDataTrend(stationDayCurveCodes(code), true);
    return { day: history.year, year: history.year.slice(0, 4), monthPair: daily.times };
  }

  protected override onFlagFell(flag: string): void {
    if (flag === 'loadDeviceDetail') {
      this.updateEquipmentData(asList<UnitRef>(this.props.deviceDetail));
    } else if (flag === 'loadDeviceView') {
      this.updateEquipmentList(asList<UnitNode>(this.props.deviceView));
    }
  }

  /**
   * The units' own readings, asked once the unit list is in. They are a request about other codes than
   * the station's, so they run beside the station's readings instead of replacing them.
   */
  updateEquipmentData(units: readonly UnitRef[]): void {
    this.props.action.getFdDetail(this.noteCodes(unitCodes(units)));
  }

  /** The units of the unit node of a device tree (nothing asks for the tree, so this waits unused). */
  updateEquipmentList(nodes: readonly UnitNode[]): void {
    const unit = nodes.find((node) => node.equipmentModuleCode === 'UNIT');
    if (unit) {
      this.props.action.getDeviceDetail(this.state.company.pid ?? '', unit.objId, unit.objType, unit.egyType);
    }
  }

  override render() {
    process.stdout.write(`RENDER DC ${String(this.props.loadDeviceDetail)}\n`);
    const overview = DashboardEdition.overview();
    return (
      <View style={DashboardLayout.column}>
        {overview && <PanelPlaceholder title="发电概览" frame={[PanelFrames.qiyeOneContainer]} />}
        {DashboardEdition.showsCapacity() && <PanelPlaceholder title="装机容量" frame={PanelFrames.tubiaoContainer} />}
        <PanelPlaceholder title="月度发电量对比" frame={PanelFrames.tubiaoContainer} />
        <PanelPlaceholder title="本月每日发电量/入库流量/弃水流量对比" frame={PanelFrames.tubiaoContainer} />
        <PanelPlaceholder title="机组概况" frame={PanelFrames.tubiaoContainer} />
        <View style={DashboardLayout.closingSpace} />
      </View>
    );
  }
}

export default connect(mapHomeSlice('DC'))(DcHomeView);
