/** Date formats in the date library's pattern language. */
export const DateConstant = {
  date: 'YYYY-MM-DD',
  date_time: 'YYYY-MM-DD HH:mm:ss',
  date_time_hm: 'YYYY-MM-DD HH:mm',
  time: 'HH:mm',
} as const;

/** Mode names of the form date field, key for key with `DateConstant`. */
export const ApplicationConstant = {
  date: 'date',
  date_time: 'datetime',
  date_time_hm: 'datetimeHm',
  time: 'time',
} as const;

export type DateFormatName = keyof typeof DateConstant;
export type DatePickerMode = (typeof ApplicationConstant)[DateFormatName];

export default DateConstant;
