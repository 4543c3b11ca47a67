import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, race, select } from 'redux-saga/effects';
import { UserActionTypes as T } from '../actionTypes/UserActionTypes';
import type { ActionOf } from '../actionTypes/Action';
import { sessionEnded, sessionOwner, sessionStarted } from '../store/session';
import type { AppState } from '../store/rootState';
import { takeLatestIsolated } from '../store/sagaEffects';
import { apiClient, type ApiResult, type ResponseEnvelope } from '../http/apiClient';
import { readData, readEnvelope, requestSaga } from '../store/requestSaga';
import {
  emptyPage,
  isRecord,
  isString,
  readPage,
  recordList,
  recordOf,
  shape,
  textOf,
  withTextsOrAbsent,
} from '../utils/answerReaders';
import { encrypt } from '../crypto/encrypt';
import { GlobalConfig, type CurrentUserInfo, type TokenInfo } from '../config/GlobalConfig';
import { DeviceStorage } from '../storage/DeviceStorage';
import { StorageConstant } from '../constants/StorageConstant';
import { NavigationService } from '../navigation/NavigationService';
import { Settings } from '../settings/Settings';
import { Toast } from '../../platform/toast';
import { isJSON } from '../utils/helpers';
import { userService } from './UserService';
import { RememberedPassword } from './credentials';
import { userValue } from './userReducer';
import {
  decorateCompany,
  switchIdOf,
  type CompanyListEntry,
  type CompanyNode,
  type CurrentCompany,
} from './companyTypes';
import {
  type bindPhone,
  type getCompanyAndChildByCode,
  type getCompanyUser,
  type getSubCompany,
  type requestGetRealTimeUserInfo,
  type requestLogin,
  type resetPassword,
  type resetPwdSmsCode,
  type sendSmsCode,
  type unBindWeixin,
  type updatePassword,
  receiveCompanyAndChild,
  receiveCompanyTree,
  receiveCompanyUser,
  isCompanyUser,
  receiveDefaultCompany,
  receiveSubCompany,
  receiveUserInfo,
  updateDefaultCompany,
} from './userActions';

export const LoginTexts = {
  loading: '加载中',
  failed: '登录失败',
  notBound: '对不起，你还没有绑定公司',
  notBoundMessage: 'notbindcompany',
  userInfoFailed: '系统未知错误,请反馈给管理员',
  noCompany: '当前角色未分配公司',
  updateFailed: '修改失败',
  sendFailed: '发送失败！',
  bindFailed: '绑定失败',
};

type Envelope = ResponseEnvelope;

/** The fields of a company that screens show as text: a node's, its business record's, a list entry's. */
const NODE_TEXTS = ['label', 'companyName'] as const;
const BUSINESS_TEXTS = ['companyName', 'location'] as const;
const ENTRY_TEXTS = ['companyName', 'label'] as const;
const USER_TEXTS = ['fullname', 'postName', 'mobile', 'companyName'] as const;

/** A tree node with its names read as text, down through its children (those that are no record dropped). */
function companyNode(node: Record<string, unknown>): CompanyNode {
  return {
    ...withTextsOrAbsent(node, NODE_TEXTS),
    ...(isRecord(node.businessDate) ? { businessDate: withTextsOrAbsent(node.businessDate, BUSINESS_TEXTS) } : {}),
    ...(Array.isArray(node.children) ? { children: recordList(node.children)?.map(companyNode) } : {}),
  };
}

/** The user information with the user's names read as text; a payload that is no record is unreadable. */
function userInfoOf(answer: { data: Envelope }): CurrentUserInfo | undefined {
  const received = recordOf(readData(answer));
  if (!received) {
    return undefined;
  }
  return { ...received, sysUser: isRecord(received.sysUser) ? withTextsOrAbsent(received.sysUser, USER_TEXTS) : {} };
}

/**
 * The node list of a subtree answer (an envelope whose `data` is an envelope whose `data` is the list); a node
 * that is no record is dropped.
 */
function subtreeNodes(answer: { data: Envelope }): CompanyNode[] | undefined {
  return recordList(recordOf(readData(answer))?.data)?.map(companyNode);
}

/** Why a token answer was refused, as the user should read it. */
function tokenFailureText(answer: ApiResult<Envelope>): string {
  const message = answer.data?.message;
  if (typeof message === 'string') {
    const msg = textOf(recordOf(isJSON(message))?.msg);
    if (msg !== undefined && msg !== '') {
      return msg;
    }
    if (message === LoginTexts.notBoundMessage) {
      return LoginTexts.notBound;
    }
  }
  return LoginTexts.failed;
}

