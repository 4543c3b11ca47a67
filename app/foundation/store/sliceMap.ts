import { Map } from 'immutable';

/** The keys of `F` that may be unset: their value type takes `undefined`. */
export type UnsetKeys<F> = { [K in keyof F]-?: undefined extends F[K] ? K : never }[keyof F];

/** The keys of `F` that every state of the slice holds. */
export type HeldKeys<F> = Exclude<keyof F, UnsetKeys<F>>;

/** What a slice starts from: every held key with its value, any of the others. */
export type SliceStart<F> = { [K in HeldKeys<F>]: F[K] } & { [K in UnsetKeys<F>]?: F[K] };

/**
 * A slice of the root state: an immutable map whose fields record `F` says what each key holds. A key
 * outside the record, or a value of another type, does not compile where it is written; a read gives
 * the key's type, which takes `undefined` for a key that may be unset. Underneath it is an immutable
 * `Map`, so the store, the session reset and equality see a slice as they see any map.
 */
export interface SliceMap<F extends object> {
  get<K extends keyof F>(key: K): F[K];
  set<K extends keyof F>(key: K, value: F[K]): SliceMap<F>;
  /** Sets several keys at once. */
  merge(fields: { [K in keyof F]?: F[K] }): SliceMap<F>;
  /** Unsets a key that may be unset. */
  delete(key: UnsetKeys<F>): SliceMap<F>;
  has(key: keyof F): boolean;
  keys(): IterableIterator<keyof F>;
  toObject(): { [K in keyof F]?: F[K] };
  equals(other: unknown): boolean;
  hashCode(): number;
  readonly size: number;
}

/**
 * A slice's initial state. This is where the typed view meets the map underneath: from here on every
 * read and write goes through the signatures of `SliceMap`.
 */
export function sliceMap<F extends object>(start: SliceStart<F>): SliceMap<F>;
export function sliceMap(start: object): unknown {
  return Map(Object.entries(start));
}
