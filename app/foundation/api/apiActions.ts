/*
 * Builds the two plain actions that tell the `api` slice's reducer that a request has started, or
 * has ended with a status code.
 */
import { ApiActionTypes } from '../actionTypes/ApiActionTypes';

export type ApiFetchingAction = { type: typeof ApiActionTypes.API_FETCHING; withMask: boolean };
export type ApiFetchedAction = { type: typeof ApiActionTypes.API_FETCHED; statusCode: number };

export const apiFetching = (withMask: boolean): ApiFetchingAction => ({
  type: ApiActionTypes.API_FETCHING,
  withMask,
});

export const apiFetched = (statusCode: number): ApiFetchedAction => ({
  type: ApiActionTypes.API_FETCHED,
  statusCode,
});
