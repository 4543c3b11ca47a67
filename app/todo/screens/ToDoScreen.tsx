import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { bindActionCreators } from 'redux';
import type { List } from 'immutable';
import BaseScreen, { type BaseScreenProps } from '../../shell/BaseScreen';
import { KivEmpty, KivLoading } from '../../components/SharedComponents';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import { setSpText2 } from '../../foundation/theme/scaling';
import { nextPage, type Paging } from '../../foundation/store/paging';
import type { AppState } from '../../foundation/store/rootState';
import { LoadMoreGate } from '../../components/loadMoreGate';
import { todoActions } from '../todoActions';
import { pagingOf, todoValue } from '../todoSlice';
import { taskKindOf, type TaskRouteParams, type WorkflowTask } from '../types';
import TaskCard from '../components/TaskCard';

export const ToDoTexts = {
  tabLabel: '待办',
  empty: '暂无待处理的任务',
  failed: '任务加载失败',
  retryByPull: '下拉刷新重试',
  loadingMore: '正在加载更多…',
  loadMoreFailed: '加载失败，点击重试',
  noMore: '没有更多了',
} as const;

/** Tasks asked per page. */
export const PAGE_SIZE = 10;

interface StateProps {
  tasks: List<WorkflowTask>;
  paging: Paging;
  /**
   * Where the code tests `!== false`, undefined counts as busy, so the list is not called empty
   * before a load has ended. The footer and `retryMore` test plain truth, where undefined counts
   * as idle.
   */
  loading: boolean | undefined;
}

interface DispatchProps {
  action: typeof todoActions;
}

type Props = BaseScreenProps & StateProps & DispatchProps;

interface State {
  /** The user pulled the list down and the first page is being read again. */
  refreshing: boolean;
}

/**
 * The ToDo tab: the user's pending tasks, newest first, ten a page. Pulling down reads the first page
 * again, reaching the end reads the next one; a press opens the task's detail screen, where it can be
 * handled.
 */
export class ToDoScreen extends BaseScreen<Props, State> {
  override state: State = { refreshing: false };

  /** The plain rows of the last list seen; rebuilt only when the slice holds another list. */
  private shownList?: List<WorkflowTask>;
  private shownRows: WorkflowTask[] = [];
  /** An end reached while a page loads is answered once that load is over. */
  private readonly more = new LoadMoreGate(() => this.loadMore());

  override componentDidMount(): void {
    this.initData();
  }

  override componentDidUpdate(previous: Props): void {
    // Reacts to the change from true to false, not to the value false, since other re-renders end
    // up here too. The `setState` below cannot loop: in the update it causes, the previous and the
    // current `loading` are both false.
    if (previous.loading === true && this.props.loading === false) {
      if (this.state.refreshing) {
        this.setState({ refreshing: false });
      }
      this.more.settled();
    }
  }

  override initData = (): void => {
    this.load(1, false);
  };

  private load(page: number, isLoadMore: boolean): void {
    this.props.action.getMyToDoTask(page, PAGE_SIZE, isLoadMore, '');
  }

  private readonly refresh = (): void => {
    // Set before the request goes out: the footer reads it to leave out its loading text while the
    // pull spinner turns.
    this.setState({ refreshing: true });
    this.more.reset();
    this.load(1, false);
  };

  private readonly loadMore = (): void => {
    // The busy flag and the row count go in with the paging; undefined back means there is no page
    // to ask for now.
    const page = nextPage(this.props.paging, this.props.loading !== false, this.props.tasks.size);
    if (page !== undefined) {
      this.load(page, true);
    }
  };

  private readonly retryMore = (): void => {
    const { paging, loading } = this.props;
    // A press during a running load is ignored. Otherwise the page after `paging.page` is asked
    // for without going through `nextPage`: with `paging.page` at 2, page 3.
    if (!loading) {
      this.load(paging.page + 1, true);
    }
  };

  /** Opens the task's detail screen by its process model; a model without a screen opens nothing. */
  readonly enterToDoInfo = (task: WorkflowTask): void => {
    const kind = taskKindOf(task.modelKey);
    if (kind) {
      const params: TaskRouteParams = { item: task, canEdit: true };
      this.props.navigation.navigate(kind.route, params);
    }
  };

