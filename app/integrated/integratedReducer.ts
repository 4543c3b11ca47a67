import { fromJS, List, Map } from 'immutable';
import type { AnyAction } from '../foundation/actionTypes/Action';
import { receivePage } from '../foundation/store/paging';
import { IntegratedTypes as T } from './IntegratedTypes';
import type { IntegratedActions } from './integratedActions';
import {
  integratedValue,
  type IntegratedFields,
  type IntegratedKey,
  type IntegratedSlice,
  type PagedListKey,
  type PagedRow,
  type YearReportKind,
} from './integratedSlice';
import type { PagedAnswer } from './types';

export {
  integratedValue,
  pagingOf,
  type IntegratedFields,
  type IntegratedKey,
  type IntegratedSlice,
  type PagedListKey,
  type YearReportKind,
} from './integratedSlice';

/** Every action the integrated creators build, as this reducer takes it. */
export type IntegratedAction = ReturnType<(typeof IntegratedActions)[keyof typeof IntegratedActions]>;

const initialValues: Pick<
  IntegratedFields,
  | 'reportPower'
  | 'loadPowerData'
  | 'loadHourData'
  | 'indicatorList'
  | 'realDigitals'
  | 'realDigitalsMap'
  | 'timeTree'
  | 'stationList'
  | 'productReportList'
  | 'equipmentRunRecordList'
  | 'productLogList'
  | 'loadPage'
  | 'loadPhysicsTree'
  | 'noMore'
  | 'isLoadMore'
> = {
  reportPower: {},
  loadPowerData: true,
  loadHourData: true,
  indicatorList: List(),
  realDigitals: Map(),
  realDigitalsMap: Map(),
  timeTree: [],
  stationList: [],
  productReportList: List(),
  equipmentRunRecordList: List(),
  productLogList: List(),
  loadPage: true,
  loadPhysicsTree: true,
  noMore: false,
  isLoadMore: false,
};

export const initialState: IntegratedSlice = Map<IntegratedKey, unknown>(initialValues);

function put<K extends IntegratedKey>(slice: IntegratedSlice, key: K, value: IntegratedFields[K]): IntegratedSlice {
  return slice.set(key, value);
}

type FlagKey = {
  [K in IntegratedKey]-?: IntegratedFields[K] extends boolean | undefined ? K : never;
}[IntegratedKey];

/** Request types whose only effect is to raise their load flag; the data stay as they were. */
const REQUEST_FLAGS: Partial<Record<IntegratedAction['type'], FlagKey>> = {
  [T.REQUEST_REPORT_MONTH_LIST]: 'loadReport',
  [T.REQUEST_REPORT_YEAR_LIST]: 'loadReport',
  [T.REQUEST_REPORT_BY_COMPANY]: 'loadReport',
  [T.REQUEST_REPORT_BY_TEN_YEAR]: 'loadReport',
  [T.REQUEST_IS_HAVA_YEAR_REPORT_POWER]: 'loadReportPower',
  [T.REQUEST_BENCHMARKING_ANALYSIS]: 'loadBenchmarkingAnalysis',
  [T.REQUEST_ACTIVE_AND_REACTIVE_POWER]: 'loadPowerData',
  [T.REQUEST_COMPANY_REAL_DIGITALS]: 'loadRealDigItals',
  [T.REQUEST_HOUR_RUN_DATA]: 'loadHourData',
  [T.REQUEST_HISTORY_CHART_DATA]: 'loadHistoryChartData',
  [T.REQUEST_GET_STATION_LIST]: 'loadStationList',
  [T.REQUEST_GET_PRODUCT_REPORT_LIST]: 'loadProductReportList',
  [T.REQUEST_GET_EQUIPMENT_RUN_RECORD]: 'loadPage',
  [T.REQUEST_GET_PHYSICS_TREE]: 'loadPhysicsTree',
  [T.REQUEST_GET_PRODUCT_LOG]: 'loadProductLog',
};

/**
 * Stores a value with its `<key>Failed` marker and lowers its flag in the same step, so a reader that sees
 * the flag fall also sees the data.
 */
function stored<K extends IntegratedKey>(
  slice: IntegratedSlice,
  key: K,
  value: IntegratedFields[K],
  failed: boolean,
  marks: { failedKey?: FlagKey; flag?: FlagKey },
): IntegratedSlice {
  let next = put(slice, key, value);
  if (marks.failedKey) {
    next = put(next, marks.failedKey, failed);
  }
  return marks.flag ? put(next, marks.flag, false) : next;
}

/**
 * One page of a paged list, its rows kept as immutable records. The slice's shared `page`/`noMore`/
 * `isLoadMore` follow the list that received last, as the screens read them.
 */
function receivedPage(
  slice: IntegratedSlice,
  list: PagedListKey,
  answer: PagedAnswer,
  failed: boolean,
  flag: FlagKey,
): IntegratedSlice {
  const records = Array.isArray(answer.records) ? answer.records.map((record) => fromJS(record) as PagedRow) : [];
  const held = integratedValue(slice, list);
  const paging = integratedValue(slice, `${list}Paging`);
  const { rows, paging: next } = receivePage(
    held,
    paging ?? { page: 0, noMore: false, isLoadMore: false, failed: false },
    { records, current: Number(answer.current), pages: Number(answer.pages), isLoadMore: answer.isLoadMore },
    failed,
  );
  let state = put(slice, list, rows);
  state = put(state, `${list}Paging`, next);
  state = put(state, 'page', next.page);
  state = put(state, 'noMore', next.noMore);
  state = put(state, 'isLoadMore', next.isLoadMore);
  state = put(state, `${list}Failed`, failed);
  return put(state, flag, false);
}

