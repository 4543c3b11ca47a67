/**
 * The server's REST paths, one table per domain.
 *
 * Paths are kept exactly as the server knows them: some start with "/" and some do not (the client
 * joins both to the base address alike), and some end in "/". Services append an id as "/" and the
 * id even to a path that already ends in "/", so the server receives "//" there; a path ending in "/"
 * that takes no id is sent with its final "/".
 */

/** Token, account and company-structure paths. */
export const UserApiUrl = {
  LOGIN: '/auth/oauth/token',
  SEND_SMS_CODE: '/oauth/userInfo/sentShortMessageCode',
  GET_USER_INFO: '/admin/currentUser/info',
  RESET_PWD_SMS_CODE: '/oauth/userInfo/resetPwd/sentShortMessageCode',
  RESET_PWD: '/oauth/userInfo/resetPwd/updatePassword',
  UPDATE_PWD: '/admin/currentUser/updatePasswd',
  UN_BIND_WEIXIN: '/oauth/userInfo/unBindWeiXin/',
  BIND_PHONE: '/oauth/userInfo/bindPhone',
  GET_REAL_TIME_USER_INFO: '/oauth/userInfo/getUser',
  LOGIN_OUTT: '/auth/token/logout',
  GET_COMPANY_TREE: '/admin/company/struction/queryCompanyChildTreeList',
  GET_COMPANY_USER: '/admin/syscompanyuser/page',
  GET_COMPANY_CHILD_TREE: '/admin/company/struction/queryCompanyChildTree',
  GET_COMPANY_AND_CHILD_BY_CODE: '/admin/company/queryCompanyAndChildByCode/',
} as const;

/** Dictionary and company-structure paths. */
export const CommonApiUrl = {
  GET_SYS_DIC_DATA: 'admin/sysdicdata/queryByCodes',
  GET_SINGLE_SYS_DIC_DATA: 'admin/sysdicdata/queryByCode',
  GET_STRUCT_COMPANY: 'admin/company/queryStructCompany',
} as const;

/** Home dashboard paths. */
export const HomeApiUrl = {
  GET_DAY_POWER_RATE_GRAPH: 'datacenter/index/getDayPowerRateGraph',
  GET_NOW_WEATHER: '/admin/weather/now/',
  GET_WEATHER_FORECAST: '/admin/weather/WeatherForecast/',
  GET_WEATHER_REPORT: '/admin/weather/report/',
  GET_SUB_COMPANY_STATION_FDL: 'indicator/areaCompanyIndex/stationFDL/',
  GET_TOP_SEX_INDEX: 'indicator/areaCompanyIndex/topDetail/',
  GET_DEVICE_FDL: 'busimgr/planCentre/getPlanElectricYearGraph',
  GET_DEVICE_FDL_THREE_YEAR: 'indicator/indicator/data/monthOfYear',
  GET_SUB_COMAPNY_DETAIL: 'indicator/indicator/aggregation/top/',
  GET_DAY_FD_TREND: 'indicator/indicator/data/dayOfMonth',
  GET_FD_DETAIL: 'indicator/indicator/data/realtime/',
  GET_HISTORY_INDICATOR_DATA: 'indicator/indicator/data/history',
  GET_DEVICE_DETAIL: 'busimgr/equipmentInfo/equipmentBaseInfo/pageQuery',
  GET_DEVICE_FDSJ: 'datacenter/unitData/getUnitDataList/',
  GET_DEVICE_VIEW: 'busimgr/tree/modelTree',
  GET_DEVICE_RUN_INFO: 'datacenter/index/equipmentAnalyze/lastRunInfo/',
  GET_EQUIPMENT_BASE_INFO_LIST: 'datacenter/unitData/getEquipmentBaseInfoList',
} as const;

/** Report, daily-report and start/stop-record paths. */
export const IntegratedApiUrl = {
  GET_REPORT_ALL_YEAR_LIST: 'datacenter/rest/restProductionInfo/queryReportByYear',
  GET_DAY_REPORT_LIST: 'datacenter/rest/restProductionInfo/queryInfoMonth',
  GET_UNIT_REPORT_LIST: 'datacenter/rest/restProductionInfo/queryInfoDay',
  GET_MONTH_REPORT_LIST: 'datacenter/rest/restProductionInfo/queryByYear',
  GET_TEN_YEAR_REPORT_LIST: 'datacenter/rest/restProductionInfo/queryReportByTenYear',
  GET_COMPANY_REPORT_LIST: 'datacenter/rest/restProductionInfo/queryReportByCompany',
  GET_COMMON_COMPANY_REAL_DIGITALS: 'admin/userRealdigital/page',
  GET_COMPANY_REAL_DIGITALS: 'admin/realDigital/pageQuery',
  GET_BENCHMARKING_ANALYSIS: 'indicator/indicator/analysis/indicatorAnalysisData',
  QUERY_IS_HAVA_YEAR_REPORT_POWER: 'datacenter/rest/restProductionInfo/queryIsHavaYearReportPower',
  GET_ACTIVE_AND_REACTIVE_POWER: 'datacenter/index/selectMachinePowerRate/list',
  GET_HOUR_RUN_DATA: 'datacenter/index/equipmentAnalyze/hourList',
  GET_LIST_POINT_HISTORY: '/admin/realDigital/fetch-history-data',
  GET_TIME_TREE: '/datacenter/dformProduct/getTimeTree',
  GET_STATION_LIST: '/datacenter/dformProduct/getStationList',
  GET_PRODUCT_REPORT_LIST: '/datacenter/dformProduct/page',
  UPDATE_PRODUCT_DETAIL: '/datacenter/dformProduct/updateProductDetail',
  GET_EQUIPMENT_RUN_RECORD: '/busimgr/tEquipmentRunRecord/page',
  GET_PHYSICS_TREE: 'busimgr/equipmentInfo/equipmentBaseInfo/pageQuery',
  UPDATE_EQUIPMENT_RUN_RECORD: 'busimgr/tEquipmentRunRecord/save',
  ADD_PRODUCT_DETAIL: '/datacenter/dformProduct/addProductDetail',
  GET_PRODUCT_LOG: 'datacenter/dformProducLog/page',
} as const;

