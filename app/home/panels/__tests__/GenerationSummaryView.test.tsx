/*
 * Checks the text of the nine cells of the generation summary for empty, filled, zero and failed
 * readings. `figureLines` renders the component once and returns the cells in the order of
 * `CAPTIONS`, so the tests compare whole lists or pick a cell by its position there.
 */
import { render, screen } from '@testing-library/react-native';
import { FAILURE_TEXT } from '../figures';
import { GenerationSummaryView } from '../GenerationSummaryView';
import { readingsOf, textOf } from './fixtures';

/**
 * Written as an escape because it looks like an ordinary space in the source, yet a comparison
 * with one would fail.
 */
const NBSP = '\u00a0';
/**
 * The order carries meaning: the tests below use positions, such as 7 for the completion rate, so
 * a new caption in the middle shifts them.
 */
const CAPTIONS = [
  '投入电站数量',
  '昨日发电量',
  '昨日上网电量',
  '投入装机容量',
  '本月发电量',
  '本月上网电量',
  '昨日运行容量',
  '今年完成率',
  '今年上网电量',
];
const C = { companyCode: 'C' };

/** Every figure line of the table, in reading order: figure, non-breaking space, unit. */
async function figureLines(values: Record<string, number | string | null>, failed: string[] = []): Promise<string[]> {
  await render(
    <GenerationSummaryView
      defaultCompany={C}
      indicatorData={readingsOf('C', values)}
      failedIndicatorCodes={failed.map((s) => `C_${s}`)}
    />,
  );
  return CAPTIONS.map((caption) => textOf(screen.getByTestId(`GenerationSummaryView.${caption}`)));
}

describe('generation summary', () => {
  it('shows an empty map as units only, with 0 in the yesterday cells and the completion rate', async () => {
    expect(await figureLines({})).toEqual([
      `${NBSP}座`,
      `0${NBSP}万kW.h`,
      `0${NBSP}万kW.h`,
      `${NBSP}万kW`,
      `${NBSP}万kW.h`,
      `${NBSP}万kW.h`,
      `${NBSP}万kW`,
      `0${NBSP}%`,
      `${NBSP}万kW.h`,
    ]);
  });

  // A held 0 prints "0.00", while `null` leaves the unit alone, like a missing reading. The rate
  // is derived: 450 of 1000 gives "45.00".
  it('gives every reading two decimals, a real 0 included', async () => {
    const lines = await figureLines({
      FDSBRL_STATION: 12,
      FDL_D: 132.6,
      SWDL_D: 129.8,
      FDSBRL_ZJ: 20,
      FDL_M: 0,
      SWDL_M: 3338.945,
      FDSBRL_YX: 15,
      FDL_Y: 450,
      FDL_Y_P: 1000,
      SWDL_Y: null,
    });
    expect(lines).toEqual([
      `12.00${NBSP}座`,
      `132.60${NBSP}万kW.h`,
      `129.80${NBSP}万kW.h`,
      `20.00${NBSP}万kW`,
      `0.00${NBSP}万kW.h`,
      `3338.95${NBSP}万kW.h`,
      `15.00${NBSP}万kW`,
      `45.00${NBSP}%`,
      `${NBSP}万kW.h`,
    ]);
  });

  // Tells two zeros apart: without a plan there is no rate and a plain "0" stands in, whereas 0 of
  // 1000 is a computed rate and gets its decimals.
  it.each([
    ['no plan', { FDL_Y: 450 }, `0${NBSP}%`],
    ['nothing generated yet', { FDL_Y: 0, FDL_Y_P: 1000 }, `0.00${NBSP}%`],
  ])('the completion rate with %s', async (_case, values, line) => {
    expect((await figureLines(values))[7]).toBe(line);
  });

  it('names the figures whose request failed instead of showing them empty', async () => {
    const lines = await figureLines({ FDL_Y: 450, FDL_Y_P: 1000 }, ['FDL_M', 'SWDL_D']);
    // Positions 2 and 4 are the cells of `SWDL_D` and `FDL_M`; the rate at 7 has both its readings
    // and is not affected.
    expect(lines[2]).toBe(FAILURE_TEXT);
    expect(lines[4]).toBe(FAILURE_TEXT);
    expect(lines[7]).toBe(`45.00${NBSP}%`);
  });
});
