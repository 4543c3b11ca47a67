/*
 * Checks the options that the history and benchmark chart builders produce, together with their
 * naming and label-spacing helpers. Sample answers go in as plain objects and the assertions read
 * the axis, series and legend of the returned option, so nothing is rendered. The two charts hold
 * their lines differently: a history line is a list of [axis index, value] pairs with a null pair
 * only at a break, while a benchmark line has one entry per axis label, null wherever the station
 * has no figure. The cases share only constant fixtures and can run in any order.
 */
import { buildBenchmarkChartOption, stationSeriesName } from '../benchmarkChartOption';
import { screenW, setSpText2 } from '../../../foundation/theme/scaling';
import { buildHistoryChartOption, labelInterval, minuteLabel, pointSeriesName } from '../historyChartOption';

/**
 * Seconds since the epoch for an hour of a day in March 2026 (month index 2). It is built in local
 * time, as the axis labels are, so the expected texts hold in whatever time zone the tests run.
 */
const at = (day: number, hour: number) => new Date(2026, 2, day, hour).getTime() / 1000;
/**
 * The chosen points: a series takes its legend name from the entry whose `opid` equals its
 * `tagname`.
 */
const points = [
  { opid: 'P1', description: '上游水位', companyName: '青岩水电站' },
  { opid: 'P2', description: '1#主变油温', companyName: '青岩水电站' },
];

