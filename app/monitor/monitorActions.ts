import { MonitorActionTypes as T } from './MonitorActionTypes';
import type { ControlConfig } from './monitorSlice';
import type { CameraConf } from './types';

type Id = string | number;

export interface PlayBackParams {
  cameraIndexCode: string;
  beginTime: string;
  endTime: string;
}

export const getVideoList = (current: number, size: number, stationCode: string, isLoadMore: boolean) => ({
  type: T.REQUEST_GET_VIDEO_LIST,
  current,
  size,
  stationCode,
  isLoadMore,
});
export const receiveVideoList = (videoList: CameraConf[], current: number, pages: number, isLoadMore: boolean) => ({
  type: T.RECEIVE_VIDEO_LIST,
  videoList,
  current,
  pages,
  isLoadMore,
});

export const getCameraConf = (current: number, size: number, stationCode: string) => ({
  type: T.REQUEST_GET_CAMERA_CONF,
  current,
  size,
  stationCode,
});
export const receiveCameraConf = (cameraConf: { records?: CameraConf[] } | undefined) => ({
  type: T.RECEIVE_CAMERA_CONF,
  cameraConf,
});

export const getOnlineCamera = (cameraIds?: string) => ({ type: T.REQUEST_GET_ONLINE_CAMERA, cameraIds });
export const receiveOnlineCamera = (onlineCamera: unknown, current?: number, pages?: number) => ({
  type: T.RECEIVE_ONLINE_CAMERA,
  onlineCamera,
  current,
  pages,
});

export const getPointData = (params: unknown) => ({ type: T.REQUEST_GET_POINT_DATA, params });
export const receivePointData = (pointData: unknown) => ({ type: T.RECEIVE_POINT_DATA, pointData });

export const getZtId = (stationCode: string, ztName: string) => ({ type: T.REQUEST_GET_ZT_ID, stationCode, ztName });
export const receiveZtId = (ztId: unknown) => ({ type: T.RECEIVE_ZT_ID, ztId });

export const getIntelligentPowerGeneration = (stationCode: string) => ({
  type: T.REQUEST_GET_INTELLIGENT_POWER_GENERATION,
  stationCode,
});
export const receiveIntelligentPowerGeneration = (intelligentPowerGeneration: unknown) => ({
  type: T.RECEIVE_INTELLIGENT_POWER_GENERATION,
  intelligentPowerGeneration,
});

/** `streamType` "0" main stream, "1" sub stream. The callback is carried and never called. */
export const getCameraPreviewUrl = (
  cameraIndexCode: string,
  streamType: string,
  callback?: (url: unknown) => void,
) => ({
  type: T.REQUEST_GET_CAMERA_PREVIEW_URL,
  cameraIndexCode,
  streamType,
  callback,
});
export const receivePreviewUrl = (previewUrl: string | null) => ({ type: T.RECEIVE_PREVIEW_URL, previewUrl });

/** The callback gets the answer's `body`, whatever the outcome (nothing when no answer came). */
export const getCameraPlayBackURLs = (params: PlayBackParams, callback?: (body: unknown) => void) => ({
  type: T.REQUEST_GET_CAMERA_PLAY_BACK_URL,
  params,
  callback,
});

export const getCompanyTagPoint = (stationCode: string, userId: Id) => ({
  type: T.REQUEST_GET_COMPANY_TAG_POINT,
  stationCode,
  userId,
});
export const receiveCompanyTagPoint = (companyTagPoint: unknown) => ({
  type: T.RECEIVE_COMPANY_TAG_POINT,
  companyTagPoint,
});

// Remote control of a station's equipment.

export const isControllable = (stationId: Id, token: string, uid: Id) => ({
  type: T.REQUEST_IS_CONTROLLABLE,
  stationId,
  token,
  uid,
});
export const receiveControllableResult = (controllableResult: boolean) => ({
  type: T.RECEIVE_CONTROLLABLE_RESULT,
  controllableResult,
});

export const getControlList = (stationId: Id, appId: Id, token: string, uid: Id) => ({
  type: T.REQUEST_GET_CONTROL_LIST,
  stationId,
  appId,
  token,
  uid,
});
export const receiveControlList = (controlList: ControlConfig[]) => ({ type: T.RECEIVE_CONTROL_LIST, controlList });

export const sendControlMsg = (uid: Id) => ({ type: T.REQUEST_SEND_CONTROL_MSG, uid });
export const receiveControlMsgSendResult = (controlMsgSendResult: unknown) => ({
  type: T.RECEIVE_CONTROL_MSG_SEND_RESULT,
  controlMsgSendResult,
});

export const verifyControlMsg = (uid: Id, code: string, appId: Id) => ({
  type: T.REQUEST_VERIFY_CONTROL_MSG,
  uid,
  code,
  appId,
});
export const receiveControlVerifyResult = (controlMsgVerifyResult: boolean) => ({
  type: T.RECEIVE_CONTROL_VERIFY_RESULT,
  controlMsgVerifyResult,
});

export const sendControlInstruct = (stationId: Id, token: string, uid: Id, appId: Id, instructId: Id) => ({
  type: T.REQUEST_SEND_CONTROL_INSTRUCT,
  stationId,
  token,
  uid,
  appId,
  instructId,
});
/** `instructId` names the instruction the result belongs to. */
export const receiveControlInstructSendResult = (controlInstructSendResult: boolean, instructId?: Id) => ({
  type: T.RECEIVE_CONTROL_INSTRUCT_SEND_RESULT,
  controlInstructSendResult,
  instructId,
});

export const receiveCmdPermissionResult = (cmdPermissionResult: boolean) => ({
  type: T.RECIEVE_CMD_PERMISSION_RESULT,
  cmdPermissionResult,
});

/** Every creator of the monitor domain, as screens bind them. */
export const MonitorActions = {
  getVideoList,
  receiveVideoList,
  getCameraConf,
  receiveCameraConf,
  getOnlineCamera,
  receiveOnlineCamera,
  getPointData,
  receivePointData,
  getZtId,
  receiveZtId,
  getIntelligentPowerGeneration,
  receiveIntelligentPowerGeneration,
  getCameraPreviewUrl,
  receivePreviewUrl,
  getCameraPlayBackURLs,
  getCompanyTagPoint,
  receiveCompanyTagPoint,
  isControllable,
  receiveControllableResult,
  getControlList,
  receiveControlList,
  sendControlMsg,
  receiveControlMsgSendResult,
  verifyControlMsg,
  receiveControlVerifyResult,
  sendControlInstruct,
  receiveControlInstructSendResult,
  receiveCmdPermissionResult,
};
