import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import type { ActionOf, AnyAction } from '../foundation/actionTypes/Action';
import type { ApiResult, ResponseEnvelope } from '../foundation/http/apiClient';
import { failedReceive, succeeded } from '../foundation/http/outcome';
import { readBody, readData, requestSaga } from '../foundation/store/requestSaga';
import { recordList, recordOf, textOf } from '../foundation/utils/answerReaders';
import { takeLatestBy, takeLatestIsolated } from '../foundation/store/sagaEffects';
import { HomeActionTypes as T } from './HomeActionTypes';
import { homeService } from './HomeService';
import {
  dayOfMonthSeriesOf,
  deviceUnitsOf,
  figureOf,
  forecastOf,
  monthlySeriesOf,
  nowWeatherOf,
  powerCurveOf,
  rankingOf,
  readingsOf,
  unitNodesOf,
  unitSharesOf,
  weatherReportOf,
  yearPlanOf,
  type DayCurve,
  type DeviceUnit,
  type UnitRecord,
} from './homeRecords';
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
  (typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0);

const codeList = (codes: unknown): string[] => (Array.isArray(codes) ? codes.map(String) : []);

export function* getNowWeatherSaga(action: ActionOf<typeof getNowWeather>): SagaIterator {
  const { cityId } = action;
  const subject = requestSubject(action);
  yield* requestSaga({
    request: () => homeService.getNowWeather(cityId),
    read: (answer) => {
      const weather = recordOf(readData(answer));
      return weather && nowWeatherOf(weather);
    },
    receive: (weather) => receiveNowWeather(weather, cityId, subject),
    empty: () => ({}),
  });
}

export function* getWeatherForecastSaga(action: ActionOf<typeof getWeatherForecast>): SagaIterator {
  const { cityId } = action;
  const subject = requestSubject(action);
  yield* requestSaga({
    request: () => homeService.getWeatherForecast(cityId),
    read: (answer) => forecastOf(readData(answer)),
    receive: (days) => receiveWeatherForecast(days, cityId, subject),
    empty: () => [],
  });
}

export function* getWeaterReportSaga(action: ActionOf<typeof getWeaterReport>): SagaIterator {
  yield* requestSaga({
    request: () => homeService.getWeaterReport(action.stationCode, action.cityId),
    read: (answer) => weatherReportOf(readData(answer)),
    receive: receiveWeatherReport,
    empty: () => [],
  });
}

export function* getSubCompanyStationFDLSaga(action: ActionOf<typeof getSubCompanyStationFDL>): SagaIterator {
  yield* requestSaga({
    request: () => homeService.getSubCompanyStationFDL(action.stationCode, action.companyCode, action.companyType),
    read: (answer) => recordList(readBody(answer)),
    receive: receiveSubCompanyStationFDL,
    empty: () => [],
  });
}

export function* getTopSexIndexSaga(action: ActionOf<typeof getTopSexIndex>): SagaIterator {
  const { companyType } = action;
  yield* requestSaga({
    request: () => homeService.getTopSexIndex(action.stationCode, companyType),
    read: (answer) => recordOf(readBody(answer)),
    receive: (payload) => receiveTopSexIndex(payload, companyType),
    empty: () => ({}),
  });
}

export function* getDeviceFDLSaga(action: ActionOf<typeof getDeviceFDL>): SagaIterator {
  yield* requestSaga({
    request: () => homeService.getDeviceFDL(action.stationCode, action.years),
    read: (answer) => yearPlanOf(readData(answer)),
    receive: receiveDeviceFDL,
    empty: () => ({}),
  });
}

export function* getDeviceFDLThreeYearSaga(action: ActionOf<typeof getDeviceFDLThreeYear>): SagaIterator {
  yield* requestSaga({
    request: () => homeService.getDeviceFDLThreeYear(action.stationCode, action.times),
    read: (answer) => monthlySeriesOf(readData(answer)),
    receive: receiveDeviceFDLThreeYear,
    empty: () => ({}),
  });
}

export function* getSubCompanyDetailSaga(action: ActionOf<typeof getSubCompanyDetail>): SagaIterator {
  yield* requestSaga({
    request: () =>
      homeService.getSubCompanyDetail(action.companyCode, action.derCode, action.ntimeStr, action.queryCompanyType),
    read: (answer) => rankingOf(readData(answer)),
    receive: receiveSubCompanyDetail,
    empty: () => [],
  });
}

/**
 * Indicator readings: the receive names the codes asked, so that their failure is recorded code by code.
 * A reading without its applyCode cannot be kept under it and is dropped; a value that is no figure is none.
 */
