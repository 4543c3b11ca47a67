import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import type { ActionOf, AnyAction } from '../foundation/actionTypes/Action';
import type { ApiResult, ResponseEnvelope } from '../foundation/http/apiClient';
import { failedReceive, succeeded } from '../foundation/http/outcome';
import { takeLatestBy, takeLatestIsolated } from '../foundation/store/sagaEffects';
import { HomeActionTypes as T } from './HomeActionTypes';
import { homeService } from './HomeService';
import {
  type getDayDataTrend,
  type getDayFdTrend,
  type getDayPowerRateGraph,
  type getDeviceDetail,
  type getDeviceFDL,
  type getDeviceFDLThreeYear,
  type getDeviceFDSJ,
  type getDeviceView,
  type getFdDetail,
  type getHistoryIndicatorData,
  type getNowWeather,
  type getSubCompanyDetail,
  type getSubCompanyStationFDL,
  type getTopSexIndex,
  type getWeaterReport,
  type getWeatherForecast,
  receiveDayDataTrend,
  receiveDayFDTrend,
  receiveDayPowerRateGraph,
  receiveDeviceDetail,
  receiveDeviceFDL,
  receiveDeviceFDLThreeYear,
  receiveDeviceFDSJ,
  receiveDeviceView,
  receiveFdDetail,
  receiveHistoryIndicatorData,
  receiveNowWeather,
  receiveSubCompanyDetail,
  receiveSubCompanyStationFDL,
  receiveTopSexIndex,
  receiveWeatherForecast,
  receiveWeatherReport,
  requestSubject,
} from './homeActions';

type Answer = ApiResult<ResponseEnvelope>;

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && !Array.isArray(value) && Object.keys(value as object).length === 0);

const codeList = (codes: unknown): string[] => (Array.isArray(codes) ? codes.map(String) : []);

/**
 * One request, one receive: the payload (the body's `data`, or its `body` where `from` says so) when the
 * answer is ok and done, else the failure payload. The receive is marked `failed`, so that the slice can
 * tell a failed load from an answer that really is empty or zero.
 */
function* plainRequest(
  request: () => Promise<Answer>,
  receive: (payload: unknown) => AnyAction,
  failurePayload: () => unknown,
  from: 'data' | 'body' = 'data',
): SagaIterator {
  const answer: Answer = yield call(request);
  yield put(succeeded(answer) ? receive(answer.data[from]) : failedReceive(receive(failurePayload())));
}

export function* getNowWeatherSaga(action: ActionOf<typeof getNowWeather>): SagaIterator {
  const { cityId } = action;
  const answer: Answer = yield call([homeService, homeService.getNowWeather], cityId);
  const subject = requestSubject(action);
  yield put(
    succeeded(answer)
      ? { ...receiveNowWeather(answer.data.data, cityId), subject }
      : failedReceive({ ...receiveNowWeather({}, undefined), subject }),
  );
}

export function* getWeatherForecastSaga(action: ActionOf<typeof getWeatherForecast>): SagaIterator {
  const { cityId } = action;
  const answer: Answer = yield call([homeService, homeService.getWeatherForecast], cityId);
  const subject = requestSubject(action);
  yield put(
    succeeded(answer)
      ? { ...receiveWeatherForecast(answer.data.data, cityId), subject }
      : failedReceive({ ...receiveWeatherForecast([], undefined), subject }),
  );
}

export function* getWeaterReportSaga(action: ActionOf<typeof getWeaterReport>): SagaIterator {
  yield call(
    plainRequest,
    () => homeService.getWeaterReport(action.stationCode, action.cityId),
    receiveWeatherReport,
    () => [],
  );
}

export function* getSubCompanyStationFDLSaga(action: ActionOf<typeof getSubCompanyStationFDL>): SagaIterator {
  yield call(
    plainRequest,
    () =>
      homeService.getSubCompanyStationFDL(
        action.stationCode,
        action.companyCode,
        action.companyType,
      ),
    receiveSubCompanyStationFDL,
    () => ({}),
    'body',
  );
}