/** Camera, measuring-point and remote-control paths. */
export const MonitorApiUrl = {
  GET_CAMERA_CONF: 'admin/cameraConf/page',
  GET_ONLINE_CAMERA: 'admin/cameraConf/hikVisionRegions',
  GET_POINT_DATA: 'common/api/v1/zt/getPointData',
  GET_ZT_ID: 'common/api/v1/zt/getZtId',
  GET_INTELLIGENT_POWER_GENERATION: 'remote/tagPoint/getIntelligentPowerGeneration',
  GET_CAMERA_PREVIEW_URL: 'admin/cameraConf/cameraPreviewURLs',
  GET_CAMERA_PLAY_BACK_URL: 'camera/cameraConf/getCameraPlayBackURLs',
  GET_COMPANY_TAG_POINT: 'remote/tagPoint/getCompanyTagPoint/',
  GET_CONTROL_LIST: 'remote/appCtl/configs',
  SEND_CONTROL_MSG: 'remote/appCtl/security-code',
  VERIFY_CONTROL_MSG: 'remote/appCtl/verify',
  SEND_CONTROL_INSTRUCT: 'remote/appCtl',
  IS_CONTROLLABLE: 'remote/appCtl/controllable',
  HAS_CMD_PERMISSION: 'remote/appCtl/hasCommandPermission',
} as const;

/** Alarm, event and notice paths. */
export const AlarmApiUrl = {
  GET_EVENT_LIST: 'ialarm/event/list',
  GET_MESSAGE_LIST: 'message/alarmmessage/list',
  GET_OTHER_LIST: 'message/messageOther/list',
  GET_ALARM_INFO: 'message/noLogin/message',
  GET_EVENT_INFO: 'message/event/event',
  MESSAGE_CONFIRM: 'message/alarmmessage/messageConfirm',
} as const;

/** Workflow task, ticket and attachment paths. */
export const ToDoApiUrl = {
  GET_HISTORY_TASK: '/workflow/history/queryHistoryTask/',
  GET_TASK_USER_INFO: '/workflow/history/queryTaskUserInfo/',
  GET_PROC_INFO: '/busimgr/tWowarrantWorkwarrant/queryProcInfo',
  GET_MY_TO_DO_TASK: '/workflow/task/pageQueryMyTodoTask',
  GET_MY_CLAIM_TASK: '/workflow/task/pageQueryMyClaimTask',
  GET_MY_HANDLED_TASK: '/workflow/task/pageQueryMyHandledTask',
  GET_MY_SEND_TASK: '/workflow/task/pageQueryMySendTask',
  GET_MY_OVERTIME_TASK: '/workflow/task/pageQueryMyOvertimeTask',
  GET_WORK_MATER: '/busimgr/workMater/master_findAll',
  GET_BY_WORK_WARRANT_UGUID: '/busimgr/tWowarrantWorkflowNode/selectByWorkWarrantGuid',
  USER_VERIFY_CODE: '/busimgr/tWowarrantWorkwarrant/userLogin',
  GET_SAFETY_DISCLOSURE: '/busimgr/TSafetyDisclosureController/getTSafetyDisclosureByWorkTicketId',
  SAVE_SAFETY_DISCLOSURE: 'busimgr/TSafetyDisclosureController/addOrUpdateTSafetyDisclosure',
  GET_WORK_FLOW_AUDIT_INFO: 'workflow/task/queryForwards',
  GET_BACK_WORK_FLOW: '/workflow/task/queryCanReject',
  REJECT_WORK_TASK_STATE: '/busimgr/tWowarrantWorkwarrant/rejectState',
  REJECT_WORK_TASK: 'workflow/task',
  SUBMIT_WORK_TASK: '/tWowarrantWorkwarrant/submit/',
  GET_ISSUE_INFO: 'busimgr/issue/issueInfo_findAll',
  GET_ISSUE_PROC_INFO: 'busimgr/issueDisopse/queryProc',
  GET_HISTORY_ISSUE_INFO: 'busimgr/issue/issueInfo_findHis',
  GET_ORG_TREE: 'admin/org/queryOrgTree',
  GET_FILE_LIST: 'busimgr/annexinfo/findAll',
  DELETE_FILE: 'busimgr/annexinfo/delete1s',
  UPLOAD_FILE: 'admin/sysfile/upload/system',
  ADD_FILE_INFO: 'busimgr/annexinfo/add',
  GET_STANDARD_OPERATION_BY_ID: 'busimgr/tWowarrantStdoperatewarrant/getStandardOperationById',
  GET_STDOPERATEITEM_BY_TICKET_ID: 'busimgr/tWowarrantStdoperatewarrant/getStdoperateitemByTicketId',
} as const;

/** Analysis paths; no service sends them. */
export const DataApiUrl = {
  GET_COMPANY_ANALYSE: '/indicator/areaCompanyAnalyse/companyAnalyse/',
  GET_STATION_ANALYSE: '/indicator/areaCompanyAnalyse/stationAnalyse/',
} as const;

/** The My tab sends nothing of its own. */
export const MyApiUrl: Readonly<Record<string, never>> = {};
