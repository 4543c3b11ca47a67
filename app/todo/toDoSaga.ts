import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import type { ApiResult, ResponseEnvelope } from '../foundation/http/apiClient';
import { answered, failedReceive, pageOf, succeededWithCode } from '../foundation/http/outcome';
import { takeLatestIsolated } from '../foundation/store/sagaEffects';
import { appendFile } from '../platform/uploadFile';
import { Toast } from '../platform/toast';
import { ToDoActionTypes as T } from './ToDoActionTypes';
import { toDoService } from './ToDoService';
import * as A from './todoActions';
import type { PickedPicture } from '../platform/uploadFile.types';
import type { AttachmentParams, DefectRecord } from './types';

type Answer = ApiResult<ResponseEnvelope>;
type Body = Record<string, unknown>;

const isRecord = (value: unknown): value is Body =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const listOf = <R>(value: unknown): R[] => (Array.isArray(value) ? (value as R[]) : []);

const recordOf = (value: unknown): Body => (isRecord(value) ? value : {});

/** The envelope's `data`, where an answer arrived with one. */
const dataOf = (answer: Answer): unknown => (answered(answer) ? answer.data.data : undefined);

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

// Task lists. The workflow server answers a page with the page itself; anything else is an empty page
// at the page asked, marked failed.

type PageRequest = (current: number, size: number, search: string) => Promise<Answer>;
type PageReceiver = (page: A.PageReceive) => { type: string };

function* taskPage(
  action: { page: number; pageSize: number; isLoadMore: boolean },
  request: () => Promise<Answer>,
  receive: PageReceiver,
): SagaIterator {
  const answer: Answer = yield call(request);
  const body = answer.data as unknown;
  if (answered(answer) && isRecord(body) && Array.isArray(body.records)) {
    const page = pageOf(body);
    yield put(
      receive({
        records: page.records,
        current: page.current,
        pages: page.pages,
        isLoadMore: action.isLoadMore,
        total: Number(page.total ?? 0),
      }),
    );
    return;
  }
  yield put(failedReceive(receive({ records: [], current: action.page, pages: 0, isLoadMore: action.isLoadMore, total: 0 })));
}

const taskListWorker = (request: PageRequest, receive: PageReceiver) =>
  function* worker(action: A.TaskListRequest): SagaIterator {
    yield call(taskPage, action, () => request(action.page, action.pageSize, action.searchValue ?? ''), receive);
  };

export const getMyToDoTaskSaga = taskListWorker(
  (current, size, search) => toDoService.getMyToDoTask(current, size, search),
  A.receiveMyToDoTask,
);
export const getMyClaimTaskSaga = taskListWorker(
  (current, size, search) => toDoService.getMyClaimTask(current, size, search),
  A.receiveMyClaimTask,
);
export const getMySendTaskSaga = taskListWorker(
  (current, size, search) => toDoService.getMySendTask(current, size, search),
  A.receiveMySendTask,
);
export const getMyHandledTaskSaga = taskListWorker(
  (current, size, search) => toDoService.getMyHandledTask(current, size, search),
  A.receiveMyHandledTask,
);
export const getMyOvertimeTaskSaga = taskListWorker(
  (current, size, search) => toDoService.getMyOvertimeTask(current, size, search),
  A.receiveMyOvertimeTask,
);

export function* getWorkMaterSaga(action: ReturnType<typeof A.getWorkMater>): SagaIterator {
  yield call(
    taskPage,
    action,
    () => toDoService.getWorkMater(action.page, action.pageSize, action.workStatus, action.exeObjGuid),
    A.receiveWorkMater,
  );
}

// Workflow of one task: bare lists, and lists inside `body`.

export function* getHistoryTaskSaga(action: ReturnType<typeof A.getHistoryTask>): SagaIterator {
  const answer: Answer = yield call([toDoService, toDoService.getHistoryTask], action.taskId);
  const body = answer.data as unknown;
  yield put(
    answered(answer) && Array.isArray(body) ? A.receiveHistoryTask(body) : failedReceive(A.receiveHistoryTask([])),
  );
}

export function* getTaskUserInfoSaga(action: ReturnType<typeof A.getTaskUserInfo>): SagaIterator {
  const answer: Answer = yield call([toDoService, toDoService.getTaskUserInfo], action.taskId);
  const body = answer.data as unknown;
  yield put(
    answered(answer) && Array.isArray(body)
      ? A.receiveTaskUserInfo(recordOf(body[0]))
      : failedReceive(A.receiveTaskUserInfo({})),
  );
}

