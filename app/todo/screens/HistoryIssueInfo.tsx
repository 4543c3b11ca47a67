import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { List, Map } from 'immutable';
import { KivEmpty } from '../../components/KivEmpty';
import type { SelectItem } from '../../components/FormSelectField';
import { transferDicDataToDict } from '../../foundation/utils/helpers';
import { Colors } from '../../foundation/theme/Colors';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import BaseScreen from '../../shell/BaseScreen';
import { pagingOf, todoValue, type ToDoSlice } from '../todoSlice';
import { getHistoryIssueInfo } from '../todoActions';
import type { DefectRecord } from '../types';
import { SimilarDefectRow, type SelectedMap } from './DefectInfo';
import { dictionaryOf } from './dictionaries';
import { ISSUE_TYPE, isEmptyRecord } from './defectRecord';

export const HistoryIssueTexts = { cancel: '取消', confirm: '确认', empty: '暂无数据' };

export const SIMILAR_PAGE_SIZE = 10;

interface Props extends BaseScreenProps {
  loadPage: boolean | undefined;
  historyIssueInfoList: List<unknown> | undefined;
  page: number | undefined;
  noMore: boolean;
  sysDicData: Map<string, List<SelectItem>> | undefined;
  dispatch: Dispatch;
}

interface State {
  rows: DefectRecord[];
  selected: SelectedMap;
  refreshing: boolean;
}

/** Toggles a defect in a picked map: a picked one gets the empty mark, anything else is picked. */
export function togglePick(selected: SelectedMap, record: DefectRecord): SelectedMap {
  const key = String(record.issueGuid);
  return { ...selected, [key]: isEmptyRecord(selected[key]) ? record : null };
}

const plain = (value: unknown): DefectRecord =>
  (typeof (value as { toJS?: () => unknown })?.toJS === 'function' ? (value as { toJS(): unknown }).toJS() : value) as DefectRecord;

/** Similar defects of the past on the same equipment; the picks live in a copy until "确认". */
export class HistoryIssueInfo extends BaseScreen<Props, State> {
  private readonly record = (this.props.route.params?.item ?? {}) as DefectRecord;
  private readonly issueTypeDic = transferDicDataToDict(dictionaryOf(this.props.sysDicData, ISSUE_TYPE), 'dataValue') as Record<string, SelectItem>;
  private wasLoading: boolean | undefined = this.props.loadPage;

  override state: State = {
    rows: [],
    selected: { ...((this.props.route.params?.selectedMap as SelectedMap | undefined) ?? {}) },
    refreshing: false,
  };

  override componentDidMount(): void {
    const { navigation } = this.props;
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
    if (this.wasLoading === true && loading === false) {
      this.setState({ rows: (this.props.historyIssueInfoList?.toArray() ?? []).map(plain), refreshing: false });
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
    const callback = this.props.route.params?.callback as ((map: SelectedMap, dic: Record<string, SelectItem>) => void) | undefined;
    callback?.(this.state.selected, this.issueTypeDic);
    this.props.navigation.goBack();
  };

  private readonly onRefresh = () => {
    this.setState({ refreshing: true });
    this.load(1, false);
  };

  private readonly onEndReached = () => {
    if (this.props.loadPage || this.props.noMore) {
      return;
    }
    this.load(Number(this.props.page ?? 1) + 1, true);
  };

  override render() {
    const theme = this.props.screenProps.theme;
    return (
      <FlatList
        style={{ flex: 1, backgroundColor: Colors.bgDefault }}
        testID="historyIssueInfo"
        data={this.state.rows}
        keyExtractor={(record, index) => `${String(record.issueGuid)}-${index}`}
        refreshControl={<RefreshControl refreshing={this.state.refreshing} onRefresh={this.onRefresh} />}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={0.2}
        ListEmptyComponent={this.props.loadPage ? undefined : <KivEmpty title={HistoryIssueTexts.empty} />}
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
  headerButton: { paddingHorizontal: 12 },
  headerText: { color: '#4880FF', fontSize: 15 },
});

const mapState = (state: Map<string, unknown>) => {
  const todo = state.get('todo') as ToDoSlice;
  const common = state.get('common') as Map<string, unknown>;
  return {
    loadPage: todoValue(todo, 'loadPage'),
    historyIssueInfoList: todoValue(todo, 'historyIssueInfoList'),
    page: pagingOf(todo, 'historyIssueInfoList').page,
    noMore: pagingOf(todo, 'historyIssueInfoList').noMore,
    sysDicData: common.get('sysDicData') as Map<string, List<SelectItem>> | undefined,
  };
};

export default connect(mapState, (dispatch: Dispatch) => ({ dispatch }))(HistoryIssueInfo);
