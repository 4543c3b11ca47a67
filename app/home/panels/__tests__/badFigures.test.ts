/*
 * Feeds malformed values to the readers, panels and chart builders and checks that each bad one is
 * treated as absent while its good neighbours survive. Three rules are kept apart: a bad figure
 * leaves a hole at its place, a bad label becomes an empty text, and a sample with a bad time is
 * dropped together with its place on the axis. The builders are called directly with an empty
 * option or with raw answers, so no component is drawn. Casts let through values the types would
 * forbid.
 */
import { readFigure } from '../../../foundation/utils/answerReaders';
import { buildBenchmarkChartOption } from '../../../integrated/charts/benchmarkChartOption';
import { buildHistoryChartOption } from '../../../integrated/charts/historyChartOption';
import {
  rankingNames,
  updateDayFdPlanOption,
  updateDayPowerRateGraph,
  updateMonthFdPlanOption,
  updateSubCompanyDetailOption,
  updateYearFdPlanOption,
} from '../../charts/homeChartOptions';
import { updateDayDataOption, updateMonthPcpnOption } from '../../charts/stationChartOptions';
import { HomeDates } from '../../homeActions';
import type { DayOfMonthSeries, Figure, MonthlySeries, YearPlan } from '../../homeRecords';
import { capacityUtilisation, numberOf, planCompletionRate, shownValue, type IndicatorProps } from '../figures';
import { summaryFigure } from '../GenerationSummaryView';

/**
 * Made of digits only, yet too large for a number: Number would turn it into Infinity.
 */
const HUGE_TEXT = '9'.repeat(10000);
/** Values that are no figure; each reads as absent wherever a figure is shown or drawn. */
const NO_FIGURE: ReadonlyArray<[string, unknown]> = [
  ['NaN', Number.NaN],
  ['Infinity', Number.POSITIVE_INFINITY],
  ['"Infinity" as text', 'Infinity'],
  ['an object', { value: 1 }],
  ['a list', [1]],
  ['a boolean', true],
  ['a 10,000-digit text', HUGE_TEXT],
  ['1e21', 1e21],
  ['1e308', 1e308],
  ['text that is no number', '12万'],
];

/**
 * Builds a panel source for company C; the cast is needed because the values are deliberately not
 * figures.
 */
const source = (values: Record<string, unknown>): IndicatorProps => ({
  indicatorData: Object.fromEntries(
    Object.entries(values).map(([suffix, cvalue]) => [`C_${suffix}`, { applyCode: `C_${suffix}`, cvalue }]),
  ) as IndicatorProps['indicatorData'],
});