/** A token answer the app signs in with: an access token of some life; the body is the token record. */
const validToken = (answer: ApiResult<Envelope>): boolean =>
  answer.ok && !!answer.data?.access_token && Number(answer.data.expires_in) > 0;

function tokenOf(answer: { data: Envelope }, username: string): TokenInfo | undefined {
  const access_token = textOf(answer.data.access_token);
  const token_type = textOf(answer.data.token_type) ?? '';
  return access_token
    ? { ...answer.data, access_token, token_type, expires_in: Number(answer.data.expires_in), username }
    : undefined;
}

/** Whether this user has not yet dismissed the Home guide on this device (a failed read shows it). */
async function guideDue(pid: unknown): Promise<boolean> {
  try {
    const record = await DeviceStorage.get<Record<string, unknown>>(StorageConstant.HOME_PAGE_GUIDE);
    return !(record && typeof record === 'object' && record[String(pid)] === true);
  } catch {
    return true;
  }
}

/** How long a sign-in or an accepted password change waits on the credential store before it goes on. */
export const CREDENTIAL_STORE_WAIT_MS = 2000;

/**
 * Login fills the remembered password: the one just used is remembered, or, refused, the old one forgotten
 * (`RememberedPassword.replace`). Whatever the store does, this ends, as the sign-in or the change is made
 * on the server: a store that does not answer in time is left to finish (or not) by itself.
 */
function* rememberPassword(password: string): SagaIterator {
  yield race([call(RememberedPassword.replace, password), delay(CREDENTIAL_STORE_WAIT_MS)]);
}

export function* loginSaga(action: ActionOf<typeof requestLogin>): SagaIterator {
  const { username, password, address } = action.params;
  apiClient.setBaseURL(`http://${address}`);
  // The login's own requests show no failure toast of the client (each names it); the flow tells its failures.
  apiClient.setHeaders({ Authorization: `Basic ${Settings.clientCredential}`, defaultAddress: 0 });
  const loadingKey = Toast.loading(LoginTexts.loading);
  const failWith = (text: string) => () => {
    Toast.remove(loadingKey);
    Toast.fail(text);
  };
  // The loading toast goes however the flow ends: failure, exception or a newer login.
  try {
    const tokenInfo = yield* requestSaga({
      request: () => userService.login(username, encrypt(password)),
      accept: validToken,
      read: (answer) => tokenOf(answer, username),
      refused: (answer) => failWith(tokenFailureText(answer))(),
    });
    if (!tokenInfo) {
      return;
    }
    // The new session begins here: the last one's workers go, and with another owner its traces too.
    const owner = sessionOwner(address, username);
    const previous: string | undefined = yield select((state: AppState) =>
      userValue(state.get('user'), 'sessionOwner'),
    );
    yield put(sessionStarted(owner, previous !== owner));
    GlobalConfig.tokenInfo = tokenInfo;
    yield call(rememberPassword, password);
    yield call([DeviceStorage, DeviceStorage.update], StorageConstant.TOKEN_INFO, tokenInfo);
    // Signed in, the session's requests show no failure toast of the client unless a request asks for it.
    apiClient.setHeaders({ Authorization: `${tokenInfo.token_type} ${tokenInfo.access_token}`, showError: false });

    const userInfo = yield* requestSaga({
      request: () => userService.getUserInfo(),
      read: userInfoOf,
      refused: failWith(LoginTexts.userInfoFailed),
    });
    if (!userInfo) {
      return;
    }
    GlobalConfig.userInfo = userInfo;
    yield put(receiveUserInfo(userInfo.sysUser));

    // Read before the tabs open: the Home tab decides on the guide when it is first drawn.
    GlobalConfig.showGuide = yield call(guideDue, userInfo.sysUser?.pid);

    // An entry that is no record names no company and is dropped.
    const companyList: CompanyListEntry[] = (recordList(userInfo.companyList) ?? []).map((entry) =>
      withTextsOrAbsent(entry, ENTRY_TEXTS),
    );
    if (companyList.length === 0) {
      failWith(LoginTexts.noCompany)();
      return;
    }
    const marked = companyList.findIndex((entry) => Number(entry.isDefault) === 1);
    const defaultIndex = marked >= 0 ? marked : 0;
    const entries = companyList.map((entry) =>
      entry.businessDate
        ? entry
        : {
            ...entry,
            businessDate: { companyCode: entry.companyCode, type: entry.type },
            companyType: entry.type,
            label: entry.companyName,
          },
    );
    entries[defaultIndex] = { ...entries[defaultIndex], companyType: entries[defaultIndex].type };
    const defaultEntry = entries[defaultIndex];

    // An entry without an id has no subtree to ask for: it stays the default company, as a refused subtree leaves it.
    const { companyId } = defaultEntry;
    const nodes =
      companyId === undefined
        ? undefined
        : yield* requestSaga({ request: () => userService.getCompanyChildTree(companyId), read: subtreeNodes });
    Toast.remove(loadingKey);
    const defaultCompany: CurrentCompany = nodes && nodes.length > 0 ? decorateCompany(nodes[0]) : defaultEntry;

    yield put(receiveCompanyTree(entries, defaultCompany, defaultIndex));
    yield put(updateDefaultCompany(defaultCompany, defaultIndex));
    NavigationService.navigate('App');
  } finally {
    Toast.remove(loadingKey);
  }
}

