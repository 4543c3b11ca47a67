import { List, Set } from 'immutable';
import { actionsOf, type AnyAction } from '../foundation/actionTypes/Action';
import { FIRST_PAGE, receivePage, type Paging } from '../foundation/store/paging';
import { sliceMap } from '../foundation/store/sliceMap';
import { AlarmActionTypes as T } from './AlarmActionTypes';
import type { AlarmActions } from './alarmActions';
import { alarmValue, type AlarmFields, type AlarmSlice } from './alarmSlice';
import { AlarmKind, queryKey, type AlarmKindValue, type AlarmRecord } from './types';

export type { AlarmKey, AlarmSlice } from './alarmSlice';

export const initialState: AlarmSlice = sliceMap<AlarmFields>({
  alarmList: List<AlarmRecord>(),
  alarmInfo: {},
  alarm: null,
});

/**
 * Every action the slice takes: the creators' own, a receive possibly marked failed, and the rule-list
 * types, which have no creator and change nothing.
 */
type AlarmAction = (
  | ReturnType<(typeof AlarmActions)[keyof typeof AlarmActions]>
  | { type: typeof T.REQUEST_GET_RULE_LIST | typeof T.RECEIVE_RULE_LIST }
) & { failed?: boolean };

const isAlarmAction = actionsOf<AlarmAction>(Object.values(T));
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
    return cleared
      .set('alarmList', List<AlarmRecord>())
      .set('page', 1)
      .set('noMore', true)
      .set('isLoadMore', false)
      .set('loading', false);
  }
  return cleared.set('loading', true);
}

/**
 * A page of notices. An answer for a kind, company or level no longer chosen is dropped: it would mix
 * another list's rows into the one shown. The page asked decides whether a failure was of the first page.
 */
function receiveList(
  state: AlarmSlice,
  action: ReturnType<typeof AlarmActions.receiveAlarmList>,
  failed: boolean,
): AlarmSlice {
  if (action.query !== undefined && action.query !== alarmValue(state, 'listQuery')) {
    return state;
  }
  const payload = action.alarmList ?? {};
  const asked = action.page ?? Number(payload.current ?? 1);
  const firstPage = !(asked > 1);
  const paging: Paging = {
    page: alarmValue(state, 'page') ?? FIRST_PAGE.page,
    noMore: alarmValue(state, 'noMore') ?? false,
    isLoadMore: alarmValue(state, 'isLoadMore') ?? false,
    failed: alarmValue(state, 'listFailed') === true,
  };
  const current = Number(payload.current ?? asked);
  const { rows, paging: next } = receivePage(
    alarmValue(state, 'alarmList'),
    paging,
    {
      records: Array.isArray(payload.records) ? payload.records : [],
      current: Number.isFinite(current) ? current : asked,
      pages: Number(payload.pages ?? 0),
      isLoadMore: !firstPage,
    },
    failed,
  );
  return state
    .set('alarmList', rows)
    .set('page', next.page)
    .set('noMore', next.noMore)
    .set('isLoadMore', failed ? false : alarmValue(state, 'isLoadMore'))
    .set('listFailed', next.failed)
    .set('loading', false);
}

/** Redux hands every reducer every action: an action of another slice leaves this one as it is. */
export function alarmReducer(state: AlarmSlice = initialState, action: AnyAction): AlarmSlice {
  if (!isAlarmAction(action)) {
    return state;
  }
  const failed = action.failed === true;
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
