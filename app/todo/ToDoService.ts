import { apiClient } from '../foundation/http/apiClient';
import { ToDoApiUrl } from '../foundation/http/ApiUrl';
import { withId, withQuery } from '../foundation/http/paths';
import type { AttachmentParams } from './types';
import type { HistoryIssueQuery, OperationItemQuery, RejectDto } from './todoActions';

type Id = string | number;

/** A picture may take this long to go up; every other request keeps the client's time-out. */
export const UPLOAD_TIMEOUT_MS = 600000;

/** The task-list query: page and size, then the search text as the title, step and business key. */
const taskListQuery = (path: string, current: number, size: number, searchValue: string) =>
  withQuery(path, [
    ['current', current],
    ['size', size],
    ['description', searchValue],
    ['name', searchValue],
    ['businessKey', searchValue],
  ]);

/**
 * The to-do requests. Workflow endpoints answer with the payload itself (task pages, history, current
 * task) or with it in `body` (next steps, reject targets); business endpoints answer with the envelope.
 * Ids go behind a path with "/" also where the path already ends in "/" (the server expects "//" there);
 * every id and query value is encoded once, by `withId` and `withQuery`.
 */
export class ToDoService {
  /** Aborts the latest upload; each upload replaces it. */
  private cancelLatestUpload: (() => void) | undefined;

  getMyToDoTask(current: number, size: number, searchValue = '') {
    return apiClient.get(taskListQuery(ToDoApiUrl.GET_MY_TO_DO_TASK, current, size, searchValue));
  }

  getMyClaimTask(current: number, size: number, searchValue = '') {
    return apiClient.get(taskListQuery(ToDoApiUrl.GET_MY_CLAIM_TASK, current, size, searchValue));
  }

  getMySendTask(current: number, size: number, searchValue = '') {
    return apiClient.get(taskListQuery(ToDoApiUrl.GET_MY_SEND_TASK, current, size, searchValue));
  }

  getMyHandledTask(current: number, size: number, searchValue = '') {
    return apiClient.get(taskListQuery(ToDoApiUrl.GET_MY_HANDLED_TASK, current, size, searchValue));
  }

  getMyOvertimeTask(current: number, size: number, searchValue = '') {
    return apiClient.get(taskListQuery(ToDoApiUrl.GET_MY_OVERTIME_TASK, current, size, searchValue));
  }

  /** The server spells the keys so, in this order. */
  getWorkMater(current: number, size: number, workStatus: Id, exeObjGuid: Id) {
    return apiClient.get(
      withQuery(ToDoApiUrl.GET_WORK_MATER, [
        ['current', current],
        ['size', size],
        ['exeobjGuid', exeObjGuid],
        ['workStaus', workStatus],
      ]),
    );
  }

  getHistoryTask(procInstId: Id) {
    return apiClient.get(withId(ToDoApiUrl.GET_HISTORY_TASK, procInstId));
  }

  getTaskUserInfo(procInstId: Id) {
    return apiClient.get(withId(ToDoApiUrl.GET_TASK_USER_INFO, procInstId));
  }

  getProcInfo() {
    return apiClient.post(ToDoApiUrl.GET_PROC_INFO);
  }

  getForwardsWorkFlow(procDefId: Id, procInstId: Id, id: Id, companyId: Id) {
    return apiClient.get(
      withQuery(ToDoApiUrl.GET_WORK_FLOW_AUDIT_INFO, [
        ['procDefId', procDefId],
        ['procInstId', procInstId],
        ['id', id],
        ['companyId', companyId],
      ]),
    );
  }

  getBackWorkFlow(taskId: Id) {
    return apiClient.get(withId(ToDoApiUrl.GET_BACK_WORK_FLOW, taskId));
  }

  submitWorkTask(taskId: Id, data: unknown) {
    return apiClient.post(withId(ToDoApiUrl.SUBMIT_WORK_TASK, taskId), { tbVo: data });
  }

  rejectWorkTask(dataDto: RejectDto) {
    return apiClient.post(
      `${withId(ToDoApiUrl.REJECT_WORK_TASK, dataDto.taskInsId)}/rejectTo${withId('', dataDto.backTaskId)}`,
      dataDto,
    );
  }

