import dayjs from 'dayjs';
import { ApplicationConstant, DateConstant } from '../../foundation/constants/DateConstant';
import type { PickedTime } from '../../platform/dateTimeDialog';

/** A value to start a date choice from: a date-time, or a text in one of the formats of `DateConstant`. */
export type DateInput = Date | string | number | null | undefined;

const TIME_ONLY = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

/** The date a value stands for, or null when it stands for none ("HH:mm" is that time today). */
export function readDate(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : value;
  }
  if (typeof value === 'string') {
    const time = TIME_ONLY.exec(value.trim());
    if (time) {
      return dayjs()
        .hour(Number(time[1]))
        .minute(Number(time[2]))
        .second(Number(time[3] ?? 0))
        .millisecond(0)
        .toDate();
    }
  }
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : null;
}

/** The pattern of `DateConstant` for a mode of the date field; year to seconds for none or an unknown one. */
export function patternOf(mode: string | undefined): string {
  switch (mode) {
    case ApplicationConstant.date:
      return DateConstant.date;
    case ApplicationConstant.time:
      return DateConstant.time;
    case ApplicationConstant.date_time_hm:
      return DateConstant.date_time_hm;
    default:
      return DateConstant.date_time;
  }
}

export interface DateFormatConfig {
  /** Turns a picked date into the stored text. */
  format?: (date: Date) => string;
}

/** The stored text of a date: the config's own format when it has one, else the mode's pattern. */
export function getFormatValue(date: Date, mode?: string, config?: DateFormatConfig | null): string {
  if (config?.format) {
    return config.format(date);
  }
  return dayjs(date).format(patternOf(mode));
}

/** Local midnight of a day. */
export function atMidnight(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

/** A day at a picked hour and minute, seconds 0, local time. */
export function atTime(day: Date, time: PickedTime): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute, 0);
}
