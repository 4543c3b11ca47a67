import { isFigure, isRecord, readFigure } from '../../foundation/utils/answerReaders';
import { setSpText2 } from '../../foundation/theme/scaling';
import { HomeDates } from '../homeActions';
import type { HomeValues } from '../homeSlice';
import { labelOf, type DayCurve, type DayOfMonthSeries, type Figure } from '../homeRecords';
import type { Axis, ChartOption, Legend, Series, SeriesValue } from '../../components/chart/chartOption';
import { clearValueLabels, valueAxisSteps } from '../../components/chart/valueAxisLabels';
import { PLOT_BOTTOM, plotHeight } from './chartBox';
import { AXIS_COLOR, MONTH_LABELS, TOOLTIP_POSITION, axisMaximum } from './homeChartOptions';

/**
 * Chart options of the station dashboard: the monthly generation comparison, this month's daily
 * generation, inflow and spill, and the units' monthly time shares. As on the other dashboards, an update
 * builds a new option from copies of the current one.
 */

const SPLIT_COLOR = 'rgba(72,128,255,.1)';
const LABEL_SIZE = setSpText2(10);
/** The grid top of the two charts the station dashboard places. */
const TOP = setSpText2(70);

/** A series' values as the answer lists them; an element that is no figure (`readFigure`) or null is a hole. */
const seriesValues = (value: readonly Figure[] | undefined): Array<SeriesValue | undefined> =>
  Array.isArray(value) ? value.map((one) => (one === null || isFigure(one) ? one : undefined)) : [];

const monthAxis = (): Axis => ({
  type: 'category',
  data: [...MONTH_LABELS],
  axisLabel: { fontSize: LABEL_SIZE, color: AXIS_COLOR, rotate: 45, interval: 0 },
  axisLine: { lineStyle: { color: AXIS_COLOR } },
  splitLine: { show: false },
  axisTick: { show: false },
});

const legend = (): Legend => ({ data: [], textStyle: { color: 'white' }, itemHeight: setSpText2(5) });

const energyAxis = (scale: boolean): Axis => ({
  offset: setSpText2(2),
  name: '万kWh',
  min: 0,
  minInterval: 2,
  scale,
  splitNumber: valueAxisSteps(plotHeight(TOP), LABEL_SIZE),
  splitLine: { show: false, lineStyle: { color: SPLIT_COLOR } },
  axisLabel: { fontSize: LABEL_SIZE, color: AXIS_COLOR, interval: 0, ...clearValueLabels(LABEL_SIZE) },
  axisLine: { lineStyle: { color: AXIS_COLOR } },
  axisTick: { show: false },
});

// ---- monthly generation comparison ---------------------------------------------------------------------

export function initMonthPrecipitationOption(): ChartOption {
  return {
    color: ['#FFBE31', '#0AB533', '#7AA6F5', '#FFBE31', '#0AB533', '#7AA6F5'],
    title: {},
    tooltip: { trigger: 'axis', position: TOOLTIP_POSITION },
    legend: legend(),
    grid: { left: setSpText2(50), top: TOP, bottom: PLOT_BOTTOM },
    xAxis: monthAxis(),
    yAxis: null,
    series: [],
  };
}

/** One bar series per generation entry of the report; the precipitation entry is left out. */
export function updateMonthPcpnOption(
  current: ChartOption,
  weatherReport: HomeValues['weatherReport'] | undefined,
): ChartOption {
  const entries = (Array.isArray(weatherReport) ? weatherReport : [])
    .filter(isRecord)
    .filter((entry) => entry.type !== 'pcpn');
  const series: Series[] = entries.map((entry) => ({
    name: labelOf(entry.name),
    data: seriesValues(entry.y),
    type: 'bar',
    smooth: false,
    symbol: 'none',
    yAxisIndex: 0,
  }));
  return {
    ...current,
    legend: { ...legend(), ...current.legend, data: series.map((one) => one.name ?? '') },
    yAxis: [energyAxis(true)],
    series,
  };
}

// ---- daily generation, inflow and spill ---------------------------------------------------------------

export function initDayDataOption(): ChartOption {
  return {
    color: ['#7AA6F5', '#0AB533', '#FFBE31', '#7AA6F5', '#0AB533', '#FFBE31'],
    title: {},
    tooltip: { trigger: 'axis', position: TOOLTIP_POSITION },
    legend: legend(),
    grid: { left: setSpText2(30), top: TOP, bottom: PLOT_BOTTOM },
    xAxis: { ...monthAxis(), data: [], axisLabel: { fontSize: LABEL_SIZE, color: AXIS_COLOR, rotate: 45 } },
    yAxis: [
      energyAxis(false),
      {
        name: 'm³/s',
        min: 0,
        splitNumber: valueAxisSteps(plotHeight(TOP), LABEL_SIZE),
        splitLine: { lineStyle: { color: SPLIT_COLOR } },
        axisLabel: {
          fontSize: LABEL_SIZE,
          color: AXIS_COLOR,
          interval: 0,
          margin: 2,
          formatter: { kind: 'flow' },
          ...clearValueLabels(LABEL_SIZE),
        },
        axisLine: { lineStyle: { color: AXIS_COLOR } },
        axisTick: { show: false },
      },
    ],
    series: [],
  };
}

