import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import type { ActionOf } from '../foundation/actionTypes/Action';
import { DeviceEventName, DeviceEvents } from '../foundation/events/DeviceEvents';
import type { ApiResult, ResponseEnvelope } from '../foundation/http/apiClient';
import { answeredWithBody, failureMessage, succeeded } from '../foundation/http/outcome';
import { NavigationService } from '../foundation/navigation/NavigationService';
import { readData, requestSaga } from '../foundation/store/requestSaga';
import {
  isRecord,
  isText,
  readPage,
  recordList,
  recordOf,
  withFigures,
  withTexts,
} from '../foundation/utils/answerReaders';
import { takeLatestIsolated } from '../foundation/store/sagaEffects';
import { Toast } from '../platform/toast';
import { IntegratedTypes as T } from './IntegratedTypes';
import { integratedService as service } from './IntegratedService';
import * as A from './integratedActions';
import type {
  DailyReportStation,
  PagedAnswer,
  PointHistorySeries,
  RealDigital,
  ReportPower,
  StationPowerRate,
  TimeTreeYear,
  UnitEntry,
  UnitHourRun,
  UnitStatus,
} from './types';

type Answer = ApiResult<ResponseEnvelope>;

/** The reading workers' toast when a step of theirs threw: the error's own text, else the fallback. */
function toastThrown(error: unknown, fallback = '请求失败'): void {
  Toast.fail(error instanceof Error && error.message !== '' ? error.message : fallback);
}
type Read = { data: ResponseEnvelope };

/*
 * Answer readers. Each takes the part of an accepted answer its screen reads and checks its shape there:
 * a malformed element of a list is dropped, a value that is not the list or record asked for makes the
 * answer unreadable (a failure). An envelope `data` that is absent or null is the empty value.
 */

/** The fields of the answers below that screens show as text, each read through `withTexts`. */
const REPORT_TEXTS = ['companyName', 'REPORTTIME', 'YEAR'];
const POWER_RATE_TEXTS = ['stationNmae'];
const UNIT_STATUS_TEXTS = ['equitmentName'];
const HOUR_RUN_TEXTS = ['companyName', 'equipmentName', 'shortName', 'runHourTime'];
/** The fields of the answers below that screens print as figures, each read through `withFigures`. */
const POWER_RATE_FIGURES = ['ygRate', 'wgRate'];
const POINT_TEXTS = ['description', 'companyName'];
const STATION_TEXTS = ['companyName'];
const MONTH_TEXTS = ['label'];
const UNIT_TEXTS = ['name'];
const DAILY_REPORT_TEXTS = ['companyname'];
const RUN_RECORD_TEXTS = ['companyName', 'equipmentName', 'operateTime', 'updater', 'remark'];
const LOG_TEXTS = ['operator', 'createType', 'content'];

const orEmpty = (value: unknown): unknown => (value === null || value === undefined ? [] : value);
const listOrAbsent = (value: unknown) => value === undefined || value === null || Array.isArray(value);
const recordOrAbsent = (value: unknown) => value === undefined || value === null || isRecord(value);

/**
 * The report endpoints answer their rows as the whole body, without an envelope: any answer whose body
 * is a list is read (an error status with a list body counts like any other), null elements go.
 */
const reportBody = <R extends object>(answer: Read): R[] | undefined =>
  recordList<R>(answer.data)?.map((row) => withTexts(row, REPORT_TEXTS));

/** Power rates with the run states of their units, the units that are no record dropped. */
function powerRates(answer: Read): StationPowerRate[] | undefined {
  const rates = recordList<StationPowerRate>(orEmpty(readData(answer)), (rate) => listOrAbsent(rate.unitStatusList));
  return rates?.map((rate) => ({
    ...withFigures(withTexts(rate, POWER_RATE_TEXTS), POWER_RATE_FIGURES),
    unitStatusList: (recordList<UnitStatus>(rate.unitStatusList) ?? []).map((unit) =>
      withTexts(unit, UNIT_STATUS_TEXTS),
    ),
  }));
}

const hourRuns = (answer: Read): UnitHourRun[] | undefined =>
  recordList<UnitHourRun>(orEmpty(readData(answer)), (run) => recordOrAbsent(run.runHourStaus))?.map((run) =>
    withTexts(run, HOUR_RUN_TEXTS),
  );

const historySeries = (answer: Read): PointHistorySeries[] | undefined =>
  recordList<PointHistorySeries>(orEmpty(readData(answer)), (series) => listOrAbsent(series.data));

const timeTreeYears = (answer: Read): TimeTreeYear[] | undefined =>
  recordList<TimeTreeYear>(orEmpty(readData(answer)), (year) => isText(year.id) && listOrAbsent(year.children))?.map(
    (year) => ({
      ...year,
      children: (recordList<TimeTreeYear['children'][number]>(year.children) ?? []).map((month) =>
        withTexts(month, MONTH_TEXTS),
      ),
    }),
  );

const stations = (answer: Read): DailyReportStation[] | undefined =>
  recordList<DailyReportStation>(orEmpty(readData(answer)), (station) => isText(station.companyCode))?.map((station) =>
    withTexts(station, STATION_TEXTS),
  );

