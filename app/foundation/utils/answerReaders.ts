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
 * Digits with the whole part grouped by threes, the fraction as it is: a number in its plain digits
 * (1234567.891 as "1,234,567.891"), numeric text in plain form as written ("12345.5000" as "12,345.5000").
 */
export function groupedDigits(value: number | string): string {
  const [whole, fraction] = (typeof value === 'number' ? plainDigits(value) : value).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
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
 * A record without the named fields, its other fields as they are. Unlike `Omit`, the fields a record
 * check proved stay typed beside the record's index signature (`Omit` over a record with one keeps only
 * the index signature).
 */
export type Without<T, F extends PropertyKey> = { [K in keyof T as K extends F ? never : K]: T[K] };

/** The named fields of a record as `withTexts` leaves them: text, or absent as they came. */
export type WithTexts<T, F extends PropertyKey> = Without<T, F> & { [K in F]?: string | null };

/** A field `withTexts` keeps as it came: text, or absent. */
const isTextOrNone = (value: unknown): value is string | null | undefined => isAbsent(value) || isString(value);

/** A field `withTextsOrAbsent` keeps as it came: text, or left out. */
const isTextOrLeftOut = (value: unknown): value is string | undefined => value === undefined || isString(value);

/**
 * The record with each named field that it holds read through `textOf`; a field left out or null stays as
 * it came. The record is copied only when a field changes, so a well-formed answer passes as it is.
 */
export function withTexts<T extends Record<string, unknown>, F extends string>(
  record: T,
  fields: readonly F[],
): WithTexts<T, F> {
  return readFields(record, fields, isTextOrNone, (value) => (value === null ? null : textOf(value)));
}

/**
 * The record with each named field that it holds read through `textOf`, null included: for records whose
 * readers take a name or nothing (a company's), where a null is no different from a name left out.
 */
export function withTextsOrAbsent<T extends Record<string, unknown>, F extends string>(
  record: T,
  fields: readonly F[],
): Without<T, F> & { [K in F]?: string } {
  return readFields(record, fields, isTextOrLeftOut, textOf);
}

/** Whether every named field already passes `kept`, so that the record reads as it is. */
function holdsAll<T extends Record<string, unknown>, F extends string, V>(
  record: T,
  fields: readonly F[],
  kept: Check<V>,
): record is T & { [K in F]?: V } {
  return fields.every((field) => kept(record[field]));
}

/**
 * The record with each named field that it holds read through `read`, copied only when a field fails
 * `kept` (what `read` leaves as it is), so that a well-formed answer passes as it came.
 */
function readFields<T extends Record<string, unknown>, F extends string, V>(
  record: T,
  fields: readonly F[],
  kept: Check<V>,
  read: (value: unknown) => V,
): Without<T, F> & { [K in F]?: V } {
  if (holdsAll(record, fields, kept)) {
    return record;
  }
  const fieldsRead: { [K in F]?: V } = {};
  for (const field of fields) {
    if (field in record) {
      fieldsRead[field] = read(record[field]);
    }
  }
  return { ...record, ...fieldsRead };
}

/**
 * The largest magnitude a figure of the server holds (energy in 万kWh, power in kW, levels, counts); beyond
 * it a value is a fault of the answer, which would flatten a chart or print in exponent form.
 */
const FIGURE_LIMIT = 1e15;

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
export function withFigures<T extends Record<string, unknown>, F extends string>(
  record: T,
  fields: readonly F[],
): WithFigures<T, F> {
  return readFields(record, fields, isFigureOrNone, (value) => (isFigureOrNone(value) ? value : undefined));
}

/** The named fields of a record as `withFigures` leaves them: a figure as it came, or absent. */
export type WithFigures<T, F extends PropertyKey> = Without<T, F> & { [K in F]?: string | number | null };

/** A figure as the server wrote it: a number, or numeric text, that `readFigure` reads. */
export const isFigure = (value: unknown): value is string | number => isText(value) && readFigure(value) !== undefined;

/** A field `withFigures` keeps as it came: a figure, or absent. */
const isFigureOrNone = (value: unknown): value is string | number | null | undefined =>
  isAbsent(value) || isFigure(value);

/** A value the server left out: absent or null. */
export const isAbsent = (value: unknown): value is null | undefined => value === undefined || value === null;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A test of one value that proves its type: the type a reader built on it returns is what the test looked
 * at, never a type named by hand.
 */
