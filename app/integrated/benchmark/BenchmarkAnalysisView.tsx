/*
 * Turns a filter held in component state into a benchmarking request and draws the answer as a
 * chart. Both the company subtree and the analysis are asked for through `props.action` and come
 * back as props, so `componentDidUpdate` watches two load flags and takes a change to `false` as
 * an arrival. A subtree goes through `companyChoice`, which derives the company, region and
 * station fields together, while an analysis goes through `_loadData`. Instance fields outside the
 * state remember the last flags, the periods sent and whether an answer is still wanted;
 * `_onRefresh` sets the last two before it sends.
 */
import { createRef, type ReactNode, type RefObject } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import dayjs from 'dayjs';
import { CompanyType } from '../../foundation/constants/CompanyType';
import { TipConstant } from '../../foundation/constants/TipConstant';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import { Images, Metrics } from '../../foundation/theme/ThemeResources';
import { setSpText2 } from '../../foundation/theme/scaling';
import {
  businessCodeOrOwnOf,
  childrenOf,
  companyIdOf,
  type CompanyListEntry,
  type CompanyNode,
  type CurrentCompany,
} from '../../foundation/user/companyTypes';
import { FormListItem } from '../../components/FormListItem';
import { SelectControl } from '../../components/FormSelectField/SelectControl';
import { PopupDateTimePicker } from '../../components/PopupDateTimePicker';
import type { ChartOption } from '../../components/chart/chartOption';
import { KivChart } from '../../components/chart/KivChart';
import { Toast } from '../../platform/toast';
import BaseScreen, { type BaseScreenProps } from '../../shell/BaseScreen';
import { buildBenchmarkChartOption } from '../charts/benchmarkChartOption';
import { themedLegend } from '../charts/themedLegend';
import { PeriodPicker } from '../reports/PeriodPicker';
import type { IntegratedActionCreators } from '../integratedActions';
import type { BenchmarkStation } from '../types';
import {
  BENCHMARK_INDICATORS,
  RECENT_PERIODS,
  buildBenchmarkRequest,
  periodLabels,
  periodTypeOf,
  recentRange,
  type PeriodType,
  type RecentPeriod,
} from './benchmarkQuery';

/** The benchmarking route's parameters: a company to open on, and the header switch's choice. */
export type BenchmarkAnalysisParams = {
  selectedArea?: CompanyNode;
  curIndex?: number;
  bindCompany?: CompanyListEntry;
};

export interface BenchmarkAnalysisViewProps extends BaseScreenProps<'BenchmarkAnalysis'> {
  companyList: CompanyListEntry[] | undefined;
  globalDefaultCompany: CurrentCompany | undefined;
  globalDefaultIndex: number | undefined;
  subCompany: CompanyNode | undefined;
  /**
   * Load flags are compared with their previous value: only a change to `false` counts as an
   * arrival, so a `false` that merely stays in place is ignored.
   */
  loadSubCompany: boolean | undefined;
  /**
   * Read only when the load flag turns `false`; `_loadData` builds the chart from it once and
   * keeps the result in state.
   */
  analysisData: BenchmarkStation[] | undefined;
  loadBenchmarkingAnalysis: boolean | undefined;
  analysisDataFailed: boolean | undefined;
  action: IntegratedActionCreators & { getSubCompany: (pid: string | number, isUpdate?: boolean) => unknown };
}

interface State {
  selectedIndValue: string;
  /**
   * Must match the indicator: it decides the form of both bounds, the entries of the period
   * dropdown and which picker opens. `onIndicatorChange` therefore replaces it together with the
   * bounds.
   */
  selectedIndType: PeriodType;
  selectedTimeValue: number;
  /**
   * Both bounds are text in the form of the period type, such as `2026-03-05`, `2026-03` or
   * `2026`. Year first and zero padded, they can be compared as plain strings.
   */
  startTimeValue: string;
  endTimeValue: string;
  selectedArea: CompanyNode | undefined;
  selectedAreaItems: CompanyNode[];
  selectedAreaValue: string | undefined;
  selectedCompanyItems: CompanyNode[];
  /**
   * True shows the region row. It is false when the company is itself a station, as there is no
   * region to choose then.
   */
  showDC: boolean;
  selectedItems: CompanyNode[];
  selectedTexts: string;
  /**
   * While the panel is open the chart is not rendered, so the two never share the screen.
   */
  onMoreOpen: boolean;
  /**
   * Hides the chart from the moment a filter changes until `_loadData` has stored the new one, so
   * old lines are not shown under new settings.
   */
  loading: boolean;
  chartConfig: ChartOption | null;
  /** The chart drawn came from a failed request. */
  failed: boolean;
}

