/*
 * Shows one kind of alarm notice as a paged list: every choice, refresh or scroll ends in a call
 * of `load`, whose action creator puts the answer into the `alarm` slice, and the rows come back
 * as props. The chosen kind, level and station live in the component's state, while page, flags
 * and rows live in the store. `loading` turning false is the signal that ties the two together: it
 * ends the pull-to-refresh and lets the load-more gate act on an end reached meanwhile. A new
 * choice must reset that gate before page 1 is asked, and only asks once the state holds the
 * choice.
 */
import { Component, createRef } from 'react';
import { FlatList, Image, Platform, Pressable, StyleSheet, Text, View, type ViewInstance } from 'react-native';
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';
import type { List, Set } from 'immutable';
import { LoadMoreGate } from '../../components/loadMoreGate';
import { KivButton, KivEmpty, KivLoading } from '../../components/SharedComponents';
import type { AppState } from '../../foundation/store/rootState';
import { nextPage } from '../../foundation/store/paging';
import Images from '../../foundation/theme/Images';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import { setSpText2 } from '../../foundation/theme/scaling';
import type { CompanyListEntry } from '../../foundation/user/companyTypes';
import { userValue } from '../../foundation/user/userReducer';
import { PullRefresh } from '../../platform/PullRefresh';
import { Toast } from '../../platform/toast';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import { getEventList, getMessageList, getOtherList, getTrendList, messageConfirm } from '../alarmActions';
import { alarmValue } from '../alarmSlice';
import {
  AlarmTexts,
  alarmLevelOptions,
  alarmTypeOptions,
  kindLabelOf,
  localTime,
  type AlarmLevelOption,
  type AlarmTypeOption,
} from '../alarmTexts';
import { stationChoices, type PickerEntry } from '../companyEntries';
import { AlarmKind, type AlarmNotice, type AlarmRecord } from '../types';
import { AlarmFilterBar, AlarmFilterOverlay, type FilterTab } from './alarm/AlarmFilters';
import { AlarmRow } from './alarm/AlarmRow';
import { LevelLegend } from './alarm/LevelLegend';

/** Rows asked per page. */
export const ALARM_PAGE_SIZE = 10;

/**
 * What `mapStateToProps` reads from the user and alarm slices. Keys that may be undefined are
 * guarded where they are used, for example `page` as 0 and a missing `confirmedIds` as no
 * confirmed message. `confirmedIds` holds ids as strings, so a `pid` has to be turned into a
 * string before the lookup. `alarm` serves here only to decide whether the filter shows its badge.
 */
interface StoreProps {
  companyList: CompanyListEntry[];
  alarmList: List<AlarmRecord>;
  page: number | undefined;
  noMore: boolean | undefined;
  loading: boolean | undefined;
  isLoadMore: boolean | undefined;
  listFailed: boolean | undefined;
  confirmedIds: Set<string> | undefined;
  alarm: AlarmNotice | null;
}

/**
 * One object feeds both the `Props` type and the binding in `mapActions`, so a creator added here
 * reaches `this.props.action` with its type.
 */
const creators = { getMessageList, getEventList, getOtherList, getTrendList, messageConfirm };

type Props = BaseScreenProps<'Alarm'> & StoreProps & { action: typeof creators };

interface State {
  itemTypeObj: AlarmTypeOption;
  itemLevelObj: AlarmLevelOption;
  /**
   * Empty while all stations are chosen; otherwise the code sent with each page request.
   */
  companyCode: string;
  companyName: string;
  /**
   * The filter tab whose overlay is open; undefined while none is.
   */
  itemType: FilterTab | undefined;
  treeArray: PickerEntry[];
  /**
   * Holds the `companyId` of the chosen station as a string, or nothing before the first station
   * choice.
   */
  defaultSelectedId: string[];
  /** The pull-to-refresh indicator shows until the reload ends. */
  refreshing: boolean;
  /**
   * Set only when a pull-to-refresh ends, whatever its outcome; first loads, new choices and
   * further pages leave it alone.
   */
  lastRefresh?: Date;
  /** Where the filter overlays begin, in window coordinates. */
  overlayTop: number;
}

/** Kinds whose rows have no level to filter by: under a level other than all or tip they show nothing. */
const LEVEL_BLIND_KINDS: ReadonlyArray<number> = [AlarmKind.EVENT, AlarmKind.OTHER];

/**
 * "告警通知": one kind of notice for all stations or one company, paged 10 at a time, with a level filter
 * for the monitoring messages. A swipe marks an unread message read once the server confirms it; a tap
 * opens its detail.
 */
