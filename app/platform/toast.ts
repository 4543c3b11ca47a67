import { observable } from './observable';

/**
 * Toasts of the app: failure, success, information and loading kinds. One host
 * (`ToastHost`) draws them above everything and never takes a touch; a loading
 * toast stays until it is removed by its key or its display time runs out, the
 * others go by themselves.
 */
export type ToastKind = 'fail' | 'success' | 'info' | 'loading';

export interface ToastEntry {
  key: string;
  kind: ToastKind;
  text: string;
}

const DEFAULT_MS: Record<ToastKind, number> = { fail: 2000, success: 2000, info: 2000, loading: 30000 };

/** A display time for a toast that stays until it is removed by its key, however long that takes. */
export const UNTIL_REMOVED = Number.POSITIVE_INFINITY;

const toasts = observable<readonly ToastEntry[]>([]);
let counter = 0;
const timers = new Map<string, ReturnType<typeof setTimeout>>();

function show(kind: ToastKind, text: string, durationMs?: number): string {
  counter += 1;
  const key = `toast-${counter}`;
  toasts.set([...toasts.current(), { key, kind, text }]);
  const shownFor = durationMs ?? DEFAULT_MS[kind];
  // A timer cannot count to infinity (larger delays fire at once): a toast without a time has no timer.
  if (Number.isFinite(shownFor)) {
    timers.set(
      key,
      setTimeout(() => remove(key), shownFor),
    );
  }
  return key;
}

function remove(key: string): void {
  const timer = timers.get(key);
  if (timer !== undefined) {
    clearTimeout(timer);
    timers.delete(key);
  }
  if (toasts.current().some((t) => t.key === key)) {
    toasts.set(toasts.current().filter((t) => t.key !== key));
  }
}

export const Toast = {
  fail: (text: string, durationMs?: number) => show('fail', text, durationMs),
  success: (text: string, durationMs?: number) => show('success', text, durationMs),
  info: (text: string, durationMs?: number) => show('info', text, durationMs),
  /** Shows a loading toast and gives the key that removes it. */
  loading: (text: string, durationMs?: number) => show('loading', text, durationMs),
  remove,
  /** The toasts now shown, oldest first. */
  current: (): readonly ToastEntry[] => toasts.current(),
  subscribe: (listener: (toasts: readonly ToastEntry[]) => void): (() => void) => toasts.subscribe(listener),
  /** Takes every toast down (tests and sign-out use it). */
  clear(): void {
    for (const { key } of toasts.current()) {
      remove(key);
    }
  },
};

export default Toast;
