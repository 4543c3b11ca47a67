/**
 * Records of the monitor and alarm domains, as the server sends them: each type is what its check proves of
 * the fields the app reads; other fields pass through.
 */
import {
  isText,
  isTextOrAbsent,
  shape,
  textOf,
  type CheckedBy,
  type WithTexts,
} from '../foundation/utils/answerReaders';

/**
 * A camera the list can show and play: its identity, the address or index code it plays by, a name, and
 * the flag that tells a live camera from a recorded video, each of them text (or a number).
 */
export const isCamera = shape({ cameraId: isText, cameraName: isText, indexCode: isText, flag: isText });

/**
 * One camera of a station, a row of the camera page. `cameraId`: a live camera's index code (sent with the
 * preview request), or a recorded video's playable address; `indexCode`: the camera's identity, which row
 * plays; `flag`: "1" (as text or number) for a live camera, anything else is a recorded video; `onLine`: "1"
 * while a live camera is online. The name is held as text.
 */
export type CameraConf = CheckedBy<typeof isCamera> & { cameraName: string; onLine?: unknown };

/** A camera as the list holds it: its name read as text. */
export const cameraOf = (camera: CheckedBy<typeof isCamera>): CameraConf => ({
  ...camera,
  cameraName: textOf(camera.cameraName) ?? '',
});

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

/**
 * A notice row the list can draw and open: an identity, and texts and times that are text or numbers.
 * A row of the alarm-message list (`AlarmMessage`) has `alarmTime`, and `confirmedTime` once it is confirmed
 * (read); an event (`AlarmEvent`) has `eventTime`; an other message (`OtherMessage`, an AI notice) has
 * `notifyTime`, `firstCategory` ("1" a picture, "2" a recording) and `url`, the file's path under the
 * server's upload folder. Times are epoch seconds.
 */
export const isAlarmRecord = shape({
  pid: isText,
  level: isTextOrAbsent,
  companyName: isTextOrAbsent,
  content: isTextOrAbsent,
  alarmTime: isTextOrAbsent,
  eventTime: isTextOrAbsent,
  notifyTime: isTextOrAbsent,
  confirmedTime: isTextOrAbsent,
  firstCategory: isTextOrAbsent,
  url: isTextOrAbsent,
});

/** A row of any of the three notice lists. */
export type AlarmRecord = CheckedBy<typeof isAlarmRecord>;

/** The texts of a detail's notice: read as text, or absent. */
export const DETAIL_MESSAGE_TEXTS = ['companyName', 'content'] as const;

/** A measured value of a detail, as its table draws it. */
export const isAlarmValue = shape({ desc: isTextOrAbsent, value: isTextOrAbsent });

/**
 * The detail of one alarm message: the notice (`level`, `companyName`, `alarmTime`, `resetTime`, `content`;
 * its level and times are read by the routines that draw them) and its measured values.
 */
export type AlarmMessageDetail = Record<string, unknown> & {
  messages?: WithTexts<Record<string, unknown>, (typeof DETAIL_MESSAGE_TEXTS)[number]>;
  alarmVal?: CheckedBy<typeof isAlarmValue>[];
};

/** What the badges flag: the notice as its sender gave it. */
export type AlarmNotice = Record<string, unknown>;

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
