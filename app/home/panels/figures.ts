import { figureTextOf, plainDigits, readFigure } from '../../foundation/utils/answerReaders';
import type { IndicatorReading } from '../homeRecords';
import { applyCode } from '../dashboard/indicatorCodes';

/**
 * How the dashboard panels read and print indicator values. A panel gets its dashboard's plain copy of the
 * indicator map (keyed by `applyCode`) and the codes whose latest request failed; a reading that is held
 * shows (a real 0 is a reading), a code that failed shows `FAILURE_TEXT`, and a code not (yet) held counts
 * as the panel's own default.
 */

/** The readings as the panels read them: the dashboard's copy of the slice's map, by applyCode. */
export type IndicatorMap = Readonly<Record<string, IndicatorReading | undefined>>;

/** The codes whose latest request failed: an immutable or plain Set, or a list. */
export type FailedCodes = { has(code: string): boolean } | readonly string[];

/** What every panel that shows indicator values is given. */
export interface IndicatorProps {
  /** The dashboard's plain copy of the home slice's `indicatorData`. */
  indicatorData: IndicatorMap;
  /** The slice's `failedIndicatorCodes`; absent when nothing failed. */
  failedIndicatorCodes?: FailedCodes;
}

export const FAILURE_TEXT = '加载失败';

function failedHas(failed: FailedCodes | undefined, code: string): boolean {
  if (!failed) {
    return false;
  }
  return 'has' in failed ? failed.has(code) : failed.includes(code);
}

export function entryOf(source: IndicatorProps, code: string): IndicatorReading | undefined {
  const entry = source.indicatorData[code];
  return entry !== null && typeof entry === 'object' ? entry : undefined;
}

/** True when the code is not held and its latest request failed. */
export function isFailed(source: IndicatorProps, code: string): boolean {
  return entryOf(source, code) === undefined && failedHas(source.failedIndicatorCodes, code);
}

/** True when any of the codes failed. */
export function anyFailed(source: IndicatorProps, codes: readonly string[]): boolean {
  return codes.some((code) => isFailed(source, code));
}

/**
 * The reading as printed: numeric text as the server wrote it, any other figure in plain digits
 * (`figureTextOf`), or 0 when the entry is missing or its value is no figure (`readFigure`): 0, null, empty,
 * not a finite number or beyond any reading.
 */
export function shownValue(source: IndicatorProps, code: string): number | string {
  const value = entryOf(source, code)?.cvalue;
  const figure = readFigure(value);
  return figure === undefined || figure === 0 ? 0 : (figureTextOf(value) ?? 0);
}

/** The reading as a number: 0 when missing or no figure. */
export function numberOf(source: IndicatorProps, code: string): number {
  return readFigure(entryOf(source, code)?.cvalue) ?? 0;
}

/** The shown value, or the failure text when the code failed. */
export function figureOf(source: IndicatorProps, code: string): number | string {
  return isFailed(source, code) ? FAILURE_TEXT : shownValue(source, code);
}

/**
 * `value` with exactly `digits` decimals, halves rounded away from zero (1.005 gives 1.01, −2.5 gives −3).
 * The product is taken to 15 significant digits first, so that a binary near-miss such as 100.49999999999999
 * for 1.005 × 100 rounds as the decimal number it stands for.
 */
export function fixed(value: number, digits: number): string {
  const scale = 10 ** digits;
  const shifted = Math.round(Number((Math.abs(value) * scale).toPrecision(15)));
  const rounded = shifted / scale;
  const signed = value < 0 && rounded !== 0 ? -rounded : rounded;
  // From 1e21 on `toFixed` prints an exponent; such a value is whole, so its digits and zero decimals.
  return Math.abs(signed) < 1e21
    ? signed.toFixed(digits)
    : `${plainDigits(signed)}${digits > 0 ? `.${'0'.repeat(digits)}` : ''}`;
}

/**
 * This year's share of the year plan in %, two decimals, when both readings are held and the plan is
 * neither 0 nor empty; otherwise the number 0.
 */
export function planCompletionRate(source: IndicatorProps, companyCode: string | undefined): string | 0 {
  const plan = entryOf(source, applyCode(companyCode, 'FDL_Y_P'));
  const done = entryOf(source, applyCode(companyCode, 'FDL_Y'));
  const planned = readFigure(plan?.cvalue);
  if (!plan || !done || planned === undefined || planned === 0) {
    return 0;
  }
  const ratio = ((readFigure(done.cvalue) ?? 0) / planned) * 100;
  return Number.isFinite(ratio) ? fixed(ratio, 2) : 0;
}

/**
 * Active power (kW) against installed capacity (万kW) in %, with `digits` decimals; the number 0 when
 * either reading is missing or the ratio is 0 or not a finite number.
 */
export function capacityUtilisation(
  source: IndicatorProps,
  companyCode: string | undefined,
  digits: number,
): string | 0 {
  const power = entryOf(source, applyCode(companyCode, 'GL_YG_SS'));
  const capacity = entryOf(source, applyCode(companyCode, 'FDSBRL_ZJ'));
  if (!power || !capacity) {
    return 0;
  }
  const p = readFigure(power.cvalue) ?? 0;
  const ratio = (p / ((readFigure(capacity.cvalue) ?? 0) * 10000)) * 100;
  return ratio === 0 || !Number.isFinite(ratio) ? 0 : fixed(ratio, digits);
}

/** Heights in design units of yesterday's and today's bars: the larger day stands 60 high. */
export function dayBars(source: IndicatorProps, companyCode: string | undefined): { yesterday: number; today: number } {
  const yesterday = Number(shownValue(source, applyCode(companyCode, 'FDL_D'))) || 0;
  const today = Number(shownValue(source, applyCode(companyCode, 'FDL_D_SS'))) || 0;
  const largest = Math.max(yesterday, today);
  return largest === 0
    ? { yesterday: 0, today: 0 }
    : { yesterday: (yesterday / largest) * 60, today: (today / largest) * 60 };
}

/** done ÷ plan × 100 with two decimals, 0 when the plan is 0. */
export function ratioPercent(done: number, plan: number): string | 0 {
  if (plan === 0) {
    return 0;
  }
  const ratio = (done / plan) * 100;
  return Number.isFinite(ratio) ? fixed(ratio, 2) : 0;
}
