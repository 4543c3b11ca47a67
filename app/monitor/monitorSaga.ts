import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import type { ActionOf } from '../foundation/actionTypes/Action';
import type { ApiResult, ResponseEnvelope } from '../foundation/http/apiClient';
import { failedReceive, succeeded } from '../foundation/http/outcome';
import { readBody, readData, readEnvelope, requestSaga } from '../foundation/store/requestSaga';
import { isAbsent, readPage, recordList, recordOf } from '../foundation/utils/answerReaders';
import { takeLatestIsolated } from '../foundation/store/sagaEffects';
import { Toast } from '../platform/toast';
import { MonitorActionTypes as T } from './MonitorActionTypes';
import { STREAM_PROTOCOL, monitorService } from './MonitorService';
import * as A from './monitorActions';
import { cameraOf, isCamera } from './types';

type Answer = ApiResult<ResponseEnvelope>;

/** The text with which the server refuses an instruction to a user without the right. */
export const NO_COMMAND_PERMISSION = '没有指令权限';
export const INSTRUCT_SENT = '指令下发成功';
export const INSTRUCT_FAILED = '指令下发失败';

/**
 * A camera page of `data.data`: an absent record list counts as empty, one that is no list as unreadable;
 * a camera the list cannot show (no identity, address, name or live flag as text) is dropped.
 */
function readCameraPage(payload: unknown, asked: number) {
  const page = readPage(payload, { current: asked }, isCamera, { absentRecords: true });
  return page && { records: page.records.map(cameraOf), current: page.current, pages: page.pages };
}

/** The station's cameras, one page, put on every path so that the list's load flag falls. */
export function* getVideoListSaga(action: ActionOf<typeof A.getVideoList>): SagaIterator {
  const { current, size, stationCode, isLoadMore } = action;
  const page = yield* requestSaga({
    request: () => monitorService.getCameraConf(current, size, stationCode),
    read: (answer) => readCameraPage(readData(answer), current),
  });
  if (!page) {
    yield put(failedReceive(A.receiveVideoList([], current, 0, isLoadMore)));
    return;
  }
  // The camera platform expects the online-camera list asked after a page; its answer is not used.
  yield* requestSaga({ request: () => monitorService.getOnlineCamera(), accept: () => true, read: readEnvelope });
  yield put(A.receiveVideoList(page.records, page.current, page.pages, isLoadMore));
}

/** The stream address of a payload; null when it holds none. */
const readStreamUrl = (payload: unknown): string | null => {
  const url = recordOf(payload)?.url;
  return typeof url === 'string' && url !== '' ? url : null;
};

export function* getCameraPreviewUrlSaga(action: ActionOf<typeof A.getCameraPreviewUrl>): SagaIterator {
  yield* requestSaga({
    request: () => monitorService.getCameraPreviewUrl(action.cameraIndexCode, STREAM_PROTOCOL, action.streamType),
    read: (answer) => readStreamUrl(readData(answer)),
    receive: A.receivePreviewUrl,
    empty: () => null,
  });
}

/** The caller hears the answer's `body` whatever the outcome; nothing is stored. */
export function* getCameraPlayBackUrlsSaga(action: ActionOf<typeof A.getCameraPlayBackURLs>): SagaIterator {
  const { cameraIndexCode, beginTime, endTime } = action.params;
  const answer: Answer = yield call(
    [monitorService, monitorService.getCameraPlayBackUrl],
    cameraIndexCode,
    beginTime,
    endTime,
    STREAM_PROTOCOL,
  );
  action.callback?.(answer.data?.body);
}

/** A payload stored whole: the answer's `body` (null when it has none). A failure keeps what the key held. */
const readWholeBody = (answer: { data: ResponseEnvelope }): unknown => readBody(answer) ?? null;

/** The request raises the camera list's load flag, so a failure still answers (marked failed) to lower it. */
export function* getOnlineCameraSaga(_action: ActionOf<typeof A.getOnlineCamera>): SagaIterator {
  yield* requestSaga({
    request: () => monitorService.getOnlineCamera(),
    read: readWholeBody,
    receive: (body) => A.receiveOnlineCamera(body),
    empty: () => null,
  });
}

export function* getPointDataSaga(action: ActionOf<typeof A.getPointData>): SagaIterator {
  yield* requestSaga({
    request: () => monitorService.getPointData(action.params),
    read: readWholeBody,
    receive: A.receivePointData,
    empty: () => null,
  });
}

export function* getZtIdSaga(action: ActionOf<typeof A.getZtId>): SagaIterator {
  yield* requestSaga({
    request: () => monitorService.getZtId(action.stationCode, action.ztName),
    read: readWholeBody,
    receive: A.receiveZtId,
    empty: () => null,
  });
}

export function* getIntelligentPowerGenerationSaga(
  action: ActionOf<typeof A.getIntelligentPowerGeneration>,
): SagaIterator {
  yield* requestSaga({
    request: () => monitorService.getIntelligentPowerGeneration(action.stationCode),
    read: readWholeBody,
    receive: A.receiveIntelligentPowerGeneration,
    empty: () => null,
  });
}

