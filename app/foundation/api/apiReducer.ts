import { actionsOf, type AnyAction } from '../actionTypes/Action';
import { ApiActionTypes } from '../actionTypes/ApiActionTypes';
import { sliceMap, type SliceMap } from '../store/sliceMap';
import type { ApiFetchedAction, ApiFetchingAction } from './apiActions';

/** Every key of the `api` slice and what it holds. */
export interface ApiFields {
  withMask: boolean;
  fetching: boolean;
  statusCode: number;
}

export type ApiKey = keyof ApiFields;

/** Request flags of the `api` slice. No code drives them yet, so the slice keeps its initial value. */
export type ApiSlice = SliceMap<ApiFields>;

export const initialState: ApiSlice = sliceMap<ApiFields>({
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
      return state.merge({ fetching: true, withMask: action.withMask });
    case ApiActionTypes.API_FETCHED:
      return state.merge({ fetching: false, statusCode: action.statusCode });
    default:
      return state;
  }
};
