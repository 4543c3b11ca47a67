import { List, Map } from 'immutable';
import type { AnyAction } from '../foundation/actionTypes/Action';
import { MonitorActionTypes as T } from './MonitorActionTypes';
import type { MonitorActions } from './monitorActions';
import type { CameraConf } from './types';

/** What each key of the `monitor` slice holds. */
export interface MonitorState {
  /** The cameras of the station asked for last. */
  videoList: List<CameraConf>;
  /** `current` of the last camera page that arrived. */
  page: number;
  noMore: boolean;
  isLoadMore: boolean;
  /** Load flag of the camera list. */
  loading: boolean;
  /** The last camera list could not be loaded (as opposed to a station without cameras); absent until then. */
  videoListFailed: boolean | undefined;
  /** Live stream address of the camera asked for last; null while none is known. */
  previewUrl: string | null;
  cameraConf: CameraConf[] | undefined;
  onlineCamera: unknown;
  pointData: unknown;
  ztId: unknown;
  ztName: string;
  intelligentPowerGeneration: unknown;
  companyTagPoint: unknown;
  controlList: unknown[];
  isControllable: boolean;
  /** Null until a permission check of an instruction has answered. */
  hasCmdPermission: boolean | null;
  /** Null until a security-code verification has answered. */
  controlMsgVerifyResult: boolean | null;
  isRefreshing: boolean;
  url: string | null;
}

export type MonitorKey = keyof MonitorState;

/** The `monitor` slice: a misspelt key does not compile, and reads go through `monitorValue`. */
export type MonitorSlice = Map<MonitorKey, MonitorState[MonitorKey]>;

export function monitorValue<K extends MonitorKey>(slice: MonitorSlice, key: K): MonitorState[K] {
  return slice.get(key) as MonitorState[K];
}

const initial: Omit<MonitorState, 'cameraConf' | 'onlineCamera' | 'videoListFailed'> = {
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
};

export const initialState: MonitorSlice = Map(Object.entries(initial) as Array<[MonitorKey, MonitorState[MonitorKey]]>);

type MonitorAction = ReturnType<(typeof MonitorActions)[keyof typeof MonitorActions]>;

/**
 * A camera page: page 1 replaces the list, a later page appends. A failed page 1 empties the list; a failed
 * later page keeps the cameras shown and the page reached, so that the same page can be asked again.
 */
function receiveVideoList(state: MonitorSlice, action: ReturnType<typeof MonitorActions.receiveVideoList>, failed: boolean) {
  const records = List(Array.isArray(action.videoList) ? action.videoList : []);
  const current = Number(action.current);
  const base = state.set('isLoadMore', action.isLoadMore).set('loading', false).set('videoListFailed', failed);
  if (failed && current > 1) {
    return base.set('noMore', false);
  }
  const list = current === 1 ? records : monitorValue(state, 'videoList').concat(records);
  return base
    .set('videoList', list)
    .set('page', current)
    .set('noMore', failed || current >= Number(action.pages));
}

export function monitorReducer(state: MonitorSlice = initialState, incoming: AnyAction): MonitorSlice {
  const action = incoming as MonitorAction;
  const failed = incoming.failed === true;
  switch (action.type) {
    case T.REQUEST_GET_VIDEO_LIST:
      // Every camera-list request forgets the stream of the camera played before.
      return state.set('loading', true).set('previewUrl', null);
    case T.RECEIVE_VIDEO_LIST:
      return receiveVideoList(state, action, failed);
    case T.RECEIVE_CAMERA_CONF:
      return state.set('cameraConf', action.cameraConf?.records);
    case T.REQUEST_GET_ONLINE_CAMERA:
      return state.set('loading', true).set('isLoadMore', (incoming.isLoadMore as boolean | undefined) ?? false);
    case T.RECEIVE_ONLINE_CAMERA:
      // The request raised the camera list's flag, so its answer (or failure) lowers it again.
      return failed ? state.set('loading', false) : state.set('onlineCamera', action.onlineCamera).set('loading', false);
    case T.RECEIVE_POINT_DATA:
      return state.set('pointData', action.pointData);
    case T.REQUEST_GET_ZT_ID:
      // The old scene id no longer matches the name asked for, so it is dropped until the answer lands.
      return state.set('ztId', null).set('ztName', action.ztName);
    case T.RECEIVE_ZT_ID:
      return state.set('ztId', action.ztId);
    case T.RECEIVE_INTELLIGENT_POWER_GENERATION:
      return state.set('intelligentPowerGeneration', action.intelligentPowerGeneration);
    case T.RECEIVE_PREVIEW_URL:
      return state.set('previewUrl', action.previewUrl);
    case T.RECEIVE_COMPANY_TAG_POINT:
      return state.set('companyTagPoint', action.companyTagPoint);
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