export function* getForwardsWorkFlowSaga(action: ReturnType<typeof A.getForwardsWorkFlow>): SagaIterator {
  const answer: Answer = yield call(
    [toDoService, toDoService.getForwardsWorkFlow],
    action.procDefId,
    action.procInstId,
    action.id,
    action.companyId,
  );
  yield put(
    answered(answer)
      ? A.receiveForwardsWorkFlow(listOf(answer.data.body))
      : failedReceive(A.receiveForwardsWorkFlow([])),
  );
}

export function* getBackWorkFlowSaga(action: ReturnType<typeof A.getBackWorkFlow>): SagaIterator {
  const answer: Answer = yield call([toDoService, toDoService.getBackWorkFlow], action.flowId);
  yield put(
    answered(answer) ? A.receiveBackWorkFlow(listOf(answer.data.body)) : failedReceive(A.receiveBackWorkFlow([])),
  );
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
  const answer: Answer = yield call(
    [toDoService, toDoService.userVerifyCode],
    action.signUserName,
    action.signLoginName,
    action.signPassword,
  );
  yield put(A.receiveUserVerifyCodeResult(succeededWithCode(answer, [0])));
}

export function* getWorkTicketInfoSaga(action: ReturnType<typeof A.getWorkTicketInfo>): SagaIterator {
  const answer: Answer = yield call([toDoService, toDoService.selectByWorkWarrantGuid], action.businessKey);
  yield put(
    answered(answer) ? A.receiveWorkTicketInfo(recordOf(answer.data.data)) : failedReceive(A.receiveWorkTicketInfo({})),
  );
}

export function* getSafetyDisclosureSaga(action: ReturnType<typeof A.getSafetyDisclosure>): SagaIterator {
  const answer: Answer = yield call([toDoService, toDoService.getSafetyDisclosure], action.workTicketId);
  yield put(
    answered(answer)
      ? A.receiveSafetyDisclosure(recordOf(answer.data.data))
      : failedReceive(A.receiveSafetyDisclosure({})),
  );
}

export function* saveSafetyDisclosureSaga(action: ReturnType<typeof A.saveSafetyDisclosure>): SagaIterator {
  const answer: Answer = yield call([toDoService, toDoService.saveSafetyDisclosure], action.param);
  yield put(
    succeededWithCode(answer, [0])
      ? A.receiveSaveSafetyDisclosureResult(answer.data.data ?? {})
      : failedReceive(A.receiveSaveSafetyDisclosureResult({})),
  );
}

// Defects, departments and operation tickets: envelopes whose `data` holds the record, page or list.

export function* getIssueInfoSaga(action: ReturnType<typeof A.getIssueInfo>): SagaIterator {
  const answer: Answer = yield call([toDoService, toDoService.getIssueInfo], action.issueGuid);
  const records = recordOf(dataOf(answer)).records;
  yield put(
    Array.isArray(records)
      ? A.receiveIssueInfo(recordOf(records[0]) as DefectRecord)
      : failedReceive(A.receiveIssueInfo({})),
  );
}

export function* getIssueProcInfoSaga(action: ReturnType<typeof A.getIssueProcInfo>): SagaIterator {
  const answer: Answer = yield call([toDoService, toDoService.getIssueProcInfo], action.issueGuid, action.procInstGuid);
  const data = dataOf(answer);
  yield put(
    Array.isArray(data) ? A.receiveIssueProcInfo(recordOf(data[0])) : failedReceive(A.receiveIssueProcInfo({})),
  );
}

export function* getHistoryIssueInfoSaga(action: ReturnType<typeof A.getHistoryIssueInfo>): SagaIterator {
  const { params } = action;
  const answer: Answer = yield call([toDoService, toDoService.getHistoryIssueInfo], params);
  const data = dataOf(answer);
  if (isRecord(data) && Array.isArray(data.records)) {
    const page = pageOf<DefectRecord>(data);
    yield put(A.receiveHistoryIssueInfo({ ...page, isLoadMore: params.isLoadMore }));
    return;
  }
  yield put(
    failedReceive(
      A.receiveHistoryIssueInfo({
        records: [],
        current: params.current,
        pages: 0,
        size: params.size,
        isLoadMore: params.isLoadMore,
      }),
    ),
  );
}

