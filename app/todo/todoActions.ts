import { ToDoActionTypes as T } from './ToDoActionTypes';
import type {
  AttachmentParams,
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
  Attachment,
} from './types';
import type { PickedPicture } from '../platform/uploadFile.types';

/** A page of a list as a worker puts it; a failed page is put marked `failed` (`failedReceive`). */
export interface PageReceive<R> {
  records: R[];
  current: number;
  pages: number;
  isLoadMore: boolean;
  total: number;
}

// Task lists: the search text goes to the task's title, step and business key alike.

export const getMyToDoTask = (page: number, pageSize: number, isLoadMore: boolean, searchValue = '') => ({
  type: T.REQUEST_GET_MY_TO_DO_TASK,
  page,
  pageSize,
  isLoadMore,
  searchValue,
});
export const getMyClaimTask = (page: number, pageSize: number, isLoadMore: boolean, searchValue = '') => ({
  type: T.REQUEST_GET_MY_CLAIM_TASK,
  page,
  pageSize,
  isLoadMore,
  searchValue,
});
export const getMySendTask = (page: number, pageSize: number, isLoadMore: boolean, searchValue = '') => ({
  type: T.REQUEST_GET_MY_SEND_TASK,
  page,
  pageSize,
  isLoadMore,
  searchValue,
});
export const getMyHandledTask = (page: number, pageSize: number, isLoadMore: boolean, searchValue = '') => ({
  type: T.REQUEST_GET_MY_HANDLED_TASK,
  page,
  pageSize,
  isLoadMore,
  searchValue,
});
export const getMyOvertimeTask = (page: number, pageSize: number, isLoadMore: boolean, searchValue = '') => ({
  type: T.REQUEST_GET_MY_OVERTIME_TASK,
  page,
  pageSize,
  isLoadMore,
  searchValue,
});
export const getWorkMater = (
  page: number,
  pageSize: number,
  isLoadMore: boolean,
  workStatus: string | number = '',
  exeObjGuid = '',
) => ({ type: T.REQUEST_GET_WORK_MATER, page, pageSize, isLoadMore, workStatus, exeObjGuid });

const taskPageReceive =
  <Type extends string>(type: Type) =>
  (page: PageReceive<WorkflowTask>) => ({ type, ...page });

export const receiveMyToDoTask = taskPageReceive(T.RECEIVE_MY_TO_DO_TASK);
export const receiveMyClaimTask = taskPageReceive(T.RECEIVE_MY_CLAIM_TASK);
export const receiveMySendTask = taskPageReceive(T.RECEIVE_MY_SEND_TASK);
export const receiveMyHandledTask = taskPageReceive(T.RECEIVE_MY_HANDLED_TASK);
export const receiveMyOvertimeTask = taskPageReceive(T.RECEIVE_MY_OVERTIME_TASK);
export const receiveWorkMater = (page: PageReceive<WorkMaster>) => ({ type: T.RECEIVE_WORK_MATER, ...page });

// Workflow of one task. Callers pass the task's `procInstId` as `taskId` of the history and current task.

export const getHistoryTask = (taskId: string) => ({ type: T.REQUEST_GET_HISTORY_TASK, taskId });
export const receiveHistoryTask = (historyTask: HistoryTaskStep[]) => ({ type: T.RECEIVE_HISTORY_TASK, historyTask });

export const getTaskUserInfo = (taskId: string) => ({ type: T.REQUEST_GET_TASK_USER_INFO, taskId });
export const receiveTaskUserInfo = (taskUserInfo: TaskUserInfo) => ({ type: T.RECEIVE_TASK_USER_INFO, taskUserInfo });

export const getForwardsWorkFlow = (procDefId: string, procInstId: string, id: string, companyId: string | number) => ({
  type: T.REQUEST_GET_FORWARDS_WORK_FLOW,
  procDefId,
  procInstId,
  id,
  companyId,
});
export const receiveForwardsWorkFlow = (forwardsWorkFlow: ForwardStep[]) => ({
  type: T.RECEIVE_FORWARDS_WORK_FLOW,
  forwardsWorkFlow,
});

