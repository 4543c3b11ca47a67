import type { SagaIterator } from 'redux-saga';
import { actionChannel, all, call, put, take } from 'redux-saga/effects';
import type { ApiResult, ResponseEnvelope } from '../foundation/http/apiClient';
import type { AnyAction } from '../foundation/actionTypes/Action';
import { answered, succeededWithCode } from '../foundation/http/outcome';
import { reportFault } from '../foundation/store/faults';
import { readBody, readData, requestSaga, type RequestSpec } from '../foundation/store/requestSaga';
import {
  emptyPage,
  isRecord,
  readPage,
  recordList,
  recordOf,
  textOf,
  withTexts,
  type CheckedBy,
} from '../foundation/utils/answerReaders';
import { takeLatestBy, takeLatestIsolated } from '../foundation/store/sagaEffects';
import { Settings } from '../foundation/settings/Settings';
import { appendFile, readHead } from '../platform/uploadFile';
import { Toast } from '../platform/toast';
import { ToDoActionTypes as T } from './ToDoActionTypes';
import { toDoService } from './ToDoService';
import * as A from './todoActions';
import { checkPicture, HEAD_LENGTH, PictureCheckTexts } from './pictureCheck';
import type { PickedPicture } from '../platform/uploadFile.types';
import {
  CANDIDATE_TEXTS,
  CURRENT_TASK_TEXTS,
  DEFECT_TEXTS,
  DISCLOSURE_TEXTS,
  ORG_TEXTS,
  STEP_NAME_TEXTS,
  STEP_TEXTS,
  TASK_TEXTS,
  TICKET_ITEM_TEXTS,
  TICKET_TEXTS,
  isAttachment,
  isCandidate,
  isDefectRecord,
  isOrgNode,
  isStep,
  isTaskRecord,
  type AttachmentParams,
  type BackStep,
  type CandidateUser,
  type DefectRecord,
  type EmptyRecord,
  type ForwardStep,
  type OrgTreeNode,
  type StepRecord,
  type TaskRecord,
  type WorkflowTask,
  type WorkMaster,
} from './types';

type Answer = ApiResult<ResponseEnvelope>;
type Body = Record<string, unknown>;

export const UploadTexts = {
  done: '上传成功',
  partly: (ok: number, failed: number) => `上传成功${ok}个,失败${failed}个`,
  failed: '上传失败',
  stopped: (ok: number) => `上传失败，已上传${ok}个`,
  nothingPicked: '未选择图片',
} as const;

export const DeleteTexts = { done: '删除成功', failed: '删除失败' } as const;

/** The upload's form part type, whatever the picture's own format. */
const PICTURE_TYPE = 'image/jpg';

/** A picture is sent under the last segment of its address (the whole address when it has no "/"). */
export const pictureName = (uri: string): string => uri.slice(uri.lastIndexOf('/') + 1);

/**
 * The name a picture is sent under: the picked file's own name where the platform gives one (the browser's
 * address is a random object id), else the last segment of its address.
 */
export function uploadName(picture: PickedPicture): string {
  const own = picture.name;
  return typeof own === 'string' && own.trim() !== '' ? own : pictureName(String(picture.uri ?? ''));
}

/**
 * The workflow engine answers with the payload itself (a bare page or list, or the list in `body`), without
 * an envelope whose `success` could be tested: any answer with a body is read, and its shape decides.
 */
const workflowAnswer = (answer: Answer) => answered(answer);

/** An absent record (`null`) is the empty one; anything else must be a record. */
const recordOrEmpty = (value: unknown): Body | undefined =>
  value === null || value === undefined ? {} : recordOf(value);

/** The empty record of a value that has none. */
const emptyRecord = (): EmptyRecord => ({});