export function* updateDefaultCompanySaga(action: ActionOf<typeof updateDefaultCompany>): SagaIterator {
  const company: CurrentCompany | undefined = action.defaultCompany;
  const id = company ? switchIdOf(company) : undefined;
  if (id === undefined || id === null || id === '') {
    return;
  }
  // A refused or empty subtree switches nothing: the current company stays.
  const nodes = yield* requestSaga({ request: () => userService.getCompanyChildTree(id), read: subtreeNodes });
  if (!nodes || nodes.length === 0) {
    return;
  }
  const first = nodes[0].businessDate
    ? nodes[0]
    : { ...nodes[0], businessDate: { type: nodes[0].type, companyCode: '' } };
  yield put(receiveDefaultCompany(decorateCompany(first), action.index));
}

/** The root of a subtree answer, decorated; a subtree without a root of a known kind is unreadable. */
function subtreeRoot(answer: { data: Envelope }): CompanyNode | undefined {
  const nodes = subtreeNodes(answer);
  const root = nodes?.[0];
  return root?.businessDate ? decorateCompany(root) : undefined;
}

// Every outcome lowers the load flag: a screen waiting on it must not wait for ever.
export function* getSubCompanySaga(action: ActionOf<typeof getSubCompany>): SagaIterator {
  const { isUpdate } = action;
  yield* requestSaga({
    request: () => userService.getCompanyChildTree(action.pid),
    read: subtreeRoot,
    receive: (subCompany) => receiveSubCompany(subCompany, isUpdate),
    empty: () => ({}),
  });
}

export function* getCompanyAndChildByCodeSaga(action: ActionOf<typeof getCompanyAndChildByCode>): SagaIterator {
  yield* requestSaga({
    request: () => userService.getCompanyAndChildByCode(action.companyCode),
    read: (answer) =>
      recordList(readData(answer), hasCompanyCode)?.map((company) => withTextsOrAbsent(company, ENTRY_TEXTS)),
    receive: receiveCompanyAndChild,
    empty: () => [],
  });
}

/** A company as the selector lists it: one without a code cannot be asked about. */
const hasCompanyCode = shape({ companyCode: isString });

export function* getCompanyUserSaga(action: ActionOf<typeof getCompanyUser>): SagaIterator {
  const { param } = action;
  yield* requestSaga({
    request: () => userService.getCompanyUser(param),
    read: (answer) => readPage(readData(answer), param, isCompanyUser),
    receive: (page) => receiveCompanyUser(page.records, page.current, page.pages, param.isLoadMore),
    // The page asked, so that the paging rule tells a failed first page from a failed later one.
    empty: () => emptyPage({ current: param.current }),
  });
}

export function* updatePasswordSaga(action: ActionOf<typeof updatePassword>): SagaIterator {
  const { oldPassword, newPassword } = action.params;
  // The payload is itself an envelope: its `data` says whether the change was made, its `msg` why not.
  const payload = yield* requestSaga({
    request: () => userService.updatePassword(oldPassword, newPassword),
    read: (answer): Envelope => recordOf(readData(answer)) ?? {},
    refused: () => Toast.fail(LoginTexts.updateFailed),
  });
  if (!payload) {
    return;
  }
  if (payload.data) {
    yield call(rememberPassword, newPassword);
    NavigationService.reset(0, 'Login');
  } else {
    Toast.fail(textOf(payload.msg) || LoginTexts.updateFailed);
  }
}