/** `flowId` is the task's `id`. */
export const getBackWorkFlow = (flowId: string) => ({ type: T.REQUEST_GET_BACK_WORK_FLOW, flowId });
export const receiveBackWorkFlow = (backWorkFlow: BackStep[]) => ({ type: T.RECEIVE_BACK_WORK_FLOW, backWorkFlow });

export const submitWorkTask = (taskId: string, data: Record<string, unknown>) => ({
  type: T.REQUEST_SUBMIT_WORK_TASK,
  taskId,
  data,
});
export const submitWorkTaskResult = (workTaskResult: unknown) => ({
  type: T.RECEIVE_SUBMIT_WORK_TASK_RESULT,
  workTaskResult,
});

/** `dataDto` names the task instance (`taskInsId`) and the step to go back to (`backTaskId`). */
export interface RejectDto {
  taskInsId: string;
  backTaskId: string;
  [field: string]: unknown;
}
export const rejectWorkTask = (dataDto: RejectDto, businessDto: Record<string, unknown>) => ({
  type: T.REQUEST_REJECT_WORK_TASK,
  dataDto,
  businessDto,
});
export const rejectWorkTaskResult = (workTaskResult: boolean) => ({ type: T.RECEIVE_REJECT_WORK_TASK, workTaskResult });

// Work ticket signing and its safety disclosure.

export const userVerifyCode = (signUserName: string, signLoginName: string, signPassword: string) => ({
  type: T.REQUEST_USER_VERIFY_CODE,
  signUserName,
  signLoginName,
  signPassword,
});
export const receiveUserVerifyCodeResult = (userVerifyCodeResult: boolean) => ({
  type: T.RECEIVE_USER_VERIFY_CODE_RESULT,
  userVerifyCodeResult,
});

export const getWorkTicketInfo = (businessKey: string) => ({ type: T.REQUEST_GET_WORK_TICKET_INFO, businessKey });
export const receiveWorkTicketInfo = (workTicketInfo: WorkTicketInfo) => ({
  type: T.RECEIVE_WORK_TICKET_IFNO,
  workTicketInfo,
});

export const getSafetyDisclosure = (workTicketId: string) => ({ type: T.REQUEST_GET_SAFETY_DISCLOSURE, workTicketId });
export const receiveSafetyDisclosure = (safetyDisclosure: SafetyDisclosure) => ({
  type: T.RECEIVE_SAFETY_DISCLOSURE,
  safetyDisclosure,
});

export const saveSafetyDisclosure = (param: Record<string, unknown>) => ({
  type: T.REQUEST_SAVE_SAFETY_DISCLOSURE,
  param,
});
export const receiveSaveSafetyDisclosureResult = (saveSafetyDisclosureResult: unknown) => ({
  type: T.RECEIVE_SAVE_SAFETY_DISCLOSURE_RESULT,
  saveSafetyDisclosureResult,
});

// Defects.

export const getIssueInfo = (issueGuid: string) => ({ type: T.REQUEST_GET_ISSUE_INFO, issueGuid });
export const receiveIssueInfo = (issueInfo: DefectRecord | EmptyRecord) => ({
  type: T.RECEIVE_ISSUE_INFO,
  issueInfo,
});

export const getIssueProcInfo = (issueGuid: string, procInstGuid: string) => ({
  type: T.REQUEST_GET_ISSUE_PROC_INFO,
  issueGuid,
  procInstGuid,
});
export const receiveIssueProcInfo = (issueProcInfo: Record<string, unknown>) => ({
  type: T.RECEIVE_ISSUE_PROC_INFO,
  issueProcInfo,
});

