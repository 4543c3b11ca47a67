/**
 * Readers of what the server answers, used where an answer enters (a worker's `read`, a reducer, a layer
 * over a phone facility) and by the panels and charts that draw its figures.
 */

/** A value a screen can show as text: a string or a number. */
export const isText = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/**
 * A finite number in plain digits, never in exponent form: 1e21 prints as "1000000000000000000000" and 1e-9
 * as "0.000000001". The digits are the ones JavaScript prints for the number, the shortest that read back
 * as it, so nothing is rounded.
 */
export function plainDigits(n: number): string {
  const printed = String(n);
  const parts = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(printed);
  if (!parts) {
    return printed;
  }
  const [, sign, whole, fraction = '', exponent] = parts;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point <= 0) {
    return `${sign}0.${'0'.repeat(-point)}${digits}`;
  }
  if (point >= digits.length) {
    return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  }
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * A field the app shows as text, read where the answer enters: a string as it came, a finite number as its
 * plain digits; anything else (an object, a list, a boolean) is no text and reads as absent.
 */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? plainDigits(value)
      : undefined;

/**
 * The record with each named field read through `textOf`; a field left out or null stays as it came. The
 * record is copied only when a field changes, so a well-formed answer passes as it is.
 */
export function withTexts<T extends object>(record: T, fields: readonly string[]): T {
  const source = record as Record<string, unknown>;
  let read: Record<string, unknown> | undefined;
  for (const field of fields) {
    const value = source[field];
    if (value !== undefined && value !== null && typeof value !== 'string') {
      read = read ?? { ...source };
      read[field] = textOf(value);
    }
  }
  return (read ?? record) as T;
}

/**
 * The largest magnitude a figure of the server holds (energy in 万kWh, power in kW, levels, counts); beyond
 * it a value is a fault of the answer, which would flatten a chart or print in exponent form.
 */
export const FIGURE_LIMIT = 1e15;

/**
 * A figure as every panel and chart reads it: a finite number, or numeric text of one, within
 * `FIGURE_LIMIT`; anything else (absent, empty, NaN, Infinity, an object, a list, a boolean) is absent.
 */
export function readFigure(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && Math.abs(n) <= FIGURE_LIMIT ? n : undefined;
}

/** Numeric text in plain form (an optional minus, digits, an optional point with digits), kept as written. */
const PLAIN_NUMBER = /^-?\d+(\.\d+)?$/;

/** The longest numeric text kept as the server wrote it (trailing zeros kept); longer prints as its number. */
const FIGURE_TEXT_LENGTH = 16;

/**
 * A figure as text to print: numeric text in plain form as the server wrote it ("12.50"), any other figure
 * (`readFigure`) as its plain digits; absent for a value that is no figure. Never "NaN", "Infinity" or an
 * exponent.
 */
export function figureTextOf(value: unknown): string | undefined {
  const figure = readFigure(value);
  if (figure === undefined) {
    return undefined;
  }
  if (typeof value === 'string') {
    const written = value.trim();
    if (written.length <= FIGURE_TEXT_LENGTH && PLAIN_NUMBER.test(written)) {
      return written;
    }
  }
  return plainDigits(figure);
}

/**
 * The record with each named figure field checked through `readFigure`: a figure stays as it came (numeric
 * text keeps its writing, for `figureTextOf` to print), a value that is no figure reads as absent; a field
 * left out or null stays as it came. The record is copied only when a field changes.
 */
export function withFigures<T extends object>(record: T, fields: readonly string[]): T {
  const source = record as Record<string, unknown>;
  let read: Record<string, unknown> | undefined;
  for (const field of fields) {
    const value = source[field];
    if (value !== undefined && value !== null && readFigure(value) === undefined) {
      read = read ?? { ...source };
      read[field] = undefined;
    }
  }
  return (read ?? record) as T;
}

/** A value the server left out: absent or null. */
export const isAbsent = (value: unknown): value is null | undefined => value === undefined || value === null;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list of records: the well-formed elements kept, the rest dropped; no list at all reads as unreadable. */
export function recordList<T = Record<string, unknown>>(
  value: unknown,
  wellFormed: (element: Record<string, unknown>) => boolean = () => true,
): T[] | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  return value.filter((element): element is Record<string, unknown> => isRecord(element) && wellFormed(element)) as T[];
}

/** A record, or unreadable (`null`, a list or a plain value is no record). */
export function recordOf<T = Record<string, unknown>>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

const numberOr = (value: unknown, fallback: number): number =>
  value !== null && value !== '' && Number.isFinite(Number(value)) ? Number(value) : fallback;

/** A page as `read` hands it on: its well-formed records, and its figures (absent ones read as the page asked). */
export interface PageRead<T> {
  records: T[];
  current: number;
  pages: number;
  size: number;
  total: number;
}

/** How a list's endpoint answers an empty page. */
export interface EmptyPages {
  /** A page without `records` (absent or null) holds none. */
  absentRecords?: boolean;
  /** No payload at all (absent or null) is the empty page of the page asked. */
  absentPage?: boolean;
  /** A page that says it has 0 pages is the empty page of the page asked, whatever rows it carries. */
  noPages?: boolean;
}

/**
 * A page answer: a record whose `records` is a list, its malformed elements dropped; `current` and `size`
 * default to what was asked, `pages` and `total` to 0. A value that is no record, or `records` that is no
 * list, is unreadable, unless `empty` names it as the way the endpoint answers an empty page.
 */
export function readPage<T = Record<string, unknown>>(
  value: unknown,
  asked: { current: number; size?: number },
  wellFormed?: (element: Record<string, unknown>) => boolean,
  empty: EmptyPages = {},
): PageRead<T> | undefined {
  const emptyPage = { records: [], current: asked.current, pages: 0, size: asked.size ?? 0, total: 0 };
  if (empty.absentPage && isAbsent(value)) {
    return emptyPage;
  }
  const page = recordOf(value);
  if (page && empty.noPages && page.pages !== undefined && Number(page.pages) === 0) {
    return emptyPage;
  }
  const records = empty.absentRecords && page && isAbsent(page.records) ? [] : recordList<T>(page?.records, wellFormed);
  if (page === undefined || records === undefined) {
    return undefined;
  }
  return {
    records,
    current: numberOr(page.current, asked.current),
    pages: numberOr(page.pages, 0),
    size: numberOr(page.size, asked.size ?? records.length),
    total: numberOr(page.total, 0),
  };
}
