import { List, Map } from 'immutable';
import { UserActionTypes as T } from '../actionTypes/UserActionTypes';
import type { AnyAction } from '../actionTypes/Action';
import type { SysUser, TokenInfo } from '../config/GlobalConfig';
import type { CompanyListEntry, CompanyNode, CurrentCompany } from './companyTypes';

/** Every key of the `user` slice and what it holds: a key outside this record does not compile. */
export interface UserFields {
  isRefreshing: boolean;
  loading: boolean;
  isLoadMore: boolean | undefined;
  noMore: boolean;
  tokenInfo: TokenInfo | Record<string, never>;
  userInfo: Partial<SysUser>;
  companyList: CompanyListEntry[];
  defaultCompany: CurrentCompany | Record<string, never>;
  alarmMenuCompany: unknown;
  personSelect: unknown;
  loadSubCompany: boolean;
  companyAndChild: unknown[];
  loadCompanyAndChild: boolean;
  globalDefaultCompany: CurrentCompany;
  globalDefaultIndex: number;
  index: number | undefined;
  subCompany: CompanyNode | Record<string, never>;
  isUpdate: boolean | undefined;
  personList: List<unknown>;
  page: number | string;
}

export type UserKey = keyof UserFields;

/**
 * The `user` slice: session, signed-in user and company context.
 * `globalDefaultCompany`, `globalDefaultIndex`, `index`, `subCompany`, `isUpdate`, `personList` and
 * `page` are absent until their first action writes them.
 */
export type UserSlice = Map<UserKey, unknown>;

/** A typed read of the slice: the value under `key` as its record says, or undefined before it is set. */
export function userValue<K extends UserKey>(slice: UserSlice, key: K): UserFields[K] | undefined {
  return slice.get(key) as UserFields[K] | undefined;
}

/** The `user` slice of the root state. */
export const userSliceOf = (state: Map<string, unknown>): UserSlice => state.get('user') as UserSlice;

/** Sets several keys at once; a key outside the record does not compile. */
const merge = (state: UserSlice, fields: { [K in UserKey]?: unknown }): UserSlice => state.merge(fields) as UserSlice;

export const initialState: UserSlice = Map<UserKey, unknown>({
  isRefreshing: false,
  loading: true,
  isLoadMore: false,
  noMore: false,
  tokenInfo: {},
  userInfo: {},
  companyList: [],
  defaultCompany: {},
  alarmMenuCompany: {},
  personSelect: {},
  // Raised from the start, so a screen waiting for the flag to fall waits for its own answer.
  loadSubCompany: true,
  companyAndChild: [],
  loadCompanyAndChild: true,
});

export function userReducer(state: UserSlice = initialState, action: AnyAction): UserSlice {
  switch (action.type) {
    case T.LOGIN_SUCCESS:
      return state.set('tokenInfo', action.tokenInfo);
    case T.RECEIVE_USER_INFO:
      return state.set('userInfo', action.userInfo);
    case T.RECEIVE_COMPANY_TREE:
      return merge(state, {
        companyList: action.companyList,
        defaultCompany: action.defaultCompany,
        globalDefaultCompany: action.defaultCompany,
        globalDefaultIndex: action.index,
      });
    case T.RECEIVE_DEFAULT_COMPANY:
      return merge(state, {
        defaultCompany: action.defaultCompany,
        alarmMenuCompany: action.defaultCompany,
        index: action.index,
      });
    case T.REQUEST_UPDATE_ALARM_MENU_COMPANY:
      return state.set('alarmMenuCompany', action.alarmMenuCompany);
    case T.REQUEST_GET_SUB_COMPANY:
      return state.set('loadSubCompany', true);
    case T.RECEIVE_SUB_COMPANY:
      return merge(state, { subCompany: action.subCompany, isUpdate: action.isUpdate, loadSubCompany: false });
    case T.REQUEST_GET_COMPANY_USER:
      return state.set('loading', true);
    case T.RECEIVE_COMPANY_USER: {
      const records = Array.isArray(action.records) ? action.records : [];
      const first = Number(action.current) === 1;
      const kept = userValue(state, 'personList') ?? List();
      return merge(state, {
        // A failed page keeps the rows already shown.
        personList: action.failed ? kept : first ? List(records) : kept.concat(records),
        page: action.current,
        noMore: Number(action.current) >= Number(action.pages),
        isLoadMore: action.isLoadMore,
        loading: false,
      });
    }
    case T.REQUEST_GET_COMPANY_AND_CHILD_BY_CODE:
      return state.set('loadCompanyAndChild', true);
    case T.RECEIVE_COMPANY_AND_CHILD:
      return merge(state, { companyAndChild: action.companyAndChild, loadCompanyAndChild: false });
    default:
      return state;
  }
}