/** Captions of the three day series of station C. */
export function dayDataCaption(companyCode: string, applyCode: string): string {
  switch (applyCode) {
    case `${companyCode}_FDL_D`:
      return '发电量';
    case `${companyCode}_SLL_RK_D`:
      return '入库流量';
    case `${companyCode}_SLL_QS_D`:
      return '弃水流量';
    default:
      return '';
  }
}

/**
 * This month's values per day label: generation as bars on the first axis, flows as smooth lines on the
 * second. A code whose request failed is left out (the panel names it), so that a failure is not drawn as
 * a row of zeros; a day the answer lacks counts 0.
 */
export function updateDayDataOption(
  current: ChartOption,
  dayDataTrend: readonly DayCurve[] | undefined,
  companyCode: string,
  times: string[] = HomeDates.monthPair(),
  failedCodes: readonly string[] = [],
): ChartOption {
  const thisMonth = times[times.length - 1];
  const records = (dayDataTrend ?? []).filter(
    (record) => isRecord(record) && !failedCodes.includes(labelOf(record.applyCode)),
  );
  let labels: string[] = [];
  const names: string[] = [];
  const parts: Array<{ applyCode: string; data: DayOfMonthSeries }> = [];
  for (const record of records) {
    const applyCode = labelOf(record.applyCode);
    const data: DayOfMonthSeries = Array.isArray(record.data) ? {} : record.data;
    names.push(dayDataCaption(companyCode, applyCode));
    if (labels.length === 0) {
      labels = Array.isArray(data.x) ? data.x.map(labelOf) : [];
    }
    parts.push({ applyCode, data });
  }
  const built: Series[] = parts.map(({ applyCode, data }, index) => {
    const monthly = data[thisMonth];
    const month = isRecord(monthly) ? monthly : {};
    const values = labels.map((label) => {
      const entry = month[label];
      if (!isRecord(entry)) {
        return 0;
      }
      return readFigure(entry.cvalue) ?? null;
    });
    const generation = applyCode.includes('_FDL_D');
    return {
      name: names[index],
      data: values,
      symbol: 'none',
      ...(generation
        ? { type: 'bar' as const, smooth: false, yAxisIndex: 0 }
        : { type: 'line' as const, smooth: true, yAxisIndex: 1 }),
    };
  });
  return {
    ...current,
    xAxis: { ...current.xAxis, data: labels },
    legend: { ...legend(), ...current.legend, data: names },
    series: built,
  };
}

// ---- unit time shares (placed by no dashboard) --------------------------------------------------------

export function initMonthFdTimeOption(): ChartOption {
  return {
    color: ['#FFBE31', '#0AB533', '#C5E4FF'],
    tooltip: { trigger: 'axis', position: TOOLTIP_POSITION },
    legend: legend(),
    grid: { left: setSpText2(50), top: setSpText2(50), bottom: PLOT_BOTTOM },
    xAxis: monthAxis(),
    yAxis: {
      name: '%',
      max: 0,
      scale: true,
      splitNumber: valueAxisSteps(plotHeight(setSpText2(50)), LABEL_SIZE),
      splitLine: { show: false, lineStyle: { color: SPLIT_COLOR } },
      axisLabel: { fontSize: LABEL_SIZE, color: AXIS_COLOR, interval: 0, ...clearValueLabels(LABEL_SIZE) },
      axisLine: { lineStyle: { color: AXIS_COLOR } },
      axisTick: { show: false },
    },
    series: [],
  };
}

/** The series of the unit at `index`, each named by its year (the first four characters of its name). */
export function updateMonthFdTimeOption(
  current: ChartOption,
  deviceFDSJ: HomeValues['deviceFDSJ'] | undefined,
  index: number,
): ChartOption {
  const units = Array.isArray(deviceFDSJ) ? deviceFDSJ : [];
  const unit = units[index];
  const entry = Array.isArray(unit) ? unit : [];
  const series: Series[] = entry.filter(isRecord).map((one) => ({
    name: labelOf(one.name).slice(0, 4),
    data: seriesValues(one.y),
    type: 'bar',
  }));
  const axis = Array.isArray(current.yAxis) ? current.yAxis[0] : (current.yAxis ?? {});
  return {
    ...current,
    legend: { ...legend(), ...current.legend, data: series.map((one) => one.name ?? '') },
    yAxis: { ...axis, max: axisMaximum(series) },
    series,
  };
}

/** The unit name inside the first series name of entry `index`: from its fifth character up to "发电时长". */
export function unitNameOf(deviceFDSJ: HomeValues['deviceFDSJ'] | undefined, index: number): string {
  const units = Array.isArray(deviceFDSJ) ? deviceFDSJ : [];
  const entry = units[index];
  const first = Array.isArray(entry) && isRecord(entry[0]) ? labelOf(entry[0].name) : '';
  if (!first) {
    return '';
  }
  const end = first.indexOf('发电时长');
  return first.slice(4, end < 0 ? undefined : end);
}