/** A task as the screens take it: its ids and texts as text, empty where the record has none. */
function taskOf(record: TaskRecord): WorkflowTask {
  const text = (value: unknown) => textOf(value) ?? '';
  return {
    ...record,
    id: text(record.id),
    procInstId: text(record.procInstId),
    procDefId: text(record.procDefId),
    businessKey: text(record.businessKey),
    name: text(record.name),
    modelKey: text(record.modelKey),
    description: text(record.description),
    companyName: text(record.companyName),
    createTime: text(record.createTime),
  };
}

const workMasterOf = (record: TaskRecord): WorkMaster => withTexts(record, TASK_TEXTS);

const defectOf = (record: CheckedBy<typeof isDefectRecord>): DefectRecord => withTexts(record, DEFECT_TEXTS);

/** A department and, read the same way, its sub-departments (a list of records without a `pid` dropped). */
function orgNodeOf(node: CheckedBy<typeof isOrgNode>): OrgTreeNode {
  const { children: listed, ...own } = node;
  const children = recordList(listed, isOrgNode)?.map(orgNodeOf);
  return { ...withTexts(own, ORG_TEXTS), ...(children ? { children } : {}) };
}

const backStepOf = (step: StepRecord): BackStep => withTexts(step, STEP_NAME_TEXTS);

// Task lists: the whole body is the page.

type PageReceiver<Row> = (page: A.PageReceive<Row>) => AnyAction;

/** The request of one task-list page: the whole body is the page; a failure is the empty page at the page asked. */
function taskPageRequest<Row>(
  action: { page: number; isLoadMore: boolean },
  request: () => Promise<Answer>,
  rowOf: (record: TaskRecord) => Row,
  receive: PageReceiver<Row>,
): RequestSpec<A.PageReceive<Row>> {
  const { page: asked, isLoadMore } = action;
  return {
    request,
    accept: workflowAnswer,
    read: (answer) => {
      const page = readPage(answer.data, { current: asked }, isTaskRecord);
      return (
        page && {
          records: page.records.map(rowOf),
          current: page.current,
          pages: page.pages,
          isLoadMore,
          total: page.total,
        }
      );
    },
    receive,
    empty: () => emptyTaskPage(action),
  };
}

/** The empty page at the page asked: what a failed task-list request puts. */
const emptyTaskPage = <Row>(action: { page: number; isLoadMore: boolean }): A.PageReceive<Row> => ({
  ...emptyPage({ current: action.page }),
  isLoadMore: action.isLoadMore,
});

type TaskListAction = { page: number; pageSize: number; searchValue?: string; isLoadMore: boolean };
type TaskListRequest = (page: number, pageSize: number, searchValue?: string) => Promise<Answer>;

/** The worker of one of the five task lists, which differ only in their request and receive. */
function taskListWorker<Act extends TaskListAction & AnyAction>(
  request: TaskListRequest,
  receive: PageReceiver<WorkflowTask>,
) {
  return function* taskList(action: Act): SagaIterator {
    const { page, pageSize, searchValue } = action;
    yield* requestSaga(taskPageRequest(action, () => request(page, pageSize, searchValue), taskOf, receive));
  };
}

export const getMyToDoTaskSaga = taskListWorker<ReturnType<typeof A.getMyToDoTask>>(
  (page, size, search) => toDoService.getMyToDoTask(page, size, search),
  A.receiveMyToDoTask,
);
export const getMyClaimTaskSaga = taskListWorker<ReturnType<typeof A.getMyClaimTask>>(
  (page, size, search) => toDoService.getMyClaimTask(page, size, search),
  A.receiveMyClaimTask,
);
export const getMySendTaskSaga = taskListWorker<ReturnType<typeof A.getMySendTask>>(
  (page, size, search) => toDoService.getMySendTask(page, size, search),
  A.receiveMySendTask,
);
export const getMyHandledTaskSaga = taskListWorker<ReturnType<typeof A.getMyHandledTask>>(
  (page, size, search) => toDoService.getMyHandledTask(page, size, search),
  A.receiveMyHandledTask,
);
export const getMyOvertimeTaskSaga = taskListWorker<ReturnType<typeof A.getMyOvertimeTask>>(
  (page, size, search) => toDoService.getMyOvertimeTask(page, size, search),
  A.receiveMyOvertimeTask,
);

