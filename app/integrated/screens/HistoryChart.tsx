/*
 * Lets the user choose a date range, a sampling interval and a measuring point, and draws that
 * point's history as a chart. The form's handlers put the new choice into state and send the query
 * from the `setState` callback, so the request is built from the updated values. The answer does
 * not return to the handler: it arrives through the store, and the fall of the load flag, noticed
 * in `componentDidUpdate`, is the signal to build the chart option. The sampling grid remembered
 * when the query was sent links the two halves.
 */
import { Component, createRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Map } from 'immutable';
import type { SysUser } from '../../foundation/config/GlobalConfig';
import { TipConstant } from '../../foundation/constants/TipConstant';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import { Metrics } from '../../foundation/theme/ThemeResources';
import { setSpText2 } from '../../foundation/theme/scaling';
import type { CompanyNode } from '../../foundation/user/companyTypes';
import type { AppState } from '../../foundation/store/rootState';
import { userValue } from '../../foundation/user/userReducer';
import { FormListItem } from '../../components/FormListItem';
import { SelectControl } from '../../components/FormSelectField/SelectControl';
import { PopupDateTimePicker } from '../../components/PopupDateTimePicker';
import { Spacer } from '../../components/Spacer';
import type { ChartOption } from '../../components/chart/chartOption';
import { KivChart } from '../../components/chart/KivChart';
import { MultiSelectPicker } from '../../components/MultiSelectPicker';
import { Toast } from '../../platform/toast';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import { buildHistoryChartOption, type RealDigital, type SamplingGrid } from '../charts/historyChartOption';
import { themedLegend } from '../charts/themedLegend';
import { bindIntegratedActions, type IntegratedActionCreators } from '../integratedActions';
import { integratedValue } from '../integratedSlice';
import {
  HISTORY_INTERVALS,
  HISTORY_TIME_RANGES,
  buildHistoryRequest,
  dayText,
  recentDays,
} from '../history/historyQuery';
import type { HeldPoint, PointHistorySeries } from '../types';
import type { IndicatorSelectParams } from './IndicatorSelect';

export type HistoryChartParams = {
  /** The station whose points are offered. */
  selectArea?: CompanyNode;
};

export interface HistoryChartProps extends BaseScreenProps<'HistoryChart'> {
  userInfo: Partial<SysUser> | undefined;
  /**
   * Read when the load flag falls, not on every change: new data alone does not redraw the chart.
   */
  historyChartData: PointHistorySeries[] | undefined;
  loadHistoryChartData: boolean | undefined;
  historyChartDataFailed: boolean | undefined;
  /** The points the several-point picker offers. */
  realDigitals: Map<string, HeldPoint>;
  action: IntegratedActionCreators;
}

/**
 * The form's current choices together with the chart last built from an answer. The dates and
 * interval feed the request, while `opids`, `tagNames` and `descriptions` are derived from
 * `points` and must be replaced along with it, as `onTypeSelected` does.
 */
interface State {
  days: number;
  startDate: Date;
  endDate: Date;
  interval: number;
  intervalIndex: number;
  points: RealDigital[];
  opids: Array<string | number>;
  tagNames: string;
  descriptions: string;
  chartOption: ChartOption | null;
  /** Set from a query until its answer is drawn; the chart shows only while it is false. */
  loading: boolean;
  /** The answer drawn came from a failed request. */
  failed: boolean;
}

/**
 * Taken from the constant list, so the selector's items and its handler's argument cannot drift
 * apart.
 */
type TimeRange = (typeof HISTORY_TIME_RANGES)[number];
type Interval = (typeof HISTORY_INTERVALS)[number];

/** Height of the chart, across the full width. */
const CHART_HEIGHT = setSpText2(300);

/**
 * The history curve of one measuring point of a station over a date range at a chosen interval. Every
 * change of range, interval or point sends one query and hides the chart until its answer is drawn;
 * nothing is asked before the first change.
 */
export class HistoryChart extends Component<HistoryChartProps, State> {
  private readonly datePicker = createRef<PopupDateTimePicker>();
  private readonly rangeSelect = createRef<SelectControl<TimeRange>>();
  private readonly intervalSelect = createRef<SelectControl<Interval>>();
  /** A choice of two points for one curve: the curve shows one point, so no control of the screen opens it. */
  readonly pointsPicker = createRef<MultiSelectPicker<HeldPoint>>();
  /** The load flag as last seen, to act once on each fall. */
  private lastLoad: boolean | undefined;
  private readonly legend = themedLegend();
  /** The span and interval of the query last sent: the answer is laid out on its sampling grid. */
  private lastQuery?: SamplingGrid;

