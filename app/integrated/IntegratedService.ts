import { apiClient } from '../foundation/http/apiClient';
import { IntegratedApiUrl as U } from '../foundation/http/ApiUrl';
import { withId, withQuery, type QueryValue } from '../foundation/http/paths';
import type {
  BenchmarkingAnalysisRequest,
  DailyReportPayload,
  EquipmentRunRecordSave,
  HistoryChartRequest,
  ReportMonthQuery,
  ReportQuery,
  ReportYearQuery,
} from './types';

type Id = string | number;

/** Query pairs with a value only: the optional filters of a page are left out when empty. */
const present = (pairs: Array<[string, QueryValue]>): Array<[string, QueryValue]> =>
  pairs.filter(([, value]) => value !== undefined && value !== null && value !== '');

/**
 * Requests of the integrated domain, one method each. Every id and query value goes through `withId` and
 * `withQuery`, which encode it once: an id or a search text holding "/", "&" or "#" reaches the server
 * as the value it is and cannot change what is asked. The station reports and the report rights answer
 * with the payload as the whole body, the others in an envelope.
 */
export class IntegratedService {
  requestReportMonthList(query: ReportMonthQuery) {
    return apiClient.post(U.GET_DAY_REPORT_LIST, query);
  }

  requestReportDayList(query: ReportQuery) {
    return apiClient.post(U.GET_UNIT_REPORT_LIST, query);
  }

  requestReportYearList(query: ReportYearQuery) {
    return apiClient.post(U.GET_MONTH_REPORT_LIST, query);
  }

  requestReportAllYearList(query: ReportYearQuery) {
    return apiClient.post(U.GET_REPORT_ALL_YEAR_LIST, query);
  }

  requestReportByCompany(query: ReportYearQuery) {
    return apiClient.post(U.GET_COMPANY_REPORT_LIST, query);
  }

  requestReportByTenYear(query: ReportYearQuery) {
    return apiClient.post(U.GET_TEN_YEAR_REPORT_LIST, query);
  }

  requestIsHavaYearReportPower(userId: Id, companyId: Id) {
    return apiClient.post(withId(U.QUERY_IS_HAVA_YEAR_REPORT_POWER, userId, companyId), { userId, companyId });
  }

  requestBenchmarkingAnalysis(request: BenchmarkingAnalysisRequest) {
    return apiClient.post(U.GET_BENCHMARKING_ANALYSIS, request);
  }

  requestActiveAndReactivePower(companyCode: Id) {
    return apiClient.get(withId(U.GET_ACTIVE_AND_REACTIVE_POWER, companyCode));
  }

  requestHourRunData(stationId: Id) {
    return apiClient.get(withId(U.GET_HOUR_RUN_DATA, stationId));
  }

  requestCompanyRealDigitals(stationId: Id, current: number, size: number, description: string) {
    return apiClient.get(
      withQuery(U.GET_COMPANY_REAL_DIGITALS, [
        ['stationId', stationId],
        ['size', size],
        ['current', current],
        ['description', description],
      ]),
    );
  }

  requestCompanyCommonRealDigitals(request: Record<string, unknown>) {
    return apiClient.post(U.GET_COMMON_COMPANY_REAL_DIGITALS, request);
  }

  requestHistoryChartData(request: HistoryChartRequest) {
    return apiClient.post(U.GET_LIST_POINT_HISTORY, request);
  }

  getTimeTree(companyCode: string, energyType: string) {
    return apiClient.get(
      withQuery(U.GET_TIME_TREE, [
        ['companyCode', companyCode],
        ['energyType', energyType],
      ]),
    );
  }

  getStationList(pid: Id) {
    return apiClient.get(withId(U.GET_STATION_LIST, pid));
  }

  /** The server reads the company under the lower-case name "companycode". */
  getProductReportList(current: number, size: number, queryYM: string, companyCode: string) {
    return apiClient.get(
      withQuery(U.GET_PRODUCT_REPORT_LIST, [
        ['size', size],
        ['current', current],
        ['queryYM', queryYM],
        ['companycode', companyCode],
      ]),
    );
  }

  updateProductDetail(report: DailyReportPayload) {
    return apiClient.post(U.UPDATE_PRODUCT_DETAIL, report);
  }

  addProductDetail(report: DailyReportPayload) {
    return apiClient.post(U.ADD_PRODUCT_DETAIL, report);
  }

  getProductLog(size: number, current: number, userId: Id) {
    return apiClient.get(
      withQuery(U.GET_PRODUCT_LOG, [
        ['size', size],
        ['current', current],
        ['userId', userId],
      ]),
    );
  }

  getEquipmentRunRecord(
    current: number,
    size: number,
    companyId: Id | undefined,
    startTime?: string,
    endTime?: string,
    equipmentName?: string,
  ) {
    return apiClient.get(
      withQuery(U.GET_EQUIPMENT_RUN_RECORD, [
        ['size', size],
        ['current', current],
        ['companyId', companyId],
        ...present([
          ['startTime', startTime],
          ['endTime', endTime],
          ['equipmentName', equipmentName],
        ]),
      ]),
    );
  }

  getPhysicsTree(objId: Id, objType: Id) {
    return apiClient.get(
      withQuery(U.GET_PHYSICS_TREE, [
        ['objId', objId],
        ['objType', objType],
        ['equipmentModelCode', 'UNIT'],
      ]),
    );
  }

  updateEquimpmentRunRecord(record: EquipmentRunRecordSave) {
    return apiClient.post(U.UPDATE_EQUIPMENT_RUN_RECORD, record);
  }
}

export const integratedService = new IntegratedService();