export function* getWorkMaterSaga(action: ReturnType<typeof A.getWorkMater>): SagaIterator {
  const request = () => toDoService.getWorkMater(action.page, action.pageSize, action.workStatus, action.exeObjGuid);
  yield* requestSaga(taskPageRequest(action, request, workMasterOf, A.receiveWorkMater));
}

// Workflow of one task: bare lists, and lists inside `body`.

export function* getHistoryTaskSaga(action: ReturnType<typeof A.getHistoryTask>): SagaIterator {
  yield* requestSaga({
    request: () => toDoService.getHistoryTask(action.taskId),
    accept: workflowAnswer,
    read: (answer) => recordList(answer.data)?.map((step) => withTexts(step, STEP_TEXTS)),
    receive: A.receiveHistoryTask,
    empty: () => [],
  });
}

export function* getTaskUserInfoSaga(action: ReturnType<typeof A.getTaskUserInfo>): SagaIterator {
  yield* requestSaga({
    request: () => toDoService.getTaskUserInfo(action.taskId),
    accept: workflowAnswer,
    read: (answer) => {
      const list = recordList(answer.data);
      return list === undefined ? undefined : withTexts(list[0] ?? {}, CURRENT_TASK_TEXTS);
    },
    receive: A.receiveTaskUserInfo,
    empty: () => ({}),
  });
}

/** A step's candidates by company: only lists of records with an id, under each company. */
function candidatesOf(value: unknown): Record<string, CandidateUser[]> | null {
  const byCompany = recordOf(value);
  if (byCompany === undefined) {
    return null;
  }
  return Object.fromEntries(
    Object.entries(byCompany).map(([company, users]) => [
      company,
      (recordList(users, isCandidate) ?? []).map((user) => withTexts(user, CANDIDATE_TEXTS)),
    ]),
  );
}

const forwardStepOf = (step: StepRecord): ForwardStep => ({
  ...backStepOf(step),
  assigneeCandidateUsers: candidatesOf(step.assigneeCandidateUsers),
  candidateUsers: candidatesOf(step.candidateUsers),
});

export function* getForwardsWorkFlowSaga(action: ReturnType<typeof A.getForwardsWorkFlow>): SagaIterator {
  yield* requestSaga({
    request: () => toDoService.getForwardsWorkFlow(action.procDefId, action.procInstId, action.id, action.companyId),
    accept: workflowAnswer,
    read: (answer) => {
      const body = readBody(answer);
      return body === undefined || body === null ? [] : recordList(body, isStep)?.map(forwardStepOf);
    },
    receive: A.receiveForwardsWorkFlow,
    empty: () => [],
  });
}

export function* getBackWorkFlowSaga(action: ReturnType<typeof A.getBackWorkFlow>): SagaIterator {
  yield* requestSaga({
    request: () => toDoService.getBackWorkFlow(action.flowId),
    accept: workflowAnswer,
    read: (answer) => {
      const body = readBody(answer);
      return body === undefined || body === null ? [] : recordList(body, isStep)?.map(backStepOf);
    },
    receive: A.receiveBackWorkFlow,
    empty: () => [],
  });
}

/** A send has no screen that waits for its outcome yet, so nothing is sent. */
export function* submitWorkTaskSaga(_action: ReturnType<typeof A.submitWorkTask>): SagaIterator {
  // Intentionally empty: the send form offers no control that sends.
}

