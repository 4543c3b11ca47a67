/*
 * Offers a row of icon buttons that lead from one station to its history curve and its day, month
 * and year reports. The station comes in through the route's `item` and is passed on unchanged to
 * the screen that opens. A constant table drives the row: each entry gives a button its label,
 * icon and target, and `open` turns the press into a navigation. On mounting, the screen also
 * dispatches a request for the user's report rights on that station.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import BaseScreen, { type BaseScreenProps } from '../../shell/BaseScreen';
import type { SysUser } from '../../foundation/config/GlobalConfig';
import { viewConfig } from '../../foundation/constants/viewConfig';
import { ApplicationStyles } from '../../foundation/theme/ApplicationStyles';
import { Images, type ImageKey } from '../../foundation/theme/ThemeResources';
import type { CompanyNode } from '../../foundation/user/companyTypes';
import type { AppState } from '../../foundation/store/rootState';
import { userValue } from '../../foundation/user/userReducer';
import { integratedValue } from '../integratedSlice';
import { requestIsHavaYearReportPower } from '../integratedActions';
import { BorderCell } from '../stationModule/BorderCell';
import { CellRow } from '../stationModule/CellRow';

interface StationModuleProps extends BaseScreenProps<'StationModule'> {
  userInfo: Partial<SysUser>;
  loadReportPower?: boolean;
  /**
   * The user comes first and the company second. Both have the same type, so swapped arguments
   * would still compile.
   */
  askRights: (userId: string | number, companyId: string | number) => void;
}

/** The history curve reads the station as `selectArea`, the reports as `selectedArea`. */
type Shortcut = { label: string; icon: ImageKey } & (
  | { route: 'HistoryChart'; param: 'selectArea' }
  | { route: 'StationReportDay' | 'StationReportMonth' | 'StationReportYear'; param: 'selectedArea' }
);

/**
 * The order here is the order on screen. Each route may appear only once, because
 * `_renderIconButton` uses it as the React key.
 */
export const STATION_SHORTCUTS: readonly Shortcut[] = [
  { label: '历史曲线', icon: 'dbfx', route: 'HistoryChart', param: 'selectArea' },
  { label: '电站日报', icon: 'dayReport', route: 'StationReportDay', param: 'selectedArea' },
  { label: '电站月报', icon: 'monthReport', route: 'StationReportMonth', param: 'selectedArea' },
  { label: '电站年报', icon: 'yearReport', route: 'StationReportYear', param: 'selectedArea' },
];

/**
 * Shortcuts for one station: its history curve and its three reports. The rights asked on opening land in
 * the slice, where the report opened next finds them; the shortcuts work whatever they say.
 */
export class StationModule extends BaseScreen<StationModuleProps> {
  /**
   * Undefined when the route carries no parameters or no station; the buttons are still drawn
   * then, and `open` passes the undefined on.
   */
  private get item(): CompanyNode | undefined {
    return this.props.route.params?.item;
  }

  override componentDidMount(): void {
    const item = this.item;
    // One test covers both a missing station and a station without an id; an id of 0 passes it and
    // is asked about.
    if (item?.id !== undefined) {
      this.props.askRights(this.props.userInfo.pid ?? '', item.id);
    }
  }

  private open(shortcut: Shortcut): void {
    // The comparison narrows the union type, so each `navigate` call is checked against the
    // parameters of its own route. The station has to go under `selectArea` for the curve and
    // under `selectedArea` for the reports.
    if (shortcut.route === 'HistoryChart') {
      this.props.navigation.navigate(shortcut.route, { selectArea: this.item });
    } else {
      this.props.navigation.navigate(shortcut.route, { selectedArea: this.item });
    }
  }

  _renderIconButton(shortcut: Shortcut) {
    return (
      <TouchableOpacity
        key={shortcut.route}
        accessibilityRole="button"
        style={styles.shortcut}
        onPress={() => this.open(shortcut)}
      >
        <Image source={Images[shortcut.icon]} style={styles.icon} resizeMode="contain" />
        <Text style={styles.label}>{shortcut.label}</Text>
      </TouchableOpacity>
    );
  }

  override render() {
    return (
      <ScrollView style={ApplicationStyles.screen.container}>
        <BorderCell>
          <CellRow style={styles.row}>{STATION_SHORTCUTS.map((shortcut) => this._renderIconButton(shortcut))}</CellRow>
        </BorderCell>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-around' },
  shortcut: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  icon: { width: viewConfig.itemIconSize, height: viewConfig.itemIconSize },
  label: { marginTop: 6, fontSize: 14, color: '#333' },
});

/**
 * Before user details are in the store, `userInfo` becomes an empty object, so `componentDidMount`
 * can read `pid` from it without a guard of its own.
 */
function mapStateToProps(state: AppState) {
  return {
    userInfo: userValue(state.get('user'), 'userInfo') ?? {},
    loadReportPower: integratedValue(state.get('integrated'), 'loadReportPower'),
  };
}

function mapDispatchToProps(dispatch: Dispatch) {
  return {
    // Builds the request action and dispatches it in one call, so the screen needs no access to
    // the store.
    askRights: (userId: string | number, companyId: string | number) =>
      dispatch(requestIsHavaYearReportPower(userId, companyId)),
  };
}

export default connect(mapStateToProps, mapDispatchToProps)(StationModule);
