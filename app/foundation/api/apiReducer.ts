import { Map } from 'immutable';
import type { AnyAction } from '../actionTypes/Action';
import { ApiActionTypes } from '../actionTypes/ApiActionTypes';

/** Request flags of the `api` slice. No code drives them yet, so the slice keeps its initial value. */
export type ApiSlice = Map<string, unknown>;

export const initialState: ApiSlice = Map<string, unknown>({
  withMask: false,
  fetching: false,
  statusCode: 200,
});

export const apiReducer = (state: ApiSlice = initialState, action: AnyAction): ApiSlice => {
  switch (action.type) {
    case ApiActionTypes.API_FETCHING:
      return state.merge({ fetching: true, withMask: action.withMask });
    case ApiActionTypes.API_FETCHED:
      return state.merge({ fetching: false, statusCode: action.statusCode });
    default:
      return state;
  }
};
