import * as ActionTypes from '../ActionTypes';
import { UserActionTypes } from '../UserActionTypes';
import { ApiActionTypes } from '../ApiActionTypes';
import { WebsocketActionTypes } from '../WebsocketActionTypes';
import { DataActionTypes } from '../DataActionTypes';
import { CommonActionTypes } from '../CommonActionTypes';
import { HomeActionTypes } from '../../../home/HomeActionTypes';
import { MonitorActionTypes } from '../../../monitor/MonitorActionTypes';
import { AlarmActionTypes } from '../../../monitor/AlarmActionTypes';
import { ToDoActionTypes } from '../../../todo/ToDoActionTypes';
import { IntegratedTypes } from '../../../integrated/IntegratedTypes';

type Table = Readonly<Record<string, string>>;

const tables: [name: string, keyCount: number, table: Table][] = [
  ['UserActionTypes', 24, UserActionTypes],
  ['ApiActionTypes', 2, ApiActionTypes],
  ['HomeActionTypes', 32, HomeActionTypes],
  ['MonitorActionTypes', 29, MonitorActionTypes],
  ['WebsocketActionTypes', 6, WebsocketActionTypes],
  ['AlarmActionTypes', 14, AlarmActionTypes],
  ['DataActionTypes', 4, DataActionTypes],
  ['ToDoActionTypes', 48, ToDoActionTypes],
  ['IntegratedTypes', 44, IntegratedTypes],
  ['CommonActionTypes', 5, CommonActionTypes],
];

describe('action-type tables', () => {
  it.each(tables)('%s is re-exported by the barrel as the very same record', (name, _keyCount, table) => {
    expect((ActionTypes as Record<string, Table>)[name]).toBe(table);
  });

  it('the barrel exports the ten tables and nothing else', () => {
    expect(Object.keys(ActionTypes).sort()).toEqual(tables.map(([name]) => name).sort());
  });

  it.each(tables)('%s has %i keys', (_name, keyCount, table) => {
    expect(Object.keys(table)).toHaveLength(keyCount);
  });

  it('all 208 values are pairwise distinct across the ten tables', () => {
    const owners = new Map<string, string[]>();
    for (const [name, , table] of tables) {
      for (const [key, value] of Object.entries(table)) {
        owners.set(value, [...(owners.get(value) ?? []), `${name}.${key}`]);
      }
    }
    const clashes = [...owners.entries()].filter(([, keys]) => keys.length > 1);
    expect(clashes).toEqual([]);
    expect(owners.size).toBe(208);
  });

  // These read misspelt, or their value does not spell the key, and are the system's names all the same:
  // "correcting" one would detach the action from its creators and handlers.
  it.each([
    ['UserActionTypes', 'REQUEST_LOGIN_OUTT', 'loginOut'],
    ['UserActionTypes', 'REQUEST_UN_BIND_WEIXIN', 'bindWeixin'],
    ['UserActionTypes', 'RECEIVE_COMPANY_USER', 'companyUser'],
    ['HomeActionTypes', 'REQUEST_GET_WEATHER_REPORT', 'getWeaterReport'],
    ['HomeActionTypes', 'REQUEST_GET_DAY_FD_TREND', 'getDayFDTrend'],
    ['HomeActionTypes', 'REQUEST_GET_SUB_COMAPNY_DETAIL', 'getSubCompanyDetail'],
    ['IntegratedTypes', 'REQUEST_IS_HAVA_YEAR_REPORT_POWER', 'requestIsHavaYearReportPower'],
    ['IntegratedTypes', 'REQUEST_GET_EQUIPMENT_RUN_RECORD', 'getEquimpmentRecord'],
    ['IntegratedTypes', 'RECEIVE_UPDATE_EQUIMPMENT_RUN_RECORD_RESULT', 'receiveUpdateEquimpmentRunRecordResult'],
    ['MonitorActionTypes', 'RECIEVE_CMD_PERMISSION_RESULT', 'receiveCmdPermissionResult'],
    ['ToDoActionTypes', 'RECEIVE_WORK_TICKET_IFNO', 'workTicketInfo'],
    ['ToDoActionTypes', 'RECEIVE_STANDARD_OPERATION_TICKET', 'receiveOperationTicket'],
    ['WebsocketActionTypes', 'CONNECT_FALL', 'CONNECTFALL'],
  ])('%s.%s stays %s', (name, key, value) => {
    expect((ActionTypes as Record<string, Table>)[name][key]).toBe(value);
  });
});
