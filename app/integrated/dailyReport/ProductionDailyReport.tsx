/*
 * Lists one station's daily production reports for one month, page by page, and leads to the
 * detail, edit and record screens and the spreadsheet transfers. Each request is dispatched
 * through redux. When its load flag in the props falls, componentDidUpdate copies the store's rows
 * into the state that is drawn. The station list has to come first, because it yields drawData,
 * the station and month that report requests and header actions depend on. The filter panel in the
 * right-hand drawer learns of the stations through DeviceEvents and answers through drawerClose,
 * which starts again at page 1.
 */
import { Component } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { List } from 'immutable';
import dayjs from 'dayjs';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import { AppStart } from '../../foundation/config/AppStart';
import type { SysUser } from '../../foundation/config/GlobalConfig';
import { DeviceEventName, DeviceEvents } from '../../foundation/events/DeviceEvents';
import { nextPage, pageToRetry, type Paging } from '../../foundation/store/paging';
import type { AppState } from '../../foundation/store/rootState';
import { userValue } from '../../foundation/user/userReducer';
import { LoadMoreGate } from '../../components/loadMoreGate';
import { Colors } from '../../foundation/theme/Colors';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import { setSpText2 } from '../../foundation/theme/scaling';
import type { CurrentCompany } from '../../foundation/user/companyTypes';
import { KivLoading } from '../../components/SharedComponents';
import { ActionSheet } from '../../platform/actionSheet';
import { RightDrawer } from '../../components/RightDrawer';
import { DAILY_REPORT_ROWS } from '../answers';
import { bindIntegratedActions, type IntegratedActionCreators } from '../integratedActions';
import { integratedValue, pagingOf, plainRows, type PagedRow } from '../integratedSlice';
import { PageEmpty, PageFooter } from '../PageFooter';
import type { DailyReportStation } from '../types';
import type { DailyReport, DailyReportFilter } from './dailyReportTypes';
import { formatReportDate } from './fieldCatalogue';
import { MenuIcon, MoreIcon, SheetFileIcon } from '../../components/Glyphs';
import { downloadTemplate, exportMonth, importFile } from './spreadsheetTransfers';
import ProductionDailyReportFilterDrawer from './ProductionDailyReportFilterDrawer';

/**
 * The order of `actions` matters: onAction switches on the index of the pressed entry, 0 to 3, so
 * moving or inserting an entry means changing that switch and CANCEL_INDEX as well.
 */
export const DailyReportListTexts = {
  empty: '暂无报表',
  reportDate: '报表日期:',
  createDate: '创建日期:',
  generation: '日发电量:',
  onGrid: '日上网电量:',
  edit: '修\u00a0改',
  more: '更多',
  filter: '筛选',
  actions: ['日报修改记录', '下载模板', '导入', '导出', '取消'],
  loadingMore: '正在加载更多...',
  allLoaded: '已经全部加载完毕',
};

export const PAGE_SIZE = 20;
/**
 * Position of "取消" in the `actions` texts, counted from 0. It marks the cancel button for the
 * action sheet and lets onAction leave without doing anything.
 */
const CANCEL_INDEX = 4;

/**
 * The two load flags are watched for their moves rather than read as plain values: a move from
 * true to false means that an answer has arrived. They may also be undefined, which counts as not
 * loading.
 */
export interface ProductionDailyReportProps extends BaseScreenProps<'ProductionDailyReport'> {
  userInfo: Partial<SysUser>;
  defaultCompany: CurrentCompany | Record<string, never>;
  stationList: DailyReportStation[];
  loadStationList?: boolean;
  productReportList: List<PagedRow>;
  loadProductReportList?: boolean;
  paging: Paging;
  action: IntegratedActionCreators;
}

/**
 * drawData stays null until the station list has arrived, and render shows only the loading view
 * for that long. The rows in `reports` are a plain copy of the store's list, replaced as a whole
 * by showReports.
 */
interface State {
  drawData: DailyReportFilter | null;
  /** The station's energy type as the server sent it. */
  energyType?: unknown;
  /** Null before the first page (or the no-station case) is known. */
  reports: DailyReport[] | null;
  noMore: boolean;
  page: number;
  drawerOpen: boolean;
  refreshing: boolean;
  loadingMore: boolean;
}

