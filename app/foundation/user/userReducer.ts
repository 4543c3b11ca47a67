import { List, Map } from 'immutable';
import { UserActionTypes as T } from '../actionTypes/UserActionTypes';
import type { AnyAction } from '../actionTypes/Action';
import { FIRST_PAGE, receivePage, type Paging } from '../store/paging';
import type { UserActions } from './userActions';
import { SESSION_STARTED, type sessionStarted } from '../store/session';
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
  companyAndChild: CompanyListEntry[];
  loadCompanyAndChild: boolean;
  globalDefaultCompany: CurrentCompany;
  globalDefaultIndex: number;
  index: number | undefined;
  subCompany: CompanyNode | Record<string, never>;
  isUpdate: boolean | undefined;
  personList: List<unknown>;
  /** The last company-user page read. */
  page: number;
  /** The last company-user page asked could not be read: the list offers it again. */
  personListFailed: boolean;
  /** Who signed in where for the current session (see `sessionOwner`); absent before the first sign-in. */
  sessionOwner: string;
}

export type UserKey = keyof UserFields;

/**
 * The `user` slice: session, signed-in user and company context.
 * `globalDefaultCompany`, `globalDefaultIndex`, `index`, `subCompany`, `isUpdate`, `personList` and
 * `page` are absent until their first action writes them, `sessionOwner` until the first sign-in.
 */
export type UserSlice = Map<UserKey, unknown>;

/** A typed read of the slice: the value under `key` as its record says, or undefined before it is set. */
export function userValue<K extends UserKey>(slice: UserSlice, key: K): UserFields[K] | undefined {
  return slice.get(key) as UserFields[K] | undefined;
}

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

/**
 * Every action the slice takes: the creators' actions, a receive marked `failed` when its request could
 * not be read (`failedReceive`).
 */
export type UserAction =
  | {
      [N in keyof typeof UserActions]: ReturnType<(typeof UserActions)[N]> & { failed?: boolean };
    }[keyof typeof UserActions]
  | ReturnType<typeof sessionStarted>;

/** Where the company-user list stands, as `receivePage` reads it. */
function personPaging(state: UserSlice): Paging {
  return {
    page: userValue(state, 'page') ?? FIRST_PAGE.page,
    noMore: userValue(state, 'noMore') ?? FIRST_PAGE.noMore,
    isLoadMore: userValue(state, 'isLoadMore') ?? FIRST_PAGE.isLoadMore,
    failed: userValue(state, 'personListFailed') ?? FIRST_PAGE.failed,
  };
}

/** Redux hands every reducer every action: the slice reads it as one of its own (any other leaves it as it is). */
export function userReducer(state: UserSlice = initialState, incoming: AnyAction): UserSlice {
  const action = incoming as UserAction;
  switch (action.type) {
    case SESSION_STARTED:
      return state.set('sessionOwner', action.owner);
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
      const { rows, paging } = receivePage(
        userValue(state, 'personList') ?? List(),
        personPaging(state),
        { ...action, current: Number(action.current) },
        action.failed === true,
      );
      return merge(state, {
        personList: rows,
        page: paging.page,
        noMore: paging.noMore,
        isLoadMore: paging.isLoadMore,
        personListFailed: paging.failed,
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
