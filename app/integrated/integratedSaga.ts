import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import type { AnyAction } from '../foundation/actionTypes/Action';
import { DeviceEvents } from '../foundation/events/DeviceEvents';
import type { ApiResult, ResponseEnvelope } from '../foundation/http/apiClient';
import { answered, failedReceive, failureMessage, succeeded } from '../foundation/http/outcome';
import { NavigationService } from '../foundation/navigation/NavigationService';
import { takeLatestIsolated } from '../foundation/store/sagaEffects';
import { Toast } from '../platform/toast';
import { IntegratedTypes as T } from './IntegratedTypes';
import { integratedService as service } from './IntegratedService';
import * as A from './integratedActions';
import type { PagedAnswer, PointHistorySeries, RealDigital, ReportPower } from './types';

type Answer = ApiResult<ResponseEnvelope>;

/** Device events that workers emit. */
export const IntegratedEvents = {
  /** After every time-tree request, with the list just stored (empty when it failed). */
  TIME_TREE_CHANGED: 'changerDrawer',
  /** After a start/stop record was saved, with true: the record list reloads its first page. */
  RUN_RECORD_SAVED: 'updateOpenAshutData',
} as const;

const textOf = (error: unknown, fallback = '请求失败'): string =>
  error instanceof Error && error.message !== '' ? error.message : fallback;

/** The rows of a report answer: the whole body when it is a list. */
function reportRows(answer: Answer): { rows: unknown[]; failed: boolean } {
  const body: unknown = answer.data;
  return answered(answer) && Array.isArray(body) ? { rows: body, failed: false } : { rows: [], failed: true };
}

/** The envelope's `data` of a done answer, else the empty value marked failed. */
function envelopeData<V>(answer: Answer, empty: V): { value: V; failed: boolean } {
  if (!succeeded(answer)) {
    return { value: empty, failed: true };
  }
  const data = answer.data.data as V | null | undefined;
  return { value: data ?? empty, failed: false };
}

const emptyPage = (current: number, size: number, isLoadMore?: boolean): PagedAnswer => ({
  records: [],
  current,
  pages: 0,
  size,
  isLoadMore: isLoadMore === true,
});

/**
 * A report request: the answer's rows, or an empty list marked failed when no readable list came, so the
 * screen tells "could not load" from "no report data". The query travels with the rows.
 */
function* reportWorker<Q>(
  request: (query: Q) => Promise<Answer>,
  receive: (rows: never[], query: Q) => AnyAction,
  query: Q,
): SagaIterator {
  try {
    const answer: Answer = yield call(request, query);
    const { rows, failed } = reportRows(answer);
    const action = receive(rows as never[], query);
    yield put(failed ? failedReceive(action) : action);
  } catch (error) {
    yield put(failedReceive(receive([], query)));
    Toast.fail(textOf(error));
  }
}

export function* requestReportByTenYearSaga(action: ReturnType<typeof A.requestReportByTenYear>): SagaIterator {
  yield* reportWorker( (q: typeof action.params) => service.requestReportByTenYear(q), A.receiveReportByTenYear, action.params);
}

export function* requestReportByCompanySaga(action: ReturnType<typeof A.requestReportByCompany>): SagaIterator {
  yield* reportWorker( (q: typeof action.params) => service.requestReportByCompany(q), A.receiveReportByCompany, action.params);
}

export function* requestReportAllYearListSaga(action: ReturnType<typeof A.requestReportAllYearList>): SagaIterator {
  yield* reportWorker(
    (q: typeof action.params) => service.requestReportAllYearList(q),
    A.receiveReportAllYearList,
    action.params,
  );
}

export function* requestReportYearListSaga(action: ReturnType<typeof A.requestReportYearList>): SagaIterator {
  yield* reportWorker( (q: typeof action.params) => service.requestReportYearList(q), A.receiveReportYearList, action.params);
}

export function* requestReportMonthListSaga(action: ReturnType<typeof A.requestReportMonthList>): SagaIterator {
  yield* reportWorker(
    (q: typeof action.params) => service.requestReportMonthList(q),
    A.receiveReportMonthList,
    action.params,
  );
}

