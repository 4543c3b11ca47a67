/** Records of the monitor and alarm domains, as the server sends them (fields the app reads; others pass through). */

/** One camera of a station, a row of the camera page. */
export interface CameraConf {
  /** A live camera's index code (sent with the preview request), or a recorded video's playable address. */
  cameraId: string;
  cameraName: string;
  /** The camera's identity: which row plays. */
  indexCode: string;
  /** "1" for a live camera; anything else is a recorded video. */
  flag: string;
  /** "1" while a live camera is online. */
  onLine?: string;
  [field: string]: unknown;
}

/** Alarm levels: "e" urgent, "i" important, "n" general, "p" tip; "g" is drawn like "n". */
export type AlarmLevel = 'e' | 'i' | 'n' | 'p' | 'g';

/** The dot colour of a record's level; unknown levels are drawn as tips. */
export function levelColor(level: unknown): string {
  switch (level) {
    case 'n':
    case 'g':
      return '#37E4E2';
    case 'i':
      return '#EBAB30';
    case 'e':
      return '#FD3B3B';
    default:
      return '#4880FF';
  }
}

/** The dot colour of an event: events are always drawn in the tip colour, whatever their level. */
export const EVENT_DOT_COLOR = '#4880FF';

/** A row of the alarm-message list. Times are epoch seconds. */
export interface AlarmMessage {
  pid: string | number;
  level: AlarmLevel | string;
  companyName: string;
  content: string;
  alarmTime: number;
  /** Absent while the message is unconfirmed (unread). */
  confirmedTime?: number | null;
  [field: string]: unknown;
}

/** A row of the event list. */
export interface AlarmEvent {
  pid: string | number;
  level: AlarmLevel | string;
  companyName: string;
  content: string;
  eventTime: number;
  [field: string]: unknown;
}

/** A row of the other-message list: an AI notice with a picture ("1") or a recording ("2"). */
export interface OtherMessage {
  pid: string | number;
  level: AlarmLevel | string;
  companyName: string;
  content: string;
  notifyTime: number;
  firstCategory: '1' | '2' | string;
  /** The file's path under the server's upload folder. */
  url: string;
  [field: string]: unknown;
}

export type AlarmRecord = AlarmMessage | AlarmEvent | OtherMessage;

/** The detail of one alarm message: the message and its measured values. */
export interface AlarmMessageDetail {
  messages?: {
    level?: AlarmLevel | string;
    companyName?: string;
    alarmTime?: number;
    resetTime?: number;
    content?: string;
    [field: string]: unknown;
  };
  alarmVal?: Array<{ desc?: string; value?: unknown; [field: string]: unknown }>;
  [field: string]: unknown;
}

/** The kinds of notice lists, by the value the alarm list filters on. */
export const AlarmKind = { MESSAGE: 0, EVENT: 1, OTHER: 2, TREND: 3 } as const;
export type AlarmKindValue = (typeof AlarmKind)[keyof typeof AlarmKind];

/** What a list request asked: the slice shows an answer only while it still matches the last one asked. */
export interface AlarmListQuery {
  kind: AlarmKindValue;
  companyCode: string;
  /** The level filter sent; empty for all levels (and for the lists that take none). */
  level: string;
}

export const queryKey = (query: AlarmListQuery): string => `${query.kind}|${query.companyCode}|${query.level}`;