/** Reject in two steps: the process engine first, then the business record's state; both must answer 200. */
export function* rejectWorkTaskSaga(action: ReturnType<typeof A.rejectWorkTask>): SagaIterator {
  const first: Answer = yield call([toDoService, toDoService.rejectWorkTask], action.dataDto);
  if (!succeededWithCode(first, [200])) {
    yield put(A.rejectWorkTaskResult(false));
    return;
  }
  const second: Answer = yield call([toDoService, toDoService.rejectWorkTaskState], action.businessDto);
  yield put(A.rejectWorkTaskResult(succeededWithCode(second, [200])));
}

// Work ticket and safety disclosure: envelopes.

export function* userVerifyCodeSaga(action: ReturnType<typeof A.userVerifyCode>): SagaIterator {
  yield* requestSaga({
    request: () => toDoService.userVerifyCode(action.signUserName, action.signLoginName, action.signPassword),
    accept: (answer) => succeededWithCode(answer, [0]),
    read: (): boolean => true,
    receive: A.receiveUserVerifyCodeResult,
    empty: () => false,
  });
}

export function* getWorkTicketInfoSaga(action: ReturnType<typeof A.getWorkTicketInfo>): SagaIterator {
  yield* requestSaga({
    request: () => toDoService.selectByWorkWarrantGuid(action.businessKey),
    read: (answer) => recordOrEmpty(readData(answer)),
    receive: A.receiveWorkTicketInfo,
    empty: () => ({}),
  });
}

export function* getSafetyDisclosureSaga(action: ReturnType<typeof A.getSafetyDisclosure>): SagaIterator {
  yield* requestSaga({
    request: () => toDoService.getSafetyDisclosure(action.workTicketId),
    read: (answer) => {
      const record = recordOrEmpty(readData(answer));
      return record && withTexts(record, DISCLOSURE_TEXTS);
    },
    receive: A.receiveSafetyDisclosure,
    empty: () => ({}),
  });
}

export function* saveSafetyDisclosureSaga(action: ReturnType<typeof A.saveSafetyDisclosure>): SagaIterator {
  yield* requestSaga({
    request: () => toDoService.saveSafetyDisclosure(action.param),
    accept: (answer) => succeededWithCode(answer, [0]),
    read: (answer) => recordOrEmpty(readData(answer)),
    receive: A.receiveSaveSafetyDisclosureResult,
    empty: () => ({}),
  });
}

// Defects, departments and operation tickets: envelopes whose `data` holds the record, page or list.

/** The first defect of `data.records`, or the empty record when it holds none; no list at all is unreadable. */
function firstDefectOf(data: unknown): DefectRecord | EmptyRecord | undefined {
  const records = recordList(recordOf(data)?.records, isDefectRecord);
  if (records === undefined) {
    return undefined;
  }
  return records.length === 0 ? emptyRecord() : defectOf(records[0]);
}

export function* getIssueInfoSaga(action: ReturnType<typeof A.getIssueInfo>): SagaIterator {
  yield* requestSaga({
    request: () => toDoService.getIssueInfo(action.issueGuid),
    read: (answer) => firstDefectOf(readData(answer)),
    receive: A.receiveIssueInfo,
    empty: emptyRecord,
  });
}

export function* getIssueProcInfoSaga(action: ReturnType<typeof A.getIssueProcInfo>): SagaIterator {
  yield* requestSaga({
    request: () => toDoService.getIssueProcInfo(action.issueGuid, action.procInstGuid),
    read: (answer) => {
      const list = recordList(readData(answer));
      return list === undefined ? undefined : (list[0] ?? {});
    },
    receive: A.receiveIssueProcInfo,
    empty: () => ({}),
  });
}

export function* getHistoryIssueInfoSaga(action: ReturnType<typeof A.getHistoryIssueInfo>): SagaIterator {
  const { params } = action;
  yield* requestSaga({
    request: () => toDoService.getHistoryIssueInfo(params),
    read: (answer): A.HistoryIssuePage | undefined => {
      const page = readPage(readData(answer), params, isDefectRecord);
      return page && { ...page, records: page.records.map(defectOf), isLoadMore: params.isLoadMore };
    },
    receive: A.receiveHistoryIssueInfo,
    empty: () => ({ ...emptyPage(params), isLoadMore: params.isLoadMore }),
  });
}

