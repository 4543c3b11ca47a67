import { createRef } from 'react';
import { Platform, RefreshControl, SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Map } from 'immutable';
import { getSysDicData } from '../../foundation/common/commonActions';
import type { SysUser } from '../../foundation/config/GlobalConfig';
import { DeviceEvents, type DeviceEventSubscription } from '../../foundation/events/DeviceEvents';
import { apiClient } from '../../foundation/http/apiClient';
import { succeeded } from '../../foundation/http/outcome';
import { withQuery } from '../../foundation/http/paths';
import { Colors } from '../../foundation/theme/Colors';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import { setSpText2 } from '../../foundation/theme/scaling';
import type { CurrentCompany } from '../../foundation/user/companyTypes';
import { KivEmpty } from '../../components/SharedComponents';
import { RightDrawer } from '../../components/RightDrawer';
import { Dialog } from '../../platform/dialog';
import { Toast } from '../../platform/toast';
import BaseScreen, { type BaseScreenProps } from '../../shell/BaseScreen';
import { bindIntegratedActions, type IntegratedActionCreators } from '../integratedActions';
import { integratedValue, pagingOf, type IntegratedSlice } from '../integratedReducer';
import { IntegratedEvents } from '../integratedSaga';
import type { EquipmentRunRecordPageRequest } from '../types';
import { OpenAshutFilterDrawer, type RunRecordFilter } from './openAshut/OpenAshutFilterDrawer';
import { MenuIcon, PlusIcon } from '../../components/Glyphs';
import {
  DELETE_RUN_RECORDS_PATH,
  LABEL_GAP,
  PAGE_SIZE,
  REASON_DICTIONARY,
  isStart,
  operateTypeText,
  plainDictionaries,
  plainList,
  reasonName,
  sourceText,
  type EquipmentRunRecord,
  type PlainDictionaries,
} from './openAshut/runRecords';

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

const ROW_HEIGHT = setSpText2(Platform.OS === 'ios' ? 210 : 230);
const HEADER_ICON = setSpText2(26);

export interface OpenAshutProps extends BaseScreenProps {
  userInfo: Partial<SysUser>;
  defaultCompany: CurrentCompany | Record<string, never>;
  loadPage: boolean;
  equipmentRunRecordList: unknown;
  page: number | string | undefined;
  noMore: boolean;
  loadStationList: boolean | undefined;
  stationList: unknown;
  sysDicData: unknown;
  loadSysDicData: boolean | undefined;
  action: IntegratedActionCreators;
  loadDictionaries: (codes: string[]) => void;
}

interface State {
  records: EquipmentRunRecord[];
  noMore: boolean;
  page: number | string | undefined;
  loadPage: boolean;
  dictionaries: PlainDictionaries;
  refreshing: boolean;
  loadingMore: boolean;
  drawerOpen: boolean;
  drawData: Partial<RunRecordFilter>;
  lastRefresh?: Date;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The records, the all-loaded flag and the page number as the slice now holds them. */
function shownFromProps(props: OpenAshutProps) {
  return {
    records: plainList<EquipmentRunRecord>(props.equipmentRunRecordList),
    noMore: props.noMore,
    page: props.page,
  };
}

/**
 * The unit start/stop records of the current company, page by page, with the right-hand filter panel.
 * A card opens its record; its delete button asks, deletes and reloads; a save in a record form reloads
 * page 1 through 'updateOpenAshutData'.
 */
export class OpenAshut extends BaseScreen<OpenAshutProps, State> {
  private readonly list = createRef<SectionList<EquipmentRunRecord>>();
  private saveEvent: DeviceEventSubscription | null = null;
  private unmounted = false;

  constructor(props: OpenAshutProps) {
    super(props);
    this.state = {
      ...shownFromProps(props),
      loadPage: props.loadPage,
      dictionaries: props.loadSysDicData ? {} : plainDictionaries(props.sysDicData),
      refreshing: false,
      loadingMore: false,
      drawerOpen: false,
      drawData: {},
    };
    this.initData = () => {
      this.loadRunCordList(1, false);
      this.loadSysDict();
    };
  }

