/*
 * Checks the throttle on a fake clock: the first call runs at once, and calls within the following
 * window collapse into one run at its end. Most timing cases go through a helper that turns press
 * offsets into run offsets; the others check arguments and cancelling.
 */
import { throttle } from '../throttle';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/** Calls the throttled function at the given ms offsets and gives the offsets at which it ran. */
function runTimes(pressTimes: number[], wait = 1000): number[] {
  const start = Date.now();
  const runs: number[] = [];
  const throttled = throttle(() => runs.push(Date.now() - start), wait);
  for (const at of pressTimes) {
    // Advances by the gap still left to the next press, so the offsets must be in ascending order.
    jest.advanceTimersByTime(at - (Date.now() - start));
    throttled();
  }
  // Gives a held call ample time to run before the result is read.
  jest.advanceTimersByTime(10 * wait);
  return runs;
}

describe('throttle', () => {
  // In the row 0, 300, 1100 the press at 300 is held until 1000. That run opens a new window, so
  // the press at 1100 waits until 2000.
  it.each([
    ['a single press', [0], [0]],
    ['two presses 300 ms apart', [0, 300], [0, 1000]],
    ['ten presses within one second', [0, 100, 200, 300, 400, 500, 600, 700, 800, 900], [0, 1000]],
    ['presses a full window apart', [0, 1000, 2000], [0, 1000, 2000]],
    ['a press soon after a trailing run', [0, 300, 1100], [0, 1000, 2000]],
    ['presses after a quiet spell', [0, 300, 2500], [0, 1000, 2500]],
  ])('%s', (_case, presses, expected) => {
    const runs = runTimes(presses);
    expect(runs).toEqual(expected);
    // `slice(1)` shifts the index, so `runs[i]` is the run just before `at`.
    runs.slice(1).forEach((at, i) => expect(at - runs[i]!).toBeGreaterThanOrEqual(1000));
  });

  it('runs the held call with the arguments of the last press in the window', () => {
    const fn = jest.fn();
    const throttled = throttle(fn, 1000);
    throttled('first');
    throttled('second');
    throttled('third');
    jest.advanceTimersByTime(1000);
    expect(fn.mock.calls).toEqual([['first'], ['third']]);
  });

  it('drops the held call when cancelled', () => {
    const fn = jest.fn();
    const throttled = throttle(fn, 1000);
    throttled();
    throttled();
    throttled.cancel();
    jest.advanceTimersByTime(5000);
    expect(fn).toHaveBeenCalledTimes(1);
    throttled();
    expect(fn).toHaveBeenCalledTimes(2);
  });
});
