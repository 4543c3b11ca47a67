import type { List, Map } from 'immutable';
import { FIRST_PAGE, type Paging } from '../foundation/store/paging';
import type { SliceMap } from '../foundation/store/sliceMap';
import { rowsOf, type RowReading } from './answers';
import type {
  BenchmarkStation,
  DailyReportStation,
  HeldPoint,
  PointHistorySeries,
  ReportMonthQuery,
  ReportPower,
  ReportPowerSubject,
  ReportYearQuery,
  StationPowerRate,
  StationReportDayRow,
  StationReportMonthRow,
  StationReportTenYearRow,
  StationReportYearRow,
  TimeTreeYear,
  UnitEntry,
  UnitHourRun,
} from './types';

/** The four lists that arrive page by page. Each keeps its own paging, so one list's answer never moves another's. */
export type PagedListKey = 'indicatorList' | 'productReportList' | 'equipmentRunRecordList' | 'productLogList';

/** Which of the two year answers `reportAllYearList` holds. */
export type YearReportKind = 'station' | 'tenYear';

/** A row of a paged list as the slice holds it: the record deep-converted to an immutable map. */
export type PagedRow = Map<string, unknown>;

/**
 * The rows of a paged list as plain records, read again as the list's answer read them (`POINT_ROWS`,
 * `RUN_RECORD_ROWS`, ...): the type of a row is what that reading checks.
 */
export function plainRows<C extends Record<string, unknown>, F extends string>(
  rows: List<PagedRow>,
  reading: RowReading<C, F>,
) {
  return rowsOf(reading, rows.toJS());
}

/**
 * Every key of the `integrated` slice and what it holds: a key outside this record, or a value of another
 * type, does not compile. The keys that take `undefined` are unset until their first action writes them.
 * Beside a stored answer, `<key>Failed` tells a failed load from an empty one.
 */
export interface IntegratedFields {
  /** The rights held for `reportPowerFor`; `{}` (no right) before the first answer and after a failed one. */
  reportPower: ReportPower;
  /** The user and company whose rights `reportPower` holds. */
  reportPowerFor: ReportPowerSubject | undefined;
  /** The last rights request got no readable answer (not a refusal). */
  reportPowerFailed: boolean | undefined;
  loadReportPower: boolean | undefined;
  /** Load flag of the report requests, shared by the four of them. */
  loadReport: boolean | undefined;
  /** The day report's rows, with the query that produced them. */
  reportMonthList: StationReportDayRow[] | undefined;
  reportMonthQuery: ReportMonthQuery | undefined;
  reportMonthListFailed: boolean | undefined;
  /** The month report's rows (its first row holds the figures). */
  reportYearList: StationReportMonthRow[] | undefined;
  reportYearQuery: ReportYearQuery | undefined;
  reportYearListFailed: boolean | undefined;
  /** The year report's rows: a station's years or ten years of plants, as `reportAllYearKind` says. */
  reportAllYearList: Array<StationReportYearRow | StationReportTenYearRow> | undefined;
  reportAllYearQuery: ReportYearQuery | undefined;
  reportAllYearKind: YearReportKind | undefined;
  reportAllYearListFailed: boolean | undefined;
  analysisData: BenchmarkStation[] | undefined;
  analysisDataFailed: boolean | undefined;
  loadBenchmarkingAnalysis: boolean | undefined;
  activeAndReactivePower: StationPowerRate[] | undefined;
  activeAndReactivePowerFailed: boolean | undefined;
  loadPowerData: boolean;
  hourData: UnitHourRun[] | undefined;
  hourDataFailed: boolean | undefined;
  loadHourData: boolean;
  /** A station's measuring points (rows read through `POINT_ROWS`). */
  indicatorList: List<PagedRow>;
  indicatorListPaging: Paging | undefined;
  indicatorListFailed: boolean | undefined;
  loadRealDigItals: boolean | undefined;
  /** The points the several-point picker offers, and the same points by their id; no request fills them. */
  realDigitals: Map<string, HeldPoint>;
  realDigitalsMap: Map<string, HeldPoint>;
  historyChartData: PointHistorySeries[] | undefined;
  historyChartDataFailed: boolean | undefined;
  loadHistoryChartData: boolean | undefined;
  timeTree: TimeTreeYear[];
  timeTreeFailed: boolean | undefined;
  stationList: DailyReportStation[];
  stationListFailed: boolean | undefined;
  loadStationList: boolean | undefined;
  /** The production daily reports (rows read through `DAILY_REPORT_ROWS`). */
  productReportList: List<PagedRow>;
  productReportListPaging: Paging | undefined;
  productReportListFailed: boolean | undefined;
  loadProductReportList: boolean | undefined;
  /** The start/stop records (rows read through `RUN_RECORD_ROWS`). */
  equipmentRunRecordList: List<PagedRow>;
  equipmentRunRecordListPaging: Paging | undefined;
  equipmentRunRecordListFailed: boolean | undefined;
  /** Load flag of the start/stop records. */
  loadPage: boolean;
  /** The daily-report edit log (rows read through `LOG_ROWS`). */
  productLogList: List<PagedRow>;
  productLogListPaging: Paging | undefined;
  productLogListFailed: boolean | undefined;
  /** Load flag of the edit log; absent until its first request. */
  loadProductLog: boolean | undefined;
  physicsTree: UnitEntry[] | undefined;
  physicsTreeFailed: boolean | undefined;
  loadPhysicsTree: boolean;
  /**
   * Paging of whichever list answered last. Kept for readers of the whole slice; a list screen reads its
   * own list's paging (`pagingOf`), which another list's answer never moves.
   */
  page: number | undefined;
  noMore: boolean;
  isLoadMore: boolean;
}

export type IntegratedKey = keyof IntegratedFields;

/**
 * The `integrated` slice: an immutable map typed by the keys above. Read it through `integratedValue` or
 * `get`: a misspelt key, or a value of another type written under a key, does not compile.
 */
export type IntegratedSlice = SliceMap<IntegratedFields>;

/** A read of the slice: the value under `key` as its record says, `undefined` while a key that may be unset is. */
export const integratedValue = <K extends IntegratedKey>(slice: IntegratedSlice, key: K): IntegratedFields[K] =>
  slice.get(key);

/** The paging of one list: its own last answer, or the first-page paging before it has one. */
export function pagingOf(slice: IntegratedSlice, list: PagedListKey): Paging {
  return integratedValue(slice, `${list}Paging`) ?? FIRST_PAGE;
}