export class Alarm extends Component<Props, State> {
  private readonly legend = createRef<LevelLegend>();
  /**
   * Only the measuring method is needed, and it is optional: `openFilter` copes with a missing
   * view or method.
   */
  private filterBar: { measureInWindow?(callback: (x: number, y: number, w: number, h: number) => void): void } | null =
    null;

  /**
   * Starts with the first kind, the first level and all stations. The station choices are computed
   * here once, from the company list present when the screen is created.
   */
  constructor(props: Props) {
    super(props);
    this.state = {
      itemTypeObj: alarmTypeOptions[0],
      itemLevelObj: alarmLevelOptions[0],
      companyCode: '',
      companyName: AlarmTexts.allStations,
      itemType: undefined,
      treeArray: stationChoices(props.companyList),
      defaultSelectedId: [],
      refreshing: false,
      overlayTop: 0,
    };
  }

  /**
   * The header button is handed to the navigator from here because it opens the legend, which
   * belongs to this screen.
   */
  override componentDidMount(): void {
    this.props.navigation.setOptions?.({ headerRight: this.renderHeaderRight });
    this.load(1, false);
  }

  override componentDidUpdate(previous: Props): void {
    // Anything but false counts as not yet settled, so a first change from undefined to false ends
    // a load too. Comparing with the previous props makes this true for one update per load, which
    // keeps the `setState` below from looping.
    const settled = previous.loading !== false && this.props.loading === false;
    if (settled && this.state.refreshing) {
      this.setState({ refreshing: false, lastRefresh: new Date() });
    }
    // Runs after every load, not only after a refresh. The props already say that loading is over,
    // so a `loadNextPage` started from here is not turned away as busy.
    if (settled) {
      this.more.settled();
    }
  }

  /** An end reached while a page loads is answered once that load is over. */
  private readonly more = new LoadMoreGate(() => this.loadNextPage());

  private get theme() {
    return this.props.screenProps?.theme ?? 'dark';
  }

  /**
   * An arrow field, since the navigator calls it detached from the component. The legend's ref is
   * read at the press, so a press while the legend is not mounted does nothing.
   */
  private readonly renderHeaderRight = () => (
    <KivButton
      accessibilityRole="button"
      accessibilityLabel={AlarmTexts.legend}
      style={{ marginRight: setSpText2(Platform.OS === 'ios' ? 20 : 10) }}
      onPress={() => this.legend.current?.show()}
    >
      <Image source={Images.wenhao} style={{ width: setSpText2(17), height: setSpText2(17) }} />
    </KivButton>
  );

  /** Asks the chosen kind's page; trends have no list, and their request ends at once. */
  private load(
    page: number,
    isLoadMore: boolean,
    choice: Pick<State, 'itemTypeObj' | 'itemLevelObj' | 'companyCode'> = this.state,
  ) {
    // `choice` defaults to the current state, so a caller that has just changed the state must
    // wait for it to be applied. The level goes only with the message request, where the value 0
    // (all levels) is sent as an empty string.
    const { action } = this.props;
    const { companyCode } = choice;
    switch (choice.itemTypeObj.value) {
      case AlarmKind.MESSAGE:
        action.getMessageList(
          companyCode,
          page,
          ALARM_PAGE_SIZE,
          isLoadMore,
          choice.itemLevelObj.value === 0 ? '' : choice.itemLevelObj.value,
        );
        break;
      case AlarmKind.EVENT:
        action.getEventList(companyCode, page, ALARM_PAGE_SIZE, isLoadMore);
        break;
      case AlarmKind.OTHER:
        action.getOtherList(companyCode, page, ALARM_PAGE_SIZE, isLoadMore);
        break;
      default:
        action.getTrendList(companyCode, page, ALARM_PAGE_SIZE, isLoadMore);
    }
  }

  /**
   * Decides whether loaded rows stay out of sight. Trends hide them in any case; events and other
   * notices hide them under a specific level. With events chosen, level 0 or 'p' shows the rows
   * and any other value gives an empty list, while messages are left to the server's filter.
   */
  private hidesRows(): boolean {
    const { itemTypeObj, itemLevelObj } = this.state;
    if (itemTypeObj.value === AlarmKind.TREND) {
      return true;
    }
    return LEVEL_BLIND_KINDS.includes(itemTypeObj.value) && itemLevelObj.value !== 0 && itemLevelObj.value !== 'p';
  }

  /**
   * The rows as the user sees them. Paging, footer and empty view count these and not the store's
   * list, so hidden rows count as zero.
   */
  private rows(): AlarmRecord[] {
    return this.hidesRows() ? [] : (this.props.alarmList?.toArray() ?? []);
  }

