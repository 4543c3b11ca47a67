/*
 * Pins down the date arithmetic and codes behind a benchmarking request. Each function receives
 * "today" as an argument, so results do not depend on the day the tests run. The cases lean on
 * leap days, month ends and turns of the year, where simple arithmetic would slip.
 */
import { buildBenchmarkRequest, periodLabels, periodTypeOf, recentRange, requestDay } from '../benchmarkQuery';
import type { CompanyNode } from '../../../foundation/user/companyTypes';

/**
 * Months count from zero in `Date`, so this is 29 February 2024 and the next is 15 July 2026.
 */
const leapDay = new Date(2024, 1, 29);
const summer = new Date(2026, 6, 15);

describe('benchmark request', () => {
  it.each([
    ['day', '2026-03-05', summer, '20260305'],
    ['month', '2026-03', summer, '20260301'],
    ['year', '2023', summer, '20230715'],
    ['year', '2023', leapDay, '20230228'],
    ['year', '2024', leapDay, '20240229'],
    ['year', '2020', leapDay, '20200229'],
  ] as const)('sends the %s bound %s (today %s) as %s', (type, value, today, sent) => {
    // A month is sent as its first day. A year takes today's month and day, cut to 28 February
    // where the year has no 29th.
    expect(requestDay(type, value, today)).toBe(sent);
  });

  it.each([
    ['day', 30, new Date(2026, 2, 15), '2026-02-13', '2026-03-15'],
    ['month', 3, new Date(2026, 4, 31), '2026-02', '2026-05'],
    ['month', 36, new Date(2026, 4, 31), '2023-05', '2026-05'],
    ['year', 5, leapDay, '2019', '2024'],
  ] as const)('takes the last %s %s before %s', (type, amount, today, start, end) => {
    // Three months back from 31 May must give February, not spill into March because February is
    // shorter.
    expect(recentRange(type, amount, today)).toEqual({ start, end });
  });

  it.each([
    ['FDL_D,FDL', 'day'],
    ['SWDL_D,SWDL', 'day'],
    ['FDL_M,FDL', 'month'],
    ['SWDL_M,SWDL', 'month'],
    ['FDL_Y,FDL', 'year'],
    ['SWDL_Y,SWDL', 'year'],
  ])('reads the period type of %s as %s', (value, type) => {
    // The period letter stands before the comma.
    expect(periodTypeOf(value)).toBe(type);
  });

  it('asks for the stations in their order with the indicator code only', () => {
    const station = (code: string): CompanyNode => ({
      id: code,
      label: code,
      type: 'DC',
      businessDate: { companyCode: code },
    });
    const { start, end } = recentRange('year', 5, leapDay);
    // Only the part before the comma reaches the codes, and B stays ahead of A.
    expect(buildBenchmarkRequest('year', start, end, 'SWDL_Y,SWDL', [station('B'), station('A')], leapDay)).toEqual({
      startTime: '20190228',
      endTime: '20240229',
      derType: 'y',
      applyCodeList: ['B_SWDL_Y', 'A_SWDL_Y'],
      type: '2',
    });
  });
});

describe('periods asked for', () => {
  it.each([
    ['month', '2025-11', '2026-02', summer, ['2025-11', '2025-12', '2026-01', '2026-02']],
    ['day', '2026-07-13', '2026-07-20', summer, ['2026-07-13', '2026-07-14', '2026-07-15']],
    ['year', '2023', '2026', summer, ['2023', '2024', '2025', '2026']],
    ['month', '2026-05', '2026-03', summer, []],
  ] as const)('lists the %s periods from %s to %s up to %s', (type, start, end, today, labels) => {
    // Both ends are included, days after today are left out, and a start after the end gives an
    // empty list.
    expect(periodLabels(type, start, end, today)).toEqual(labels);
  });
});