  override componentDidMount(): void {
    this.setHeader();
    this.initData();
    this.saveEvent = DeviceEvents.addListener(IntegratedEvents.RUN_RECORD_SAVED, (saved) => {
      if (saved) {
        this.loadRunCordList(1, false);
      }
    });
  }

  override componentDidUpdate(previous: OpenAshutProps): void {
    const props = this.props;
    if (props.screenProps.theme !== previous.screenProps.theme) {
      this.setHeader();
    }
    if (
      props.loadPage === previous.loadPage &&
      props.loadStationList === previous.loadStationList &&
      props.loadSysDicData === previous.loadSysDicData
    ) {
      return;
    }
    const dictionaries = props.loadSysDicData ? {} : plainDictionaries(props.sysDicData);
    if (props.loadPage) {
      this.setState({ dictionaries, loadPage: true });
      return;
    }
    const fell = previous.loadPage && !props.loadPage;
    this.setState((state) => ({
      dictionaries,
      loadPage: false,
      ...shownFromProps(props),
      refreshing: fell ? false : state.refreshing,
      loadingMore: fell ? false : state.loadingMore,
    }));
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.saveEvent?.remove();
  }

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
    const { drawData } = this.state;
    const params: EquipmentRunRecordPageRequest = {
      current,
      size: PAGE_SIZE,
      companyId: (drawData.companyId ?? this.props.defaultCompany.pid) as string | number,
      isLoadMore,
    };
    if (drawData.equipmentName) {
      params.equipmentName = drawData.equipmentName;
    }
    if (drawData.startTime && drawData.endTime) {
      params.startTime = drawData.startTime;
      params.endTime = drawData.endTime;
    }
    this.props.action.getEquipmentRunRecord(params);
  }

  loadSysDict(): void {
    this.props.loadDictionaries([REASON_DICTIONARY]);
  }

  /** Asks for the user's daily-report stations; kept for the panel's station event, called by nothing. */
  loadStationList(): void {
    const { pid } = this.props.userInfo;
    if (pid !== undefined) {
      this.props.action.getStationList(pid);
    }
  }

  enterInfo(record: EquipmentRunRecord, row: number): void {
    this.props.navigation.navigate('OpenAshutInfo', {
      item: { ...record, row },
      sysDicData: this.state.dictionaries,
      callback: () => this.loadRunCordList(1, false),
    });
  }

  delete(record: EquipmentRunRecord): void {
    Dialog.alert(OpenAshutTexts.confirmTitle, OpenAshutTexts.confirmMessage, [
      { text: OpenAshutTexts.cancel, style: 'cancel' },
      { text: OpenAshutTexts.confirm, onPress: () => void this.sendDelete(record) },
    ]);
  }

  private async sendDelete(record: EquipmentRunRecord): Promise<void> {
    const answer = await apiClient.delete(
      withQuery(DELETE_RUN_RECORDS_PATH, [['ids', record.recordId as string | number]]),
    );
    if (succeeded(answer) && Boolean(answer.data.data)) {
      Toast.success(OpenAshutTexts.deleted);
      if (!this.unmounted) {
        this.loadRunCordList(1, false);
      }
    } else {
      Toast.fail(OpenAshutTexts.deleteFailed);
    }
  }