/** The month shown first: that of the day on which the app started, the same at every visit of the run. */
function defaultMonth(): DailyReportFilter['date'] {
  // An app started on 31 January 2027 gives year "2027" and month "202701", and still does so when
  // the screen is opened in February. The month carries its year, so it is enough for the query by
  // itself.
  const started = dayjs(AppStart.moment());
  return { year: started.format('YYYY'), month: started.format('YYYYMM') };
}

/**
 * Only null and undefined turn into an empty text. A measured 0 is shown as "0", which a plain
 * truthiness test would have hidden.
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Station staff's daily reports of one station and month, with the spreadsheet transfers. */
export class ProductionDailyReport extends Component<ProductionDailyReportProps, State> {
  /**
   * The flags as the previous update left them. They are instance fields and not state, because
   * remembering them must not cause another render.
   */
  private seenStationFlag: boolean | undefined;
  private seenReportFlag: boolean | undefined;
  /**
   * Read by the callback given to the edit screen, which can be called after this screen has gone.
   */
  private unmounted = false;
  /** An end reached while a page loads is answered when that load is over. */
  private readonly more = new LoadMoreGate(() => this.loadNextPage());

  constructor(props: ProductionDailyReportProps) {
    super(props);
    this.state = {
      drawData: null,
      energyType: undefined,
      reports: null,
      noMore: false,
      page: 1,
      drawerOpen: false,
      refreshing: false,
      loadingMore: false,
    };
    // Starting from the current props keeps a flag that was already false at opening, from an
    // earlier visit, from being taken for a fresh answer.
    this.seenStationFlag = props.loadStationList;
    this.seenReportFlag = props.loadProductReportList;
  }