/** The day list goes out whole (no screen asks for it). */
export function* requestReportDayListSaga(action: ReturnType<typeof A.requestReportDayList>): SagaIterator {
  try {
    const answer: Answer = yield call([service, service.requestReportDayList], action.params);
    yield put(A.receiveReportDayList(answer));
  } catch (error) {
    yield put(failedReceive(A.receiveReportDayList([])));
    Toast.fail(textOf(error));
  }
}

/**
 * The envelope readers: `data` of a done answer, else the empty value marked failed. A failure toast
 * shows only when a step throws, with `thrownText` or the error's own text.
 */
function* envelopeWorker<V>(
  request: () => Promise<Answer>,
  receive: (value: V) => AnyAction,
  empty: () => V,
  thrown: { toast: boolean; text?: string } = { toast: true },
): SagaIterator {
  try {
    const answer: Answer = yield call(request);
    const { value, failed } = envelopeData(answer, empty());
    yield put(failed ? failedReceive(receive(value)) : receive(value));
  } catch (error) {
    yield put(failedReceive(receive(empty())));
    if (thrown.toast) {
      Toast.fail(textOf(error, thrown.text));
    }
  }
}

export function* requestBenchmarkingAnalysisSaga(action: ReturnType<typeof A.requestBenchmarkingAnalysis>): SagaIterator {
  yield* envelopeWorker( () => service.requestBenchmarkingAnalysis(action.params), A.receiveBenchmarkingAnalysis, () => []);
}

export function* requestActiveAndReactivePowerSaga(
  action: ReturnType<typeof A.requestActiveAndReactivePower>,
): SagaIterator {
  yield* envelopeWorker(
    () => service.requestActiveAndReactivePower(action.params.companyCode),
    A.receiveActiveAndReactivePower,
    () => [],
  );
}

export function* requestHourRunDataSaga(action: ReturnType<typeof A.requestHourRunData>): SagaIterator {
  yield* envelopeWorker( () => service.requestHourRunData(action.params.stationId), A.receiveHourRunData, () => []);
}

/**
 * Rights of one user on one company's reports: the whole body. No readable record stores an empty one
 * (no right) marked failed, so the screens tell a failed check from a refusal. The answer names whom it
 * is for, as the station module and the report screens all ask.
 */
export function* requestIsHavaYearReportPowerSaga(
  action: ReturnType<typeof A.requestIsHavaYearReportPower>,
): SagaIterator {
  const subject = { userId: action.userId, companyId: action.companyId };
  try {
    const answer: Answer = yield call([service, service.requestIsHavaYearReportPower], action.userId, action.companyId);
    const body: unknown = answer.data;
    const readable = answered(answer) && body !== null && typeof body === 'object' && !Array.isArray(body);
    const receive = { ...A.receiveIsHavaYearReportPower(readable ? (body as ReportPower) : {}), subject };
    yield put(readable ? receive : failedReceive(receive));
  } catch (error) {
    yield put(failedReceive({ ...A.receiveIsHavaYearReportPower({}), subject }));
    Toast.fail(textOf(error));
  }
}

/** A page of a station's measuring points; the search text is sent as typed. */
export function* requestCompanyRealDigitalsSaga(action: ReturnType<typeof A.requestCompanyRealDigitals>): SagaIterator {
  const { stationId, page, size, description, isLoadMore } = action.params;
  const empty = emptyPage(page, size, isLoadMore) as PagedAnswer<RealDigital>;
  try {
    const answer: Answer = yield call([service, service.requestCompanyRealDigitals], stationId, page, size, description);
    const { value, failed } = envelopeData<PagedAnswer>(answer, empty);
    const receive = A.receiveCompanyRealDigitals({ ...(value as PagedAnswer<RealDigital>), isLoadMore: isLoadMore === true });
    yield put(failed ? failedReceive(receive) : receive);
  } catch (error) {
    yield put(failedReceive(A.receiveCompanyRealDigitals(empty)));
    Toast.fail(textOf(error));
  }
}

export function* requestHistoryChartDataSaga(action: ReturnType<typeof A.requestHistoryChartData>): SagaIterator {
  yield* envelopeWorker(
    () => service.requestHistoryChartData(action.params),
    A.receiveHistoryChartData,
    (): PointHistorySeries[] => [],
    { toast: true, text: '查询失败!' },
  );
}

