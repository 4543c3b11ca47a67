import type { SeriesValue } from '../../components/chart/chartOption';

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

/** A sample's value as the chart draws it: a number, or a hole for anything that is not one. */
export const sampleValue = (value: unknown): SeriesValue => {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return null;
};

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
): Aligned {
  const times = new Set<number>(expected);
  for (const samples of series) {
    for (const sample of samples) {
      times.add(sample.key);
    }
  }
  const keys = [...times].sort((a, b) => a - b);
  return { categories: keys.map(label), values: placeAll(series, keys) };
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
