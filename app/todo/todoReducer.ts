import { fromJS, List, Map } from 'immutable';
import type { AnyAction } from '../foundation/actionTypes/Action';
import { ToDoActionTypes as T } from './ToDoActionTypes';
import type {
  Attachment,
  BackStep,
  DefectRecord,
  ForwardStep,
  HistoryTaskStep,
  OperationTicket,
  OperationTicketItem,
  OrgTreeNode,
  TaskUserInfo,
  WorkTicketInfo,
} from './types';

/** The lists received page by page; each keeps its own paging. */
export type PagedListKey =
  | 'myToDoTaskList'
  | 'myClaimTaskList'
  | 'mySendTaskList'
  | 'myHandledTaskList'
  | 'myOvertimeTaskList'
  | 'workMaterList'
  | 'historyIssueInfoList';

/** Where a paged list stands: the last page read, whether more pages follow, and how the last read went. */
export interface ListPaging {
  page: number;
  noMore: boolean;
  isLoadMore: boolean;
  /** The last page asked could not be read. */
  failed: boolean;
}

/** The values that single receives store, each with its failure marker in `failed`. */
export type ValueKey =
  | 'workTicketInfo'
  | 'taskUserInfo'
  | 'historyTask'
  | 'forwardsWorkFlow'
  | 'backWorkFlow'
  | 'userVerifyCodeResult'
  | 'safetyDisclosure'
  | 'issueInfo'
  | 'issueProcInfo'
  | 'orgTree'
  | 'fileList'
  | 'operationTicket'
  | 'stdoperateitemTicket';

/**
 * Every key of the `todo` slice with the type of its value. Keys marked optional are absent until
 * their first action. Paged lists hold deep immutable copies of their rows (read them with `rowsOf`).
 */
export interface ToDoValues {
  isRefreshing: boolean;
  loading: boolean;
  /** Kept for the slice's shape; the paging of each list is in `paging`. */
  isLoadMore: boolean;
  noMore: boolean;
  myToDoTaskList: List<unknown>;
  myClaimTaskList: List<unknown>;
  mySendTaskList: List<unknown>;
  myHandledTaskList: List<unknown>;
  myOvertimeTaskList: List<unknown>;
  workMaterList: List<unknown>;
  historyIssueInfoList: List<unknown>;
  workTicketInfo: WorkTicketInfo;
  taskUserInfo: TaskUserInfo;
  historyTask: HistoryTaskStep[];
  personSelect: Record<string, unknown>;
  toDoCount: Record<string, unknown>;
  issueInfo: DefectRecord | Record<string, never>;
  issueProcInfo: Record<string, unknown>;
  loadPage: boolean;
  loadOrgTree: boolean;
  fileList: Attachment[];
  paging?: Partial<Record<PagedListKey, ListPaging>>;
  failed?: Partial<Record<ValueKey, boolean>>;
  loadMyToDoTask?: boolean;
  loadMyClaimTask?: boolean;
  loadMySendTask?: boolean;
  loadMyHandledTask?: boolean;
  loadMyOvertimeTask?: boolean;
  loadWorkMater?: boolean;
  loadWorkTicketInfo?: boolean;
  loadUserVerifyCode?: boolean;
  loadTaskUserInfo?: boolean;
  loadHistoryTask?: boolean;
  loadForwardsWorkFlow?: boolean;
  loadBackWorkFlow?: boolean;
  loadStandOperationTicket?: boolean;
  loadStdoperateitemTicket?: boolean;
  loadSafetyDisclosure?: boolean;
  myToDoTaskCount?: number;
  myClaimTaskCount?: number;
  mySendTaskCount?: number;
  myHandledTaskCount?: number;
  myOvertimeTaskCount?: number;
  workMaterCount?: number;
  userVerifyCodeResult?: boolean;
  forwardsWorkFlow?: ForwardStep[];
  backWorkFlow?: BackStep[];
  orgTree?: OrgTreeNode[] | Record<string, never>;
  operationTicket?: OperationTicket;
  stdoperateitemTicket?: OperationTicketItem[];
  safetyDisclosure?: Record<string, unknown>;
}

export type ToDoKey = keyof ToDoValues;
export type LoadFlag = Extract<ToDoKey, `load${string}`>;
type CountKey = Extract<ToDoKey, `${string}Count`>;

/** The `todo` slice: task lists by kind, tickets, workflow steps and attachments. */
export type ToDoSlice = Map<ToDoKey, unknown>;

/** One key of the slice, typed by its key. */
export function todoValue<K extends ToDoKey>(slice: ToDoSlice, key: K): ToDoValues[K] {
  return slice.get(key) as ToDoValues[K];
}

/** The rows of a paged list as plain records. */
export function rowsOf<R>(slice: ToDoSlice, key: PagedListKey): R[] {
  return (todoValue(slice, key) as List<unknown>).toJS() as R[];
}

const NO_PAGING: ListPaging = { page: 0, noMore: false, isLoadMore: false, failed: false };

/** The paging of one list; a list not yet asked stands before its first page. */
export function pagingOf(slice: ToDoSlice, key: PagedListKey): ListPaging {
  return todoValue(slice, 'paging')?.[key] ?? NO_PAGING;
}

/** Whether the last answer for a value could not be read (the value is then the empty one). */
export function failedOf(slice: ToDoSlice, key: ValueKey): boolean {
  return todoValue(slice, 'failed')?.[key] === true;
}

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