/** Replaces the start/stop record at `record.row`; a record without a position of the list changes nothing. */
function replaceRow(slice: IntegratedSlice, record: { row?: unknown }): IntegratedSlice {
  const list = integratedValue(slice, 'equipmentRunRecordList');
  const row = record.row;
  if (typeof row !== 'number' || !Number.isInteger(row) || row < 0 || row >= list.size) {
    return slice;
  }
  return put(slice, 'equipmentRunRecordList', list.set(row, fromJS<Record<string, unknown>>(record)));
}

const listOr = <R>(value: readonly R[] | undefined): R[] => (Array.isArray(value) ? [...value] : []);

export function integratedReducer(state: IntegratedSlice = initialState, incoming: AnyAction): IntegratedSlice {
  const action = incoming as IntegratedAction;
  const failed = incoming.failed === true;
  const flag = REQUEST_FLAGS[action.type];
  if (flag) {
    return put(state, flag, true);
  }
  switch (action.type) {
    case T.RECEIVE_BENCHMARKING_ANALYSIS:
      return stored(state, 'analysisData', action.analysisData, failed, {
        failedKey: 'analysisDataFailed',
        flag: 'loadBenchmarkingAnalysis',
      });
    case T.RECEIVE_ACTIVE_AND_REACTIVE_POWER:
      return stored(state, 'activeAndReactivePower', listOr(action.activeAndReactivePower), failed, {
        failedKey: 'activeAndReactivePowerFailed',
        flag: 'loadPowerData',
      });
    case T.RECEIVE_HOUR_RUN_DATA:
      return stored(state, 'hourData', listOr(action.hourData), failed, {
        failedKey: 'hourDataFailed',
        flag: 'loadHourData',
      });
    case T.RECEIVE_HISTORY_CHART_DATA:
      return stored(state, 'historyChartData', listOr(action.historyChartData), failed, {
        failedKey: 'historyChartDataFailed',
        flag: 'loadHistoryChartData',
      });
    case T.RECEIVE_TIME_TREE:
      return stored(state, 'timeTree', listOr(action.timeTree), failed, { failedKey: 'timeTreeFailed' });
    case T.RECEIVE_STATION_LIST:
      return stored(state, 'stationList', listOr(action.stationList), failed, {
        failedKey: 'stationListFailed',
        flag: 'loadStationList',
      });
    case T.RECEIVE_PHYSICS_TREE:
      return stored(state, 'physicsTree', listOr(action.physicsTree), failed, {
        failedKey: 'physicsTreeFailed',
        flag: 'loadPhysicsTree',
      });
    case T.RECEIVE_COMPANY_REAL_DIGITALS:
      return receivedPage(state, 'indicatorList', action.realDigitals, failed, 'loadRealDigItals');
    case T.RECEIVE_PRODUCT_REPORT_LIST:
      return receivedPage(state, 'productReportList', action.productReportList, failed, 'loadProductReportList');
    case T.RECEIVE_EQUIPMENT_RUN_RECORD:
      return receivedPage(state, 'equipmentRunRecordList', action.equipmentRunRecord, failed, 'loadPage');
    case T.RECEIVE_PRODUCT_LOG:
      return receivedPage(state, 'productLogList', action.productLog, failed, 'loadProductLog');
    case T.RECEIVE_IS_HAVA_YEAR_REPORT_POWER: {
      let next = put(state, 'reportPower', action.reportPower ?? {});
      next = action.subject ? put(next, 'reportPowerFor', action.subject) : next.delete('reportPowerFor');
      next = put(next, 'reportPowerFailed', failed);
      return put(next, 'loadReportPower', false);
    }
    case T.RECEIVE_REPORT_MONTH_LIST: {
      let next = put(state, 'reportMonthList', listOr(action.reportMonthList));
      next = put(next, 'reportMonthQuery', action.query);
      next = put(next, 'reportMonthListFailed', failed);
      return put(next, 'loadReport', false);
    }
    case T.RECEIVE_REPORT_YEAR_LIST: {
      let next = put(state, 'reportYearList', listOr(action.reportYearList));
      next = put(next, 'reportYearQuery', action.query);
      next = put(next, 'reportYearListFailed', failed);
      return put(next, 'loadReport', false);
    }
    case T.RECEIVE_REPORT_ALL_YEAR_LIST:
    case T.RECEIVE_REPORT_BY_TEN_YEAR: {
      let next = put(state, 'reportAllYearList', listOr(action.reportAllYearList));
      next = put(next, 'reportAllYearQuery', action.query);
      // The all-years receive names no kind: it holds a station's years.
      const kind: YearReportKind = 'kind' in action ? action.kind : 'station';
      next = put(next, 'reportAllYearKind', kind);
      next = put(next, 'reportAllYearListFailed', failed);
      return put(next, 'loadReport', false);
    }
    case T.RECEIVE_UPDATE_EQUIMPMENT_RUN_RECORD_RESULT:
      return replaceRow(state, action.record);
    default:
      return state;
  }
}
