import { Map } from 'immutable';
import { actionsOf, type AnyAction } from '../actionTypes/Action';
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

const merge = (state: ApiSlice, fields: { [K in ApiKey]?: unknown }): ApiSlice =>
  state.merge(Map<ApiKey, unknown>(fields));

export const initialState: ApiSlice = Map<ApiKey, unknown>({
  withMask: false,
  fetching: false,
  statusCode: 200,
});

const isApiAction = actionsOf<ApiFetchingAction | ApiFetchedAction>(Object.values(ApiActionTypes));

/** Redux hands every reducer every action: an action of another slice leaves this one as it is. */
export const apiReducer = (state: ApiSlice = initialState, action: AnyAction): ApiSlice => {
  if (!isApiAction(action)) {
    return state;
  }
  switch (action.type) {
    case ApiActionTypes.API_FETCHING:
      return merge(state, { fetching: true, withMask: action.withMask });
    case ApiActionTypes.API_FETCHED:
      return merge(state, { fetching: false, statusCode: action.statusCode });
    default:
      return state;
  }
};