type Indicator = (typeof BENCHMARK_INDICATORS)[number];

/**
 * Has to be an indicator of the day type, because `_initialState` pairs it with `'day'` without
 * asking `periodTypeOf`.
 */
const DEFAULT_INDICATOR = BENCHMARK_INDICATORS[0].value;

/** Refusals of a start after the end, or an end before the start, by period type. */
const REFUSALS: Record<PeriodType, { start: string; end: string }> = {
  day: { start: '开始日期应该先于结束日期', end: '结束日期应该后于开始日期' },
  month: { start: '开始月份应该先于结束月份', end: '结束月份应该后于开始月份' },
  year: { start: '开始年份应该先于结束年份', end: '结束年份应该后于开始年份' },
};

/** The level the view opens by: the node's `type`, else the level a decoration set. */
const levelOf = (company: CompanyNode | undefined): string | undefined => company?.type ?? company?.companyType;

/**
 * The business code is the identity used here: companies and regions are matched by it and not by
 * object reference, since a newly loaded subtree consists of other objects. Without a company the
 * result is `undefined`.
 */
const codeOf = (company: CompanyNode | undefined): string | undefined =>
  company ? businessCodeOrOwnOf(company) : undefined;

/**
 * Keeps the order of the selection, so picking 乙站 and then 甲站 reads "乙站 甲站"; an empty selection
 * gives an empty string, which the panel replaces with its prompt.
 */
const labelsOf = (stations: readonly CompanyNode[]) => stations.map((station) => station.label).join(' ');

/** Regions, chosen region, candidate and chosen stations, and the region row, for a company of any level. */
function companyChoice(company: CompanyNode | undefined) {
  // Three cases follow from the level. A group (`JT`) offers its children as regions and starts on
  // the first; a station (`DC`) is its own region and is already selected; any other level is the
  // single region, with its children as candidates.
  const level = levelOf(company);
  const regions = company ? (level === CompanyType.JT ? childrenOf(company) : [company]) : [];
  // Undefined for a missing company or a group without children. `selectedAreaValue` is then
  // undefined too, and `selectOrg` finds no region to open.
  const region = regions[0];
  // Only a station preselects itself. For other levels the selection starts empty, so a request
  // waits until the user has picked something.
  const station = level === CompanyType.DC && company ? [company] : [];
  return {
    selectedArea: company,
    selectedAreaItems: regions,
    selectedAreaValue: codeOf(region),
    selectedCompanyItems: level === CompanyType.DC ? station : childrenOf(region),
    showDC: level !== CompanyType.DC,
    selectedItems: station,
    selectedTexts: labelsOf(station),
  };
}

/**
 * Keeps months two digits wide, 3 becoming "03". The bound checks depend on it: as text, "2026-3"
 * would sort after "2026-12".
 */
const pad2 = (value: number) => String(value).padStart(2, '0');
/**
 * Gives 21 years with the current one in the middle: 2026 yields 2016 to 2036. The list is built
 * around the bound's own value, so reopening the wheel after a pick moves the window.
 */
const years = (around: number) => Array.from({ length: 21 }, (_, i) => around - 10 + i);

/**
 * Compares up to five stations of one region on one indicator over a recent period: the filter row
 * (indicator, period, "筛选"), the panel with the range, region and stations, and one line per station.
 */
export class BenchmarkAnalysisView extends BaseScreen<BenchmarkAnalysisViewProps, State> {
  private readonly datePicker = createRef<PopupDateTimePicker>();
  private readonly wheel = createRef<PeriodPicker>();
  private readonly indicatorSelect = createRef<SelectControl<Indicator>>();
  private readonly periodSelect = createRef<SelectControl<RecentPeriod>>();
  private readonly regionSelect = createRef<SelectControl<CompanyNode>>();
  /**
   * These two are plain fields because they only serve comparison in `componentDidUpdate`; keeping
   * them in state would cause an extra render for each change.
   */
  private lastAnalysisLoad: boolean | undefined;
  private lastSubCompanyLoad: boolean | undefined;
  private readonly legend = themedLegend();
  /** The periods of the request last sent: the answer keeps a place for each. */
  private sentPeriods: string[] = [];
  /** A request of the filter shown is on its way; an answer to an earlier company's filter is not drawn. */
  private awaitingAnswer = false;

