/** Company and station analysis actions. Kept so that their values stay reserved; nothing dispatches them. */
export const DataActionTypes = {
  REQUEST_GET_COMPANY_ANALYSE: 'getCompanyAnalyse',
  RECEIVE_COMPANY_ANALYSE: 'receiveCompanyAnalyse',
  REQUEST_GET_STATION_ANALYSE: 'getStationAnalyse',
  RECEIVE_STATION_ANALYSE: 'receiveStationAnalyse',
} as const;
