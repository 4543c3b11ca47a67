/*
 * Shows unit start and stop records as cards and lets the user filter, open, add and delete them.
 * Each request for records goes through `loadRunCordList`, which reads the filter from state; the
 * answer arrives as props, and `componentDidUpdate` copies it into state when one of the load
 * flags changes. A refresh, a new filter, a save and a delete all lead back to page 1, while
 * reaching the end asks for further pages through the load-more gate. Because the filter is read
 * from state, a new one has to be applied before its request is sent.
 */
import { createRef } from 'react';
import { Platform, RefreshControl, SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { List } from 'immutable';
import { getSysDicData } from '../../foundation/common/commonActions';
import { commonValue, type CommonFields } from '../../foundation/common/commonReducer';
import type { SysUser } from '../../foundation/config/GlobalConfig';
import { DeviceEventName, DeviceEvents, type DeviceEventSubscription } from '../../foundation/events/DeviceEvents';
import { apiClient } from '../../foundation/http/apiClient';
import { succeeded } from '../../foundation/http/outcome';
import { withQuery } from '../../foundation/http/paths';
import { Colors } from '../../foundation/theme/Colors';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import { setSpText2 } from '../../foundation/theme/scaling';
import { nextPage, pageToRetry, type Paging } from '../../foundation/store/paging';
import type { AppState } from '../../foundation/store/rootState';
import type { CurrentCompany } from '../../foundation/user/companyTypes';
import { userValue } from '../../foundation/user/userReducer';
import { LoadMoreGate } from '../../components/loadMoreGate';
import { RightDrawer } from '../../components/RightDrawer';
import { Dialog } from '../../platform/dialog';
import { Toast } from '../../platform/toast';
import BaseScreen, { type BaseScreenProps } from '../../shell/BaseScreen';
import { bindIntegratedActions, type IntegratedActionCreators } from '../integratedActions';
import { integratedValue, pagingOf, plainRows, type PagedRow } from '../integratedSlice';
import { RUN_RECORD_ROWS } from '../answers';
import { PageEmpty, PageFooter } from '../PageFooter';
import type { DailyReportStation, EquipmentRunRecordPageRequest } from '../types';
import type { OpenAshutInfoParams } from './OpenAshutInfo';
import { OpenAshutFilterDrawer, type RunRecordFilter, type StationOffer } from './openAshut/OpenAshutFilterDrawer';
import { MenuIcon, PlusIcon } from '../../components/Glyphs';
import {
  DELETE_RUN_RECORDS_PATH,
  LABEL_GAP,
  PAGE_SIZE,
  REASON_DICTIONARY,
  isStart,
  operateTypeText,
  plainDictionaries,
  reasonName,
  sourceText,
  type PlainDictionaries,
  type RunRecordRow,
} from './openAshut/runRecords';

/**
 * The delete label holds a non-breaking space, which sets its two characters apart without letting
 * the label wrap between them.
 */
export const OpenAshutTexts = {
  title: '开停机录入',
  operator: '操作人:',
  reason: '停机原因:',
  deleteButton: '删\u00a0除',
  confirmTitle: '提示',
  confirmMessage: '确认删除该记录?',
  cancel: '取消',
  confirm: '确定',
  deleted: '删除成功',
  deleteFailed: '删除失败',
  pulling: '下拉刷新',
  refreshing: '正在刷新',
  lastRefresh: '上次刷新',
  loadingMore: '正在加载更多…',
  pullUp: '上拉加载更多',
  allLoaded: '没有更多数据了',
  add: '新增开停机记录',
  filter: '筛选',
  closeFilter: '关闭筛选',
};

/**
 * Full height one record takes up: the card is `setSpText2(10)` shorter than this and has a top
 * margin of that same size. A change to the card's margin therefore needs a matching change to its
 * height.
 */
const ROW_HEIGHT = setSpText2(Platform.OS === 'ios' ? 210 : 230);
const HEADER_ICON = setSpText2(26);

export interface OpenAshutProps extends BaseScreenProps<'OpenAshut'> {
  userInfo: Partial<SysUser>;
  defaultCompany: CurrentCompany | Record<string, never>;
  /**
   * True while a page of records is loading; its fall from true to false is what ends the refresh
   * and load-more indicators.
   */
  loadPage: boolean;
  equipmentRunRecordList: List<PagedRow>;
  /** This list's own paging: last page read, all loaded, a failed page. */
  paging: Paging;
  loadStationList: boolean | undefined;
  stationList: DailyReportStation[];
  sysDicData: CommonFields['sysDicData'];
  loadSysDicData: boolean | undefined;
  action: IntegratedActionCreators;
  loadDictionaries: (codes: string[]) => void;
}

interface State {
  records: RunRecordRow[];
  noMore: boolean;
  page: number | string | undefined;
  loadPage: boolean;
  dictionaries: PlainDictionaries;
  /**
   * Set by a pull and cleared when the page load ends, not when just any load flag changes.
   */
  refreshing: boolean;
  loadingMore: boolean;
  drawerOpen: boolean;
  /**
   * The filter last applied; empty until the panel hands one over, in which case requests use the
   * current company alone.
   */
  drawData: Partial<RunRecordFilter>;
  lastRefresh?: Date;
  /** The stations of this screen's own station-list request, for the filter panel. */
  stationOffer?: StationOffer;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The records, the all-loaded flag and the page number as the slice now holds them. */
function shownFromProps(props: OpenAshutProps) {
  // The constructor and `componentDidUpdate` share this, so rows and paging are taken from the
  // same props and cannot drift apart.
  return {
    records: plainRows(props.equipmentRunRecordList, RUN_RECORD_ROWS),
    noMore: props.paging.noMore,
    page: props.paging.page,
  };
}

/**
 * The unit start/stop records of the current company, page by page, with the right-hand filter panel.
 * A card opens its record; its delete button asks, deletes and reloads; a save in a record form reloads
 * page 1 through 'updateOpenAshutData'.
 */
export class OpenAshut extends BaseScreen<OpenAshutProps, State> {
  /**
   * Needed to move the list to its top when a filter is applied.
   */
  private readonly list = createRef<SectionList<RunRecordRow>>();
  private saveEvent: DeviceEventSubscription | null = null;
  /**
   * Lets a delete that is answered after the screen has closed skip its reload.
   */
  private unmounted = false;
  /** An end reached while a page loads is answered when that load is over. */
  private readonly more = new LoadMoreGate(() => this.loadNextPage());
  /** This screen asked for the station list, so the answer is its own to hand to the panel. */
  private stationsAsked = false;
  /** A delete is on its way. */
  private deleting = false;

  constructor(props: OpenAshutProps) {
    super(props);
    // Records already in the slice are shown at once, before the first answer. Dictionaries that
    // are still loading are left empty and filled in by `componentDidUpdate`.
    this.state = {
      ...shownFromProps(props),
      loadPage: props.loadPage,
      dictionaries: props.loadSysDicData ? {} : plainDictionaries(props.sysDicData),
      refreshing: false,
      loadingMore: false,
      drawerOpen: false,
      drawData: {},
    };
    // Run by `componentDidMount`. No filter is set at that point, so the first request covers the
    // current company without a name or time range.
    this.initData = () => {
      this.loadRunCordList(1, false);
      this.loadSysDict();
    };
  }

  override componentDidMount(): void {
    this.setHeader();
    this.initData();
    // Only a truthy payload counts as a save. The gate is reset first because the list starts over
    // at page 1.
    this.saveEvent = DeviceEvents.addListener(DeviceEventName.runRecordSaved, (saved) => {
      if (saved) {
        this.more.reset();
        this.loadRunCordList(1, false);
      }
    });
  }

  override componentDidUpdate(previous: OpenAshutProps): void {
    const props = this.props;
    if (props.screenProps.theme !== previous.screenProps.theme) {
      this.setHeader();
    }
    // State follows these three load flags, not the list itself, so updates that change none of
    // them, such as a theme switch or a `setState`, end here. Without this return, the `setState`
    // calls below would trigger this method again without end.
    if (
      props.loadPage === previous.loadPage &&
      props.loadStationList === previous.loadStationList &&
      props.loadSysDicData === previous.loadSysDicData
    ) {
      return;
    }
    if (this.stationsAsked && previous.loadStationList === true && props.loadStationList === false) {
      this.stationsAsked = false;
      const stations = props.stationList;
      this.setState({ stationOffer: { stations, station: stations[0] } });
    }
    // Reason names come from here; while the dictionaries load, the cards show a blank in place of
    // the reason.
    const dictionaries = props.loadSysDicData ? {} : plainDictionaries(props.sysDicData);
    // While a page loads, the old records stay in state, so the list does not go blank during a
    // refresh or a new filter.
    if (props.loadPage) {
      this.setState({ dictionaries, loadPage: true });
      return;
    }
    // Separates the end of a page load from a change in one of the other flags.
    const fell = previous.loadPage && !props.loadPage;
    // The indicators are switched off only if the page load itself ended. If, for example, the
    // dictionaries arrive just after a pull but before `loadPage` has risen, `refreshing` keeps
    // its value. The updater form makes sure that value is the latest one.
    this.setState((state) => ({
      dictionaries,
      loadPage: false,
      ...shownFromProps(props),
      refreshing: fell ? false : state.refreshing,
      loadingMore: fell ? false : state.loadingMore,
    }));
    if (fell) {
      // Told only after a page load has ended, so an end reached in the meantime can now be
      // answered. `loadNextPage` reads props, which already hold the new list and paging.
      this.more.settled();
    }
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    // Stops later saves from reloading a screen that is gone.
    this.saveEvent?.remove();
  }

  /**
   * The icon colour is fixed when the options are built, so this runs again on a theme change. The
   * filter icon only opens the panel; nothing is requested until the panel hands back a filter.
   */
  private setHeader(): void {
    const color = ThemeConstant[this.props.screenProps.theme].navColor;
    this.props.navigation.setOptions?.({
      headerRight: () => (
        <View style={styles.headerIcons}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={OpenAshutTexts.add}
            style={styles.headerIcon}
            onPress={() => this.props.navigation.navigate('OpenAshutAdd')}
          >
            <PlusIcon size={HEADER_ICON} color={color} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={OpenAshutTexts.filter}
            style={styles.headerIcon}
            onPress={() => this.setState({ drawerOpen: true })}
          >
            <MenuIcon size={HEADER_ICON} color={color} />
          </TouchableOpacity>
        </View>
      ),
    });
  }

  /** Asks for a page with the current filter values. */
  loadRunCordList(current: number, isLoadMore: boolean): void {
    // Read from state at call time, so callers must make sure a new filter has been applied first;
    // `drawerClose` does so with the `setState` callback. A company picked in the filter takes the
    // place of the current one.
    const { drawData } = this.state;
    const params: EquipmentRunRecordPageRequest = {
      current,
      size: PAGE_SIZE,
      companyId: drawData.companyId ?? this.props.defaultCompany.pid,
      isLoadMore,
    };
    // An empty name is left out of the request instead of being sent as an empty value.
    if (drawData.equipmentName) {
      params.equipmentName = drawData.equipmentName;
    }
    // The time range is sent only when complete: with a start but no end, neither is included and
    // the records are not limited by time.
    if (drawData.startTime && drawData.endTime) {
      params.startTime = drawData.startTime;
      params.endTime = drawData.endTime;
    }
    this.props.action.getEquipmentRunRecord(params);
  }

  /**
   * Only the stop-reason dictionary is asked for, as the cards look up no other names in it.
   */
  loadSysDict(): void {
    this.props.loadDictionaries([REASON_DICTIONARY]);
  }

  /** Asks for the user's daily-report stations for the filter panel, whose chosen record becomes the first. */
  loadStationList(): void {
    const { pid } = this.props.userInfo;
    if (pid !== undefined) {
      this.stationsAsked = true;
      this.props.action.getStationList(pid);
    }
  }

  /**
   * The record is copied with its list index added, so the object held in state is not changed.
   * The dictionaries go along in the plain form this screen already holds.
   */
  enterInfo(record: RunRecordRow, row: number): void {
    const params: OpenAshutInfoParams = {
      item: { ...record, row },
      sysDicData: this.state.dictionaries,
      // Lets the opened screen bring this list up to date; the reload starts at page 1 with the
      // filter in force at that moment.
      callback: () => this.loadRunCordList(1, false),
    };
    this.props.navigation.navigate('OpenAshutInfo', params);
  }

  /**
   * Nothing is sent until the user confirms; cancelling just closes the dialog.
   */
  delete(record: RunRecordRow): void {
    Dialog.alert(OpenAshutTexts.confirmTitle, OpenAshutTexts.confirmMessage, [
      { text: OpenAshutTexts.cancel, style: 'cancel' },
      { text: OpenAshutTexts.confirm, onPress: () => void this.sendDelete(record) },
    ]);
  }

  private async sendDelete(record: RunRecordRow): Promise<void> {
    // One delete at a time: a second confirmation while one is on its way sends nothing.
    if (this.deleting) {
      return;
    }
    // Kept as a field and not in state, so a second confirmation sees it at once without waiting
    // for a render. The `finally` clears it even when the request throws, which keeps later
    // deletes possible.
    this.deleting = true;
    let answer;
    try {
      const path = withQuery(DELETE_RUN_RECORDS_PATH, [['ids', record.recordId]]);
      answer = await apiClient.delete(path);
    } finally {
      this.deleting = false;
    }
    // Both checks must hold: an answer that succeeded but carries a false or empty `data` is
    // reported as a failed delete, and the list is not reloaded.
    if (succeeded(answer) && Boolean(answer.data.data)) {
      Toast.success(OpenAshutTexts.deleted);
      // The message appears even if the user has left, but the reload is only worth sending while
      // the screen is open. It goes back to page 1 because the removal shifts the records behind
      // it.
      if (!this.unmounted) {
        this.loadRunCordList(1, false);
      }
    } else {
      Toast.fail(OpenAshutTexts.deleteFailed);
    }
  }

  /**
   * Called by the panel with the filter to apply. Closing the drawer through its own `onClose`
   * skips this, so the previous filter and list stay as they are.
   */
  private drawerClose = (filter: RunRecordFilter): void => {
    // A new filter starts at the top: left at the end, the shorter list would at once ask for its page 2.
    if (this.state.records.length > 0) {
      // Guarded because `render` passes no sections for an empty list, so there would be no
      // section 0 to scroll to. The jump is not animated, which puts the list at the top before
      // the new request goes out.
      this.list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewOffset: 0, animated: false });
    }
    this.more.reset();
    // The request waits for the `setState` callback because `loadRunCordList` takes the filter
    // from state; called directly, it could still send the previous one.
    this.setState({ drawerOpen: false, drawData: filter }, () => this.loadRunCordList(1, false));
  };

  private onRefresh = (): void => {
    this.more.reset();
    // The time noted is that of the pull, so it already shows while the refresh is running.
    this.setState({ refreshing: true, lastRefresh: new Date() });
    this.loadRunCordList(1, false);
  };

  /**
   * Hands the gate the load flag and the number of records shown; the gate decides whether
   * `loadNextPage` runs now, later or not at all.
   */
  private onEndReached = (): void => {
    this.more.reached(this.props.loadPage, this.state.records.length);
  };

  /**
   * The next page is worked out from the slice's paging and list size, not from the copies in
   * state, which may lag behind when this runs right after a load. Undefined means that no page is
   * to be asked for.
   */
  private loadNextPage(): void {
    const { paging, equipmentRunRecordList, loadPage } = this.props;
    const page = nextPage(paging, loadPage, equipmentRunRecordList.size);
    if (page !== undefined) {
      this.askPage(page);
    }
  }

  /**
   * The footer indicator set here is cleared by `componentDidUpdate` when `loadPage` falls.
   */
  private askPage(page: number): void {
    this.setState({ loadingMore: true });
    this.loadRunCordList(page, true);
  }

  /**
   * Used by the footer and the empty view alike; ignored while a page is loading, so repeated taps
   * do not send a second request.
   */
  private retryPage = (): void => {
    if (this.props.loadPage) {
      return;
    }
    // A failed further page is asked for again by its own number, which keeps the records already
    // shown; any other failure starts over at page 1.
    const { page, isLoadMore } = pageToRetry(this.props.paging);
    if (isLoadMore) {
      this.askPage(page);
    } else {
      this.loadRunCordList(1, false);
    }
  };

  /**
   * After a pull at 8:05 the title reads "正在刷新 上次刷新 08:05", and once the load ends "下拉刷新 上次刷新
   * 08:05". Before the first pull there is only the leading text.
   */
  private refreshTitle(): string {
    const { refreshing, lastRefresh } = this.state;
    const head = refreshing ? OpenAshutTexts.refreshing : OpenAshutTexts.pulling;
    if (!lastRefresh) {
      return head;
    }
    return `${head} ${OpenAshutTexts.lastRefresh} ${pad2(lastRefresh.getHours())}:${pad2(lastRefresh.getMinutes())}`;
  }

  /**
   * With no records the footer stays out of the way, because the empty view already shows the
   * state and offers the retry.
   */
  private renderFooter = () => {
    const { records, loadingMore } = this.state;
    if (records.length === 0) {
      return null;
    }
    return (
      <PageFooter
        paging={this.props.paging}
        loadingMore={loadingMore}
        texts={{
          loadingMore: OpenAshutTexts.loadingMore,
          allLoaded: OpenAshutTexts.allLoaded,
          more: OpenAshutTexts.pullUp,
        }}
        color={ThemeConstant[this.props.screenProps.theme].textColor}
        onRetry={this.retryPage}
      />
    );
  };

  /**
   * The delete button lies inside the touchable card; being the inner one, it takes its own press,
   * so deleting does not also open the record. The ribbon ignores touches, so a tap in that corner
   * still reaches the card.
   */
  renderItem = ({ item, index }: { item: RunRecordRow; index: number }) => {
    const colors = ThemeConstant[this.props.screenProps.theme];
    // Decides the badge colours and whether a stop reason is shown. For a start, or a stop without
    // a known reason, the last line holds a single space, so the text block keeps its five lines
    // and the cards stay aligned.
    const start = isStart(item);
    // Affects only the ribbon's colour; its text comes from `sourceText`, so a change to the
    // source codes has to be made in both places.
    const manual = item.source === '02';
    return (
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        style={[styles.card, { backgroundColor: colors.listItemContainerBackgroundColor }]}
        onPress={() => this.enterInfo(item, index)}
      >
        <View style={[styles.badge, { backgroundColor: start ? '#4880FF' : '#e6e6e6' }]}>
          <Text style={[styles.badgeText, { color: start ? 'white' : '#666666' }]}>{operateTypeText(item)}</Text>
        </View>
        <View style={styles.middle}>
          <Text style={[styles.company, { color: colors.titleColor }]} numberOfLines={1}>
            {item.companyName}
          </Text>
          <Text style={[styles.line, { color: colors.listItemColor }]} numberOfLines={1}>
            {item.equipmentName}
          </Text>
          <Text style={[styles.line, { color: colors.listItemColor }]}>{item.operateTime}</Text>
          <Text style={[styles.line, { color: colors.listItemColor }]} numberOfLines={1}>
            {`${OpenAshutTexts.operator}${LABEL_GAP}${item.updater ?? ''}`}
          </Text>
          <Text style={[styles.line, { color: colors.listItemColor }]} numberOfLines={1}>
            {start ? ' ' : `${OpenAshutTexts.reason}${LABEL_GAP}${reasonName(item, this.state.dictionaries) || ' '}`}
          </Text>
        </View>
        <TouchableOpacity accessibilityRole="button" style={styles.deleteButton} onPress={() => this.delete(item)}>
          <Text style={styles.deleteText}>{OpenAshutTexts.deleteButton}</Text>
        </TouchableOpacity>
        <View style={styles.ribbonBox} pointerEvents="none">
          <View style={[styles.ribbon, { borderTopColor: manual ? 'rgba(212,35,122,.5)' : 'rgba(148,83,244,.5)' }]} />
          <Text style={styles.ribbonText}>{sourceText(item)}</Text>
        </View>
      </TouchableOpacity>
    );
  };

  /**
   * An empty list gets no sections at all, because a section without data would still count as
   * content and `ListEmptyComponent` would not appear. The empty view reports a failure only while
   * nothing is loading, so a retry does not keep showing the old error. The filter panel receives
   * `drawData` back, so it knows the filter in force.
   */
  override render() {
    const { records, refreshing, drawerOpen, drawData, stationOffer } = this.state;
    const colors = ThemeConstant[this.props.screenProps.theme];
    const { navigation, route, screenProps, defaultCompany, userInfo } = this.props;
    return (
      <View style={[styles.container, { backgroundColor: colors.containerBackgroundColor }]}>
        <SectionList<RunRecordRow>
          ref={this.list}
          sections={records.length > 0 ? [{ data: records }] : []}
          keyExtractor={(item, index) => String(item.recordId ?? index)}
          renderItem={this.renderItem}
          stickySectionHeadersEnabled={false}
          getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          contentContainerStyle={records.length === 0 ? styles.emptyContent : undefined}
          ListEmptyComponent={
            <PageEmpty failed={this.props.paging.failed && !this.props.loadPage} onRetry={this.retryPage} />
          }
          ListFooterComponent={this.renderFooter}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.2}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={this.onRefresh}
              title={this.refreshTitle()}
              tintColor={colors.textColor}
              titleColor={colors.textColor}
            />
          }
        />
        <RightDrawer
          open={drawerOpen}
          onClose={() => this.setState({ drawerOpen: false })}
          closeLabel={OpenAshutTexts.closeFilter}
        >
          <OpenAshutFilterDrawer
            navigation={navigation}
            route={route}
            screenProps={screenProps}
            defaultCompany={defaultCompany}
            userInfo={userInfo}
            drawData={drawData}
            stationOffer={stationOffer}
            drawerClose={this.drawerClose}
          />
        </RightDrawer>
      </View>
    );
  }
}