/** Stores the time tree first, then tells the filter drawer, whose listener reads the new tree. */
export function* getTimeTreeSaga(action: ReturnType<typeof A.getTimeTree>): SagaIterator {
  let tree: unknown[] = [];
  try {
    const answer: Answer = yield call([service, service.getTimeTree], action.companyCode, action.energyType);
    const { value, failed } = envelopeData<unknown[]>(answer, []);
    tree = Array.isArray(value) ? value : [];
    const receive = A.receiveTimeTree(tree as never[]);
    yield put(failed ? failedReceive(receive) : receive);
  } catch {
    tree = [];
    yield put(failedReceive(A.receiveTimeTree([])));
  }
  DeviceEvents.emit(IntegratedEvents.TIME_TREE_CHANGED, tree);
}

export function* getStationListSaga(action: ReturnType<typeof A.getStationList>): SagaIterator {
  yield* envelopeWorker( () => service.getStationList(action.pid), A.receiveStationList, () => [], { toast: false });
}

/** A page answer with `pages` 0 is put as the empty page of the page asked for. */
function* pageWorker(
  request: () => Promise<Answer>,
  receive: (page: PagedAnswer) => AnyAction,
  current: number,
  size: number,
  isLoadMore?: boolean,
): SagaIterator {
  const empty = emptyPage(current, size, isLoadMore);
  try {
    const answer: Answer = yield call(request);
    const { value, failed } = envelopeData<PagedAnswer | null>(answer, null);
    const page = value && Number(value.pages) !== 0 ? { ...value, isLoadMore: isLoadMore === true } : empty;
    yield put(failed ? failedReceive(receive(empty)) : receive(page));
  } catch {
    yield put(failedReceive(receive(empty)));
  }
}

export function* getProductReportListSaga(action: ReturnType<typeof A.getProductReportList>): SagaIterator {
  const { current, size, queryYM, companyCode, isLoadMore } = action.params;
  yield* pageWorker(
    () => service.getProductReportList(current, size, queryYM, companyCode),
    A.receiveProductReportList,
    current,
    size,
    isLoadMore,
  );
}

/** A correction: the callback learns whether the server took it. */
export function* updateProductDetailSaga(action: ReturnType<typeof A.updateProductDetail>): SagaIterator {
  let saved = false;
  try {
    const answer: Answer = yield call([service, service.updateProductDetail], action.params);
    saved = succeeded(answer) && Boolean(answer.data.data);
  } catch {
    saved = false;
  }
  action.callback?.(saved);
}

export function* getEquipmentRunRecordSaga(action: ReturnType<typeof A.getEquipmentRunRecord>): SagaIterator {
  const { current, size, companyId, startTime, endTime, equipmentName, isLoadMore } = action.params;
  yield* pageWorker(
    () => service.getEquipmentRunRecord(current, size, companyId, startTime, endTime, equipmentName),
    A.receiveEquipmentRunRecord,
    current,
    size,
    isLoadMore,
  );
}

export function* getPhysicsTreeSaga(action: ReturnType<typeof A.getPhysicsTree>): SagaIterator {
  yield* envelopeWorker(
    async () => {
      const answer = await service.getPhysicsTree(action.objId, action.objType);
      // The units are the records of a page.
      const page = answer.data?.data as { records?: unknown } | null | undefined;
      return succeeded(answer) ? { ...answer, data: { ...answer.data, data: Array.isArray(page?.records) ? page.records : [] } } : answer;
    },
    A.receivePhysicsTree,
    () => [],
    { toast: false },
  );
}

export const RUN_RECORD_SAVE_FAILED = '更新失败!';

/**
 * A start/stop record save: taken, it says so, leaves the form, puts the record back into its row and
 * tells the list to reload; refused, it shows the server's reason and stays on the form.
 */
export function* updateEquimpmentRunRecordSaga(action: ReturnType<typeof A.updateEquimpmentRunRecord>): SagaIterator {
  try {
    const answer: Answer = yield call([service, service.updateEquimpmentRunRecord], action.params);
    if (!answered(answer) && !answer.data) {
      Toast.fail(RUN_RECORD_SAVE_FAILED);
      return;
    }
    const data = answer.data?.data;
    if (!succeeded(answer) || data === undefined || data === null) {
      Toast.fail(failureMessage(answer, RUN_RECORD_SAVE_FAILED));
      return;
    }
    Toast.success('更新成功');
    NavigationService.back();
    yield put(A.receiveUpdateEquimpmentRunRecordResult(action.params));
    DeviceEvents.emit(IntegratedEvents.RUN_RECORD_SAVED, true);
  } catch {
    Toast.fail(RUN_RECORD_SAVE_FAILED);
  }
}

