/*
 * Builds the plain actions of the user domain; the creators send no request and check nothing. The
 * request creators state what is wanted, some carrying a callback for whoever handles them, and
 * the receive creators carry results that `userReducer` writes to the `user` slice. `UserActions`
 * gathers the creators for screens, and the reducer derives its action union from that record, so
 * a creator missing there is missing from the reducer's types too.
 */
import { isId, shape, type CheckedBy } from '../utils/answerReaders';
import { bindActionCreators, type Dispatch } from 'redux';
import { UserActionTypes as T } from '../actionTypes/UserActionTypes';
import type { SysUser, TokenInfo } from '../config/GlobalConfig';
import type { CompanyListEntry, CompanyNode, CurrentCompany } from './companyTypes';
import { sessionEnded } from '../store/session';

export interface LoginParams {
  username: string;
  password: string;
  /** Host and port of the server, no scheme. */
  address: string;
}

export interface CompanyUserQuery {
  pageSize: number;
  current: number;
  childCompanyId?: string | number;
  isLoadMore?: boolean;
  searchKey?: string;
}

/** A company user as the person picker lists it: one without a `pid` cannot be handed back. */
export const isCompanyUser = shape({ pid: isId });
/**
 * Derived from the check above, so the type and the runtime test change together when a field is
 * added to the shape.
 */
export type CompanyUser = CheckedBy<typeof isCompanyUser>;

type Callback = (result?: unknown) => void;

export const requestLogin = (params: LoginParams, callback?: Callback) => ({ type: T.REQUEST_LOGIN, params, callback });
export const checkLogin = (loginFlag: boolean) => ({ type: T.CHECK_LOGIN, loginFlag });
export const loginSuccess = (tokenInfo: TokenInfo) => ({ type: T.LOGIN_SUCCESS, tokenInfo });
export const sendSmsCode = (phone: string, callback?: (sent: boolean) => void) => ({
  type: T.REQUEST_SEND_SMS_CODE,
  phone,
  callback,
});
export const resetPwdSmsCode = (phone: string, callback?: Callback) => ({
  type: T.REQUEST_RESET_PWD_SMS_CODE,
  phone,
  callback,
});
export const requestGetUserInfo = () => ({ type: T.REQUEST_GET_USER_INFO });
export const receiveUserInfo = (userInfo: SysUser) => ({ type: T.RECEIVE_USER_INFO, userInfo });
export const resetPassword = (params: { code: string; newPassword: string; phone: string }) => ({
  type: T.REQUEST_RESET_PASSWORD,
  params,
});
export const updatePassword = (params: { oldPassword: string; newPassword: string }, callback?: Callback) => ({
  type: T.REQUEST_UPDATE_PASSWORD,
  params,
  callback,
});
export const unBindWeixin = (uid: string | number, callback?: Callback) => ({
  type: T.REQUEST_UN_BIND_WEIXIN,
  uid,
  callback,
});
export const bindPhone = (phone: string, code: string, callback?: (bound: boolean) => void) => ({
  type: T.REQUEST_BIND_PHONE,
  phone,
  code,
  callback,
});
export const requestGetRealTimeUserInfo = (uid: string | number, callback?: Callback) => ({
  type: T.REQUEST_GET_REAL_TIME_USER_INFO,
  uid,
  callback,
});
export { sessionEnded };
export const loginOut = (callback?: Callback) => ({ type: T.REQUEST_LOGIN_OUTT, callback });
export const getCompanyTree = (userId: string | number) => ({ type: T.REQUEST_GET_COMPANY_TREE, userId });
/**
 * `index` is the position of the default company in `companyList`, 1 when the second entry is the
 * default. The reducer also keeps company and index as `globalDefaultCompany` and
 * `globalDefaultIndex`, which a later company switch does not touch.
 */
export const receiveCompanyTree = (companyList: CompanyListEntry[], defaultCompany: CurrentCompany, index: number) => ({
  type: T.RECEIVE_COMPANY_TREE,
  companyList,
  defaultCompany,
  index,
});
/**
 * Only asks for the switch: the reducer has no case for this type, so the current company stays
 * until `receiveDefaultCompany` arrives, and a failed switch changes nothing.
 */
export const updateDefaultCompany = (defaultCompany: CurrentCompany, index?: number) => ({
  type: T.REQUEST_UPDATE_DEFAULT_COMPANY,
  defaultCompany,
  index,
});
/**
 * Also overwrites `alarmMenuCompany`, so a company chosen there is lost on each switch. Leaving
 * out `index` sets the slice's index to undefined; it does not keep the old one.
 */
export const receiveDefaultCompany = (defaultCompany: CompanyNode, index?: number) => ({
  type: T.RECEIVE_DEFAULT_COMPANY,
  defaultCompany,
  index,
});
/**
 * Takes effect at once despite its request type: the reducer stores the company directly, leaving
 * `defaultCompany` alone.
 */
export const updateAlarmMenuCompany = (alarmMenuCompany: CurrentCompany | Record<string, never>) => ({
  type: T.REQUEST_UPDATE_ALARM_MENU_COMPANY,
  alarmMenuCompany,
});
export const getSubCompany = (pid: string | number, isUpdate?: boolean) => ({
  type: T.REQUEST_GET_SUB_COMPANY,
  pid,
  isUpdate,
});
/**
 * Lowers the `loadSubCompany` flag that `getSubCompany` raised. An empty object is accepted, so
 * the flag can fall even with no company to deliver.
 */
export const receiveSubCompany = (subCompany: CompanyNode | Record<string, never>, isUpdate?: boolean) => ({
  type: T.RECEIVE_SUB_COMPANY,
  subCompany,
  isUpdate,
});
export const getCompanyUser = (param: CompanyUserQuery) => ({ type: T.REQUEST_GET_COMPANY_USER, param });
/**
 * `current` may be text: the reducer converts it with `Number`, so "2" counts as page 2. The
 * reducer also accepts a `failed` mark on this action, for a page that could not be read.
 */
export const receiveCompanyUser = (
  records: CompanyUser[],
  current: number | string,
  pages: number,
  isLoadMore?: boolean,
) => ({
  type: T.RECEIVE_COMPANY_USER,
  records,
  current,
  pages,
  isLoadMore,
});
export const getCompanyAndChildByCode = (companyCode: string) => ({
  type: T.REQUEST_GET_COMPANY_AND_CHILD_BY_CODE,
  companyCode,
});
export const receiveCompanyAndChild = (companyAndChild: CompanyListEntry[]) => ({
  type: T.RECEIVE_COMPANY_AND_CHILD,
  companyAndChild,
});

/** Every creator of the user domain, as screens bind them. */
export const UserActions = {
  requestLogin,
  checkLogin,
  loginSuccess,
  sendSmsCode,
  resetPwdSmsCode,
  requestGetUserInfo,
  receiveUserInfo,
  resetPassword,
  updatePassword,
  unBindWeixin,
  bindPhone,
  requestGetRealTimeUserInfo,
  loginOut,
  getCompanyTree,
  receiveCompanyTree,
  updateDefaultCompany,
  receiveDefaultCompany,
  updateAlarmMenuCompany,
  getSubCompany,
  receiveSubCompany,
  getCompanyUser,
  receiveCompanyUser,
  getCompanyAndChildByCode,
  receiveCompanyAndChild,
  sessionEnded,
};

/** Binds the user creators to a store's dispatch as the `action` prop of a screen. */
export const mapUserActions = (dispatch: Dispatch) => ({ action: bindActionCreators(UserActions, dispatch) });