/** Request types whose only effect is to raise their load flag. */
const REQUEST_FLAGS: Partial<Record<string, LoadFlag>> = {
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

/** Receive types that store the action's field of the same name under that key, lowering a flag where one pairs. */
const VALUE_RECEIVES: Partial<Record<string, { key: ValueKey; flag?: LoadFlag }>> = {
  [T.RECEIVE_WORK_TICKET_IFNO]: { key: 'workTicketInfo', flag: 'loadWorkTicketInfo' },
  [T.RECEIVE_HISTORY_TASK]: { key: 'historyTask', flag: 'loadHistoryTask' },
  [T.RECEIVE_TASK_USER_INFO]: { key: 'taskUserInfo', flag: 'loadTaskUserInfo' },
  [T.RECEIVE_USER_VERIFY_CODE_RESULT]: { key: 'userVerifyCodeResult', flag: 'loadUserVerifyCode' },
  [T.RECEIVE_FORWARDS_WORK_FLOW]: { key: 'forwardsWorkFlow', flag: 'loadForwardsWorkFlow' },
  [T.RECEIVE_BACK_WORK_FLOW]: { key: 'backWorkFlow', flag: 'loadBackWorkFlow' },
  [T.RECEIVE_ISSUE_INFO]: { key: 'issueInfo' },
  [T.RECEIVE_ISSUE_PROC_INFO]: { key: 'issueProcInfo' },
  [T.RECEIVE_ORG_TREE]: { key: 'orgTree', flag: 'loadOrgTree' },
  [T.RECEIVE_FILE_LIST]: { key: 'fileList' },
  [T.RECEIVE_STANDARD_OPERATION_TICKET]: { key: 'operationTicket', flag: 'loadStandOperationTicket' },
  [T.RECEIVE_STDOPERATEITEM_TICKET]: { key: 'stdoperateitemTicket', flag: 'loadStdoperateitemTicket' },
  // The disclosure screen reads the record it asked for from here.
  [T.RECEIVE_SAFETY_DISCLOSURE]: { key: 'safetyDisclosure', flag: 'loadSafetyDisclosure' },
};

/** Task-like receives: the list, its load flag and its count. */
const PAGE_RECEIVES: Partial<Record<string, { list: PagedListKey; flag: LoadFlag; count: CountKey }>> = {
  [T.RECEIVE_MY_TO_DO_TASK]: { list: 'myToDoTaskList', flag: 'loadMyToDoTask', count: 'myToDoTaskCount' },
  [T.RECEIVE_MY_CLAIM_TASK]: { list: 'myClaimTaskList', flag: 'loadMyClaimTask', count: 'myClaimTaskCount' },
  [T.RECEIVE_MY_SEND_TASK]: { list: 'mySendTaskList', flag: 'loadMySendTask', count: 'mySendTaskCount' },
  [T.RECEIVE_MY_HANDLED_TASK]: { list: 'myHandledTaskList', flag: 'loadMyHandledTask', count: 'myHandledTaskCount' },
  [T.RECEIVE_MY_OVERTIME_TASK]: { list: 'myOvertimeTaskList', flag: 'loadMyOvertimeTask', count: 'myOvertimeTaskCount' },
  [T.RECEIVE_WORK_MATER]: { list: 'workMaterList', flag: 'loadWorkMater', count: 'workMaterCount' },
};

interface ReceivedPage {
  records?: unknown;
  current?: unknown;
  pages?: unknown;
  isLoadMore?: unknown;
  total?: unknown;
}

function setPaging(state: ToDoSlice, list: PagedListKey, paging: ListPaging): ToDoSlice {
  return state.set('paging', { ...todoValue(state, 'paging'), [list]: paging });
}

/**
 * A page arrives: page 1 replaces the list, a later page is appended. A later page that could not be
 * read keeps the rows and the paging where they were, so that the same page can be asked again.
 */
function receivePage(
  state: ToDoSlice,
  names: { list: PagedListKey; flag: LoadFlag; count?: CountKey },
  page: ReceivedPage,
  failed: boolean,
): ToDoSlice {
  const current = Number(page.current ?? 1);
  const isLoadMore = page.isLoadMore === true;
  const lowered = state.set(names.flag, false);
  if (failed && current > 1) {
    return setPaging(lowered, names.list, { ...pagingOf(state, names.list), isLoadMore, failed: true });
  }
  const rows = List(Array.isArray(page.records) ? page.records.map((record) => fromJS(record)) : []);
  const kept = todoValue(state, names.list);
  const next = lowered
    .set(names.list, current <= 1 ? rows : kept.concat(rows))
    .set('paging', {
      ...todoValue(state, 'paging'),
      [names.list]: { page: current, noMore: current >= Number(page.pages ?? 0), isLoadMore, failed },
    });
  return names.count ? next.set(names.count, Number(page.total ?? 0)) : next;
}

/** Takes the slice as the root reducer holds it (keyed by text) and returns it with its typed keys. */
export function todoReducer(slice: Map<string, unknown> = initialState as Map<string, unknown>, action: AnyAction): ToDoSlice {
  const state = slice as ToDoSlice;
  const flag = REQUEST_FLAGS[action.type];
  if (flag) {
    return state.set(flag, true);
  }
  const failed = action.failed === true;
  const value = VALUE_RECEIVES[action.type];
  if (value) {
    const next = state
      .set(value.key, action[value.key])
      .set('failed', { ...todoValue(state, 'failed'), [value.key]: failed });
    return value.flag ? next.set(value.flag, false) : next;
  }
  const paged = PAGE_RECEIVES[action.type];
  if (paged) {
    return receivePage(state, paged, action as ReceivedPage, failed);
  }
  if (action.type === T.RECEIVE_HISTORY_ISSUE_INFO) {
    return receivePage(
      state,
      { list: 'historyIssueInfoList', flag: 'loadPage' },
      (action.historyIssueInfo ?? {}) as ReceivedPage,
      failed,
    );
  }
  return state;
}