  /**
   * Unread needs an alarm time, no confirmed time and no confirmation made in the app. The null
   * checks are explicit so that a time of 0 still counts as a time. `confirmedIds` lets a row turn
   * read without the list being loaded again.
   */
  private isUnread(record: AlarmRecord): boolean {
    return (
      record.alarmTime !== undefined &&
      record.alarmTime !== null &&
      (record.confirmedTime === undefined || record.confirmedTime === null) &&
      !(this.props.confirmedIds?.has(String(record.pid)) ?? false)
    );
  }

  /**
   * Measures the bar at each press, because its place in the window can change. The overlay opens
   * in the callback, with its top at the bar's lower edge: y 88 and height 44 give 132.
   */
  private readonly openFilter = (tab: FilterTab): void => {
    const open = (top: number) => this.setState({ itemType: tab, overlayTop: top });
    if (this.filterBar?.measureInWindow) {
      this.filterBar.measureInWindow((_x, y, _w, h) => open(y + h));
    } else {
      open(0);
    }
  };

  /**
   * The common path of the three filters: forget a pending end, merge the change, close the
   * overlay and ask page 1. The request sits in the `setState` callback because `load` reads
   * `this.state`; called directly after `setState`, it could still ask for the old choice.
   */
  private choose<K extends keyof State>(change: Pick<State, K>): void {
    this.more.reset();
    this.setState(
      (state) => ({ ...state, ...change, itemType: undefined }),
      () => this.load(1, false),
    );
  }

  private readonly chooseStation = (entry: PickerEntry): void =>
    this.choose({
      defaultSelectedId: [String(entry.companyId)],
      companyCode: String(entry.companyCode ?? ''),
      companyName: String(entry.companyName ?? ''),
    });

  private readonly chooseKind = (kind: AlarmTypeOption): void => this.choose({ itemTypeObj: kind });
  private readonly chooseLevel = (level: AlarmLevelOption): void => this.choose({ itemLevelObj: level });
  private readonly closeFilter = (): void => this.setState({ itemType: undefined });

  private readonly refresh = (): void => {
    this.more.reset();
    // The indicator is lowered in `componentDidUpdate` when a load settles. It is not raised for
    // trends, which have no list to reload.
    this.setState({ refreshing: this.state.itemTypeObj.value !== AlarmKind.TREND });
    this.load(1, false);
  };

  /**
   * The gate gets the loading flag and the visible row count, and decides whether to load now or
   * after the running request.
   */
  private readonly endReached = (): void => this.more.reached(this.props.loading === true, this.rows().length);

  private loadNextPage(): void {
    const { noMore, page, listFailed, loading } = this.props;
    // A missing page counts as 0. An undefined result means there is no page to ask; hidden rows
    // stop the paging as well, since nobody would see what arrives.
    const next = nextPage({ page: page ?? 0, noMore, failed: listFailed }, loading === true, this.rows().length);
    if (next !== undefined && !this.hidesRows()) {
      this.load(next, true);
    }
  }

  private readonly open = (record: AlarmRecord): void => {
    // The whole row travels with its kind label, because the detail screen picks its layout by
    // that label and draws events and AI notices from the row alone.
    this.props.navigation.navigate('AlarmInfo', { item: record, type: kindLabelOf(record) });
  };

  private readonly read = (record: AlarmRecord): void => {
    // The toast is handed over as a callback, so it belongs to the confirmation and not to the
    // swipe.
    this.props.action.messageConfirm(Number(record.pid), () => Toast.success(AlarmTexts.readDone));
  };

  private refreshTitle(): string {
    const last = this.state.lastRefresh;
    // `localTime` is given seconds here, hence the division of the Date's milliseconds by 1000.
    return last
      ? `${AlarmTexts.refreshing} · ${AlarmTexts.lastRefresh} ${localTime(last.getTime() / 1000, 'HH:mm')}`
      : AlarmTexts.refreshing;
  }

