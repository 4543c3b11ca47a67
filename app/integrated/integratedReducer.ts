import { fromJS, List, Map } from 'immutable';
import { actionsOf, type AnyAction } from '../foundation/actionTypes/Action';
import { receivePage } from '../foundation/store/paging';
import { sliceMap } from '../foundation/store/sliceMap';
import { IntegratedTypes as T } from './IntegratedTypes';
import type { IntegratedActions } from './integratedActions';
import {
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

/**
 * Every action the slice takes: the creators' actions, a receive marked `failed` when its request could
 * not be read (`failedReceive`).
 */
export type IntegratedAction = {
  [N in keyof typeof IntegratedActions]: ReturnType<(typeof IntegratedActions)[N]> & { failed?: boolean };
}[keyof typeof IntegratedActions];

export const initialState: IntegratedSlice = sliceMap<IntegratedFields>({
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
});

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
  let next = slice.set(key, value);
  if (marks.failedKey) {
    next = next.set(marks.failedKey, failed);
  }
  return marks.flag ? next.set(marks.flag, false) : next;
}

/** A record of a page as the slice holds it: deep-immutable, so that a row's nested records are values too. */
const heldRow = (record: Record<string, unknown>): PagedRow => fromJS(record);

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
  const records = Array.isArray(answer.records) ? answer.records.map(heldRow) : [];
  const held = slice.get(list);
  const paging = slice.get(`${list}Paging`);
  const { rows, paging: next } = receivePage(
    held,
    paging ?? { page: 0, noMore: false, isLoadMore: false, failed: false },
    { records, current: Number(answer.current), pages: Number(answer.pages), isLoadMore: answer.isLoadMore },
    failed,
  );
  return slice
    .set(list, rows)
    .set(`${list}Paging`, next)
    .merge({ page: next.page, noMore: next.noMore, isLoadMore: next.isLoadMore })
    .set(`${list}Failed`, failed)
    .set(flag, false);
}

/** Replaces the start/stop record at `record.row`; a record without a position of the list changes nothing. */
function replaceRow(slice: IntegratedSlice, record: { row?: unknown }): IntegratedSlice {
  const list = slice.get('equipmentRunRecordList');
  const row = record.row;
  if (typeof row !== 'number' || !Number.isInteger(row) || row < 0 || row >= list.size) {
    return slice;
  }
  return slice.set('equipmentRunRecordList', list.set(row, heldRow(record)));
}

const listOr = <R>(value: readonly R[] | undefined): R[] => (Array.isArray(value) ? [...value] : []);

/** The slice's own types: those of the table that a creator builds (the station's years travel as an all-years receive). */
const isIntegratedAction = actionsOf<IntegratedAction>(
  Object.values(T).filter((type) => type !== T.RECEIVE_REPORT_BY_COMPANY),
);

/** Redux hands every reducer every action: the slice reads it as one of its own (any other leaves it as it is). */
export function integratedReducer(state: IntegratedSlice = initialState, action: AnyAction): IntegratedSlice {
  if (!isIntegratedAction(action)) {
    return state;
  }
  const failed = action.failed === true;
  const flag = REQUEST_FLAGS[action.type];
  if (flag) {
    return state.set(flag, true);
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
      const next = state.set('reportPower', action.reportPower ?? {});
      return (action.subject ? next.set('reportPowerFor', action.subject) : next.delete('reportPowerFor')).merge({
        reportPowerFailed: failed,
        loadReportPower: false,
      });
    }
    case T.RECEIVE_REPORT_MONTH_LIST: {
      return state.merge({
        reportMonthList: listOr(action.reportMonthList),
        reportMonthQuery: action.query,
        reportMonthListFailed: failed,
        loadReport: false,
      });
    }
    case T.RECEIVE_REPORT_YEAR_LIST: {
      return state.merge({
        reportYearList: listOr(action.reportYearList),
        reportYearQuery: action.query,
        reportYearListFailed: failed,
        loadReport: false,
      });
    }
    case T.RECEIVE_REPORT_ALL_YEAR_LIST:
    case T.RECEIVE_REPORT_BY_TEN_YEAR: {
      // The all-years receive names no kind: it holds a station's years.
      const kind: YearReportKind = 'kind' in action ? action.kind : 'station';
      return state.merge({
        reportAllYearList: listOr(action.reportAllYearList),
        reportAllYearQuery: action.query,
        reportAllYearKind: kind,
        reportAllYearListFailed: failed,
        loadReport: false,
      });
    }
    case T.RECEIVE_UPDATE_EQUIMPMENT_RUN_RECORD_RESULT:
      return replaceRow(state, action.record);
    default:
      return state;
  }
}