export function* getFdDetailSaga(action: ActionOf<typeof getFdDetail>): SagaIterator {
  const codes = codeList(action.indicatorData);
  const subject = requestSubject(action);
  yield* requestSaga({
    request: () => homeService.getFdDetail(codes),
    read: (answer) => readingsOf(readData(answer)),
    receive: (readings) => receiveFdDetail(readings, codes, subject),
    empty: () => [],
  });
}

export function* getHistoryIndicatorDataSaga(action: ActionOf<typeof getHistoryIndicatorData>): SagaIterator {
  const codes = codeList(action.indicatorData);
  const subject = requestSubject(action);
  yield* requestSaga({
    request: () => homeService.getHistoryIndicatorData(codes, action.year),
    read: (answer) => readingsOf(readData(answer)),
    receive: (readings) => receiveHistoryIndicatorData(readings, codes, subject),
    empty: () => [],
  });
}

export function* getDayFdTrendSaga(action: ActionOf<typeof getDayFdTrend>): SagaIterator {
  yield* requestSaga({
    request: () => homeService.getDayFDTrend(action.applyCode, action.fill, action.times),
    read: (answer) => dayOfMonthSeriesOf(readData(answer)),
    receive: receiveDayFDTrend,
    empty: () => ({}),
  });
}

/**
 * One series per code, asked one after the other; a code whose answer brought no body has no series. A code
 * whose answer is not a success is named among the failed codes; its body, where one came, is still drawn.
 */
export function* getDayDataTrendSaga(action: ActionOf<typeof getDayDataTrend>): SagaIterator {
  const codes = String(action.applyCodes ?? '').split(',');
  const series: DayCurve[] = [];
  const failedCodes: string[] = [];
  for (const applyCode of codes) {
    const answer: Answer = yield call([homeService, homeService.getDayFDTrend], applyCode, action.fill, action.times);
    if (!succeeded(answer)) {
      failedCodes.push(applyCode);
    }
    if (answer.data) {
      const data = answer.data.data;
      series.push({ applyCode, data: (isEmpty(data) ? undefined : dayOfMonthSeriesOf(data)) ?? [] });
    }
  }
  yield put(receiveDayDataTrend(series, failedCodes));
}

/**
 * The graph of the last day; an empty answer is an empty graph. A refusal shows as failed on the panel, so
 * its body is not kept as a graph.
 */
export function* getDayPowerRateGraphSaga(action: ActionOf<typeof getDayPowerRateGraph>): SagaIterator {
  yield* requestSaga({
    request: () => homeService.getDayPowerRateGraph(action.companyCode),
    read: (answer) => {
      const data = readData(answer);
      const graph = isEmpty(data) ? {} : recordOf(data);
      return graph && powerCurveOf(graph);
    },
    receive: receiveDayPowerRateGraph,
    empty: () => ({}),
  });
}

/** The units of a device-list answer; none to read (no list, or only unreadable units) is a failed answer. */
function unitsOf(answer: Answer): DeviceUnit[] | undefined {
  if (!succeeded(answer)) {
    return undefined;
  }
  const data = answer.data.data;
  if (data === undefined || data === null || (Array.isArray(data) && data.length === 0)) {
    return [];
  }
  const units = deviceUnitsOf(data);
  return units && units.length > 0 ? units : undefined;
}

/**
 * The station's units, each completed with its last run information, asked unit by unit; the list is put
 * once the last unit is in. A worker of several requests, so it keeps its own body; a throw ends it through
 * the taker's ending (the failed empty list).
 */
export function* getDeviceDetailSaga(action: ActionOf<typeof getDeviceDetail>): SagaIterator {
  const answer: Answer = yield call([homeService, homeService.getEquipmentBaseInfoList], action.currentCompanyId);
  const units = unitsOf(answer);
  if (units === undefined) {
    yield put(failedReceive(receiveDeviceDetail([])));
    return;
  }
  const completed: UnitRecord[] = [];
  for (const unit of units) {
    const runInfo: Answer = yield call([homeService, homeService.getDeviceRunInfo], unit.equipmentGuid);
    if (succeeded(runInfo)) {
      const info = recordOf(runInfo.data.data) ?? {};
      // A duration or state that is no figure or text counts as absent, as one the answer left out.
      completed.push({
        ...unit,
        continueTime: figureOf(info.continueTime) ?? '',
        equipmentStaus: textOf(info.equipmentStaus) ?? '',
      });
    } else {
      // A unit whose run information failed keeps no duration or state, which shows as unknown, not as zero.
      completed.push(unit);
    }
  }
  yield put(receiveDeviceDetail(completed));
}