  override componentDidMount(): void {
    this.loadStationList();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * Turns flag moves into actions. With the report flag going from true to false, the rows are
   * copied, the spinners end and the gate is told that the load is over. With only the station
   * flag moving, rows may be copied too, but the spinners stay as they are.
   */
  override componentDidUpdate(): void {
    const { loadStationList, loadProductReportList } = this.props;
    const stationFell = this.seenStationFlag === true && loadStationList === false;
    const reportFell = this.seenReportFlag === true && loadProductReportList === false;
    const changed = this.seenStationFlag !== loadStationList || this.seenReportFlag !== loadProductReportList;
    // The flags are remembered before any handler runs. The handlers set state, which brings
    // another update through here; that pass then finds no difference and stops, where it would
    // otherwise repeat itself.
    this.seenStationFlag = loadStationList;
    this.seenReportFlag = loadProductReportList;
    if (stationFell) {
      this.receiveStations();
    }
    // When the first station list has just arrived, drawData is still null here, since the state
    // set by receiveStations is applied only after this method. Rows left in the store by an
    // earlier visit are therefore not shown under the new station.
    if (changed && loadProductReportList !== true && this.state.drawData && this.hasStations()) {
      this.showReports(reportFell);
    }
    // The gate hears of the end only after the rows were handed over, and may then ask for the
    // next page through loadNextPage.
    if (reportFell) {
      this.more.settled();
    }
  }

  private hasStations(): boolean {
    return this.props.stationList.length > 0;
  }

  loadStationList(): void {
    this.props.action.getStationList(this.props.userInfo.pid ?? '');
  }

  /**
   * Chooses the first station and the start month, or the current company with an empty list when
   * there are no stations. In the second case no reports are requested, so `reports` has to be set
   * to an empty array here for the empty view to appear.
   */
  private receiveStations(): void {
    const { stationList, defaultCompany } = this.props;
    const first = stationList[0];
    if (first) {
      // Everything that depends on the choice waits for the state to be applied. loadReportList
      // reads drawData from the state, and the filter panel is rendered only once drawData exists,
      // so an event sent earlier would find no panel listening.
      this.setState({ drawData: { date: defaultMonth(), selectedArea: first }, energyType: first.energyType }, () => {
        this.updateNavBar();
        this.loadReportList(1, false);
        DeviceEvents.emit(DeviceEventName.stationList, stationList, first);
      });
      return;
    }
    // Without stations the panel does not exist yet and takes nothing: it shows the current company.
    DeviceEvents.emit(DeviceEventName.stationList, [], defaultCompany);
    this.setState(
      {
        reports: [],
        drawData: { date: defaultMonth(), selectedArea: defaultCompany },
        energyType: undefined,
      },
      () => this.updateNavBar(),
    );
  }

  /**
   * `ended` says whether a report load has really finished. If not, both spinners keep their
   * value, so an unrelated flag move cannot stop the indicator of a request still on its way.
   */
  private showReports(ended: boolean): void {
    const { productReportList, paging } = this.props;
    this.setState((state) => ({
      reports: plainRows(productReportList, DAILY_REPORT_ROWS),
      noMore: paging.noMore,
      page: Number(paging.page ?? 1),
      refreshing: ended ? false : state.refreshing,
      loadingMore: ended ? false : state.loadingMore,
    }));
  }

  /**
   * Reads station and month from the state, so callers that change them must call this from the
   * setState callback. A missing month or company code is sent as an empty text; without drawData
   * nothing is sent.
   */
  loadReportList(page: number, isLoadMore: boolean): void {
    const { drawData } = this.state;
    if (!drawData) {
      return;
    }
    this.props.action.getProductReportList({
      current: page,
      size: PAGE_SIZE,
      queryYM: drawData.date.month === undefined ? '' : String(drawData.date.month),
      companyCode: drawData.selectedArea.companyCode ?? '',
      isLoadMore,
    });
  }

  /**
   * Runs only after drawData has been set, so the icons appear when their actions have a station
   * to work on. Colour and size are taken once, at the call, and kept by the header function.
   */
  updateNavBar(): void {
    const color = ThemeConstant[this.props.screenProps.theme].navColor;
    const size = setSpText2(26);
    this.props.navigation.setParams({
      headerRight: () => (
        <View style={styles.headerIcons}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={DailyReportListTexts.more}
            onPress={this.showAction}
            style={styles.headerIcon}
          >
            <MoreIcon size={size} color={color} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={DailyReportListTexts.filter}
            onPress={this.openDrawer}
            style={styles.headerIcon}
          >
            <MenuIcon size={size} color={color} />
          </TouchableOpacity>
        </View>
      ),
    });
  }

  private openDrawer = (): void => {
    this.setState({ drawerOpen: true });
  };

  private closeDrawer = (): void => {
    this.setState({ drawerOpen: false });
  };

  drawerClose = (values: DailyReportFilter): void => {
    this.more.reset();
    // The request waits for the callback, because loadReportList would otherwise still read the
    // previous station and month. Until the new answer arrives, the old rows remain on screen.
    // Without stations the filter is stored but nothing is requested.
    this.setState({ drawerOpen: false, drawData: values, energyType: values.selectedArea.energyType }, () => {
      if (this.hasStations()) {
        this.loadReportList(1, false);
      }
    });
  };

  showAction = (): void => {
    ActionSheet.show({ options: [...DailyReportListTexts.actions], cancelButtonIndex: CANCEL_INDEX }, this.onAction);
  };

  private onAction = (index: number): void => {
    const { drawData, energyType } = this.state;
    // Past this point drawData is known to exist, so the transfers can rely on its station. The
    // export also takes the month, which may be undefined.
    if (!drawData || index === CANCEL_INDEX) {
      return;
    }
    const area = drawData.selectedArea;
    switch (index) {
      case 0:
        this.props.navigation.navigate('ProductionDailyReportRecord', { callback: () => undefined });
        return;
      case 1:
        void downloadTemplate(area, energyType);
        return;
      case 2:
        void importFile(area);
        return;
      case 3:
        void exportMonth(area, drawData.date.month);
    }
  };

  private withEnergyType(item: DailyReport): DailyReport {
    // A copy is made so that the row held in state stays unchanged. The chosen station's energy
    // type replaces whatever the row itself carried.
    return { ...item, energyType: this.state.energyType };
  }

  enterProductInfo(item: DailyReport): void {
    this.props.navigation.navigate('ProductionDailyReportInfo', { item: this.withEnergyType(item) });
  }

  enterProductUpdate(item: DailyReport): void {
    this.props.navigation.navigate('ProductionDailyReportUpdate', {
      item: this.withEnergyType(item),
      // Reloads from page 1, not from the page that held the edited row. Once this screen is
      // unmounted the callback does nothing.
      callback: () => {
        if (!this.unmounted) {
          this.loadReportList(1, false);
        }
      },
    });
  }

  private onRefresh = (): void => {
    // Must come before `refreshing` is set: without a station no request goes out, no flag would
    // fall, and the pull-to-refresh spinner would never be cleared.
    if (!this.hasStations()) {
      return;
    }
    this.more.reset();
    this.setState({ refreshing: true });
    this.loadReportList(1, false);
  };

  private onEndReached = (): void => {
    // The gate gets the number of rows on screen, or 0 while no page is known, along with the load
    // flag, so that it can hold back an end reached during a load.
    this.more.reached(this.props.loadProductReportList === true, this.state.reports?.length ?? 0);
  };

  /** The next page, unless nothing is asked for (no filter, no station). */
  private loadNextPage(): void {
    const { paging, productReportList, loadProductReportList } = this.props;
    // nextPage decides from the paging record, the load flag and the number of rows in the store;
    // undefined means that there is no page to ask for now.
    const page = nextPage(paging, loadProductReportList === true, productReportList.size);
    if (page === undefined || !this.state.drawData || !this.hasStations()) {
      return;
    }
    this.askPage(page);
  }

  private askPage(page: number): void {
    // Turns on the footer's loading text. It is cleared in showReports once the load flag has
    // fallen.
    this.setState({ loadingMore: true });
    this.loadReportList(page, true);
  }

  /**
   * Serves both the footer and the empty view. pageToRetry tells whether the failed request was a
   * further page, which is asked for again by number, or the first one, which restarts the list.
   * During a running load a press is ignored.
   */
  private retryPage = (): void => {
    if (this.props.loadProductReportList === true || !this.hasStations()) {
      return;
    }
    const { page, isLoadMore } = pageToRetry(this.props.paging);
    if (isLoadMore) {
      this.askPage(page);
    } else {
      this.loadReportList(1, false);
    }
  };

  renderItem = ({ item }: { item: DailyReport }) => {
    const colors = ThemeConstant[this.props.screenProps.theme];
    // The lock arrives as text or as number, and both forms of zero count as unlocked. Any other
    // value, a missing one included, hides the edit button.
    const unlocked = item.isLock === '0' || item.isLock === 0;
    // A date that formats to nothing drops its whole line from the card, while the two energy
    // lines are always drawn, with a blank value when there is none.
    const reportDate = formatReportDate(item.reporttime);
    const createDate = formatReportDate(item.createtime);
    const line = [styles.line, { color: Colors.tGrey }];
    return (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => this.enterProductInfo(item)}
        style={[styles.card, { backgroundColor: colors.listItemContainerBackgroundColor }]}
      >
        <SheetFileIcon size={setSpText2(55)} color="#4880FF" />
        <View style={styles.cardBody}>
          <Text numberOfLines={1} style={[styles.name, { color: colors.titleColor }]}>
            {shown(item.companyname)}
          </Text>
          {reportDate ? <Text style={line}>{`${DailyReportListTexts.reportDate}\u00a0${reportDate}`}</Text> : null}
          {createDate ? <Text style={line}>{`${DailyReportListTexts.createDate}\u00a0${createDate}`}</Text> : null}
          <Text style={line}>{`${DailyReportListTexts.generation}\u00a0${shown(item.rfdl)}`}</Text>
          <View style={styles.lastLine}>
            <Text style={line}>{`${DailyReportListTexts.onGrid}\u00a0${shown(item.rswdl)}`}</Text>
            {unlocked ? (
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => this.enterProductUpdate(item)}
                style={styles.editButton}
              >
                <Text style={styles.editText}>{DailyReportListTexts.edit}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </TouchableOpacity>
    );
  };

  private renderFooter = () => {
    const { reports, loadingMore } = this.state;
    // With no rows the list's empty component speaks for the page, including a retry after a
    // failure, so a footer would only double it.
    if (!reports || reports.length === 0) {
      return null;
    }
    return (
      <PageFooter
        paging={this.props.paging}
        loadingMore={loadingMore}
        texts={{ loadingMore: DailyReportListTexts.loadingMore, allLoaded: DailyReportListTexts.allLoaded }}
        onRetry={this.retryPage}
      />
    );
  };

  /**
   * There are three stages: no drawData shows the loading view, drawData without `reports` shows a
   * bare list, and an empty `reports` shows the empty view. Row keys include the index, so rows
   * sharing an id or lacking one still get distinct keys.
   */
  override render() {
    const colors = ThemeConstant[this.props.screenProps.theme];
    const { drawData, reports, refreshing, drawerOpen } = this.state;
    if (!drawData) {
      return <KivLoading style={[styles.fill, { backgroundColor: colors.containerBackgroundColor }]} />;
    }
    return (
      <View style={[styles.fill, { backgroundColor: colors.containerBackgroundColor }]}>
        <FlatList
          testID="dailyReportList"
          data={reports ?? []}
          renderItem={this.renderItem}
          keyExtractor={(item, index) => `${shown(item.id ?? item.reporttime)}-${index}`}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.onRefresh} />}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.2}
          ListEmptyComponent={
            reports ? (
              <PageEmpty
                failed={this.props.paging.failed && this.props.loadProductReportList !== true && this.hasStations()}
                onRetry={this.retryPage}
                title={DailyReportListTexts.empty}
                style={styles.empty}
              />
            ) : undefined
          }
          ListFooterComponent={this.renderFooter}
          contentContainerStyle={reports && reports.length === 0 ? styles.fillGrow : undefined}
        />
        <RightDrawer
          open={drawerOpen}
          onClose={this.closeDrawer}
          panelStyle={{ backgroundColor: colors.listItemContainerBackgroundColor }}
        >
          <ProductionDailyReportFilterDrawer
            defaultCompany={this.props.defaultCompany}
            userInfo={this.props.userInfo}
            action={this.props.action}
            navigation={this.props.navigation}
            drawData={drawData}
            drawerClose={this.drawerClose}
            theme={this.props.screenProps.theme}
          />
        </RightDrawer>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fillGrow: { flexGrow: 1 },
  empty: { paddingVertical: setSpText2(80) },
  headerIcons: { flexDirection: 'row', alignItems: 'center', marginRight: setSpText2(10) },
  headerIcon: { paddingHorizontal: setSpText2(6) },
  card: {
    minHeight: setSpText2(150),
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: setSpText2(10),
    marginTop: setSpText2(10),
    paddingHorizontal: setSpText2(12),
    paddingVertical: setSpText2(12),
    borderRadius: setSpText2(6),
  },
  cardBody: { flex: 1, marginLeft: setSpText2(12) },
  name: { fontSize: setSpText2(16), fontWeight: 'bold', marginBottom: setSpText2(6) },
  line: { fontSize: setSpText2(14), lineHeight: setSpText2(24) },
  lastLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  editButton: {
    backgroundColor: 'rgb(72,128,255)',
    borderRadius: setSpText2(12),
    paddingHorizontal: setSpText2(12),
    paddingVertical: setSpText2(3),
  },
  editText: { color: 'white', fontSize: setSpText2(12) },
});

/**
 * The fallbacks let the component read `pid` and the station count before anything is loaded. The
 * load flags get none, because undefined has its own meaning there: it can never be the start of a
 * fall.
 */
function mapStateToProps(state: AppState) {
  const user = state.get('user');
  const integrated = state.get('integrated');
  return {
    userInfo: userValue(user, 'userInfo') ?? {},
    defaultCompany: userValue(user, 'defaultCompany') ?? {},
    stationList: integratedValue(integrated, 'stationList') ?? [],
    loadStationList: integratedValue(integrated, 'loadStationList'),
    productReportList: integratedValue(integrated, 'productReportList'),
    loadProductReportList: integratedValue(integrated, 'loadProductReportList'),
    paging: pagingOf(integrated, 'productReportList'),
  };
}

function mapDispatchToProps(dispatch: Dispatch) {
  return { action: bindIntegratedActions(dispatch) };
}

export default connect(mapStateToProps, mapDispatchToProps)(ProductionDailyReport);
