import { FlatList, RefreshControl, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { List, Map } from 'immutable';
import { KivEmpty } from '../../components/KivEmpty';
import { getCompanyUser, type CompanyUserQuery } from '../../foundation/user/userActions';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import BaseScreen from '../../shell/BaseScreen';

export const PersonSelectTexts = { search: '搜索' };

export const PERSON_PAGE_SIZE = 15;
/** The company whose users the picker lists. */
const PERSON_COMPANY_ID = '64';

export interface CompanyUser {
  pid: string;
  sysUserDetailVO?: { fullname?: string };
  orgDetailVO?: { orgName?: string };
  companyDetailVO?: { companyName?: string };
}

export interface PersonChoice {
  name: string | undefined;
  pid: string;
}

interface Props extends BaseScreenProps {
  personList: List<CompanyUser> | undefined;
  page: number | string | undefined;
  noMore: boolean;
  loading: boolean;
  dispatch: Dispatch;
}

interface State {
  search: string;
  refreshing: boolean;
}

export function personQuery(page: number, isLoadMore: boolean, search?: string): CompanyUserQuery {
  const query: CompanyUserQuery = { pageSize: PERSON_PAGE_SIZE, current: page, childCompanyId: PERSON_COMPANY_ID, isLoadMore };
  if (search) {
    query.searchKey = search;
  }
  return query;
}

/** Picks a person among a company's users; each keystroke searches, a press hands the person back. */
export class PersonSelect extends BaseScreen<Props, State> {
  override state: State = { search: '', refreshing: false };

  override componentDidMount(): void {
    this.load(1, false);
  }

  override componentDidUpdate(previous: Props): void {
    if (previous.loading && !this.props.loading && this.state.refreshing) {
      this.setState({ refreshing: false });
    }
  }

  private load(page: number, isLoadMore: boolean, search?: string): void {
    this.props.dispatch(getCompanyUser(personQuery(page, isLoadMore, search)));
  }

  private readonly onSearch = (search: string) => {
    this.setState({ search });
    // Clearing the field lists everybody again.
    setTimeout(() => this.load(1, false, search || undefined), 0);
  };

  // A refresh lists everybody: the search field is cleared with it, so what shows matches what is typed.
  private readonly onRefresh = () => {
    this.setState({ search: '', refreshing: true });
    this.load(1, false);
  };

  // Further pages of the search in force.
  private readonly onEndReached = () => {
    if (this.props.loading || this.props.noMore) {
      return;
    }
    this.load(Number(this.props.page ?? 1) + 1, true, this.state.search || undefined);
  };

  private readonly choose = (user: CompanyUser) => {
    const callback = this.props.route.params?.callback as ((choice: PersonChoice) => void) | undefined;
    callback?.({ name: user.sysUserDetailVO?.fullname, pid: user.pid });
    this.props.navigation.goBack();
  };

  override render() {
    const colors = ThemeConstant[this.props.screenProps.theme];
    const rows = this.props.personList?.toArray() ?? [];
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
          data={rows}
          keyExtractor={(user, index) => `${user.pid}-${index}`}
          refreshControl={<RefreshControl refreshing={this.state.refreshing} onRefresh={this.onRefresh} />}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.2}
          ListEmptyComponent={this.props.loading ? undefined : <KivEmpty />}
          renderItem={({ item }) => (
            <TouchableOpacity
              accessibilityRole="button"
              testID="personRow"
              style={[styles.row, { backgroundColor: dark.listItemContainerBackgroundColor }]}
              onPress={() => this.choose(item)}
            >
              <Text style={styles.cell}>{item.sysUserDetailVO?.fullname ?? ''}</Text>
              <Text style={styles.cell}>{item.orgDetailVO?.orgName ?? ''}</Text>
              <Text style={styles.cell}>{item.companyDetailVO?.companyName ?? ''}</Text>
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
  row: { height: 60, flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#999' },
  cell: { flex: 1, textAlign: 'center', color: '#999', fontSize: 14 },
});

const mapState = (state: Map<string, unknown>) => {
  const user = state.get('user') as Map<string, unknown>;
  return {
    personList: user.get('personList') as List<CompanyUser> | undefined,
    page: user.get('page') as number | undefined,
    noMore: user.get('noMore') === true,
    loading: user.get('loading') === true,
  };
};

export default connect(mapState, (dispatch: Dispatch) => ({ dispatch }))(PersonSelect);