  constructor(props: BenchmarkAnalysisViewProps) {
    super(props);
    // No company is shown yet, so the choice falls to the route's company or the default one.
    // `super(props)` has to come first, as `_initialState` reads `this.props`.
    this.state = this._initialState(undefined);
    // Seeding from the props keeps a flag that is already `false` at mount, perhaps from an
    // earlier request, from being taken for an arrival.
    this.lastAnalysisLoad = props.loadBenchmarkingAnalysis;
    this.lastSubCompanyLoad = props.loadSubCompany;
  }

  override componentDidMount(): void {
    const company = this.state.selectedArea;
    const id = company ? companyIdOf(company) : undefined;
    // Compared with `undefined` and `null` explicitly, so that an id of `0` still loads its
    // subtree.
    if (id !== undefined && id !== null) {
      this.props.action.getSubCompany(id, true);
    }
    // Sends at once when the company is a station, which is preselected. For a group or region it
    // only shows the prompt to choose a station.
    this._onRefresh();
  }

  override componentDidUpdate(): void {
    const analysisLoad = this.props.loadBenchmarkingAnalysis;
    if (analysisLoad !== this.lastAnalysisLoad) {
      // Recorded before acting, because `_loadData` sets state and so leads back into this method.
      // By then the two values are equal and the same answer is not handled again.
      this.lastAnalysisLoad = analysisLoad;
      if (analysisLoad === false && this.awaitingAnswer) {
        // Cleared on use, so one request draws one answer; a later change to `false` without a new
        // `_onRefresh` leaves the chart alone.
        this.awaitingAnswer = false;
        this._loadData();
      }
    }
    const subCompanyLoad = this.props.loadSubCompany;
    if (subCompanyLoad !== this.lastSubCompanyLoad) {
      // Same order as above: `_updateCompanySelect` sets state too, and the flag must already be
      // recorded when the next update runs.
      this.lastSubCompanyLoad = subCompanyLoad;
      if (subCompanyLoad === false) {
        this._updateCompanySelect(this.props.subCompany);
      }
    }
  }

  override componentWillUnmount(): void {
    this.wheel.current?.hide();
    this.datePicker.current?.hide();
  }

  /** The opening state for the route's company, else the one shown, else the login's default company. */
  _initialState(current: CompanyNode | undefined): State {
    const routed = this.props.route.params?.selectedArea;
    // A company passed by the route wins even when another is currently shown, which also matters
    // for `onReset`.
    const company = routed ?? current ?? this.props.globalDefaultCompany;
    // Derives the bounds from the same default amount that is stored as `selectedTimeValue`, so
    // the dropdown and the two dates agree from the start.
    const { start, end } = recentRange('day', RECENT_PERIODS.day.defaultValue);
    return {
      selectedIndValue: DEFAULT_INDICATOR,
      selectedIndType: 'day',
      selectedTimeValue: RECENT_PERIODS.day.defaultValue,
      startTimeValue: start,
      endTimeValue: end,
      ...companyChoice(company),
      onMoreOpen: true,
      loading: true,
      chartConfig: null,
      failed: false,
    };
  }

  /** The subtree that arrived becomes the company offered; a record without children or business record changes nothing. */
  _updateCompanySelect(company: CompanyNode | undefined): void {
    // An empty `children` array passes, which lets a station through; only a value that is no
    // array is refused.
    if (!company || !Array.isArray(company.children) || !company.businessDate) {
      return;
    }
    // This is the usual case after mounting, when the subtree of the company already shown
    // arrives. Region and stations are derived afresh, so a group returns to its first region
    // without stations, while the period, the panel and any chart stay.
    if (codeOf(company) === codeOf(this.state.selectedArea)) {
      this.setState(companyChoice(company));
      return;
    }
    // Another company: the chart of the previous one goes, and an answer still on its way for it is not
    // drawn; the panel asks for stations of the new one.
    this.awaitingAnswer = false;
    // `loading` goes to false because no request is started here and no answer will be accepted to
    // clear it. The indicator and the bounds are kept for the new company.
    this.setState({ ...companyChoice(company), chartConfig: null, failed: false, loading: false, onMoreOpen: true });
  }