export function* getOrgTreeSaga(action: ReturnType<typeof A.getOrgTree>): SagaIterator {
  yield* requestSaga({
    request: () => toDoService.getOrgTree(action.pid),
    read: (answer) => recordList(readData(answer), isOrgNode)?.map(orgNodeOf),
    receive: A.receiveOrgTree,
    // A tree that could not be read is no tree: the department names stay as they are.
    empty: () => [],
  });
}

export function* getStandardOperationByIdSaga(action: ReturnType<typeof A.getStandardOperationById>): SagaIterator {
  yield* requestSaga({
    request: () => toDoService.getStandardOperationById(action.pid),
    read: (answer) => {
      const record = recordOrEmpty(readData(answer));
      return record && withTexts(record, TICKET_TEXTS);
    },
    receive: A.receiveOperationTicket,
    empty: () => ({}),
  });
}

export function* getStdoperateitemByTicketIdSaga(
  action: ReturnType<typeof A.getStdoperateitemByTicketId>,
): SagaIterator {
  yield* requestSaga({
    request: () => toDoService.getStdoperateitemByTicketId(action.params),
    read: (answer) =>
      recordList(recordOf(readData(answer))?.records)?.map((item) => withTexts(item, TICKET_ITEM_TEXTS)),
    receive: A.receiveStdoperateitemTicket,
    empty: () => [],
  });
}

// Attachments.

export function* getFileListSaga(action: ReturnType<typeof A.getFileList>): SagaIterator {
  const { businessGuid } = action.params;
  yield* requestSaga({
    request: () => toDoService.getFileList(action.params),
    read: (answer) => {
      // A record without attachments may answer without `data` or without `records`; any other shape fails.
      const data = recordOrEmpty(readData(answer));
      const records = data?.records;
      if (data === undefined || records === undefined || records === null) {
        return data === undefined ? undefined : [];
      }
      return recordList(records, isAttachment);
    },
    receive: (fileList) => A.receiveFileList(fileList, businessGuid),
    empty: () => [],
  });
}

type PictureOutcome = 'recorded' | 'failed' | 'stopped';

/**
 * One picture: the upload, then its file record. An upload that is refused or unanswered stores nothing,
 * so no record is sent and the run goes on; a record that the server refuses by its code counts the
 * picture as failed; a record request that gets no answer at all stops the run.
 */
function* uploadOne(
  picture: PickedPicture,
  extra: AttachmentParams,
  onProgress: ((percent: number) => void) | undefined,
): SagaIterator {
  const form = new FormData();
  yield call(appendFile, form, 'file', picture, uploadName(picture), PICTURE_TYPE);
  const upload: Answer = yield call([toDoService, toDoService.uploadFile], form, onProgress);
  // The file server answers with the stored file's record itself, not in an envelope.
  const stored: unknown = upload.data;
  if (!answered(upload) || !isRecord(stored) || stored.success === false) {
    return 'failed' satisfies PictureOutcome;
  }
  const record: Answer = yield call([toDoService, toDoService.addFileInfo], {
    ...stored,
    tableName: extra.tableName,
    businessGuid: extra.businessGuid,
  });
  if (succeededWithCode(record, [0])) {
    return 'recorded' satisfies PictureOutcome;
  }
  return (answered(record) ? 'failed' : 'stopped') satisfies PictureOutcome;
}

/** The declared type and size of a picked file: the picker's, else the file's own. */
function factsOf(picture: PickedPicture): { type: string | undefined; size: number | undefined } {
  const type = typeof picture.mime === 'string' && picture.mime !== '' ? picture.mime : picture.file?.type;
  const size = typeof picture.size === 'number' ? picture.size : picture.file?.size;
  return { type, size };
}

