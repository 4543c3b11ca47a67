import { setSpText2 } from '../../foundation/theme/scaling';
import type { ChartOption, Series } from '../../components/chart/chartOption';
import { categoryAxis, valueAxis } from './historyChartOption';
import { alignByLabel, sampleValue, type Sample } from './seriesAlignment';

const TOOLTIP_POSITION = { kind: 'aboveLeft', margin: 5 } as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A station's name as the legend shows it: the answer's name up to its first "-", unless that is its first character. */
export function stationSeriesName(companyName: unknown): string {
  const name = typeof companyName === 'string' ? companyName : '';
  const dash = name.indexOf('-');
  return dash > 0 ? name.slice(0, dash) : name;
}

/** A station's points keyed by their period label, shown as received. */
function samplesOf(data: unknown): Array<Sample<string>> {
  return (Array.isArray(data) ? data : [])
    .filter(isRecord)
    .filter((point) => point.timestamp !== undefined && point.timestamp !== null)
    .map((point) => ({ key: String(point.timestamp), value: sampleValue(point.value) }));
}

/**
 * The benchmark chart: one line per station of the answer, in its order, each figure at its own period
 * (a period that one station lacks is a gap in its line, not a shift of its later figures). The periods
 * asked for, in the answer's label form, keep their place on the axis also when no station has them.
 */
export function buildBenchmarkChartOption(analysisData: unknown, expectedPeriods: readonly string[] = []): ChartOption {
  const entries = (Array.isArray(analysisData) ? analysisData : []).filter(isRecord);
  const aligned = alignByLabel(
    entries.map((entry) => samplesOf(entry.data)),
    entries.length > 0 ? expectedPeriods : [],
  );
  const series: Series[] = entries.map((entry, index) => ({
    name: stationSeriesName(entry.companyName),
    type: 'line',
    data: aligned.values[index],
  }));
  const xAxis = categoryAxis(aligned.categories, 10);
  const yAxis = valueAxis();
  return {
    // Long curves are drawn at once, complete as soon as the answer is in.
    animation: false,
    title: {},
    tooltip: { trigger: 'axis', position: TOOLTIP_POSITION },
    legend: { data: series.map((one) => one.name ?? ''), textStyle: { color: 'black' }, itemHeight: setSpText2(5) },
    grid: { left: setSpText2(50), top: setSpText2(70) },
    xAxis,
    yAxis,
    series,
  };
}
