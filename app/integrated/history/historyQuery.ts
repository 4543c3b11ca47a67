import dayjs from 'dayjs';
import type { RealDigital } from '../charts/historyChartOption';

/** The ranges "时间范围：" offers: days back from today. */
export const HISTORY_TIME_RANGES = [
  { text: '最近一天', days: 1 },
  { text: '最近三天', days: 3 },
  { text: '最近五天', days: 5 },
  { text: '最近三十天', days: 30 },
] as const;

/** The sampling intervals "时间间隔：" offers, in seconds. */
export const HISTORY_INTERVALS = [
  { text: '1小时', seconds: 3600 },
  { text: '3小时', seconds: 10800 },
  { text: '6小时', seconds: 21600 },
  { text: '9小时', seconds: 32400 },
] as const;

/** The body of the history request. */
export type HistoryChartRequest = {
  start: number;
  end: number;
  flag: false;
  interval: number;
  tagNames: string;
  voList: Array<{ opid: string | number | undefined; userId: unknown }>;
};

export const DAY_FORMAT = 'YYYY-MM-DD';

/** The calendar day of a moment, as the rows show and compare it. */
export const dayText = (date: Date): string => dayjs(date).format(DAY_FORMAT);

/** A range of `days` back from today: today minus the days (at midnight) to now. */
export function recentDays(days: number, now: Date = new Date()): { startDate: Date; endDate: Date } {
  return { startDate: dayjs(now).startOf('day').subtract(days, 'day').toDate(), endDate: now };
}

/**
 * The sampled span in Unix seconds, by calendar day: from local midnight at the start of the start day to
 * local midnight at the start of the end day (equal days make an empty span).
 */
export function historySpan(startDate: Date, endDate: Date): { start: number; end: number } {
  return { start: dayjs(startDate).startOf('day').unix(), end: dayjs(endDate).startOf('day').unix() };
}

export function buildHistoryRequest(
  startDate: Date,
  endDate: Date,
  interval: number,
  points: readonly RealDigital[],
  userId: unknown,
): HistoryChartRequest {
  return {
    ...historySpan(startDate, endDate),
    flag: false,
    interval,
    tagNames: points.map((point) => point.opid ?? '').join(','),
    voList: points.map((point) => ({ opid: point.opid, userId })),
  };
}