/** The units of a station are the records of a page. */
function units(answer: Read): UnitEntry[] | undefined {
  const page = readData(answer);
  if (page === null || page === undefined) {
    return [];
  }
  return isRecord(page)
    ? recordList<UnitEntry>(orEmpty(page.records))?.map((unit) => withTexts(unit, UNIT_TEXTS))
    : undefined;
}

const emptyPage = <R>(current: number, isLoadMore?: boolean): PagedAnswer<R> => ({
  records: [],
  current,
  pages: 0,
  isLoadMore: isLoadMore === true,
});

/**
 * A page answer: the envelope's `data` as a page, its malformed records dropped, with the request's
 * `isLoadMore`. No `data` is the empty page; `data` that is no page is unreadable. With `emptyWhenNoPages`
 * a page that says it has no pages is the empty page of the page asked for.
 */
function pageReader<R extends object>(
  current: number,
  isLoadMore: boolean | undefined,
  texts: readonly string[],
  wellFormed?: (record: Record<string, unknown>) => boolean,
  emptyWhenNoPages = true,
) {
  return (answer: Read): PagedAnswer<R> | undefined => {
    const page = readPage<R>(readData(answer), { current }, wellFormed, {
      absentPage: true,
      absentRecords: true,
      noPages: emptyWhenNoPages,
    });
    return (
      page && {
        ...page,
        records: page.records.map((record) => withTexts(record, texts)),
        isLoadMore: isLoadMore === true,
      }
    );
  };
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

/** The day list goes out as the whole response record. */
export function* requestReportDayListSaga(action: ActionOf<typeof A.requestReportDayList>): SagaIterator {
  yield* requestSaga<unknown>({
    request: () => service.requestReportDayList(action.params),
    accept: answeredWithBody,
    read: (answer) => answer,
    receive: A.receiveReportDayList,
    empty: () => [],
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
    read: (answer) => recordOf<ReportPower>(answer.data),
    receive: (power) => A.receiveIsHavaYearReportPower(power, subject),
    empty: (): ReportPower => ({}),
    thrown: (error) => toastThrown(error),
  });
}

/** A page of a station's measuring points; the search text is sent as typed; a page is kept as received. */
export function* requestCompanyRealDigitalsSaga(action: ActionOf<typeof A.requestCompanyRealDigitals>): SagaIterator {
  const { stationId, page, size, description, isLoadMore } = action.params;
  yield* requestSaga({
    request: () => service.requestCompanyRealDigitals(stationId, page, size, description),
    read: pageReader<RealDigital>(page, isLoadMore, POINT_TEXTS, (point) => isText(point.opid), false),
    receive: A.receiveCompanyRealDigitals,
    empty: () => emptyPage<RealDigital>(page, isLoadMore),
    thrown: (error) => toastThrown(error),
  });
}

export function* requestHistoryChartDataSaga(action: ActionOf<typeof A.requestHistoryChartData>): SagaIterator {
  yield* requestSaga({
    request: () => service.requestHistoryChartData(action.params),
    read: historySeries,
    receive: A.receiveHistoryChartData,
    empty: (): PointHistorySeries[] => [],
    thrown: (error) => toastThrown(error, '查询失败!'),
  });
}

/** Stores the time tree first, then tells the filter drawer, whose listener reads the new tree. */
export function* getTimeTreeSaga(action: ActionOf<typeof A.getTimeTree>): SagaIterator {
  const tree: TimeTreeYear[] | undefined = yield* requestSaga({
    request: () => service.getTimeTree(action.companyCode, action.energyType),
    read: timeTreeYears,
    receive: A.receiveTimeTree,
    empty: (): TimeTreeYear[] => [],
  });
  DeviceEvents.emit(DeviceEventName.timeTree, tree ?? []);
}

export function* getStationListSaga(action: ActionOf<typeof A.getStationList>): SagaIterator {
  yield* requestSaga({
    request: () => service.getStationList(action.pid),
    read: stations,
    receive: A.receiveStationList,
    empty: (): DailyReportStation[] => [],
  });
}

export function* getProductReportListSaga(action: ActionOf<typeof A.getProductReportList>): SagaIterator {
  const { current, size, queryYM, companyCode, isLoadMore } = action.params;
  yield* requestSaga({
    request: () => service.getProductReportList(current, size, queryYM, companyCode),
    read: pageReader<Record<string, unknown>>(current, isLoadMore, DAILY_REPORT_TEXTS),
    receive: A.receiveProductReportList,
    empty: () => emptyPage(current, isLoadMore),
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
    // A record is opened, edited and deleted by its id: one without it cannot be shown.
    read: pageReader<Record<string, unknown>>(current, isLoadMore, RUN_RECORD_TEXTS, (record) =>
      isText(record.recordId),
    ),
    receive: A.receiveEquipmentRunRecord,
    empty: () => emptyPage(current, isLoadMore),
  });
}

export function* getPhysicsTreeSaga(action: ActionOf<typeof A.getPhysicsTree>): SagaIterator {
  yield* requestSaga({
    request: () => service.getPhysicsTree(action.objId, action.objType),
    read: units,
    receive: A.receivePhysicsTree,
    empty: (): UnitEntry[] => [],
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
    read: pageReader<Record<string, unknown>>(current, isLoadMore, LOG_TEXTS),
    receive: A.receiveProductLog,
    empty: () => emptyPage(current, isLoadMore),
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