  /**
   * Starts on the first range and first interval of their lists, with no point chosen. `loading`
   * begins as true although no request is running, which keeps the chart area empty until a first
   * answer has been drawn.
   */
  constructor(props: HistoryChartProps) {
    super(props);
    const { startDate, endDate } = recentDays(HISTORY_TIME_RANGES[0].days);
    this.state = {
      days: HISTORY_TIME_RANGES[0].days,
      startDate,
      endDate,
      interval: HISTORY_INTERVALS[0].seconds,
      intervalIndex: 0,
      points: [],
      opids: [],
      tagNames: '',
      descriptions: '',
      chartOption: null,
      loading: true,
      failed: false,
    };
    // Seeded from the store's flag: a false left over from an earlier visit would otherwise differ
    // from undefined, count as a fall on the first update, and draw that visit's data here.
    this.lastLoad = props.loadHistoryChartData;
  }

  /**
   * Turns the load flag into a single event. When it goes from true to false, the values differ
   * and the chart is built once; when it goes from false to true, only the new value is
   * remembered.
   */
  override componentDidUpdate(): void {
    const load = this.props.loadHistoryChartData;
    if (load !== this.lastLoad) {
      // Has to be stored before the chart is built: `initChartData` sets state, which runs this
      // method again, and an outdated `lastLoad` would make it set state without end.
      this.lastLoad = load;
      if (load === false) {
        this.initChartData(this.props.historyChartData);
      }
    }
  }

  private get station(): CompanyNode | undefined {
    return this.props.route.params?.selectArea;
  }

  /** Opens the point picker on the station; its choice comes back as a one-point list. */
  selectType = (): void => {
    const params: IndicatorSelectParams = {
      item: this.station,
      // The picker hands back a single point, while the state and the request work with lists,
      // hence the wrapping.
      callback: (point: RealDigital) => this.onTypeSelected([point]),
    };
    this.props.navigation.navigate('IndicatorSelect', params);
  };

  /**
   * Replaces the whole selection rather than adding to it. A point without an `opid` or
   * description contributes an empty text, so positions still match: descriptions "A", none and
   * "C" join to "A,,C".
   */
  onTypeSelected = (points: RealDigital[]): void => {
    const opids = points.map((point) => point.opid ?? '');
    this.setState(
      {
        points,
        opids,
        tagNames: opids.join(','),
        descriptions: points.map((point) => point.description ?? '').join(','),
        loading: true,
      },
      this._queryHistoryChartData,
    );
  };

  /**
   * Reads everything from state, so it must run after the state change is applied; that is why the
   * handlers pass it as the `setState` callback instead of calling it on the next statement, where
   * the old values could still be read. It also runs when a range or interval changes before a
   * point is chosen, and `points` is then an empty list.
   */
  _queryHistoryChartData = (): void => {
    const { startDate, endDate, interval, points } = this.state;
    const request = buildHistoryRequest(startDate, endDate, interval, points, this.props.userInfo?.pid);
    // Copied from the built request, not from state, so the chart is laid out on the bounds that
    // were really sent, in the form `buildHistoryRequest` gave them.
    this.lastQuery = { start: request.start, end: request.end, interval: request.interval };
    this.props.action.requestHistoryChartData(request);
  };

  /**
   * A preset range overwrites both dates, including ones picked by hand.
   */
  onTimeChange = (range: TimeRange): void => {
    const { startDate, endDate } = recentDays(range.days);
    this.setState({ days: range.days, startDate, endDate, loading: true }, this._queryHistoryChartData);
  };

  /**
   * Takes a newly picked start date. A day after the current end is refused with a toast, leaving
   * the old date and the drawn chart in place and sending no query.
   */
  getStartTimeText = (date: Date): void => {
    // Compares day texts, not times, so a start on the same day as the end passes whatever the
    // clock parts are. This relies on `dayText` producing texts that sort in date order.
    if (dayText(this.state.endDate) < dayText(date)) {
      Toast.info('开始日期应该先于结束日期');
      return;
    }
    this.setState({ startDate: date, loading: true }, this._queryHistoryChartData);
  };

  /**
   * Mirror of the start check: an end day before the current start is refused, and the same day is
   * accepted. Since each check uses the other date from state, moving the range to a later period
   * means picking the end first.
   */
  getEndTimeText = (date: Date): void => {
    if (dayText(date) < dayText(this.state.startDate)) {
      Toast.info('结束日期应该后于开始日期');
      return;
    }
    this.setState({ endDate: date, loading: true }, this._queryHistoryChartData);
  };

  private onIntervalChange = (choice: Interval, index: number): void => {
    // The selector shows its value by seconds, and the request takes seconds too; the index is
    // stored in the same update so that the two stay in step.
    this.setState({ interval: choice.seconds, intervalIndex: index, loading: true }, this._queryHistoryChartData);
  };

  /**
   * Opens the one date picker that both date rows share; `next` decides which end of the range the
   * picked day goes to. Does nothing if the picker is not mounted.
   */
  selectDate(date: Date, next: (picked: Date) => void): void {
    this.datePicker.current?.show({ date, mode: 'date' }, next);
  }

