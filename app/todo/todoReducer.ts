import { List, Map } from 'immutable';
import type { AnyAction } from '../foundation/actionTypes/Action';

/**
 * The `todo` slice: task lists by kind, tickets, workflow steps and attachments.
 * `page`, the per-request load flags, the list counts and the single-value keys are absent until
 * their first action.
 */
export type ToDoSlice = Map<string, unknown>;

export const initialState: ToDoSlice = Map<string, unknown>({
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

export const todoReducer = (state: ToDoSlice = initialState, _action: AnyAction): ToDoSlice => state;