  rejectWorkTaskState(businessDto: Record<string, unknown>) {
    return apiClient.post(ToDoApiUrl.REJECT_WORK_TASK_STATE, businessDto);
  }

  userVerifyCode(signUserName: string, signLoginName: string, signPassword: string) {
    return apiClient.post(ToDoApiUrl.USER_VERIFY_CODE, { signUserName, signLoginName, signPassword });
  }

  selectByWorkWarrantGuid(workWarrantGuid: string) {
    return apiClient.post(ToDoApiUrl.GET_BY_WORK_WARRANT_UGUID, { workWarrantGuid });
  }

  getSafetyDisclosure(workTicketId: Id) {
    return apiClient.get(withQuery(ToDoApiUrl.GET_SAFETY_DISCLOSURE, [['id', workTicketId]]));
  }

  saveSafetyDisclosure(param: Record<string, unknown>) {
    return apiClient.post(ToDoApiUrl.SAVE_SAFETY_DISCLOSURE, param);
  }

  getIssueInfo(issueGuid: Id) {
    return apiClient.get(withQuery(ToDoApiUrl.GET_ISSUE_INFO, [['issueGuid', issueGuid]]));
  }

  getIssueProcInfo(issueGuid: Id, procInstGuid: Id) {
    return apiClient.get(
      withQuery(ToDoApiUrl.GET_ISSUE_PROC_INFO, [
        ['issueGuid', issueGuid],
        ['procInstGuid', procInstGuid],
      ]),
    );
  }

  getHistoryIssueInfo(params: HistoryIssueQuery) {
    return apiClient.get(
      withQuery(ToDoApiUrl.GET_HISTORY_ISSUE_INFO, [
        ['pageNumber', params.pageNumber],
        ['pageSize', params.pageSize],
        ['size', params.size],
        ['current', params.current],
        ['equipmentGuid', params.equipmentGuid],
        ['companyId', params.companyId],
        ['issueGuid', params.issueGuid],
      ]),
    );
  }

  getOrgTree(pid: Id) {
    return apiClient.get(withId(ToDoApiUrl.GET_ORG_TREE, pid));
  }

  getStandardOperationById(id: Id) {
    return apiClient.get(withQuery(ToDoApiUrl.GET_STANDARD_OPERATION_BY_ID, [['id', id]]));
  }

  getStdoperateitemByTicketId(params: OperationItemQuery) {
    return apiClient.get(
      withQuery(ToDoApiUrl.GET_STDOPERATEITEM_BY_TICKET_ID, [
        ['current', params.current],
        ['size', params.size],
        ['stdOperateWarrantGuid', params.stdOperateWarrantGuid],
      ]),
    );
  }

  /** The five fields of the record as the query, encoded by the client. */
  getFileList(params: AttachmentParams) {
    const { tableName, businessGuid, current, size, pageSize } = params;
    return apiClient.get(ToDoApiUrl.GET_FILE_LIST, { tableName, businessGuid, current, size, pageSize });
  }

  /**
   * Sends one picture's form. Progress is handed on in whole percent; the request can be aborted through
   * `cancelUpload` until the next upload starts.
   */
  uploadFile(form: FormData, onProgress?: (percent: number) => void) {
    const controller = new AbortController();
    this.cancelLatestUpload = () => controller.abort();
    return apiClient.post(ToDoApiUrl.UPLOAD_FILE, form, {
      timeout: UPLOAD_TIMEOUT_MS,
      signal: controller.signal,
      onUploadProgress: (loaded, total) => {
        if (onProgress && total > 0) {
          onProgress(Math.trunc((loaded / total) * 100));
        }
      },
    });
  }

  /** Aborts the latest upload, if one is still under way. */
  cancelUpload(): void {
    this.cancelLatestUpload?.();
  }

  addFileInfo(record: Record<string, unknown>) {
    return apiClient.post(ToDoApiUrl.ADD_FILE_INFO, record);
  }

  deleteFile(ids: string) {
    return apiClient.delete(withQuery(ToDoApiUrl.DELETE_FILE, [['annexinfoGuids', ids]]));
  }
}

export const toDoService = new ToDoService();