describe('history curve option', () => {
  it('places every sample of each point at its own time, each line running over the times of the other', () => {
    const option = buildHistoryChartOption(
      [
        // P1 lacks 01:00; P2 lacks 00:00 and sends its times as text, as some sources do.
        {
          tagname: 'P1',
          data: [
            { value: 1, timestamp: at(1, 0) },
            { value: 3, timestamp: at(1, 2) },
          ],
        },
        {
          tagname: 'P2',
          data: [
            { value: '20', timestamp: String(at(1, 1)) },
            { value: 30, timestamp: String(at(1, 2)) },
          ],
        },
      ],
      points,
    );
    // The axis is the sorted union of both series' times, so 01:00 is there although only P2 has
    // it.
    expect(option.xAxis?.data).toEqual(['2026-03-01 00:00', '2026-03-01 01:00', '2026-03-01 02:00']);
    // Points as [category, value]: P1's line goes from 00:00 straight to 02:00.
    expect(option.series.map((one) => one.data)).toEqual([
      [
        [0, 1],
        [2, 3],
      ],
      [
        [1, 20],
        [2, 30],
      ],
    ]);
    expect(option.legend?.data).toEqual(['青岩水电站-上游水位', '青岩水电站-1#主变油温']);
  });

  // An unreadable time and an unreadable value are treated differently: 'soon' gives the sample no
  // place on the axis, so it vanishes, while 'n/a' keeps its time and becomes a null there.
  it('keeps the axis in time order when a later series starts earlier, and drops unreadable samples', () => {
    const option = buildHistoryChartOption(
      [
        {
          tagname: 'P1',
          data: [
            { value: 5, timestamp: at(2, 0) },
            { value: 6, timestamp: 'soon' },
          ],
        },
        {
          tagname: 'P2',
          data: [
            { value: 7, timestamp: at(1, 23) },
            { value: 'n/a', timestamp: at(2, 0) },
          ],
        },
      ],
      points,
    );
    expect(option.xAxis?.data).toEqual(['2026-03-01 23:00', '2026-03-02 00:00']);
    expect(option.series.map((one) => one.data)).toEqual([
      [[1, 5]],
      [
        [0, 7],
        [1, null],
      ],
    ]);
  });

  it('keeps a slot of the sampling grid that no series has, as a gap, and lays out no slot past now', () => {
    // The grid would run to the end of the day, but `now` is 03:01, so the last slot laid out is
    // 03:00.
    const grid = { start: at(1, 0), end: at(2, 0) - 1, interval: 3600, now: at(1, 3) + 60 };
    const option = buildHistoryChartOption(
      [
        {
          tagname: 'P1',
          data: [
            { value: 1, timestamp: at(1, 0) },
            { value: 3, timestamp: at(1, 2) },
          ],
        },
      ],
      points,
      grid,
    );
    // 03:00 has a label but no point in the series: breaks are only put between two samples, not
    // after the last one.
    expect(option.xAxis?.data).toEqual([
      '2026-03-01 00:00',
      '2026-03-01 01:00',
      '2026-03-01 02:00',
      '2026-03-01 03:00',
    ]);
    // 01:00 has no sample for its whole hour: the line breaks there.
    expect(option.series[0].data).toEqual([
      [0, 1],
      [1, null],
      [2, 3],
    ]);
    // No series, no axis: an empty answer draws an empty chart, not a row of empty slots.
    expect(buildHistoryChartOption([], points, grid).xAxis?.data).toEqual([]);
  });

  // Rows give the sample times in minutes after midnight and the expected line. In the second, 65
  // to 185 is 120 minutes, which reaches two intervals, so a null goes at the first axis time
  // after 01:05: 02:00, index 4. The 60-minute steps of the first row stay joined across the grid
  // times between them.
  it.each([
    [
      'five minutes after each hour',
      [5, 65, 125, 185],
      [
        [1, 1],
        [3, 2],
        [5, 3],
        [7, 4],
      ],
    ],
    [
      'off the grid, with one whole hour missing',
      [5, 65, 185, 245],
      [
        [1, 1],
        [3, 2],
        [4, null],
        [6, 3],
        [8, 4],
      ],
    ],
  ])('draws samples %s as one line, broken only where a whole slot has none', (_case, minutes, line) => {
    // The end is inclusive, so the grid holds five slots, 00:00 to 04:00; `now` lies a day later
    // and cuts none off.
    const grid = { start: at(1, 0), end: at(1, 4), interval: 3600, now: at(2, 0) };
    const data = minutes.map((minute, i) => ({ value: i + 1, timestamp: at(1, 0) + minute * 60 }));
    const option = buildHistoryChartOption([{ tagname: 'P1', data }], points, grid);
    // Samples off the grid get their own places between the slots, which is why the first sample
    // sits at index 1.
    expect(option.xAxis?.data?.slice(0, 3)).toEqual(['2026-03-01 00:00', '2026-03-01 00:05', '2026-03-01 01:00']);
    expect(option.series[0].data).toEqual(line);
  });

  it.each([
    ['a chosen point', 'P2', '青岩水电站-1#主变油温'],
    ['no chosen point', 'P9', ''],
    ['no tag name', undefined, ''],
  ])('names a series of %s', (_case, tagname, name) => {
    expect(pointSeriesName(tagname, points)).toBe(name);
  });

  // Each row is the argument list of one run, so `[[]]` passes an empty array as the answer.
  it.each([[null], [{}], [[]], ['oops']])('draws no series from an answer %p', (answer) => {
    const option = buildHistoryChartOption(answer, points);
    expect(option.series).toEqual([]);
    expect(option.xAxis?.data).toEqual([]);
  });

  it('labels times as local minutes', () => {
    expect(minuteLabel(new Date(2026, 11, 31, 23, 5).getTime() / 1000)).toBe('2026-12-31 23:05');
  });

  // At font 9 a label takes 9 × 2.5 = 22.5px, so 286px fits 12; 720 labels then show one in 60,
  // skipping 59. In the last row not even one fits, yet one is still counted, so 29 of 30 are
  // skipped. A count of 0 must not give -1.
  it.each([
    // count, plot width, font size, labels skipped between two shown
    [720, 286, 9, 59],
    [72, 286, 9, 5],
    [12, 286, 9, 0],
    [1, 286, 9, 0],
    [0, 286, 9, 0],
    [30, 10, 9, 29],
  ])('skips labels so that %i of them fit %ipx at font %i', (count, width, font, interval) => {
    expect(labelInterval(count, width, font)).toBe(interval);
  });

  it('shows only the time labels that fit the screen, turned 45° in the axis colour and size', () => {
    const hourly = Array.from({ length: 720 }, (_, i) => ({ value: i, timestamp: at(1, 0) + i * 3600 }));
    const option = buildHistoryChartOption([{ tagname: 'P1', data: hourly }], points);
    const label = option.xAxis?.axisLabel;
    expect(label).toMatchObject({ rotate: 45, fontSize: setSpText2(8), color: '#7ACAFF' });
    // An interval of n shows every (n + 1)th label starting with the first, hence the rounding up.
    const shown = Math.ceil(720 / ((label?.interval ?? 0) + 1));
    // Must follow the builder's own plot width: the screen less the left margin and a tenth on the
    // right.
    const plotWidth = screenW - setSpText2(50) - screenW * 0.1;
    expect(shown * setSpText2(8) * 2.5).toBeLessThanOrEqual(plotWidth + setSpText2(8) * 2.5);
    // Without this, an option showing a single label would pass the width check too.
    expect(shown).toBeGreaterThan(1);
  });
});

