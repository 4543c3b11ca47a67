import type { List, Map } from 'immutable';
import { FIRST_PAGE, type Paging } from '../foundation/store/paging';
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

/** The load flags: up while a request of theirs runs. */
export type LoadFlag =
  | 'loadPage'
  | 'loadOrgTree'
  | 'loadMyToDoTask'
  | 'loadMyClaimTask'
  | 'loadMySendTask'
  | 'loadMyHandledTask'
  | 'loadMyOvertimeTask'
  | 'loadWorkMater'
  | 'loadWorkTicketInfo'
  | 'loadUserVerifyCode'
  | 'loadTaskUserInfo'
  | 'loadHistoryTask'
  | 'loadForwardsWorkFlow'
  | 'loadBackWorkFlow'
  | 'loadStandOperationTicket'
  | 'loadStdoperateitemTicket'
  | 'loadSafetyDisclosure';

/** The row counts of the task-like lists. */
export type CountKey =
  | 'myToDoTaskCount'
  | 'myClaimTaskCount'
  | 'mySendTaskCount'
  | 'myHandledTaskCount'
  | 'myOvertimeTaskCount'
  | 'workMaterCount';

/**
 * Every key of the `todo` slice and what it holds; a key outside this record does not compile. Keys marked
 * optional are absent until their first action. Paged lists hold their rows as received (read them with
 * `rowsOf`).
 */
export type ToDoValues = { [K in LoadFlag]?: boolean } & { [K in CountKey]?: number } & {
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
  fileList: Attachment[];
  /** The business record whose attachments `fileList` holds; none before the first answer. */
  fileListOf?: string;
  paging?: Partial<Record<PagedListKey, Paging>>;
  failed?: Partial<Record<ValueKey, boolean>>;
  userVerifyCodeResult?: boolean;
  forwardsWorkFlow?: ForwardStep[];
  backWorkFlow?: BackStep[];
  orgTree?: OrgTreeNode[] | Record<string, never>;
  operationTicket?: OperationTicket;
  stdoperateitemTicket?: OperationTicketItem[];
  safetyDisclosure?: Record<string, unknown>;
};

export type ToDoKey = keyof ToDoValues;

/** The `todo` slice: task lists by kind, tickets, workflow steps and attachments. */
export type ToDoSlice = Map<ToDoKey, unknown>;

/** One key of the slice, typed by its key. */
export function todoValue<K extends ToDoKey>(slice: ToDoSlice, key: K): ToDoValues[K] {
  return slice.get(key) as ToDoValues[K];
}

/** The rows of a paged list as plain records. */
export function rowsOf<R>(slice: ToDoSlice, key: PagedListKey): R[] {
  return todoValue(slice, key).toArray() as R[];
}

/** The paging of one list; a list not yet asked stands before its first page. */
export function pagingOf(slice: ToDoSlice, key: PagedListKey): Paging {
  return todoValue(slice, 'paging')?.[key] ?? FIRST_PAGE;
}

/** Whether the last answer for a value could not be read (the value is then the empty one). */
export function failedOf(slice: ToDoSlice, key: ValueKey): boolean {
  return todoValue(slice, 'failed')?.[key] === true;
}
