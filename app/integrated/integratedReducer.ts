import { fromJS, List, Map } from 'immutable';
import type { AnyAction } from '../foundation/actionTypes/Action';
import { IntegratedTypes as T } from './IntegratedTypes';
import type {
  PagedAnswer,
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
  DailyReportStation,
  UnitEntry,
  UnitHourRun,
} from './types';

/** The four lists that arrive page by page. Each keeps its own paging, so one list's answer never moves another's. */
export type PagedListKey = 'indicatorList' | 'productReportList' | 'equipmentRunRecordList' | 'productLogList';

/** Paging of one list: last page received, whether it was the last one, whether load-more asked for it. */
export interface ListPaging {
  page?: number | string;
  noMore: boolean;
  isLoadMore: boolean;
}

/** Which of the two year answers `reportAllYearList` holds. */
export type YearReportKind = 'station' | 'tenYear';

/** Every key of the `integrated` slice and what it holds. Keys marked optional are absent until their first action. */
export interface IntegratedValues {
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
  indicatorList: List<Map<string, unknown>>;
  indicatorListPaging?: ListPaging;
  indicatorListFailed?: boolean;
  loadRealDigItals?: boolean;
  realDigitals: Map<string, unknown>;
  realDigitalsMap: Map<string, unknown>;
  historyChartData?: PointHistorySeries[];
  historyChartDataFailed?: boolean;
  loadHistoryChartData?: boolean;
  timeTree: TimeTreeYear[];
  stationList: DailyReportStation[];
  stationListFailed?: boolean;
  loadStationList?: boolean;
  productReportList: List<Map<string, unknown>>;
  productReportListPaging?: ListPaging;
  productReportListFailed?: boolean;
  loadProductReportList?: boolean;
  equipmentRunRecordList: List<Map<string, unknown>>;
  equipmentRunRecordListPaging?: ListPaging;
  equipmentRunRecordListFailed?: boolean;
  /** Load flag of the start/stop records. */
  loadPage: boolean;
  productLogList: List<Map<string, unknown>>;
  productLogListPaging?: ListPaging;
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
  page?: number | string;
  noMore: boolean;
  isLoadMore: boolean;
}

export type IntegratedKey = keyof IntegratedValues;

/**
 * The `integrated` slice: an immutable map over the keys above. Read and write it through
 * `integratedValue` and `put`, whose key is an `IntegratedKey`: a misspelt key does not compile.
 */
export type IntegratedSlice = Map<string, unknown>;

/** A typed read of one key; `undefined` while an optional key has not arrived. */
export function integratedValue<K extends IntegratedKey>(slice: IntegratedSlice, key: K): IntegratedValues[K] {
  return slice.get(key) as IntegratedValues[K];
}

/** The paging of one list: its own last answer, or the first-page defaults before it has one. */
export function pagingOf(slice: IntegratedSlice, list: PagedListKey): ListPaging {
  const paging = slice.get(`${list}Paging`) as ListPaging | undefined;
  return paging ?? FIRST_PAGING;
}

function put<K extends IntegratedKey>(slice: IntegratedSlice, key: K, value: IntegratedValues[K]): IntegratedSlice {
  return slice.set(key, value);
}

/** Paging of a list before its first answer. */
export const FIRST_PAGING: ListPaging = { noMore: false, isLoadMore: false };

const initialValues: Pick<
  IntegratedValues,
  | 'reportPower'
  | 'loadPowerData'
  | 'loadHourData'
  | 'indicatorList'
  | 'realDigitals'
  | 'realDigitalsMap'
  | 'timeTree'
  | 'stationList'
  | 'productReportList'
  | 'equipmentRunRecordList'
  | 'productLogList'
  | 'loadPage'
  | 'loadPhysicsTree'
  | 'noMore'
  | 'isLoadMore'
> = {
  reportPower: {},
  loadPowerData: true,
  loadHourData: true,
  indicatorList: List(),
  realDigitals: Map(),
  realDigitalsMap: Map(),
  timeTree: [],
  stationList: [],
  productReportList: List(),
  equipmentRunRecordList: List(),
  productLogList: List(),
  loadPage: true,
  loadPhysicsTree: true,
  noMore: false,
  isLoadMore: false,
};

export const initialState: IntegratedSlice = Map<string, unknown>(Object.entries(initialValues));

type FlagKey = {
  [K in IntegratedKey]: IntegratedValues[K] extends boolean | undefined ? K : never;
}[IntegratedKey];

