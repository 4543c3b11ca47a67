import { Map } from 'immutable';
import { combineReducers } from 'redux-immutable';
import type { AnyAction } from '../actionTypes/Action';
import type { RootSlices } from './rootState';
import { homeReducer } from '../../home/homeReducer';
import { resetOnSessionEnd } from './session';
import { userReducer } from '../user/userReducer';
import { apiReducer } from '../api/apiReducer';
import { monitorReducer, initialState as monitorInitial } from '../../monitor/monitorReducer';
import { alarmReducer, initialState as alarmInitial } from '../../monitor/alarmReducer';
import { todoReducer, initialState as todoInitial } from '../../todo/todoReducer';
import { integratedReducer, initialState as integratedInitial } from '../../integrated/integratedReducer';
import { commonReducer } from '../common/commonReducer';

/** The eight slices of the root state, in this order. The domain slices of a session end with it. */
export const rootReducer = combineReducers<RootSlices, AnyAction>(
  {
    home: homeReducer,
    user: userReducer,
    api: apiReducer,
    monitor: resetOnSessionEnd(monitorReducer, monitorInitial),
    alarm: resetOnSessionEnd(alarmReducer, alarmInitial),
    todo: resetOnSessionEnd(todoReducer, todoInitial),
    integrated: resetOnSessionEnd(integratedReducer, integratedInitial),
    common: commonReducer,
  },
  () => Map<string, unknown>(),
);

export type RootState = ReturnType<typeof rootReducer>;
