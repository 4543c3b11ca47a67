/*
 * Turns each dashboard request into a single `apiClient` call and returns that call's result
 * untouched, so reading answers and handling failures is left to the callers. Ids go into the
 * path, filters into the query and lists into the body. The class holds no state, so calls are
 * independent of each other and can run in any order.
 */
import { apiClient } from '../foundation/http/apiClient';
import { HomeApiUrl } from '../foundation/http/ApiUrl';
import { withId, withQuery } from '../foundation/http/paths';

type Id = string | number;

/**
 * Dashboard requests. Ids go behind a path with "/" also where the path already ends in "/" (the server
 * expects the "//" there); every id and query value is encoded once, by `withId` and `withQuery`.
 */
export class HomeService {
  getNowWeather(cityId: Id) {
    return apiClient.get(withId(HomeApiUrl.GET_NOW_WEATHER, cityId));
  }

  getWeatherForecast(cityId: Id) {
    return apiClient.get(withId(HomeApiUrl.GET_WEATHER_FORECAST, cityId));
  }

  /**
   * The station comes before the city in the path. Both have the same type, so swapped arguments
   * would compile and ask for the wrong path.
   */
  getWeaterReport(stationCode: Id, cityId: Id) {
    return apiClient.get(withId(HomeApiUrl.GET_WEATHER_REPORT, stationCode, cityId));
  }

  /**
   * The ids are added first and the query last, as the path has to be complete before "?type="
   * follows it.
   */
  getSubCompanyStationFDL(stationCode: Id, companyCode: Id, type: string) {
    return apiClient.get(
      withQuery(withId(HomeApiUrl.GET_SUB_COMPANY_STATION_FDL, stationCode, companyCode), [['type', type]]),
    );
  }

  getTopSexIndex(stationCode: Id, type: string) {
    return apiClient.get(withQuery(withId(HomeApiUrl.GET_TOP_SEX_INDEX, stationCode), [['type', type]]));
  }

  getDeviceFDL(companyId: Id, years: string[]) {
    return apiClient.post(HomeApiUrl.GET_DEVICE_FDL, { companyId, years });
  }

  /**
   * `fill` is fixed to true here, whereas `getDayFDTrend` leaves it to the caller.
   */
  getDeviceFDLThreeYear(applyCode: string, times: string[]) {
    return apiClient.post(HomeApiUrl.GET_DEVICE_FDL_THREE_YEAR, { applyCode, fill: true, times });
  }

  /** The ranking is always the top ten, largest first, whatever the caller wants. */
  getSubCompanyDetail(companyCode: string, derCode: string, ntimeStr: string, queryCompanyType: string) {
    return apiClient.post(HomeApiUrl.GET_SUB_COMAPNY_DETAIL, {
      limit: 10,
      ntimeStr,
      orderType: 'desc',
      companyCode,
      derCode,
      queryCompanyType,
    });
  }

  /**
   * The body is the bare list of codes, not a record with a field for them.
   */
  getFdDetail(codes: string[]) {
    return apiClient.post(HomeApiUrl.GET_FD_DETAIL, codes);
  }

  /**
   * Here too the codes are the whole body; the date travels in the path.
   */
  getHistoryIndicatorData(codes: string[], date: string) {
    return apiClient.post(withId(HomeApiUrl.GET_HISTORY_INDICATOR_DATA, date), codes);
  }

  getDayFDTrend(applyCode: string, fill: boolean, times: string[]) {
    return apiClient.post(HomeApiUrl.GET_DAY_FD_TREND, { applyCode, fill, times });
  }

  /**
   * A POST without a body: the company is in the path and the fixed hour in the query, so "C1"
   * ends the address with "C1?hour=24".
   */
  getDayPowerRateGraph(companyCode: string) {
    return apiClient.post(withQuery(withId(HomeApiUrl.GET_DAY_POWER_RATE_GRAPH, companyCode), [['hour', 24]]));
  }

  getEquipmentBaseInfoList(id: Id) {
    return apiClient.get(withId(HomeApiUrl.GET_EQUIPMENT_BASE_INFO_LIST, id));
  }

  getDeviceRunInfo(equipmentGuid: Id) {
    return apiClient.get(withId(HomeApiUrl.GET_DEVICE_RUN_INFO, equipmentGuid));
  }

  getDeviceFDSJ(stationCode: Id) {
    return apiClient.get(withId(HomeApiUrl.GET_DEVICE_FDSJ, stationCode));
  }

  /**
   * The company is required and so comes first in the arguments, although it stands near the end
   * of the query. `current`, `size` and `mainEqp` are fixed, so a caller cannot ask beyond the
   * first 99.
   */
  getDeviceDetail(currentCompanyId: Id, equipmentModuleId?: Id, objType?: Id, egyType?: Id) {
    return apiClient.get(
      withQuery(HomeApiUrl.GET_DEVICE_DETAIL, [
        ['equipmentModuleId', equipmentModuleId],
        ['current', 1],
        ['size', 99],
        ['objType', objType],
        ['egyType', egyType],
        ['currentCompanyId', currentCompanyId],
        ['mainEqp', 1],
      ]),
    );
  }

  /**
   * Either filter may be left out; it is then passed on as undefined, and `withQuery` decides how
   * that is written.
   */
  getDeviceView(objType?: Id, egyType?: Id) {
    return apiClient.get(
      withQuery(HomeApiUrl.GET_DEVICE_VIEW, [
        ['objType', objType],
        ['egyType', egyType],
      ]),
    );
  }
}

/**
 * One instance can serve all callers, as it has no fields to share.
 */
export const homeService = new HomeService();
