import type { List } from 'immutable';
import { FIRST_PAGE, type Paging } from '../foundation/store/paging';
import type { SliceMap } from '../foundation/store/sliceMap';
import type {
  Attachment,
  BackStep,
  DefectRecord,
  EmptyRecord,
  ForwardStep,
  HistoryTaskStep,
  OperationTicket,
  OperationTicketItem,
  OrgTreeNode,
  SafetyDisclosure,
  TaskUserInfo,
  WorkflowTask,
  WorkMaster,
  WorkTicketInfo,
} from './types';

/** The rows of each list received page by page; each list keeps its own paging. */
export interface PagedRows {
  myToDoTaskList: WorkflowTask;
  myClaimTaskList: WorkflowTask;
  mySendTaskList: WorkflowTask;
  myHandledTaskList: WorkflowTask;
  myOvertimeTaskList: WorkflowTask;
  workMaterList: WorkMaster;
  historyIssueInfoList: DefectRecord;
}

export type PagedListKey = keyof PagedRows;

/** The five task lists, whose rows are tasks. */
export type TaskListKey =
  'myToDoTaskList' | 'myClaimTaskList' | 'mySendTaskList' | 'myHandledTaskList' | 'myOvertimeTaskList';

/**
 * The values that single receives store, each with its failure marker in `failed`. Those that take
 * `undefined` are absent until their first answer.
 */
export interface ToDoValues {
  workTicketInfo: WorkTicketInfo;
  taskUserInfo: TaskUserInfo;
  historyTask: HistoryTaskStep[];
  /** The defect of the open task, or the empty record while none was found. */
  issueInfo: DefectRecord | EmptyRecord;
  issueProcInfo: Record<string, unknown>;
  fileList: Attachment[];
  userVerifyCodeResult: boolean | undefined;
  forwardsWorkFlow: ForwardStep[] | undefined;
  backWorkFlow: BackStep[] | undefined;
  orgTree: OrgTreeNode[] | undefined;
  operationTicket: OperationTicket | undefined;
  stdoperateitemTicket: OperationTicketItem[] | undefined;
  /** The disclosure screen reads the record it asked for from here. */
  safetyDisclosure: SafetyDisclosure | undefined;
}

export type ValueKey = keyof ToDoValues;

/** The load flags that are absent until their first request: up while a request of theirs runs. */
type LaterLoadFlag =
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

/** The load flags; `loadPage` (the similar defects) and `loadOrgTree` are raised from the start. */
export type LoadFlag = LaterLoadFlag | 'loadPage' | 'loadOrgTree';

/** The row counts of the task-like lists. */
export type CountKey =
  | 'myToDoTaskCount'
  | 'myClaimTaskCount'
  | 'mySendTaskCount'
  | 'myHandledTaskCount'
  | 'myOvertimeTaskCount'
  | 'workMaterCount';

/**
 * Every key of the `todo` slice and what it holds: a key outside this record, or a value of another type,
 * does not compile. The keys that take `undefined` are absent until their first action. Paged lists hold
 * their rows as received.
 */
export type ToDoFields = { [K in PagedListKey]: List<PagedRows[K]> } & ToDoValues & {
    [K in LaterLoadFlag]: boolean | undefined;
  } & { [K in CountKey]: number | undefined } & {
    isRefreshing: boolean;
    loading: boolean;
    /** Kept for the slice's shape; the paging of each list is in `paging`. */
    isLoadMore: boolean;
    noMore: boolean;
    loadPage: boolean;
    loadOrgTree: boolean;
    /** Nothing writes or reads these two. */
    personSelect: EmptyRecord;
    toDoCount: EmptyRecord;
    /** The business record whose attachments `fileList` holds; none before the first answer. */
    fileListOf: string | undefined;
    paging: Partial<Record<PagedListKey, Paging>> | undefined;
    failed: Partial<Record<ValueKey, boolean>> | undefined;
  };

export type ToDoKey = keyof ToDoFields;

/** The `todo` slice: task lists by kind, tickets, workflow steps and attachments. */
export type ToDoSlice = SliceMap<ToDoFields>;

/** One key of the slice, as its record says (`undefined` for a key not yet set). */
export const todoValue = <K extends ToDoKey>(slice: ToDoSlice, key: K): ToDoFields[K] => slice.get(key);

/** The rows of a paged list as plain records. */
export function rowsOf(slice: ToDoSlice, key: TaskListKey): WorkflowTask[];
export function rowsOf(slice: ToDoSlice, key: 'workMaterList'): WorkMaster[];
export function rowsOf(slice: ToDoSlice, key: 'historyIssueInfoList'): DefectRecord[];
export function rowsOf(slice: ToDoSlice, key: PagedListKey): Array<PagedRows[PagedListKey]> {
  return slice.get(key).toArray();
}

/** The paging of one list; a list not yet asked stands before its first page. */
export function pagingOf(slice: ToDoSlice, key: PagedListKey): Paging {
  return todoValue(slice, 'paging')?.[key] ?? FIRST_PAGE;
}

/** Whether the last answer for a value could not be read (the value is then the empty one). */
export function failedOf(slice: ToDoSlice, key: ValueKey): boolean {
  return todoValue(slice, 'failed')?.[key] === true;
}
