/*
 * Checks the option builders of the group and regional dashboards as plain data, without drawing a
 * chart. Cases build an option with an init function, hand it with an answer to the matching
 * update function, and read the series, legend and axes of the result. Object identity is checked
 * as well as content: an update returns a new object when there is something to draw, and the
 * current one where an empty answer must leave the chart alone.
 */
import { setSpText2 } from '../../../foundation/theme/scaling';
import type { Axis, ChartOption, PieItem } from '../../../components/chart/chartOption';
import {
  axisMaximum,
  initDayFdPlanOption,
  initDayPowerRateGraph,
  initMonthFdPlanOption,
  initSubCompanyDetailOption,
  initYearFdPlanOption,
  rankingNames,
  updateDayFdPlanOption,
  updateDayPowerRateGraph,
  updateMonthFdPlanOption,
  updateSubCompanyDetailOption,
  updateYearFdPlanOption,
} from '../homeChartOptions';
import type { MonthlySeries, RankingEntry } from '../../homeRecords';

/**
 * Fits only options whose yAxis is one object. On an array of axes, max would simply read as
 * undefined.
 */
const y = (option: ChartOption) => option.yAxis as Axis;
/**
 * Wraps figures in the answer's shape: { 1: 3 } becomes { '1': { cvalue: 3 } }. A null stays an
 * entry with a null value, which differs from a month that is absent.
 */
const months = (values: Record<number, number | null>) =>
  Object.fromEntries(Object.entries(values).map(([month, cvalue]) => [month, { cvalue }]));

describe('annual plan option', () => {
  it('labels the years asked, latest first, and names the series by key in the answer order', () => {
    const init = initYearFdPlanOption('JT', ['2026', '2025', '2024', '2023', '2022']);
    expect(init.xAxis?.data).toEqual(['2026', '2025', '2024', '2023', '2022']);
    expect(init.color).toHaveLength(4);
    // String keys such as these keep the order in which they were written, so the series follow
    // it. The extra key shows that anything but plan is named 实际, even if the name then occurs
    // twice.
    const next = updateYearFdPlanOption(init, {
      plan: [10, 9, 8, 7, 6],
      actual: [4, 8, 8, 7, 5],
      other: [1, 1, 1, 1, 1],
    });
    expect(next).not.toBe(init);
    expect(next.series.map((s) => [s.name, s.type, s.data])).toEqual([
      ['计划', 'bar', [10, 9, 8, 7, 6]],
      ['实际', 'bar', [4, 8, 8, 7, 5]],
      ['实际', 'bar', [1, 1, 1, 1, 1]],
    ]);
    expect(next.legend?.data).toEqual(['计划', '实际']);
    // The update spreads the current option into a new one, so the option passed in must still
    // have its empty series.
    expect(init.series).toEqual([]);
  });

  it.each([
    ['JT', setSpText2(68)],
    ['QY', setSpText2(50)],
  ] as const)('in the %s view starts its grid %p from the left', (view, left) => {
    expect(initYearFdPlanOption(view).grid?.left).toBe(left);
    // The power option takes no view and uses the wide grid of the group dashboard for both.
    expect(initDayPowerRateGraph().grid?.left).toBe(setSpText2(68));
  });
});

describe('monthly trend option', () => {
  it('draws last year first with its twelve months, this year with the months it has, the legend latest first', () => {
    // The later year is written first on purpose: the series order comes from the sorted keys, the
    // legend order from the years passed as the last argument.
    const next = updateMonthFdPlanOption(
      initMonthFdPlanOption('JT'),
      {
        '2026': months({ 1: 3, 2: 4, 3: 5, 4: 6, 5: 7, 6: 37.2 }),
        '2025': months({ 1: 1, 2: 1, 3: 1, 4: 1, 5: 1, 6: 1, 7: 1, 8: 1, 9: 1, 10: 1, 11: 1, 12: 2 }),
      },
      ['2026', '2025'],
    );
    expect(next.series.map((s) => [s.name, s.data.length])).toEqual([
      ['2025', 12],
      ['2026', 6],
    ]);
    expect(next.legend?.data).toEqual(['2026', '2025']);
    // The largest value is 37.2; a quarter of it is 9.3, rounded up to 10, which gives 47.2.
    expect(y(next).max).toBe(47.2);
    expect(next.xAxis?.data).toEqual([
      '1月',
      '2月',
      '3月',
      '4月',
      '5月',
      '6月',
      '7月',
      '8月',
      '9月',
      '10月',
      '11月',
      '12月',
    ]);
  });

  it('leaves a month missing inside the answer as a hole', () => {
    const next = updateMonthFdPlanOption(initMonthFdPlanOption('QY'), { '2026': months({ 1: 2, 3: 8 }) }, [
      '2026',
      '2025',
    ]);
    // The highest month present is 3, so the data has three places, and month 2 without an entry
    // becomes undefined. The maximum is 8 plus 2.
    expect(next.series[0].data).toEqual([2, undefined, 8]);
    expect(y(next).max).toBe(10);
  });

  it.each([[[]], [{}], [null]])('an empty answer %p gives no series and a maximum of 0', (answer) => {
    const next = updateMonthFdPlanOption(initMonthFdPlanOption('JT'), answer as MonthlySeries | null);
    expect(next.series).toEqual([]);
    // The computed 0 replaces the maximum of 10 that the init option starts with.
    expect(y(next).max).toBe(0);
  });
});

