/**
 * All action-type tables of the app, each under its own name.
 *
 * Every action reaches every reducer and every domain saga, and code compares type values only, never
 * keys, so each value names exactly one action across all ten tables.
 */
export { UserActionTypes } from './UserActionTypes';
export { ApiActionTypes } from './ApiActionTypes';
export { HomeActionTypes } from '../../home/HomeActionTypes';
export { MonitorActionTypes } from '../../monitor/MonitorActionTypes';
export { WebsocketActionTypes } from './WebsocketActionTypes';
export { AlarmActionTypes } from '../../monitor/AlarmActionTypes';
export { DataActionTypes } from './DataActionTypes';
export { ToDoActionTypes } from '../../todo/ToDoActionTypes';
export { IntegratedTypes } from '../../integrated/IntegratedTypes';
export { CommonActionTypes } from './CommonActionTypes';
