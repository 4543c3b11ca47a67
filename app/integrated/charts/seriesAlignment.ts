import type { SeriesValue } from '../../components/chart/chartOption';
import { readFigure } from '../../foundation/utils/answerReaders';

/**
 * Lays several series on one category axis. Every series keeps its own samples at its own categories:
 * a category that a series lacks is a hole (null) in that series, drawn as a gap, so that a missing sample
 * never shifts the later ones of that series against the axis.
 */
export interface Aligned {
  categories: string[];
  values: SeriesValue[][];
}

export interface Sample<K> {
  key: K;
  value: SeriesValue;
}

/** A sample's value as the chart draws it: a figure (`readFigure`), or a hole for anything that is not one. */
export const sampleValue = (value: unknown): SeriesValue => readFigure(value) ?? null;

function placeAll<K>(series: ReadonlyArray<ReadonlyArray<Sample<K>>>, keys: K[]): SeriesValue[][] {
  const position = new Map<K, number>();
  keys.forEach((key, index) => position.set(key, index));
  return series.map((samples) => {
    const values: SeriesValue[] = new Array<SeriesValue>(keys.length).fill(null);
    for (const sample of samples) {
      const at = position.get(sample.key);
      if (at !== undefined) {
        values[at] = sample.value;
      }
    }
    return values;
  });
}

/**
 * Series keyed by a number (seconds): the axis holds the expected times (the sampling grid that was asked
 * for) and every time of any series, in time order, so that a sample missing from every series still
 * shows as a gap at its time.
 */
export function alignByTime(
  series: ReadonlyArray<ReadonlyArray<Sample<number>>>,
  label: (time: number) => string,
  expected: readonly number[] = [],
): { categories: string[]; times: number[] } {
  const times = new Set<number>(expected);
  for (const samples of series) {
    for (const sample of samples) {
      times.add(sample.key);
    }
  }
  const keys = [...times].sort((a, b) => a - b);
  return { categories: keys.map(label), times: keys };
}

const shapeOf = (label: string) => label.replace(/\d/g, '9');

/** Labels that all begin with a four-digit year and share one shape ("2026-03", "20260301") sort as dates. */
function sortableAsDates(labels: readonly string[]): boolean {
  const shape = labels.length > 0 ? shapeOf(labels[0]) : '';
  return shape.startsWith('9999') && labels.every((label) => shapeOf(label) === shape);
}

/**
 * Series keyed by a label whose format the server chooses: the axis holds every label of any series,
 * and the expected labels (the periods asked for) when the answer's labels have their form, so that a
 * period missing from every series still shows as a gap. Date-like labels are put in date order; others
 * in the order the series give them: the first series' order comes first, and a label only a later
 * series has goes just before the next label of that series that the axis already holds (at the end
 * when none follows).
 */
export function alignByLabel(
  series: ReadonlyArray<ReadonlyArray<Sample<string>>>,
  expected: readonly string[] = [],
): Aligned {
  const keys: string[] = [];
  const known = new Set<string>();
  const answered = series.flatMap((samples) => samples.map((sample) => sample.key));
  const expectedShape = expected.length > 0 ? shapeOf(expected[0]) : null;
  const seeded = expectedShape !== null && answered.every((label) => shapeOf(label) === expectedShape);
  const ordered: ReadonlyArray<ReadonlyArray<{ key: string }>> = seeded
    ? [expected.map((key) => ({ key })), ...series]
    : series;
  for (const samples of ordered) {
    const heldBefore = new Set(known);
    let cursor = -1;
    samples.forEach(({ key }, index) => {
      if (known.has(key)) {
        cursor = keys.indexOf(key);
        return;
      }
      let at = keys.length;
      for (let next = index + 1; next < samples.length; next += 1) {
        if (heldBefore.has(samples[next].key)) {
          at = keys.indexOf(samples[next].key);
          break;
        }
      }
      at = Math.max(at, cursor + 1);
      keys.splice(at, 0, key);
      known.add(key);
      cursor = at;
    });
  }
  if (sortableAsDates(keys)) {
    keys.sort();
  }
  return { categories: keys, values: placeAll(series, keys) };
}

/**
 * One time series as the points of its line on a merged time axis: each of its samples at its own time,
 * joined to the next also across times that only other series or the sampling grid hold, so that samples
 * off the grid still make a line. A stretch of at least two intervals without a sample (a whole slot
 * left empty) breaks the line with a point without value at the first time after the last sample. The
 * interval is the sampling grid's, else the series' own closest spacing.
 */
export function timeLinePoints(
  samples: ReadonlyArray<Sample<number>>,
  times: readonly number[],
  interval?: number,
): Array<[number, SeriesValue]> {
  const byTime = new Map<number, SeriesValue>();
  for (const sample of samples) {
    byTime.set(sample.key, sample.value);
  }
  const own = [...byTime.keys()].sort((a, b) => a - b);
  const step = interval !== undefined && interval > 0 ? interval : closestSpacing(own);
  const position = new Map<number, number>();
  times.forEach((time, index) => position.set(time, index));
  const points: Array<[number, SeriesValue]> = [];
  own.forEach((time, index) => {
    const at = position.get(time);
    if (at === undefined) {
      return;
    }
    const previous = own[index - 1];
    if (previous !== undefined && time - previous >= 2 * step) {
      const after = times.findIndex((one) => one > previous);
      if (after >= 0 && after < at) {
        points.push([after, null]);
      }
    }
    points.push([at, byTime.get(time) ?? null]);
  });
  return points;
}

function closestSpacing(sorted: readonly number[]): number {
  let closest = Number.POSITIVE_INFINITY;
  for (let i = 1; i < sorted.length; i += 1) {
    closest = Math.min(closest, sorted[i] - sorted[i - 1]);
  }
  return closest;
}