/** An added report: the callback gets the whole body, or nothing when no answer came. */
export function* addProductDetailSaga(action: ReturnType<typeof A.addProductDetail>): SagaIterator {
  let body: unknown;
  try {
    const answer: Answer = yield call([service, service.addProductDetail], action.data);
    body = answer.data;
  } catch {
    body = undefined;
  }
  action.callback?.(body);
}

export function* getProductLogSaga(action: ReturnType<typeof A.getProductLog>): SagaIterator {
  const { current, size, userId, isLoadMore } = action.params;
  yield* pageWorker( () => service.getProductLog(size, current, userId), A.receiveProductLog, current, size, isLoadMore);
}

/** Root watcher of the integrated domain: one latest-only worker per request type. */
export function* integratedSaga(): SagaIterator {
  yield all([
    takeLatestIsolated(T.REQUEST_REPORT_BY_TEN_YEAR, requestReportByTenYearSaga),
    takeLatestIsolated(T.REQUEST_REPORT_BY_COMPANY, requestReportByCompanySaga),
    takeLatestIsolated(T.REQUEST_REPORT_ALL_YEAR_LIST, requestReportAllYearListSaga),
    takeLatestIsolated(T.REQUEST_REPORT_YEAR_LIST, requestReportYearListSaga),
    takeLatestIsolated(T.REQUEST_REPORT_MONTH_LIST, requestReportMonthListSaga),
    takeLatestIsolated(T.REQUEST_REPORT_DAY_LIST, requestReportDayListSaga),
    takeLatestIsolated(T.REQUEST_BENCHMARKING_ANALYSIS, requestBenchmarkingAnalysisSaga),
    takeLatestIsolated(T.REQUEST_ACTIVE_AND_REACTIVE_POWER, requestActiveAndReactivePowerSaga),
    takeLatestIsolated(T.REQUEST_HOUR_RUN_DATA, requestHourRunDataSaga),
    takeLatestIsolated(T.REQUEST_IS_HAVA_YEAR_REPORT_POWER, requestIsHavaYearReportPowerSaga),
    takeLatestIsolated(T.REQUEST_COMPANY_REAL_DIGITALS, requestCompanyRealDigitalsSaga),
    takeLatestIsolated(T.REQUEST_HISTORY_CHART_DATA, requestHistoryChartDataSaga),
    takeLatestIsolated(T.REQUEST_GET_TIME_TREE, getTimeTreeSaga),
    takeLatestIsolated(T.REQUEST_GET_STATION_LIST, getStationListSaga),
    takeLatestIsolated(T.REQUEST_GET_PRODUCT_REPORT_LIST, getProductReportListSaga),
    takeLatestIsolated(T.REQUEST_UPDATE_PRODUCT_DETAIL, updateProductDetailSaga),
    takeLatestIsolated(T.REQUEST_GET_EQUIPMENT_RUN_RECORD, getEquipmentRunRecordSaga),
    takeLatestIsolated(T.REQUEST_GET_PHYSICS_TREE, getPhysicsTreeSaga),
    takeLatestIsolated(T.REQUEST_UPDATE_EQUIPMENT_RUN_RECORD, updateEquimpmentRunRecordSaga),
    takeLatestIsolated(T.REQUEST_ADD_PRODUCT_DETAIL, addProductDetailSaga),
    takeLatestIsolated(T.REQUEST_GET_PRODUCT_LOG, getProductLogSaga),
  ]);
}

/**
 * Indexes a list by a key: the element's value under `key` inside its `sub` record when given and
 * present, else its value under `key`, or its `id` without a key name. Input that is not a list gives an
 * empty map.
 */
export function realDigitalsDataToMap(list: unknown, key?: string, sub?: string): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  if (!Array.isArray(list)) {
    return map;
  }
  for (const element of list as Array<Record<string, unknown> | null>) {
    if (element === null || typeof element !== 'object') {
      continue;
    }
    const inner = sub ? (element[sub] as Record<string, unknown> | undefined) : undefined;
    const value = key ? (inner && inner[key] !== undefined ? inner[key] : element[key]) : element.id;
    map[String(value)] = element;
  }
  return map;
}
