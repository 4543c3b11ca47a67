import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import type { ActionOf } from '../foundation/actionTypes/Action';
import { DeviceEventName, DeviceEvents } from '../foundation/events/DeviceEvents';
import type { ApiResult, ResponseEnvelope } from '../foundation/http/apiClient';
import { answeredWithBody, failureMessage, succeeded } from '../foundation/http/outcome';
import { NavigationService } from '../foundation/navigation/NavigationService';
import { readData, requestSaga } from '../foundation/store/requestSaga';
import {
  emptyPage,
  isRecord,
  readPage,
  recordList,
  recordOf,
  withTexts,
  type WithTexts,
} from '../foundation/utils/answerReaders';
import { takeLatestIsolated } from '../foundation/store/sagaEffects';
import { Toast } from '../platform/toast';
import { IntegratedTypes as T } from './IntegratedTypes';
import { integratedService as service } from './IntegratedService';
import * as A from './integratedActions';
import {
  DAILY_REPORT_ROWS,
  LOG_ROWS,
  POINT_ROWS,
  RUN_RECORD_ROWS,
  historySeriesOf,
  hourRunsOf,
  powerRatesOf,
  reportRowsOf,
  stationsOf,
  timeTreeOf,
  unitsOf,
  type RowReading,
} from './answers';
import type { PagedAnswer } from './types';

type Answer = ApiResult<ResponseEnvelope>;

/** The reading workers' toast when a step of theirs threw: the error's own text, else the fallback. */
function toastThrown(error: unknown, fallback = '请求失败'): void {
  Toast.fail(error instanceof Error && error.message !== '' ? error.message : fallback);
}
type Read = { data: ResponseEnvelope };

/*
 * Answer readers. Each takes the part of an accepted answer its screen reads and checks its shape there
 * (`answers.ts`): a malformed element of a list is dropped, a value that is not the list or record asked
 * for makes the answer unreadable (a failure). An envelope `data` that is absent or null is the empty value.
 */

const orEmpty = (value: unknown): unknown => (value === null || value === undefined ? [] : value);

/**
 * The report endpoints answer their rows as the whole body, without an envelope: any answer whose body
 * is a list is read (an error status with a list body counts like any other), null elements go.
 */
const reportBody = (answer: Read) => reportRowsOf(answer.data);

const powerRates = (answer: Read) => powerRatesOf(orEmpty(readData(answer)));

const hourRuns = (answer: Read) => hourRunsOf(orEmpty(readData(answer)));

const historySeries = (answer: Read) => historySeriesOf(orEmpty(readData(answer)));

const timeTreeYears = (answer: Read) => timeTreeOf(orEmpty(readData(answer)));

const stations = (answer: Read) => stationsOf(orEmpty(readData(answer)));

/** The units of a station are the records of a page. */
function units(answer: Read) {
  const page = readData(answer);
  if (page === null || page === undefined) {
    return [];
  }
  return isRecord(page) ? unitsOf(orEmpty(page.records)) : undefined;
}

/**
 * How a page request reads its answer, and the empty page a failure stores (of the same type): the
 * envelope's `data` as a page, its records read as `reading` says, with the request's `isLoadMore`. No
 * `data` is the empty page; `data` that is no page is unreadable. With `emptyWhenNoPages` a page that
 * says it has no pages is the empty page of the page asked for.
 */
function pageReading<C extends Record<string, unknown>, F extends string>(
  current: number,
  isLoadMore: boolean | undefined,
  reading: RowReading<C, F>,
  emptyWhenNoPages = true,
) {
  const read = (answer: Read): PagedAnswer<WithTexts<C, F>> | undefined => {
    const page = readPage(readData(answer), { current }, reading.check, {
      absentPage: true,
      absentRecords: true,
      noPages: emptyWhenNoPages,
    });
    return (
      page && {
        ...page,
        records: page.records.map((record) => withTexts(record, reading.texts)),
        isLoadMore: isLoadMore === true,
      }
    );
  };
  const empty = (): PagedAnswer<WithTexts<C, F>> => ({ ...emptyPage({ current }), isLoadMore: isLoadMore === true });
  return { read, empty };
}

export function* requestReportByTenYearSaga(action: ActionOf<typeof A.requestReportByTenYear>): SagaIterator {
  yield* requestSaga({
    request: () => service.requestReportByTenYear(action.params),
    accept: answeredWithBody,
    read: reportBody,
    receive: (rows) => A.receiveReportByTenYear(rows, action.params),
    empty: () => [],
    thrown: (error) => toastThrown(error),
  });
}

export function* requestReportByCompanySaga(action: ActionOf<typeof A.requestReportByCompany>): SagaIterator {
  yield* requestSaga({
    request: () => service.requestReportByCompany(action.params),
    accept: answeredWithBody,
    read: reportBody,
    receive: (rows) => A.receiveReportByCompany(rows, action.params),
    empty: () => [],
    thrown: (error) => toastThrown(error),
  });
}

