import { List, Map, Set } from 'immutable';
import type { AnyAction } from '../foundation/actionTypes/Action';
import { pageOf } from '../foundation/http/outcome';
import { AlarmActionTypes as T } from './AlarmActionTypes';
import type { AlarmActions } from './alarmActions';
import { AlarmKind, queryKey, type AlarmKindValue, type AlarmMessageDetail, type AlarmRecord } from './types';

/** What each key of the `alarm` slice holds. */
export interface AlarmState {
  /** The rows of the list asked for last. */
  alarmList: List<AlarmRecord>;
  /** `current` of the last page received. The paging keys and `loading` are absent until the first list request. */
  page: number | undefined;
  noMore: boolean | undefined;
  isLoadMore: boolean | undefined;
  loading: boolean | undefined;
  /** The last list request could not be answered. The keys below are absent until their first writer. */
  listFailed: boolean | undefined;
  /** Kind, company and level of the list asked for last (`queryKey`). */
  listQuery: string | undefined;
  /** The detail of the notice opened last; empty while it loads and after a failure. */
  alarmInfo: AlarmMessageDetail;
  alarmInfoPid: string | undefined;
  loadAlarmInfo: boolean | undefined;
  alarmInfoFailed: boolean | undefined;
  /** Ids of the messages the server has confirmed read since the session began. */
  confirmedIds: Set<string> | undefined;
  /** The notice the badges flag. */
  alarm: unknown;
}

export type AlarmKey = keyof AlarmState;

/** The `alarm` slice: a misspelt key does not compile, and reads go through `alarmValue`. */
export type AlarmSlice = Map<AlarmKey, AlarmState[AlarmKey]>;

export function alarmValue<K extends AlarmKey>(slice: AlarmSlice, key: K): AlarmState[K] {
  return slice.get(key) as AlarmState[K];
}

export const initialState: AlarmSlice = Map<AlarmKey, AlarmState[AlarmKey]>([
  ['alarmList', List<AlarmRecord>()],
  ['alarmInfo', {}],
  ['alarm', null],
]);

type AlarmAction = ReturnType<(typeof AlarmActions)[keyof typeof AlarmActions]>;
type ListRequest =
  | ReturnType<typeof AlarmActions.getMessageList>
  | ReturnType<typeof AlarmActions.getEventList>
  | ReturnType<typeof AlarmActions.getOtherList>
  | ReturnType<typeof AlarmActions.getTrendList>;

const KIND_OF_REQUEST: Record<ListRequest['type'], AlarmKindValue> = {
  [T.REQUEST_GET_MESSAGE_LIST]: AlarmKind.MESSAGE,
  [T.REQUEST_GET_EVENT_LIST]: AlarmKind.EVENT,
  [T.REQUEST_GET_OTHER_LIST]: AlarmKind.OTHER,
  [T.REQUEST_GET_TREND_LIST]: AlarmKind.TREND,
};

/** The list a request asks for; only the message list takes a level. */
export function listQueryOf(action: ListRequest): string {
  return queryKey({
    kind: KIND_OF_REQUEST[action.type],
    companyCode: action.companyCode ?? '',
    level: action.type === T.REQUEST_GET_MESSAGE_LIST ? (action.level ?? '') : '',
  });
}

/** A list request: rows of another choice leave at once, rows of the same choice stay while it reloads. */
function requestList(state: AlarmSlice, action: ListRequest): AlarmSlice {
  const query = listQueryOf(action);
  const next = state.set('listQuery', query).set('isLoadMore', action.isLoadMore).set('listFailed', false);
  const cleared = query === alarmValue(state, 'listQuery') ? next : next.set('alarmList', List<AlarmRecord>());
  if (action.type === T.REQUEST_GET_TREND_LIST) {
    // No list of trends exists on the server: the request ends here, with nothing to show.
    return cleared.set('alarmList', List<AlarmRecord>()).set('page', 1).set('noMore', true).set('isLoadMore', false).set('loading', false);
  }
  return cleared.set('loading', true);
}

const hasNoFields = (payload: unknown) =>
  payload === null || payload === undefined || (typeof payload === 'object' && Object.keys(payload).length === 0);

function receiveList(state: AlarmSlice, action: ReturnType<typeof AlarmActions.receiveAlarmList>, failed: boolean): AlarmSlice {
  if (action.query !== undefined && action.query !== alarmValue(state, 'listQuery')) {
    return state; // an answer for a kind, company or level no longer chosen
  }
  const ended = state.set('loading', false).set('listFailed', failed);
  if (failed && (action.page ?? 1) > 1) {
    // The rows shown stay, and the same page can be asked again.
    return ended.set('noMore', false).set('isLoadMore', false);
  }
  if (failed || hasNoFields(action.alarmList)) {
    return ended.set('alarmList', List<AlarmRecord>()).set('page', 1).set('noMore', true).set('isLoadMore', false);
  }
  const page = pageOf<AlarmRecord>(action.alarmList);
  const rows = page.current === 1 ? List(page.records) : alarmValue(state, 'alarmList').concat(page.records);
  return ended.set('alarmList', rows).set('page', page.current).set('noMore', page.current >= page.pages);
}

export function alarmReducer(state: AlarmSlice = initialState, incoming: AnyAction): AlarmSlice {
  const action = incoming as AlarmAction;
  const failed = incoming.failed === true;
  switch (action.type) {
    case T.REQUEST_GET_MESSAGE_LIST:
    case T.REQUEST_GET_EVENT_LIST:
    case T.REQUEST_GET_OTHER_LIST:
    case T.REQUEST_GET_TREND_LIST:
      return requestList(state, action);
    case T.RECEIVE_ALARM_LIST:
      return receiveList(state, action, failed);
    case T.REQUEST_GET_MESSAGE_INFO:
    case T.REQUEST_GET_EVENT_INFO:
      // Nothing of the notice opened before shows while this one loads.
      return state
        .set('alarmInfo', {})
        .set('alarmInfoPid', String(action.pid))
        .set('loadAlarmInfo', true)
        .set('alarmInfoFailed', false);
    case T.RECEIVE_ALARM_INFO:
      if (action.pid !== undefined && String(action.pid) !== alarmValue(state, 'alarmInfoPid')) {
        return state;
      }
      return state.set('alarmInfo', action.alarmInfo).set('loadAlarmInfo', false).set('alarmInfoFailed', failed);
    case T.RECEIVE_MESSAGE_CONFIRM:
      return failed || action.ids === undefined
        ? state
        : state.set('confirmedIds', (alarmValue(state, 'confirmedIds') ?? Set<string>()).add(String(action.ids)));
    case T.SHOW_ALARM:
      return state.set('alarm', action.alarm);
    case T.RESET_ALARM:
      return state.set('alarm', null);
    default:
      return state;
  }
}
