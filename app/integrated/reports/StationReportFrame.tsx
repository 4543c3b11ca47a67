import { createRef, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Dispatch } from 'redux';
import BaseScreen, { type BaseScreenProps } from '../../shell/BaseScreen';
import type { CompanyLetterEntry, CompanyLetterSelectParams } from '../../components/CompanyLetterSelect';
import { KivButton, KivEmpty } from '../../components/SharedComponents';
import { Spacer } from '../../components/Spacer';
import type { SysUser } from '../../foundation/config/GlobalConfig';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import { Images } from '../../foundation/theme/ThemeResources';
import { setSpText2 } from '../../foundation/theme/scaling';
import {
  businessCodeOf,
  businessNameOf,
  companyIdOf,
  companyLevelOf,
  switchedEntry,
  type CompanyId,
  type CompanyListEntry,
  type CompanyNode,
  type CurrentCompany,
} from '../../foundation/user/companyTypes';
import { getSubCompany } from '../../foundation/user/userActions';
import { Toast } from '../../platform/toast';
import { bindIntegratedActions, type IntegratedActionCreators } from '../integratedActions';
import type { AppState } from '../../foundation/store/rootState';
import { userValue } from '../../foundation/user/userReducer';
import { integratedValue, type IntegratedSlice } from '../integratedSlice';
import type { ReportPower } from '../types';
import { PeriodPicker } from './PeriodPicker';

export const ReportTexts = {
  loading: '加载中',
  query: '查询',
  refused: '当前公司没有权限!',
  empty: '无报表数据!',
  rightsFailed: '报表权限查询失败，请稍后重试',
  reportFailed: '报表加载失败，请稍后重试',
  notQueried: '请点击“查询”查看报表',
} as const;

/** What the table area shows. Only `rows` shows figures; each holds the rows of the query that produced them. */
export type TableStatus<T> =
  | { kind: 'none' }
  | { kind: 'loading' }
  | { kind: 'refused' }
  | { kind: 'failed'; message: string }
  | { kind: 'notQueried' }
  | { kind: 'rows'; table: T };

export interface ReportFrameState<T> {
  selectedArea: CurrentCompany;
  bindCompany: CurrentCompany;
  status: TableStatus<T>;
}

export interface ReportStoreProps {
  userInfo: Partial<SysUser>;
  globalDefaultCompany?: CurrentCompany;
  companyList: CompanyListEntry[];
  subCompany?: CompanyNode | Record<string, never>;
  loadSubCompany?: boolean;
  integrated: IntegratedSlice;
  action: IntegratedActionCreators & { getSubCompany: typeof getSubCompany };
}

/** What opens a report: a company to show (the station module), the header switch's choice, a refresh. */
export type ReportParams = {
  selectedArea?: CurrentCompany;
  curIndex?: number;
  bindCompany?: CompanyListEntry;
  isUpdate?: boolean;
};

export type ReportScreenProps = BaseScreenProps<'StationReportDay' | 'StationReportMonth' | 'StationReportYear'> &
  ReportStoreProps;

/** The right that lets a report show. */
export type ReportRight = 'dayReport' | 'monthReport' | 'yearReport';

/** A query in flight: the company and the request record it was sent with. */
interface PendingQuery<Q> {
  companyId: CompanyId;
  query: Q;
}

/** The id a report asks by: the company's, else a list entry's own (the default company when its subtree was refused). */
const reportIdOf = (company: CurrentCompany): CompanyId | undefined => companyIdOf(company) ?? company.companyId;

/** The code a report query names: its business record's. */
export const reportCodeOf = (company: CurrentCompany): string => businessCodeOf(company) ?? '';
export const reportLevelOf = (company: CurrentCompany): string => String(companyLevelOf(company) ?? '');

/**
 * The frame the three station reports share: the company shown (the route's `selectedArea`, else the
 * default company), its subtree, the header company switch, the company button, "查询" with its loading
 * toast, the right check and the table build on the fall of the shared flags.
 *
 * A report shows only the answer of its own query: the rights must be those of the company asked, the
 * rows carry the query that produced them, and whatever was shown goes as soon as another company or
 * period is chosen. A check or report that fails says so; it is never shown as a refusal or as no data.
 */
