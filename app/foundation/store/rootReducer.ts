import { Map } from 'immutable';
import { combineReducers } from 'redux-immutable';
import type { AnyAction } from '../actionTypes/Action';
import type { RootSlices } from './rootState';
import { homeReducer, initialState as homeInitial } from '../../home/homeReducer';
import { sessionScoped } from './session';
import { userReducer, initialState as userInitial } from '../user/userReducer';
import { apiReducer } from '../api/apiReducer';
import { monitorReducer, initialState as monitorInitial } from '../../monitor/monitorReducer';
import { alarmReducer, initialState as alarmInitial } from '../../monitor/alarmReducer';
import { todoReducer, initialState as todoInitial } from '../../todo/todoReducer';
import { integratedReducer, initialState as integratedInitial } from '../../integrated/integratedReducer';
import { commonReducer, initialState as commonInitial } from '../common/commonReducer';

/**
 * The eight slices of the root state, in this order. The domain slices of a session end with it; the
 * figures, the company context and the dictionaries stay for the same user's next sign-in, and everything
 * a user was shown goes when another user signs in.
 */
export const rootReducer = combineReducers<RootSlices, AnyAction>(
  {
    home: sessionScoped(homeReducer, homeInitial, { keptAtEnd: true }),
    user: sessionScoped(userReducer, userInitial, { keptAtEnd: true }),
    api: apiReducer,
    monitor: sessionScoped(monitorReducer, monitorInitial),
    alarm: sessionScoped(alarmReducer, alarmInitial),
    todo: sessionScoped(todoReducer, todoInitial),
    integrated: sessionScoped(integratedReducer, integratedInitial),
    common: sessionScoped(commonReducer, commonInitial, { keptAtEnd: true }),
  },
  () => Map<string, unknown>(),
);

export type RootState = ReturnType<typeof rootReducer>;
