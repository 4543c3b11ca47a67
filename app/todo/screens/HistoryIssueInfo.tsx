/*
 * Lists past defects similar to the one passed in the route and lets the user tick several before
 * handing them back. Requests go out through Redux; when the load flag falls, componentDidUpdate
 * copies the store's list into local state, and the rows are drawn from that copy. Scrolling to
 * the end, pulling to refresh and tapping a failure notice all lead to the same load method, with
 * LoadMoreGate between the scroll event and the next page. Confirm passes the picks to the route's
 * callback; cancel goes back without calling it.
 */
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { List } from 'immutable';
import { KivEmpty } from '../../components/KivEmpty';
import type { SelectItem } from '../../components/FormSelectField';
import { transferDicDataToDict } from '../../foundation/utils/helpers';
import { Colors } from '../../foundation/theme/Colors';
import { commonValue, type CommonFields } from '../../foundation/common/commonReducer';
import type { AppState } from '../../foundation/store/rootState';
import { nextPage, pageToRetry } from '../../foundation/store/paging';
import { LoadMoreGate } from '../../components/loadMoreGate';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import BaseScreen from '../../shell/BaseScreen';
import { pagingOf, todoValue } from '../todoSlice';
import { getHistoryIssueInfo } from '../todoActions';
import type { DefectRecord } from '../types';
import { SimilarDefectRow, type SelectedMap } from './DefectInfo';
import { dictionaryOf } from './dictionaries';
import { ISSUE_TYPE, isEmptyRecord } from './defectRecord';

export const HistoryIssueTexts = {
  cancel: '取消',
  confirm: '确认',
  empty: '暂无数据',
  loadMoreFailed: '加载失败，点击重试',
};

export const SIMILAR_PAGE_SIZE = 10;

/** Route parameters of the similar-defect picker: the defect, the picks so far, and where the picks go. */
export type HistoryIssueParams = {
  item?: Partial<DefectRecord>;
  selectedMap?: SelectedMap;
  callback?: (map: SelectedMap, dic: Record<string, SelectItem>) => void;
};

interface StateProps {
  /**
   * Three-valued: loadNextPage and renderEmpty do not take undefined for a running load, yet the
   * end-reached handler does, since it tests for anything but false.
   */
  loadPage: boolean | undefined;
  historyIssueInfoList: List<DefectRecord>;
  page: number;
  noMore: boolean;
  failed: boolean;
  sysDicData: CommonFields['sysDicData'] | undefined;
}

interface Props extends BaseScreenProps<'HistoryIssueInfo'>, StateProps {
  dispatch: Dispatch;
}

interface State {
  /**
   * A copy taken when a load ends, so records the store still holds at mount are not drawn until a
   * load has finished.
   */
  rows: DefectRecord[];
  selected: SelectedMap;
  refreshing: boolean;
}

/** Toggles a defect in a picked map: a picked one gets the empty mark, anything else is picked. */
export function togglePick(selected: SelectedMap, record: DefectRecord): SelectedMap {
  const key = String(record.issueGuid);
  // A removed pick keeps its key with null. Starting from {}, pressing record 7 gives { '7':
  // record }, pressing it again gives { '7': null }, and a third press picks it anew.
  return { ...selected, [key]: isEmptyRecord(selected[key]) ? record : null };
}

/** Similar defects of the past on the same equipment; the picks live in a copy until "确认". */
export class HistoryIssueInfo extends BaseScreen<Props, State> {
  private readonly record: Partial<DefectRecord> = this.props.route.params?.item ?? {};
  private readonly issueTypeDic = transferDicDataToDict(dictionaryOf(this.props.sysDicData, ISSUE_TYPE), 'dataValue');
  /**
   * Starts from the flag at construction, so a load already running then is still noticed when it
   * ends.
   */
  private wasLoading: boolean | undefined = this.props.loadPage;
  /** An end reached while a page loads is answered once that load is over. */
  private readonly more = new LoadMoreGate(() => this.loadNextPage());

  override state: State = {
    rows: [],
    selected: { ...(this.props.route.params?.selectedMap ?? {}) },
    refreshing: false,
  };

  override componentDidMount(): void {
    const { navigation } = this.props;
    // The header buttons travel as route parameters. _onConfirm later reads callback from the same
    // parameters, so this call has to merge into them and not replace them.
    navigation.setParams({
      renderHeaderLeft: () => (
        <TouchableOpacity accessibilityRole="button" style={styles.headerButton} onPress={() => navigation.goBack()}>
          <Text style={styles.headerText}>{HistoryIssueTexts.cancel}</Text>
        </TouchableOpacity>
      ),
      renderHeaderRight: () => (
        <TouchableOpacity accessibilityRole="button" style={styles.headerButton} onPress={this._onConfirm}>
          <Text style={styles.headerText}>{HistoryIssueTexts.confirm}</Text>
        </TouchableOpacity>
      ),
    });
    this.load(1, false);
  }

