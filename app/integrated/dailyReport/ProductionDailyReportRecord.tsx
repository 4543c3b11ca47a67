/*
 * Shows a paged change log whose rows come from the redux store. Each load goes out through
 * getProductLog and comes back only as changed props: when loadProductLog stops being true,
 * componentDidUpdate copies the rows and paging into local state, which the list draws. Reaching
 * the end of the list passes through the LoadMoreGate to loadNextPage, while the footer and the
 * empty view share one retry. The spinner flags are raised by the method that starts a load and
 * lowered together when that load ends.
 */
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { List } from 'immutable';
import dayjs from 'dayjs';
import BaseScreen, { type BaseScreenProps } from '../../shell/BaseScreen';
import type { SysUser } from '../../foundation/config/GlobalConfig';
import { DateConstant } from '../../foundation/constants/DateConstant';
import { nextPage, pageToRetry, type Paging } from '../../foundation/store/paging';
import type { AppState } from '../../foundation/store/rootState';
import { userValue } from '../../foundation/user/userReducer';
import { LoadMoreGate } from '../../components/loadMoreGate';
import { Colors } from '../../foundation/theme/Colors';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import { setSpText2 } from '../../foundation/theme/scaling';
import { bindIntegratedActions, type IntegratedActionCreators } from '../integratedActions';
import { LOG_ROWS } from '../answers';
import { integratedValue, pagingOf, plainRows, type PagedRow } from '../integratedSlice';
import { PageEmpty, PageFooter } from '../PageFooter';
import type { DailyReportLogEntry } from './dailyReportTypes';

export const EditLogTexts = {
  time: '修改日期',
  operator: '操作人',
  kind: '操作类型',
  loadingMore: '正在加载更多...',
  allLoaded: '已经全部加载完毕',
};

/**
 * First load, refresh, further pages and retries send this same size, so a page number stands for
 * the same slice of the log in each of them.
 */
export const LOG_PAGE_SIZE = 10;

export interface ProductionDailyReportRecordProps extends BaseScreenProps<'ProductionDailyReportRecord'> {
  userInfo: Partial<SysUser>;
  productLogList: List<PagedRow>;
  loadProductLog?: boolean;
  paging: Paging;
  action: IntegratedActionCreators;
}

/**
 * A copy of the store's list as of the last finished load. The two spinner flags live here because
 * loadProductLog says only that a load is running, not whether a pull or the end of the list
 * started it.
 */
interface State {
  entries: DailyReportLogEntry[];
  noMore: boolean;
  page: number;
  refreshing: boolean;
  loadingMore: boolean;
}

function operateTime(value: unknown): string {
  // dayjs(undefined) is the current time, so a missing value must be turned away before parsing or
  // the row would show now as the time of the change.
  if (typeof value !== 'string' && typeof value !== 'number') {
    return '';
  }
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format(DateConstant.date_time) : '';
}

/** The signed-in user's changes to daily reports, page by page. */
export class ProductionDailyReportRecord extends BaseScreen<ProductionDailyReportRecordProps, State> {
  /**
   * The loadProductLog value seen at the previous update. It is a plain field, so writing it
   * inside componentDidUpdate causes no further render.
   */
  private seenFlag: boolean | undefined;
  /** An end reached while a page loads is answered when that load is over. */
  private readonly more = new LoadMoreGate(() => this.loadNextPage());

  constructor(props: ProductionDailyReportRecordProps) {
    super(props);
    this.seenFlag = props.loadProductLog;
    this.state = { entries: [], noMore: false, page: 1, refreshing: false, loadingMore: false };
  }

  override componentDidMount(): void {
    this.initData();
    this.initView();
    this.loadProductLogList(1, false);
  }

  /**
   * Runs after state changes too, so the comparison with seenFlag is what keeps the setState below
   * from looping. Going from true to false copies the rows and ends both spinners; going from
   * undefined to false copies the rows but leaves the spinners as they are.
   */
  override componentDidUpdate(): void {
    const flag = this.props.loadProductLog;
    const fell = this.seenFlag === true && flag === false;
    const changed = this.seenFlag !== flag;
    // Stored before the early return, so that the rise to true is remembered. Without that, the
    // later false would not count as the end of a load.
    this.seenFlag = flag;
    if (!changed || flag === true) {
      return;
    }
    const { productLogList, paging } = this.props;
    this.setState((state) => ({
      entries: plainRows(productLogList, LOG_ROWS),
      noMore: paging.noMore,
      page: Number(paging.page ?? 1),
      refreshing: fell ? false : state.refreshing,
      loadingMore: fell ? false : state.loadingMore,
    }));
    // The gate may now ask for the next page. loadNextPage reads the props, which already hold the
    // finished load, so it does not depend on the state update queued just above.
    if (fell) {
      this.more.settled();
    }
  }

  /**
   * Only sends the request: the callers decide whether a load may start and which spinner belongs
   * to it. A user without a pid is sent as an empty userId.
   */
  loadProductLogList(page: number, isLoadMore: boolean): void {
    this.props.action.getProductLog({
      current: page,
      size: LOG_PAGE_SIZE,
      isLoadMore,
      userId: this.props.userInfo.pid ?? '',
    });
  }

