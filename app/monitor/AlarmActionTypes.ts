/** Alarm, event and other-message actions. */
export const AlarmActionTypes = {
  REQUEST_GET_OTHER_LIST: 'getOtherList',
  REQUEST_GET_EVENT_LIST: 'getEventList',
  REQUEST_GET_MESSAGE_LIST: 'getMessageList',
  REQUEST_GET_TREND_LIST: 'getTrendList',
  RECEIVE_ALARM_LIST: 'receiveAlarmList',
  REQUEST_GET_MESSAGE_INFO: 'getMessageInfo',
  REQUEST_GET_EVENT_INFO: 'getEventInfo',
  RECEIVE_ALARM_INFO: 'receiveAlarmInfo',
  REQUEST_GET_RULE_LIST: 'getRuleList',
  RECEIVE_RULE_LIST: 'receiveRuleList',
  REQUEST_MESSAGE_CONFIRM: 'messageConfirm',
  RECEIVE_MESSAGE_CONFIRM: 'receiveMessageConfirm',
  SHOW_ALARM: 'showAlarm',
  RESET_ALARM: 'resetAlarm',
} as const;
