import type { AxisLabel } from './chartOption';

/** Labels of a value axis are meant to stand about this many font sizes apart, centre to centre. */
const LABEL_PITCH = 2;

/** The chart library's own step count for a value axis, which a taller plot does not go beyond. */
const DEFAULT_STEPS = 5;

/**
 * The number of steps (`splitNumber`) to ask of a value axis drawn along a plot `plotHeight` pixels high
 * with labels of `fontSize`: as many as leave the labels two font sizes apart, at least one.
 *
 * The library takes this as a hint: it rounds the step to 1, 2, 3 or 5 times a power of ten and widens the
 * range to whole steps, which can give up to about half as many steps again. The labels that rounding would
 * still press into one another are left out by `clearValueLabels`.
 */
export function valueAxisSteps(plotHeight: number, fontSize: number): number {
  const fitting = Math.floor(plotHeight / (fontSize * LABEL_PITCH));
  return Math.max(1, Math.min(DEFAULT_STEPS, fitting));
}

/**
 * The label members that keep a value axis's labels of `fontSize` clear of each other: a label that would
 * overlap one already placed is not drawn. The library measures a label as high as its font size, while
 * the text's own box is about a fifth taller; the margin above and below makes up the difference.
 */
export function clearValueLabels(fontSize: number): Pick<AxisLabel, 'hideOverlap' | 'textMargin'> {
  return { hideOverlap: true, textMargin: [Math.ceil(fontSize / 10), 3] };
}