  _onRefresh = (): void => {
    const { selectedIndType, startTimeValue, endTimeValue, selectedIndValue, selectedItems } = this.state;
    // The guard comes before any field is touched, so a refused refresh leaves an earlier
    // request's periods and its claim to an answer as they were.
    if (selectedItems.length === 0) {
      Toast.info('请选择电站！');
      return;
    }
    // Stored at sending time because the bounds in state can be edited before the answer arrives,
    // and the axis has to match what was asked for.
    this.sentPeriods = periodLabels(selectedIndType, startTimeValue, endTimeValue);
    // Set before the action is called, so even an answer that comes back immediately finds the
    // flag on.
    this.awaitingAnswer = true;
    this.props.action.requestBenchmarkingAnalysis(
      buildBenchmarkRequest(selectedIndType, startTimeValue, endTimeValue, selectedIndValue, selectedItems),
    );
  };

  /**
   * A failed request still goes through the chart builder with whatever data the props hold;
   * `failed` then adds the failure text above the chart. An undefined failure flag counts as
   * success.
   */
  _loadData(): void {
    this.setState({
      chartConfig: buildBenchmarkChartOption(this.props.analysisData, this.sentPeriods),
      loading: false,
      failed: this.props.analysisDataFailed === true,
    });
  }

  /**
   * The amount chosen before is dropped, since 30 days and 30 months are different ranges; the new
   * type's default is used and both bounds are rebuilt in its form. Passing `_onRefresh` as the
   * callback makes it run after the state is applied, so it sends the new values.
   */
  onIndicatorChange = (indicator: Indicator): void => {
    const type = periodTypeOf(indicator.value);
    const amount = RECENT_PERIODS[type].defaultValue;
    const { start, end } = recentRange(type, amount);
    this.setState(
      {
        selectedIndValue: indicator.value,
        selectedIndType: type,
        selectedTimeValue: amount,
        startTimeValue: start,
        endTimeValue: end,
        loading: true,
      },
      this._onRefresh,
    );
  };

  /**
   * The indicator keeps its type and only the range moves. With today at 31 May 2026, three months
   * give 2026-02 to 2026-05. This overwrites bounds the user set by hand.
   */
  onTimeChange = (period: RecentPeriod): void => {
    const { start, end } = recentRange(this.state.selectedIndType, period.value);
    this.setState(
      { selectedTimeValue: period.value, startTimeValue: start, endTimeValue: end, loading: true },
      this._onRefresh,
    );
  };

  /**
   * Equal bounds are accepted, giving a range of one period. Nothing is sent from here; the new
   * bound takes effect with "确认" or the next refresh.
   */
  getStartTimeText = (value: string): void => {
    if (value > this.state.endTimeValue) {
      Toast.info(REFUSALS[this.state.selectedIndType].start);
      return;
    }
    this.setState({ startTimeValue: value });
  };

  /**
   * Mirror of the start check: with a start of 2026-03, an end of 2026-02 is refused and the old
   * end stays, while 2026-03 is accepted.
   */
  getEndTimeText = (value: string): void => {
    if (value < this.state.startTimeValue) {
      Toast.info(REFUSALS[this.state.selectedIndType].end);
      return;
    }
    this.setState({ endTimeValue: value });
  };

  /**
   * Chosen stations tie the selection to their region, so another region is refused until they are
   * removed. Choosing the same region again passes the check and changes neither the region nor
   * the stations.
   */
  _onAreaSelected = (region: CompanyNode): void => {
    const { selectedAreaValue, selectedItems } = this.state;
    if (codeOf(region) !== selectedAreaValue && selectedItems.length > 0) {
      Toast.info('不能分区域比较选择！');
      return;
    }
    this.setState({
      selectedAreaValue: codeOf(region),
      selectedCompanyItems: levelOf(region) === CompanyType.DC ? [region] : childrenOf(region),
    });
  };

  /** Opens the tree of the chosen region for up to five of its stations. */
  selectOrg = (): void => {
    const { selectedAreaItems, selectedAreaValue, selectedItems } = this.state;
    // The region is looked up by its code, so the tree opened always belongs to the company now in
    // state. With no match nothing opens, as for a group without regions.
    const region = selectedAreaItems.find((one) => codeOf(one) === selectedAreaValue);
    if (!region) {
      return;
    }
    // The region is the root of the tree, which is what keeps the comparison within one region.
    // The callback replaces the stations and their text in a single update, so the row shown and
    // the next request cannot differ.
    this.selectOrgCompany(
      region,
      selectedItems.map((station) => station.id).filter((id) => id !== undefined),
      false,
      'multiple',
      (picked) => this.setState({ selectedItems: picked, selectedTexts: labelsOf(picked) }),
      null,
      selectedItems,
    );
  };

  /**
   * Restores the default indicator, range and open panel, and derives the region and stations
   * again from the company. The chart is dropped and nothing is sent; the user has to confirm.
   */
  onReset = (): void => {
    this.setState(this._initialState(this.state.selectedArea));
  };

