/*
 * Runs the user actions through a real store against a demo server and checks what each login
 * leaves behind in the slice, navigation, toasts, stored token and request headers. A test opens a
 * flow with `startFlow`, dispatches, polls with `waitFor` until a route or failure text appears,
 * asserts, then closes its store. The polling is needed because `dispatch` returns before the
 * requests are answered. The server is shared and reset before each test, while `GlobalConfig`,
 * `DeviceStorage`, `Toast` and `apiClient` are shared modules that outlive a single store.
 */
import type { Map } from 'immutable';
import { Alert } from 'react-native';
import { requestLogin, updateDefaultCompany, loginOut } from '../userActions';
import { GlobalConfig } from '../../config/GlobalConfig';
import { DeviceStorage } from '../../storage/DeviceStorage';
import { RememberedPassword } from '../credentials';
import { apiClient } from '../../http/apiClient';
import { decrypt } from '../../crypto/encrypt';
import { Settings } from '../../settings/Settings';
import { Toast } from '../../../platform/toast';
import { demoControl, withDemoServer } from '../../../../tests/support/demoServer';
import { routesOf, startFlow, waitFor } from '../../../../tests/support/flow';
import type { DemoServer } from '../../../../demo-server/src/server';
import type { AppStore } from '../../store/configureStore';

let server: DemoServer;
let address: string;

// The parentheses turn the braces into a destructuring assignment to the two variables above;
// without them the arrow function would read the braces as its body.
withDemoServer((started) => ({ server, address } = started));
beforeEach(() => {
  server.reset();
});

/**
 * Reads the slice afresh on each call. The map is immutable, so one taken earlier never shows a
 * later action; call this again after every wait.
 */
const user = (store: AppStore) => store.getState().get('user') as Map<string, unknown>;

/**
 * Header names are looked up in lower case, and `rawQuery` comes without its leading "?".
 */
interface LoggedRequest {
  method: string;
  path: string;
  rawQuery: string;
  headers: Record<string, string>;
}

async function requests(): Promise<LoggedRequest[]> {
  return ((await demoControl(server, 'requests')) as { data: LoggedRequest[] }).data;
}

