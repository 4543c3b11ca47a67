import { isImmutable, type List, type Map } from 'immutable';
import { FIRST_PAGE, type Paging } from '../foundation/store/paging';
import { recordList } from '../foundation/utils/answerReaders';
import type {
  DailyReportStation,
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

/** A list of the slice as plain records: immutable rows made plain, a plain list as it is; an element that is no record dropped. */
export function plainRows<T>(rows: unknown): T[] {
  return recordList<T>(isImmutable(rows) ? rows.toJS() : rows) ?? [];
}

/**
 * Every key of the `integrated` slice and what it holds. Keys marked optional are absent until their first
 * action. Beside a stored answer, `<key>Failed` tells a failed load from an empty one.
 */
export interface IntegratedFields {
  reportPower: ReportPower;
  /** The user and company whose rights `reportPower` holds. */
  reportPowerFor?: ReportPowerSubject;
  /** The last rights request got no readable answer (not a refusal). */
  reportPowerFailed?: boolean;
  loadReportPower?: boolean;
  loadReport?: boolean;
  reportMonthList?: StationReportDayRow[];
  reportMonthQuery?: ReportMonthQuery;
  reportMonthListFailed?: boolean;
  reportYearList?: StationReportMonthRow[];
  reportYearQuery?: ReportYearQuery;
  reportYearListFailed?: boolean;
  reportAllYearList?: Array<StationReportYearRow | StationReportTenYearRow>;
  reportAllYearQuery?: ReportYearQuery;
  reportAllYearKind?: YearReportKind;
  reportAllYearListFailed?: boolean;
  analysisData?: unknown;
  analysisDataFailed?: boolean;
  loadBenchmarkingAnalysis?: boolean;
  activeAndReactivePower?: StationPowerRate[];
  activeAndReactivePowerFailed?: boolean;
  loadPowerData: boolean;
  hourData?: UnitHourRun[];
  hourDataFailed?: boolean;
  loadHourData: boolean;
  indicatorList: List<PagedRow>;
  indicatorListPaging?: Paging;
  indicatorListFailed?: boolean;
  loadRealDigItals?: boolean;
  realDigitals: Map<string, unknown>;
  realDigitalsMap: Map<string, unknown>;
  historyChartData?: PointHistorySeries[];
  historyChartDataFailed?: boolean;
  loadHistoryChartData?: boolean;
  timeTree: TimeTreeYear[];
  timeTreeFailed?: boolean;
  stationList: DailyReportStation[];
  stationListFailed?: boolean;
  loadStationList?: boolean;
  productReportList: List<PagedRow>;
  productReportListPaging?: Paging;
  productReportListFailed?: boolean;
  loadProductReportList?: boolean;
  equipmentRunRecordList: List<PagedRow>;
  equipmentRunRecordListPaging?: Paging;
  equipmentRunRecordListFailed?: boolean;
  /** Load flag of the start/stop records. */
  loadPage: boolean;
  productLogList: List<PagedRow>;
  productLogListPaging?: Paging;
  productLogListFailed?: boolean;
  /** Load flag of the edit log; absent until its first request. */
  loadProductLog?: boolean;
  physicsTree?: UnitEntry[];
  physicsTreeFailed?: boolean;
  loadPhysicsTree: boolean;
  /**
   * Paging of whichever list answered last. Kept for readers of the whole slice; a list screen reads its
   * own list's paging (`pagingOf`), which another list's answer never moves.
   */
  page?: number;
  noMore: boolean;
  isLoadMore: boolean;
}

export type IntegratedKey = keyof IntegratedFields;

/**
 * The `integrated` slice: an immutable map over the keys above. Read it through `integratedValue`, whose
 * key is an `IntegratedKey`: a misspelt key does not compile.
 */
export type IntegratedSlice = Map<IntegratedKey, unknown>;

/** A typed read of one key; `undefined` while an optional key has not arrived. */
export function integratedValue<K extends IntegratedKey>(slice: IntegratedSlice, key: K): IntegratedFields[K] {
  return slice.get(key) as IntegratedFields[K];
}

export type PagingKey = `${PagedListKey}Paging`;

/** The paging of one list: its own last answer, or the first-page paging before it has one. */
export function pagingOf(slice: IntegratedSlice, list: PagedListKey): Paging {
  return integratedValue(slice, `${list}Paging`) ?? FIRST_PAGE;
}
