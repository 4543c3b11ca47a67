import { AlarmActionTypes as T } from './AlarmActionTypes';
import type { AlarmMessageDetail, AlarmNotice, AlarmRecord } from './types';

type Id = string | number;

/** A page of notices as read from the answer: its rows, and its place among the pages as the server says. */
export interface AlarmPage {
  records?: AlarmRecord[];
  current?: unknown;
  pages?: unknown;
}

export const getMessageList = (
  companyCode: string,
  page: number,
  limit: number,
  isLoadMore: boolean,
  level: string,
) => ({
  type: T.REQUEST_GET_MESSAGE_LIST,
  companyCode,
  page,
  limit,
  isLoadMore,
  level,
});
export const getEventList = (companyCode: string, page: number, limit: number, isLoadMore: boolean) => ({
  type: T.REQUEST_GET_EVENT_LIST,
  companyCode,
  page,
  limit,
  isLoadMore,
});
export const getOtherList = (companyCode: string, page: number, limit: number, isLoadMore: boolean) => ({
  type: T.REQUEST_GET_OTHER_LIST,
  companyCode,
  page,
  limit,
  isLoadMore,
});
/** Trends have no list on the server: the request ends at once with an empty list. */
export const getTrendList = (companyCode: string, page: number, limit: number, isLoadMore: boolean) => ({
  type: T.REQUEST_GET_TREND_LIST,
  companyCode,
  page,
  limit,
  isLoadMore,
});

/**
 * A page of notices. Workers name the list asked (`query`) and the page asked, so that an answer for a
 * choice since replaced is dropped and a failed later page keeps the rows already shown.
 */
export const receiveAlarmList = (alarmList: AlarmPage | null | undefined, query?: string, page?: number) => ({
  type: T.RECEIVE_ALARM_LIST,
  alarmList,
  query,
  page,
});

export const getMessageInfo = (pid: Id) => ({ type: T.REQUEST_GET_MESSAGE_INFO, pid });
export const getEventInfo = (pid: Id) => ({ type: T.REQUEST_GET_EVENT_INFO, pid });
/** `pid` names the notice the detail belongs to; a detail of a notice no longer open is dropped. */
export const receiveAlarmInfo = (alarmInfo: AlarmMessageDetail | null | undefined, pid?: Id) => ({
  type: T.RECEIVE_ALARM_INFO,
  alarmInfo: alarmInfo ?? {},
  pid,
});

/** `ids` is one message id; the callback runs only once the server has confirmed it. */
export const messageConfirm = (ids: Id, callback?: () => void) => ({ type: T.REQUEST_MESSAGE_CONFIRM, ids, callback });
export const receiveMessageConfirm = (ids?: Id) => ({ type: T.RECEIVE_MESSAGE_CONFIRM, ids });

export const showAlarm = (alarm: AlarmNotice) => ({ type: T.SHOW_ALARM, alarm });
export const resetAlarm = () => ({ type: T.RESET_ALARM });

/** Every creator of the alarm domain, as screens bind them. */
export const AlarmActions = {
  getMessageList,
  getEventList,
  getOtherList,
  getTrendList,
  receiveAlarmList,
  getMessageInfo,
  getEventInfo,
  receiveAlarmInfo,
  messageConfirm,
  receiveMessageConfirm,
  showAlarm,
  resetAlarm,
};