describe('a figure that is no finite number reads as absent', () => {
  it.each(NO_FIGURE)('%s: the panels show it as an absent figure and the charts leave a hole', (_kind, bad) => {
    expect(readFigure(bad)).toBeUndefined();
    // The bad value is the plan, the power and the day's figure, while generation and capacity are
    // good, so a rate of 0 can only come from the bad operand.
    const readings = source({ FDL_Y_P: bad, FDL_Y: 20, GL_YG_SS: bad, FDSBRL_ZJ: 2, FDL_D: bad });
    // The dashboards: a reading shown as 0, a rate of 0, the summary's empty or 0 figure.
    expect([shownValue(readings, 'C_FDL_D'), numberOf(readings, 'C_FDL_D')]).toEqual([0, 0]);
    // An unreadable plan counts as no plan, so the 20 generated are not divided by anything.
    expect(planCompletionRate(readings, 'C')).toBe(0);
    // The unreadable power counts as 0, and a ratio of 0 is returned as the number 0.
    expect(capacityUtilisation(readings, 'C', 2)).toBe(0);
    // The last argument decides how the absent figure is printed: empty without it, 0 with it.
    expect([summaryFigure(readings, 'C_FDL_D'), summaryFigure(readings, 'C_FDL_D', true)]).toEqual(['', '0']);
    // The plan and trend charts: a hole at its place, the axis scaled to the good figures.
    const year = updateYearFdPlanOption({ series: [] }, { plan: [bad, 10], actual: [5, bad] } as YearPlan);
    // The bad plan is in the first place and the bad actual in the second; the null keeps the good
    // figure beside each at its own index.
    expect(year.series.map((one) => one.data)).toEqual([
      [null, 10],
      [5, null],
    ]);
    const month = updateMonthFdPlanOption({ series: [] }, {
      2025: { 1: { cvalue: bad }, 2: { cvalue: 8 } },
    } as MonthlySeries);
    // The axis ends at 10, just above the good figure 8; a huge bad value taken into the maximum
    // would flatten the curve.
    expect([month.series[0].data, (month.yAxis as { max?: number }).max]).toEqual([[null, 8], 10]);
    const day = updateDayFdPlanOption({ series: [] }, {
      x: ['1', '2'],
      '202501': { 1: { cvalue: 4 }, 2: { cvalue: bad } },
    } as DayOfMonthSeries);
    // The hole is null and not 0, since a 0 would be drawn as a day without generation.
    expect(day.series[0].data).toEqual([4, null]);
    const power = updateDayPowerRateGraph({ series: [] }, { yg: [{ timestamp: 0, value: bad as Figure }] }, 'QY');
    expect(power.series[0].data).toEqual([null]);
    // The history curve and the benchmark chart: a hole at its time, the curve scaled to the good samples.
    const at = new Date(2026, 2, 1).getTime() / 1000;
    const history = buildHistoryChartOption(
      [
        {
          tagname: 'P1',
          data: [
            { value: bad, timestamp: at },
            { value: 3, timestamp: at + 3600 },
          ],
        },
      ],
      [{ opid: 'P1', description: '上游水位', companyName: '青岩水电站' }],
    );
    // Points are pairs of axis index and value. The bad sample keeps index 0 because its time is
    // good, and the good one an hour later stays at index 1.
    expect(history.series[0].data).toEqual([
      [0, null],
      [1, 3],
    ]);
    const benchmark = buildBenchmarkChartOption([{ companyName: '甲', data: [{ value: bad, timestamp: '2026-01' }] }]);
    expect(benchmark.series[0].data).toEqual([null]);
  });

  it('keeps a figure as the server wrote it, and prints a long or exponent figure in plain digits', () => {
    // A keeps its trailing zero because it is plain numeric text. D and E would print with an
    // exponent and are written out, E even though it came as text: 2.5e-7 becomes 0.00000025.
    const readings = source({ A: '12.50', B: 0.5, C: '0.000000000000000000001', D: 1e-9, E: '2.5e-7', F: 1e15 });
    expect(['A', 'B', 'C', 'D', 'E', 'F'].map((suffix) => shownValue(readings, `C_${suffix}`))).toEqual([
      '12.50',
      '0.5',
      '0.000000000000000000001',
      '0.000000001',
      '0.00000025',
      '1000000000000000',
    ]);
  });
});

