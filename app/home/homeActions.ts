import { HomeActionTypes as T } from './HomeActionTypes';
import type { AnyAction } from '../foundation/actionTypes/Action';
import type {
  AnswerRecord,
  DayCurve,
  DayOfMonthSeries,
  IndicatorReading,
  MonthlySeries,
  NowWeather,
  PowerCurve,
  RankingEntry,
  UnitNode,
  UnitRecord,
  UnitShareSeries,
  WeatherForecastDay,
  WeatherReportSeries,
  YearPlan,
} from './homeRecords';

const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * Date texts of the dashboard requests, read from the clock at every call: a dashboard left open past
 * midnight or into a new month asks for the new day, month and year at its next load.
 */
export const HomeDates = {
  /** This year, "YYYY". */
  thisYear(now: Date = new Date()): string {
    return String(now.getFullYear());
  },
  /** This year and the years before it, latest first, "YYYY" each. */
  recentYears(count: number, now: Date = new Date()): string[] {
    return Array.from({ length: count }, (_, back) => String(now.getFullYear() - back));
  },
  /** The current month of last year and of this year, "YYYYMM" each, last year first. */
  monthPair(now: Date = new Date()): string[] {
    const month = pad2(now.getMonth() + 1);
    return [`${now.getFullYear() - 1}${month}`, `${now.getFullYear()}${month}`];
  },
  /** Yesterday, "YYYYMMDD". */
  yesterday(now: Date = new Date()): string {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
    return `${day.getFullYear()}${pad2(day.getMonth() + 1)}${pad2(day.getDate())}`;
  },
};

export const getNowWeather = (cityId: string) => ({ type: T.REQUEST_GET_NOW_WEATHER, cityId });
/** `subject` is the city asked (`requestSubject` of the request), so that the answer is kept under it. */
export const receiveNowWeather = (nowWeather: NowWeather, cityId?: string, subject?: string) => ({
  type: T.RECEIVE_NOW_WEATHER,
  nowWeather,
  cityId,
  subject,
});

export const getWeatherForecast = (cityId: string) => ({ type: T.REQUEST_GET_WEATHER_FORECAST, cityId });
export const receiveWeatherForecast = (
  weatherForecast: WeatherForecastDay[],
  weatherForecaseCityId?: string,
  subject?: string,
) => ({
  type: T.RECEIVE_WEATHER_FORECAST,
  weatherForecast,
  weatherForecaseCityId,
  subject,
});

export const getWeaterReport = (stationCode: string, cityId: string) => ({
  type: T.REQUEST_GET_WEATHER_REPORT,
  stationCode,
  cityId,
});
export const receiveWeatherReport = (weatherReport: WeatherReportSeries[]) => ({
  type: T.RECEIVE_WEATHER_REPORT,
  weatherReport,
});

export const getSubCompanyStationFDL = (stationCode: string, companyCode: string, companyType: string) => ({
  type: T.REQUEST_GET_SUB_COMPANY_STATION_FDL,
  stationCode,
  companyCode,
  companyType,
});
export const receiveSubCompanyStationFDL = (subCompanyStationFDL: AnswerRecord[]) => ({
  type: T.RECEIVE_SUB_COMPANY_STATION_FDL,
  subCompanyStationFDL,
});

export const getTopSexIndex = (stationCode: string, companyType: string) => ({
  type: T.REQUEST_GET_TOP_SEX_INDEX,
  stationCode,
  companyType,
});
export const receiveTopSexIndex = (topSexIndex: AnswerRecord, companyType?: string) => ({
  type: T.RECEIVE_TOP_SEX_INDEX,
  topSexIndex,
  companyType,
});

/** `stationCode` carries the company's id; `years` defaults to this year and the four before it. */
export const getDeviceFDL = (stationCode: string | number, years: string[] = HomeDates.recentYears(5)) => ({
  type: T.REQUEST_GET_DEVICE_FDL,
  stationCode,
  years,
});
export const receiveDeviceFDL = (fdlTrendList: YearPlan) => ({ type: T.RECEIVE_DEVICE_FDL, fdlTrendList });

/** `stationCode` carries the monthly series' applyCode; `times` defaults to this year and last year. */
export const getDeviceFDLThreeYear = (stationCode: string, times: string[] = HomeDates.recentYears(2)) => ({
  type: T.REQUEST_GET_DEVICE_FDL_THREE_YEAR,
  stationCode,
  times,
});
export const receiveDeviceFDLThreeYear = (fdlThreeYearList: MonthlySeries) => ({
  type: T.RECEIVE_DEVICE_FDL_THREE_YEAR,
  fdlThreeYearList,
});

/** An absent `ntimeStr` is this year. */
export const getSubCompanyDetail = (
  companyCode: string,
  derCode: string,
  ntimeStr: string | undefined,
  queryCompanyType: string,
) => ({
  type: T.REQUEST_GET_SUB_COMAPNY_DETAIL,
  companyCode,
  derCode,
  ntimeStr: ntimeStr ?? HomeDates.thisYear(),
  queryCompanyType,
});
export const receiveSubCompanyDetail = (subCompanyDetail: RankingEntry[]) => ({
  type: T.RECEIVE_SUB_COMAPNY_DETAIL,
  subCompanyDetail,
});

/** `indicatorData` is the list of applyCodes asked. */
export const getFdDetail = (indicatorData: string[]) => ({ type: T.REQUEST_GET_FD_DETAIL, indicatorData });
/**
 * `codes` are the applyCodes asked (a failure marks them), `subject` the request's subject; a receive that
 * names no subject ends every pending reading of its type.
 */
