import type { CompanyId, CompanyNode, CurrentCompany } from '../foundation/user/companyTypes';
import type {
  POINT_ROWS,
  ReportRow,
  RowOf,
  StationPowerRate,
  TimeTreeMonth,
  TimeTreeYear,
  UnitStatus,
  historySeriesOf,
  hourRunsOf,
  stationsOf,
  unitsOf,
} from './answers';

/**
 * Records of the integrated domain as the server sends them and as screens hand them to each other.
 * Fields are those the app reads; answers may carry more.
 */

/** A user's rights on the station reports of one company; a flag counts as set when truthy. */
export interface ReportPower {
  dayReport?: unknown;
  monthReport?: unknown;
  yearReport?: unknown;
  dayReportMonthCount?: unknown;
  dayReportYearCount?: unknown;
  monthReportCount?: unknown;
  yearReportCount?: unknown;
  [field: string]: unknown;
}

/** Who asked for the rights held in `reportPower`, so that a screen can tell its own answer. */
export interface ReportPowerSubject {
  userId: string | number;
  companyId: string | number;
}

/*
 * The report rows (`ReportRow`): texts read, figures in 万kW·h as they came, a number or numeric text.
 */

/** A day of a month report: "REPORTTIME", "RFDL"/"RSWDL", the month and year totals "YFDL"/"YSWDL", "NFDL"/"NSWDL". */
export type StationReportDayRow = ReportRow;

/** The month figures of one year: "FDL01".."FDL12", "SWDL01".."SWDL12", and "FDL99"/"SWDL99" for the year. */
export type StationReportMonthRow = ReportRow;

/** One year of a station: "YEAR", "FDL", "SWDL"; a single blank " " stands for 0. */
export type StationReportYearRow = ReportRow;

/** One plant of a group or regional company over ten years: "companyName", "fdl-YYYY" and "swdl-YYYY". */
export type StationReportTenYearRow = ReportRow;

/** The query of the day report (rows of one month). */
export interface ReportMonthQuery {
  companyCode: string;
  year: string | number;
  month: string | number;
  aggreg: '21';
}

/** The query of the month report (months of one year) and of the two year reports. */
export interface ReportYearQuery {
  companyCode: string;
  year: string | number;
  companyType: string;
}

/** A query of the day list, which no screen sends. */
export type ReportQuery = Record<string, unknown>;

/** A station's active (MW) and reactive (MVAR) power (`ygRate`, `wgRate`) with its units' run states. */
export type { StationPowerRate };

/** A unit's run state (`status`): -1 or 0 stopped or lost, 1 and any other value running. */
export type { UnitStatus };

/** A unit's last 24 hours: `runHourStaus` keyed "h0".."h23", "1" where the unit ran that hour. */
export type UnitHourRun = NonNullable<ReturnType<typeof hourRunsOf>>[number];

export interface ActiveAndReactivePowerRequest {
  companyCode: string;
  [field: string]: unknown;
}

/** Screens also fill in `companyCode` and `hours`; only the station is sent. */
export interface HourRunRequest {
  stationId: string | number;
  companyCode?: string;
  hours?: unknown;
  [field: string]: unknown;
}

/** A measuring point of a station, as the point search lists it. */
export type RealDigital = RowOf<typeof POINT_ROWS>;

/**
 * A point of the several-point picker, held by the slice's point map (which no request fills): the picker
 * reads its `realdigital` record.
 */
export type HeldPoint = { realdigital?: { opid?: unknown; description?: unknown } };

/** A page of a station's measuring points; `current` and `userId` are filled in by screens, not sent. */
export interface RealDigitalPageRequest {
  stationId: string | number;
  page: number;
  size: number;
  description: string;
  isLoadMore?: boolean;
  current?: number;
  userId?: string | number;
}

/** The history samples of one point (`tagname`, `data`: `value` and `timestamp` in Unix seconds). */
export type PointHistorySeries = NonNullable<ReturnType<typeof historySeriesOf>>[number];

export type HistoryChartRequest = Record<string, unknown>;
export type BenchmarkingAnalysisRequest = Record<string, unknown>;

/** A year that holds daily reports, with its months (`id` "YYYYMM", `label`). */
export type { TimeTreeMonth, TimeTreeYear };

/** A station whose daily reports the user keeps (its `energyType` as the server sent it). */
export type DailyReportStation = NonNullable<ReturnType<typeof stationsOf>>[number];

/** A unit of a station, as the start/stop record forms pick it (`name`, `equipmentGuid`). */
export type UnitEntry = NonNullable<ReturnType<typeof unitsOf>>[number];

/** A station's figures of the benchmark answer (`companyName`, `data`), read by the chart itself. */
export type BenchmarkStation = Record<string, unknown>;

export interface ProductReportPageRequest {
  current: number;
  size: number;
  queryYM: string;
  companyCode: string;
  isLoadMore?: boolean;
}

export interface EquipmentRunRecordPageRequest {
  current: number;
  size: number;
  /** Absent when neither the filter nor the current company names one: the query then asks with it empty. */
  companyId: CompanyId | undefined;
  startTime?: string;
  endTime?: string;
  equipmentName?: string;
  isLoadMore?: boolean;
}

export interface ProductLogPageRequest {
  current: number;
  size: number;
  userId: string | number;
  isLoadMore?: boolean;
}

/** A start/stop record to save; `row` is its position in the list it came from. */
export interface EquipmentRunRecordSave {
  row?: number;
  [field: string]: unknown;
}

/** A production daily report to add or correct. */
export type DailyReportPayload = Record<string, unknown>;

/** A paged answer as the paged receives carry it: the page plus the request's `isLoadMore`. */
export interface PagedAnswer<T extends Record<string, unknown> = Record<string, unknown>> {
  records: T[];
  current: number | string;
  pages: number;
  size?: number;
  total?: number;
  isLoadMore?: boolean;
}

/** The filter values a list's right-hand filter panel hands back on "确定". */
export interface drawData {
  selectedArea?: CompanyNode | CurrentCompany | DailyReportStation;
  companyId?: string | number;
  equipmentName?: string;
  startTime?: string;
  endTime?: string;
  date?: { year: string; month: string };
}

/** Route parameters of `StationModule`: the station's company node. */
export type StationModuleParams = {
  item: CompanyNode;
};
