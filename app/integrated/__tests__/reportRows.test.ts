/*
 * Pins the text that the report tables show, for plain records passed straight to the row
 * builders, with no store or server. A builder takes the answer's list, in some cases the query,
 * and the rights, which decide about the total rows; it gives labels and formatted figures.
 * Rounding, grouping and the sign for a gap differ between the tables, so a change to one format
 * should be checked against the others.
 */
import { dayRows, format, monthRows, onGridExceeds, stationYearRows, tenYearTable } from '../reports/reportRows';

const ALL = {
  dayReport: 1,
  monthReport: 1,
  yearReport: 1,
  dayReportMonthCount: 1,
  dayReportYearCount: 1,
  monthReportCount: 1,
  yearReportCount: 1,
};

describe('format', () => {
  // Decimals are kept as given, so the text '12345.5000' keeps its zeros. 1e-7 has to be written
  // out, since JavaScript's own text for it is '1e-7'.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567.891, '1,234,567.891'],
    ['12345.5000', '12,345.5000'],
    [-98765.4, '-98,765.4'],
    [1e-7, '0.0000001'],
    [1e15, '1,000,000,000,000,000'],
  ])('%p reads %p', (value, shown) => {
    expect(format(value)).toBe(shown);
  });
});

describe('a report value that is no figure', () => {
  it.each<[string, unknown]>([
    ['"NaN"', 'NaN'],
    ['"Infinity"', 'Infinity'],
    ['beyond any reading', 1e21],
    ['an object', { value: 1 }],
    ['a list', [1]],
  ])('%s shows as "-"', (_kind, value) => {
    // 1e-9 is a valid figure that rounds to 0.00; it stands next to a value that is no figure and
    // becomes '-'.
    const row = { REPORTTIME: '3', RFDL: value, RSWDL: 1e-9 };
    expect(dayRows([row], { companyCode: 'X', year: 2026, month: '05', aggreg: '21' }, {})).toEqual([
      { label: '05月3日', generation: '-', onGrid: '0.00' },
    ]);
  });
});

describe('day rows', () => {
  const rows = [
    { REPORTTIME: '3', RFDL: 10.005, RSWDL: '10.2', YFDL: 1, YSWDL: 2, NFDL: 3, NSWDL: 4 },
    { REPORTTIME: 4, RFDL: '7', RSWDL: null, YFDL: 31.456, YSWDL: 30.004, NFDL: 400.1, NSWDL: 390 },
  ];

  it('labels days by the month of the query and takes the totals from the last row', () => {
    // The totals are read, not summed: 31.456 and 400.1 stand in the last row, and the 1 and 3 of
    // the first row are ignored.
    expect(dayRows(rows, { companyCode: 'X', year: 2026, month: '05', aggreg: '21' }, ALL)).toEqual([
      { label: '05月3日', generation: '10.01', onGrid: '10.20' },
      { label: '05月4日', generation: '7.00', onGrid: '-' },
      { label: '本月累计', generation: '31.46', onGrid: '30.00' },
      { label: '本年累计', generation: '400.10', onGrid: '390.00' },
    ]);
  });

  it.each([
    ['only the month total', { dayReportMonthCount: 1 }, ['本月累计']],
    ['only the year total', { dayReportYearCount: 1 }, ['本年累计']],
    ['no total', {}, []],
  ])('with rights for %s', (_name, rights, totals) => {
    const labels = dayRows(rows, { companyCode: 'X', year: 2026, month: '05', aggreg: '21' }, rights).map(
      (r) => r.label,
    );
    expect(labels.slice(2)).toEqual(totals);
  });

  // The query is undefined here, so a builder must not touch it before it has a row to label.
  it.each([[[]], [null], [{ rows: [] }]])('an answer %p gives no row, and no totals', (list) => {
    expect(dayRows(list, undefined, ALL)).toEqual([]);
  });

  // The cells are text but must compare as numbers: as text '9.99' comes after '10.00', and the
  // first row would go unmarked. Equal figures are not marked.
  it.each([
    [{ label: 'a', generation: '9.99', onGrid: '10.00' }, true],
    [{ label: 'a', generation: '10.00', onGrid: '10.00' }, false],
    [{ label: 'a', generation: '-', onGrid: '10.00' }, false],
  ])('%j marks the on-grid cell: %p', (row, marked) => {
    expect(onGridExceeds(row)).toBe(marked);
  });
});

