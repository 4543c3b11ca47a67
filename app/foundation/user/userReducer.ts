import { List } from 'immutable';
import { UserActionTypes as T } from '../actionTypes/UserActionTypes';
import { actionsOf, type AnyAction } from '../actionTypes/Action';
import { sliceMap, type SliceMap } from '../store/sliceMap';
import { FIRST_PAGE, receivePage, type Paging } from '../store/paging';
import type { CompanyUser, UserActions } from './userActions';
import { SESSION_STARTED, type sessionStarted } from '../store/session';
import type { SysUser, TokenInfo } from '../config/GlobalConfig';
import type { CompanyListEntry, CompanyNode, CurrentCompany } from './companyTypes';

/**
 * Every key of the `user` slice and what it holds: a key outside this record, or a value of another type,
 * does not compile. The keys that take `undefined` are unset until their first action writes them.
 */
export interface UserFields {
  isRefreshing: boolean;
  loading: boolean;
  isLoadMore: boolean | undefined;
  noMore: boolean;
  tokenInfo: TokenInfo | Record<string, never>;
  userInfo: Partial<SysUser>;
  companyList: CompanyListEntry[];
  defaultCompany: CurrentCompany | Record<string, never>;
  alarmMenuCompany: CurrentCompany | Record<string, never>;
  personSelect: Record<string, unknown>;
  loadSubCompany: boolean;
  companyAndChild: CompanyListEntry[];
  loadCompanyAndChild: boolean;
  globalDefaultCompany: CurrentCompany | undefined;
  globalDefaultIndex: number | undefined;
  index: number | undefined;
  subCompany: CompanyNode | Record<string, never> | undefined;
  isUpdate: boolean | undefined;
  personList: List<CompanyUser> | undefined;
  /** The last company-user page read. */
  page: number | undefined;
  /** The last company-user page asked could not be read: the list offers it again. */
  personListFailed: boolean | undefined;
  /** Who signed in where for the current session (see `sessionOwner`); absent before the first sign-in. */
  sessionOwner: string | undefined;
}

export type UserKey = keyof UserFields;

/** The `user` slice: session, signed-in user and company context. */
export type UserSlice = SliceMap<UserFields>;

/** A read of the slice: the value under `key` as its record says. */
export const userValue = <K extends UserKey>(slice: UserSlice, key: K): UserFields[K] => slice.get(key);

export const initialState: UserSlice = sliceMap<UserFields>({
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

const isUserAction = actionsOf<UserAction>([...Object.values(T), SESSION_STARTED]);

/** Redux hands every reducer every action: the slice reads it as one of its own (any other leaves it as it is). */
export function userReducer(state: UserSlice = initialState, action: AnyAction): UserSlice {
  if (!isUserAction(action)) {
    return state;
  }
  switch (action.type) {
    case SESSION_STARTED:
      return state.set('sessionOwner', action.owner);
    case T.LOGIN_SUCCESS:
      return state.set('tokenInfo', action.tokenInfo);
    case T.RECEIVE_USER_INFO:
      return state.set('userInfo', action.userInfo);
    case T.RECEIVE_COMPANY_TREE:
      return state.merge({
        companyList: action.companyList,
        defaultCompany: action.defaultCompany,
        globalDefaultCompany: action.defaultCompany,
        globalDefaultIndex: action.index,
      });
    case T.RECEIVE_DEFAULT_COMPANY:
      return state.merge({
        defaultCompany: action.defaultCompany,
        alarmMenuCompany: action.defaultCompany,
        index: action.index,
      });
    case T.REQUEST_UPDATE_ALARM_MENU_COMPANY:
      return state.set('alarmMenuCompany', action.alarmMenuCompany);
    case T.REQUEST_GET_SUB_COMPANY:
      return state.set('loadSubCompany', true);
    case T.RECEIVE_SUB_COMPANY:
      return state.merge({ subCompany: action.subCompany, isUpdate: action.isUpdate, loadSubCompany: false });
    case T.REQUEST_GET_COMPANY_USER:
      return state.set('loading', true);
    case T.RECEIVE_COMPANY_USER: {
      const { rows, paging } = receivePage(
        state.get('personList') ?? List<CompanyUser>(),
        personPaging(state),
        { ...action, current: Number(action.current) },
        action.failed === true,
      );
      return state.merge({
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
      return state.merge({ companyAndChild: action.companyAndChild, loadCompanyAndChild: false });
    default:
      return state;
  }
}
