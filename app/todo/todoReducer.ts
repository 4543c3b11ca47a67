import { List, Map } from 'immutable';
import type { AnyAction } from '../foundation/actionTypes/Action';
import { receivePage } from '../foundation/store/paging';
import { ToDoActionTypes as T } from './ToDoActionTypes';
import type * as A from './todoActions';
import {
  pagingOf,
  todoValue,
  type CountKey,
  type LoadFlag,
  type PagedListKey,
  type ToDoKey,
  type ToDoSlice,
  type ValueKey,
} from './todoSlice';

export const initialState: ToDoSlice = Map<ToDoKey, unknown>({
  isRefreshing: false,
  loading: true,
  isLoadMore: false,
  noMore: false,
  myToDoTaskList: List(),
  myClaimTaskList: List(),
  mySendTaskList: List(),
  myHandledTaskList: List(),
  myOvertimeTaskList: List(),
  workMaterList: List(),
  historyIssueInfoList: List(),
  workTicketInfo: {},
  taskUserInfo: {},
  personSelect: {},
  toDoCount: {},
  issueInfo: {},
  issueProcInfo: {},
  historyTask: [],
  fileList: [],
  loadPage: true,
  loadOrgTree: true,
});

/** Every action a creator of the domain builds. */
type Creators = typeof A;
type ToDoAction = {
  [K in keyof Creators]: Creators[K] extends (...args: never[]) => infer R ? R : never;
}[keyof Creators];

/** Request types whose only effect is to raise their load flag. */
const REQUEST_FLAGS: Partial<Record<ToDoAction['type'], LoadFlag>> = {
  [T.REQUEST_GET_WORK_TICKET_INFO]: 'loadWorkTicketInfo',
  [T.REQUEST_GET_HISTORY_TASK]: 'loadHistoryTask',
  [T.REQUEST_GET_TASK_USER_INFO]: 'loadTaskUserInfo',
  [T.REQUEST_GET_MY_TO_DO_TASK]: 'loadMyToDoTask',
  [T.REQUEST_GET_MY_CLAIM_TASK]: 'loadMyClaimTask',
  [T.REQUEST_GET_MY_SEND_TASK]: 'loadMySendTask',
  [T.REQUEST_GET_MY_HANDLED_TASK]: 'loadMyHandledTask',
  [T.REQUEST_GET_MY_OVERTIME_TASK]: 'loadMyOvertimeTask',
  [T.REQUEST_GET_WORK_MATER]: 'loadWorkMater',
  [T.REQUEST_USER_VERIFY_CODE]: 'loadUserVerifyCode',
  [T.REQUEST_GET_FORWARDS_WORK_FLOW]: 'loadForwardsWorkFlow',
  [T.REQUEST_GET_BACK_WORK_FLOW]: 'loadBackWorkFlow',
  [T.REQUEST_GET_HISTORY_ISSUE_INFO]: 'loadPage',
  [T.REQUEST_GET_ORG_TREE]: 'loadOrgTree',
  [T.REQUEST_GET_STANDARD_OPERATION_BY_ID]: 'loadStandOperationTicket',
  [T.REQUEST_GET_STDOPERATEITEM_BY_TICKET_ID]: 'loadStdoperateitemTicket',
  [T.REQUEST_GET_SAFETY_DISCLOSURE]: 'loadSafetyDisclosure',
};

/** Task-like receives: the list, its load flag and its count. */
const PAGE_RECEIVES: Partial<Record<ToDoAction['type'], { list: PagedListKey; flag: LoadFlag; count: CountKey }>> = {
  [T.RECEIVE_MY_TO_DO_TASK]: { list: 'myToDoTaskList', flag: 'loadMyToDoTask', count: 'myToDoTaskCount' },
  [T.RECEIVE_MY_CLAIM_TASK]: { list: 'myClaimTaskList', flag: 'loadMyClaimTask', count: 'myClaimTaskCount' },
  [T.RECEIVE_MY_SEND_TASK]: { list: 'mySendTaskList', flag: 'loadMySendTask', count: 'mySendTaskCount' },
  [T.RECEIVE_MY_HANDLED_TASK]: { list: 'myHandledTaskList', flag: 'loadMyHandledTask', count: 'myHandledTaskCount' },
  [T.RECEIVE_MY_OVERTIME_TASK]: {
    list: 'myOvertimeTaskList',
    flag: 'loadMyOvertimeTask',
    count: 'myOvertimeTaskCount',
  },
  [T.RECEIVE_WORK_MATER]: { list: 'workMaterList', flag: 'loadWorkMater', count: 'workMaterCount' },
};

