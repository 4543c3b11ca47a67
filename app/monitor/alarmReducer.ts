import { List, Map } from 'immutable';
import type { AnyAction } from '../foundation/actionTypes/Action';

/**
 * The `alarm` slice: the notice list asked for last, the alarm detail and the badge flag.
 * The paging keys and `loading` are absent until the first list request.
 */
export type AlarmSlice = Map<string, unknown>;

export const initialState: AlarmSlice = Map<string, unknown>({
  alarmList: List(),
  alarmInfo: {},
  alarm: null,
});

export const alarmReducer = (state: AlarmSlice = initialState, _action: AnyAction): AlarmSlice => state;
