/*
 * Lists the measuring points of a station and hands the picked one to whoever opened the screen.
 * Requests leave through `loadData`, and answers come back as props: once `loadRealDigItals` is no
 * longer true, `componentDidUpdate` copies rows and paging flags into state and tells the
 * load-more gate that the load is over. Typing and pulling down reset the gate and start again at
 * page 1, while reaching the end goes through the gate to the next page. The choice is kept in
 * state apart from the rows and leaves through the header's confirm button, so a reload does not
 * clear it.
 */
import { Component, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { List } from 'immutable';
import type { SysUser } from '../../foundation/config/GlobalConfig';
import { nextPage, pageToRetry, type Paging } from '../../foundation/store/paging';
import type { AppState } from '../../foundation/store/rootState';
import { userValue } from '../../foundation/user/userReducer';
import { LoadMoreGate } from '../../components/loadMoreGate';
import { Colors } from '../../foundation/theme/Colors';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import { setSpText2 } from '../../foundation/theme/scaling';
import { stationIdOf, type CompanyNode } from '../../foundation/user/companyTypes';
import { CheckIcon } from '../../components/KivTree/TreeIcons';
import { Toast } from '../../platform/toast';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import type { RealDigital } from '../charts/historyChartOption';
import { POINT_ROWS } from '../answers';
import { bindIntegratedActions, type IntegratedActionCreators } from '../integratedActions';
import { integratedValue, pagingOf, plainRows, type PagedRow } from '../integratedSlice';
import { PageEmpty, PageFooterTexts } from '../PageFooter';

/**
 * Both fields may be missing: without `item` the request carries an empty station id unless a rule
 * in `stationIdOf` gives one, and without `callback` confirming a choice just goes back.
 */
export type IndicatorSelectParams = {
  /** The station whose points are listed. */
  item?: CompanyNode;
  /** Receives the chosen point. */
  callback?: (point: RealDigital) => void;
};

export interface IndicatorSelectProps extends BaseScreenProps<'IndicatorSelect'> {
  userInfo: Partial<SysUser> | undefined;
  indicatorList: List<PagedRow>;
  /**
   * True while points are loading; undefined counts as not loading, which is why the code compares
   * with true instead of testing for false.
   */
  loadRealDigItals: boolean | undefined;
  /** The points' own paging: last page read, all loaded, a failed page. */
  paging: Paging;
  action: IntegratedActionCreators;
}

interface State {
  searchText: string;
  /**
   * A plain copy of the slice's list, replaced only when a load ends, so the old rows stay on
   * screen while a new search or refresh is running.
   */
  rows: RealDigital[];
  allLoaded: boolean;
  page: number;
  /**
   * The whole row is kept, not just its id, because the callback receives it. A new search leaves
   * it in place, so it can be confirmed even when the current rows no longer contain it.
   */
  chosen: RealDigital | null;
  refreshing: boolean;
  loadingMore: boolean;
  lastRefresh: Date | null;
}

export const PAGE_SIZE = 20;
/**
 * Used both as the row style's height and in `getItemLayout`. The two must stay equal, or the list
 * would compute scroll positions that do not match the drawn rows.
 */
const ROW_HEIGHT = setSpText2(50);
/**
 * Fixed light grey for the marked row and the search field in either theme, so text drawn on it
 * uses `Colors.tBlack` instead of a theme colour.
 */
const MARKED_BACKGROUND = '#F5F5F5';

const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * The measuring points of one station, 20 a page, searchable by name, of which one is chosen and handed
 * back on "确认". The list shows the slice's points of the last search until the first answer arrives.
 */
export class IndicatorSelect extends Component<IndicatorSelectProps, State> {
  /**
   * Starts as true so that the first non-true value seen counts as the end of a load, even if no
   * update ever showed the flag rising.
   */
  private lastLoad: boolean | undefined = true;
  private searchTimer?: ReturnType<typeof setTimeout>;
  /**
   * Theme the header buttons were last built for; null until the first declaration.
   */
  private headerTheme: string | null = null;
  /** An end reached while a page loads is answered when that load is over. */
  private readonly more = new LoadMoreGate(() => this.loadNextPage());

  constructor(props: IndicatorSelectProps) {
    super(props);
    this.state = {
      searchText: '',
      rows: plainRows(props.indicatorList, POINT_ROWS),
      allLoaded: false,
      page: 1,
      chosen: null,
      refreshing: false,
      loadingMore: false,
      lastRefresh: null,
    };
  }

  override componentDidMount(): void {
    this.declareHeader();
    this.loadData(1, false);
  }

  override componentDidUpdate(): void {
    // The buttons carry a fixed colour, so they are declared again when the theme changes. The
    // comparison also keeps an update caused by `setParams` from declaring them over and over.
    if (this.headerTheme !== this.props.screenProps.theme) {
      this.declareHeader();
    }
    const load = this.props.loadRealDigItals;
    if (load !== this.lastLoad) {
      this.lastLoad = load;
      // A flag turning true is only remembered; the rows are taken over when it leaves true,
      // whether the load succeeded or failed.
      if (load !== true) {
        this.setState({
          rows: plainRows(this.props.indicatorList, POINT_ROWS),
          allLoaded: this.props.paging.noMore,
          page: this.props.paging.page || 1,
          refreshing: false,
          loadingMore: false,
        });
        // Comes last, once the new rows and flags are queued. `loadNextPage` reads props, not
        // state, so a page asked for from here does not depend on that `setState` having been
        // applied.
        this.more.settled();
      }
    }
  }

  override componentWillUnmount(): void {
    // A search still waiting for its turn would otherwise send a request for a screen that is
    // gone.
    if (this.searchTimer !== undefined) {
      clearTimeout(this.searchTimer);
    }
  }

  private get params(): IndicatorSelectParams {
    return this.props.route.params ?? {};
  }

  private declareHeader(): void {
    const theme = this.props.screenProps.theme;
    // Recorded before `setParams`, so an update that call triggers already finds the theme
    // handled.
    this.headerTheme = theme;
    // White titles as on the dark header; the light header is white, where they take the header's own text colour.
    const color = theme === 'dark' ? Colors.snow : ThemeConstant.light.navColor;
    this.props.navigation.setParams({
      renderHeaderLeft: () => this.headerButton('取消', color, () => this.props.navigation.goBack()),
      renderHeaderRight: () => this.headerButton('确认', color, this._onConfirm),
    });
  }

  private headerButton(title: string, color: string, onPress: () => void): ReactElement {
    return (
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.headerButton}>
        <Text style={[styles.headerButtonText, { color }]}>{title}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * When `description` is left out, the search text is read from state at call time, so refresh,
   * next page and retry all stay within the current search.
   */
  loadData(page: number, isLoadMore: boolean, description: string = this.state.searchText): void {
    const item = this.params.item;
    const stationId = stationIdOf(item ?? {}) ?? '';
    const userId = this.props.userInfo?.pid;
    this.props.action.requestCompanyRealDigitals({
      stationId,
      page,
      size: PAGE_SIZE,
      description,
      userId,
      current: page,
      isLoadMore,
    });
  }

  /**
   * The new text is passed on to `loadData` explicitly, because `setState` may not have been
   * applied yet and the default would then still be the previous text. Clearing the timer first
   * means that typing "a" and then "ab" before the timer runs sends only "ab", and emptying the
   * field cancels a pending search.
   */
  _onChange = (text: string): void => {
    this.setState({ searchText: text });
    if (this.searchTimer !== undefined) {
      clearTimeout(this.searchTimer);
      this.searchTimer = undefined;
    }
    this.more.reset();
    if (text === '') {
      this.loadData(1, false, text);
    } else {
      // Typed text waits for the next turn; the saga keeps only the latest of quick changes anyway.
      this.searchTimer = setTimeout(() => {
        this.searchTimer = undefined;
        this.loadData(1, false, text);
      }, 0);
    }
  };

  /**
   * Reads the choice from state when pressed, so the header button need not be declared again each
   * time another row is chosen. Without a choice it shows a message and the screen stays open.
   */
  _onConfirm = (): void => {
    const { chosen } = this.state;
    if (!chosen) {
      Toast.fail('未选择任何数据!');
      return;
    }
    // The point is handed over before going back, so the receiver has it by the time this screen
    // closes.
    this.params.callback?.(chosen);
    this.setState({ chosen: null });
    this.props.navigation.goBack();
  };

  private onRefresh = (): void => {
    this.more.reset();
    // `lastRefresh` takes the moment of the pull, not of the answer; `refreshing` is switched off
    // in `componentDidUpdate`.
    this.setState({ refreshing: true, lastRefresh: new Date() });
    this.loadData(1, false);
  };

  private onEndReached = (): void => {
    this.more.reached(this.props.loadRealDigItals === true, this.state.rows.length);
  };

  /**
   * Works from the slice's own list and paging. An undefined result from `nextPage` means there is
   * nothing to ask for now, and the footer spinner is then not switched on.
   */
  private loadNextPage(): void {
    const { paging, indicatorList, loadRealDigItals } = this.props;
    const page = nextPage(paging, loadRealDigItals === true, indicatorList.size);
    if (page !== undefined) {
      this.askPage(page);
    }
  }

  private askPage(page: number): void {
    this.setState({ loadingMore: true });
    this.loadData(page, true);
  }

  /**
   * Serves both the footer and the empty view. A failed further page is asked for again by its
   * number; otherwise the list starts over at page 1. A tap during a load does nothing.
   */
  private retryPage = (): void => {
    if (this.props.loadRealDigItals === true) {
      return;
    }
    const { page, isLoadMore } = pageToRetry(this.props.paging);
    if (isLoadMore) {
      this.askPage(page);
    } else {
      this.loadData(1, false);
    }
  };

  /**
   * Compares ids, not objects, so the mark survives a reload that brings the same point as a new
   * object.
   */
  private isMarked(row: RealDigital): boolean {
    const { chosen } = this.state;
    return chosen !== null && chosen.opid === row.opid;
  }

  renderItem = ({ item }: ListRenderItemInfo<RealDigital>): ReactElement => {
    const colors = ThemeConstant[this.props.screenProps.theme];
    const marked = this.isMarked(item);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ selected: marked }}
        style={[
          styles.row,
          {
            backgroundColor: marked ? MARKED_BACKGROUND : colors.listItemContainerBackgroundColor,
            borderColor: colors.borderColor,
          },
        ]}
        onPress={() => this.setState({ chosen: item })}
      >
        <Text numberOfLines={1} style={[styles.rowText, { color: marked ? Colors.tBlack : colors.inputTextColor }]}>
          {item.description ?? ''}
        </Text>
        {marked ? <CheckIcon size={setSpText2(18)} color="#4880FF" /> : null}
      </TouchableOpacity>
    );
  };

  /**
   * Pads to two digits in device time: a pull at 9:05 reads "上次刷新 09:05". The load on opening sets
   * no time, so the plain hint shows until the first pull.
   */
  private refreshTitle(): string {
    const last = this.state.lastRefresh;
    return last ? `上次刷新 ${pad2(last.getHours())}:${pad2(last.getMinutes())}` : '下拉刷新';
  }

  /**
   * The order of the cases matters: a failure is offered for retry only while no further page is
   * loading, so tapping retry swaps the message for the spinner. With no rows the failure and
   * all-loaded texts are left out, because the empty view speaks instead.
   */
  private renderFooter = (): ReactElement | null => {
    const { loadingMore, allLoaded, rows } = this.state;
    if (!loadingMore && this.props.paging.failed && rows.length > 0) {
      return (
        <TouchableOpacity accessibilityRole="button" onPress={this.retryPage} style={styles.footer}>
          <Text style={styles.footerText}>{PageFooterTexts.pageFailed}</Text>
        </TouchableOpacity>
      );
    }
    if (loadingMore) {
      return (
        <View style={styles.footer}>
          <ActivityIndicator size="small" />
          <Text style={styles.footerText}>正在加载更多…</Text>
        </View>
      );
    }
    return allLoaded && rows.length > 0 ? (
      <View style={styles.footer}>
        <Text style={styles.footerText}>没有更多数据了</Text>
      </View>
    ) : null;
  };

  /**
   * `extraData` tells the list that rows also depend on the choice, since choosing a point leaves
   * `data` unchanged. The index in the key keeps keys distinct when ids are missing or repeated.
   * With a `ROW_HEIGHT` of 50, the row at index 3 starts at 150, so rows need no measuring.
   */
  _renderList(): ReactElement {
    const { rows, chosen, refreshing } = this.state;
    return (
      <FlatList
        testID="pointList"
        data={rows}
        extraData={chosen}
        keyExtractor={(row, index) => `${row.opid ?? ''}-${index}`}
        renderItem={this.renderItem}
        getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={0.2}
        ListFooterComponent={this.renderFooter}
        ListEmptyComponent={
          <PageEmpty
            failed={this.props.paging.failed && this.props.loadRealDigItals !== true}
            onRetry={this.retryPage}
            containerStyle={styles.empty}
          />
        }
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={this.onRefresh} title={this.refreshTitle()} />
        }
      />
    );
  }

  override render() {
    const colors = ThemeConstant[this.props.screenProps.theme];
    return (
      <View style={[styles.container, { backgroundColor: colors.containerBackgroundColor }]}>
        <View style={[styles.searchBox, { backgroundColor: colors.listItemContainerBackgroundColor }]}>
          <View style={styles.search}>
            <Svg width={15} height={15} viewBox="0 0 24 24">
              <Circle cx={10.5} cy={10.5} r={7} stroke="#999999" strokeWidth={2.4} fill="none" />
              <Path d="M16 16 L22 22" stroke="#999999" strokeWidth={2.4} strokeLinecap="round" />
            </Svg>
            <TextInput
              style={styles.searchInput}
              value={this.state.searchText}
              onChangeText={this._onChange}
              placeholder="搜索"
              placeholderTextColor="#999999"
              returnKeyType="search"
              clearButtonMode="while-editing"
              underlineColorAndroid="transparent"
            />
          </View>
        </View>
        {this._renderList()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  headerButton: { paddingHorizontal: setSpText2(12), paddingVertical: setSpText2(6) },
  headerButtonText: { fontSize: setSpText2(15) },
  searchBox: { paddingHorizontal: setSpText2(10), paddingVertical: setSpText2(8) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MARKED_BACKGROUND,
    borderRadius: setSpText2(6),
    paddingHorizontal: setSpText2(8),
    height: setSpText2(34),
  },
  searchInput: { flex: 1, marginLeft: setSpText2(6), fontSize: setSpText2(14), color: Colors.tBlack, padding: 0 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setSpText2(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowText: { flex: 1, fontSize: setSpText2(15) },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: setSpText2(10) },
  footerText: { color: Colors.tGrey, fontSize: setSpText2(13), marginLeft: setSpText2(6) },
  empty: { minHeight: setSpText2(300) },
});

/**
 * The paging is looked up under the same key as the list; the two must name the same list, or the
 * next page would be worked out from another list's progress.
 */
function mapStateToProps(state: AppState) {
  const integrated = state.get('integrated');
  return {
    userInfo: userValue(state.get('user'), 'userInfo'),
    indicatorList: integratedValue(integrated, 'indicatorList'),
    loadRealDigItals: integratedValue(integrated, 'loadRealDigItals'),
    paging: pagingOf(integrated, 'indicatorList'),
  };
}

function mapDispatchToProps(dispatch: Dispatch) {
  return { action: bindIntegratedActions(dispatch) };
}

export default connect(mapStateToProps, mapDispatchToProps)(IndicatorSelect);
