import { apiClient } from '../foundation/http/apiClient';
import { MonitorApiUrl } from '../foundation/http/ApiUrl';
import { withId, withQuery } from '../foundation/http/paths';

type Id = string | number;

/** The protocol of every stream address the app asks for. */
export const STREAM_PROTOCOL = 'rtsp';

/**
 * Camera, measuring-point, scene and remote-control requests. Every id and query value is encoded once, by
 * `withId` and `withQuery`, so a value holding "/", "&" or "?" cannot change what is asked.
 */
export class MonitorService {
  getCameraConf(current: number, size: number, stationCode: string) {
    return apiClient.get(
      withQuery(MonitorApiUrl.GET_CAMERA_CONF, [
        ['current', current],
        ['size', size],
        ['stationCode', stationCode],
      ]),
    );
  }

  getOnlineCamera() {
    return apiClient.get(MonitorApiUrl.GET_ONLINE_CAMERA);
  }

  getPointData(params: unknown) {
    return apiClient.post(MonitorApiUrl.GET_POINT_DATA, params);
  }

  getZtId(stationCode: string, ztName: string) {
    return apiClient.get(withId(MonitorApiUrl.GET_ZT_ID, stationCode, ztName));
  }

  getIntelligentPowerGeneration(stationCode: string) {
    return apiClient.get(withQuery(MonitorApiUrl.GET_INTELLIGENT_POWER_GENERATION, [['stationCode', stationCode]]));
  }

  /** The video screen shows its own busy state, so the client shows none for this request. */
  getCameraPreviewUrl(cameraIndexCode: string, protocol: string, streamType: string) {
    return apiClient.get(
      withQuery(MonitorApiUrl.GET_CAMERA_PREVIEW_URL, [
        ['streamType', streamType],
        ['cameraIndexCode', cameraIndexCode],
        ['protocol', protocol],
      ]),
      undefined,
      { headers: { showLoading: false } },
    );
  }

  getCameraPlayBackUrl(cameraIndexCode: string, beginTime: string, endTime: string, protocol: string) {
    return apiClient.get(
      withQuery(MonitorApiUrl.GET_CAMERA_PLAY_BACK_URL, [
        ['beginTime', beginTime],
        ['endTime', endTime],
        ['cameraIndexCode', cameraIndexCode],
        ['protocol', protocol],
      ]),
    );
  }

  /** The path already ends in "/"; the user id follows after one more "/" (the server expects "//"). */
  getCompanyTagPoint(stationCode: string, userId: Id) {
    return apiClient.get(
      withQuery(withId(MonitorApiUrl.GET_COMPANY_TAG_POINT, userId), [
        ['stationCode', stationCode],
        ['userid', userId],
      ]),
    );
  }

  // Remote control. The two checks carry `showError` false: their refusal is an answer, not a failure to show.

  isControllable(stationId: Id, uid: Id, token: string) {
    return apiClient.get(
      withQuery(MonitorApiUrl.IS_CONTROLLABLE, [
        ['uid', uid],
        ['stationId', stationId],
        ['token', token],
      ]),
      undefined,
      { headers: { showError: false } },
    );
  }

  /** Always the first 100 configurations: a station has far fewer. */
  getControlList(stationId: Id, appId: Id, token: string, uid: Id) {
    return apiClient.get(
      withQuery(MonitorApiUrl.GET_CONTROL_LIST, [
        ['current', 1],
        ['size', 100],
        ['stationId', stationId],
        ['appId', appId],
        ['token', token],
        ['uid', uid],
      ]),
      undefined,
      { headers: { debug: true } },
    );
  }

  sendControlMsg(uid: Id) {
    return apiClient.post(withQuery(MonitorApiUrl.SEND_CONTROL_MSG, [['uid', uid]]));
  }

  verifyControlMsg(uid: Id, code: string, appId: Id) {
    return apiClient.post(
      withQuery(MonitorApiUrl.VERIFY_CONTROL_MSG, [
        ['uid', uid],
        ['code', code],
        ['appId', appId],
      ]),
    );
  }

  hasCmdPermission(stationId: Id, token: string, uid: Id, appId: Id) {
    return apiClient.get(
      withQuery(MonitorApiUrl.HAS_CMD_PERMISSION, [
        ['appId', appId],
        ['stationId', stationId],
        ['token', token],
        ['uid', uid],
      ]),
      undefined,
      { headers: { showError: false } },
    );
  }

  sendControlInstruct(appId: Id, instructId: Id) {
    return apiClient.get(
      withQuery(withId(`${MonitorApiUrl.SEND_CONTROL_INSTRUCT}/send`, instructId), [['appId', appId]]),
    );
  }
}

export const monitorService = new MonitorService();
