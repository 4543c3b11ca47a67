/*
 * Connects the benchmarking view to the store and adds a company switch to the screen's header.
 * Pressing the header button opens the company list screen with a callback; the choice made there
 * comes back through that callback, which requests the company's subtree and writes the choice
 * into this route's own parameters. The view receives all the props unchanged, so it learns of the
 * switch through the route parameters and the store rather than through state kept here.
 */
import { Component } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';
import { Images } from '../../foundation/theme/ThemeResources';
import { setSpText2 } from '../../foundation/theme/scaling';
import type { AppState } from '../../foundation/store/rootState';
import { switchedEntry, type CompanyListEntry } from '../../foundation/user/companyTypes';
import { userValue } from '../../foundation/user/userReducer';
import { UserActions } from '../../foundation/user/userActions';
import type { CompanyLetterEntry, CompanyLetterSelectParams } from '../../components/CompanyLetterSelect';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import {
  BenchmarkAnalysisView,
  type BenchmarkAnalysisParams,
  type BenchmarkAnalysisViewProps,
} from '../benchmark/BenchmarkAnalysisView';
import { IntegratedActions } from '../integratedActions';
import { integratedValue } from '../integratedSlice';

/**
 * Derived from the view's props, so a required store value added to the view fails to compile
 * until `mapStateToProps` supplies it.
 */
type StoreProps = Omit<BenchmarkAnalysisViewProps, keyof BaseScreenProps | 'action'>;

export interface BenchmarkAnalysisProps extends BaseScreenProps<'BenchmarkAnalysis'>, StoreProps {
  action: BenchmarkAnalysisViewProps['action'];
}

/**
 * The benchmarking route: the header with its company switch, and the view that holds the filters, the
 * request and the chart. A switch loads the chosen company's subtree; the current company stays as it is.
 */
export class BenchmarkAnalysis extends Component<BenchmarkAnalysisProps> {
  /**
   * Set once on mount, yet never stale: the press handler reads props and route parameters at the
   * moment of the press.
   */
  override componentDidMount(): void {
    this.props.navigation.setOptions?.({ headerRight: () => this.renderMenu() });
  }

  /**
   * An empty object stands in when the route was opened without parameters, so its fields can be
   * read directly.
   */
  private get params(): BenchmarkAnalysisParams {
    return this.props.route.params ?? {};
  }

  private openCompanySwitch = (): void => {
    const companyList = Array.isArray(this.props.companyList) ? this.props.companyList : [];
    // The first index that is set wins: an earlier switch on this route, then the store's default,
    // then the shell's, then 0. Because `??` skips only null and undefined, a `curIndex` of 0
    // beats a store default of 3. With an empty list the selected item is simply undefined.
    const index =
      this.params.curIndex ?? this.props.globalDefaultIndex ?? this.props.screenProps.globalDefaultIndex ?? 0;
    const params: CompanyLetterSelectParams<CompanyListEntry> = {
      companyList,
      selectItem: companyList[index],
      callback: (chosen: CompanyLetterEntry<CompanyListEntry>, at: number) => {
        // An entry without company data changes nothing: no request goes out and the parameters
        // stay as they were.
        if (!chosen.data) {
          return;
        }
        const entry = switchedEntry(chosen.data);
        // Without a `pid` there is no subtree to ask for, but the choice is still recorded in the
        // parameters below.
        if (entry.pid !== undefined) {
          this.props.action.getSubCompany(entry.pid, true);
        }
        // `curIndex` is what the next opening of the list reads first, so the list then starts at
        // this choice.
        this.props.navigation.setParams({ curIndex: at, bindCompany: entry });
      },
    };
    this.props.navigation.navigate('CompanyLetterSelect', params);
  };

  private renderMenu() {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="切换公司"
        onPress={this.openCompanySwitch}
        style={styles.menu}
      >
        <Image source={Images.menu} style={styles.menuIcon} resizeMode="contain" />
      </TouchableOpacity>
    );
  }

  override render() {
    return <BenchmarkAnalysisView {...this.props} />;
  }
}

const styles = StyleSheet.create({
  menu: { marginRight: setSpText2(10) },
  menuIcon: { width: setSpText2(20), height: setSpText2(20) },
});

function mapStateToProps(state: AppState): StoreProps {
  const user = state.get('user');
  const integrated = state.get('integrated');
  return {
    companyList: userValue(user, 'companyList'),
    globalDefaultCompany: userValue(user, 'globalDefaultCompany'),
    globalDefaultIndex: userValue(user, 'globalDefaultIndex'),
    subCompany: userValue(user, 'subCompany'),
    loadSubCompany: userValue(user, 'loadSubCompany'),
    analysisData: integratedValue(integrated, 'analysisData'),
    loadBenchmarkingAnalysis: integratedValue(integrated, 'loadBenchmarkingAnalysis'),
    analysisDataFailed: integratedValue(integrated, 'analysisDataFailed'),
  };
}

function mapDispatchToProps(dispatch: Dispatch) {
  // Both action sets are merged into one object; if they ever share a name, the one from
  // `UserActions` wins because it is spread last.
  return { action: bindActionCreators({ ...IntegratedActions, ...UserActions }, dispatch) };
}

export default connect(mapStateToProps, mapDispatchToProps)(BenchmarkAnalysis);
