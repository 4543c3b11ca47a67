/*
 * Checks that a history request spans whole local days and names the chosen points in both
 * tagNames and voList. Expected times are built from local date parts, so they follow the
 * machine's time zone.
 */
import { buildHistoryRequest, historySpan, recentDays } from '../historyQuery';

const seconds = (date: Date) => date.getTime() / 1000;

describe('history request', () => {
  it('spans the last thirty days from midnight of the start day to midnight of today', () => {
    // Months count from 0, so this is 31 March; thirty days back is 1 March, and 10:30 is cut off
    // the end.
    const now = new Date(2026, 2, 31, 10, 30);
    const { startDate, endDate } = recentDays(30, now);
    expect(historySpan(startDate, endDate)).toEqual({
      start: seconds(new Date(2026, 2, 1)),
      end: seconds(new Date(2026, 2, 31)),
    });
  });

  it('takes an end day equal to the start day as an empty span, whatever the time of day', () => {
    const day = new Date(2026, 1, 28, 15);
    expect(historySpan(day, new Date(2026, 1, 28, 23, 59))).toEqual({
      start: seconds(new Date(2026, 1, 28)),
      end: seconds(new Date(2026, 1, 28)),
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
    // Joining no points gives '', so both fields stay present.
    expect(buildHistoryRequest(day, day, 3600, [], '1001')).toMatchObject({ tagNames: '', voList: [] });
  });
});
