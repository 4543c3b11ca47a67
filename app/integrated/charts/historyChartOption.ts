import { screenW, setSpText2 } from '../../foundation/theme/scaling';
import type { Axis, ChartOption, Series } from '../../components/chart/chartOption';
import { isRecord, readFigure } from '../../foundation/utils/answerReaders';
import type { RealDigital } from '../types';
import { alignByTime, sampleValue, timeLinePoints, type Sample } from './seriesAlignment';

export type { RealDigital };

export const AXIS_COLOR = '#7ACAFF';
const TOOLTIP_POSITION = { kind: 'aboveLeft', margin: 5 } as const;

const pad2 = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Seconds since the epoch as local "YYYY-MM-DD HH:mm". */
export function minuteLabel(seconds: number): string {
  const date = new Date(seconds * 1000);
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())} ${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/** The legend name of a series: the chosen point it belongs to, as "station-point"; empty for none. */
export function pointSeriesName(tagname: unknown, chosen: readonly RealDigital[]): string {
  const point = chosen.find((one) => one.opid !== undefined && one.opid === tagname);
  return point ? `${point.companyName ?? ''}-${point.description ?? ''}` : '';
}

/** The times a measuring point can have been sampled at, in seconds: from 2000 up to the end of 2099. */
const FIRST_SAMPLE_TIME = 946684800;
const LAST_SAMPLE_TIME = 4102444800;

/** A sample's time in seconds (number or numeric text), when it is one a point can have been sampled at. */
function sampleTime(timestamp: unknown): number | undefined {
  const time = readFigure(timestamp);
  return time !== undefined && time >= FIRST_SAMPLE_TIME && time < LAST_SAMPLE_TIME ? time : undefined;
}

/** A series' samples with a plausible time; others are left out. */
function samplesOf(data: unknown): Array<Sample<number>> {
  const samples: Array<Sample<number>> = [];
  if (Array.isArray(data)) {
    for (const sample of data) {
      if (isRecord(sample)) {
        const time = sampleTime(sample.timestamp);
        if (time !== undefined) {
          samples.push({ key: time, value: sampleValue(sample.value) });
        }
      }
    }
  }
  return samples;
}

const axisLine = { lineStyle: { color: AXIS_COLOR } };

/** The time or period axis of both analysis charts: labels turned 45°, no ticks nor grid lines. */
export function categoryAxis(categories: readonly string[], labelSize: number, labelInterval?: number): Axis {
  return {
    type: 'category',
    data: [...categories],
    axisLabel: {
      rotate: 45,
      fontSize: setSpText2(labelSize),
      color: AXIS_COLOR,
      ...(labelInterval === undefined ? {} : { interval: labelInterval }),
    },
    axisLine,
    splitLine: { show: false },
    axisTick: { show: false },
  };
}

/** The value axis of both analysis charts, in 万kWh, scaled to the values. */
export function valueAxis(label: Record<string, unknown> = {}): Axis {
  return {
    type: 'value',
    name: '万kWh',
    scale: true,
    axisLabel: { ...label, fontSize: setSpText2(10), color: AXIS_COLOR },
    axisLine,
    splitLine: { show: false },
    axisTick: { show: false },
  };
}

/**
 * Labels turned 45° stand side by side as parallel lines: two neighbours keep clear of each other when
 * their starts lie this many font sizes apart along the axis (a line's height over the sine of 45°, and a
 * little space).
 */
const LABEL_PITCH = 2.5;

/**
 * How many category labels to skip between two shown ones, so that the labels shown fit the plot's width
 * (`plotWidth`, in pixels) at `fontSize`.
 */
export function labelInterval(count: number, plotWidth: number, fontSize: number): number {
  const fitting = Math.max(1, Math.floor(plotWidth / (fontSize * LABEL_PITCH)));
  return Math.max(0, Math.ceil(count / fitting) - 1);
}

/** The times a history query asked for: from its start at its interval, up to its end and never past now. */
export interface SamplingGrid {
  start: number;
  end: number;
  interval: number;
  /** Seconds; the present moment by default. */
  now?: number;
}

/** More slots than this are not laid out (a grid that large only comes from a malformed query). */
const MAX_GRID_SLOTS = 20000;

function gridTimes({ start, end, interval, now = Date.now() / 1000 }: SamplingGrid): number[] {
  const last = Math.min(end, now);
  if (!(interval > 0) || !(last >= start) || (last - start) / interval > MAX_GRID_SLOTS) {
    return [];
  }
  const times: number[] = [];
  for (let time = start; time <= last; time += interval) {
    times.push(time);
  }
  return times;
}

/**
 * The history curve of the chosen points: one line per answered series, each sample at its own time on
 * a common time axis, the line running from sample to sample (a time only another series or the grid
 * holds neither breaks it nor shifts the rest); a whole sampling slot without a sample is a gap.
 */
export function buildHistoryChartOption(
  historyChartData: unknown,
  chosen: readonly RealDigital[],
  grid?: SamplingGrid,
): ChartOption {
  const answered = (Array.isArray(historyChartData) ? historyChartData : []).filter(isRecord);
  const samples = answered.map((entry) => samplesOf(entry.data));
  const aligned = alignByTime(samples, minuteLabel, answered.length > 0 && grid ? gridTimes(grid) : []);
  const series: Series[] = answered.map((entry, index) => ({
    name: pointSeriesName(entry.tagname, chosen),
    type: 'line',
    data: timeLinePoints(samples[index], aligned.times, grid?.interval),
  }));
  const left = setSpText2(50);
  // The chart spans the screen; the plot leaves the chart library's default tenth of it on the right.
  const plotWidth = screenW - left - screenW * 0.1;
  const xAxis = categoryAxis(aligned.categories, 8, labelInterval(aligned.categories.length, plotWidth, setSpText2(8)));
  const yAxis = valueAxis({ interval: 0 });
  return {
    // Long curves are drawn at once, complete as soon as the answer is in.
    animation: false,
    title: {},
    tooltip: { trigger: 'axis', position: TOOLTIP_POSITION },
    legend: { data: series.map((one) => one.name ?? ''), textStyle: { color: 'black' }, itemHeight: setSpText2(5) },
    grid: { left, top: setSpText2(70) },
    xAxis,
    yAxis,
    series,
  };
}
