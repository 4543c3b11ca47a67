import type { SagaIterator } from 'redux-saga';
import { all, call, put, spawn } from 'redux-saga/effects';
import type { ApiResult, ResponseEnvelope } from '../foundation/http/apiClient';
import { failedReceive, pageOf, succeeded } from '../foundation/http/outcome';
import { takeLatestIsolated } from '../foundation/store/sagaEffects';
import { Toast } from '../platform/toast';
import { MonitorActionTypes as T } from './MonitorActionTypes';
import { STREAM_PROTOCOL, monitorService } from './MonitorService';
import * as A from './monitorActions';
import type { CameraConf } from './types';

type Answer = ApiResult<ResponseEnvelope>;

/** The text with which the server refuses an instruction to a user without the right. */
export const NO_COMMAND_PERMISSION = '没有指令权限';
export const INSTRUCT_SENT = '指令下发成功';
export const INSTRUCT_FAILED = '指令下发失败';

/** The station's cameras, one page. The online-camera list is asked after it, as the camera platform expects. */
export function* getVideoListSaga(action: ReturnType<typeof A.getVideoList>): SagaIterator {
  const answer: Answer = yield call([monitorService, monitorService.getCameraConf], action.current, action.size, action.stationCode);
  if (!succeeded(answer)) {
    yield put(failedReceive(A.receiveVideoList([], action.current, 0, action.isLoadMore)));
    return;
  }
  yield call([monitorService, monitorService.getOnlineCamera]);
  const page = pageOf<CameraConf>(answer.data.data);
  yield put(A.receiveVideoList(page.records, page.current, page.pages, action.isLoadMore));
}

export function* getCameraPreviewUrlSaga(action: ReturnType<typeof A.getCameraPreviewUrl>): SagaIterator {
  const answer: Answer = yield call(
    [monitorService, monitorService.getCameraPreviewUrl],
    action.cameraIndexCode,
    STREAM_PROTOCOL,
    action.streamType,
  );
  const url = succeeded(answer) ? (answer.data.data as { url?: unknown } | null | undefined)?.url : undefined;
  yield put(A.receivePreviewUrl(typeof url === 'string' && url !== '' ? url : null));
}

/** The caller hears the answer's `body` whatever the outcome; nothing is stored. */
export function* getCameraPlayBackUrlsSaga(action: ReturnType<typeof A.getCameraPlayBackURLs>): SagaIterator {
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

/** A request whose payload is the answer's `body`, stored whole; a failure keeps what the key held. */
function* bodyRequest(request: () => Promise<Answer>, receive: (body: unknown) => { type: string }): SagaIterator {
  const answer: Answer = yield call(request);
  if (succeeded(answer)) {
    yield put(receive(answer.data.body));
  }
}

/** The request raises the camera list's load flag, so a failure still answers (marked failed) to lower it. */
export function* getOnlineCameraSaga(_action: ReturnType<typeof A.getOnlineCamera>): SagaIterator {
  const answer: Answer = yield call([monitorService, monitorService.getOnlineCamera]);
  yield put(succeeded(answer) ? A.receiveOnlineCamera(answer.data.body) : failedReceive(A.receiveOnlineCamera(undefined)));
}

export function* getPointDataSaga(action: ReturnType<typeof A.getPointData>): SagaIterator {
  yield call(bodyRequest, () => monitorService.getPointData(action.params), A.receivePointData);
}

export function* getZtIdSaga(action: ReturnType<typeof A.getZtId>): SagaIterator {
  yield call(bodyRequest, () => monitorService.getZtId(action.stationCode, action.ztName), A.receiveZtId);
}

export function* getIntelligentPowerGenerationSaga(action: ReturnType<typeof A.getIntelligentPowerGeneration>): SagaIterator {
  yield call(
    bodyRequest,
    () => monitorService.getIntelligentPowerGeneration(action.stationCode),
    A.receiveIntelligentPowerGeneration,
  );
}

export function* getCompanyTagPointSaga(action: ReturnType<typeof A.getCompanyTagPoint>): SagaIterator {
  yield call(bodyRequest, () => monitorService.getCompanyTagPoint(action.stationCode, action.userId), A.receiveCompanyTagPoint);
}

// Remote control of plant equipment fails closed: only an answer that plainly allows counts as yes.

/**
 * Controllable only when the server answered with success and no refusal: the refusal comes as a text in
 * `body`. A failed request, an error envelope or no answer all mean "not controllable".
 */
export function* isControllableSaga(action: ReturnType<typeof A.isControllable>): SagaIterator {
  const answer: Answer = yield call([monitorService, monitorService.isControllable], action.stationId, action.uid, action.token);
  const body = answer.data?.body;
  yield put(A.receiveControllableResult(succeeded(answer) && (body === null || body === undefined || body === true)));
}

export function* getControlListSaga(action: ReturnType<typeof A.getControlList>): SagaIterator {
  const answer: Answer = yield call(
    [monitorService, monitorService.getControlList],
    action.stationId,
    action.appId,
    action.token,
    action.uid,
  );
  if (succeeded(answer)) {
    yield put(A.receiveControlList(pageOf(answer.data.body).records));
  } else {
    yield put(failedReceive(A.receiveControlList([])));
  }
}

export function* sendControlMsgSaga(action: ReturnType<typeof A.sendControlMsg>): SagaIterator {
  const answer: Answer = yield call([monitorService, monitorService.sendControlMsg], action.uid);
  yield put(
    succeeded(answer)
      ? A.receiveControlMsgSendResult(answer.data.body)
      : failedReceive(A.receiveControlMsgSendResult(undefined)),
  );
}

export function* verifyControlMsgSaga(action: ReturnType<typeof A.verifyControlMsg>): SagaIterator {
  const answer: Answer = yield call([monitorService, monitorService.verifyControlMsg], action.uid, action.code, action.appId);
  yield put(A.receiveControlVerifyResult(succeeded(answer) && answer.data.body !== false));
}

/** Sends one permitted instruction and reports its outcome. */
function* deliverInstruction(appId: string | number, instructId: string | number): SagaIterator {
  const answer: Answer = yield call([monitorService, monitorService.sendControlInstruct], appId, instructId);
  const delivered = succeeded(answer);
  yield put(A.receiveControlInstructSendResult(delivered, instructId));
  if (delivered) {
    Toast.success(INSTRUCT_SENT);
  } else {
    Toast.fail(INSTRUCT_FAILED);
  }
}

/**
 * An instruction goes out only after the permission check has answered with success and without the
 * refusal; a failed check, an error envelope or no answer deny it. A newer instruction request replaces
 * this one while its check runs, but an instruction once sent always reports its own result: the delivery
 * runs on its own, outside the latest-only worker.
 */
export function* sendControlInstructSaga(action: ReturnType<typeof A.sendControlInstruct>): SagaIterator {
  const check: Answer = yield call(
    [monitorService, monitorService.hasCmdPermission],
    action.stationId,
    action.token,
    action.uid,
    action.appId,
  );
  const body = check.data?.body;
  const allowed = succeeded(check) && body !== NO_COMMAND_PERMISSION && body !== false;
  yield put(A.receiveCmdPermissionResult(allowed));
  if (allowed) {
    yield spawn(deliverInstruction, action.appId, action.instructId);
  }
}

/**
 * Root watcher of the monitor domain: one latest-only worker per request type (13). The camera-conf and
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
