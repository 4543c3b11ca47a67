import { isRecord, readFigure } from '../../foundation/utils/answerReaders';
import { Colors } from '../../foundation/theme/Colors';
import { setSpText2 } from '../../foundation/theme/scaling';
import { HomeDates } from '../homeActions';
import type { HomeValues } from '../homeSlice';
import { labelOf, type DayOfMonthSeries, type PlaceValue, type Places, type PowerCurve } from '../homeRecords';
import type { Axis, ChartOption, PieItem, Series, SeriesValue } from '../../components/chart/chartOption';
import { clearValueLabels, valueAxisSteps } from '../../components/chart/valueAxisLabels';
import { PLOT_BOTTOM, plotHeight } from './chartBox';

/**
 * Chart options of the group and regional dashboards: the annual plan comparison, the monthly and daily
 * trends, the daily active power and the ranking donut. `init…` builds a chart's empty option; `update…`
 * builds a new option from the current one and an answer of the home slice, never editing the current
 * one, so that the chart view sees a different object and redraws.
 */

/** The dashboard an option is built for: group (`JT`) or regional (`QY`). */
export type ChartView = 'JT' | 'QY';

export const AXIS_COLOR = '#7ACAFF';
const SPLIT_COLOR = 'rgba(72,128,255,.1)';
export const TOOLTIP_POSITION = { kind: 'aboveLeft', margin: 5 } as const;
export const MONTH_LABELS = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);

type CartesianChart = 'annual' | 'monthly' | 'daily' | 'power';

const TREND_COLORS = ['#FFF55A', '#11E396', '#2D9BF9'];

function cartesian(view: ChartView, chart: CartesianChart, x: string[], yName: string, legend: string[]): ChartOption {
  const everyLabel = chart === 'annual' || chart === 'monthly' ? { interval: 0 } : {};
  const capped = chart === 'monthly' || chart === 'daily' ? { max: 10 } : {};
  const top = setSpText2(50);
  const labelSize = setSpText2(10);
  return {
    color: chart === 'annual' ? [...TREND_COLORS, '#f97474'] : [...TREND_COLORS],
    title: {},
    tooltip: { trigger: 'axis', position: TOOLTIP_POSITION },
    legend: {
      data: legend,
      textStyle: { color: 'white' },
      icon: 'rect',
      itemWidth: setSpText2(10),
      itemHeight: setSpText2(3),
    },
    grid: { left: setSpText2(chart === 'power' || view === 'JT' ? 68 : 50), top, bottom: PLOT_BOTTOM },
    xAxis: {
      data: x,
      axisLabel: { fontSize: labelSize, color: AXIS_COLOR, rotate: 45, ...everyLabel },
      axisLine: { lineStyle: { color: AXIS_COLOR } },
      splitLine: { show: false },
      axisTick: { show: false },
    },
    yAxis: {
      name: yName,
      scale: true,
      ...capped,
      splitNumber: valueAxisSteps(plotHeight(top), labelSize),
      splitLine: { show: false, lineStyle: { color: SPLIT_COLOR } },
      axisLabel: {
        fontSize: labelSize,
        color: AXIS_COLOR,
        ...(chart === 'power' ? {} : { interval: 0 }),
        ...clearValueLabels(labelSize),
      },
      axisLine: { lineStyle: { color: AXIS_COLOR } },
      axisTick: { show: false },
    },
    series: [],
  };
}

const singleAxis = (option: ChartOption): Axis =>
  Array.isArray(option.yAxis) ? option.yAxis[0] : (option.yAxis ?? {});

/** A place's figure (`readFigure`), a hole (null) for a value that is none; no entry is no place. */
const cvalueOf = (entry: PlaceValue | undefined): SeriesValue | undefined =>
  isRecord(entry) ? (readFigure(entry.cvalue) ?? null) : undefined;

/** Values by place 1..n of a record keyed "1".."n"; a place below the highest that has no entry stays a hole. */
function byPlace(record: Places | string[] | undefined): Array<SeriesValue | undefined> {
  if (!isRecord(record)) {
    return [];
  }
  const places = Object.keys(record)
    .map(Number)
    .filter((n) => Number.isInteger(n) && n >= 1);
  const highest = places.length ? Math.max(...places) : 0;
  return Array.from({ length: highest }, (_, i) => cvalueOf(record[String(i + 1)]));
}