/** Why a picture may not go: it is no picture, or too large; none when it may go. */
function* refusalOf(picture: PickedPicture): SagaIterator<string | undefined> {
  const limit = Settings.uploadMaxBytes;
  let head: Uint8Array | undefined;
  try {
    head = yield call(readHead, picture, HEAD_LENGTH);
  } catch {
    // A file whose bytes cannot be read is judged by its declared type alone; its upload would fail anyway.
    head = undefined;
  }
  const verdict = checkPicture({ ...factsOf(picture), head }, limit);
  if (verdict === 'notPicture') {
    return PictureCheckTexts.notPicture;
  }
  if (verdict === 'tooLarge') {
    return PictureCheckTexts.tooLarge(Math.round((limit / 1024 / 1024) * 10) / 10);
  }
  return undefined;
}

/**
 * Uploads the picked pictures strictly one after the other and reports what was stored. Every picture is
 * checked before the first byte goes: one that is no picture, or is over the size limit, counts as a failed
 * picture (its reason is shown once) and the others still go.
 */
export function* uploadFileSaga(action: ReturnType<typeof A.uploadFile>): SagaIterator {
  const { files, extra, callback, onProgress } = action;
  if (files.length === 0) {
    yield call([Toast, Toast.fail], UploadTexts.nothingPicked);
    return;
  }
  const refusals: Array<string | undefined> = [];
  for (const picture of files) {
    const refusal: string | undefined = yield call(refusalOf, picture);
    refusals.push(refusal);
  }
  for (const reason of new Set(refusals)) {
    if (reason !== undefined) {
      yield call([Toast, Toast.fail], reason);
    }
  }
  let ok = 0;
  for (let index = 0; index < files.length; index += 1) {
    if (refusals[index] !== undefined) {
      continue;
    }
    let outcome: PictureOutcome;
    onProgress?.(0, index);
    try {
      const progress = onProgress ? (percent: number) => onProgress(percent, index) : undefined;
      outcome = yield call(uploadOne, files[index], extra, progress);
    } catch {
      outcome = 'stopped';
    }
    if (outcome === 'stopped') {
      yield call([Toast, Toast.fail], ok > 0 ? UploadTexts.stopped(ok) : UploadTexts.failed);
      if (ok > 0 && callback) {
        yield call(callback);
      }
      return;
    }
    if (outcome === 'recorded') {
      ok += 1;
    }
  }
  if (ok === 0) {
    // When every picture was refused by the check, its reasons already said why.
    if (refusals.some((reason) => reason === undefined)) {
      yield call([Toast, Toast.fail], UploadTexts.failed);
    }
    return;
  }
  yield call(
    [Toast, Toast.success],
    ok === files.length ? UploadTexts.done : UploadTexts.partly(ok, files.length - ok),
  );
  if (callback) {
    yield call(callback);
  }
}

/**
 * Upload runs in turn: a batch picked while another goes up waits for it, so that no picked picture is
 * dropped. A run that throws ends alone (reported), and its caller hears that it ended.
 */
function* uploadsInTurn(): SagaIterator {
  const queue = yield actionChannel(T.REQUEST_UPLOAD_FILE);
  for (;;) {
    const action: ReturnType<typeof A.uploadFile> = yield take(queue);
    try {
      yield call(uploadFileSaga, action);
    } catch (error) {
      reportFault(error, action.type);
    } finally {
      action.onSettled?.();
    }
  }
}

export function* deleteFileSaga(action: ReturnType<typeof A.deleteFile>): SagaIterator {
  let deleted = false;
  try {
    const answer: Answer = yield call([toDoService, toDoService.deleteFile], action.ids);
    deleted = succeededWithCode(answer, [0]);
  } catch (error) {
    reportFault(error, action.type);
  }
  if (!deleted) {
    action.onFailed?.();
    yield call([Toast, Toast.fail], DeleteTexts.failed);
    return;
  }
  yield call([Toast, Toast.success], DeleteTexts.done);
  if (action.callback) {
    yield call(action.callback);
  }
}

