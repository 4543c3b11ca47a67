/**
 * Where a fault that no code expected is told: a worker that threw, a screen that failed to draw.
 * The app keeps no log (the console is silenced at start), so a fault is told to the console that
 * existed before that, and only in test builds and under Jest, where a test fails on it.
 */
// The one place that prints: the saved console, for tests only.
// eslint-disable-next-line no-console
const original = typeof console !== 'undefined' ? console.error.bind(console) : () => undefined;

// The web build has no `process`; its settings are written in at build time.
const underJest =
  typeof process !== 'undefined' && typeof process.env === 'object' && process.env.JEST_WORKER_ID !== undefined;

function tellsConsole(): boolean {
  return underJest || process.env.APP_DEV_ROUTES === 'true';
}

export function reportFault(error: unknown, where: string): void {
  if (tellsConsole()) {
    // Under Jest the console is the test's (which fails the test); in a test build the saved one.
    // eslint-disable-next-line no-console
    const print = underJest ? console.error : original;
    print(`[fault] ${where}:`, error);
  }
}
