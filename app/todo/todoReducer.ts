/*
 * Folds to-do actions into one immutable state slice. A request type listed in `REQUEST_FLAGS`
 * raises its load flag and changes nothing else; the matching receive stores its result and lowers
 * the same flag in one step. Paged lists are merged by `receivePage` from the current rows and
 * paging, then pass through `storePaging` and, where a total is kept, `storeCount`. Single values
 * pass through `storeValue`, which also records per key whether the request failed. Every helper
 * takes a state and returns the next one, so the calls nest.
 */
import { List } from 'immutable';
import { actionsOf, type AnyAction } from '../foundation/actionTypes/Action';
import { receivePage, type Paging } from '../foundation/store/paging';
import { sliceMap } from '../foundation/store/sliceMap';
import { ToDoActionTypes as T } from './ToDoActionTypes';
import type * as A from './todoActions';
import {
  pagingOf,
  type CountKey,
  type LoadFlag,
  type PagedListKey,
  type TaskListKey,
  type ToDoFields,
  type ToDoSlice,
  type ValueKey,
} from './todoSlice';
import type { DefectRecord, WorkflowTask, WorkMaster } from './types';

/**
 * `paging` and `failed` have no entry here, so the helpers that spread them must cope with
 * `undefined`; an object spread of `undefined` simply adds nothing. `loadPage` and `loadOrgTree`
 * start raised, before any request is dispatched, and fall with their first receive.
 */