/** Request types whose only effect is to raise their load flag; the data stay as they were. */
const REQUEST_FLAGS: Partial<Record<string, FlagKey>> = {
  [T.REQUEST_REPORT_MONTH_LIST]: 'loadReport',
  [T.REQUEST_REPORT_YEAR_LIST]: 'loadReport',
  [T.REQUEST_REPORT_BY_COMPANY]: 'loadReport',
  [T.REQUEST_REPORT_BY_TEN_YEAR]: 'loadReport',
  [T.REQUEST_IS_HAVA_YEAR_REPORT_POWER]: 'loadReportPower',
  [T.REQUEST_BENCHMARKING_ANALYSIS]: 'loadBenchmarkingAnalysis',
  [T.REQUEST_ACTIVE_AND_REACTIVE_POWER]: 'loadPowerData',
  [T.REQUEST_COMPANY_REAL_DIGITALS]: 'loadRealDigItals',
  [T.REQUEST_HOUR_RUN_DATA]: 'loadHourData',
  [T.REQUEST_HISTORY_CHART_DATA]: 'loadHistoryChartData',
  [T.REQUEST_GET_STATION_LIST]: 'loadStationList',
  [T.REQUEST_GET_PRODUCT_REPORT_LIST]: 'loadProductReportList',
  [T.REQUEST_GET_EQUIPMENT_RUN_RECORD]: 'loadPage',
  [T.REQUEST_GET_PHYSICS_TREE]: 'loadPhysicsTree',
  [T.REQUEST_GET_PRODUCT_LOG]: 'loadProductLog',
};

/**
 * Receives that store their payload under one key and lower its flag in the same step, so a reader that
 * sees the flag fall also sees the data. Beside the key, `<key>Failed` tells a failed load from an empty one.
 */
const PLAIN_RECEIVES: Partial<
  Record<string, { field: string; key: IntegratedKey; failedKey?: FlagKey; flag?: FlagKey }>
> = {
  [T.RECEIVE_BENCHMARKING_ANALYSIS]: {
    field: 'analysisData',
    key: 'analysisData',
    failedKey: 'analysisDataFailed',
    flag: 'loadBenchmarkingAnalysis',
  },
  [T.RECEIVE_ACTIVE_AND_REACTIVE_POWER]: {
    field: 'activeAndReactivePower',
    key: 'activeAndReactivePower',
    failedKey: 'activeAndReactivePowerFailed',
    flag: 'loadPowerData',
  },
  [T.RECEIVE_HOUR_RUN_DATA]: { field: 'hourData', key: 'hourData', failedKey: 'hourDataFailed', flag: 'loadHourData' },
  [T.RECEIVE_HISTORY_CHART_DATA]: {
    field: 'historyChartData',
    key: 'historyChartData',
    failedKey: 'historyChartDataFailed',
    flag: 'loadHistoryChartData',
  },
  [T.RECEIVE_TIME_TREE]: { field: 'timeTree', key: 'timeTree' },
  [T.RECEIVE_STATION_LIST]: {
    field: 'stationList',
    key: 'stationList',
    failedKey: 'stationListFailed',
    flag: 'loadStationList',
  },
  [T.RECEIVE_PHYSICS_TREE]: {
    field: 'physicsTree',
    key: 'physicsTree',
    failedKey: 'physicsTreeFailed',
    flag: 'loadPhysicsTree',
  },
};

type PagedListSpec = {
  field: string;
  list: PagedListKey;
  paging: 'indicatorListPaging' | 'productReportListPaging' | 'equipmentRunRecordListPaging' | 'productLogListPaging';
  failedKey: FlagKey;
  flag: FlagKey;
};

const PAGED_RECEIVES: Partial<Record<string, PagedListSpec>> = {
  [T.RECEIVE_COMPANY_REAL_DIGITALS]: {
    field: 'realDigitals',
    list: 'indicatorList',
    paging: 'indicatorListPaging',
    failedKey: 'indicatorListFailed',
    flag: 'loadRealDigItals',
  },
  [T.RECEIVE_PRODUCT_REPORT_LIST]: {
    field: 'productReportList',
    list: 'productReportList',
    paging: 'productReportListPaging',
    failedKey: 'productReportListFailed',
    flag: 'loadProductReportList',
  },
  [T.RECEIVE_EQUIPMENT_RUN_RECORD]: {
    field: 'equipmentRunRecord',
    list: 'equipmentRunRecordList',
    paging: 'equipmentRunRecordListPaging',
    failedKey: 'equipmentRunRecordListFailed',
    flag: 'loadPage',
  },
  [T.RECEIVE_PRODUCT_LOG]: {
    field: 'productLog',
    list: 'productLogList',
    paging: 'productLogListPaging',
    failedKey: 'productLogListFailed',
    flag: 'loadProductLog',
  },
};