export const receiveFdDetail = (fdDetail: IndicatorReading[], codes?: string[], subject?: string) => ({
  type: T.RECEIVE_FD_DETAIL,
  fdDetail,
  codes,
  subject,
});

export const getDeviceDetail = (
  currentCompanyId: string | number,
  equipmentModuleId?: string | number,
  objType?: string | number,
  egyType?: string | number,
) => ({ type: T.REQUEST_GET_DEVICE_DETAIL, currentCompanyId, equipmentModuleId, objType, egyType });
export const receiveDeviceDetail = (deviceDetail: UnitRecord[]) => ({ type: T.RECEIVE_DEVICE_DETAIL, deviceDetail });

export const getDeviceFDSJ = (stationCode: string) => ({ type: T.REQUEST_GET_DEVICE_FDSJ, stationCode });
export const receiveDeviceFDSJ = (deviceFDSJ: UnitShareSeries[][]) => ({ type: T.RECEIVE_DEVICE_FDSJ, deviceFDSJ });

export const getDeviceView = (objType: string | number, egyType: string | number, stationId: string | number) => ({
  type: T.REQUEST_GET_DEVICE_VIEW,
  objType,
  egyType,
  stationId,
});
export const receiveDeviceView = (deviceView: UnitNode[]) => ({ type: T.RECEIVE_DEVICE_VIEW, deviceView });

/** `times` defaults to the current month of last year and of this year. */
export const getDayFdTrend = (applyCode: string, fill: boolean, times: string[] = HomeDates.monthPair()) => ({
  type: T.REQUEST_GET_DAY_FD_TREND,
  applyCode,
  fill,
  times,
});
export const receiveDayFDTrend = (dayFdTrend: DayOfMonthSeries) => ({ type: T.RECEIVE_DAY_FD_TREND, dayFdTrend });

/** `applyCodes` is one text of codes joined by ","; `times` defaults as for `getDayFdTrend`. */
export const getDayDataTrend = (applyCodes: string, fill: boolean, times: string[] = HomeDates.monthPair()) => ({
  type: T.REQUEST_GET_DAY_DATA_TREND,
  applyCodes,
  fill,
  times,
});
/** `failedCodes` names the codes whose curve could not be loaded. */
export const receiveDayDataTrend = (dayDataTrend: DayCurve[], failedCodes: string[] = []) => ({
  type: T.RECEIVE_DAY_DATA_TREND,
  dayDataTrend,
  failedCodes,
});

/** `indicatorData` is the list of applyCodes asked; `year` holds a day, "YYYYMMDD", yesterday by default. */
export const getHistoryIndicatorData = (indicatorData: string[], year: string = HomeDates.yesterday()) => ({
  type: T.REQUEST_GET_HISTORY_INDICATOR_DATA,
  indicatorData,
  year,
});
/** `codes` and `subject` as for `receiveFdDetail`. */
export const receiveHistoryIndicatorData = (
  historyIndicatorData: IndicatorReading[],
  codes?: string[],
  subject?: string,
) => ({
  type: T.RECEIVE_HISTORY_INDICATOR_DATA,
  historyIndicatorData,
  codes,
  subject,
});

export const getDayPowerRateGraph = (companyCode: string) => ({
  type: T.REQUEST_GET_DAY_POWER_RATE_GRAPH,
  companyCode,
});
export const receiveDayPowerRateGraph = (dayPowerRateGraph: PowerCurve) => ({
  type: T.RECEIVE_DAY_POWER_RATE_GRAPH,
  dayPowerRateGraph,
});

const codeList = (codes: unknown): string[] => (Array.isArray(codes) ? codes.map(String) : []);

/**
 * What a request asks about, for the requests that several screens send about different things at once
 * (indicator readings, a city's weather). A newer request about the same subject replaces the older one;
 * requests about different subjects run side by side and each answer is kept. Other types have no subject.
 */
export function requestSubject(action: AnyAction): string | undefined {
  switch (action.type) {
    case T.REQUEST_GET_FD_DETAIL:
      return [...new Set(codeList(action.indicatorData))].sort().join(',');
    case T.REQUEST_GET_HISTORY_INDICATOR_DATA:
      return `${String(action.year ?? '')}|${[...new Set(codeList(action.indicatorData))].sort().join(',')}`;
    case T.REQUEST_GET_NOW_WEATHER:
    case T.REQUEST_GET_WEATHER_FORECAST:
      return String(action.cityId ?? '');
    default:
      return undefined;
  }
}

/** Every creator of the home domain, as screens bind them. */
export const HomeActions = {
  getNowWeather,
  receiveNowWeather,
  getWeatherForecast,
  receiveWeatherForecast,
  getWeaterReport,
  receiveWeatherReport,
  getSubCompanyStationFDL,
  receiveSubCompanyStationFDL,
  getTopSexIndex,
  receiveTopSexIndex,
  getDeviceFDL,
  receiveDeviceFDL,
  getDeviceFDLThreeYear,
  receiveDeviceFDLThreeYear,
  getSubCompanyDetail,
  receiveSubCompanyDetail,
  getFdDetail,
  receiveFdDetail,
  getDeviceDetail,
  receiveDeviceDetail,
  getDeviceFDSJ,
  receiveDeviceFDSJ,
  getDeviceView,
  receiveDeviceView,
  getDayFdTrend,
  receiveDayFDTrend,
  getDayDataTrend,
  receiveDayDataTrend,
  getHistoryIndicatorData,
  receiveHistoryIndicatorData,
  getDayPowerRateGraph,
  receiveDayPowerRateGraph,
};
