import { setSpText2 } from '../../foundation/theme/scaling';
import { recordList, textOf } from '../../foundation/utils/answerReaders';
import type { ChartOption, Series } from '../../components/chart/chartOption';
import { categoryAxis, valueAxis } from './historyChartOption';
import { alignByLabel, sampleValue, type Sample } from './seriesAlignment';

const TOOLTIP_POSITION = { kind: 'aboveLeft', margin: 5 } as const;

/** A station's name as the legend shows it: the answer's name up to its first "-", unless that is its first character. */
export function stationSeriesName(companyName: unknown): string {
  const name = typeof companyName === 'string' ? companyName : '';
  const dash = name.indexOf('-');
  return dash > 0 ? name.slice(0, dash) : name;
}

/** Texts that name no number a period could be: "NaN", "Infinity" and their signed forms. */
const NOT_A_NUMBER = /^[+-]?(nan|infinity)$/i;

/**
 * A period label as received ("2024-05", "12/30", "1月"); a bare number ("Infinity", "-1", 1e20) stands only
 * for a year, and is no period otherwise, and neither is a text that names no number ("NaN").
 */
function periodLabel(timestamp: unknown): string | undefined {
  const received = textOf(timestamp);
  const label = received?.trim() ?? '';
  const asNumber = Number(label);
  if (
    label === '' ||
    NOT_A_NUMBER.test(label) ||
    (!Number.isNaN(asNumber) && !(Number.isInteger(asNumber) && asNumber >= 1900 && asNumber <= 2100))
  ) {
    return undefined;
  }
  return received;
}

/** A station's points keyed by their period label, shown as received; a point of no period is left out. */
function samplesOf(data: unknown): Array<Sample<string>> {
  const samples: Array<Sample<string>> = [];
  for (const point of recordList(data) ?? []) {
    const key = periodLabel(point.timestamp);
    if (key !== undefined) {
      samples.push({ key, value: sampleValue(point.value) });
    }
  }
  return samples;
}

/**
 * The benchmark chart: one line per station of the answer, in its order, each figure at its own period
 * (a period that one station lacks is a gap in its line, not a shift of its later figures). The periods
 * asked for, in the answer's label form, keep their place on the axis also when no station has them.
 */
export function buildBenchmarkChartOption(analysisData: unknown, expectedPeriods: readonly string[] = []): ChartOption {
  const entries = recordList(analysisData) ?? [];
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