export function* getTopSexIndexSaga(action: ActionOf<typeof getTopSexIndex>): SagaIterator {
  const companyType = action.companyType;
  yield call(
    plainRequest,
    () => homeService.getTopSexIndex(action.stationCode, companyType),
    (payload: unknown) => receiveTopSexIndex(payload, companyType),
    () => ({}),
    'body',
  );
}

export function* getDeviceFDLSaga(action: ActionOf<typeof getDeviceFDL>): SagaIterator {
  yield call(
    plainRequest,
    () => homeService.getDeviceFDL(action.stationCode, action.years),
    receiveDeviceFDL,
    () => [],
  );
}

export function* getDeviceFDLThreeYearSaga(action: ActionOf<typeof getDeviceFDLThreeYear>): SagaIterator {
  yield call(
    plainRequest,
    () => homeService.getDeviceFDLThreeYear(action.stationCode, action.times),
    receiveDeviceFDLThreeYear,
    () => [],
  );
}

export function* getSubCompanyDetailSaga(action: ActionOf<typeof getSubCompanyDetail>): SagaIterator {
  yield call(
    plainRequest,
    () =>
      homeService.getSubCompanyDetail(
        action.companyCode,
        action.derCode,
        action.ntimeStr,
        action.queryCompanyType,
      ),
    receiveSubCompanyDetail,
    () => ({}),
  );
}

/** Indicator readings: the receive names the codes asked, so that their failure is recorded code by code. */
function* indicatorRequest(
  action: ActionOf<typeof getFdDetail> | ActionOf<typeof getHistoryIndicatorData>,
  request: (codes: string[]) => Promise<Answer>,
  receive: (payload: unknown) => AnyAction,
): SagaIterator {
  const codes = codeList(action.indicatorData);
  const answer: Answer = yield call(request, codes);
  const subject = requestSubject(action);
  yield put(
    succeeded(answer)
      ? { ...receive(answer.data.data), codes, subject }
      : failedReceive({ ...receive({}), codes, subject }),
  );
}

export function* getFdDetailSaga(action: ActionOf<typeof getFdDetail>): SagaIterator {
  yield call(indicatorRequest, action, (codes: string[]) => homeService.getFdDetail(codes), receiveFdDetail);
}

export function* getHistoryIndicatorDataSaga(action: ActionOf<typeof getHistoryIndicatorData>): SagaIterator {
  yield call(
    indicatorRequest,
    action,
    (codes: string[]) => homeService.getHistoryIndicatorData(codes, action.year),
    receiveHistoryIndicatorData,
  );
}

export function* getDayFdTrendSaga(action: ActionOf<typeof getDayFdTrend>): SagaIterator {
  yield call(
    plainRequest,
    () => homeService.getDayFDTrend(action.applyCode, action.fill, action.times),
    receiveDayFDTrend,
    () => ({}),
  );
}

/** One series per code, asked one after the other; a code whose answer brought no body has no series. */
export function* getDayDataTrendSaga(action: ActionOf<typeof getDayDataTrend>): SagaIterator {
  const codes = String(action.applyCodes ?? '').split(',');
  const series: Array<{ applyCode: string; data: unknown }> = [];
  const failedCodes: string[] = [];
  for (const applyCode of codes) {
    const answer: Answer = yield call(
      [homeService, homeService.getDayFDTrend],
      applyCode,
      action.fill,
      action.times,
    );
    if (!succeeded(answer)) {
      failedCodes.push(applyCode);
    }
    if (answer.data) {
      const data = answer.data.data;
      series.push({ applyCode, data: isEmpty(data) ? [] : data });
    }
  }
  yield put({ ...receiveDayDataTrend(series), failedCodes });
}

export function* getDayPowerRateGraphSaga(action: ActionOf<typeof getDayPowerRateGraph>): SagaIterator {
  const answer: Answer = yield call([homeService, homeService.getDayPowerRateGraph], action.companyCode);
  const data = answer.data?.data;
  const receive = receiveDayPowerRateGraph(isEmpty(data) ? {} : data);
  yield put(succeeded(answer) ? receive : failedReceive(receive));
}

