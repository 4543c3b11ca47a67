import { List, Map } from 'immutable';
import { CommonActionTypes as T } from '../actionTypes/CommonActionTypes';
import { actionsOf, type AnyAction } from '../actionTypes/Action';
import { isRecord } from '../utils/answerReaders';
import type { CommonActions } from './commonActions';

/** Every key of the `common` slice and what it holds: a key outside this record does not compile. */
export interface CommonFields {
  /** Dictionary code to the immutable list of its items. */
  sysDicData: Map<string, unknown>;
  structCompany: unknown[];
  loadSysDicData: boolean;
  loadStructCompany: boolean;
}

export type CommonKey = keyof CommonFields;

/**
 * The `common` slice: dictionaries (code to immutable list of items) and the company structure.
 * `loadSysDicData` and `loadStructCompany` are absent until their first request.
 */
export type CommonSlice = Map<CommonKey, unknown>;

/** A typed read of the slice: the value under `key` as its record says, or undefined before it is set. */
export function commonValue<K extends CommonKey>(slice: CommonSlice, key: K): CommonFields[K] | undefined {
  return slice.get(key) as CommonFields[K] | undefined;
}

const merge = (state: CommonSlice, fields: { [K in CommonKey]?: unknown }): CommonSlice =>
  state.merge(Map<CommonKey, unknown>(fields));

export const initialState: CommonSlice = Map<CommonKey, unknown>({
  sysDicData: Map(),
  structCompany: [],
});

/** A dictionary answer as an immutable map of code to immutable list of items. */
function toDictionary(record: unknown): Map<string, unknown> {
  if (!isRecord(record)) {
    return Map();
  }
  return Map(Object.entries(record).map(([code, items]) => [code, Array.isArray(items) ? List(items) : items]));
}

/** Every action the slice takes: the creators' actions, a receive marked `failed` (`failedReceive`). */
export type CommonAction = {
  [N in keyof typeof CommonActions]: ReturnType<(typeof CommonActions)[N]> & { failed?: boolean };
}[keyof typeof CommonActions];

const isCommonAction = actionsOf<CommonAction>(Object.values(T));

/** Redux hands every reducer every action: an action of another slice leaves this one as it is. */
export function commonReducer(state: CommonSlice = initialState, action: AnyAction): CommonSlice {
  if (!isCommonAction(action)) {
    return state;
  }
  switch (action.type) {
    case T.REQUEST_GET_SYS_DIC_DATA:
    case T.REQUEST_GET_SINGLE_SYS_DIC_DATA:
      return state.set('loadSysDicData', true);
    case T.RECEIVE_SYS_DIC_DATA:
      return merge(state, { sysDicData: toDictionary(action.sysDicData), loadSysDicData: false });
    case T.REQUEST_GET_STRUCT_COMPANY:
      return state.set('loadStructCompany', true);
    case T.RECEIVE_STRUCT_COMPANY:
      return merge(state, { structCompany: action.structCompany, loadStructCompany: false });
    default:
      return state;
  }
}