interface PageOfRows {
  records: readonly unknown[];
  current: number;
  pages: number;
  isLoadMore?: boolean;
}

/** A page of one list; its load flag falls. */
function storePage(state: ToDoSlice, list: PagedListKey, flag: LoadFlag, page: PageOfRows, failed: boolean): ToDoSlice {
  const next = receivePage(todoValue(state, list), pagingOf(state, list), page, failed);
  return state
    .set(flag, false)
    .set(list, next.rows)
    .set('paging', { ...todoValue(state, 'paging'), [list]: next.paging });
}

/** A single value and its failure marker; the flag that pairs with it falls. */
function storeValue(state: ToDoSlice, key: ValueKey, value: unknown, failed: boolean, flag?: LoadFlag): ToDoSlice {
  const next = state.set(key, value).set('failed', { ...todoValue(state, 'failed'), [key]: failed });
  return flag ? next.set(flag, false) : next;
}

export function todoReducer(state: ToDoSlice = initialState, incoming: AnyAction): ToDoSlice {
  const action = incoming as ToDoAction;
  const failed = incoming.failed === true;
  const flag = REQUEST_FLAGS[action.type];
  if (flag) {
    return state.set(flag, true);
  }
  const paged = PAGE_RECEIVES[action.type];
  if (paged && 'records' in action) {
    const next = storePage(state, paged.list, paged.flag, action, failed);
    // A failed page leaves the count as the last page that was read gave it.
    return failed ? next : next.set(paged.count, Number(action.total));
  }
  switch (action.type) {
    case T.RECEIVE_HISTORY_ISSUE_INFO:
      return storePage(state, 'historyIssueInfoList', 'loadPage', action.historyIssueInfo, failed);
    case T.RECEIVE_WORK_TICKET_IFNO:
      return storeValue(state, 'workTicketInfo', action.workTicketInfo, failed, 'loadWorkTicketInfo');
    case T.RECEIVE_HISTORY_TASK:
      return storeValue(state, 'historyTask', action.historyTask, failed, 'loadHistoryTask');
    case T.RECEIVE_TASK_USER_INFO:
      return storeValue(state, 'taskUserInfo', action.taskUserInfo, failed, 'loadTaskUserInfo');
    case T.RECEIVE_USER_VERIFY_CODE_RESULT:
      return storeValue(state, 'userVerifyCodeResult', action.userVerifyCodeResult, failed, 'loadUserVerifyCode');
    case T.RECEIVE_FORWARDS_WORK_FLOW:
      return storeValue(state, 'forwardsWorkFlow', action.forwardsWorkFlow, failed, 'loadForwardsWorkFlow');
    case T.RECEIVE_BACK_WORK_FLOW:
      return storeValue(state, 'backWorkFlow', action.backWorkFlow, failed, 'loadBackWorkFlow');
    case T.RECEIVE_ISSUE_INFO:
      return storeValue(state, 'issueInfo', action.issueInfo, failed);
    case T.RECEIVE_ISSUE_PROC_INFO:
      return storeValue(state, 'issueProcInfo', action.issueProcInfo, failed);
    case T.RECEIVE_ORG_TREE:
      return storeValue(state, 'orgTree', action.orgTree, failed, 'loadOrgTree');
    case T.RECEIVE_FILE_LIST:
      return storeValue(state, 'fileList', action.fileList, failed).set('fileListOf', action.businessGuid);
    case T.RECEIVE_STANDARD_OPERATION_TICKET:
      return storeValue(state, 'operationTicket', action.operationTicket, failed, 'loadStandOperationTicket');
    case T.RECEIVE_STDOPERATEITEM_TICKET:
      return storeValue(state, 'stdoperateitemTicket', action.stdoperateitemTicket, failed, 'loadStdoperateitemTicket');
    case T.RECEIVE_SAFETY_DISCLOSURE:
      // The disclosure screen reads the record it asked for from here.
      return storeValue(state, 'safetyDisclosure', action.safetyDisclosure, failed, 'loadSafetyDisclosure');
    default:
      return state;
  }
}