  override componentDidUpdate(): void {
    const loading = this.props.loadPage;
    // Acts on the step from true to false alone. The setState below causes another update, but
    // wasLoading is false by then, so the copy is not repeated.
    if (this.wasLoading === true && loading === false) {
      this.setState({ rows: this.props.historyIssueInfoList.toArray(), refreshing: false });
      this.more.settled();
    }
    this.wasLoading = loading;
  }

  private load(page: number, isLoadMore: boolean): void {
    const { equipmentGuid, companyId, issueGuid } = this.record;
    this.props.dispatch(
      getHistoryIssueInfo({
        pageNumber: page,
        current: page,
        pageSize: SIMILAR_PAGE_SIZE,
        size: SIMILAR_PAGE_SIZE,
        equipmentGuid: String(equipmentGuid ?? ''),
        companyId: String(companyId ?? ''),
        issueGuid: String(issueGuid ?? ''),
        isLoadMore,
      }),
    );
  }

  _onConfirm = (): void => {
    const callback = this.props.route.params?.callback;
    // Hands over the whole map, null marks included, so a callback must not take the presence of a
    // key for a pick.
    callback?.(this.state.selected, this.issueTypeDic);
    this.props.navigation.goBack();
  };

  private readonly onRefresh = () => {
    this.setState({ refreshing: true });
    this.more.reset();
    this.load(1, false);
  };

  private loadNextPage(): void {
    const { loadPage, noMore, page, failed } = this.props;
    const next = nextPage({ page, noMore, failed }, loadPage === true, this.state.rows.length);
    if (next !== undefined) {
      this.load(next, true);
    }
  }

  private readonly retry = () => {
    if (!this.props.loadPage) {
      const { page, isLoadMore } = pageToRetry(this.props);
      this.load(page, isLoadMore);
    }
  };

  private renderEmpty() {
    // The running load is tested before the failure, so an earlier failure is not shown while its
    // retry is under way.
    if (this.props.loadPage) {
      return undefined;
    }
    if (this.props.failed) {
      return (
        <TouchableOpacity accessibilityRole="button" style={styles.fill} onPress={this.retry}>
          <KivEmpty title={HistoryIssueTexts.loadMoreFailed} />
        </TouchableOpacity>
      );
    }
    return <KivEmpty title={HistoryIssueTexts.empty} />;
  }

  private renderFooter() {
    // With no rows the retry comes from renderEmpty. FlatList draws its footer for an empty list
    // as well, so without the length test the notice would appear twice.
    if (!this.props.failed || this.props.loadPage || this.state.rows.length === 0) {
      return null;
    }
    return (
      <TouchableOpacity accessibilityRole="button" style={styles.footer} onPress={this.retry}>
        <Text style={styles.footerText}>{HistoryIssueTexts.loadMoreFailed}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * The inline functions among the props are new on each render, so FlatList redraws when only the
   * picks change; with fixed props throughout it would need extraData. Presses toggle through the
   * functional setState, so two quick ones build on each other. The index in the row key keeps
   * keys distinct when an issueGuid repeats.
   */
  override render() {
    const theme = this.props.screenProps.theme;
    return (
      <FlatList
        style={{ flex: 1, backgroundColor: Colors.bgDefault }}
        testID="historyIssueInfo"
        data={this.state.rows}
        keyExtractor={(record, index) => `${String(record.issueGuid)}-${index}`}
        refreshControl={<RefreshControl refreshing={this.state.refreshing} onRefresh={this.onRefresh} />}
        onEndReached={() => this.more.reached(this.props.loadPage !== false, this.state.rows.length)}
        ListFooterComponent={this.renderFooter() ?? undefined}
        onEndReachedThreshold={0.2}
        ListEmptyComponent={this.renderEmpty()}
        renderItem={({ item }) => (
          <SimilarDefectRow
            record={item}
            issueTypeDic={this.issueTypeDic}
            checked={!isEmptyRecord(this.state.selected[String(item.issueGuid)])}
            theme={theme}
            onPress={() => this.setState((state) => ({ selected: togglePick(state.selected, item) }))}
          />
        )}
      />
    );
  }
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  headerButton: { paddingHorizontal: 12 },
  headerText: { color: '#4880FF', fontSize: 15 },
  footer: { alignItems: 'center', paddingVertical: 14 },
  footerText: { color: '#999999', fontSize: 12 },
});

const mapState = (state: AppState): StateProps => {
  const todo = state.get('todo');
  const paging = pagingOf(todo, 'historyIssueInfoList');
  return {
    loadPage: todoValue(todo, 'loadPage'),
    historyIssueInfoList: todoValue(todo, 'historyIssueInfoList'),
    page: paging.page,
    noMore: paging.noMore,
    failed: paging.failed,
    sysDicData: commonValue(state.get('common'), 'sysDicData'),
  };
};

export default connect(mapState, (dispatch: Dispatch) => ({ dispatch }))(HistoryIssueInfo);