export function* getCompanyTagPointSaga(action: ActionOf<typeof A.getCompanyTagPoint>): SagaIterator {
  yield* requestSaga({
    request: () => monitorService.getCompanyTagPoint(action.stationCode, action.userId),
    read: readWholeBody,
    receive: A.receiveCompanyTagPoint,
    empty: () => null,
  });
}

// Remote control of plant equipment fails closed: only an answer that plainly allows counts as yes.

/**
 * Controllable only when the server answered with success and an empty `body`: the refusal comes as a text
 * in `body`, and any body at all (a text, `true`, a record) counts as not controllable. A failed request,
 * an error envelope or no answer all mean "not controllable".
 */
export function* isControllableSaga(action: ActionOf<typeof A.isControllable>): SagaIterator {
  yield* requestSaga({
    request: () => monitorService.isControllable(action.stationId, action.uid, action.token),
    read: (answer) => isAbsent(readBody(answer)),
    receive: A.receiveControllableResult,
    empty: () => false,
  });
}

/** The configurations of `body.records`; none when the page has no list, a malformed page is a failure. */
export function* getControlListSaga(action: ActionOf<typeof A.getControlList>): SagaIterator {
  yield* requestSaga({
    request: () => monitorService.getControlList(action.stationId, action.appId, action.token, action.uid),
    read: (answer) => {
      const page = recordOf(readBody(answer));
      return page && (isAbsent(page.records) ? [] : recordList(page.records));
    },
    receive: A.receiveControlList,
    empty: () => [],
  });
}

export function* sendControlMsgSaga(action: ActionOf<typeof A.sendControlMsg>): SagaIterator {
  yield* requestSaga({
    request: () => monitorService.sendControlMsg(action.uid),
    read: readWholeBody,
    receive: A.receiveControlMsgSendResult,
    empty: () => undefined,
  });
}

/** Verified only on success; a `body` of false is the server's refusal of the code. */
export function* verifyControlMsgSaga(action: ActionOf<typeof A.verifyControlMsg>): SagaIterator {
  yield* requestSaga({
    request: () => monitorService.verifyControlMsg(action.uid, action.code, action.appId),
    read: (answer) => readBody(answer) !== false,
    receive: A.receiveControlVerifyResult,
    empty: () => false,
  });
}

/**
 * An instruction goes out only after the permission check has answered with success and without the
 * refusal; an error envelope or a `body` of false deny it. When the check got no answer (a failed status,
 * or no envelope at all, as when the connection drops mid-answer) the right stays unknown (null) and
 * nothing is sent. A newer instruction request cancels this one: its answer, even to an
 * instruction already sent, is then dropped and nothing is shown for it.
 */
export function* sendControlInstructSaga(action: ActionOf<typeof A.sendControlInstruct>): SagaIterator {
  const check: Answer = yield call(
    [monitorService, monitorService.hasCmdPermission],
    action.stationId,
    action.token,
    action.uid,
    action.appId,
  );
  if (!check.ok || check.data === undefined) {
    return;
  }
  const body = check.data?.body;
  const allowed = succeeded(check) && body !== NO_COMMAND_PERMISSION && body !== false;
  yield put(A.receiveCmdPermissionResult(allowed));
  if (!allowed) {
    return;
  }
  const answer: Answer = yield call(
    [monitorService, monitorService.sendControlInstruct],
    action.appId,
    action.instructId,
  );
  const delivered = succeeded(answer);
  yield put(A.receiveControlInstructSendResult(delivered, action.instructId));
  if (delivered) {
    Toast.success(INSTRUCT_SENT);
  } else {
    Toast.fail(INSTRUCT_FAILED);
  }
}

/**
 * Root watcher of the monitor domain: one latest-only worker per request type. The camera-conf and
 * command-permission types have none; the permission check runs inside the instruction worker.
 */
export function* monitorSaga(): SagaIterator {
  yield all([
    takeLatestIsolated(T.REQUEST_GET_CAMERA_PREVIEW_URL, getCameraPreviewUrlSaga),
    takeLatestIsolated(T.REQUEST_GET_CAMERA_PLAY_BACK_URL, getCameraPlayBackUrlsSaga),
    takeLatestIsolated(T.REQUEST_GET_VIDEO_LIST, getVideoListSaga),
    takeLatestIsolated(T.REQUEST_GET_ONLINE_CAMERA, getOnlineCameraSaga),
    takeLatestIsolated(T.REQUEST_GET_POINT_DATA, getPointDataSaga),
    takeLatestIsolated(T.REQUEST_GET_ZT_ID, getZtIdSaga),
    takeLatestIsolated(T.REQUEST_GET_INTELLIGENT_POWER_GENERATION, getIntelligentPowerGenerationSaga),
    takeLatestIsolated(T.REQUEST_GET_COMPANY_TAG_POINT, getCompanyTagPointSaga),
    takeLatestIsolated(T.REQUEST_GET_CONTROL_LIST, getControlListSaga),
    takeLatestIsolated(T.REQUEST_SEND_CONTROL_MSG, sendControlMsgSaga),
    takeLatestIsolated(T.REQUEST_VERIFY_CONTROL_MSG, verifyControlMsgSaga),
    takeLatestIsolated(T.REQUEST_SEND_CONTROL_INSTRUCT, sendControlInstructSaga),
    takeLatestIsolated(T.REQUEST_IS_CONTROLLABLE, isControllableSaga),
  ]);
}