export type Check<T> = (value: unknown) => value is T;

/** A record test that proves its type (see `shape`). */
export type RecordCheck<T extends Record<string, unknown>> = (record: Record<string, unknown>) => record is T;

export const isString: Check<string> = (value): value is string => typeof value === 'string';
/** A finite number. */
export const isNumber: Check<number> = (value): value is number => typeof value === 'number' && Number.isFinite(value);
export const isList: Check<unknown[]> = (value): value is unknown[] => Array.isArray(value);
/** An id as the server sends ids: text or a finite number. */
export const isId: Check<string | number> = (value): value is string | number => isString(value) || isNumber(value);
/** A field that may be left out or null, and passes `check` when it is there. */
export const optional =
  <T>(check: Check<T>): Check<T | null | undefined> =>
  (value): value is T | null | undefined =>
    isAbsent(value) || check(value);

/** A field shown as text that may be left out or null. */
export const isTextOrAbsent = optional(isText);

/** The type a check proves. */
export type CheckedBy<C> =
  C extends Check<infer T> ? T : C extends RecordCheck<infer R extends Record<string, unknown>> ? R : never;

/** What the checks of a shape prove of its fields. */
export type Shaped<S> = Record<string, unknown> & { [K in keyof S]: S[K] extends Check<infer T> ? T : never };

/**
 * A record test made of one test per field: a record passes when each named field passes its own, and its
 * type is what those tests prove, the other fields unknown.
 */
export function shape<S extends Record<string, Check<unknown>>>(checks: S): RecordCheck<Shaped<S>> {
  const fields = Object.entries(checks);
  return (record: Record<string, unknown>): record is Shaped<S> =>
    fields.every(([field, check]) => check(record[field]));
}

/**
 * A list of records: the well-formed elements kept, the rest dropped; no list at all reads as unreadable.
 * A record check gives the elements its type; a plain test only drops.
 */
export function recordList<T extends Record<string, unknown>>(
  value: unknown,
  wellFormed: RecordCheck<T>,
): T[] | undefined;
export function recordList(
  value: unknown,
  wellFormed?: (element: Record<string, unknown>) => boolean,
): Record<string, unknown>[] | undefined;
export function recordList(
  value: unknown,
  wellFormed?: (element: Record<string, unknown>) => boolean,
): Record<string, unknown>[] | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  const records = value.filter(isRecord);
  return wellFormed ? records.filter(wellFormed) : records;
}

/** A record, or unreadable (`null`, a list or a plain value is no record, nor one that fails `check`). */
export function recordOf<T extends Record<string, unknown>>(value: unknown, check: RecordCheck<T>): T | undefined;
export function recordOf(value: unknown): Record<string, unknown> | undefined;
export function recordOf<T extends Record<string, unknown>>(
  value: unknown,
  check?: RecordCheck<T>,
): T | Record<string, unknown> | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return !check || check(value) ? value : undefined;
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

/** The empty page of the page asked: no records, no pages. */
export const emptyPage = (asked: { current: number; size?: number }): PageRead<never> => ({
  records: [],
  current: asked.current,
  pages: 0,
  size: asked.size ?? 0,
  total: 0,
});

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
export function readPage<T extends Record<string, unknown>>(
  value: unknown,
  asked: { current: number; size?: number },
  wellFormed: RecordCheck<T>,
  empty?: EmptyPages,
): PageRead<T> | undefined;
export function readPage(
  value: unknown,
  asked: { current: number; size?: number },
  wellFormed?: (element: Record<string, unknown>) => boolean,
  empty?: EmptyPages,
): PageRead<Record<string, unknown>> | undefined;
export function readPage(
  value: unknown,
  asked: { current: number; size?: number },
  wellFormed?: (element: Record<string, unknown>) => boolean,
  empty: EmptyPages = {},
): PageRead<Record<string, unknown>> | undefined {
  if (empty.absentPage && isAbsent(value)) {
    return emptyPage(asked);
  }
  const page = recordOf(value);
  if (page && empty.noPages && page.pages !== undefined && Number(page.pages) === 0) {
    return emptyPage(asked);
  }
  const records = empty.absentRecords && page && isAbsent(page.records) ? [] : recordList(page?.records, wellFormed);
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