export abstract class StationReportFrame<Q, T, S extends ReportFrameState<T> = ReportFrameState<T>> extends BaseScreen<
  ReportScreenProps,
  S
> {
  protected abstract readonly right: ReportRight;
  /** A refused right leaves the table as it was before the query, instead of emptying it. */
  protected readonly keepsTableWhenRefused: boolean = false;
  /** The title of the empty table; none gives the empty view's own. */
  protected readonly emptyTitle: string | undefined = ReportTexts.empty;
  protected readonly picker = createRef<PeriodPicker>();
  private loadingKey?: string;
  private pendingRights?: PendingQuery<Q>;
  private pendingReport?: PendingQuery<Q>;
  /** What the table area showed when the running query started. */
  private shownBeforeQuery: TableStatus<T> = { kind: 'none' };
  private mounted = false;

  protected frameState(): ReportFrameState<T> {
    const entry = this.props.route.params?.selectedArea ?? this.props.globalDefaultCompany ?? {};
    return { selectedArea: entry, bindCompany: entry, status: { kind: 'none' } };
  }

  /** The request record for the company and the period now chosen. */
  protected abstract buildQuery(company: CurrentCompany): Q;
  /** Dispatches the report request of this screen. */
  protected abstract requestReport(query: Q, company: CurrentCompany): void;
  /** The query whose answer the slice holds now (the receive carries the very query record that was sent). */
  protected abstract answeredQuery(): Q | undefined;
  /** The table from the stored answer, or a failure when the answer could not be read. */
  protected abstract readReport(): { table: T; failed: boolean; empty: boolean };
  protected abstract renderPeriodButton(): ReactNode;
  protected abstract renderTable(table: T): ReactNode;

  protected get slice(): IntegratedSlice {
    return this.props.integrated;
  }

  protected get theme() {
    return this.props.screenProps.theme;
  }

  protected get rights(): ReportPower {
    return integratedValue(this.slice, 'reportPower');
  }

  override componentDidMount(): void {
    this.mounted = true;
    if (!this.props.route.params?.selectedArea) {
      this.props.navigation.setOptions?.({ headerRight: () => this.renderMenuButton() });
    }
    this.loadSubtree(this.state.selectedArea);
  }

  override componentDidUpdate(previous: ReportScreenProps): void {
    // In this order: the report, the subtree, the rights.
    const fell = (now: unknown, before: unknown) => now === false && now !== before;
    // The report is drawn when the answer to the query sent arrives, whatever answered before it: the load
    // flag is shared by the report requests, so another query's late answer may lower it first.
    if (this.pendingReport && this.slice !== previous.integrated && this.answeredQuery() === this.pendingReport.query) {
      this.onReportLoaded();
    }
    if (fell(this.props.loadSubCompany, previous.loadSubCompany)) {
      this.updateCompanySelect();
    }
    if (fell(integratedValue(this.slice, 'loadReportPower'), integratedValue(previous.integrated, 'loadReportPower'))) {
      this.onRightsLoaded();
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.picker.current?.hide();
    this.removeLoading();
  }

  protected loadSubtree(company: CurrentCompany): void {
    const id = reportIdOf(company);
    if (id !== undefined && id !== null && id !== '') {
      this.props.action.getSubCompany(id, true);
    }
  }

  /** The subtree arrived: its root becomes the company shown and the root of the company button. */
  protected updateCompanySelect(): void {
    const sub = this.props.subCompany;
    if (!sub || sub.id === undefined || sub.id === null) {
      return;
    }
    this.setFrame({ selectedArea: sub, bindCompany: sub }, () => this.queryData());
  }

  /** Asks for the rights on the company shown; the report follows when they allow it. */
  queryData = (): void => {
    const company = this.state.selectedArea;
    const companyId = reportIdOf(company);
    if (companyId === undefined || !this.mounted) {
      return;
    }
    this.showLoading();
    this.pendingRights = { companyId, query: this.buildQuery(company) };
    this.pendingReport = undefined;
    if (this.state.status.kind !== 'loading') {
      this.shownBeforeQuery = this.state.status;
    }
    this.setFrame({ status: { kind: 'loading' } });
    this.props.action.requestIsHavaYearReportPower(this.props.userInfo.pid ?? '', companyId);
  };

  private onRightsLoaded(): void {
    const pending = this.pendingRights;
    const subject = integratedValue(this.slice, 'reportPowerFor');
    // Rights another screen asked for, or for a company this screen no longer shows, are not ours.
    if (!pending || !subject || String(subject.companyId) !== String(pending.companyId)) {
      return;
    }
    this.pendingRights = undefined;
    if (integratedValue(this.slice, 'reportPowerFailed') === true) {
      this.removeLoading();
      Toast.fail(ReportTexts.rightsFailed);
      this.setFrame({ status: { kind: 'failed', message: ReportTexts.rightsFailed } });
      return;
    }
    if (!this.rights[this.right]) {
      this.removeLoading();
      Toast.fail(ReportTexts.refused);
      const status: TableStatus<T> = this.keepsTableWhenRefused ? this.shownBeforeQuery : { kind: 'refused' };
      this.setFrame({ status });
      return;
    }
    this.pendingReport = pending;
    this.requestReport(pending.query, this.state.selectedArea);
  }

  private onReportLoaded(): void {
    if (!this.pendingReport) {
      return;
    }
    this.pendingReport = undefined;
    const { table, failed, empty } = this.readReport();
    this.removeLoading();
    if (failed) {
      Toast.fail(ReportTexts.reportFailed);
      this.setFrame({ status: { kind: 'failed', message: ReportTexts.reportFailed } });
      return;
    }
    this.setFrame({ status: empty ? { kind: 'none' } : { kind: 'rows', table } });
    this.afterTableBuilt();
  }

  /** Sets fields of the frame's own state; a report's other fields stay as they are. */
  private setFrame<K extends keyof ReportFrameState<T>>(fields: Pick<ReportFrameState<T>, K>, then?: () => void): void {
    this.setState((state) => ({ ...state, ...fields }), then);
  }

  /** A hook after each table build. */
  protected afterTableBuilt(): void {}

  /**
   * The "年份选择" wheel of the month and year reports: ten years either side of the one shown; another
   * year goes to `choose` and makes the period new.
   */
  protected pickYear(shown: number, choose: (year: string | number) => void): void {
    this.picker.current?.show(
      '年份选择',
      [{ values: Array.from({ length: 21 }, (_, i) => shown - 10 + i), selected: shown, suffix: '年' }],
      ([year]) => {
        if (Number(year) === shown) {
          return;
        }
        choose(year);
        this.periodChanged();
      },
    );
  }

  /** A new period: the figures shown belong to the old one and go until "查询". */
  protected periodChanged(): void {
    this.pendingRights = undefined;
    this.pendingReport = undefined;
    this.removeLoading();
    this.setFrame({ status: { kind: 'notQueried' } });
  }

  private showLoading(): void {
    this.removeLoading();
    this.loadingKey = Toast.loading(ReportTexts.loading);
  }

  private removeLoading(): void {
    if (this.loadingKey !== undefined) {
      Toast.remove(this.loadingKey);
      this.loadingKey = undefined;
    }
  }

  /** The header's company switch: the chosen company's subtree loads, the table follows it. */
  private openLetterSelect = (): void => {
    const { companyList, globalDefaultIndex } = this.props.screenProps;
    const curIndex = this.props.route.params?.curIndex ?? globalDefaultIndex ?? 0;
    const params: CompanyLetterSelectParams<CompanyListEntry> = {
      companyList,
      selectItem: companyList[curIndex],
      callback: (entry: CompanyLetterEntry<CompanyListEntry>, index: number) => {
        const chosen = entry.data;
        if (!chosen) {
          return;
        }
        const bound = switchedEntry(chosen);
        if (bound.pid !== undefined) {
          this.props.action.getSubCompany(bound.pid, true);
        }
        this.props.navigation.setParams({ curIndex: index, bindCompany: bound });
      },
    };
    this.props.navigation.navigate('CompanyLetterSelect', params);
  };

  private renderMenuButton() {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="切换公司"
        onPress={this.openLetterSelect}
        style={styles.menu}
      >
        <Image source={Images.menu} style={styles.menuIcon} resizeMode="contain" />
      </TouchableOpacity>
    );
  }

  /** The company button: a company of the subtree last loaded; choosing one queries at once. */
  protected onCompanyChosen(company: CurrentCompany): void {
    this.setFrame({ selectedArea: company }, () => this.queryData());
  }

  private openCompanySelect = (): void => {
    const { bindCompany, selectedArea } = this.state;
    this.selectOrgCompany(
      bindCompany,
      [reportIdOf(selectedArea)].filter((id) => id !== undefined),
      true,
      'single',
      (chosen) => {
        if (chosen.length > 0) {
          this.onCompanyChosen(chosen[0]);
        }
      },
      null,
      [selectedArea],
    );
  };

  protected renderFilterRow() {
    const colors = ThemeConstant[this.theme];
    return (
      <View style={[styles.filterRow, { backgroundColor: colors.listItemContainerBackgroundColor }]}>
        {this.renderPeriodButton()}
        <KivButton style={[styles.filterButton, { borderColor: colors.borderColor }]} onPress={this.openCompanySelect}>
          <Text numberOfLines={1} style={[styles.filterText, { color: colors.titleColor }]}>
            {businessNameOf(this.state.selectedArea) ?? ''}
          </Text>
        </KivButton>
        <KivButton style={styles.queryButton} onPress={this.queryData}>
          <Text style={styles.queryText}>{ReportTexts.query}</Text>
        </KivButton>
      </View>
    );
  }

  /** The button that shows a period and opens its picker. */
  protected periodButton(text: string, onPress: () => void) {
    const colors = ThemeConstant[this.theme];
    return (
      <KivButton style={[styles.filterButton, { borderColor: colors.borderColor }]} onPress={onPress}>
        <Text style={[styles.filterText, { color: colors.titleColor }]}>{text}</Text>
      </KivButton>
    );
  }

  protected renderEmpty(title: string | undefined) {
    return <KivEmpty title={title} containerStyle={styles.empty} />;
  }

  protected renderTableArea(): ReactNode {
    const { status } = this.state;
    switch (status.kind) {
      case 'rows':
        return this.renderTable(status.table);
      case 'failed':
        return this.renderEmpty(status.message);
      case 'notQueried':
        return this.renderEmpty(ReportTexts.notQueried);
      case 'loading':
        return <View style={styles.empty} />;
      default:
        return this.renderEmpty(this.emptyTitle);
    }
  }

  /** The whole screen: filter row, spacer and table in a vertical scroll. */
  protected renderScreen(scrolls = true) {
    const colors = ThemeConstant[this.theme];
    const body = (
      <>
        {this.renderFilterRow()}
        <Spacer />
        {this.renderTableArea()}
      </>
    );
    return (
      <View style={[styles.screen, { backgroundColor: colors.containerBackgroundColor }]}>
        {scrolls ? <ScrollView>{body}</ScrollView> : body}
        <PeriodPicker ref={this.picker} />
      </View>
    );
  }
}