/** A refused binding, or a refused reload of the user after it, ends without a word: the screen stays. */
export function* bindPhoneSaga(action: ActionOf<typeof bindPhone>): SagaIterator {
  const { phone, code } = action;
  const bound = yield* requestSaga({ request: () => userService.bindPhone(phone, code), read: readEnvelope });
  if (!bound) {
    return;
  }
  const info = yield* requestSaga({ request: () => userService.getUserInfo(), read: userInfoOf });
  if (!info) {
    return;
  }
  yield put(receiveUserInfo({ ...info.sysUser, mobile: phone }));
  NavigationService.navigate('My');
}

export function* sendSmsCodeSaga(action: ActionOf<typeof sendSmsCode>): SagaIterator {
  yield* requestSaga({
    request: () => userService.sendSmsCode(action.phone),
    read: readEnvelope,
    refused: () => {
      Toast.fail(LoginTexts.sendFailed);
      action.callback?.(false);
    },
  });
}

/** The answer is not used: the code arrives by SMS. */
export function* resetPwdSmsCodeSaga(action: ActionOf<typeof resetPwdSmsCode>): SagaIterator {
  yield* requestSaga({ request: () => userService.resetPwdSmsCode(action.phone), read: readEnvelope });
}

export function* resetPasswordSaga(action: ActionOf<typeof resetPassword>): SagaIterator {
  const { code, newPassword, phone } = action.params;
  const reset = yield* requestSaga({
    request: () => userService.resetPassword(code, newPassword, phone),
    read: readEnvelope,
  });
  if (reset) {
    NavigationService.reset(0, 'Login');
  }
}

/** Sends the request, then calls the caller back whatever the answer. */
function* requestThenCallback(request: () => Promise<ApiResult<Envelope>>, callback?: () => void): SagaIterator {
  yield* requestSaga({ request, accept: () => true, read: readEnvelope });
  callback?.();
}

export function* unBindWeixinSaga(action: ActionOf<typeof unBindWeixin>): SagaIterator {
  yield* requestThenCallback(() => userService.unBindWeiXin(action.uid), action.callback);
}

export function* getRealTimeUserInfoSaga(action: ActionOf<typeof requestGetRealTimeUserInfo>): SagaIterator {
  yield* requestThenCallback(() => userService.getRealTimeUserInfo(action.uid), action.callback);
}

/** Whatever the answer, the user leaves. */
export function* loginOutSaga(): SagaIterator {
  yield* requestSaga({ request: () => userService.loginOut(), accept: () => true, read: readEnvelope });
  yield put(sessionEnded());
  NavigationService.reset(0, 'Login');
}

/** Root watcher of the user domain outside any session: signing in and out, and the password reset of Login. */
export function* userSaga(): SagaIterator {
  yield all([
    takeLatestIsolated(T.REQUEST_LOGIN, loginSaga),
    takeLatestIsolated(T.REQUEST_LOGIN_OUTT, loginOutSaga),
    takeLatestIsolated(T.REQUEST_RESET_PASSWORD, resetPasswordSaga),
    takeLatestIsolated(T.REQUEST_RESET_PWD_SMS_CODE, resetPwdSmsCodeSaga),
  ]);
}

/** Root watcher of the user domain within a session: one latest-only worker per request type. */
export function* userSessionSaga(): SagaIterator {
  yield all([
    takeLatestIsolated(T.REQUEST_GET_COMPANY_USER, getCompanyUserSaga, ({ param }) =>
      receiveCompanyUser([], param.current, 0, param.isLoadMore),
    ),
    takeLatestIsolated(T.REQUEST_SEND_SMS_CODE, sendSmsCodeSaga),
    takeLatestIsolated(T.REQUEST_UPDATE_PASSWORD, updatePasswordSaga),
    takeLatestIsolated(T.REQUEST_UN_BIND_WEIXIN, unBindWeixinSaga),
    takeLatestIsolated(T.REQUEST_BIND_PHONE, bindPhoneSaga),
    takeLatestIsolated(T.REQUEST_GET_REAL_TIME_USER_INFO, getRealTimeUserInfoSaga),
    takeLatestIsolated(T.REQUEST_UPDATE_DEFAULT_COMPANY, updateDefaultCompanySaga),
    takeLatestIsolated(T.REQUEST_GET_SUB_COMPANY, getSubCompanySaga, (a) => receiveSubCompany({}, a.isUpdate)),
    takeLatestIsolated(T.REQUEST_GET_COMPANY_AND_CHILD_BY_CODE, getCompanyAndChildByCodeSaga, () =>
      receiveCompanyAndChild([]),
    ),
  ]);
}
