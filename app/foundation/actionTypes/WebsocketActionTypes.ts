/** Socket connection actions. Kept so that their values stay reserved; nothing dispatches them. */
export const WebsocketActionTypes = {
  CONNECT_SUCCESS: 'CONNECTSUCCESS',
  CONNECT: 'CONNECT',
  CONNECT_FALL: 'CONNECTFALL',
  SEND_MSG: 'SENDMSG',
  CONNECT_CLOSE: 'CONNECTCLOSE',
  RETURN_MSG: 'RETURNMSG',
} as const;