export interface HistoryIssueQuery {
  pageNumber: number;
  pageSize: number;
  size: number;
  current: number;
  equipmentGuid: string;
  companyId: string | number;
  issueGuid: string;
  isLoadMore: boolean;
}
export const getHistoryIssueInfo = (params: HistoryIssueQuery) => ({ type: T.REQUEST_GET_HISTORY_ISSUE_INFO, params });
export interface HistoryIssuePage {
  records: DefectRecord[];
  current: number;
  pages: number;
  size?: number;
  total?: number;
  isLoadMore: boolean;
}
export const receiveHistoryIssueInfo = (historyIssueInfo: HistoryIssuePage) => ({
  type: T.RECEIVE_HISTORY_ISSUE_INFO,
  historyIssueInfo,
});

/** `pid` is the company whose department tree is asked. */
export const getOrgTree = (pid: string | number) => ({ type: T.REQUEST_GET_ORG_TREE, pid });
export const receiveOrgTree = (orgTree: OrgTreeNode[]) => ({
  type: T.RECEIVE_ORG_TREE,
  orgTree,
});

// Operation tickets.

export const getStandardOperationById = (pid: string) => ({ type: T.REQUEST_GET_STANDARD_OPERATION_BY_ID, pid });
export const receiveOperationTicket = (operationTicket: OperationTicket) => ({
  type: T.RECEIVE_STANDARD_OPERATION_TICKET,
  operationTicket,
});

export interface OperationItemQuery {
  current: number;
  size: number;
  stdOperateWarrantGuid: string;
}
export const getStdoperateitemByTicketId = (params: OperationItemQuery) => ({
  type: T.REQUEST_GET_STDOPERATEITEM_BY_TICKET_ID,
  params,
});
export const receiveStdoperateitemTicket = (stdoperateitemTicket: OperationTicketItem[]) => ({
  type: T.RECEIVE_STDOPERATEITEM_TICKET,
  stdoperateitemTicket,
});

// Attachments.

export const getFileList = (params: AttachmentParams) => ({ type: T.REQUEST_GET_FILE_LIST, params });
/** `businessGuid` names the record the list belongs to, so that a screen takes only its own record's list. */
export const receiveFileList = (fileList: Attachment[], businessGuid?: string) => ({
  type: T.RECEIVE_FILE_LIST,
  fileList,
  businessGuid,
});

/**
 * Uploads the pictures one after the other, each with its file record for the business record that
 * `extra` names. `callback` runs once at least one picture was stored (the caller reloads its list);
 * `onProgress` hears each picture's upload in whole percent; `onSettled` hears that the run is over,
 * however it ended. A run waits for the one before it.
 */
export const uploadFile = (
  files: PickedPicture[],
  extra: AttachmentParams,
  callback?: () => void,
  onProgress?: (percent: number, index: number) => void,
  onSettled?: () => void,
) => ({ type: T.REQUEST_UPLOAD_FILE, files, extra, callback, onProgress, onSettled });

/** `ids` is the attachment's `annexinfoGuid`; `callback` runs after a successful delete, `onFailed` after any other. */
export const deleteFile = (ids: string, callback?: () => void, onFailed?: () => void) => ({
  type: T.REQUEST_DELETE_FILE,
  ids,
  callback,
  onFailed,
});

/** The creators that screens bind. */
export const todoActions = {
  getMyToDoTask,
  getMyClaimTask,
  getMySendTask,
  getMyHandledTask,
  getMyOvertimeTask,
  getWorkMater,
  getHistoryTask,
  getTaskUserInfo,
  getForwardsWorkFlow,
  getBackWorkFlow,
  submitWorkTask,
  rejectWorkTask,
  userVerifyCode,
  getWorkTicketInfo,
  getSafetyDisclosure,
  saveSafetyDisclosure,
  getIssueInfo,
  getIssueProcInfo,
  getHistoryIssueInfo,
  getOrgTree,
  getStandardOperationById,
  getStdoperateitemByTicketId,
  getFileList,
  uploadFile,
  deleteFile,
};
