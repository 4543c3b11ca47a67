declare module 'redux-immutable' {
  import type { Map } from 'immutable';
  import type { Reducer } from 'redux';

  type SliceReducer = (state: unknown, action: { type: string }) => unknown;

  export function combineReducers(
    reducers: Record<string, SliceReducer>,
    getDefaultState?: () => Map<string, unknown>,
  ): Reducer<Map<string, unknown>>;
}
