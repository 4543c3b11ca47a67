/** A throttled function with a way to drop the call it still holds. */
export interface Throttled<A extends unknown[]> {
  (...args: A): void;
  /** Ends the open window and drops the held call, which then never runs. */
  cancel(): void;
}

export interface ThrottleOptions {
  /** Run the first call of a quiet period at once (default true). */
  leading?: boolean;
  /** Run the last call held during a window when it closes (default true). */
  trailing?: boolean;
}

/**
 * Runs `fn` at most once per `wait` ms. A call in a quiet period runs at once
 * (leading edge) and opens a window; calls inside the window are held, the
 * last one wins, and it runs with its own arguments when the window closes
 * (trailing edge). A trailing run opens a new window, so two runs are never
 * closer than `wait`.
 */
export function throttle<A extends unknown[]>(
  fn: (...args: A) => void,
  wait: number,
  { leading = true, trailing = true }: ThrottleOptions = {},
): Throttled<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let held: A | null = null;

  const closeWindow = (): void => {
    timer = null;
    if (trailing && held !== null) {
      const args = held;
      held = null;
      timer = setTimeout(closeWindow, wait);
      fn(...args);
    }
  };

  const throttled = (...args: A): void => {
    if (timer !== null) {
      held = args;
      return;
    }
    timer = setTimeout(closeWindow, wait);
    if (leading) {
      fn(...args);
    } else {
      held = args;
    }
  };

  throttled.cancel = (): void => {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
    held = null;
  };

  return throttled;
}

export default throttle;
