import { List } from 'immutable';
import { actionsOf, type AnyAction } from '../foundation/actionTypes/Action';
import { receivePage, type Paging } from '../foundation/store/paging';
import { sliceMap } from '../foundation/store/sliceMap';
import { MonitorActionTypes as T } from './MonitorActionTypes';
import type { MonitorActions } from './monitorActions';
import { monitorValue, type MonitorFields, type MonitorSlice } from './monitorSlice';
import type { CameraConf } from './types';

export type { MonitorKey, MonitorSlice } from './monitorSlice';

export const initialState: MonitorSlice = sliceMap<MonitorFields>({
  isRefreshing: false,
  loading: true,
  isLoadMore: false,
  noMore: false,
  url: null,
  pointData: [],
  intelligentPowerGeneration: {},
  videoList: List<CameraConf>(),
  page: 1,
  companyTagPoint: [],
  previewUrl: null,
  ztId: null,
  ztName: '',
  isControllable: false,
  controlList: [],
  hasCmdPermission: null,
  controlMsgVerifyResult: null,
});

/**
 * Every action the slice takes: the creators' own, a receive possibly marked failed, and the permission
 * request, which has no creator and changes nothing.
 */
type MonitorAction = (
  ReturnType<(typeof MonitorActions)[keyof typeof MonitorActions]> | { type: typeof T.REQUEST_HAS_CMD_PERMISSION }
) & { failed?: boolean };

const isMonitorAction = actionsOf<MonitorAction>(Object.values(T));

/**
 * A camera page. The slice keeps its paging as loose keys beside the list (`page`, `noMore`, `isLoadMore`,
 * `videoListFailed`), which are gathered into a `Paging` here and spread out again.
 */
function receiveVideoList(
  state: MonitorSlice,
  action: ReturnType<typeof MonitorActions.receiveVideoList>,
  failed: boolean,
) {
  const paging: Paging = {
    page: monitorValue(state, 'page'),
    noMore: monitorValue(state, 'noMore'),
    isLoadMore: monitorValue(state, 'isLoadMore'),
    failed: monitorValue(state, 'videoListFailed') === true,
  };
  const { rows, paging: next } = receivePage(
    monitorValue(state, 'videoList'),
    paging,
    {
      records: action.videoList,
      current: Number(action.current),
      pages: Number(action.pages),
      isLoadMore: action.isLoadMore,
    },
    failed,
  );
  return state
    .set('videoList', rows)
    .set('page', next.page)
    .set('noMore', next.noMore)
    .set('isLoadMore', action.isLoadMore)
    .set('videoListFailed', next.failed)
    .set('loading', false);
}

/** Redux hands every reducer every action: an action of another slice leaves this one as it is. */
export function monitorReducer(state: MonitorSlice = initialState, action: AnyAction): MonitorSlice {
  if (!isMonitorAction(action)) {
    return state;
  }
  const failed = action.failed === true;
  switch (action.type) {
    case T.REQUEST_GET_VIDEO_LIST:
      // Every camera-list request forgets the stream of the camera played before.
      return state.set('loading', true).set('previewUrl', null);
    case T.RECEIVE_VIDEO_LIST:
      return receiveVideoList(state, action, failed);
    case T.RECEIVE_CAMERA_CONF:
      return state.set('cameraConf', action.cameraConf?.records);
    case T.REQUEST_GET_ONLINE_CAMERA:
      // The request carries no load-more flag, so the key is cleared.
      return state.set('loading', true).set('isLoadMore', false);
    case T.RECEIVE_ONLINE_CAMERA:
      // The request raised the camera list's flag, so its answer (or failure) lowers it again.
      return failed
        ? state.set('loading', false)
        : state.set('onlineCamera', action.onlineCamera).set('loading', false);
    // The payloads stored whole: a failure keeps what the key held.
    case T.RECEIVE_POINT_DATA:
      return failed ? state : state.set('pointData', action.pointData);
    case T.REQUEST_GET_ZT_ID:
      // The old scene id no longer matches the name asked for, so it is dropped until the answer lands.
      return state.set('ztId', null).set('ztName', action.ztName);
    case T.RECEIVE_ZT_ID:
      return failed ? state : state.set('ztId', action.ztId);
    case T.RECEIVE_INTELLIGENT_POWER_GENERATION:
      return failed ? state : state.set('intelligentPowerGeneration', action.intelligentPowerGeneration);
    case T.RECEIVE_COMPANY_TAG_POINT:
      return failed ? state : state.set('companyTagPoint', action.companyTagPoint);
    case T.RECEIVE_PREVIEW_URL:
      return state.set('previewUrl', action.previewUrl);
    case T.RECEIVE_CONTROL_LIST:
      return state.set('controlList', action.controlList);
    case T.REQUEST_VERIFY_CONTROL_MSG:
      return state.set('controlMsgVerifyResult', null);
    case T.RECEIVE_CONTROL_VERIFY_RESULT:
      return state.set('controlMsgVerifyResult', action.controlMsgVerifyResult);
    case T.REQUEST_SEND_CONTROL_INSTRUCT:
      return state.set('hasCmdPermission', null);
    case T.REQUEST_IS_CONTROLLABLE:
      return state.set('isControllable', false).set('hasCmdPermission', null);
    case T.RECEIVE_CONTROLLABLE_RESULT:
      return state.set('isControllable', action.controllableResult);
    case T.RECIEVE_CMD_PERMISSION_RESULT:
      return state.set('hasCmdPermission', action.cmdPermissionResult);
    default:
      return state;
  }
}
