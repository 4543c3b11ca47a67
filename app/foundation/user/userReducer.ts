import { List, Map } from 'immutable';
import { UserActionTypes as T } from '../actionTypes/UserActionTypes';
import type { AnyAction } from '../actionTypes/Action';

/**
 * The `user` slice: session, signed-in user and company context.
 * `globalDefaultCompany`, `globalDefaultIndex`, `index`, `subCompany`, `isUpdate`, `personList` and
 * `page` are absent until their first action writes them.
 */
export type UserSlice = Map<string, unknown>;

export const initialState: UserSlice = Map<string, unknown>({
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
      const records = Array.isArray(action.records) ? action.records : [];
      const first = Number(action.current) === 1;
      const kept = (state.get('personList') as List<unknown> | undefined) ?? List();
      return state.merge({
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
      return state.merge({ companyAndChild: action.companyAndChild, loadCompanyAndChild: false });
    default:
      return state;
  }
}