/** Root watcher of the to-do domain: one latest-only worker per request type; nothing is sent at start. */
export function* toDoSaga(): SagaIterator {
  yield all([
    takeLatestIsolated(T.REQUEST_GET_MY_TO_DO_TASK, getMyToDoTaskSaga, pageEnding(A.receiveMyToDoTask)),
    takeLatestIsolated(T.REQUEST_GET_MY_CLAIM_TASK, getMyClaimTaskSaga, pageEnding(A.receiveMyClaimTask)),
    takeLatestIsolated(T.REQUEST_GET_MY_SEND_TASK, getMySendTaskSaga, pageEnding(A.receiveMySendTask)),
    takeLatestIsolated(T.REQUEST_GET_MY_HANDLED_TASK, getMyHandledTaskSaga, pageEnding(A.receiveMyHandledTask)),
    takeLatestIsolated(T.REQUEST_GET_MY_OVERTIME_TASK, getMyOvertimeTaskSaga, pageEnding(A.receiveMyOvertimeTask)),
    takeLatestIsolated(T.REQUEST_GET_WORK_MATER, getWorkMaterSaga, pageEnding(A.receiveWorkMater)),
    takeLatestIsolated(T.REQUEST_GET_HISTORY_TASK, getHistoryTaskSaga),
    takeLatestIsolated(T.REQUEST_GET_TASK_USER_INFO, getTaskUserInfoSaga),
    takeLatestIsolated(T.REQUEST_GET_FORWARDS_WORK_FLOW, getForwardsWorkFlowSaga),
    takeLatestIsolated(T.REQUEST_GET_BACK_WORK_FLOW, getBackWorkFlowSaga),
    takeLatestIsolated(T.REQUEST_SUBMIT_WORK_TASK, submitWorkTaskSaga),
    takeLatestIsolated(T.REQUEST_REJECT_WORK_TASK, rejectWorkTaskSaga, () => A.rejectWorkTaskResult(false)),
    takeLatestIsolated(T.REQUEST_USER_VERIFY_CODE, userVerifyCodeSaga),
    takeLatestIsolated(T.REQUEST_GET_WORK_TICKET_INFO, getWorkTicketInfoSaga),
    takeLatestIsolated(T.REQUEST_GET_SAFETY_DISCLOSURE, getSafetyDisclosureSaga),
    takeLatestIsolated(T.REQUEST_SAVE_SAFETY_DISCLOSURE, saveSafetyDisclosureSaga),
    takeLatestIsolated(T.REQUEST_GET_ISSUE_INFO, getIssueInfoSaga),
    takeLatestIsolated(T.REQUEST_GET_ISSUE_PROC_INFO, getIssueProcInfoSaga),
    takeLatestIsolated(T.REQUEST_GET_HISTORY_ISSUE_INFO, getHistoryIssueInfoSaga),
    takeLatestIsolated(T.REQUEST_GET_ORG_TREE, getOrgTreeSaga),
    takeLatestIsolated(T.REQUEST_GET_STANDARD_OPERATION_BY_ID, getStandardOperationByIdSaga),
    takeLatestIsolated(T.REQUEST_GET_STDOPERATEITEM_BY_TICKET_ID, getStdoperateitemByTicketIdSaga),
    // Each record's list is its own: asking for one record's list does not drop another's answer.
    takeLatestBy(T.REQUEST_GET_FILE_LIST, (action) => action.params.businessGuid, getFileListSaga),
    call(uploadsInTurn),
    takeLatestIsolated(T.REQUEST_DELETE_FILE, deleteFileSaga),
  ]);
}

/** How a task-list worker that threw ends: the empty page at the page asked. */
function pageEnding<Row>(receive: PageReceiver<Row>) {
  return (action: { page: number; isLoadMore: boolean }) => receive(emptyTaskPage<Row>(action));
}
