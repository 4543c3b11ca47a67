import { Component } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';
import type { Map } from 'immutable';
import { Images } from '../../foundation/theme/ThemeResources';
import { setSpText2 } from '../../foundation/theme/scaling';
import type { CompanyListEntry, CompanyNode, CurrentCompany } from '../../foundation/user/companyTypes';
import { UserActions } from '../../foundation/user/userActions';
import type { CompanyLetterEntry, CompanyLetterSelectParams } from '../../components/CompanyLetterSelect';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import { BenchmarkAnalysisView, type BenchmarkAnalysisViewProps } from '../benchmark/BenchmarkAnalysisView';
import { IntegratedActions } from '../integratedActions';
import { integratedValue, type IntegratedSlice } from '../integratedReducer';

type StoreProps = Omit<BenchmarkAnalysisViewProps, keyof BaseScreenProps | 'action'>;

export interface BenchmarkAnalysisProps extends BaseScreenProps, StoreProps {
  action: BenchmarkAnalysisViewProps['action'];
}

interface RouteParams {
  curIndex?: number;
  bindCompany?: CompanyListEntry;
}

/** A list entry made ready for the subtree request: code and type from its business record, pid its id. */
function switchedEntry(entry: CompanyListEntry): CompanyListEntry {
  return {
    ...entry,
    companyCode: (entry.businessDate?.companyCode as string | undefined) ?? entry.companyCode,
    companyType: (entry.businessDate?.type as string | undefined) ?? entry.type,
    pid: entry.companyId,
  };
}

/**
 * The benchmarking route: the header with its company switch, and the view that holds the filters, the
 * request and the chart. A switch loads the chosen company's subtree; the current company stays as it is.
 */
export class BenchmarkAnalysis extends Component<BenchmarkAnalysisProps> {
  override componentDidMount(): void {
    this.props.navigation.setOptions?.({ headerRight: () => this.renderMenu() });
  }

  private get params(): RouteParams {
    return (this.props.route.params ?? {}) as RouteParams;
  }

  private openCompanySwitch = (): void => {
    const companyList = Array.isArray(this.props.companyList) ? (this.props.companyList as CompanyListEntry[]) : [];
    const index = this.params.curIndex ?? this.props.globalDefaultIndex ?? this.props.screenProps.globalDefaultIndex ?? 0;
    const params: CompanyLetterSelectParams<CompanyListEntry> = {
      companyList,
      selectItem: companyList[index],
      callback: (chosen: CompanyLetterEntry<CompanyListEntry>, at: number) => {
        if (!chosen.data) {
          return;
        }
        const entry = switchedEntry(chosen.data);
        this.props.action.getSubCompany(entry.pid as string | number, true);
        this.props.navigation.setParams({ curIndex: at, bindCompany: entry });
      },
    };
    this.props.navigation.navigate('CompanyLetterSelect', params);
  };

  private renderMenu() {
    return (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="切换公司" onPress={this.openCompanySwitch} style={styles.menu}>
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

function mapStateToProps(state: Map<string, unknown>): StoreProps {
  const user = state.get('user') as Map<string, unknown>;
  const integrated = state.get('integrated') as IntegratedSlice;
  return {
    companyList: user.get('companyList'),
    globalDefaultCompany: user.get('globalDefaultCompany') as CurrentCompany | undefined,
    globalDefaultIndex: user.get('globalDefaultIndex') as number | undefined,
    subCompany: user.get('subCompany') as CompanyNode | Record<string, never> | undefined,
    loadSubCompany: user.get('loadSubCompany') as boolean | undefined,
    analysisData: integratedValue(integrated, 'analysisData'),
    loadBenchmarkingAnalysis: integratedValue(integrated, 'loadBenchmarkingAnalysis'),
    analysisDataFailed: integratedValue(integrated, 'analysisDataFailed'),
  };
}

function mapDispatchToProps(dispatch: Dispatch) {
  return { action: bindActionCreators({ ...IntegratedActions, ...UserActions }, dispatch) };
}

export default connect(mapStateToProps, mapDispatchToProps)(BenchmarkAnalysis);
