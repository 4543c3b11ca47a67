import { List, Map } from 'immutable';
import { CommonActionTypes as T } from '../actionTypes/CommonActionTypes';
import type { AnyAction } from '../actionTypes/Action';

/**
 * The `common` slice: dictionaries (code to immutable list of items) and the company structure.
 * `loadSysDicData` and `loadStructCompany` are absent until their first request.
 */
export type CommonSlice = Map<string, unknown>;

export const initialState: CommonSlice = Map<string, unknown>({
  sysDicData: Map(),
  structCompany: [],
});

/** A dictionary answer as an immutable map of code to immutable list of items. */
function toDictionary(record: unknown): Map<string, unknown> {
  if (!record || typeof record !== 'object' || Array.isArray(record)) {
    return Map();
  }
  return Map(
    Object.entries(record as Record<string, unknown>).map(([code, items]) => [
      code,
      Array.isArray(items) ? List(items) : items,
    ]),
  );
}

export function commonReducer(state: CommonSlice = initialState, action: AnyAction): CommonSlice {
  switch (action.type) {
    case T.REQUEST_GET_SYS_DIC_DATA:
    case T.REQUEST_GET_SINGLE_SYS_DIC_DATA:
      return state.set('loadSysDicData', true);
    case T.RECEIVE_SYS_DIC_DATA:
      return state.merge({ sysDicData: toDictionary(action.sysDicData), loadSysDicData: false });
    case T.REQUEST_GET_STRUCT_COMPANY:
      return state.set('loadStructCompany', true);
    case T.RECEIVE_STRUCT_COMPANY:
      return state.merge({ structCompany: action.structCompany, loadStructCompany: false });
    default:
      return state;
  }
}