  private rows(): WorkflowTask[] {
    // Comparing references is enough, because a changed Immutable list is a new one. A re-render
    // for another reason, such as `refreshing`, hands FlatList the same array again.
    if (this.props.tasks !== this.shownList) {
      this.shownList = this.props.tasks;
      this.shownRows = this.props.tasks.toArray();
    }
    return this.shownRows;
  }

  private renderEmpty(colors: (typeof ThemeConstant)['dark']) {
    const { loading, paging } = this.props;
    if (loading !== false) {
      return <KivLoading />;
    }
    // No rows can mean a failed load or no tasks; `paging.failed` tells the two apart.
    return paging.failed ? (
      <KivEmpty
        title={ToDoTexts.failed}
        message={ToDoTexts.retryByPull}
        style={{ backgroundColor: colors.containerBackgroundColor }}
      />
    ) : (
      <KivEmpty title={ToDoTexts.empty} style={{ backgroundColor: colors.containerBackgroundColor }} />
    );
  }

  private renderFooter(count: number) {
    const { loading, paging } = this.props;
    if (count === 0) {
      return null;
    }
    let text: string | undefined;
    // Loading is tested first, so a retry under way replaces the retry button with the loading
    // text. During a pull this branch is skipped and the later ones decide.
    if (loading && !this.state.refreshing) {
      text = ToDoTexts.loadingMore;
    } else if (paging.failed && paging.isLoadMore) {
      // Offered for a failed further page; after a failed first page `isLoadMore` is false, and
      // pulling down is the way to try again.
      return (
        <TouchableOpacity accessibilityRole="button" onPress={this.retryMore} style={styles.footer}>
          <Text style={styles.footerText}>{ToDoTexts.loadMoreFailed}</Text>
        </TouchableOpacity>
      );
    } else if (paging.noMore) {
      text = ToDoTexts.noMore;
    }
    return text ? (
      <View style={styles.footer}>
        <Text style={styles.footerText}>{text}</Text>
      </View>
    ) : null;
  }

  override render() {
    const colors = ThemeConstant[this.props.screenProps.theme];
    const rows = this.rows();
    // The end threshold is a share of the visible length: at 0.2, a list 600 high reports its end
    // from 120 before it.
    return (
      <View style={[styles.container, { backgroundColor: colors.containerBackgroundColor }]}>
        <FlatList
          testID="todoList"
          data={rows}
          keyExtractor={(task) => task.id}
          renderItem={({ item }) => <TaskCard task={item} colors={colors} onPress={this.enterToDoInfo} />}
          contentContainerStyle={rows.length === 0 ? styles.emptyContent : styles.content}
          ListEmptyComponent={this.renderEmpty(colors)}
          ListFooterComponent={this.renderFooter(rows.length) ?? undefined}
          onEndReached={() => this.more.reached(this.props.loading !== false, rows.length)}
          onEndReachedThreshold={0.2}
          refreshControl={
            <RefreshControl
              refreshing={this.state.refreshing}
              onRefresh={this.refresh}
              tintColor={colors.titleColor}
              colors={['#4880FF']}
            />
          }
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingBottom: setSpText2(10) },
  emptyContent: { flexGrow: 1 },
  footer: { alignItems: 'center', paddingVertical: setSpText2(14) },
  footerText: { color: '#999999', fontSize: setSpText2(12) },
});

/**
 * `tasks` and `paging` are read under the same key, so the page number belongs to the list on
 * show; change both together.
 */
function mapStateToProps(state: AppState): StateProps {
  const todo = state.get('todo');
  return {
    tasks: todoValue(todo, 'myToDoTaskList'),
    paging: pagingOf(todo, 'myToDoTaskList'),
    loading: todoValue(todo, 'loadMyToDoTask'),
  };
}

function mapDispatchToProps(dispatch: Dispatch): DispatchProps {
  return { action: bindActionCreators(todoActions, dispatch) };
}

export default connect(mapStateToProps, mapDispatchToProps)(ToDoScreen);