describe('the day charts read their x labels as text', () => {
  // Labels as the answer may bring them: the readers of the answers leave only text, the charts read them again.
  const x = [{ day: 1 }, [2], true, 1e21, 1e-9, Number.NaN, '5'] as string[];
  // Objects, lists, booleans and NaN become empty labels. 1e21 is printed in full here although it
  // is rejected as a reading, because a label is not held to the range of a figure.
  const shown = ['', '', '', '1000000000000000000000', '0.000000001', '', '5'];

  it('on the group and regional dashboards: a label that is no text or figure is an empty label', () => {
    expect(updateDayFdPlanOption({ series: [] }, { x }).xAxis?.data).toEqual(shown);
  });

  it('on the station dashboard, where a label also finds its day', () => {
    // The builder looks its days up under the key of this month, so the key has to come from the
    // same helper and not from a fixed text.
    const month = HomeDates.monthPair()[1];
    const option = updateDayDataOption(
      { series: [] },
      [{ applyCode: 'C_FDL_D', data: { x, [month]: { '5': { cvalue: 7 }, '[object Object]': { cvalue: 9 } } } }],
      'C',
    );
    expect(option.xAxis?.data).toEqual(shown);
    // Plain string conversion would turn the first label into [object Object] and fetch the 9
    // stored under that key. It stays 0, and only the text label 5 finds its 7.
    expect(option.series[0].data).toEqual([0, 0, 0, 0, 0, 0, 7]);
  });

  it('names a ranking entry or series that is no text with an empty name', () => {
    const donut = updateSubCompanyDetailOption(
      { series: [] },
      [{ companyName: { name: '甲' } as never, cvalue: 3 }],
      'QY',
    );
    expect(rankingNames(donut)).toEqual(['']);
    // A list of one text would convert to 2026 unnoticed; it has to give an empty name as well.
    const report = updateMonthPcpnOption({ series: [] }, [{ name: ['2026'] as never, type: 'fdl', y: [1] }]);
    expect(report.legend?.data).toEqual(['']);
  });
});

describe('a sample or period that is no plausible time is left out of the chart', () => {
  // Built from local time, so the expected label 08:00 holds in any time zone; month 2 is March.
  // Timestamps are in seconds.
  const at = new Date(2026, 2, 1, 8).getTime() / 1000;
  // The plausible range runs from 2000 to 2099: 100 seconds falls in 1970 and 5e9 in 2128, and a
  // time in milliseconds read as seconds lies far beyond both.
  it.each<[string, unknown]>([
    ['−1e308', -1e308],
    ['1e308', 1e308],
    ['negative', -1],
    ['before 2000', 100],
    ['after 2099', 5e9],
    ['milliseconds', at * 1000],
    ['an object', { t: at }],
    ['text that is no number', 'gestern'],
  ])('a history sample at %s', (_kind, timestamp) => {
    const option = buildHistoryChartOption(
      [
        {
          tagname: 'P1',
          data: [
            { value: 1, timestamp },
            { value: 2, timestamp: at },
          ],
        },
      ],
      [{ opid: 'P1', description: '上游水位', companyName: '青岩水电站' }],
    );
    expect(option.xAxis?.data).toEqual(['2026-03-01 08:00']);
    // The good sample moves up to index 0. Unlike a bad figure, a bad time leaves no hole, as
    // there is no place on the axis for it.
    expect(option.series[0].data).toEqual([[0, 2]]);
  });

  // Periods are mostly free text, so the words for NaN and infinity have to be refused explicitly
  // or they would appear as axis labels.
  it.each<[string, unknown]>([
    ['"Infinity"', 'Infinity'],
    ['"NaN"', 'NaN'],
    ['"-Infinity"', '-Infinity'],
    ['NaN', Number.NaN],
    ['"-1"', '-1'],
    ['1e20', 1e20],
    ['an empty text', ''],
    ['an object', { period: '2026-01' }],
    ['a boolean', true],
  ])('a benchmark period %s', (_kind, timestamp) => {
    const option = buildBenchmarkChartOption([
      {
        companyName: '甲',
        data: [
          { value: 1, timestamp },
          { value: 2, timestamp: '2026-02' },
        ],
      },
    ]);
    expect(option.xAxis?.data).toEqual(['2026-02']);
    expect(option.series[0].data).toEqual([2]);
  });

  it('keeps a year given as a number and periods labelled in other forms', () => {
    const option = buildBenchmarkChartOption([
      {
        companyName: '甲',
        data: [
          { value: 1, timestamp: 2025 },
          { value: 2, timestamp: '1月' },
        ],
      },
    ]);
    // Neither is a year and month, yet both are kept: the number is turned into text and 1月 stays
    // as it is.
    expect(option.xAxis?.data).toEqual(['2025', '1月']);
  });
});
