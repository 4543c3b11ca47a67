import { List, Map } from 'immutable';
import type { AnyAction } from '../foundation/actionTypes/Action';
import { MonitorActionTypes } from './MonitorActionTypes';

/** The `monitor` slice: cameras and stream addresses, measuring points, the scene id and remote control. */
export type MonitorSlice = Map<string, unknown>;

export const initialState: MonitorSlice = Map<string, unknown>({
  isRefreshing: false,
  loading: true,
  isLoadMore: false,
  noMore: false,
  url: null,
  pointData: [],
  intelligentPowerGeneration: {},
  videoList: List(),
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

export const monitorReducer = (state: MonitorSlice = initialState, action: AnyAction): MonitorSlice => {
  switch (action.type) {
    case MonitorActionTypes.REQUEST_GET_ZT_ID:
      // The old scene id no longer matches the name asked for, so it is dropped until the answer lands.
      return state.merge({ ztId: null, ztName: action.ztName });
    case MonitorActionTypes.RECEIVE_ZT_ID:
      return state.set('ztId', action.ztId);
    default:
      return state;
  }
};
