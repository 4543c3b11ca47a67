/*
 * Loads and draws the working conditions of a company's stations and units. A load runs as a small
 * sequence: `load` asks the power list, its arrival asks the unit readings and run hours together,
 * and the run hours end the sequence. `componentDidUpdate` moves it on when a loading flag falls,
 * guided by instance fields that do not cause a render themselves. The rows are copied into the
 * state as each answer arrives, whereas unit power is looked up in the props at render, with
 * guards that hide readings this load did not ask for.
 */
import {
  Image,
  Modal,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import BaseScreen, { type BaseScreenProps } from '../../shell/BaseScreen';
import { AngleLeftIcon } from '../../shell/navigation/HeaderIcons';
import { Spacer } from '../../components/Spacer';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import Images from '../../foundation/theme/Images';
import { screenW } from '../../foundation/theme/scaling';
import type { AppState } from '../../foundation/store/rootState';
import { businessCodeOf, type CompanyNode } from '../../foundation/user/companyTypes';
import { figureTextOf, textOf } from '../../foundation/utils/answerReaders';
import { Toast } from '../../platform/toast';
import { getFdDetail } from '../../home/homeActions';
import { homeValue, type HomeFields } from '../../home/homeSlice';
import { requestActiveAndReactivePower, requestHourRunData } from '../../integrated/integratedActions';
import { integratedValue, type IntegratedFields } from '../../integrated/integratedReducer';
import type { StationModuleParams } from '../../integrated/types';
import { readingFailed, readingOf } from '../readings';
import { hourRowsOf, powerRowsOf, type HourRow, type PowerRow } from '../workingConditions/answers';
import {
  groupByStation,
  hourList,
  isRunLost,
  ranInHour,
  runStateOf,
  unitLabel,
  unitPowerKey,
  unitPowerText,
  type StationGroup,
} from '../workingConditions/unitRows';
import { stationModuleNode, unitCodePrefix } from '../workingConditions/stations';

/**
 * The heads follow the order of the cells drawn beneath them, so a reordered text needs its cells
 * reordered too. They also serve as React keys, so the texts within one head must differ.
 */
export const WorkingConditionTexts = {
  loading: '加载中',
  pull: '下拉刷新',
  powerSection: '功率监视信息',
  unitSection: '机组开停机',
  powerHead: ['电站名称', '有功功率(MW)', '无功功率(MVAR)'],
  unitStation: '电站',
  unitHead: ['有功功率\nMW', '运行时长', '状态'],
};

/**
 * Shared by both halves of the unit table, which are laid out separately: their rows line up only
 * while they use the same row and header heights.
 */
const UNIT_ROW_HEIGHT = 30;
const HEADER_HEIGHT = 40;
/**
 * Station name and unit label together: the label takes 60, which leaves 80 for the name.
 */
const LEFT_BLOCK_WIDTH = 140;
const LABEL_WIDTH = 60;
const HOUR_CELL = 40;
/**
 * The screen less the table's margin of 8 on each side.
 */
const TABLE_WIDTH = screenW - 16;
const BORDER = '#C1C0B9';

/** The slices' values as they hold them: read through `powerRowsOf`, `hourRowsOf`, `readingOf` and `readingFailed`. */
interface StoreProps {
  activeAndReactivePower: IntegratedFields['activeAndReactivePower'] | undefined;
  loadPowerData: IntegratedFields['loadPowerData'];
  hourData: IntegratedFields['hourData'] | undefined;
  loadHourData: IntegratedFields['loadHourData'];
  indicatorData: HomeFields['indicatorData'] | undefined;
  failedIndicatorCodes: HomeFields['failedIndicatorCodes'] | undefined;
  loadFdDetail?: HomeFields['loadFdDetail'];
}

interface ActionProps {
  action: {
    requestActiveAndReactivePower: typeof requestActiveAndReactivePower;
    requestHourRunData: typeof requestHourRunData;
    getFdDetail: typeof getFdDetail;
  };
}

type Props = BaseScreenProps<'RealTimeControl'> & StoreProps & ActionProps;

/** Where the current load stands: each step waits for its request's flag to fall. */
type LoadStep = 'power' | 'units' | 'done';

interface State {
  powerRows: PowerRow[];
  groups: StationGroup<HourRow>[];
  /**
   * The hours heading the popup's columns, taken again when a load's power list arrives so that
   * they follow the clock.
   */
  hours: number[];
  powerOpen: boolean;
  unitsOpen: boolean;
  /** The unit power readings asked in this load have answered: from now on the held values are this visit's. */
  powerReadingsIn: boolean;
  /**
   * The unit whose popup is open; null keeps it closed.
   */
  popup: HourRow | null;
}

/**
 * "实时工况": the stations' active and reactive power, then their units with power, run time, state and the
 * runs of the last 24 hours. Each load asks the power list, then the units' power readings and run hours
 * together, and draws the unit table when the run hours are in; the readings show as they arrive.
 */
export class RealTimeControl extends BaseScreen<Props, State> {
  override state: State = {
    powerRows: [],
    groups: [],
    hours: hourList(),
    powerOpen: true,
    unitsOpen: true,
    powerReadingsIn: false,
    popup: null,
  };

  /**
   * Starts at 'done', so a flag that falls before `load` has run moves nothing. It also tells this
   * screen's own answers from a fall that comes at another point of the sequence.
   */
  private step: LoadStep = 'done';
  /** The unit power keys asked in the current load; other held readings are not this load's. */
  private askedPowerCodes: ReadonlySet<string> = new Set();
  /**
   * True from the request for the unit readings until `loadFdDetail` next falls. A new load clears
   * it, so a fall is not taken for the new load's readings before they have been asked.
   */
  private awaitingReadings = false;
  /**
   * The key of the loading toast on show, or null when there is none.
   */
  private toastKey: string | null = null;
  private unmounted = false;

  private get item(): CompanyNode {
    return this.props.route.params?.item ?? {};
  }

  private get companyCode(): string {
    // Also the fallback prefix in `powerOf`, for a unit whose station is not in the power list.
    return String(businessCodeOf(this.item) ?? '');
  }

  override componentDidMount(): void {
    this.load();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    // A screen left in the middle of a load would otherwise leave its loading toast standing.
    this.removeToast();
  }

  override componentDidUpdate(prev: Props): void {
    // Undefined to false counts as a fall as well as true to false, so a flag that was unset
    // before its first request is handled too.
    const fell = (now: boolean | undefined, before: boolean | undefined) => now === false && before !== false;
    // The step is checked along with the flag: the same fall outside the 'power' step must not
    // restart the unit requests.
    if (this.step === 'power' && fell(this.props.loadPowerData, prev.loadPowerData)) {
      this.onPowerList();
    }
    // The readings may answer before or after the run hours: they are waited for on their own.
    if (this.awaitingReadings && fell(this.props.loadFdDetail, prev.loadFdDetail)) {
      this.awaitingReadings = false;
      this.setState({ powerReadingsIn: true });
    }
    if (this.step === 'units' && fell(this.props.loadHourData, prev.loadHourData)) {
      this.onHourData();
    }
  }

  private removeToast(): void {
    // Forgetting the key makes a second call do nothing, so `load`, `onHourData` and unmounting
    // can all call it without asking whether a toast is showing.
    if (this.toastKey !== null) {
      Toast.remove(this.toastKey);
      this.toastKey = null;
    }
  }

  /** On mount and on a pull: the power list first. */
  readonly load = (): void => {
    // A pull during a running load first takes down that load's toast; its key would otherwise be
    // overwritten and the toast could no longer be removed from here.
    this.removeToast();
    this.toastKey = Toast.loading(WorkingConditionTexts.loading);
    this.step = 'power';
    this.awaitingReadings = false;
    // Sends the unit powers back to '0' until fresh readings arrive. The rows and groups are kept,
    // so the tables do not empty during a reload.
    this.setState({ powerReadingsIn: false });
    this.props.action.requestActiveAndReactivePower({ companyCode: this.companyCode });
  };

  private onPowerList(): void {
    const powerRows = powerRowsOf(this.props.activeAndReactivePower);
    // One key per unit, station by station: two stations with 2 and 3 units give 5 keys. `powerOf`
    // has to build its key the same way, from the station's prefix and the unit's code, or its
    // lookup misses.
    const keys = powerRows.flatMap((rate) =>
      rate.unitStatusList.map((unit) => unitPowerKey(unitCodePrefix(this.item, rate), unit.equitmentCode)),
    );
    // The step, the asked keys and the waiting flag are set before the requests go out, so that
    // the answers find the sequence ready for them.
    this.step = 'units';
    this.askedPowerCodes = new Set(keys);
    this.awaitingReadings = true;
    this.setState({ powerRows, hours: hourList(new Date()) });
    this.props.action.getFdDetail(keys);
    this.props.action.requestHourRunData({ companyCode: '', hours: 24, stationId: String(this.item.id) });
  }

  private onHourData(): void {
    if (this.unmounted) {
      return;
    }
    this.step = 'done';
    // The unit table changes here and not with the power list, because its rows are made from the
    // run hours.
    this.setState({ groups: groupByStation(hourRowsOf(this.props.hourData)) });
    // The toast covers the power list and the run hours but not the readings; if those are still
    // on their way, the table stands with '0' as each unit's power.
    this.removeToast();
  }

  private openStation(rate: PowerRow): void {
    // A row without a matching station node stays pressable but does not navigate.
    const node = stationModuleNode(this.item, rate);
    if (node) {
      const params: StationModuleParams = { item: node };
      this.props.navigation.navigate('StationModule', params);
    }
  }

  /** The unit's power as read in this load; 0 until this load's readings are in, and for a unit not asked. */
  private powerOf(record: HourRow): string {
    // The Home slice may still hold readings from an earlier load or another screen, and showing
    // them now would pass them off as current.
    if (!this.state.powerReadingsIn) {
      return '0';
    }
    // The run-hour record is tied to its power row by station name, since the prefix is worked out
    // from that row. If two rows share a name, the first one is used.
    const rate = this.state.powerRows.find((row) => row.stationNmae === record.companyName);
    const code = unitPowerKey(rate ? unitCodePrefix(this.item, rate) : this.companyCode, record.equipmentCode);
    // Suppose this load asked for A and B, and only B failed. A shows its reading; B shows '0'
    // whatever the store holds for it, and so does a unit C that was never asked, even if the
    // store has a value for C.
    if (!this.askedPowerCodes.has(code) || readingFailed(this.props.failedIndicatorCodes, code)) {
      return '0';
    }
    return unitPowerText(readingOf(this.props.indicatorData, code));
  }

  /**
   * Shared by both sections, with the open state kept by the caller. The left-pointing angle is
   * turned a quarter counterclockwise when open, so it points down, and is left as it is when
   * closed.
   */
  private renderSectionHeader(title: string, picture: 'power' | 'fan', open: boolean, toggle: () => void) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.sectionHeader}
        onPress={toggle}
      >
        <Image source={Images[picture]} style={styles.sectionPicture} resizeMode="contain" />
        <Text style={styles.sectionTitle}>{title}</Text>
        <View style={{ transform: [{ rotate: open ? '-90deg' : '0deg' }] }}>
          <AngleLeftIcon size={20} color="#387ef5" />
        </View>
      </TouchableOpacity>
    );
  }

  private renderPowerTable() {
    // Shares of the table width for name, active and reactive power: a width of 360 gives 144, 108
    // and 108. The two value cells are mapped on their own from index 0, which is why they take
    // `widths[i + 1]`.
    const widths = [0.4, 0.3, 0.3].map((share) => TABLE_WIDTH * share);
    return (
      <View style={styles.tableBox}>
        <View style={styles.row}>
          {WorkingConditionTexts.powerHead.map((head, i) => (
            <View key={head} style={[styles.headCell, { width: widths[i] }]}>
              <Text style={styles.headText}>{head}</Text>
            </View>
          ))}
        </View>
        {this.state.powerRows.map((rate, index) => (
          <Pressable
            key={`${String(rate.pid)}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={textOf(rate.stationNmae) ?? ''}
            style={styles.row}
            onPress={() => this.openStation(rate)}
          >
            <View style={[styles.bodyCell, { width: widths[0] }]}>
              <Text style={[styles.bodyText, styles.stationName]} numberOfLines={1}>
                {textOf(rate.stationNmae) ?? ''}
              </Text>
            </View>
            {[rate.ygRate, rate.wgRate].map((value, i) => (
              <View key={i} style={[styles.bodyCell, { width: widths[i + 1] }]}>
                <Text style={[styles.bodyText, index === 0 ? styles.firstRowValue : null]} numberOfLines={1}>
                  {figureTextOf(value) ?? ''}
                </Text>
              </View>
            ))}
          </Pressable>
        ))}
      </View>
    );
  }

  /**
   * Two blocks side by side, station names with unit labels on the left and figures on the right.
   * A station's cell is as tall as its units together, so 3 units make 90, level with three rows
   * of 30 on the right. With no groups, a fixed height of 120 keeps the empty table visible.
   */
  private renderUnitTable() {
    const { groups } = this.state;
    // Flattened in group order, the same order in which the left block draws its labels; sorting
    // or filtering one side alone would put figures beside the wrong unit.
    const units = groups.flatMap((group) => group.units);
    return (
      <View style={[styles.unitTable, groups.length === 0 ? { height: 120 } : null]}>
        <View style={{ width: LEFT_BLOCK_WIDTH }}>
          <View style={[styles.headCell, { height: HEADER_HEIGHT }]}>
            <Text style={styles.headText}>{WorkingConditionTexts.unitStation}</Text>
          </View>
          {groups.map((group) => (
            <View key={group.stationName} style={styles.row}>
              <View style={[styles.bodyCell, { flex: 1, height: UNIT_ROW_HEIGHT * group.units.length }]}>
                <Text style={styles.bodyText} numberOfLines={2}>
                  {group.stationName}
                </Text>
              </View>
              <View style={{ width: LABEL_WIDTH }}>
                {group.units.map((record, i) => (
                  <View key={`${record.equipmentCode}-${i}`} style={[styles.bodyCell, { height: UNIT_ROW_HEIGHT }]}>
                    <Text style={styles.bodyText} numberOfLines={1}>
                      {unitLabel(record)}
                    </Text>
                  </View>
                ))}
              </View>
            </View>
          ))}
        </View>
        <View style={{ flex: 1 }}>
          <View style={styles.row}>
            {WorkingConditionTexts.unitHead.map((head, i) => (
              <View key={head} style={[styles.headCell, { flex: i === 2 ? 1 : 2, height: HEADER_HEIGHT }]}>
                <Text style={styles.headText}>{head}</Text>
              </View>
            ))}
          </View>
          {units.map((record, i) => {
            // The state comes from the power rows, not from the run hours, and it picks the icon
            // and the spoken label together. The three cells share the width 2:2:1 as their heads
            // do, so a block of 200 gives 80, 80 and 40.
            const lost = isRunLost(runStateOf(this.state.powerRows, record));
            return (
              <View key={`${record.companyName}-${record.equipmentCode}-${i}`} style={styles.row}>
                <View style={[styles.bodyCell, { flex: 2, height: UNIT_ROW_HEIGHT }]}>
                  <Text style={styles.bodyText} numberOfLines={1}>
                    {this.powerOf(record)}
                  </Text>
                </View>
                <View style={[styles.bodyCell, { flex: 2, height: UNIT_ROW_HEIGHT }]}>
                  <Text style={styles.bodyText} numberOfLines={1}>
                    {textOf(record.runHourTime) ?? ''}
                  </Text>
                </View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${textOf(record.equipmentName) ?? ''}${lost ? '停机' : '运行'}`}
                  style={[styles.bodyCell, { flex: 1, height: UNIT_ROW_HEIGHT }]}
                  onPress={() => this.setState({ popup: record })}
                >
                  <Image
                    testID={lost ? 'picture-runLost' : 'picture-running'}
                    source={lost ? Images.runLost : Images.running}
                    style={styles.stateIcon}
                    resizeMode="contain"
                  />
                </Pressable>
              </View>
            );
          })}
        </View>
      </View>
    );
  }

  /**
   * A press on the backdrop closes the popup, and so does the system's close request, such as
   * Android's back button. The inner `Pressable` has an empty handler on purpose: it takes presses
   * on the card, which would otherwise reach the backdrop and close it. The hours scroll sideways:
   * at 40 a cell, ten of them need 400, while a screen 360 wide leaves 304 inside the card.
   */
  private renderPopup() {
    const record = this.state.popup;
    return (
      <Modal
        transparent
        visible={record !== null}
        animationType="none"
        onRequestClose={() => this.setState({ popup: null })}
      >
        <Pressable accessibilityLabel="关闭" style={styles.overlay} onPress={() => this.setState({ popup: null })}>
          {record ? (
            <Pressable style={styles.popup} onPress={() => undefined}>
              <Spacer />
              <Text style={styles.popupTitle}>{record.equipmentName}</Text>
              <ScrollView horizontal style={styles.popupTable}>
                <View>
                  <View style={styles.row}>
                    {this.state.hours.map((hour) => (
                      <View key={hour} style={styles.hourCell}>
                        <Text style={styles.headText}>{hour}</Text>
                      </View>
                    ))}
                  </View>
                  <View style={styles.row}>
                    {this.state.hours.map((hour) => {
                      // Looked up for the same hours, in the same order, as the heading row above,
                      // so that each bar stands under its own hour.
                      const ran = ranInHour(record, hour);
                      return (
                        <View key={hour} style={styles.hourCell}>
                          <View
                            testID={ran ? 'run-bar-on' : 'run-bar-off'}
                            style={[styles.bar, { backgroundColor: ran ? '#FD3B3B' : '#CCCCCC' }]}
                          />
                        </View>
                      );
                    })}
                  </View>
                </View>
              </ScrollView>
            </Pressable>
          ) : null}
        </Pressable>
      </Modal>
    );
  }

  /**
   * The refresh control is never shown as refreshing, since the loading toast reports the
   * progress. Closing a section only leaves out its table: the loaded rows stay in the state and
   * show again without a request. The popup sits outside the scroll view and both sections, so
   * folding the unit section does not affect it.
   */
  override render() {
    const colors = ThemeConstant[this.props.screenProps.theme];
    const { powerOpen, unitsOpen } = this.state;
    return (
      <View style={{ flex: 1, backgroundColor: colors.containerBackgroundColor }}>
        <ScrollView
          style={{ flex: 1 }}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={this.load} title={WorkingConditionTexts.pull} />
          }
        >
          <View style={styles.section}>
            {this.renderSectionHeader(WorkingConditionTexts.powerSection, 'power', powerOpen, () =>
              this.setState({ powerOpen: !powerOpen }),
            )}
            {powerOpen ? this.renderPowerTable() : null}
          </View>
          <View style={styles.section}>
            {this.renderSectionHeader(WorkingConditionTexts.unitSection, 'fan', unitsOpen, () =>
              this.setState({ unitsOpen: !unitsOpen }),
            )}
            {unitsOpen ? this.renderUnitTable() : null}
          </View>
        </ScrollView>
        {this.renderPopup()}
      </View>
    );
  }
}