/** The station's units, each completed with its last run information, asked unit by unit. */
export function* getDeviceDetailSaga(action: ActionOf<typeof getDeviceDetail>): SagaIterator {
  const answer: Answer = yield call([homeService, homeService.getEquipmentBaseInfoList], action.currentCompanyId);
  if (!succeeded(answer)) {
    yield put(failedReceive(receiveDeviceDetail([])));
    return;
  }
  const units = answer.data.data;
  if (!Array.isArray(units) || units.length === 0) {
    yield put(receiveDeviceDetail([]));
    return;
  }
  const completed: unknown[] = [];
  for (const unit of units as Array<Record<string, unknown>>) {
    const runInfo: Answer = yield call([homeService, homeService.getDeviceRunInfo], unit.equipmentGuid as string);
    if (succeeded(runInfo)) {
      const info = (runInfo.data.data ?? {}) as Record<string, unknown>;
      completed.push({ ...unit, continueTime: info.continueTime ?? '', equipmentStaus: info.equipmentStaus ?? '' });
    } else {
      // A unit whose run information failed keeps no duration or state, which shows as unknown, not as zero.
      completed.push(unit);
    }
  }
  yield put(receiveDeviceDetail(completed));
}

export function* getDeviceViewSaga(action: ActionOf<typeof getDeviceView>): SagaIterator {
  yield call(
    plainRequest,
    () => homeService.getEquipmentBaseInfoList(action.stationId),
    receiveDeviceView,
    () => ({}),
  );
}

export function* getDeviceFDSJSaga(action: ActionOf<typeof getDeviceFDSJ>): SagaIterator {
  yield call(plainRequest, () => homeService.getDeviceFDSJ(action.stationCode), receiveDeviceFDSJ, () => ({}));
}

const subjectOf = (action: AnyAction) => requestSubject(action) ?? '';

/**
 * Root watcher of the home domain: one latest-only worker per request type. Indicator readings and city
 * weather are asked by several screens about different subjects at once (a company and its units, a
 * dashboard and the production brief, the cards of the regional carousel), so these are latest-only per
 * subject: each subject's answer is kept, and only a newer request about the same subject replaces one.
 */
export function* homeSaga(): SagaIterator {
  yield all([
    takeLatestBy(T.REQUEST_GET_NOW_WEATHER, subjectOf, getNowWeatherSaga),
    takeLatestBy(T.REQUEST_GET_WEATHER_FORECAST, subjectOf, getWeatherForecastSaga),
    takeLatestIsolated(T.REQUEST_GET_WEATHER_REPORT, getWeaterReportSaga),
    takeLatestIsolated(T.REQUEST_GET_SUB_COMPANY_STATION_FDL, getSubCompanyStationFDLSaga),
    takeLatestIsolated(T.REQUEST_GET_TOP_SEX_INDEX, getTopSexIndexSaga),
    takeLatestIsolated(T.REQUEST_GET_DEVICE_FDL, getDeviceFDLSaga),
    takeLatestIsolated(T.REQUEST_GET_DEVICE_FDL_THREE_YEAR, getDeviceFDLThreeYearSaga),
    takeLatestIsolated(T.REQUEST_GET_SUB_COMAPNY_DETAIL, getSubCompanyDetailSaga),
    takeLatestBy(T.REQUEST_GET_FD_DETAIL, subjectOf, getFdDetailSaga),
    takeLatestIsolated(T.REQUEST_GET_DEVICE_DETAIL, getDeviceDetailSaga),
    takeLatestIsolated(T.REQUEST_GET_DEVICE_FDSJ, getDeviceFDSJSaga),
    takeLatestIsolated(T.REQUEST_GET_DEVICE_VIEW, getDeviceViewSaga),
    takeLatestIsolated(T.REQUEST_GET_DAY_FD_TREND, getDayFdTrendSaga),
    takeLatestIsolated(T.REQUEST_GET_DAY_DATA_TREND, getDayDataTrendSaga),
    takeLatestBy(T.REQUEST_GET_HISTORY_INDICATOR_DATA, subjectOf, getHistoryIndicatorDataSaga),
    takeLatestIsolated(T.REQUEST_GET_DAY_POWER_RATE_GRAPH, getDayPowerRateGraphSaga),
  ]);
}
