import { Map } from 'immutable';
import { combineReducers } from 'redux-immutable';
import { homeReducer } from '../../home/homeReducer';
import { userReducer } from '../user/userReducer';
import { apiReducer } from '../api/apiReducer';
import { monitorReducer } from '../../monitor/monitorReducer';
import { alarmReducer } from '../../monitor/alarmReducer';
import { todoReducer } from '../../todo/todoReducer';
import { integratedReducer } from '../../integrated/integratedReducer';
import { commonReducer } from '../common/commonReducer';

/** The eight slices of the root state, in this order. */
export const rootReducer = combineReducers(
  {
    home: homeReducer,
    user: userReducer,
    api: apiReducer,
    monitor: monitorReducer,
    alarm: alarmReducer,
    todo: todoReducer,
    integrated: integratedReducer,
    common: commonReducer,
  } as Parameters<typeof combineReducers>[0],
  () => Map<string, unknown>(),
);

export type RootState = ReturnType<typeof rootReducer>;
