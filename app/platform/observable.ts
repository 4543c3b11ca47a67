/**
 * One value that hosts draw and listen to: the toasts shown, the alerts waiting, the date or time
 * question open. A listener hears every change after it subscribes; it reads the value it missed
 * before subscribing through `current()`.
 */
export interface Observable<T> {
  current(): T;
  set(next: T): void;
  subscribe(listener: (value: T) => void): () => void;
}

export function observable<T>(initial: T): Observable<T> {
  let value = initial;
  const listeners = new Set<(value: T) => void>();
  return {
    current: () => value,
    set(next) {
      value = next;
      for (const listener of [...listeners]) {
        listener(value);
      }
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