  /**
   * Only toggles the panel. Edited bounds or stations are not sent by closing it, so the chart
   * that reappears is still the one last drawn.
   */
  onMore = (): void => {
    this.setState((state) => ({ onMoreOpen: !state.onMoreOpen }));
  };

  /**
   * With no station chosen the panel stays open, so the prompt from `_onRefresh` appears next to
   * the row that needs filling in. Otherwise it closes and the chart area stays empty until the
   * answer arrives.
   */
  private onConfirm = (): void => {
    this.setState((state) => ({ onMoreOpen: state.selectedItems.length === 0, loading: true }), this._onRefresh);
  };

  formatDate(date: Date): string {
    return dayjs(date).format('YYYY-MM-DD');
  }

  /** Asks for a new bound in the form of the period type: a date, a year and month, or a year. */
  selectDate(value: string, next: (picked: string) => void): void {
    const type = this.state.selectedIndType;
    if (type === 'day') {
      this.datePicker.current?.show({ date: value, mode: 'date' }, (date) => next(this.formatDate(date)));
    } else if (type === 'month') {
      this.dateMonth(value, next);
    } else {
      this.dateYear(value, next);
    }
  }

  dateMonth(value: string, next: (picked: string) => void): void {
    // "2026-03" becomes 2026 and 3; converting to numbers drops the leading zero, so the month
    // matches an entry of the wheel. The callback puts the zero back.
    const [year, month] = value.split('-').map(Number);
    this.wheel.current?.show(
      '年月选择',
      [
        { values: years(year), selected: year },
        { values: Array.from({ length: 12 }, (_, i) => i + 1), selected: month },
      ],
      ([pickedYear, pickedMonth]) => next(`${pickedYear}-${pad2(Number(pickedMonth))}`),
    );
  }

  dateYear(value: string, next: (picked: string) => void): void {
    const year = Number(value);
    this.wheel.current?.show('年份选择', [{ values: years(year), selected: year }], ([picked]) => next(String(picked)));
  }