  private drawerClose = (filter: RunRecordFilter): void => {
    // A new filter starts at the top: left at the end, the shorter list would at once ask for its page 2.
    if (this.state.records.length > 0) {
      this.list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewOffset: 0, animated: false });
    }
    this.setState({ drawerOpen: false, drawData: filter }, () => this.loadRunCordList(1, false));
  };

  private onRefresh = (): void => {
    this.setState({ refreshing: true, lastRefresh: new Date() });
    this.loadRunCordList(1, false);
  };

  private onEndReached = (): void => {
    const { noMore, loadPage, loadingMore, records, page } = this.state;
    if (noMore || loadPage || loadingMore || records.length === 0) {
      return;
    }
    this.setState({ loadingMore: true });
    this.loadRunCordList(Number(page ?? 1) + 1, true);
  };

  private refreshTitle(): string {
    const { refreshing, lastRefresh } = this.state;
    const head = refreshing ? OpenAshutTexts.refreshing : OpenAshutTexts.pulling;
    if (!lastRefresh) {
      return head;
    }
    return `${head} ${OpenAshutTexts.lastRefresh} ${pad2(lastRefresh.getHours())}:${pad2(lastRefresh.getMinutes())}`;
  }

  private renderFooter = () => {
    const { records, noMore, loadingMore } = this.state;
    if (records.length === 0) {
      return null;
    }
    const text = loadingMore ? OpenAshutTexts.loadingMore : noMore ? OpenAshutTexts.allLoaded : OpenAshutTexts.pullUp;
    return <Text style={[styles.footer, { color: ThemeConstant[this.props.screenProps.theme].textColor }]}>{text}</Text>;
  };

  renderItem = ({ item, index }: { item: EquipmentRunRecord; index: number }) => {
    const colors = ThemeConstant[this.props.screenProps.theme];
    const start = isStart(item);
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

  override render() {
    const { records, refreshing, drawerOpen, drawData } = this.state;
    const colors = ThemeConstant[this.props.screenProps.theme];
    const { navigation, route, screenProps, defaultCompany, userInfo } = this.props;
    return (
      <View style={[styles.container, { backgroundColor: colors.containerBackgroundColor }]}>
        <SectionList<EquipmentRunRecord>
          ref={this.list}
          sections={records.length > 0 ? [{ data: records }] : []}
          keyExtractor={(item, index) => String(item.recordId ?? index)}
          renderItem={this.renderItem}
          stickySectionHeadersEnabled={false}
          getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          contentContainerStyle={records.length === 0 ? styles.emptyContent : undefined}
          ListEmptyComponent={<KivEmpty />}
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
        <RightDrawer open={drawerOpen} onClose={() => this.setState({ drawerOpen: false })} closeLabel={OpenAshutTexts.closeFilter}>
          <OpenAshutFilterDrawer
            navigation={navigation}
            route={route}
            screenProps={screenProps}
            defaultCompany={defaultCompany}
            userInfo={userInfo}
            drawData={drawData}
            drawerClose={this.drawerClose}
          />
        </RightDrawer>
      </View>
    );
  }
}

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
  footer: { textAlign: 'center', paddingVertical: 14, fontSize: setSpText2(12) },
});

function mapStateToProps(state: Map<string, unknown>) {
  const user = state.get('user') as Map<string, unknown>;
  const integrated = state.get('integrated') as IntegratedSlice;
  const common = state.get('common') as Map<string, unknown>;
  const paging = pagingOf(integrated, 'equipmentRunRecordList');
  return {
    userInfo: user.get('userInfo') as Partial<SysUser>,
    defaultCompany: user.get('defaultCompany') as CurrentCompany | Record<string, never>,
    loadPage: integratedValue(integrated, 'loadPage'),
    equipmentRunRecordList: integratedValue(integrated, 'equipmentRunRecordList'),
    page: paging.page,
    noMore: paging.noMore,
    loadStationList: integratedValue(integrated, 'loadStationList'),
    stationList: integratedValue(integrated, 'stationList'),
    sysDicData: common.get('sysDicData'),
    loadSysDicData: common.get('loadSysDicData') as boolean | undefined,
  };
}

function mapDispatchToProps(dispatch: Dispatch) {
  return {
    action: bindIntegratedActions(dispatch),
    loadDictionaries: (codes: string[]) => dispatch(getSysDicData(codes)),
  };
}

export default connect(mapStateToProps, mapDispatchToProps)(OpenAshut);
