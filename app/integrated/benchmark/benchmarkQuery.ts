import dayjs from 'dayjs';
import { businessCodeOf, type CompanyNode } from '../../foundation/user/companyTypes';

export type PeriodType = 'day' | 'month' | 'year';

/** The indicators offered, in order: the value is the indicator code and its measure; only the code is sent. */
export const BENCHMARK_INDICATORS = [
  { text: '日发电量', value: 'FDL_D,FDL' },
  { text: '日上网电量', value: 'SWDL_D,SWDL' },
  { text: '月发电量', value: 'FDL_M,FDL' },
  { text: '月上网电量', value: 'SWDL_M,SWDL' },
  { text: '年发电量', value: 'FDL_Y,FDL' },
  { text: '年上网电量', value: 'SWDL_Y,SWDL' },
] as const;

export interface RecentPeriod {
  text: string;
  value: number;
}

/** The recent periods offered per type, with the default and the format the range is held in. */
export const RECENT_PERIODS: Record<PeriodType, { entries: RecentPeriod[]; defaultValue: number; format: string }> = {
  day: {
    entries: [
      { text: '最近三天', value: 3 },
      { text: '最近七天', value: 7 },
      { text: '最近十四天', value: 14 },
      { text: '最近三十天', value: 30 },
    ],
    defaultValue: 30,
    format: 'YYYY-MM-DD',
  },
  month: {
    entries: [
      { text: '最近三个月', value: 3 },
      { text: '最近六个月', value: 6 },
      { text: '最近一年', value: 12 },
      { text: '最近三年', value: 36 },
    ],
    defaultValue: 3,
    format: 'YYYY-MM',
  },
  year: {
    entries: [
      { text: '最近三年', value: 3 },
      { text: '最近五年', value: 5 },
    ],
    defaultValue: 3,
    format: 'YYYY',
  },
};

const DER_TYPES: Record<PeriodType, 'd' | 'm' | 'y'> = { day: 'd', month: 'm', year: 'y' };

/** The period type of an indicator, from the first character of its text. */
export function periodTypeOf(indicatorValue: string): PeriodType {
  const text = BENCHMARK_INDICATORS.find((one) => one.value === indicatorValue)?.text ?? '';
  if (text.startsWith('月')) {
    return 'month';
  }
  return text.startsWith('年') ? 'year' : 'day';
}

/** The range of `amount` days, months or years back from today up to today, in the type's format. */
export function recentRange(
  type: PeriodType,
  amount: number,
  today: Date = new Date(),
): { start: string; end: string } {
  const { format } = RECENT_PERIODS[type];
  const now = dayjs(today);
  return { start: now.subtract(amount, type).format(format), end: now.format(format) };
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * A range bound as the request's "YYYYMMDD": a day as it is, a month at its first day, a year at today's
 * month and day; where that day does not exist in the year (29 February), at the month's last day.
 */
export function requestDay(type: PeriodType, value: string, today: Date = new Date()): string {
  if (type === 'day') {
    return value.replace(/-/g, '');
  }
  if (type === 'month') {
    return `${value.replace(/-/g, '')}01`;
  }
  const year = Number(value);
  const month = today.getMonth() + 1;
  const lastDay = new Date(year, month, 0).getDate();
  return `${value}${pad2(month)}${pad2(Math.min(today.getDate(), lastDay))}`;
}

/** The body of the benchmarking request. */
export type BenchmarkingAnalysisRequest = {
  startTime: string;
  endTime: string;
  derType: 'd' | 'm' | 'y';
  applyCodeList: string[];
  type: '2';
};

export function buildBenchmarkRequest(
  type: PeriodType,
  start: string,
  end: string,
  indicatorValue: string,
  stations: readonly CompanyNode[],
  today: Date = new Date(),
): BenchmarkingAnalysisRequest {
  const code = indicatorValue.split(',')[0];
  return {
    startTime: requestDay(type, start, today),
    endTime: requestDay(type, end, today),
    derType: DER_TYPES[type],
    applyCodeList: stations.map((station) => `${String(businessCodeOf(station) ?? '')}_${code}`),
    type: '2',
  };
}

/** Most periods laid out on the axis; a longer range is left to the labels of the answer. */
const MAX_PERIODS = 400;

/**
 * The periods a range asks for, in the type's format ("YYYY-MM-DD", "YYYY-MM", "YYYY"), from the start up
 * to the end and never past today: the places a station without a figure shows as a gap.
 */
export function periodLabels(type: PeriodType, start: string, end: string, today: Date = new Date()): string[] {
  const { format } = RECENT_PERIODS[type];
  // The three formats are ISO dates, which dayjs reads as they are.
  const from = dayjs(start);
  const last = dayjs(end).isAfter(dayjs(today)) ? dayjs(today) : dayjs(end);
  if (!from.isValid() || !last.isValid()) {
    return [];
  }
  const labels: string[] = [];
  for (let at = from.startOf(type); !at.isAfter(last, type) && labels.length < MAX_PERIODS; at = at.add(1, type)) {
    labels.push(at.format(format));
  }
  return labels;
}