export function* requestReportAllYearListSaga(action: ActionOf<typeof A.requestReportAllYearList>): SagaIterator {
  yield* requestSaga({
    request: () => service.requestReportAllYearList(action.params),
    accept: answeredWithBody,
    read: reportBody,
    receive: (rows) => A.receiveReportAllYearList(rows, action.params),
    empty: () => [],
    thrown: (error) => toastThrown(error),
  });
}

export function* requestReportYearListSaga(action: ActionOf<typeof A.requestReportYearList>): SagaIterator {
  yield* requestSaga({
    request: () => service.requestReportYearList(action.params),
    accept: answeredWithBody,
    read: reportBody,
    receive: (rows) => A.receiveReportYearList(rows, action.params),
    empty: () => [],
    thrown: (error) => toastThrown(error),
  });
}

export function* requestReportMonthListSaga(action: ActionOf<typeof A.requestReportMonthList>): SagaIterator {
  yield* requestSaga({
    request: () => service.requestReportMonthList(action.params),
    accept: answeredWithBody,
    read: reportBody,
    receive: (rows) => A.receiveReportMonthList(rows, action.params),
    empty: () => [],
    thrown: (error) => toastThrown(error),
  });
}

/**
 * The day list goes out as the whole response record; a failure as the empty record, so that its receive
 * holds a record either way (no reducer keeps it).
 */
export function* requestReportDayListSaga(action: ActionOf<typeof A.requestReportDayList>): SagaIterator {
  yield* requestSaga({
    request: () => service.requestReportDayList(action.params),
    accept: answeredWithBody,
    read: (answer) => recordOf(answer),
    receive: A.receiveReportDayList,
    empty: () => ({}),
    thrown: (error) => toastThrown(error),
  });
}

export function* requestBenchmarkingAnalysisSaga(action: ActionOf<typeof A.requestBenchmarkingAnalysis>): SagaIterator {
  yield* requestSaga({
    request: () => service.requestBenchmarkingAnalysis(action.params),
    read: (answer) => recordList(orEmpty(readData(answer))),
    receive: A.receiveBenchmarkingAnalysis,
    empty: () => [],
    thrown: (error) => toastThrown(error),
  });
}

/** The power rates that the working-condition screen reads: a list of stations, each with its units. */
export function* requestActiveAndReactivePowerSaga(
  action: ActionOf<typeof A.requestActiveAndReactivePower>,
): SagaIterator {
  yield* requestSaga({
    request: () => service.requestActiveAndReactivePower(action.params.companyCode),
    read: powerRates,
    receive: A.receiveActiveAndReactivePower,
    empty: () => [],
    thrown: (error) => toastThrown(error),
  });
}

export function* requestHourRunDataSaga(action: ActionOf<typeof A.requestHourRunData>): SagaIterator {
  yield* requestSaga({
    request: () => service.requestHourRunData(action.params.stationId),
    read: hourRuns,
    receive: A.receiveHourRunData,
    empty: () => [],
    thrown: (error) => toastThrown(error),
  });
}

/**
 * Rights of one user on one company's reports: the whole body, whatever the status (an error body is a
 * record without rights). No readable record stores an empty one (no right) marked failed, so the screens
 * tell a failed check from a refusal. The answer names whom it is for.
 */
export function* requestIsHavaYearReportPowerSaga(
  action: ActionOf<typeof A.requestIsHavaYearReportPower>,
): SagaIterator {
  const subject = { userId: action.userId, companyId: action.companyId };
  yield* requestSaga({
    request: () => service.requestIsHavaYearReportPower(action.userId, action.companyId),
    accept: answeredWithBody,
    read: (answer) => recordOf(answer.data),
    receive: (power) => A.receiveIsHavaYearReportPower(power, subject),
    empty: () => ({}),
    thrown: (error) => toastThrown(error),
  });
}

/** A page of a station's measuring points; the search text is sent as typed; a page is kept as received. */
export function* requestCompanyRealDigitalsSaga(action: ActionOf<typeof A.requestCompanyRealDigitals>): SagaIterator {
  const { stationId, page, size, description, isLoadMore } = action.params;
  yield* requestSaga({
    request: () => service.requestCompanyRealDigitals(stationId, page, size, description),
    ...pageReading(page, isLoadMore, POINT_ROWS, false),
    receive: A.receiveCompanyRealDigitals,
    thrown: (error) => toastThrown(error),
  });
}

export function* requestHistoryChartDataSaga(action: ActionOf<typeof A.requestHistoryChartData>): SagaIterator {
  yield* requestSaga({
    request: () => service.requestHistoryChartData(action.params),
    read: historySeries,
    receive: A.receiveHistoryChartData,
    empty: () => [],
    thrown: (error) => toastThrown(error, '查询失败!'),
  });
}

