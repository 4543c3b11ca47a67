const SILENCED = ['info', 'log', 'assert', 'warn', 'debug', 'error', 'time', 'timeEnd'] as const;

/** The app keeps no log: every diagnostic console method becomes a no-op. */
export function silenceConsole(target: Console = console): void {
  const noop = () => undefined;
  for (const name of SILENCED) {
    target[name] = noop;
  }
}