  private renderFooter = () => {
    const { loading, isLoadMore, noMore, listFailed } = this.props;
    const count = this.rows().length;
    // Without rows the empty view speaks for loading and failure, so the footer stays away.
    if (count === 0) {
      return null;
    }
    let text: string | undefined;
    if (loading && isLoadMore) {
      text = AlarmTexts.loadingMore;
    } else if (listFailed) {
      // A press asks the failed page again: with page 2 in the store it requests page 3. The
      // running load is tested first, so the failure text gives way to the loading text during the
      // retry.
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() => this.load((this.props.page ?? 0) + 1, true)}
          style={styles.footer}
        >
          <Text style={styles.footerFailed}>{AlarmTexts.pageFailed}</Text>
        </Pressable>
      );
    } else if (noMore) {
      text = AlarmTexts.allLoaded;
    }
    return text ? (
      <View style={styles.footer}>
        <Text style={styles.footerText}>{text}</Text>
      </View>
    ) : null;
  };

  private renderEmpty = () => {
    // Hidden rows skip both the spinner and the failure text: the list is empty by choice then,
    // whatever the request does.
    if (this.props.loading && !this.hidesRows()) {
      return <KivLoading style={styles.empty} />;
    }
    if (this.props.listFailed && !this.hidesRows()) {
      return (
        <Pressable accessibilityRole="button" style={styles.empty} onPress={() => this.load(1, false)}>
          <KivEmpty title={AlarmTexts.listFailed} />
        </Pressable>
      );
    }
    return <KivEmpty containerStyle={styles.empty} />;
  };

  override render() {
    const theme = this.theme;
    const colors = ThemeConstant[theme];
    const { itemTypeObj, itemLevelObj, companyName, itemType } = this.state;
    const badge = this.props.alarm !== null && this.props.alarm !== undefined;
    // Row keys join `pid` and index, so two rows with the same `pid` still have different keys.
    return (
      <View style={[styles.screen, { backgroundColor: colors.containerBackgroundColor }]}>
        <View
          ref={(view: ViewInstance | null) => {
            // React passes null here on unmount, and `openFilter` then falls back to a top of 0.
            this.filterBar = view;
          }}
          collapsable={false}
        >
          <AlarmFilterBar
            theme={theme}
            open={itemType}
            companyName={companyName}
            kind={itemTypeObj}
            level={itemLevelObj}
            badge={badge}
            onOpen={this.openFilter}
          />
        </View>
        <PullRefresh
          refreshing={this.state.refreshing}
          onRefresh={this.refresh}
          title={this.refreshTitle()}
          titleColor={colors.textColor}
        >
          <FlatList
            // Mounted anew once rows are in: a list mounted empty keeps an empty window of rendered rows,
            // which only an idle callback widens later, and till then it neither draws the rows past the
            // first ten nor reports its end (a busy page may get no idle time at all).
            key={this.rows().length > 0 ? 'rows' : 'empty'}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={this.rows()}
            keyExtractor={(record, index) => `${String(record.pid)}-${index}`}
            renderItem={({ item }) => (
              <AlarmRow
                record={item}
                unread={this.isUnread(item)}
                theme={theme}
                onOpen={this.open}
                onRead={this.read}
              />
            )}
            extraData={this.props.confirmedIds}
            onEndReached={this.endReached}
            onEndReachedThreshold={0.2}
            ListFooterComponent={this.renderFooter}
            ListEmptyComponent={this.renderEmpty}
          />
        </PullRefresh>
        <AlarmFilterOverlay
          theme={theme}
          open={itemType}
          top={this.state.overlayTop}
          stations={this.state.treeArray}
          selectedStation={this.state.defaultSelectedId}
          kind={itemTypeObj}
          level={itemLevelObj}
          badge={badge}
          onStation={this.chooseStation}
          onKind={this.chooseKind}
          onLevel={this.chooseLevel}
          onClose={this.closeFilter}
        />
        <LevelLegend ref={this.legend} theme={theme} />
      </View>
    );
  }
}

function mapStateToProps(state: AppState): StoreProps {
  const alarm = state.get('alarm');
  return {
    companyList: userValue(state.get('user'), 'companyList') ?? [],
    alarmList: alarmValue(alarm, 'alarmList'),
    page: alarmValue(alarm, 'page'),
    noMore: alarmValue(alarm, 'noMore'),
    loading: alarmValue(alarm, 'loading'),
    isLoadMore: alarmValue(alarm, 'isLoadMore'),
    listFailed: alarmValue(alarm, 'listFailed'),
    confirmedIds: alarmValue(alarm, 'confirmedIds'),
    alarm: alarmValue(alarm, 'alarm'),
  };
}

const mapActions = (dispatch: Dispatch) => ({ action: bindActionCreators(creators, dispatch) });

export default connect(mapStateToProps, mapActions)(Alarm);

/**
 * `flexGrow` on the list's content lets the empty view fill the height while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
  empty: { flex: 1, minHeight: setSpText2(300), justifyContent: 'center' },
  footer: { height: setSpText2(44), alignItems: 'center', justifyContent: 'center' },
  footerText: { color: '#999999', fontSize: setSpText2(13) },
  footerFailed: { color: '#4880FF', fontSize: setSpText2(13) },
});
