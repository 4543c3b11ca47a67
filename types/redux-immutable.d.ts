declare module 'redux-immutable' {
  import type { Map } from 'immutable';

  /**
   * The state `combineReducers` builds: an immutable map holding each slice under its reducer's name, so a
   * read by a slice name gives that reducer's state.
   */
  export type CombinedState<S> = Omit<Map<string, unknown>, 'get'> & { get<K extends keyof S>(key: K): S[K] };

  export function combineReducers<S, A extends { type: string }>(
    reducers: { [K in keyof S]: (state: S[K] | undefined, action: A) => S[K] },
    getDefaultState?: () => Map<string, unknown>,
  ): (state: CombinedState<S> | undefined, action: A) => CombinedState<S>;
}
