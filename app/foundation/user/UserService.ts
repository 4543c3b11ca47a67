/*
 * Turns each account or company request into one call of the shared HTTP client and hands back
 * what the client returns. Values travel in the query through withQuery, in the path through
 * withId, or in the body as an object. The class holds no state, so the one exported instance is
 * enough. Nothing is caught here, so dealing with a failed request falls to the caller.
 */
import { apiClient } from '../http/apiClient';
import { UserApiUrl } from '../http/ApiUrl';
import { withId, withQuery } from '../http/paths';
import type { CompanyUserQuery } from './userActions';

/** Token, account and company-structure requests. */
export class UserService {
  /**
   * The password is the cipher text; every value is encoded once by `withQuery`. The token request shows
   * no failure toast of the client: the login flow tells its own failure.
   */
  login(username: string, password: string) {
    // redomStr is the current time in milliseconds, so repeated sign-ins with the same account get
    // different URLs.
    const path = withQuery(UserApiUrl.LOGIN, [
      ['username', username],
      ['password', password],
      ['grant_type', 'password'],
      ['redomStr', Date.now()],
      ['scope', 'server'],
    ]);
    return apiClient.get(path, undefined, { noToken: true, showError: false });
  }

  sendSmsCode(phone: string) {
    return apiClient.post(withQuery(UserApiUrl.SEND_SMS_CODE, [['phone', phone]]));
  }

  resetPwdSmsCode(phone: string) {
    return apiClient.post(withQuery(UserApiUrl.RESET_PWD_SMS_CODE, [['phone', phone]]));
  }

  getUserInfo() {
    return apiClient.get(withQuery(UserApiUrl.GET_USER_INFO, [['mode', 'login']]));
  }

  resetPassword(code: string, newPassword: string, phone: string) {
    return apiClient.put(
      withQuery(UserApiUrl.RESET_PWD, [
        ['phone', phone],
        ['code', code],
        ['newPassword', newPassword],
      ]),
    );
  }

  updatePassword(oldPassword: string, newPassword: string) {
    // The new password goes out under two names, newPassword and newPasswords, from a single
    // argument. A comparison with a repeated entry therefore has to happen before this call.
    return apiClient.put(UserApiUrl.UPDATE_PWD, { oldPassword, newPassword, newPasswords: newPassword });
  }

  bindPhone(phone: string, code: string) {
    return apiClient.put(
      withQuery(UserApiUrl.BIND_PHONE, [
        ['phone', phone],
        ['code', code],
      ]),
    );
  }

  unBindWeiXin(uid: string | number) {
    return apiClient.get(withId(UserApiUrl.UN_BIND_WEIXIN, uid));
  }

  getRealTimeUserInfo(uid: string | number) {
    return apiClient.get(withId(UserApiUrl.GET_REAL_TIME_USER_INFO, uid));
  }

  loginOut() {
    // The undefined keeps the second argument's place so that the options land third. showLoading
    // sits inside headers, unlike showError in login, which is an option of its own.
    return apiClient.delete(UserApiUrl.LOGIN_OUTT, undefined, { headers: { showLoading: false } });
  }

  getCompanyTree(userId: string | number) {
    return apiClient.get(withId(UserApiUrl.GET_COMPANY_TREE, userId));
  }

  getCompanyUser(param: CompanyUserQuery) {
    // The query object is the request body as it stands, so a field added to CompanyUserQuery
    // reaches the server without a change here.
    return apiClient.post(UserApiUrl.GET_COMPANY_USER, param);
  }

  getCompanyChildTree(id: string | number) {
    return apiClient.get(withId(UserApiUrl.GET_COMPANY_CHILD_TREE, id));
  }

  /**
   * Looks a company up by its code, whereas getCompanyChildTree takes an id.
   */
  getCompanyAndChildByCode(code: string) {
    return apiClient.get(withId(UserApiUrl.GET_COMPANY_AND_CHILD_BY_CODE, code));
  }
}

export const userService = new UserService();
