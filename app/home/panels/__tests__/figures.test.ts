/*
 * Pins down the arithmetic and the fallbacks of the indicator helpers, using small maps of
 * readings for company C. The return type matters throughout: a rate that cannot be calculated is
 * the number 0, while a calculated one is text with fixed decimals. The last test covers the order
 * in which a held reading, a failure and a missing code decide what is shown.
 */
import { Set } from 'immutable';
import {
  FAILURE_TEXT,
  capacityUtilisation,
  dayBars,
  figureOf,
  fixed,
  planCompletionRate,
  shownValue,
  type IndicatorMap,
} from '../figures';

const readings = (values: Record<string, number | string | null>): IndicatorMap =>
  Object.fromEntries(
    Object.entries(values).map(([suffix, cvalue]) => [`C_${suffix}`, { applyCode: `C_${suffix}`, cvalue }]),
  );

describe('indicator figures', () => {
  // The sign is put back after rounding, and only on a result other than 0, so −0.001 prints
  // without a minus.
  it.each([
    [1.005, 2, '1.01'],
    [41.725, 2, '41.73'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [-0.001, 2, '0.00'],
    [15, 1, '15.0'],
    [0, 2, '0.00'],
  ])('fixed(%p, %p) rounds halves away from zero: %p', (value, digits, text) => {
    expect(fixed(value, digits)).toBe(text);
  });

  // A missing generation entry gives the number 0, but an entry holding null counts as 0 generated
  // and gives 0.00. The demo row is 137780 ÷ 330200, or 41.726 %.
  it.each([
    ['no plan entry', { FDL_Y: 100 }, 0],
    ['a plan of 0', { FDL_Y: 100, FDL_Y_P: 0 }, 0],
    ['a plan but no generation entry', { FDL_Y_P: 1000 }, 0],
    ['no generation yet', { FDL_Y: 0, FDL_Y_P: 1000 }, '0.00'],
    ['a null generation', { FDL_Y: null, FDL_Y_P: 1000 }, '0.00'],
    ['more than planned', { FDL_Y: 1200, FDL_Y_P: 1000 }, '120.00'],
    ['the group of the demo', { FDL_Y: 137780, FDL_Y_P: 330200 }, '41.73'],
  ])('plan completion with %s', (_case, values, rate) => {
    expect(planCompletionRate({ indicatorData: readings(values) }, 'C')).toBe(rate);
  });

  // 2 万kW is 20000 kW, so 3000 kW is 15 %. Zero power gives the number 0 here, not 0.00 as in plan
  // completion.
  it.each([
    ['3000 kW on 2 万kW, two decimals', { GL_YG_SS: 3000, FDSBRL_ZJ: 2 }, 2, '15.00'],
    ['3000 kW on 2 万kW, one decimal', { GL_YG_SS: 3000, FDSBRL_ZJ: 2 }, 1, '15.0'],
    ['no capacity', { GL_YG_SS: 500, FDSBRL_ZJ: 0 }, 2, 0],
    ['a null capacity', { GL_YG_SS: 500, FDSBRL_ZJ: null }, 2, 0],
    ['no power entry', { FDSBRL_ZJ: 2 }, 2, 0],
    ['no power yet', { GL_YG_SS: 0, FDSBRL_ZJ: 2 }, 2, 0],
  ])('capacity utilisation with %s', (_case, values, digits, rate) => {
    expect(capacityUtilisation({ indicatorData: readings(values) }, 'C', digits)).toBe(rate);
  });

  // The larger day is 60 high and the other in proportion: 40 of 80 gives 30. With both at 0 the
  // division is skipped.
  it.each([
    [
      { FDL_D: 80, FDL_D_SS: 40 },
      { yesterday: 60, today: 30 },
    ],
    [
      { FDL_D: 0, FDL_D_SS: 0 },
      { yesterday: 0, today: 0 },
    ],
    [{}, { yesterday: 0, today: 0 }],
    [{ FDL_D_SS: 12 }, { yesterday: 0, today: 60 }],
  ])('day bars of %p', (values, bars) => {
    expect(dayBars({ indicatorData: readings(values) }, 'C')).toEqual(bars);
  });

  it('shows a held reading as it is, a real zero as 0 and a failed code as a failure', () => {
    // This is the immutable Set; the last check passes a plain list, as both forms are accepted.
    const source = {
      indicatorData: readings({ FDL_Y: 0, FDL_M: 18793.25 }),
      failedIndicatorCodes: Set(['C_FDL_D', 'C_FDL_Y']),
    };
    expect(shownValue(source, 'C_FDL_M')).toBe('18793.25');
    // Held readings win over an older failure of the same code.
    expect(figureOf(source, 'C_FDL_Y')).toBe(0);
    expect(figureOf(source, 'C_FDL_D')).toBe(FAILURE_TEXT);
    expect(figureOf(source, 'C_SWDL_D')).toBe(0);
    expect(figureOf({ ...source, failedIndicatorCodes: ['C_SWDL_D'] }, 'C_SWDL_D')).toBe(FAILURE_TEXT);
  });
});