  /**
   * The pull spinner stays on until componentDidUpdate sees loadProductLog fall from true to
   * false.
   */
  private onRefresh = (): void => {
    this.more.reset();
    this.setState({ refreshing: true });
    this.loadProductLogList(1, false);
  };

  private onEndReached = (): void => {
    this.more.reached(this.props.loadProductLog === true, this.state.entries.length);
  };

  /**
   * When nextPage gives undefined nothing is touched, so loadingMore is not raised without a
   * request whose end would lower it again.
   */
  private loadNextPage(): void {
    const { paging, productLogList, loadProductLog } = this.props;
    const page = nextPage(paging, loadProductLog === true, productLogList.size);
    if (page !== undefined) {
      this.askPage(page);
    }
  }

  private askPage(page: number): void {
    this.setState({ loadingMore: true });
    this.loadProductLogList(page, true);
  }

  /**
   * Ignored while a load is running. A failed further page is asked again with the footer's
   * spinner; otherwise the log starts again at page 1, without the pull spinner.
   */
  private retryPage = (): void => {
    if (this.props.loadProductLog === true) {
      return;
    }
    const { page, isLoadMore } = pageToRetry(this.props.paging);
    if (isLoadMore) {
      this.askPage(page);
    } else {
      this.loadProductLogList(1, false);
    }
  };

  renderItem = ({ item }: { item: DailyReportLogEntry }) => {
    const colors = ThemeConstant[this.props.screenProps.theme];
    // Only null and undefined become empty text; a value of 0 is shown as "0".
    const row = (title: string, value: unknown) => (
      <View style={styles.row}>
        <Text style={[styles.title, { color: colors.titleColor }]}>{title}</Text>
        <Text style={[styles.value, { color: Colors.tGrey }]}>
          {value === null || value === undefined ? '' : String(value)}
        </Text>
      </View>
    );
    return (
      <View style={[styles.card, { backgroundColor: colors.listItemContainerBackgroundColor }]}>
        {row(EditLogTexts.time, operateTime(item.operateTime))}
        {row(EditLogTexts.operator, item.operator)}
        {row(EditLogTexts.kind, item.createType)}
        <Text numberOfLines={3} style={[styles.content, { color: Colors.tGrey }]}>
          {item.content ?? ''}
        </Text>
      </View>
    );
  };

  /**
   * With no rows the list shows its empty view, which has its own retry, so a footer would offer
   * the same thing twice.
   */
  private renderFooter = () => {
    const { entries, loadingMore } = this.state;
    if (entries.length === 0) {
      return null;
    }
    return (
      <PageFooter
        paging={this.props.paging}
        loadingMore={loadingMore}
        texts={{ loadingMore: EditLogTexts.loadingMore, allLoaded: EditLogTexts.allLoaded }}
        onRetry={this.retryPage}
      />
    );
  };

  override render() {
    const colors = ThemeConstant[this.props.screenProps.theme];
    const { entries, refreshing } = this.state;
    // Row keys join the id with the index, so entries without an id stay distinct: the first two
    // would be "-0" and "-1". The empty view reports a failure only once no load is running, and
    // the grow style lets it fill the screen's height.
    return (
      <View style={[styles.fill, { backgroundColor: colors.containerBackgroundColor }]}>
        <FlatList
          testID="editLogList"
          data={entries}
          renderItem={this.renderItem}
          keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.onRefresh} />}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.2}
          ListEmptyComponent={
            <PageEmpty
              failed={this.props.paging.failed && this.props.loadProductLog !== true}
              onRetry={this.retryPage}
              style={styles.empty}
            />
          }
          ListFooterComponent={this.renderFooter}
          contentContainerStyle={entries.length === 0 ? styles.grow : undefined}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  empty: { paddingVertical: setSpText2(80) },
  card: {
    minHeight: setSpText2(150),
    marginHorizontal: setSpText2(10),
    marginTop: setSpText2(10),
    padding: setSpText2(12),
    borderRadius: setSpText2(6),
  },
  row: { flexDirection: 'row', paddingVertical: setSpText2(4) },
  title: { width: '33%', fontSize: setSpText2(14) },
  value: { flex: 1, fontSize: setSpText2(14) },
  content: { marginTop: setSpText2(6), fontSize: setSpText2(14), lineHeight: setSpText2(21) },
});

/**
 * The rows and their paging are read under the same productLogList key and have to stay paired,
 * because paging decides which page is appended to those rows.
 */
function mapStateToProps(state: AppState) {
  const integrated = state.get('integrated');
  return {
    userInfo: userValue(state.get('user'), 'userInfo') ?? {},
    productLogList: integratedValue(integrated, 'productLogList'),
    loadProductLog: integratedValue(integrated, 'loadProductLog'),
    paging: pagingOf(integrated, 'productLogList'),
  };
}

function mapDispatchToProps(dispatch: Dispatch) {
  return { action: bindIntegratedActions(dispatch) };
}

export default connect(mapStateToProps, mapDispatchToProps)(ProductionDailyReportRecord);