/** Stores the time tree first, then tells the filter drawer, whose listener reads the new tree. */
export function* getTimeTreeSaga(action: ActionOf<typeof A.getTimeTree>): SagaIterator {
  const tree = yield* requestSaga({
    request: () => service.getTimeTree(action.companyCode, action.energyType),
    read: timeTreeYears,
    receive: A.receiveTimeTree,
    empty: () => [],
  });
  DeviceEvents.emit(DeviceEventName.timeTree, tree ?? []);
}

export function* getStationListSaga(action: ActionOf<typeof A.getStationList>): SagaIterator {
  yield* requestSaga({
    request: () => service.getStationList(action.pid),
    read: stations,
    receive: A.receiveStationList,
    empty: () => [],
  });
}

export function* getProductReportListSaga(action: ActionOf<typeof A.getProductReportList>): SagaIterator {
  const { current, size, queryYM, companyCode, isLoadMore } = action.params;
  yield* requestSaga({
    request: () => service.getProductReportList(current, size, queryYM, companyCode),
    ...pageReading(current, isLoadMore, DAILY_REPORT_ROWS),
    receive: A.receiveProductReportList,
  });
}

/** A correction: the callback learns whether the server took it (a done answer with a record back). */
export function* updateProductDetailSaga(action: ActionOf<typeof A.updateProductDetail>): SagaIterator {
  let saved = false;
  try {
    const answer: Answer = yield call([service, service.updateProductDetail], action.params);
    saved = succeeded(answer) && Boolean(answer.data.data);
  } finally {
    action.callback?.(saved);
  }
}

export function* getEquipmentRunRecordSaga(action: ActionOf<typeof A.getEquipmentRunRecord>): SagaIterator {
  const { current, size, companyId, startTime, endTime, equipmentName, isLoadMore } = action.params;
  yield* requestSaga({
    request: () => service.getEquipmentRunRecord(current, size, companyId, startTime, endTime, equipmentName),
    ...pageReading(current, isLoadMore, RUN_RECORD_ROWS),
    receive: A.receiveEquipmentRunRecord,
  });
}

export function* getPhysicsTreeSaga(action: ActionOf<typeof A.getPhysicsTree>): SagaIterator {
  yield* requestSaga({
    request: () => service.getPhysicsTree(action.objId, action.objType),
    read: units,
    receive: A.receivePhysicsTree,
    empty: () => [],
  });
}

export const RUN_RECORD_SAVE_FAILED = '更新失败!';

/**
 * A start/stop record save: taken, it says so, leaves the form, puts the record back into its row and
 * tells the list to reload; refused, it shows the server's reason and stays on the form. A form that hands
 * a `callback` learns the outcome when the worker is done, and then leaves itself while it is still the
 * screen shown: the worker's own step back would pop whatever screen is on top by then.
 */
export function* updateEquimpmentRunRecordSaga(action: ActionOf<typeof A.updateEquimpmentRunRecord>): SagaIterator {
  let saved = false;
  try {
    const answer: Answer = yield call([service, service.updateEquimpmentRunRecord], action.params);
    const data = answer.data?.data;
    if (!succeeded(answer) || data === undefined || data === null) {
      Toast.fail(answer.data ? failureMessage(answer, RUN_RECORD_SAVE_FAILED) : RUN_RECORD_SAVE_FAILED);
      return;
    }
    Toast.success('更新成功');
    saved = true;
    if (!action.callback) {
      NavigationService.back();
    }
    yield put(A.receiveUpdateEquimpmentRunRecordResult(action.params));
    DeviceEvents.emit(DeviceEventName.runRecordSaved, true);
  } catch (error) {
    Toast.fail(RUN_RECORD_SAVE_FAILED);
    throw error;
  } finally {
    // Also when a newer save cancelled this one: the form must not wait for an outcome that never comes.
    action.callback?.(saved);
  }
}

/** An added report: the callback gets the whole body, or nothing when no answer came. */
export function* addProductDetailSaga(action: ActionOf<typeof A.addProductDetail>): SagaIterator {
  let body: unknown;
  try {
    const answer: Answer = yield call([service, service.addProductDetail], action.data);
    body = answer.data;
  } finally {
    action.callback?.(body);
  }
}

export function* getProductLogSaga(action: ActionOf<typeof A.getProductLog>): SagaIterator {
  const { current, size, userId, isLoadMore } = action.params;
  yield* requestSaga({
    request: () => service.getProductLog(size, current, userId),
    ...pageReading(current, isLoadMore, LOG_ROWS),
    receive: A.receiveProductLog,
  });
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
  for (const element of recordList(list) ?? []) {
    const inner = sub ? recordOf(element[sub]) : undefined;
    const value = key ? (inner && inner[key] !== undefined ? inner[key] : element[key]) : element.id;
    map[String(value)] = element;
  }
  return map;
}
