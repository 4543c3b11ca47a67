import {
  isList,
  isRecord,
  isText,
  optional,
  recordList,
  shape,
  withFigures,
  withTexts,
  withTextsOrAbsent,
  type CheckedBy,
  type RecordCheck,
  type WithFigures,
  type WithTexts,
  type Without,
} from '../foundation/utils/answerReaders';

/*
 * How the integrated answers are read where they enter, and read again where a screen takes them back from
 * an event or from the rows the slice keeps as immutable maps. Each reader's type is what its checks and
 * text fields make of a record: a field no check looked at stays `unknown`.
 */

/** A record whose named fields were read as text (`withTexts`); its other fields as they came. */
export type TextRecord<F extends string> = WithTexts<Record<string, unknown>, F>;

/** The fields of the report rows that the tables show as text. */
export const REPORT_TEXTS = ['companyName', 'REPORTTIME', 'YEAR'] as const;

/** A row of a report answer, its texts read; the figures are read by the tables. */
export type ReportRow = TextRecord<(typeof REPORT_TEXTS)[number]>;

/** Report rows: the records of the list, an element that is no record dropped; no list is unreadable. */
export const reportRowsOf = (value: unknown): ReportRow[] | undefined =>
  recordList(value)?.map((row) => withTexts(row, REPORT_TEXTS));

const POWER_RATE_TEXTS = ['stationNmae'] as const;
/** The rates that the working-condition screen prints as figures. */
const POWER_RATE_FIGURES = ['ygRate', 'wgRate'] as const;
const UNIT_STATUS_TEXTS = ['equitmentName'] as const;

const isPowerRate = shape({ unitStatusList: optional(isList) });

/** A unit's run state, its name read as text; its code and state as they came (no check looks at them). */
export type UnitStatus = TextRecord<(typeof UNIT_STATUS_TEXTS)[number]> & { equitmentCode?: unknown; status?: unknown };

/**
 * A station's rates: its name read as text, its rates as figures, with its units; its id (`pid`) as it
 * came (no check looks at it).
 */
export type StationPowerRate = Without<
  WithFigures<
    WithTexts<CheckedBy<typeof isPowerRate>, (typeof POWER_RATE_TEXTS)[number]>,
    (typeof POWER_RATE_FIGURES)[number]
  >,
  'unitStatusList'
> & { unitStatusList: UnitStatus[]; pid?: unknown };

/** Power rates with the run states of their units: a station whose units are no list goes, a unit that is no record too. */
export const powerRatesOf = (value: unknown): StationPowerRate[] | undefined =>
  recordList(value, isPowerRate)?.map((rate): StationPowerRate => ({
    ...withFigures(withTexts(rate, POWER_RATE_TEXTS), POWER_RATE_FIGURES),
    unitStatusList: (recordList(rate.unitStatusList) ?? []).map((unit) => withTexts(unit, UNIT_STATUS_TEXTS)),
  }));

const HOUR_RUN_TEXTS = ['companyName', 'equipmentName', 'shortName', 'runHourTime'] as const;

const isHourRun = shape({ runHourStaus: optional(isRecord) });

/** The units' last hours: a unit whose hours are no record goes. */
export const hourRunsOf = (value: unknown) =>
  recordList(value, isHourRun)?.map((run) => withTexts(run, HOUR_RUN_TEXTS));

const isHistorySeries = shape({ data: optional(isList) });

/** History series: one whose samples are no list goes; the chart reads the samples itself. */
export const historySeriesOf = (value: unknown) => recordList(value, isHistorySeries);

const MONTH_TEXTS = ['label'] as const;

const isTimeTreeYear = shape({ id: isText, children: optional(isList) });

/** A month of the time tree (`id`), its label read as text. */
export type TimeTreeMonth = TextRecord<(typeof MONTH_TEXTS)[number]>;

/** A year of the time tree with its months. */
export type TimeTreeYear = Without<CheckedBy<typeof isTimeTreeYear>, 'children'> & { children: TimeTreeMonth[] };

/**
 * The years that hold daily reports, with their months: a year needs its id, and its months a list; a
 * month that is no record is dropped.
 */
export const timeTreeOf = (value: unknown): TimeTreeYear[] | undefined =>
  recordList(value, isTimeTreeYear)?.map((year): TimeTreeYear => ({
    ...year,
    children: (recordList(year.children) ?? []).map((month) => withTexts(month, MONTH_TEXTS)),
  }));

/** A station's code and name are read as a company's are: a text or nothing. */
const STATION_TEXTS = ['companyCode', 'companyName'] as const;

const isStation = shape({ companyCode: isText });

/** The stations whose daily reports the user keeps: a station needs its code. */
export const stationsOf = (value: unknown) =>
  recordList(value, isStation)?.map((station) => withTextsOrAbsent(station, STATION_TEXTS));

const UNIT_TEXTS = ['name'] as const;

/** The units of a station, as the unit list names them. */
export const unitsOf = (value: unknown) => recordList(value)?.map((unit) => withTexts(unit, UNIT_TEXTS));

/** How the records of a paged list are read: the check a record must pass and the fields shown as text. */
export interface RowReading<C extends Record<string, unknown>, F extends string> {
  check: RecordCheck<C>;
  texts: readonly F[];
}

/** A record of a paged list as its reading leaves it. */
export type RowOf<R> = R extends RowReading<infer C, infer F> ? WithTexts<C, F> : never;

/** The well-formed records of a list, each read as `reading` says; anything that is no list gives none. */
export function rowsOf<C extends Record<string, unknown>, F extends string>(
  reading: RowReading<C, F>,
  value: unknown,
): WithTexts<C, F>[] {
  return (recordList(value, reading.check) ?? []).map((record) => withTexts(record, reading.texts));
}

/** A station's measuring points: a point is asked for by its id. */
export const POINT_ROWS = {
  check: shape({ opid: isText }),
  texts: ['description', 'companyName'] as const,
};

/** The production daily reports: every record. */
export const DAILY_REPORT_ROWS = { check: isRecord, texts: ['companyname'] as const };

/** The start/stop records: a record is opened, edited and deleted by its id, so one without it cannot be shown. */
export const RUN_RECORD_ROWS = {
  check: shape({ recordId: isText }),
  texts: ['companyName', 'equipmentName', 'operateTime', 'updater', 'remark'] as const,
};

/** The daily-report edit log: every entry. */
export const LOG_ROWS = { check: isRecord, texts: ['operator', 'createType', 'content'] as const };
