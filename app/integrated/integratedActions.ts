/*
 * Builds the plain redux actions that screens, saga workers and the reducer exchange. A request
 * typically passes the reducer first, which may raise a load flag, then reaches a worker that
 * calls the service and puts the matching receive; the reducer stores that value and lowers the
 * flag. The creators keep no state and check nothing. The two product-detail saves have no receive
 * and report through a callback instead. The reducer derives its action union from these return
 * types, so a renamed field reaches the reducer and the workers too.
 */
import { bindActionCreators, type Dispatch } from 'redux';
import { IntegratedTypes as T } from './IntegratedTypes';
import type {
  ActiveAndReactivePowerRequest,
  BenchmarkStation,
  BenchmarkingAnalysisRequest,
  DailyReportPayload,
  DailyReportStation,
  EquipmentRunRecordPageRequest,
  EquipmentRunRecordSave,
  HistoryChartRequest,
  HourRunRequest,
  PagedAnswer,
  PointHistorySeries,
  ProductLogPageRequest,
  ProductReportPageRequest,
  RealDigital,
  RealDigitalPageRequest,
  ReportMonthQuery,
  ReportPower,
  ReportPowerSubject,
  ReportQuery,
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

/**
 * Creators of the integrated actions. Receives take their one value; the report receives also carry the
 * query that produced the rows, so that a screen labels the rows by it and not by what it shows now.
 */

export const requestReportList = (params: ReportQuery) => ({ type: T.REQUEST_REPORT_LIST, params });
export const receiveReportList = (reportArray: unknown[]) => ({ type: T.RECEIVE_REPORT_LIST, reportArray });
export const requestReportMore = (loadType: unknown) => ({ type: T.REQUEST_REPORT_MORE, loadType });
export const receiveReportMore = (reportMoreArray: unknown[]) => ({ type: T.RECEIVE_REPORT_MORE, reportMoreArray });
export const requestReportDayList = (params: ReportQuery) => ({ type: T.REQUEST_REPORT_DAY_LIST, params });
export const receiveReportDayList = (reportDayList: Record<string, unknown>) => ({
  type: T.RECEIVE_REPORT_DAY_LIST,
  reportDayList,
});

/**
 * Raises `loadReport`, which the year, company and ten-year requests raise as well; the receive of
 * any of these reports lowers it.
 */
export const requestReportMonthList = (params: ReportMonthQuery) => ({ type: T.REQUEST_REPORT_MONTH_LIST, params });
/**
 * The reducer merges `query` together with the rows, so a receive without one overwrites the held
 * `reportMonthQuery` with undefined.
 */
export const receiveReportMonthList = (reportMonthList: StationReportDayRow[], query?: ReportMonthQuery) => ({
  type: T.RECEIVE_REPORT_MONTH_LIST,
  reportMonthList,
  query,
});

export const requestReportYearList = (params: ReportYearQuery) => ({ type: T.REQUEST_REPORT_YEAR_LIST, params });
export const receiveReportYearList = (reportYearList: StationReportMonthRow[], query?: ReportYearQuery) => ({
  type: T.RECEIVE_REPORT_YEAR_LIST,
  reportYearList,
  query,
});

export const requestReportAllYearList = (params: ReportYearQuery) => ({ type: T.REQUEST_REPORT_ALL_YEAR_LIST, params });
/**
 * Carries no `kind`; the reducer tests `'kind' in action` and falls back to 'station' here.
 */
export const receiveReportAllYearList = (
  reportAllYearList: Array<StationReportYearRow | StationReportTenYearRow>,
  query?: ReportYearQuery,
) => ({ type: T.RECEIVE_REPORT_ALL_YEAR_LIST, reportAllYearList, query });

export const requestReportByCompany = (params: ReportYearQuery) => ({ type: T.REQUEST_REPORT_BY_COMPANY, params });
/** The station's years travel as an all-years receive: both land in `reportAllYearList`. */
export const receiveReportByCompany = (reportAllYearList: StationReportYearRow[], query?: ReportYearQuery) => ({
  type: T.RECEIVE_REPORT_ALL_YEAR_LIST,
  reportAllYearList,
  query,
  kind: 'station' as const,
});

export const requestReportByTenYear = (params: ReportYearQuery) => ({ type: T.REQUEST_REPORT_BY_TEN_YEAR, params });
/**
 * Shares a reducer case with the all-years receive and replaces the same `reportAllYearList`, so
 * `kind` is what tells the two row shapes apart. `as const` keeps the literal type; a plain string
 * would not fit the reducer's `YearReportKind`.
 */
export const receiveReportByTenYear = (reportAllYearList: StationReportTenYearRow[], query?: ReportYearQuery) => ({
  type: T.RECEIVE_REPORT_BY_TEN_YEAR,
  reportAllYearList,
  query,
  kind: 'tenYear' as const,
});

/**
 * The worker pairs both ids into the `subject` of its receive, on failure too.
 */
export const requestIsHavaYearReportPower = (userId: string | number, companyId: string | number) => ({
  type: T.REQUEST_IS_HAVA_YEAR_REPORT_POWER,
  userId,
  companyId,
});
/** `subject` names whose rights the answer holds, so that a screen takes only the answer to its own ask. */
export const receiveIsHavaYearReportPower = (reportPower: ReportPower, subject?: ReportPowerSubject) => ({
  type: T.RECEIVE_IS_HAVA_YEAR_REPORT_POWER,
  reportPower,
  subject,
});

export const requestBenchmarkingAnalysis = (params: BenchmarkingAnalysisRequest) => ({
  type: T.REQUEST_BENCHMARKING_ANALYSIS,
  params,
});
/**
 * Unlike the neighbouring lists, this one is stored as given, without a fallback to an empty list,
 * so callers must pass a real array. The worker sends [] after a failure.
 */
export const receiveBenchmarkingAnalysis = (analysisData: BenchmarkStation[]) => ({
  type: T.RECEIVE_BENCHMARKING_ANALYSIS,
  analysisData,
});

/**
 * The worker passes only `params.companyCode` to the service. `loadPowerData` is already true in
 * the initial state, so it reads as loading before the first request.
 */
export const requestActiveAndReactivePower = (params: ActiveAndReactivePowerRequest) => ({
  type: T.REQUEST_ACTIVE_AND_REACTIVE_POWER,
  params,
});
export const receiveActiveAndReactivePower = (activeAndReactivePower: StationPowerRate[]) => ({
  type: T.RECEIVE_ACTIVE_AND_REACTIVE_POWER,
  activeAndReactivePower,
});

export const requestHourRunData = (params: HourRunRequest) => ({ type: T.REQUEST_HOUR_RUN_DATA, params });
export const receiveHourRunData = (hourData: UnitHourRun[]) => ({ type: T.RECEIVE_HOUR_RUN_DATA, hourData });

export const requestCompanyRealDigitals = (params: RealDigitalPageRequest) => ({
  type: T.REQUEST_COMPANY_REAL_DIGITALS,
  params,
});
/**
 * The page's rows land in the slice's `indicatorList`, not in its `realDigitals` field.
 */
export const receiveCompanyRealDigitals = (realDigitals: PagedAnswer<RealDigital>) => ({
  type: T.RECEIVE_COMPANY_REAL_DIGITALS,
  realDigitals,
});

export const requestHistoryChartData = (params: HistoryChartRequest) => ({
  type: T.REQUEST_HISTORY_CHART_DATA,
  params,
});
export const receiveHistoryChartData = (historyChartData: PointHistorySeries[]) => ({
  type: T.RECEIVE_HISTORY_CHART_DATA,
  historyChartData,
});

/**
 * Raises no load flag. The worker signals the end with the `timeTree` device event, emitted after
 * the receive is put, with an empty list if no tree could be read.
 */
export const getTimeTree = (companyCode: string, energyType: string) => ({
  type: T.REQUEST_GET_TIME_TREE,
  companyCode,
  energyType,
});
export const receiveTimeTree = (timeTree: TimeTreeYear[]) => ({ type: T.RECEIVE_TIME_TREE, timeTree });

export const getStationList = (pid: string | number) => ({ type: T.REQUEST_GET_STATION_LIST, pid });
export const receiveStationList = (stationList: DailyReportStation[]) => ({
  type: T.RECEIVE_STATION_LIST,
  stationList,
});

export const getProductReportList = (params: ProductReportPageRequest) => ({
  type: T.REQUEST_GET_PRODUCT_REPORT_LIST,
  params,
});
/**
 * Takes a page, not a bare list: the reducer reads `records`, `current`, `pages` and `isLoadMore`
 * from it and also updates the paging fields shared by the paged lists.
 */
export const receiveProductReportList = (productReportList: PagedAnswer) => ({
  type: T.RECEIVE_PRODUCT_REPORT_LIST,
  productReportList,
});

/**
 * The callback runs in the worker's `finally`, so it also fires after a throw or when a newer
 * update cancels this one. An accepted answer whose `data` is null still gives false.
 */
export const updateProductDetail = (params: DailyReportPayload, callback?: (saved: boolean) => void) => ({
  type: T.REQUEST_UPDATE_PRODUCT_DETAIL,
  params,
  callback,
});
/**
 * The payload travels as `data`, not `params`, and the worker reads it under that name. The
 * callback receives the body without a success check, so the caller must judge it; undefined means
 * no answer came.
 */
export const addProductDetail = (data: DailyReportPayload, callback?: (body: unknown) => void) => ({
  type: T.REQUEST_ADD_PRODUCT_DETAIL,
  data,
  callback,
});

export const getEquipmentRunRecord = (params: EquipmentRunRecordPageRequest) => ({
  type: T.REQUEST_GET_EQUIPMENT_RUN_RECORD,
  params,
});
export const receiveEquipmentRunRecord = (equipmentRunRecord: PagedAnswer) => ({
  type: T.RECEIVE_EQUIPMENT_RUN_RECORD,
  equipmentRunRecord,
});

export const getPhysicsTree = (objId: string | number, objType: string | number) => ({
  type: T.REQUEST_GET_PHYSICS_TREE,
  objId,
  objType,
});
/**
 * A flat list of units despite the name: the worker takes it from the `records` of the answered
 * page.
 */
export const receivePhysicsTree = (physicsTree: UnitEntry[]) => ({ type: T.RECEIVE_PHYSICS_TREE, physicsTree });

/** The worker shows the outcome itself; a given `callback` learns it too (true: taken) and leaves the form itself. */
export const updateEquimpmentRunRecord = (params: EquipmentRunRecordSave, callback?: (saved: boolean) => void) => ({
  type: T.REQUEST_UPDATE_EQUIPMENT_RUN_RECORD,
  params,
  callback,
});
/**
 * `record.row` is the zero-based position in the held list. With 20 rows, 19 replaces the last
 * one, while 20, -1 or the string '3' changes nothing. The record replaces the whole row and is
 * not merged into it, so it must carry every field the list shows.
 */
export const receiveUpdateEquimpmentRunRecordResult = (record: EquipmentRunRecordSave) => ({
  type: T.RECEIVE_UPDATE_EQUIMPMENT_RUN_RECORD_RESULT,
  record,
});

export const getProductLog = (params: ProductLogPageRequest) => ({ type: T.REQUEST_GET_PRODUCT_LOG, params });
export const receiveProductLog = (productLog: PagedAnswer) => ({ type: T.RECEIVE_PRODUCT_LOG, productLog });

/**
 * The reducer's action union and the bound creators both come from this object, so a new creator
 * must be added here to be typed in the reducer and reach screens.
 */
export const IntegratedActions = {
  requestReportList,
  receiveReportList,
  requestReportMore,
  receiveReportMore,
  requestReportDayList,
  receiveReportDayList,
  requestReportMonthList,
  receiveReportMonthList,
  requestReportYearList,
  receiveReportYearList,
  requestReportAllYearList,
  receiveReportAllYearList,
  requestReportByCompany,
  receiveReportByCompany,
  requestReportByTenYear,
  receiveReportByTenYear,
  requestIsHavaYearReportPower,
  receiveIsHavaYearReportPower,
  requestBenchmarkingAnalysis,
  receiveBenchmarkingAnalysis,
  requestActiveAndReactivePower,
  receiveActiveAndReactivePower,
  requestHourRunData,
  receiveHourRunData,
  requestCompanyRealDigitals,
  receiveCompanyRealDigitals,
  requestHistoryChartData,
  receiveHistoryChartData,
  getTimeTree,
  receiveTimeTree,
  getStationList,
  receiveStationList,
  getProductReportList,
  receiveProductReportList,
  updateProductDetail,
  addProductDetail,
  getEquipmentRunRecord,
  receiveEquipmentRunRecord,
  getPhysicsTree,
  receivePhysicsTree,
  updateEquimpmentRunRecord,
  receiveUpdateEquimpmentRunRecordResult,
  getProductLog,
  receiveProductLog,
};

export type IntegratedActionCreators = typeof IntegratedActions;

/** The creators bound to a store's dispatch, as screens get them. */
export const bindIntegratedActions = (dispatch: Dispatch): IntegratedActionCreators =>
  bindActionCreators(IntegratedActions, dispatch);
