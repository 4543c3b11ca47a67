import type { Map } from 'immutable';
import type { HomeSlice } from '../../home/homeSlice';
import type { UserSlice } from '../user/userReducer';
import type { ApiSlice } from '../api/apiReducer';
import type { MonitorSlice } from '../../monitor/monitorSlice';
import type { AlarmSlice } from '../../monitor/alarmSlice';
import type { ToDoSlice } from '../../todo/todoReducer';
import type { IntegratedSlice } from '../../integrated/integratedReducer';
import type { CommonSlice } from '../common/commonReducer';

/** Each slice of the root state by its name, as its domain types it. */
export interface RootSlices {
  home: HomeSlice;
  user: UserSlice;
  api: ApiSlice;
  monitor: MonitorSlice;
  alarm: AlarmSlice;
  todo: ToDoSlice;
  integrated: IntegratedSlice;
  common: CommonSlice;
}

/**
 * The root state as `mapStateToProps` reads it: `state.get('integrated')` is the integrated slice's
 * type, no cast; a slice name that does not exist does not compile.
 */
export interface AppState extends Omit<Map<string, unknown>, 'get'> {
  get<K extends keyof RootSlices>(key: K): RootSlices[K];
}