  /**
   * Builds the chart from the store's data, the chosen points and the grid of the last query. It
   * also runs after a failed request, since the flag falls then too: `loading` is cleared either
   * way, and `failed` puts the failure text above the chart.
   */
  initChartData(historyChartData: PointHistorySeries[] | undefined): void {
    this.setState({
      chartOption: buildHistoryChartOption(historyChartData, this.state.points, this.lastQuery),
      loading: false,
      failed: this.props.historyChartDataFailed === true,
    });
  }

  /**
   * While `loading` is true the chart is left out of the tree altogether, so each answer mounts a
   * fresh `KivChart`. The pickers sit outside the scroll view and are opened through their refs.
   */
  override render() {
    const theme = this.props.screenProps.theme;
    const colors = ThemeConstant[theme];
    const { days, startDate, endDate, interval, descriptions, loading, chartOption, failed } = this.state;
    const valueStyle = [styles.value, { color: colors.inputTextColor }];
    // Looks up the text of the current interval by its seconds; an interval that is not in the
    // list gives an empty placeholder.
    const intervalText = HISTORY_INTERVALS.find((one) => one.seconds === interval)?.text ?? '';
    return (
      <View style={[styles.container, { backgroundColor: colors.containerBackgroundColor }]}>
        <ScrollView>
          <FormListItem
            title="时间范围："
            onPress={() => this.rangeSelect.current?.open()}
            rightElement={
              <SelectControl<TimeRange>
                ref={this.rangeSelect}
                style={styles.selector}
                items={HISTORY_TIME_RANGES}
                value={days}
                pickerTitle="时间范围："
                placeholder=""
                getItemValue={(range) => range.days}
                getItemText={(range) => range.text}
                valueTextStyle={valueStyle}
                onSelected={this.onTimeChange}
              />
            }
          />
          <FormListItem
            title="开始时间："
            onPress={() => this.selectDate(startDate, this.getStartTimeText)}
            rightElement={<Text style={valueStyle}>{dayText(startDate)}</Text>}
          />
          <FormListItem
            title="结束时间："
            onPress={() => this.selectDate(endDate, this.getEndTimeText)}
            rightElement={<Text style={valueStyle}>{dayText(endDate)}</Text>}
          />
          <FormListItem
            title="时间间隔："
            onPress={() => this.intervalSelect.current?.open()}
            rightElement={
              <SelectControl<Interval>
                ref={this.intervalSelect}
                items={HISTORY_INTERVALS}
                value={interval}
                pickerTitle="时间间隔"
                placeholder={intervalText}
                getItemValue={(one) => one.seconds}
                getItemText={(one) => one.text}
                valueTextStyle={valueStyle}
                onSelected={this.onIntervalChange}
              />
            }
          />
          <FormListItem
            title="分析指标："
            onPress={this.selectType}
            bottomDivider={false}
            rightElement={
              <Text style={[valueStyle, styles.points]} numberOfLines={2}>
                {descriptions}
              </Text>
            }
          />
          <Spacer />
          {loading ? null : (
            <View testID="historyChart">
              {failed ? <Text style={styles.failure}>{TipConstant.queryFail}</Text> : null}
              <KivChart
                option={this.legend(chartOption, theme === 'dark' ? colors.inputTextColor : 'black')}
                width={Metrics.screenWidth}
                height={CHART_HEIGHT}
              />
            </View>
          )}
        </ScrollView>
        <PopupDateTimePicker ref={this.datePicker} />
        <MultiSelectPicker<HeldPoint>
          ref={this.pointsPicker}
          items={this.props.realDigitals.valueSeq().toArray()}
          maxCount={2}
          tips="最多选择2个测点哦~"
          getItemValue={(point) => point.realdigital?.opid}
          getItemText={(point) => point.realdigital?.description}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  selector: { width: 150, flex: 0 },
  value: { fontSize: setSpText2(15), textAlign: 'right' },
  points: { maxWidth: setSpText2(220) },
  failure: { color: '#FD3B3B', fontSize: setSpText2(13), textAlign: 'center', marginBottom: setSpText2(6) },
});

/**
 * `userInfo` is needed only for the `pid` that goes into each request; the other values come from
 * the integrated slice.
 */
function mapStateToProps(state: AppState) {
  const integrated = state.get('integrated');
  return {
    userInfo: userValue(state.get('user'), 'userInfo'),
    historyChartData: integratedValue(integrated, 'historyChartData'),
    loadHistoryChartData: integratedValue(integrated, 'loadHistoryChartData'),
    historyChartDataFailed: integratedValue(integrated, 'historyChartDataFailed'),
    realDigitals: integratedValue(integrated, 'realDigitals'),
  };
}

function mapDispatchToProps(dispatch: Dispatch) {
  return { action: bindIntegratedActions(dispatch) };
}

export default connect(mapStateToProps, mapDispatchToProps)(HistoryChart);
