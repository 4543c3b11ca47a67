/*
 * Lists a company's users page by page under a search field and hands the pressed one to the
 * route's callback before going back. Typing, refreshing, scrolling to the end and retrying all go
 * through load, which builds the query and dispatches it; the answer returns through the store as
 * props. The search text lives in local state and has to accompany later pages, while a refresh
 * clears it. When loading ends, componentDidUpdate stops the refresh spinner and tells
 * LoadMoreGate.
 */
import { FlatList, RefreshControl, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { List } from 'immutable';
import { KivEmpty } from '../../components/KivEmpty';
import { getCompanyUser, type CompanyUser, type CompanyUserQuery } from '../../foundation/user/userActions';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import { userValue } from '../../foundation/user/userReducer';
import type { AppState } from '../../foundation/store/rootState';
import { isRecord, textOf } from '../../foundation/utils/answerReaders';
import { nextPage, pageToRetry } from '../../foundation/store/paging';
import { LoadMoreGate } from '../../components/loadMoreGate';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import BaseScreen from '../../shell/BaseScreen';

export const PersonSelectTexts = { search: '搜索', loadMoreFailed: '加载失败，点击重试' };

export const PERSON_PAGE_SIZE = 15;
/** The company whose users the picker lists. */
const PERSON_COMPANY_ID = '64';

export interface PersonChoice {
  /**
   * Undefined when the user has no readable full name; the caller has to handle that.
   */
  name: string | undefined;
  pid: string;
}

/** Route parameters of the person picker: its title, and where the chosen person goes. */
export type PersonSelectParams = {
  title?: string;
  callback?: (choice: PersonChoice) => void;
};

interface StateProps {
  personList: List<CompanyUser> | undefined;
  page: number | string | undefined;
  noMore: boolean;
  loading: boolean;
  /** The last page asked could not be read: the footer offers it again. */
  failed: boolean;
}

interface Props extends BaseScreenProps<'PersonSelect'>, StateProps {
  dispatch: Dispatch;
}

/**
 * A nested part of a user (`sysUserDetailVO` with its `fullname`, `orgDetailVO` with its `orgName`,
 * `companyDetailVO` with its `companyName`) that is a record, or nothing: any of them, and any name in them,
 * may be missing or of another type.
 */
const part = (value: unknown): Record<string, unknown> | undefined => (isRecord(value) ? value : undefined);

interface State {
  search: string;
  refreshing: boolean;
}

export function personQuery(page: number, isLoadMore: boolean, search?: string): CompanyUserQuery {
  const query: CompanyUserQuery = {
    pageSize: PERSON_PAGE_SIZE,
    current: page,
    childCompanyId: PERSON_COMPANY_ID,
    isLoadMore,
  };
  // An empty or absent search leaves searchKey out altogether. personQuery(2, true, 'li') asks for
  // page 2 with 15 rows and searchKey 'li'; with '' the same call has no searchKey.
  if (search) {
    query.searchKey = search;
  }
  return query;
}

/** Picks a person among a company's users; each keystroke searches, a press hands the person back. */
export class PersonSelect extends BaseScreen<Props, State> {
  override state: State = { search: '', refreshing: false };
  /** An end reached while a page loads is answered once that load is over. */
  private readonly more = new LoadMoreGate(() => this.loadNextPage());
  private shownList?: List<CompanyUser>;
  private shownRows: CompanyUser[] = [];

  override componentDidMount(): void {
    this.load(1, false);
  }

  override componentDidUpdate(previous: Props): void {
    if (previous.loading && !this.props.loading) {
      if (this.state.refreshing) {
        this.setState({ refreshing: false });
      }
      this.more.settled();
    }
  }

  private load(page: number, isLoadMore: boolean, search?: string): void {
    this.props.dispatch(getCompanyUser(personQuery(page, isLoadMore, search)));
  }

  private readonly onSearch = (search: string) => {
    // The field is controlled, so its text is stored at once. The request waits for a timer turn
    // and uses the argument, not the state, so it carries the text of its own keystroke: typing
    // 'li' sends 'l' and then 'li'.
    this.setState({ search });
    this.more.reset();
    // Clearing the field lists everybody again.
    setTimeout(() => this.load(1, false, search || undefined), 0);
  };

  // A refresh lists everybody: the search field is cleared with it, so what shows matches what is typed.
  private readonly onRefresh = () => {
    this.setState({ search: '', refreshing: true });
    this.more.reset();
    this.load(1, false);
  };

  /** Further pages of the search in force. */
  private loadNextPage(): void {
    const { loading, noMore, failed, page } = this.props;
    // A missing page counts as 1 here but as 0 in retry, so the two defaults are not
    // interchangeable. The current search goes along with the request below; without it, page 2
    // would be asked from the unfiltered list.
    const next = nextPage({ page: Number(page ?? 1), noMore, failed }, loading, this.rows().length);
    if (next !== undefined) {
      this.load(next, true, this.state.search || undefined);
    }
  }

  private readonly retry = () => {
    if (!this.props.loading) {
      const { page, isLoadMore } = pageToRetry({ page: Number(this.props.page ?? 0) });
      this.load(page, isLoadMore, this.state.search || undefined);
    }
  };

  private renderFooter() {
    // Shown for an empty list too: render withholds KivEmpty after a failure, so this footer
    // offers the retry whether or not there are rows.
    if (!this.props.failed || this.props.loading) {
      return undefined;
    }
    return (
      <TouchableOpacity accessibilityRole="button" style={styles.footer} onPress={this.retry}>
        <Text style={styles.footerText}>{PersonSelectTexts.loadMoreFailed}</Text>
      </TouchableOpacity>
    );
  }

  private rows(): CompanyUser[] {
    // toArray builds a new array on each call, so the result is kept until the store holds another
    // list. An immutable List changes by being replaced, which makes the identity test enough, and
    // typing in the search field leaves FlatList's data the same array.
    if (this.props.personList !== this.shownList) {
      this.shownList = this.props.personList;
      this.shownRows = this.props.personList?.toArray() ?? [];
    }
    return this.shownRows;
  }

  private readonly choose = (user: CompanyUser) => {
    // A user without a readable name is handed back with name undefined, although the row shows an
    // empty string. Without a callback the screen just closes.
    const callback = this.props.route.params?.callback;
    // The name handed back is the one the row shows.
    callback?.({ name: textOf(part(user.sysUserDetailVO)?.fullname), pid: String(user.pid) });
    this.props.navigation.goBack();
  };

  /**
   * The empty notice is held back while loading and after a failure, so neither is mistaken for a
   * search that found nobody. The index in the row key keeps rows distinct if a user turns up on
   * two pages.
   */
  override render() {
    const colors = ThemeConstant[this.props.screenProps.theme];
    const rows = this.rows();
    const dark = ThemeConstant.dark;
    return (
      <View style={[styles.container, { backgroundColor: colors.containerBackgroundColor }]}>
        <View style={styles.searchBar}>
          <TextInput
            style={styles.search}
            placeholder={PersonSelectTexts.search}
            returnKeyType="search"
            clearButtonMode="while-editing"
            value={this.state.search}
            onChangeText={this.onSearch}
          />
        </View>
        <FlatList
          testID="personList"
          data={rows}
          keyExtractor={(user, index) => `${user.pid}-${index}`}
          refreshControl={<RefreshControl refreshing={this.state.refreshing} onRefresh={this.onRefresh} />}
          onEndReached={() => this.more.reached(this.props.loading, rows.length)}
          onEndReachedThreshold={0.2}
          ListEmptyComponent={this.props.loading || this.props.failed ? undefined : <KivEmpty />}
          ListFooterComponent={this.renderFooter()}
          renderItem={({ item }) => (
            <TouchableOpacity
              accessibilityRole="button"
              testID="personRow"
              style={[styles.row, { backgroundColor: dark.listItemContainerBackgroundColor }]}
              onPress={() => this.choose(item)}
            >
              <Text style={styles.cell}>{text(part(item.sysUserDetailVO)?.fullname)}</Text>
              <Text style={styles.cell}>{text(part(item.orgDetailVO)?.orgName)}</Text>
              <Text style={styles.cell}>{text(part(item.companyDetailVO)?.companyName)}</Text>
            </TouchableOpacity>
          )}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  searchBar: { padding: 8 },
  search: { height: 36, borderRadius: 18, paddingHorizontal: 14, backgroundColor: '#F5F5F5', color: '#333' },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#999',
  },
  cell: { flex: 1, textAlign: 'center', color: '#999', fontSize: 14 },
  footer: { alignItems: 'center', paddingVertical: 14 },
  footerText: { color: '#999999', fontSize: 12 },
});

/**
 * Declared below the class that uses it, which works because render runs after the module has been
 * evaluated; a call made above this line while the module loads would throw.
 */
const text = (value: unknown): string => textOf(value) ?? '';

/**
 * Comparing with true turns an unset flag into false, so the screen can test loading and failed as
 * plain booleans.
 */
const mapState = (state: AppState): StateProps => {
  const user = state.get('user');
  return {
    personList: userValue(user, 'personList'),
    page: userValue(user, 'page'),
    noMore: userValue(user, 'noMore') === true,
    loading: userValue(user, 'loading') === true,
    failed: userValue(user, 'personListFailed') === true,
  };
};

export default connect(mapState, (dispatch: Dispatch) => ({ dispatch }))(PersonSelect);