const asImmutableRows = (records: unknown): List<Map<string, unknown>> =>
  Array.isArray(records) ? (fromJS(records) as List<Map<string, unknown>>) : List();

/** Page 1 (number or text) replaces the list, a later page appends; `pages` 0 means nothing more. */
function receivePage(slice: IntegratedSlice, spec: PagedListSpec, action: AnyAction): IntegratedSlice {
  const answer = (action[spec.field] ?? {}) as Partial<PagedAnswer>;
  const rows = asImmutableRows(answer.records);
  const held = integratedValue(slice, spec.list);
  const first = Number(answer.current) === 1;
  const pages = Number(answer.pages ?? 0);
  const paging: ListPaging = {
    page: answer.current,
    noMore: pages === 0 || Number(answer.current) >= pages,
    isLoadMore: answer.isLoadMore === true,
  };
  let next = put(slice, spec.list, first ? rows : held.concat(rows));
  next = put(next, spec.paging, paging);
  next = put(next, 'page', paging.page);
  next = put(next, 'noMore', paging.noMore);
  next = put(next, 'isLoadMore', paging.isLoadMore);
  next = put(next, spec.failedKey, action.failed === true);
  return put(next, spec.flag, false);
}

/** Replaces the start/stop record at `record.row`; a record without a position of the list changes nothing. */
function replaceRow(slice: IntegratedSlice, record: unknown): IntegratedSlice {
  const list = integratedValue(slice, 'equipmentRunRecordList');
  const row = (record as { row?: unknown } | null)?.row;
  if (typeof row !== 'number' || !Number.isInteger(row) || row < 0 || row >= list.size) {
    return slice;
  }
  return put(slice, 'equipmentRunRecordList', list.set(row, fromJS(record) as Map<string, unknown>));
}

const listOr = <R>(value: unknown): R[] => (Array.isArray(value) ? (value as R[]) : []);

export function integratedReducer(state: IntegratedSlice = initialState, action: AnyAction): IntegratedSlice {
  const flag = REQUEST_FLAGS[action.type];
  if (flag) {
    return put(state, flag, true);
  }
  const plain = PLAIN_RECEIVES[action.type];
  if (plain) {
    let next = state.set(plain.key, action[plain.field]);
    if (plain.failedKey) {
      next = put(next, plain.failedKey, action.failed === true);
    }
    return plain.flag ? put(next, plain.flag, false) : next;
  }
  const paged = PAGED_RECEIVES[action.type];
  if (paged) {
    return receivePage(state, paged, action);
  }
  switch (action.type) {
    case T.RECEIVE_IS_HAVA_YEAR_REPORT_POWER: {
      const subject = action.subject as ReportPowerSubject | undefined;
      let next = put(state, 'reportPower', (action.reportPower ?? {}) as ReportPower);
      next = subject ? put(next, 'reportPowerFor', subject) : next.delete('reportPowerFor');
      next = put(next, 'reportPowerFailed', action.failed === true);
      return put(next, 'loadReportPower', false);
    }
    case T.RECEIVE_REPORT_MONTH_LIST: {
      let next = put(state, 'reportMonthList', listOr<StationReportDayRow>(action.reportMonthList));
      next = put(next, 'reportMonthQuery', action.query as ReportMonthQuery | undefined);
      next = put(next, 'reportMonthListFailed', action.failed === true);
      return put(next, 'loadReport', false);
    }
    case T.RECEIVE_REPORT_YEAR_LIST: {
      let next = put(state, 'reportYearList', listOr<StationReportMonthRow>(action.reportYearList));
      next = put(next, 'reportYearQuery', action.query as ReportYearQuery | undefined);
      next = put(next, 'reportYearListFailed', action.failed === true);
      return put(next, 'loadReport', false);
    }
    case T.RECEIVE_REPORT_ALL_YEAR_LIST:
    case T.RECEIVE_REPORT_BY_TEN_YEAR: {
      let next = put(state, 'reportAllYearList', listOr<StationReportYearRow>(action.reportAllYearList));
      next = put(next, 'reportAllYearQuery', action.query as ReportYearQuery | undefined);
      next = put(
        next,
        'reportAllYearKind',
        (action.kind as YearReportKind | undefined) ?? (action.type === T.RECEIVE_REPORT_BY_TEN_YEAR ? 'tenYear' : 'station'),
      );
      next = put(next, 'reportAllYearListFailed', action.failed === true);
      return put(next, 'loadReport', false);
    }
    case T.RECEIVE_UPDATE_EQUIMPMENT_RUN_RECORD_RESULT:
      return replaceRow(state, action.record);
    default:
      return state;
  }
}