export function* getOrgTreeSaga(action: ReturnType<typeof A.getOrgTree>): SagaIterator {
  const answer: Answer = yield call([toDoService, toDoService.getOrgTree], action.pid);
  const data = dataOf(answer);
  yield put(Array.isArray(data) ? A.receiveOrgTree(data) : failedReceive(A.receiveOrgTree({})));
}

export function* getStandardOperationByIdSaga(action: ReturnType<typeof A.getStandardOperationById>): SagaIterator {
  const answer: Answer = yield call([toDoService, toDoService.getStandardOperationById], action.pid);
  const data = dataOf(answer);
  yield put(isRecord(data) ? A.receiveOperationTicket(data) : failedReceive(A.receiveOperationTicket({})));
}

export function* getStdoperateitemByTicketIdSaga(action: ReturnType<typeof A.getStdoperateitemByTicketId>): SagaIterator {
  const answer: Answer = yield call([toDoService, toDoService.getStdoperateitemByTicketId], action.params);
  const records = recordOf(dataOf(answer)).records;
  yield put(
    Array.isArray(records)
      ? A.receiveStdoperateitemTicket(records)
      : failedReceive(A.receiveStdoperateitemTicket([])),
  );
}

// Attachments.

export function* getFileListSaga(action: ReturnType<typeof A.getFileList>): SagaIterator {
  const answer: Answer = yield call([toDoService, toDoService.getFileList], action.params);
  const records = recordOf(dataOf(answer)).records;
  yield put(Array.isArray(records) ? A.receiveFileList(records) : failedReceive(A.receiveFileList([])));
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
  yield call(appendFile, form, 'file', picture, pictureName(String(picture.uri ?? '')), PICTURE_TYPE);
  const upload: Answer = yield call([toDoService, toDoService.uploadFile], form, onProgress);
  const stored = upload.data as unknown;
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

/** Uploads the picked pictures strictly one after the other and reports what was stored. */
export function* uploadFileSaga(action: ReturnType<typeof A.uploadFile>): SagaIterator {
  const { files, extra, callback, onProgress } = action;
  if (files.length === 0) {
    yield call([Toast, Toast.fail], UploadTexts.nothingPicked);
    return;
  }
  let ok = 0;
  for (let index = 0; index < files.length; index += 1) {
    let outcome: PictureOutcome;
    try {
      outcome = yield call(uploadOne, files[index], extra, onProgress ? (percent: number) => onProgress(percent, index) : undefined);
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
    yield call([Toast, Toast.fail], UploadTexts.failed);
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

export function* deleteFileSaga(action: ReturnType<typeof A.deleteFile>): SagaIterator {
  const answer: Answer = yield call([toDoService, toDoService.deleteFile], action.ids);
  if (!succeededWithCode(answer, [0])) {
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
    takeLatestIsolated(T.REQUEST_GET_MY_TO_DO_TASK, getMyToDoTaskSaga),
    takeLatestIsolated(T.REQUEST_GET_MY_CLAIM_TASK, getMyClaimTaskSaga),
    takeLatestIsolated(T.REQUEST_GET_MY_SEND_TASK, getMySendTaskSaga),
    takeLatestIsolated(T.REQUEST_GET_MY_HANDLED_TASK, getMyHandledTaskSaga),
    takeLatestIsolated(T.REQUEST_GET_MY_OVERTIME_TASK, getMyOvertimeTaskSaga),
    takeLatestIsolated(T.REQUEST_GET_WORK_MATER, getWorkMaterSaga),
    takeLatestIsolated(T.REQUEST_GET_HISTORY_TASK, getHistoryTaskSaga),
    takeLatestIsolated(T.REQUEST_GET_TASK_USER_INFO, getTaskUserInfoSaga),
    takeLatestIsolated(T.REQUEST_GET_FORWARDS_WORK_FLOW, getForwardsWorkFlowSaga),
    takeLatestIsolated(T.REQUEST_GET_BACK_WORK_FLOW, getBackWorkFlowSaga),
    takeLatestIsolated(T.REQUEST_SUBMIT_WORK_TASK, submitWorkTaskSaga),
    takeLatestIsolated(T.REQUEST_REJECT_WORK_TASK, rejectWorkTaskSaga),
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
    takeLatestIsolated(T.REQUEST_GET_FILE_LIST, getFileListSaga),
    takeLatestIsolated(T.REQUEST_UPLOAD_FILE, uploadFileSaga),
    takeLatestIsolated(T.REQUEST_DELETE_FILE, deleteFileSaga),
  ]);
}
