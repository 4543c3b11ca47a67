import { buildHistoryRequest, historySpan, recentDays } from '../historyQuery';

const seconds = (date: Date) => date.getTime() / 1000;

describe('history request', () => {
  it('spans the last thirty days from midnight of the start day to the end of today', () => {
    const now = new Date(2026, 2, 31, 10, 30);
    const { startDate, endDate } = recentDays(30, now);
    const { start, end } = historySpan(startDate, endDate);
    expect(start).toBe(seconds(new Date(2026, 2, 1)));
    expect(end).toBe(seconds(new Date(2026, 3, 1)) - 1);
    // Today's samples are part of the curve.
    expect(seconds(new Date(2026, 2, 31, 9)) <= end).toBe(true);
  });

  it('takes an end day equal to the start day as that whole day', () => {
    const day = new Date(2026, 1, 28, 15);
    expect(historySpan(day, day)).toEqual({
      start: seconds(new Date(2026, 1, 28)),
      end: seconds(new Date(2026, 2, 1)) - 1,
    });
  });

  it('names the chosen points, and none when none is chosen', () => {
    const day = new Date(2026, 0, 5);
    const chosen = buildHistoryRequest(day, day, 10800, [{ opid: 'A' }, { opid: 'B' }], '1001');
    expect(chosen).toMatchObject({
      flag: false,
      interval: 10800,
      tagNames: 'A,B',
      voList: [
        { opid: 'A', userId: '1001' },
        { opid: 'B', userId: '1001' },
      ],
    });
    expect(buildHistoryRequest(day, day, 3600, [], '1001')).toMatchObject({ tagNames: '', voList: [] });
  });
});
