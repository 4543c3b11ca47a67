/*
 * Checks the station charts' options: the monthly comparison, the daily generation with its flows,
 * and the time shares of the units. Answers shaped like the server's go into the update functions,
 * and the resulting series, legend and axes are read back. Daily records are told apart by their
 * applyCode, a station code followed by a suffix that decides between bar and line.
 */
import type { Axis } from '../../../components/chart/chartOption';
import { reviveOption } from '../../../components/chart/reviveOption';
import {
  initDayDataOption,
  initMonthFdTimeOption,
  initMonthPrecipitationOption,
  unitNameOf,
  updateDayDataOption,
  updateMonthFdTimeOption,
  updateMonthPcpnOption,
} from '../stationChartOptions';
import type { Figure } from '../../homeRecords';

const twelve = (base: number) => Array.from({ length: 12 }, (_, i) => base + i);
const days = (values: Record<string, number | null>) =>
  Object.fromEntries(Object.entries(values).map(([day, cvalue]) => [day, { cvalue }]));

describe('monthly comparison option', () => {
  it('draws the generation entries as bars and leaves precipitation out', () => {
    const next = updateMonthPcpnOption(initMonthPrecipitationOption(), [
      { name: '2025年发电量', type: 'fdl', y: twelve(1) },
      { name: '降雨量', type: 'pcpn', y: twelve(50) },
      { name: '2026年发电量', type: 'fdl', y: twelve(2) },
    ]);
    expect(next.series.map((s) => [s.name, s.type, s.yAxisIndex, s.data])).toEqual([
      ['2025年发电量', 'bar', 0, twelve(1)],
      ['2026年发电量', 'bar', 0, twelve(2)],
    ]);
    expect(next.legend?.data).toEqual(['2025年发电量', '2026年发电量']);
    expect(next.yAxis as Axis[]).toHaveLength(1);
    expect((next.yAxis as Axis[])[0]).toMatchObject({ name: '万kWh', min: 0, minInterval: 2, scale: true });
  });

  it('draws a month whose value is no figure, text or null as a hole', () => {
    const next = updateMonthPcpnOption(initMonthPrecipitationOption(), [
      {
        name: '2026年发电量',
        type: 'fdl',
        y: [3, '4.5', null, { value: 6 }, [7], true, 'NaN', '1e+21', 1e21] as Figure[],
      },
    ]);
    // The first three values pass unchanged, the text '4.5' included. The other six become
    // undefined but keep their places, so later months do not shift to the left.
    expect(next.series[0].data).toEqual([3, '4.5', null, ...new Array<undefined>(6).fill(undefined)]);
  });

  it('has no series or legend after a failed report', () => {
    const next = updateMonthPcpnOption(initMonthPrecipitationOption(), []);
    expect(next.series).toEqual([]);
    expect(next.legend?.data).toEqual([]);
  });
});

describe('day data option', () => {
  const times = ['202506', '202606'];
  // The 202506 figures are all 99, so reading the wrong month would show at once. With month
  // undefined the key 202606 is absent, which is not the same as an empty month.
  const record = (suffix: string, month: Record<string, number | null> | undefined, x = ['1', '2', '3']) => ({
    applyCode: `HLXN01_${suffix}`,
    data: { x, ...(month ? { '202606': days(month) } : {}), '202506': days({ 1: 99, 2: 99, 3: 99 }) },
  });

  it("draws this month's generation as bars and the flows as smooth lines on the second axis", () => {
    const next = updateDayDataOption(
      initDayDataOption(),
      [
        record('FDL_D', { 1: 10, 2: 12 }),
        record('SLL_RK_D', { 1: 300, 2: 280, 3: null }),
        record('SLL_QS_D', { 1: 0, 2: 0, 3: 0 }),
      ],
      'HLXN01',
      times,
    );
    expect(next.xAxis?.data).toEqual(['1', '2', '3']);
    expect(next.legend?.data).toEqual(['发电量', '入库流量', '弃水流量']);
    // Generation has no entry for day 3 and is drawn as 0, whereas the inflow's explicit null
    // stays a hole.
    expect(next.series.map((s) => [s.type, s.smooth, s.yAxisIndex, s.data])).toEqual([
      ['bar', false, 0, [10, 12, 0]],
      ['line', true, 1, [300, 280, null]],
      ['line', true, 1, [0, 0, 0]],
    ]);
  });

  it('draws flows alone without bars, and a record without this month as zeros', () => {
    const next = updateDayDataOption(
      initDayDataOption(),
      [record('SLL_RK_D', undefined), record('SLL_QS_D', { 2: 4 })],
      'HLXN01',
      times,
    );
    expect(next.series.map((s) => [s.type, s.data])).toEqual([
      ['line', [0, 0, 0]],
      ['line', [0, 4, 0]],
    ]);
  });

  it('leaves out a series whose request failed rather than drawing it as zeros', () => {
    // The empty month lacks its days just like those drawn as 0 above. What leaves the series out
    // is its full code in the last argument.
    const next = updateDayDataOption(
      initDayDataOption(),
      [record('FDL_D', { 1: 10 }), record('SLL_RK_D', {})],
      'HLXN01',
      times,
      ['HLXN01_SLL_RK_D'],
    );
    expect(next.legend?.data).toEqual(['发电量']);
    expect(next.series).toHaveLength(1);
  });

  // From 10,000 on the value is divided by 10,000 and marked 万, with 1e4 itself included; 1.2e7 is
  // counted in ten millions instead.
  it.each([
    [2.5e4, '2.5万'],
    [1.2e7, '1.2千万'],
    [800, '800'],
    [1e4, '1万'],
  ])('labels a flow of %p as %p', (value, label) => {
    // The option holds only a description of the formatter, so it has to be revived before it can
    // be called. The flows use the second axis.
    const axis = (reviveOption(initDayDataOption()).yAxis as Axis[])[1];
    expect((axis.axisLabel?.formatter as unknown as (v: number) => string)(value)).toBe(label);
  });
});

describe('unit time shares', () => {
  // The outer list is by unit, the inner one by year. In '20262号机组…' the year runs straight into
  // the unit's number, so only the first four digits may be taken as the year.
  const shares = [
    [
      { name: '2025华北1号机组发电时长占比', y: twelve(10) },
      { name: '2026华北1号机组发电时长占比', y: twelve(20) },
    ],
    [{ name: '20262号机组发电时长占比', y: twelve(40) }],
  ];

  it("draws the chosen unit's years and names it", () => {
    const next = updateMonthFdTimeOption(initMonthFdTimeOption(), shares, 0);
    expect(next.series.map((s) => s.name)).toEqual(['2025', '2026']);
    // The largest share is 20 + 11 = 31, and a quarter of it, 7.75, rounds up to 8.
    expect((next.yAxis as Axis).max).toBe(31 + 8);
    expect(unitNameOf(shares, 0)).toBe('华北1号机组');
    expect(unitNameOf(shares, 1)).toBe('2号机组');
    // An index past the last unit gives an empty name and does not throw.
    expect(unitNameOf(shares, 2)).toBe('');
  });
});
