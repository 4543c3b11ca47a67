import { Map } from 'immutable';
import type { AnyAction } from '../actionTypes/Action';
import { ApiActionTypes } from '../actionTypes/ApiActionTypes';
import type { ApiFetchedAction, ApiFetchingAction } from './apiActions';

/** Every key of the `api` slice and what it holds. */
export interface ApiFields {
  withMask: boolean;
  fetching: boolean;
  statusCode: number;
}

export type ApiKey = keyof ApiFields;

/** Request flags of the `api` slice. No code drives them yet, so the slice keeps its initial value. */
export type ApiSlice = Map<ApiKey, unknown>;

const merge = (state: ApiSlice, fields: { [K in ApiKey]?: unknown }): ApiSlice => state.merge(fields) as ApiSlice;

export const initialState: ApiSlice = Map<ApiKey, unknown>({
  withMask: false,
  fetching: false,
  statusCode: 200,
});

/** Redux hands every reducer every action: the slice reads it as one of its own (any other leaves it as it is). */
export const apiReducer = (state: ApiSlice = initialState, incoming: AnyAction): ApiSlice => {
  const action = incoming as ApiFetchingAction | ApiFetchedAction;
  switch (action.type) {
    case ApiActionTypes.API_FETCHING:
      return merge(state, { fetching: true, withMask: action.withMask });
    case ApiActionTypes.API_FETCHED:
      return merge(state, { fetching: false, statusCode: action.statusCode });
    default:
      return state;
  }
};
