import dayjs from 'dayjs';
import { Settings } from '../foundation/settings/Settings';
import { AlarmKind, type AlarmKindValue, type AlarmRecord } from './types';

export interface AlarmTypeOption {
  text: string;
  value: AlarmKindValue;
}

export interface AlarmLevelOption {
  text: string;
  /** 0 for every level; else the level letter sent and matched. */
  value: 0 | 'e' | 'i' | 'n' | 'p';
  color?: string;
}

export const alarmTypeOptions: readonly AlarmTypeOption[] = [
  { text: '监控', value: AlarmKind.MESSAGE },
  { text: '事件', value: AlarmKind.EVENT },
  { text: 'AI', value: AlarmKind.OTHER },
  { text: '趋势', value: AlarmKind.TREND },
];

export const alarmLevelOptions: readonly AlarmLevelOption[] = [
  { text: '全部级别', value: 0 },
  { text: '紧急', value: 'e', color: '#FD3B3B' },
  { text: '重要', value: 'i', color: '#EBAB30' },
  { text: '一般', value: 'n', color: '#37E4E2' },
  { text: '提示', value: 'p', color: '#4880FF' },
];

export const AlarmTexts = {
  title: '告警通知',
  detailTitle: '告警详情',
  allStations: '全部电站',
  read: '已读',
  readDone: '操作成功!',
  legendTitle: '告警级别图例',
  legendOk: '我知道了',
  legend: '告警级别说明',
  occurred: '发生时间：',
  reset: '复归时间：',
  noReset: '无',
  loadingMore: '正在加载更多...',
  allLoaded: '已经全部加载完毕',
  pageFailed: '加载失败，点击重试',
  listFailed: '加载失败，点击重试',
  refreshing: '正在刷新',
  lastRefresh: '上次刷新',
  detailFailed: '告警详情加载失败',
  soundFailed: '录音加载失败',
  picture: '告警图片',
  pictureFailed: '图片加载失败',
  playSound: '播放录音',
  pauseSound: '暂停录音',
};

/** The kind label of a row, from the first of its time fields that it has. */
export function kindLabelOf(record: AlarmRecord): '监控' | '事件' | 'AI' | '' {
  if (record.alarmTime !== undefined && record.alarmTime !== null) {
    return '监控';
  }
  if (record.eventTime !== undefined && record.eventTime !== null) {
    return '事件';
  }
  if (record.notifyTime !== undefined && record.notifyTime !== null) {
    return 'AI';
  }
  return '';
}

/** The row's time (epoch seconds), by the same rule. */
export function timeOf(record: AlarmRecord): number | undefined {
  const value = record.alarmTime ?? record.eventTime ?? record.notifyTime;
  return typeof value === 'number' || typeof value === 'string' ? Number(value) : undefined;
}

/** Epoch seconds in local time by the pattern; empty when absent. */
export function localTime(seconds: unknown, pattern = 'YYYY/MM/DD HH:mm:ss'): string {
  if (seconds === undefined || seconds === null || seconds === '' || !Number.isFinite(Number(seconds))) {
    return '';
  }
  return dayjs.unix(Number(seconds)).format(pattern);
}

const two = (n: number) => String(n).padStart(2, '0');

/** Seconds as "HH:MM:SS" (whole seconds; hours may take more digits). */
export function clockText(seconds: number): string {
  const s = Math.max(0, Number.isFinite(seconds) ? seconds : 0);
  return [Math.floor(s / 3600), Math.floor((s % 3600) / 60), Math.floor(s % 60)].map(two).join(':');
}

/** A segment that a server reads as a step: "." or "..", also written with "%2e". */
const isDotSegment = (segment: string) => /^(\.|%2e){1,2}$/i.test(segment);

/**
 * Where an AI notice's picture or recording lies: the media scheme of the settings, the server address and
 * the file's path under the upload folder, each of its segments encoded so that it stays one path. A path
 * with a dot segment (a backslash counts as a "/" there, as some servers read it) would step out of the folder:
 * it has no address (null).
 */
export function mediaAddress(serverAddress: string, path: string): string | null {
  const segments = String(path)
    .replace(/^[/\\]+/, '')
    .split('/');
  if (segments.some((segment) => segment.split('\\').some(isDotSegment))) {
    return null;
  }
  return `${Settings.mediaScheme}://${serverAddress}/upload/${segments.map(encodeURIComponent).join('/')}`;
}