describe('daily trend option', () => {
  it("takes the answer's day labels and draws one smooth line per month, last year's first", () => {
    const next = updateDayFdPlanOption(
      initDayFdPlanOption('JT'),
      { x: ['1', '2', '3'], '202606': months({ 1: 5, 2: null, 3: 8 }), '202506': months({ 1: 4, 2: 6, 3: 7 }) },
      ['202506', '202606'],
    );
    expect(next.xAxis?.data).toEqual(['1', '2', '3']);
    // Day 2 of 202606 has an entry without a figure, so it is null and still keeps its place in
    // the line.
    expect(next.series.map((s) => [s.name, s.type, s.smooth, s.symbol, s.data])).toEqual([
      ['202506', 'line', 0.6, 'none', [4, 6, 7]],
      ['202606', 'line', 0.6, 'none', [5, null, 8]],
    ]);
    expect(next.legend?.data).toEqual(['202506', '202606']);
    expect(y(next).max).toBe(10);
  });

  it('keeps its series but shows no labels for an answer without x', () => {
    const next = updateDayFdPlanOption(initDayFdPlanOption('QY'), { '202606': months({ 1: 5 }) });
    expect(next.xAxis?.data).toEqual([]);
    expect(next.series).toHaveLength(1);
  });
});

describe('power option', () => {
  // A day in quarter hours: the last point lies 15 × 95 = 1425 minutes after midnight, at 23:45.
  // The times are built as local ones because the labels are read in local time.
  const points = Array.from({ length: 96 }, (_, i) => ({
    timestamp: new Date(2026, 5, 1, 0, 15 * i).getTime(),
    value: 500 + i,
  }));

  it('labels each point with its local time and draws the active power as one line', () => {
    // Reactive points are supplied too, yet only one series may result, while the legend keeps
    // both names from the init option.
    const next = updateDayPowerRateGraph(initDayPowerRateGraph(), { yg: points, wg: points }, 'JT');
    expect(next.xAxis?.data).toHaveLength(96);
    expect(next.xAxis?.data?.slice(0, 3)).toEqual(['00:00', '00:15', '00:30']);
    expect(next.series).toHaveLength(1);
    expect(next.series[0]).toMatchObject({ name: '有功', type: 'line', data: points.map((p) => p.value) });
    expect(next.legend?.data).toEqual(['有功', '无功']);
  });

  it('keeps the group chart on an empty answer and empties the regional one', () => {
    const drawn = updateDayPowerRateGraph(initDayPowerRateGraph(), { yg: points }, 'JT');
    // Returning the very same object means that the chart view has nothing new to send.
    expect(updateDayPowerRateGraph(drawn, {}, 'JT')).toBe(drawn);
    const emptied = updateDayPowerRateGraph(drawn, {}, 'QY');
    expect(emptied.xAxis?.data).toEqual([]);
    expect(emptied.series).toEqual([{ name: '有功', data: [], type: 'line', smooth: 0.6, symbol: 'none' }]);
  });
});

describe('ranking donut option', () => {
  const ranking = Array.from({ length: 10 }, (_, i) => ({ companyName: `电站${i + 1}`, cvalue: 100 - i }));

  it('gives one slice per entry in the answer order, the first selected, and names the ranking', () => {
    const next = updateSubCompanyDetailOption(initSubCompanyDetailOption('JT'), ranking, 'JT');
    const items = next.series[0].data as PieItem[];
    expect(items).toHaveLength(10);
    expect(items[0]).toEqual({ name: '电站1', value: 100, select: true });
    expect(items.slice(1).every((item) => item.select === false)).toBe(true);
    expect(rankingNames(next).slice(0, 3)).toEqual(['电站1', '电站2', '电站3']);
    // The palette is copied whole and not cut to the ten slices.
    expect(next.color).toHaveLength(11);
  });

  // Sizes are listed as text style, title and detail. Only the group view changes between mount
  // and update.
  it.each([
    ['JT', [8, 8, 12], [10, 8, 14]],
    ['QY', [10, 10, 14], [10, 10, 14]],
  ] as const)('sizes the centre label of the %s view', (view, atMount, afterUpdate) => {
    const sizes = (option: ChartOption) => {
      const emphasis = option.series[0].label!.emphasis;
      return [emphasis.textStyle.fontSize, emphasis.rich.title.fontSize, emphasis.rich.detail.fontSize];
    };
    const init = initSubCompanyDetailOption(view);
    expect(sizes(init)).toEqual(atMount.map((size) => setSpText2(size)));
    expect(sizes(updateSubCompanyDetailOption(init, ranking, view))).toEqual(
      afterUpdate.map((size) => setSpText2(size)),
    );
    // The name and the share stand on two lines on every platform.
    expect(init.series[0].label!.emphasis.formatter).toBe('{title|{b}}\n{detail|{d}}%');
  });

  // The object is cast to a ranking to stand for an answer of the wrong shape; it is not an array,
  // so it counts as empty.
  it.each([[[]], [{}]])('an empty answer %p leaves the donut as it was', (answer) => {
    const drawn = updateSubCompanyDetailOption(initSubCompanyDetailOption('QY'), ranking, 'QY');
    expect(updateSubCompanyDetailOption(drawn, answer as RankingEntry[], 'QY')).toBe(drawn);
  });
});

describe('axis maximum', () => {
  // In the last row null and undefined are skipped and the text '12' is read as 12, so the result
  // is 12 + 3 = 15.
  it.each([
    [[37.2, 3], 47.2],
    [[8], 10],
    [[], 0],
    [[null, undefined, '12'], 15],
  ])('of %p is %p', (values, max) => {
    expect(axisMaximum([{ type: 'bar', data: values as never }])).toBe(max);
  });
});