describe('benchmark option', () => {
  // The name is cut at the first dash only when something stands before it; a leading dash leaves
  // the text whole.
  it.each([
    ['澜沧江青岩水电站-日发电量', '澜沧江青岩水电站'],
    ['A-B-C', 'A'],
    ['-整体', '-整体'],
    ['无短横', '无短横'],
    [undefined, ''],
  ])('names the station of %p as %p', (companyName, name) => {
    expect(stationSeriesName(companyName)).toBe(name);
  });

  it('places each station figure at its own period, a missing period being a gap', () => {
    const option = buildBenchmarkChartOption([
      {
        companyName: '甲站-月发电量',
        data: [
          { value: 1, timestamp: '2026-01' },
          { value: 3, timestamp: '2026-03' },
        ],
      },
      {
        companyName: '乙站-月发电量',
        data: [
          { value: 10, timestamp: '2026-01' },
          { value: 20, timestamp: '2026-02' },
          { value: 30, timestamp: '2026-03' },
        ],
      },
      {
        companyName: '丙站-月发电量',
        data: [
          { value: 200, timestamp: '2026-02' },
          { value: 400, timestamp: '2026-04' },
        ],
      },
    ]);
    expect(option.xAxis?.data).toEqual(['2026-01', '2026-02', '2026-03', '2026-04']);
    expect(option.series.map((one) => one.data)).toEqual([
      [1, null, 3, null],
      [10, 20, 30, null],
      [null, 200, null, 400],
    ]);
    expect(option.legend?.data).toEqual(['甲站', '乙站', '丙站']);
  });

  // Inserting alone would give 2025, 2024, 2026, since 2024 goes just before 2026, the next label
  // already held; the final date sort puts it first. The station without data still gets a line,
  // all null.
  it('puts a period that only a later station has before the ones that follow it there', () => {
    const option = buildBenchmarkChartOption([
      { companyName: '甲', data: [] },
      {
        companyName: '乙',
        data: [
          { value: 2, timestamp: 2025 },
          { value: 3, timestamp: 2026 },
        ],
      },
      {
        companyName: '丙',
        data: [
          { value: 1, timestamp: 2024 },
          { value: 4, timestamp: 2026 },
        ],
      },
    ]);
    expect(option.xAxis?.data).toEqual(['2024', '2025', '2026']);
    expect(option.series.map((one) => one.data)).toEqual([
      [null, null, null],
      [null, 2, 3],
      [1, null, 4],
    ]);
  });

  // Sorting these as text would put 01/01 ahead of 12/30. As they do not begin with a four-digit
  // year, 12/31 is instead placed before 01/01, the label that follows it in its own series.
  it('keeps labels that do not read as dates in the order the stations give them', () => {
    const option = buildBenchmarkChartOption([
      {
        companyName: '甲',
        data: [
          { value: 1, timestamp: '12/30' },
          { value: 3, timestamp: '01/01' },
        ],
      },
      {
        companyName: '乙',
        data: [
          { value: 4, timestamp: '12/31' },
          { value: 5, timestamp: '01/01' },
        ],
      },
    ]);
    expect(option.xAxis?.data).toEqual(['12/30', '12/31', '01/01']);
    expect(option.series.map((one) => one.data)).toEqual([
      [1, null, 3],
      [null, 4, 5],
    ]);
  });

  it('keeps a place for each period asked for when the answer labels periods in that form', () => {
    const asked = ['2026-01', '2026-02', '2026-03'];
    const option = buildBenchmarkChartOption(
      [
        {
          companyName: '甲',
          data: [
            { value: 1, timestamp: '2026-01' },
            { value: 3, timestamp: '2026-03' },
          ],
        },
      ],
      asked,
    );
    expect(option.xAxis?.data).toEqual(asked);
    expect(option.series[0].data).toEqual([1, null, 3]);
    // '1月' differs in shape from '2026-01', so the asked periods are left off; mixing both forms
    // would show the same month twice.
    const otherForm = buildBenchmarkChartOption([{ companyName: '甲', data: [{ value: 1, timestamp: '1月' }] }], asked);
    expect(otherForm.xAxis?.data).toEqual(['1月']);
  });

  it('draws no line from an answer that is not a list', () => {
    expect(buildBenchmarkChartOption(undefined).series).toEqual([]);
  });
});