/**
 * The card clips its overflow, so the ribbon in the corner follows the rounded edge, and the
 * delete button is placed absolutely so that it takes no width from the text.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  emptyContent: { flexGrow: 1 },
  headerIcons: { flexDirection: 'row', alignItems: 'center' },
  headerIcon: { marginLeft: 10, marginRight: 6 },
  card: {
    height: ROW_HEIGHT - setSpText2(10),
    marginTop: setSpText2(10),
    marginHorizontal: setSpText2(10),
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setSpText2(12),
    overflow: 'hidden',
  },
  badge: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: setSpText2(13), fontWeight: 'bold' },
  middle: { flex: 1, marginLeft: setSpText2(14), justifyContent: 'center' },
  company: { fontSize: setSpText2(15), fontWeight: 'bold', marginBottom: setSpText2(6) },
  line: { fontSize: setSpText2(13), lineHeight: setSpText2(22) },
  deleteButton: {
    position: 'absolute',
    right: setSpText2(12),
    bottom: setSpText2(12),
    backgroundColor: Colors.bgRed,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 5,
  },
  deleteText: { color: 'white', fontSize: 12 },
  ribbonBox: { position: 'absolute', top: 0, right: 0, width: 70, height: 60 },
  // A right triangle in the corner: a top border 60 high over a transparent left border 70 wide.
  ribbon: {
    width: 0,
    height: 0,
    borderTopWidth: 60,
    borderLeftWidth: 70,
    borderLeftColor: 'transparent',
  },
  ribbonText: {
    position: 'absolute',
    top: 14,
    right: -2,
    width: 60,
    textAlign: 'center',
    color: 'white',
    fontSize: 11,
    transform: [{ rotate: '45deg' }],
  },
});

/**
 * A missing user or company becomes an empty object, so reading `defaultCompany.pid` gives
 * undefined instead of throwing. The list and its paging are looked up under the same key and must
 * stay paired, as the next page is worked out from both.
 */
function mapStateToProps(state: AppState) {
  const user = state.get('user');
  const integrated = state.get('integrated');
  const common = state.get('common');
  return {
    userInfo: userValue(user, 'userInfo') ?? {},
    defaultCompany: userValue(user, 'defaultCompany') ?? {},
    loadPage: integratedValue(integrated, 'loadPage'),
    equipmentRunRecordList: integratedValue(integrated, 'equipmentRunRecordList'),
    paging: pagingOf(integrated, 'equipmentRunRecordList'),
    loadStationList: integratedValue(integrated, 'loadStationList'),
    stationList: integratedValue(integrated, 'stationList'),
    sysDicData: commonValue(common, 'sysDicData'),
    loadSysDicData: commonValue(common, 'loadSysDicData'),
  };
}

function mapDispatchToProps(dispatch: Dispatch) {
  return {
    action: bindIntegratedActions(dispatch),
    // Dispatched separately because the dictionaries belong to the common slice, not to the
    // integrated actions bound above.
    loadDictionaries: (codes: string[]) => dispatch(getSysDicData(codes)),
  };
}

export default connect(mapStateToProps, mapDispatchToProps)(OpenAshut);
