import { List, Map } from 'immutable';
import { CommonActionTypes as T } from '../actionTypes/CommonActionTypes';
import { actionsOf, type AnyAction } from '../actionTypes/Action';
import { sliceMap, type SliceMap } from '../store/sliceMap';
import type { CommonActions, Dictionaries, DictionaryItem, StructCompany } from './commonActions';

/**
 * Every key of the `common` slice and what it holds: a key outside this record, or a value of another type,
 * does not compile. The load flags are unset until their first request.
 */
export interface CommonFields {
  /** Dictionary code to the immutable list of its items. */
  sysDicData: Map<string, List<DictionaryItem>>;
  structCompany: StructCompany[];
  loadSysDicData: boolean | undefined;
  loadStructCompany: boolean | undefined;
}

export type CommonKey = keyof CommonFields;

/** The `common` slice: dictionaries and the company structure. */
export type CommonSlice = SliceMap<CommonFields>;

/** A read of the slice: the value under `key` as its record says. */
export const commonValue = <K extends CommonKey>(slice: CommonSlice, key: K): CommonFields[K] => slice.get(key);

export const initialState: CommonSlice = sliceMap<CommonFields>({
  sysDicData: Map(),
  structCompany: [],
});

/** The dictionaries of an answer as an immutable map of code to immutable list of items. */
const toDictionary = (dictionaries: Dictionaries): Map<string, List<DictionaryItem>> =>
  Map(Object.entries(dictionaries).map(([code, items]) => [code, List(items)]));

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
      return state.merge({ sysDicData: toDictionary(action.sysDicData), loadSysDicData: false });
    case T.REQUEST_GET_STRUCT_COMPANY:
      return state.set('loadStructCompany', true);
    case T.RECEIVE_STRUCT_COMPANY:
      return state.merge({ structCompany: action.structCompany, loadStructCompany: false });
    default:
      return state;
  }
}
