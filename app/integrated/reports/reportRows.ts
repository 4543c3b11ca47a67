import { groupedDigits, readFigure } from '../../foundation/utils/answerReaders';
import { reportRowsOf, type ReportRow } from '../answers';
import type { ReportMonthQuery, ReportPower, ReportYearQuery } from '../types';

/**
 * Turning report answers into table rows. Rows are plain texts; every label comes from the query that
 * produced the answer, so a period picked while a query runs cannot relabel older rows.
 */

/** One body row of a two-figure report: label, generation, on-grid energy. */
export interface FigureRow {
  label: string;
  generation: string;
  onGrid: string;
}

/** What a cell shows for a value that is no number. */
export const NOT_A_NUMBER = '-';

const isBlank = (value: unknown) => value === undefined || value === null || value === '' || value === ' ';

const isMissing = (value: unknown) => value === undefined || value === null || value === '';

/** A figure (`readFigure`: finite and within any reading), or null. */
const numberOf = (value: unknown): number | null => readFigure(value) ?? null;

/** A value rounded to two decimals, always with both; "-" when it is no number. */
export function twoDecimals(value: unknown): string {
  const n = numberOf(value);
  return n === null ? NOT_A_NUMBER : n.toFixed(2);
}

/** A figure of a report as a cell prints it: its whole part grouped by threes, the fraction as it is. */
export const format = groupedDigits;

const round3 = (n: number) => Math.round(n * 1000) / 1000;

const flag = (power: ReportPower, key: keyof ReportPower) => Boolean(power[key]);

/** Whether the on-grid figure of a row is above its generation, both as the row shows them. */
export function onGridExceeds(row: FigureRow): boolean {
  const generation = numberOf(row.generation);
  const onGrid = numberOf(row.onGrid);
  return generation !== null && onGrid !== null && onGrid > generation;
}

/**
 * The rows of a report as the slice holds them, read as their answer was: an element that is no record
 * (null, a number, a list) is skipped, and anything that is no list gives none.
 */
function recordsOf(list: unknown): ReportRow[] {
  return reportRowsOf(list) ?? [];
}

/** Day rows of a month ("05月3日"), then the month and year totals the rights allow, from the last row. */
export function dayRows(list: unknown, query: ReportMonthQuery | undefined, power: ReportPower): FigureRow[] {
  const rows = recordsOf(list);
  if (rows.length === 0) {
    return [];
  }
  const month = String(query?.month ?? '');
  const body = rows.map((row) => ({
    label: `${month}月${String(row.REPORTTIME ?? '')}日`,
    generation: twoDecimals(row.RFDL),
    onGrid: twoDecimals(row.RSWDL),
  }));
  const last = rows[rows.length - 1];
  if (flag(power, 'dayReportMonthCount')) {
    body.push({ label: '本月累计', generation: twoDecimals(last.YFDL), onGrid: twoDecimals(last.YSWDL) });
  }
  if (flag(power, 'dayReportYearCount')) {
    body.push({ label: '本年累计', generation: twoDecimals(last.NFDL), onGrid: twoDecimals(last.NSWDL) });
  }
  return body;
}

const MONTH_KEYS = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'];

/** Month rows from the first record: a month shows only with both figures; "合计" when the rights allow. */
export function monthRows(list: unknown, power: ReportPower): FigureRow[] {
  const first = recordsOf(list)[0];
  if (!first) {
    return [];
  }
  const rows: FigureRow[] = [];
  const showTotal = flag(power, 'monthReportCount') && flag(power, 'monthReport');
  for (const key of [...MONTH_KEYS, '99']) {
    const generation = first[`FDL${key}`];
    const onGrid = first[`SWDL${key}`];
    if (isMissing(generation) || isMissing(onGrid) || (key === '99' && !showTotal)) {
      continue;
    }
    rows.push({
      label: key === '99' ? '合计' : `${key}月`,
      generation: twoDecimals(generation),
      onGrid: twoDecimals(onGrid),
    });
  }
  return rows;
}

/** A year figure of a station: " " is 0; rounded to three decimals. */
function stationFigure(value: unknown): number | null {
  if (value === ' ') {
    return 0;
  }
  const n = numberOf(value);
  return n === null ? null : round3(n);
}

/** A rounded figure as a cell: empty for 0, else grouped without trailing zeros. */
const stationCell = (n: number | null) => (n === null ? NOT_A_NUMBER : n === 0 ? '' : format(n));

/** The years of a station, then "合计" with both sums to exactly three decimals, ungrouped. */
export function stationYearRows(list: unknown, power: ReportPower): FigureRow[] {
  const years = recordsOf(list);
  if (years.length === 0) {
    return [];
  }
  let generationSum = 0;
  let onGridSum = 0;
  const rows = years.map((row) => {
    const generation = stationFigure(row.FDL);
    const onGrid = stationFigure(row.SWDL);
    generationSum += generation ?? 0;
    onGridSum += onGrid ?? 0;
    return { label: String(row.YEAR ?? ''), generation: stationCell(generation), onGrid: stationCell(onGrid) };
  });
  if (flag(power, 'yearReportCount') && flag(power, 'yearReport')) {
    rows.push({ label: '合计', generation: round3(generationSum).toFixed(3), onGrid: round3(onGridSum).toFixed(3) });
  }
  return rows;
}

/** The ten-year table: its header years, and rows of the plant name and 20 value cells. */
export interface TenYearTable {
  years: number[];
  rows: string[][];
}

/** A plant's year value: absent, "" and " " count as 0. */
const tenYearFigure = (value: unknown): number | null => (isBlank(value) ? 0 : numberOf(value));

const tenYearCell = (n: number | null) => (n === null ? NOT_A_NUMBER : n === 0 ? '' : format(n.toFixed(3)));

/** Ten years down from the year of the query, one row per plant, and "合计" when the rights allow. */
export function tenYearTable(list: unknown, query: ReportYearQuery | undefined, power: ReportPower): TenYearTable {
  const year = Number(query?.year);
  const years = Number.isFinite(year) ? Array.from({ length: 10 }, (_, back) => year - back) : [];
  const plants = recordsOf(list);
  const sums = Array.from({ length: years.length * 2 }, () => 0);
  const rows = plants.map((plant) => {
    const cells = years.flatMap((y) => [plant[`fdl-${y}`], plant[`swdl-${y}`]]).map(tenYearFigure);
    cells.forEach((n, column) => {
      sums[column] += n ?? 0;
    });
    return [String(plant.companyName ?? ''), ...cells.map(tenYearCell)];
  });
  if (flag(power, 'yearReportCount') && flag(power, 'yearReport')) {
    rows.push(['合计', ...sums.map((sum) => tenYearCell(Math.round(sum * 1000) / 1000))]);
  }
  return { years, rows };
}