export function* getDeviceViewSaga(action: ActionOf<typeof getDeviceView>): SagaIterator {
  yield* requestSaga({
    request: () => homeService.getEquipmentBaseInfoList(action.stationId),
    read: (answer) => unitNodesOf(readData(answer)),
    receive: receiveDeviceView,
    empty: () => [],
  });
}

export function* getDeviceFDSJSaga(action: ActionOf<typeof getDeviceFDSJ>): SagaIterator {
  yield* requestSaga({
    request: () => homeService.getDeviceFDSJ(action.stationCode),
    read: (answer) => unitSharesOf(readData(answer)),
    receive: receiveDeviceFDSJ,
    empty: () => [],
  });
}

const subjectOf = (action: AnyAction) => requestSubject(action) ?? '';

/**
 * Root watcher of the home domain: one latest-only worker per request type. Indicator readings and city
 * weather are asked by several screens about different subjects at once (a company and its units, a
 * dashboard and the production brief, the cards of the regional carousel), so these are latest-only per
 * subject: each subject's answer is kept, and only a newer request about the same subject replaces one.
 * Each taker names the failure receive that ends a worker that threw, so that no flag stays up.
 */
export function* homeSaga(): SagaIterator {
  yield all([
    takeLatestBy(T.REQUEST_GET_NOW_WEATHER, subjectOf, getNowWeatherSaga, (a) =>
      receiveNowWeather({}, a.cityId, requestSubject(a)),
    ),
    takeLatestBy(T.REQUEST_GET_WEATHER_FORECAST, subjectOf, getWeatherForecastSaga, (a) =>
      receiveWeatherForecast([], a.cityId, requestSubject(a)),
    ),
    takeLatestIsolated(T.REQUEST_GET_WEATHER_REPORT, getWeaterReportSaga, () => receiveWeatherReport([])),
    takeLatestIsolated(T.REQUEST_GET_SUB_COMPANY_STATION_FDL, getSubCompanyStationFDLSaga, () =>
      receiveSubCompanyStationFDL([]),
    ),
    takeLatestIsolated(T.REQUEST_GET_TOP_SEX_INDEX, getTopSexIndexSaga, (a) => receiveTopSexIndex({}, a.companyType)),
    takeLatestIsolated(T.REQUEST_GET_DEVICE_FDL, getDeviceFDLSaga, () => receiveDeviceFDL({})),
    takeLatestIsolated(T.REQUEST_GET_DEVICE_FDL_THREE_YEAR, getDeviceFDLThreeYearSaga, () =>
      receiveDeviceFDLThreeYear({}),
    ),
    takeLatestIsolated(T.REQUEST_GET_SUB_COMAPNY_DETAIL, getSubCompanyDetailSaga, () => receiveSubCompanyDetail([])),
    takeLatestBy(T.REQUEST_GET_FD_DETAIL, subjectOf, getFdDetailSaga, (a) =>
      receiveFdDetail([], codeList(a.indicatorData), requestSubject(a)),
    ),
    takeLatestIsolated(T.REQUEST_GET_DEVICE_DETAIL, getDeviceDetailSaga, () => receiveDeviceDetail([])),
    takeLatestIsolated(T.REQUEST_GET_DEVICE_FDSJ, getDeviceFDSJSaga, () => receiveDeviceFDSJ([])),
    takeLatestIsolated(T.REQUEST_GET_DEVICE_VIEW, getDeviceViewSaga, () => receiveDeviceView([])),
    takeLatestIsolated(T.REQUEST_GET_DAY_FD_TREND, getDayFdTrendSaga, () => receiveDayFDTrend({})),
    takeLatestIsolated(T.REQUEST_GET_DAY_DATA_TREND, getDayDataTrendSaga, (a) =>
      receiveDayDataTrend([], String(a.applyCodes ?? '').split(',')),
    ),
    takeLatestBy(T.REQUEST_GET_HISTORY_INDICATOR_DATA, subjectOf, getHistoryIndicatorDataSaga, (a) =>
      receiveHistoryIndicatorData([], codeList(a.indicatorData), requestSubject(a)),
    ),
    takeLatestIsolated(T.REQUEST_GET_DAY_POWER_RATE_GRAPH, getDayPowerRateGraphSaga, () =>
      receiveDayPowerRateGraph({}),
    ),
  ]);
}