/**
 * The y axis maximum of the monthly and daily charts: the largest value plus the smallest whole number not
 * below a quarter of it (37.2 gives 47.2, 8 gives 10, nothing gives 0). Holes and nulls do not count.
 */
export function axisMaximum(series: Series[]): number {
  let largest: number | undefined;
  for (const one of series) {
    for (const value of one.data) {
      const n = readFigure(value);
      if (n !== undefined && (largest === undefined || n > largest)) {
        largest = n;
      }
    }
  }
  const m = largest ?? 0;
  return m + Math.ceil(m / 4);
}

// ---- annual plan against actual ---------------------------------------------------------------------

/** x labels: the years asked, this year first. */
export function initYearFdPlanOption(view: ChartView, years: string[] = HomeDates.recentYears(5)): ChartOption {
  return cartesian(view, 'annual', [...years], '万kWh', []);
}

/** One bar series per key of the answer, in its order: "计划" for `plan`, "实际" for any other key. */
export function updateYearFdPlanOption(
  current: ChartOption,
  fdlTrendList: HomeValues['fdlTrendList'] | undefined,
): ChartOption {
  const series: Series[] = isRecord(fdlTrendList)
    ? Object.entries(fdlTrendList).map(([key, values]) => ({
        name: key === 'plan' ? '计划' : '实际',
        type: 'bar',
        data: Array.isArray(values) ? values.map((value) => readFigure(value) ?? null) : [],
      }))
    : [];
  return {
    ...current,
    legend: { ...current.legend, data: ['计划', '实际'] },
    yAxis: { ...singleAxis(current) },
    series,
  };
}

// ---- monthly trend ------------------------------------------------------------------------------------

export function initMonthFdPlanOption(view: ChartView): ChartOption {
  return cartesian(view, 'monthly', [...MONTH_LABELS], '万kWh', []);
}

/**
 * One bar series per year of the answer, the earlier year first; the legend names the years as they
 * were asked (this year first).
 */
export function updateMonthFdPlanOption(
  current: ChartOption,
  fdlThreeYearList: HomeValues['fdlThreeYearList'] | undefined,
  times: string[] = HomeDates.recentYears(2),
): ChartOption {
  const series: Series[] = isRecord(fdlThreeYearList)
    ? Object.keys(fdlThreeYearList)
        .sort()
        .map((year) => ({ name: year, data: byPlace(fdlThreeYearList[year]), type: 'bar' }))
    : [];
  return {
    ...current,
    legend: { ...current.legend, data: [...times] },
    yAxis: { ...singleAxis(current), max: axisMaximum(series) },
    series,
  };
}

// ---- daily trend --------------------------------------------------------------------------------------

export function initDayFdPlanOption(view: ChartView): ChartOption {
  return cartesian(view, 'daily', [...MONTH_LABELS], '万kWh', []);
}

/** The answer's `x` become the x labels; one line per month key, last year's first. */
export function updateDayFdPlanOption(
  current: ChartOption,
  dayFdTrend: DayOfMonthSeries | undefined,
  times: string[] = HomeDates.monthPair(),
): ChartOption {
  const answer: DayOfMonthSeries = isRecord(dayFdTrend) ? dayFdTrend : {};
  const labels = Array.isArray(answer.x) ? answer.x.map(labelOf) : [];
  const series: Series[] = Object.keys(answer)
    .filter((key) => key !== 'x')
    .sort()
    .map((month) => ({ name: month, data: byPlace(answer[month]), type: 'line', smooth: 0.6, symbol: 'none' }));
  return {
    ...current,
    legend: { ...current.legend, data: [...times] },
    xAxis: { ...current.xAxis, data: labels },
    yAxis: { ...singleAxis(current), max: axisMaximum(series) },
    series,
  };
}

// ---- daily active power -------------------------------------------------------------------------------

