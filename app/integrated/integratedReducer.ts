import { List, Map } from 'immutable';
import type { AnyAction } from '../foundation/actionTypes/Action';

/**
 * The `integrated` slice: station reports, benchmarking, measuring points, daily reports and
 * start/stop records. Keys without an initial value here are absent until their first action.
 */
export type IntegratedSlice = Map<string, unknown>;

export const initialState: IntegratedSlice = Map<string, unknown>({
  reportPower: {},
  loadPowerData: true,
  loadHourData: true,
  indicatorList: List(),
  realDigitals: Map(),
  realDigitalsMap: Map(),
  timeTree: [],
  stationList: [],
  productReportList: List(),
  equipmentRunRecordList: List(),
  productLogList: List(),
  loadPage: true,
  loadPhysicsTree: true,
  noMore: false,
  isLoadMore: false,
});

export const integratedReducer = (state: IntegratedSlice = initialState, _action: AnyAction): IntegratedSlice =>
  state;