describe('month rows', () => {
  const year = {
    FDL01: 1.005,
    SWDL01: '2',
    FDL02: null,
    FDL03: '',
    SWDL03: '',
    FDL04: 5,
    FDL05: 6,
    SWDL05: 0,
    FDL99: 12.3456,
    SWDL99: 2,
  };

  it('shows, in calendar order, only the months with both figures, then the year total', () => {
    // Month 02 is null and 04 has no SWDL04, so both go, while the 0 of SWDL05 is a figure and
    // keeps 05. Month 06 stands in the second record, which is not read. 1.005 gives 1.00 because
    // the nearest double lies slightly below it, unlike 10.005 in the day rows.
    expect(monthRows([year, { FDL06: 9, SWDL06: 9 }], ALL)).toEqual([
      { label: '01月', generation: '1.00', onGrid: '2.00' },
      { label: '05月', generation: '6.00', onGrid: '0.00' },
      { label: '合计', generation: '12.35', onGrid: '2.00' },
    ]);
  });

  it.each([
    ['the total count', { monthReport: 1 }],
    ['the month report', { monthReportCount: 1 }],
  ])('without %s there is no total', (_name, rights) => {
    expect(monthRows([year], rights).map((row) => row.label)).toEqual(['01月', '05月']);
  });

  it('a first record without any month gives no row', () => {
    expect(monthRows([{ YEAR: '2026' }], ALL)).toEqual([]);
  });
});

describe('station years', () => {
  it('drops trailing zeros and groups thousands in rows; the total keeps three decimals, ungrouped', () => {
    const rows = stationYearRows(
      [
        { YEAR: '2014', FDL: ' ', SWDL: ' ' },
        { YEAR: '2015', FDL: 7903.88, SWDL: '1234.56789' },
        { YEAR: '2016', FDL: '0.0004', SWDL: 0.5 },
      ],
      ALL,
    );
    // Rows round to three decimals, so 0.0004 has nothing left to show and turns blank. In the
    // total, 1234.56789 + 0.5 = 1235.06789 is shown as 1235.068.
    expect(rows).toEqual([
      { label: '2014', generation: '', onGrid: '' },
      { label: '2015', generation: '7,903.88', onGrid: '1,234.568' },
      { label: '2016', generation: '', onGrid: '0.5' },
      { label: '合计', generation: '7903.880', onGrid: '1235.068' },
    ]);
  });

  it('shows the total only with both year rights', () => {
    expect(stationYearRows([{ YEAR: '2015', FDL: 1, SWDL: 1 }], { yearReport: 1 })).toHaveLength(1);
  });
});

describe('ten-year table', () => {
  const query = { companyCode: 'HLDL', year: '2024', companyType: 'JT' };

  it('heads ten years down from the year of the query', () => {
    expect(tenYearTable([], query, {}).years).toEqual([2024, 2023, 2022, 2021, 2020, 2019, 2018, 2017, 2016, 2015]);
  });

  it('shows gaps as empty cells, figures to three decimals, and column totals', () => {
    const { rows } = tenYearTable(
      [
        { companyName: 'A', 'fdl-2024': 1234.5, 'swdl-2024': ' ', 'fdl-2023': '' },
        { companyName: 'B', 'fdl-2024': '0.25', 'swdl-2024': 2 },
      ],
      query,
      ALL,
    );
    // After the name come two cells a year, fdl then swdl, newest year first, so the fourth cell
    // is fdl-2023. Ten years make 21 cells with the name.
    expect(rows[0].slice(0, 5)).toEqual(['A', '1,234.500', '', '', '']);
    expect(rows[1].slice(0, 3)).toEqual(['B', '0.250', '2.000']);
    // The first figure is 1234.5 + 0.25. A column without any figure totals to a blank, not to
    // 0.000.
    expect(rows[2].slice(0, 5)).toEqual(['合计', '1,234.750', '2.000', '', '']);
    expect(rows[2]).toHaveLength(21);
  });

  it('with totals allowed, an empty answer still shows the total row, all empty', () => {
    const { rows } = tenYearTable([], query, ALL);
    expect(rows).toEqual([['合计', ...Array.from({ length: 20 }, () => '')]]);
  });
});

describe('elements that are no record', () => {
  const junk = [null, 7, 'x', [1]];
  const all = ALL;
  const query = { companyCode: 'HLHB01', year: 2026, month: '12', aggreg: '21' as const };

  it.each([
    [
      'day rows',
      (list: unknown[]) => dayRows(list, query, all),
      { REPORTTIME: 1, RFDL: 1, RSWDL: 1, YFDL: 2, YSWDL: 2, NFDL: 3, NSWDL: 3 },
    ],
    ['month rows', (list: unknown[]) => monthRows(list, all), { FDL01: 1, SWDL01: 1, FDL99: 1, SWDL99: 1 }],
    ['station years', (list: unknown[]) => stationYearRows(list, all), { YEAR: 2026, FDL: 1, SWDL: 1 }],
    [
      'ten-year table',
      (list: unknown[]) => tenYearTable(list, { companyCode: 'HLDL', year: 2026, companyType: 'JT' }, all),
      { companyName: 'A', 'fdl-2026': 1 },
    ],
  ])('%s skip them and read the records around them as a list of those records alone', (_name, build, record) => {
    // Junk stands on both sides because day rows take their totals from the last row and month
    // rows read the first record: either would go wrong if junk were counted.
    expect(build([...junk, record, ...junk])).toEqual(build([record]));
    expect(build(junk)).toEqual(build([]));
  });
});