/** The store keys the report screens read, and their creators bound to dispatch. */
export function mapReportState(state: AppState) {
  const user = state.get('user');
  return {
    userInfo: userValue(user, 'userInfo') ?? {},
    globalDefaultCompany: userValue(user, 'globalDefaultCompany'),
    companyList: userValue(user, 'companyList') ?? [],
    subCompany: userValue(user, 'subCompany'),
    loadSubCompany: userValue(user, 'loadSubCompany'),
    integrated: state.get('integrated'),
  };
}

export function mapReportActions(dispatch: Dispatch) {
  const integrated = bindIntegratedActions(dispatch);
  return {
    action: {
      ...integrated,
      getSubCompany: (pid: CompanyId, isUpdate?: boolean) => dispatch(getSubCompany(pid, isUpdate)),
    },
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: setSpText2(8),
    paddingVertical: setSpText2(8),
  },
  filterButton: {
    width: 150,
    maxWidth: '40%',
    height: setSpText2(32),
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: setSpText2(4),
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  filterText: { fontSize: setSpText2(13) },
  queryButton: {
    height: setSpText2(32),
    paddingHorizontal: setSpText2(10),
    borderRadius: setSpText2(4),
    backgroundColor: '#4880FF',
    justifyContent: 'center',
    alignItems: 'center',
  },
  queryText: { color: 'white', fontSize: setSpText2(13) },
  empty: { minHeight: setSpText2(400) },
  menu: { marginRight: setSpText2(10) },
  menuIcon: { width: setSpText2(20), height: setSpText2(20) },
});