export const initialState: ToDoSlice = sliceMap<ToDoFields>({
  isRefreshing: false,
  loading: true,
  isLoadMore: false,
  noMore: false,
  myToDoTaskList: List<WorkflowTask>(),
  myClaimTaskList: List<WorkflowTask>(),
  mySendTaskList: List<WorkflowTask>(),
  myHandledTaskList: List<WorkflowTask>(),
  myOvertimeTaskList: List<WorkflowTask>(),
  workMaterList: List<WorkMaster>(),
  historyIssueInfoList: List<DefectRecord>(),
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

/**
 * Every action the slice takes: the creators' actions, a receive marked `failed` when its request could not
 * be read (`failedReceive`).
 */
type Creators = typeof A;
type ToDoAction = {
  [K in keyof Creators]: Creators[K] extends (...args: never[]) => infer R ? R & { failed?: boolean } : never;
}[keyof Creators];

const isToDoAction = actionsOf<ToDoAction>(Object.values(T));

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

/** A task list's receive: the list, its load flag and its count. */
interface TaskListReceive {
  list: TaskListKey;
  flag: LoadFlag;
  count: CountKey;
}

/**
 * `satisfies` checks each entry yet keeps the exact keys, so the lookup by `action.type` in the
 * reducer is typed against the receives that really have an entry.
 */
const TASK_RECEIVES = {
  [T.RECEIVE_MY_TO_DO_TASK]: { list: 'myToDoTaskList', flag: 'loadMyToDoTask', count: 'myToDoTaskCount' },
  [T.RECEIVE_MY_CLAIM_TASK]: { list: 'myClaimTaskList', flag: 'loadMyClaimTask', count: 'myClaimTaskCount' },
  [T.RECEIVE_MY_SEND_TASK]: { list: 'mySendTaskList', flag: 'loadMySendTask', count: 'mySendTaskCount' },
  [T.RECEIVE_MY_HANDLED_TASK]: { list: 'myHandledTaskList', flag: 'loadMyHandledTask', count: 'myHandledTaskCount' },
  [T.RECEIVE_MY_OVERTIME_TASK]: {
    list: 'myOvertimeTaskList',
    flag: 'loadMyOvertimeTask',
    count: 'myOvertimeTaskCount',
  },
} satisfies Record<string, TaskListReceive>;

/** The paging of one list after its page; its load flag falls. */
function storePaging(state: ToDoSlice, list: PagedListKey, flag: LoadFlag, paging: Paging): ToDoSlice {
  // Copies the paging record and replaces one key: a page of `mySendTaskList` leaves the paging of
  // `myToDoTaskList` as it was.
  return state.set(flag, false).set('paging', { ...state.get('paging'), [list]: paging });
}

/** A task-like page and its count: a failed page leaves the count as the last page that was read gave it. */
function storeCount(state: ToDoSlice, count: CountKey, total: number, failed: boolean): ToDoSlice {
  // With a stored count of 12, a failed page carrying total 0 leaves 12, while a page that was
  // read with total 15 stores 15.
  return failed ? state : state.set(count, Number(total));
}

/** A single value and its failure marker; the flag that pairs with it falls. */
function storeValue<K extends ValueKey>(
  state: ToDoSlice,
  key: K,
  value: ToDoFields[K],
  failed: boolean,
  flag?: LoadFlag,
): ToDoSlice {
  // The value is stored even when `failed` is true, so a reader needs the marker to tell a failed
  // answer from a real empty one. The next good receive of the same key sets the marker back to
  // false.
  const next = state.set(key, value).set('failed', { ...state.get('failed'), [key]: failed });
  return flag ? next.set(flag, false) : next;
}

/** Redux hands every reducer every action: the slice reads it as one of its own (any other leaves it as it is). */
export function todoReducer(state: ToDoSlice = initialState, incoming: AnyAction): ToDoSlice {
  // Returning the same reference tells Redux subscribers that this slice did not change.
  if (!isToDoAction(incoming)) {
    return state;
  }
  const action = incoming;
  // Ordinary receives carry no `failed` field, so an absent marker counts as success.
  const failed = action.failed === true;
  const flag = REQUEST_FLAGS[action.type];
  if (flag) {
    // Old rows, values and failure markers stay in place while the request runs; the receive
    // replaces them.
    return state.set(flag, true);
  }
  switch (action.type) {
    case T.RECEIVE_MY_TO_DO_TASK:
    case T.RECEIVE_MY_CLAIM_TASK:
    case T.RECEIVE_MY_SEND_TASK:
    case T.RECEIVE_MY_HANDLED_TASK:
    case T.RECEIVE_MY_OVERTIME_TASK: {
      // The wider annotation gives one common type for all five cases, so a single body serves
      // every task list.
      const { list, flag: listFlag, count }: TaskListReceive = TASK_RECEIVES[action.type];
      // The action itself serves as the page, because the receive creators spread the page's
      // fields beside `type`. Paging is read from the state before this page is applied.
      const next = receivePage(state.get(list), pagingOf(state, list), action, failed);
      return storeCount(
        storePaging(state.set(list, next.rows), list, listFlag, next.paging),
        count,
        action.total,
        failed,
      );
    }
    case T.RECEIVE_WORK_MATER: {
      const next = receivePage(state.get('workMaterList'), pagingOf(state, 'workMaterList'), action, failed);
      const paged = storePaging(state.set('workMaterList', next.rows), 'workMaterList', 'loadWorkMater', next.paging);
      return storeCount(paged, 'workMaterCount', action.total, failed);
    }
    // Here the page is nested under `historyIssueInfo`, while `failed` still sits on the action.
    // No total is stored for this list.
    case T.RECEIVE_HISTORY_ISSUE_INFO: {
      const list = 'historyIssueInfoList';
      const next = receivePage(state.get(list), pagingOf(state, list), action.historyIssueInfo, failed);
      return storePaging(state.set(list, next.rows), list, 'loadPage', next.paging);
    }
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
    // No flag is passed for the two issue receives, as their requests have no entry in
    // `REQUEST_FLAGS`.
    case T.RECEIVE_ISSUE_INFO:
      return storeValue(state, 'issueInfo', action.issueInfo, failed);
    case T.RECEIVE_ISSUE_PROC_INFO:
      return storeValue(state, 'issueProcInfo', action.issueProcInfo, failed);
    case T.RECEIVE_ORG_TREE:
      return storeValue(state, 'orgTree', action.orgTree, failed, 'loadOrgTree');
    case T.RECEIVE_FILE_LIST:
      // The list and its owner change in the same step, so a screen cannot see one record's files
      // under another's guid. A receive without `businessGuid` overwrites the earlier owner with
      // `undefined`.
      return storeValue(state, 'fileList', action.fileList, failed).set('fileListOf', action.businessGuid);
    case T.RECEIVE_STANDARD_OPERATION_TICKET:
      return storeValue(state, 'operationTicket', action.operationTicket, failed, 'loadStandOperationTicket');
    case T.RECEIVE_STDOPERATEITEM_TICKET:
      return storeValue(state, 'stdoperateitemTicket', action.stdoperateitemTicket, failed, 'loadStdoperateitemTicket');
    case T.RECEIVE_SAFETY_DISCLOSURE:
      // The disclosure screen reads the record it asked for from here.
      return storeValue(state, 'safetyDisclosure', action.safetyDisclosure, failed, 'loadSafetyDisclosure');
    // Types without a case end here, among them the upload and delete requests and the submit and
    // reject results, which leave the slice untouched.
    default:
      return state;
  }
}
