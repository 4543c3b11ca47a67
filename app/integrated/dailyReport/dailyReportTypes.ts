import type { CompanyRecord } from '../../foundation/user/companyTypes';

/** The production daily report and the records around it. */

/** A station's energy type: "01" hydro, "02" wind, "03" photovoltaic, "04" hydro with reservoir, "05" biomass. */
export type EnergyTypeCode = '01' | '02' | '03' | '04' | '05';

/** The values the server may send as a report date: a time in milliseconds or a date text. */
export type ReportDate = string | number | null | undefined;

/**
 * One station's production figures for one day, as the server sends it. Keys the app does not name are
 * held unchanged and go back with a correction.
 */
export interface DailyReport {
  reporttime?: ReportDate;
  createtime?: ReportDate;
  companycode?: string | null;
  companyname?: string | null;
  /** "0" (or 0) while the report may still be corrected. */
  isLock?: string | number | null;
  /** Added by the list from its station (an `EnergyTypeCode` as the server sent it); not sent with a report. */
  energyType?: unknown;
  [key: string]: unknown;
}

/**
 * The station chosen in the filter: a station, or the current company when the user has none. Its
 * `energyType` is an `EnergyTypeCode` as the server sent it, read where it is used.
 */
export type DailyReportArea = CompanyRecord & { energyType?: unknown };

/** What the filter panel hands the list on "确定": the month (none when the year has no months) and the station. */
export interface DailyReportFilter {
  date: { year?: string; month?: string };
  selectedArea: DailyReportArea;
}

/** One entry of the daily-report edit log. */
export interface DailyReportLogEntry {
  operateTime?: ReportDate;
  operator?: string | null;
  createType?: string | null;
  content?: string | null;
  [key: string]: unknown;
}

/** The kind of a catalogue entry. */
export type DailyReportFieldType = 'date' | 'select' | 'number' | 'string';

/** One row description of the detail, update and add screens. */
export interface DailyReportField {
  name?: string;
  type?: DailyReportFieldType;
  title: string;
  required: boolean;
  readonly?: boolean;
  content: unknown;
  keyboardType?: 'phone-pad' | 'email-address';
  rule?: 'phone' | 'email';
  multiline?: boolean;
}