export function initDayPowerRateGraph(): ChartOption {
  // The power chart has the wide grid in both views.
  return cartesian('JT', 'power', [], 'MW', ['有功', '无功']);
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Local time "HH:mm" of a timestamp in ms; empty for a point without one. */
export function clockLabel(timestamp: unknown): string {
  if (timestamp === undefined || timestamp === null || timestamp === '') {
    return '';
  }
  const time = new Date(Number(timestamp));
  return Number.isNaN(time.getTime()) ? '' : `${pad2(time.getHours())}:${pad2(time.getMinutes())}`;
}

/**
 * The active power of the last 24 hours as one line "有功" (reactive power is not drawn). In the group view
 * an empty answer leaves the chart as it was.
 */
export function updateDayPowerRateGraph(
  current: ChartOption,
  dayPowerRateGraph: PowerCurve | undefined,
  view: ChartView,
): ChartOption {
  const answer: PowerCurve = isRecord(dayPowerRateGraph) ? dayPowerRateGraph : {};
  if (view === 'JT' && Object.keys(answer).length === 0) {
    return current;
  }
  const points = Array.isArray(answer.yg) ? answer.yg : [];
  const labels = points.map((point) => clockLabel(isRecord(point) ? point.timestamp : undefined));
  const values = points.map((point) => readFigure(isRecord(point) ? point.value : undefined) ?? null);
  return {
    ...current,
    xAxis: { ...current.xAxis, data: labels },
    series: [{ name: '有功', data: values, type: 'line', smooth: 0.6, symbol: 'none' }],
  };
}

// ---- ranking donut ------------------------------------------------------------------------------------

const DONUT_COLORS = [
  '#6e96f0',
  '#ffcc5e',
  '#f97474',
  '#63F186',
  '#e58cff',
  '#99D0FE',
  '#6e96f0',
  '#ffcc5e',
  '#f97474',
  '#63F186',
  '#e58cff',
];

/** Company name over its share, shown in the hole for the highlighted slice. */
export const DONUT_CENTRE_LABEL = '{title|{b}}\n{detail|{d}}%';

/** Font sizes of the centre label (text style, title, detail). */
function donutSizes(view: ChartView, updated: boolean): [number, number, number] {
  if (view === 'QY') {
    return [10, 10, 14];
  }
  return updated ? [10, 8, 14] : [8, 8, 12];
}

function donutSeries(view: ChartView, updated: boolean, data: PieItem[]): Series {
  const [text, title, detail] = donutSizes(view, updated).map((size) => setSpText2(size));
  return {
    type: 'pie',
    radius: ['50%', '70%'],
    avoidLabelOverlap: false,
    label: {
      normal: { show: false, position: 'center' },
      emphasis: {
        show: true,
        formatter: DONUT_CENTRE_LABEL,
        textStyle: { fontSize: text },
        rich: { title: { fontSize: title }, detail: { fontSize: detail } },
      },
    },
    labelLine: { normal: { show: false } },
    data,
  };
}

export function initSubCompanyDetailOption(view: ChartView): ChartOption {
  return {
    backgroundColor: Colors.transparent,
    color: [...DONUT_COLORS],
    tooltip: { show: false, trigger: 'item', formatter: '{b}: {c} 万Kwh', position: TOOLTIP_POSITION },
    legend: { show: false, orient: 'vertical', x: 'right', data: [] },
    series: [donutSeries(view, false, [])],
  };
}

/** The ranking in the server's order; an empty answer leaves the donut as it was. */
export function updateSubCompanyDetailOption(
  current: ChartOption,
  subCompanyDetail: HomeValues['subCompanyDetail'] | undefined,
  view: ChartView,
): ChartOption {
  if (!Array.isArray(subCompanyDetail) || subCompanyDetail.length === 0) {
    return current;
  }
  const entries = subCompanyDetail.filter(isRecord);
  const names = entries.map((entry) => labelOf(entry.companyName));
  const items: PieItem[] = entries.map((entry, index) => ({
    name: labelOf(entry.companyName),
    value: cvalueOf(entry) ?? null,
    select: index === 0,
  }));
  return {
    ...current,
    legend: { ...(current.legend ?? { data: [] }), data: names },
    series: [donutSeries(view, true, items)],
  };
}

/** The ranking's names, first place first, as the ranking panel lists them. */
export function rankingNames(option: ChartOption | null | undefined): string[] {
  return option?.legend?.data ? [...option.legend.data] : [];
}