  private renderDropdown<T>(
    ref: RefObject<SelectControl<T> | null>,
    title: string,
    items: readonly T[],
    value: unknown,
    getItemValue: (item: T) => unknown,
    getItemText: (item: T) => unknown,
    onSelected: (item: T) => void,
  ): ReactNode {
    // The whole box, caret included, opens the select control through `ref`; the caller must
    // therefore pass a separate ref for each dropdown.
    const colors = ThemeConstant[this.props.screenProps.theme];
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        style={[styles.dropdown, { borderColor: colors.borderColor }]}
        onPress={() => ref.current?.open()}
      >
        <SelectControl<T>
          ref={ref}
          items={items}
          value={value}
          pickerTitle={title}
          placeholder=""
          getItemValue={getItemValue}
          getItemText={getItemText}
          valueTextStyle={[styles.dropdownText, { color: colors.inputTextColor }]}
          style={styles.dropdownValue}
          onSelected={onSelected}
        />
        <Text style={[styles.caret, { color: colors.inputTextColor }]}>▾</Text>
      </TouchableOpacity>
    );
  }

  private renderFilterRow(): ReactNode {
    // The period entries depend on `selectedIndType`, so switching from a daily to a monthly
    // indicator also swaps the list of the second dropdown.
    const { selectedIndValue, selectedIndType, selectedTimeValue } = this.state;
    const colors = ThemeConstant[this.props.screenProps.theme];
    return (
      <View style={[styles.filterRow, { backgroundColor: colors.listItemContainerBackgroundColor }]}>
        {this.renderDropdown<Indicator>(
          this.indicatorSelect,
          '指标选择：',
          BENCHMARK_INDICATORS,
          selectedIndValue,
          (one) => one.value,
          (one) => one.text,
          this.onIndicatorChange,
        )}
        {this.renderDropdown<RecentPeriod>(
          this.periodSelect,
          '时间范围：',
          RECENT_PERIODS[selectedIndType].entries,
          selectedTimeValue,
          (one) => one.value,
          (one) => one.text,
          this.onTimeChange,
        )}
        <TouchableOpacity accessibilityRole="button" style={styles.more} onPress={this.onMore}>
          <Text style={[styles.moreText, { color: colors.inputTextColor }]}>筛选</Text>
          <Image source={Images.shaixuan} style={styles.moreIcon} />
        </TouchableOpacity>
      </View>
    );
  }

  private renderPanel(): ReactNode {
    // Bounds are edited one at a time and each is checked against the other in state. To move the
    // range past its present end, the end has to be changed first.
    const { startTimeValue, endTimeValue, showDC, selectedAreaItems, selectedAreaValue, selectedTexts } = this.state;
    const colors = ThemeConstant[this.props.screenProps.theme];
    const valueStyle = [styles.value, { color: colors.inputTextColor }];
    return (
      <View testID="benchmarkPanel">
        <FormListItem
          title="开始时间"
          onPress={() => this.selectDate(startTimeValue, this.getStartTimeText)}
          rightElement={<Text style={valueStyle}>{startTimeValue}</Text>}
        />
        <FormListItem
          title="结束时间"
          onPress={() => this.selectDate(endTimeValue, this.getEndTimeText)}
          rightElement={<Text style={valueStyle}>{endTimeValue}</Text>}
        />
        {showDC ? (
          <FormListItem
            title="区域"
            onPress={() => this.regionSelect.current?.open()}
            rightElement={
              <SelectControl<CompanyNode>
                ref={this.regionSelect}
                items={selectedAreaItems}
                value={selectedAreaValue}
                pickerTitle="区域"
                placeholder="请选择区域"
                getItemValue={codeOf}
                getItemText={(region) => region.label}
                valueTextStyle={valueStyle}
                onSelected={this._onAreaSelected}
              />
            }
          />
        ) : null}
        <FormListItem
          title="电站"
          onPress={this.selectOrg}
          rightElement={
            <Text style={[valueStyle, styles.stations]} numberOfLines={2}>
              {selectedTexts || '请选择电站'}
            </Text>
          }
        />
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.reset]} onPress={this.onReset}>
            <Text style={styles.resetText}>重置</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.confirm]} onPress={this.onConfirm}>
            <Text style={styles.confirmText}>确认</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  override render() {
    const theme = this.props.screenProps.theme;
    const colors = ThemeConstant[theme];
    // The chart needs both a closed panel and a finished load. `chartConfig` can still be null at
    // that point, for example when the panel is closed after a company switch. Both pickers sit
    // outside these conditions, so their refs stay available whichever part is shown.
    const { onMoreOpen, loading, chartConfig, failed } = this.state;
    return (
      <View style={[styles.container, { backgroundColor: colors.containerBackgroundColor }]}>
        <ScrollView>
          {this.renderFilterRow()}
          {onMoreOpen ? this.renderPanel() : null}
          {!onMoreOpen && !loading ? (
            <View testID="benchmarkChart" style={styles.chart}>
              {failed ? <Text style={styles.failure}>{TipConstant.queryFail}</Text> : null}
              <KivChart
                option={this.legend(chartConfig, theme === 'dark' ? colors.inputTextColor : 'black')}
                width={Metrics.screenWidth}
                height={setSpText2(300)}
              />
            </View>
          ) : null}
        </ScrollView>
        <PopupDateTimePicker ref={this.datePicker} />
        <PeriodPicker ref={this.wheel} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: setSpText2(8),
    paddingVertical: setSpText2(8),
  },
  dropdown: {
    width: 150,
    height: setSpText2(30),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: setSpText2(4),
    paddingHorizontal: setSpText2(6),
    marginRight: setSpText2(4),
  },
  dropdownValue: { justifyContent: 'flex-start' },
  dropdownText: { fontSize: setSpText2(13) },
  caret: { fontSize: setSpText2(12), marginLeft: setSpText2(4) },
  more: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: setSpText2(4) },
  moreText: { fontSize: setSpText2(13), marginRight: setSpText2(3) },
  moreIcon: { width: 14, height: 14 },
  value: { fontSize: setSpText2(15), textAlign: 'right' },
  stations: { maxWidth: setSpText2(230) },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: setSpText2(15) },
  button: {
    width: setSpText2(140),
    height: setSpText2(38),
    borderRadius: setSpText2(19),
    alignItems: 'center',
    justifyContent: 'center',
  },
  reset: { borderWidth: 1, borderColor: '#4880FF' },
  resetText: { color: '#4880FF', fontSize: setSpText2(15) },
  confirm: { backgroundColor: '#4880FF' },
  confirmText: { color: '#ffffff', fontSize: setSpText2(15) },
  chart: { paddingTop: setSpText2(10) },
  failure: { color: '#FD3B3B', fontSize: setSpText2(13), textAlign: 'center', marginBottom: setSpText2(6) },
});

export default BenchmarkAnalysisView;