/**
 * The cell heights here are defaults: the unit table passes its own height after them in the style
 * array, and the later entry wins. `row` has no height and takes that of its cells.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: 'white', marginBottom: 8 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 8,
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  sectionPicture: { width: 20, height: 20 },
  sectionTitle: { flex: 1, marginLeft: 8, fontSize: 15, color: '#333333' },
  tableBox: { margin: 8, borderWidth: 1, borderColor: BORDER },
  row: { flexDirection: 'row' },
  headCell: {
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#EAF2FF',
    borderWidth: 0.5,
    borderColor: BORDER,
  },
  headText: { color: '#387ef5', textAlign: 'center', fontSize: 13 },
  bodyCell: {
    height: UNIT_ROW_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: BORDER,
    paddingHorizontal: 2,
  },
  bodyText: { color: '#666666', textAlign: 'center', fontSize: 13 },
  stationName: { color: '#FD3B3B', fontWeight: 'bold' },
  firstRowValue: { color: 'black' },
  unitTable: { flexDirection: 'row', margin: 8, borderWidth: 1, borderColor: BORDER },
  stateIcon: { width: 22, height: 22 },
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center' },
  popup: {
    minWidth: 260,
    minHeight: 180,
    width: screenW - 32,
    overflow: 'hidden',
    borderRadius: 15,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  popupTitle: { fontSize: 20, fontWeight: 'bold', color: '#333333', marginBottom: 12 },
  popupTable: { flexGrow: 0, width: '100%' },
  hourCell: {
    width: HOUR_CELL,
    height: HOUR_CELL,
    justifyContent: 'center',
    alignItems: 'stretch',
    backgroundColor: '#EAF2FF',
    borderWidth: 0.5,
    borderColor: BORDER,
  },
  bar: { height: 18 },
});

/**
 * Two slices feed the screen: the power list and run hours come from 'integrated', the unit
 * readings and their failed codes from 'home'. The three loading flags go through unchanged,
 * because the load sequence depends on seeing them turn false.
 */
function mapStateToProps(state: AppState): StoreProps {
  const integrated = state.get('integrated');
  const home = state.get('home');
  return {
    activeAndReactivePower: integratedValue(integrated, 'activeAndReactivePower'),
    loadPowerData: integratedValue(integrated, 'loadPowerData'),
    hourData: integratedValue(integrated, 'hourData'),
    loadHourData: integratedValue(integrated, 'loadHourData'),
    indicatorData: homeValue(home, 'indicatorData'),
    failedIndicatorCodes: homeValue(home, 'failedIndicatorCodes'),
    loadFdDetail: homeValue(home, 'loadFdDetail'),
  };
}

/**
 * Binds the three requests to the store. What they return is not used by the screen, which learns
 * of their answers through the props alone.
 */
function mapDispatchToProps(dispatch: Dispatch): ActionProps {
  return {
    action: {
      requestActiveAndReactivePower: (params) => dispatch(requestActiveAndReactivePower(params)),
      requestHourRunData: (params) => dispatch(requestHourRunData(params)),
      getFdDetail: (codes) => dispatch(getFdDetail(codes)),
    },
  };
}

export default connect(mapStateToProps, mapDispatchToProps)(RealTimeControl);