describe('login flow against the demo server', () => {
  it('signs a group user in: token, user, companies, default company, its subtree, then App', async () => {
    const { store, navigations, failures } = startFlow();
    store.dispatch(requestLogin({ username: 'jtadmin', password: '123456', address }));

    // The slice is read straight after this wait, so the test also demands that user, companies
    // and default company are in place by the time App opens.
    await waitFor(() => routesOf(navigations).includes('App'));
    const slice = user(store);
    expect(failures()).toEqual([]);
    expect(Toast.current().filter((t) => t.kind === 'loading')).toEqual([]);
    expect((slice.get('userInfo') as { fullname: string }).fullname).toBe('王建国');
    // The entry marked default is at index 1.
    expect(slice.get('globalDefaultIndex')).toBe(1);
    const root = slice.get('defaultCompany') as {
      id: number;
      pid: number;
      companyType: string;
      companyName: string;
      children: unknown[];
    };
    expect(root).toMatchObject({ companyType: 'JT', companyName: '华澜电力集团有限公司' });
    // `decorateCompany` sets `pid` to the node's own id, whereas the parent's id stays in
    // `businessDate.pid`. Equality here means the root was decorated before it was stored.
    expect(root.pid).toBe(root.id);
    expect(root.children.length).toBeGreaterThan(0);
    const list = slice.get('companyList') as Array<{ businessDate?: unknown; label?: string; companyName: string }>;
    expect(list.every((entry) => entry.businessDate && entry.label === entry.companyName)).toBe(true);

    // The switch the login starts lands too, with the same company and index.
    await waitFor(() => user(store).get('index') === 1);
    // The reducer writes `index` and `defaultCompany` in one merge, so once the index is 1 the
    // company beside it is the one the switch delivered.
    expect((user(store).get('defaultCompany') as { companyCode: string }).companyCode).toBe('HLDL');

    // Session traces: token record (no password) in storage and the session record, password remembered.
    const stored = await DeviceStorage.get<Record<string, unknown>>('tokenInfo');
    expect(stored).toMatchObject({ username: 'jtadmin', token_type: expect.any(String) });
    // `toMatchObject` ignores extra fields, so the absence of the password is checked on the
    // serialized record, which would reveal it at any depth.
    expect(JSON.stringify(stored)).not.toContain('123456');
    expect(GlobalConfig.tokenInfo?.access_token).toBe(stored?.access_token);
    expect(await RememberedPassword.read()).toBe('123456');
    expect(apiClient.headers.Authorization).toBe(`${stored?.token_type} ${stored?.access_token}`);
    store.close();
  });

  it('sends the token request in its exact wire form', async () => {
    const { store, navigations } = startFlow();
    store.dispatch(requestLogin({ username: 'qyuser', password: '123456', address }));
    await waitFor(() => routesOf(navigations).includes('App'));

    const log = await requests();
    const token = log.find((r) => r.path === '/auth/oauth/token')!;
    expect(token.method).toBe('GET');
    // `URL` parses only absolute addresses. Just the query parameters are read from it, so the
    // host name plays no part.
    const url = new URL(`http://host${token.path}?${token.rawQuery}`);
    // Comparing arrays pins the order as well as the names: a parameter added, dropped or moved
    // fails here.
    expect([...url.searchParams.keys()]).toEqual(['username', 'password', 'grant_type', 'redomStr', 'scope']);
    expect(url.searchParams.get('grant_type')).toBe('password');
    expect(url.searchParams.get('scope')).toBe('server');
    // Must be a millisecond time at most one minute behind this clock. A missing parameter gives
    // `Number(null)`, which is 0, and fails as well.
    expect(Number(url.searchParams.get('redomStr'))).toBeGreaterThan(Date.now() - 60000);
    expect(decrypt(url.searchParams.get('password')!)).toBe('123456');
    expect(token.headers.authorization).toBe(`Basic ${Settings.clientCredential}`);
    expect(token.headers.defaultaddress).toBe('0');
    expect(token.headers['no-cache']).toBe('true');
    // `showError` is kept among the client's headers (a later test sets it with `setHeader`) but
    // steers the client only, so it must not reach the server.
    expect(token.headers.showerror).toBeUndefined();

    const info = log.find((r) => r.path === '/admin/currentUser/info')!;
    expect(info.rawQuery).toBe('mode=login');
    // One type and one token with a single space between: an empty token fails the pattern, and
    // the next check rules out the client credential that the token request carries.
    expect(info.headers.authorization).toMatch(/^\S+ \S+$/);
    expect(info.headers.authorization.startsWith('Basic')).toBe(false);
    store.close();
  });

  // The title takes the first two cells, case and user name; the password and the expected text
  // are left out of it.
  it.each([
    ['wrong password, with the server text', 'jtadmin', 'nope', '用户名或密码错误'],
    ['user without a company', 'nocompany', '123456', '对不起，你还没有绑定公司'],
    ['refusal with a JSON message', 'locked', '123456', '账号已被锁定'],
    ['user whose role has no company', 'norole', '123456', '当前角色未分配公司'],
  ])('%s: user %s stays on Login', async (_case, username, password, text) => {
    const { store, navigations, failures } = startFlow();
    store.dispatch(requestLogin({ username, password, address }));
    await waitFor(() => failures().length > 0);
    // Compares the whole list, so a second message for the same refusal fails as well as a wrong
    // one.
    expect(failures()).toEqual([text]);
    expect(routesOf(navigations)).not.toContain('App');
    expect(Toast.current().filter((t) => t.kind === 'loading')).toEqual([]);
    store.close();
  });

  it('keeps the earlier session when a later login is refused', async () => {
    const { store, navigations, failures } = startFlow();
    store.dispatch(requestLogin({ username: 'dcuser', password: '123456', address }));
    await waitFor(() => routesOf(navigations).includes('App'));
    const before = GlobalConfig.tokenInfo;

    store.dispatch(requestLogin({ username: 'dcuser', password: 'wrong', address }));
    await waitFor(() => failures().length > 0);
    // `toBe` compares identity: the refused login must leave the very same token object in place,
    // not an equal copy. The stored record is compared by its token.
    expect(GlobalConfig.tokenInfo).toBe(before);
    expect((await DeviceStorage.get<{ access_token: string }>('tokenInfo'))?.access_token).toBe(before?.access_token);
    store.close();
  });

  it('reports "系统未知错误,请反馈给管理员" when the user information is refused', async () => {
    const { store, failures } = startFlow();
    // The failure is planned before the dispatch, so that it is in place when the login gets as
    // far as the user information.
    await demoControl(server, 'fail', { path: '/admin/currentUser/info', status: 500, body: { success: false } });
    store.dispatch(requestLogin({ username: 'qyuser', password: '123456', address }));
    await waitFor(() => failures().length > 0);
    expect(failures()).toEqual(['系统未知错误,请反馈给管理员']);
    store.close();
  });

  it("shows no client toast for the login's failed requests; a refused login leaves the session setting", async () => {
    const { store, navigations, failures } = startFlow();
    // Switched on beforehand so that the later `showsErrors` check can tell a setting left alone
    // from one the refused login turned off.
    apiClient.setHeader('showError', true);
    const refusal = { success: false, msg: '密码错误' };
    await demoControl(server, 'fail', { path: '/auth/oauth/token', status: 400, body: refusal });
    store.dispatch(requestLogin({ username: 'qyuser', password: '123456', address }));
    await waitFor(() => failures().length > 0);
    // Only the flow's own text: the token request named its option, and the session still toasts.
    expect(failures()).toEqual(['登录失败']);
    expect(apiClient.showsErrors).toBe(true);

    // Without this the earlier text would still be listed, and the next wait would end at once on
    // the first login's failure.
    Toast.clear();
    const failure = { success: false, msg: '服务异常' };
    await demoControl(server, 'fail', { path: '/admin/currentUser/info', status: 500, body: failure });
    store.dispatch(requestLogin({ username: 'qyuser', password: '123456', address }));
    await waitFor(() => failures().length > 0);
    expect(failures()).toEqual(['系统未知错误,请反馈给管理员']);

    // Signed in, the session's requests no longer toast unless they ask for it.
    store.dispatch(requestLogin({ username: 'qyuser', password: '123456', address }));
    await waitFor(() => routesOf(navigations).includes('App'));
    expect(apiClient.showsErrors).toBe(false);
    store.close();
  });

  it('signs in on the default entry of the company list when the subtree answer holds no readable root', async () => {
    const { store, navigations } = startFlow();
    store.dispatch(requestLogin({ username: 'jtadmin', password: '123456', address }));
    await waitFor(() => routesOf(navigations).includes('App'));
    // The first sign-in serves to learn the exact path the login asks for, which the planned
    // answer below needs in full.
    const tree = (await requests()).find((r) => r.path.startsWith('/admin/company/struction/queryCompanyChildTree'));
    store.close();

    server.reset();
    const again = startFlow();
    // Both success flags are true and only the root is null, so this exercises an answer that
    // arrives but cannot be read, not a refused request.
    const body = { success: true, code: 0, data: { success: true, data: [null] } };
    // The switch that the login starts loads a subtree too, hence two planned answers; with one,
    // the second request would get the real tree.
    await demoControl(server, 'fail', { path: tree?.path, status: 200, body, times: 2 });
    again.store.dispatch(requestLogin({ username: 'jtadmin', password: '123456', address }));
    await waitFor(() => routesOf(again.navigations).includes('App'));
    expect(user(again.store).get('defaultCompany')).toMatchObject({ companyCode: 'HLDL', companyType: 'JT' });
    again.store.close();
  });

  it('drops a company entry of the user information that is no record', async () => {
    const { store, navigations } = startFlow();
    store.dispatch(requestLogin({ username: 'qyuser', password: '123456', address }));
    await waitFor(() => routesOf(navigations).includes('App'));
    // Fetches the genuine answer with the token of the session just opened, so that the altered
    // body below differs from it only by the null entry.
    const info = (await (
      await fetch(`${server.url}/admin/currentUser/info?mode=login`, {
        headers: { authorization: `Bearer ${GlobalConfig.tokenInfo?.access_token}` },
      })
    ).json()) as { data: { companyList: unknown[] } };
    store.close();

    const again = startFlow();
    const companyList = [null, ...info.data.companyList];
    const body = { ...info, data: { ...info.data, companyList } };
    await demoControl(server, 'fail', { path: '/admin/currentUser/info', status: 200, body });
    again.store.dispatch(requestLogin({ username: 'qyuser', password: '123456', address }));
    await waitFor(() => routesOf(again.navigations).includes('App'));
    // With n genuine entries the server sends n + 1, and exactly n must reach the slice.
    expect(user(again.store).get('companyList')).toHaveLength(info.data.companyList.length);
    again.store.close();
  });

  it('reports "登录失败" when the server cannot be reached', async () => {
    const { store, failures } = startFlow();
    store.dispatch(requestLogin({ username: 'qyuser', password: '123456', address: '127.0.0.1:1' }));
    await waitFor(() => failures().length > 0, 10000);
    expect(failures()).toEqual(['登录失败']);
    store.close();
  });

  it('lets only the latest of two logins finish', async () => {
    const { store, navigations } = startFlow();
    // Holds back the token answer, so the first login is still waiting when the second one
    // replaces it.
    await demoControl(server, 'delay', { path: '/auth/oauth/token', ms: 200 });
    store.dispatch(requestLogin({ username: 'jtadmin', password: '123456', address }));
    store.dispatch(requestLogin({ username: 'qyuser', password: '123456', address }));
    await waitFor(() => routesOf(navigations).includes('App'));
    // Waits longer than the 200 ms delay, so a late finish of the first login would show up as a
    // second App route.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(routesOf(navigations).filter((r) => r === 'App')).toHaveLength(1);
    // The name belongs to `qyuser`, the second login; `jtadmin` would give 王建国, as the first test
    // shows.
    expect((user(store).get('userInfo') as { fullname: string }).fullname).toBe('李明');
    expect(Toast.current().filter((t) => t.kind === 'loading')).toEqual([]);
    store.close();
  });

  it('raises the signed-in-elsewhere alert on code 419, whose button opens Login', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store, navigations } = startFlow();
    store.dispatch(requestLogin({ username: 'qyuser', password: '123456', address }));
    await waitFor(() => routesOf(navigations).includes('App'));
    // `index` stays undefined until the switch started by the login lands. Waiting for it keeps
    // that switch from replacing the company captured below, which is later compared by identity.
    await waitFor(() => user(store).get('index') !== undefined);

    await demoControl(server, 'kick', { username: 'qyuser' });
    const company = user(store).get('defaultCompany');
    store.dispatch(updateDefaultCompany(company as never, 0));
    await waitFor(() => alert.mock.calls.length > 0);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['提示', '您的账户在其他地方登录，请重新登录']);
    expect(buttons?.map((b) => b.text)).toEqual(['确定']);
    // The mocked alert shows no dialog, so the button's handler is called by hand.
    buttons?.[0].onPress?.();
    expect(routesOf(navigations).at(-1)).toBe('Login');
    // The session stays: the failed switch keeps the current company.
    expect(user(store).get('defaultCompany')).toBe(company);
    alert.mockRestore();
    store.close();
  });

  it('logs out to Login even when the server is unreachable', async () => {
    const { store, navigations } = startFlow();
    store.dispatch(requestLogin({ username: 'qyuser', password: '123456', address }));
    await waitFor(() => routesOf(navigations).includes('App'));
    // Redirected only after App has opened, so the login reaches the demo server and just the
    // logout meets a dead address.
    apiClient.setBaseURL('http://127.0.0.1:1');
    store.dispatch(loginOut());
    await waitFor(() => routesOf(navigations).at(-1) === 'Login', 10000);
    expect(await DeviceStorage.get('tokenInfo')).toBeDefined();
    store.close();
  });
});
