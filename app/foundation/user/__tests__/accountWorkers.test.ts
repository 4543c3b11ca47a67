/*
 * Runs the user and common workers in a real store against a demo server. A test dispatches an
 * action, waits until a flag, a route or a failure message shows that the worker is done, and then
 * checks the store, the navigations, the messages or the remembered password. demoControl prepares
 * a failing or special answer for one path. The server, its address and the signed-in flow are
 * shared through module variables; the server is reset and the flow rebuilt before each test, and
 * the store is closed afterwards.
 */
import { List, type Map } from 'immutable';
import {
  bindPhone,
  requestLogin,
  getCompanyAndChildByCode,
  getCompanyUser,
  getSubCompany,
  sendSmsCode,
  updatePassword,
} from '../userActions';
import { RememberedPassword } from '../credentials';
import { CREDENTIAL_STORE_WAIT_MS, bindPhoneSaga } from '../userSaga';
import { getSingleSysDicData, getStructCompany, getSysDicData } from '../../common/commonActions';
import { demoControl, withDemoServer } from '../../../../tests/support/demoServer';
import { routesOf, signedInFlow, startFlow, waitFor } from '../../../../tests/support/flow';
import type { DemoServer } from '../../../../demo-server/src/server';
import type { AppStore } from '../../store/configureStore';

let server: DemoServer;
let address: string;
let flow: ReturnType<typeof startFlow>;

/**
 * Reads the state anew on each call. The slices are immutable Maps, so a reference kept from
 * before an action would go on showing the old values.
 */
const slice = (store: AppStore, name: 'user' | 'common') => store.getState().get(name) as Map<string, unknown>;

// The parentheses make the destructuring an assignment expression to the two variables above;
// without them the braces would be taken for the function's body.
withDemoServer((started) => ({ server, address } = started));
beforeEach(async () => {
  // The reset comes before the sign-in, because some tests change the account's password and the
  // next sign-in needs the original one again.
  server.reset();
  flow = await signedInFlow(address, 'qyuser');
});
afterEach(() => {
  // Puts back the RememberedPassword methods that the credential store table replaces, so that the
  // next test's sign-in stores its password for real.
  jest.restoreAllMocks();
  flow.store.close();
});
/**
 * Taken before a spy exists. In the table test spyOn runs before the argument of
 * mockImplementation is evaluated, so reading RememberedPassword.forget there would yield the spy,
 * which would then call itself without end.
 */
const realForget = RememberedPassword.forget;

describe('company workers', () => {
  it('loads a decorated subtree and lowers its flag, also when the request fails', async () => {
    const { store } = flow;
    store.dispatch(getSubCompany(65, true));
    // The flag goes up during the dispatch itself. The wait below relies on that, as it would
    // otherwise end at once on a false left from before.
    expect(slice(store, 'user').get('loadSubCompany')).toBe(true);
    await waitFor(() => slice(store, 'user').get('loadSubCompany') === false);
    expect(slice(store, 'user').get('subCompany')).toMatchObject({ pid: '65', companyCode: 'HLXN', companyType: 'QY' });
    expect(slice(store, 'user').get('isUpdate')).toBe(true);

    await demoControl(server, 'fail', { path: '/admin/company/struction/queryCompanyChildTree/65', status: 500 });
    store.dispatch(getSubCompany(65, false));
    await waitFor(() => slice(store, 'user').get('loadSubCompany') === false);
    // The failed request replaces the subtree loaded above with an empty object, so no data of an
    // earlier company stays behind.
    expect(slice(store, 'user').get('subCompany')).toEqual({});
  });

  it('finds a company and its children by code, or an empty list', async () => {
    const { store } = flow;
    store.dispatch(getCompanyAndChildByCode('HLXN'));
    await waitFor(() => slice(store, 'user').get('loadCompanyAndChild') === false);
    const found = slice(store, 'user').get('companyAndChild') as Array<{ companyCode: string }>;
    // arrayContaining accepts the codes in any order and allows further companies beside them.
    expect(found.map((c) => c.companyCode)).toEqual(expect.arrayContaining(['HLXN', 'HLXN01', 'HLXN02']));

    store.dispatch(getCompanyAndChildByCode('NOPE'));
    await waitFor(() => slice(store, 'user').get('loadCompanyAndChild') === false);
    expect(slice(store, 'user').get('companyAndChild')).toEqual([]);
  });

  it('pages company users: page 1 replaces, later pages append, a failed page keeps its rows for a retry', async () => {
    const { store } = flow;
    const people = () => slice(store, 'user').get('personList') as List<unknown>;
    const page = async (current: number) => {
      // isLoadMore is true from page 2 on. The helper returns once loading is down, whether the
      // page arrived or failed, so the caller checks which it was.
      store.dispatch(getCompanyUser({ pageSize: 10, current, childCompanyId: 64, isLoadMore: current > 1 }));
      await waitFor(() => slice(store, 'user').get('loading') === false);
    };
    await page(1);
    expect(people().size).toBe(10);
    await page(2);
    expect(people().size).toBe(20);
    expect(slice(store, 'user').get('noMore')).toBe(false);

    await demoControl(server, 'fail', { path: '/admin/syscompanyuser/page', status: 500 });
    await page(3);
    // The 20 rows and page 2 stay as they were, and noMore stays false, so the failure is not
    // taken for the end of the list and page 3 can be asked for again.
    expect(people().size).toBe(20);
    expect(slice(store, 'user').toObject()).toMatchObject({ page: 2, noMore: false, personListFailed: true });
    // The same request now succeeds although nothing cleared the prepared failure, so that failure
    // was used up by the first attempt.
    await page(3);
    expect(people().size).toBe(30);
    expect(slice(store, 'user').toObject()).toMatchObject({ page: 3, personListFailed: false });

    await page(1);
    // 10 rows and not 40: loading page 1 again drops the three pages collected so far.
    expect(people().size).toBe(10);
  });
});

describe('account workers', () => {
  it('changes the password, remembers the new one for Login and returns there; a refusal keeps the old one', async () => {
    const { store, navigations, failures } = flow;
    store.dispatch(updatePassword({ oldPassword: 'wrong', newPassword: '654321' }));
    await waitFor(() => failures().length > 0);
    expect(failures()).toEqual(['原密码错误']);
    // '123456' was remembered by the sign-in in beforeEach; the refused change must not overwrite
    // it with '654321'.
    expect(await RememberedPassword.read()).toBe('123456');

    store.dispatch(updatePassword({ oldPassword: '123456', newPassword: '654321' }));
    await waitFor(() => routesOf(navigations).at(-1) === 'Login');
    expect(await RememberedPassword.read()).toBe('654321');

    // The account's password is '654321' by now, so the old password given next is right and the
    // prepared status 500 is the one cause of the failure.
    await demoControl(server, 'fail', { path: '/admin/currentUser/updatePasswd', status: 500 });
    store.dispatch(updatePassword({ oldPassword: '654321', newPassword: '111111' }));
    // Looks for the message among all of them, since the list still holds the refusal from the
    // first attempt.
    await waitFor(() => failures().includes('修改失败'));
    expect(await RememberedPassword.read()).toBe('654321');
  });

  // What each row asks, and the route it ends on whatever the credential store does.
  const asks = {
    'an accepted change': {
      action: () => updatePassword({ oldPassword: '123456', newPassword: '654321' }),
      route: 'Login',
    },
    'a sign-in': { action: () => requestLogin({ username: 'qyuser', password: '123456', address }), route: 'App' },
  };

  // The last column is what must be remembered afterwards: null means nothing, and 'any' leaves
  // the value unchecked, as in the rows where neither writing nor forgetting works or where the
  // write never answers.
  it.each<[keyof typeof asks, string, { set: 'throws' | 'hangs'; remove: 'works' | 'throws' }, string | null | 'any']>([
    ['an accepted change', 'refuses the password: the last one is forgotten', { set: 'throws', remove: 'works' }, null],
    ['an accepted change', 'refuses the new one and the forgetting', { set: 'throws', remove: 'throws' }, 'any'],
    ['an accepted change', 'never answers', { set: 'hangs', remove: 'works' }, 'any'],
    ['a sign-in', 'refuses the password: the last one is forgotten', { set: 'throws', remove: 'works' }, null],
  ])('goes on after %s when the credential store %s', async (ask, _case, store, remembered) => {
    const { navigations, failures } = flow;
    const refused = () => Promise.reject(new Error('keychain unavailable'));
    // A promise that never settles stands for a credential store that hangs, so the worker can go
    // on only by giving up the wait itself.
    jest
      .spyOn(RememberedPassword, 'write')
      .mockImplementation(store.set === 'throws' ? refused : () => new Promise(() => {}));
    jest.spyOn(RememberedPassword, 'forget').mockImplementation(store.remove === 'throws' ? refused : realForget);
    // Empties the array in place, because flow holds the same one. Routes left from the sign-in in
    // beforeEach could otherwise satisfy the wait below before the worker has done anything.
    navigations.length = 0;
    flow.store.dispatch(asks[ask].action());
    // The limit is the worker's own wait for the credential store plus 3000, so the row whose
    // write hangs still has time to reach its route.
    await waitFor(() => routesOf(navigations).at(-1) === asks[ask].route, CREDENTIAL_STORE_WAIT_MS + 3000);
    // Trouble with the credential store is not reported to the user: the password change or the
    // sign-in itself succeeded.
    expect(failures()).toEqual([]);
    if (remembered !== 'any') {
      expect(await RememberedPassword.read()).toBe(remembered);
    }
  });

  it('binds a phone and opens My; a wrong code ends without a word, calling nothing back', async () => {
    const { store, navigations, failures } = flow;
    const results: boolean[] = [];
    // Runs the worker directly and waits for its end. A wrong code leaves no message, route or
    // callback to wait for, so a dispatch would give no sign that the worker is done.
    await store
      .runSaga(
        bindPhoneSaga,
        bindPhone('13912345678', '000000', (bound) => results.push(bound)),
      )
      .toPromise();
    expect(results).toEqual([]);
    expect(failures()).toEqual([]);
    expect(routesOf(navigations)).not.toContain('My');

    store.dispatch(sendSmsCode('13912345678'));
    // The callback is left out here, so this case is judged by the route and the stored user info
    // alone.
    store.dispatch(bindPhone('13912345678', '123456'));
    await waitFor(() => routesOf(navigations).at(-1) === 'My');
    expect((slice(store, 'user').get('userInfo') as { mobile: string }).mobile).toBe('13912345678');
  });

  it('reports a failed SMS send with "发送失败！" and false', async () => {
    const { store, failures } = flow;
    const results: boolean[] = [];
    store.dispatch(sendSmsCode('12', (sent) => results.push(sent)));
    await waitFor(() => results.length > 0);
    // The callback gets false exactly once, in addition to the message, so a caller can react to
    // the failed send.
    expect(results).toEqual([false]);
    expect(failures()).toEqual(['发送失败！']);
  });
});

describe('common workers', () => {
  it('replaces the whole dictionary with each answer and lowers the flag on failure', async () => {
    const { store } = flow;
    const dictionary = () => slice(store, 'common').get('sysDicData') as Map<string, List<unknown>>;
    store.dispatch(getSysDicData(['EQPRUN_REASON', 'BUSIMGR_OPERATEWARRANT_TYPE']));
    await waitFor(() => slice(store, 'common').get('loadSysDicData') === false);
    // Sorted because an immutable Map promises no order for its keys.
    expect([...dictionary().keys()].sort()).toEqual(['BUSIMGR_OPERATEWARRANT_TYPE', 'EQPRUN_REASON']);
    expect(List.isList(dictionary().get('EQPRUN_REASON'))).toBe(true);

    store.dispatch(getSingleSysDicData('EQPRUN_REASON'));
    await waitFor(() => slice(store, 'common').get('loadSysDicData') === false);
    // The answer for one code replaces the dictionary instead of being merged into it, so the
    // other code from the first request is gone.
    expect([...dictionary().keys()]).toEqual(['EQPRUN_REASON']);

    await demoControl(server, 'fail', { path: '/admin/sysdicdata/queryByCodes', status: 0 });
    store.dispatch(getSysDicData(['EQPRUN_REASON']));
    await waitFor(() => slice(store, 'common').get('loadSysDicData') === false);
    // A failure empties the dictionary as well; the entry from the request before is not kept.
    expect(dictionary().size).toBe(0);
  });

  it('reads dictionaries where they enter: an item or a dictionary of the wrong kind is left out', async () => {
    const { store } = flow;
    const dictionary = () => slice(store, 'common').get('sysDicData') as Map<string, List<unknown>>;
    const item = { dataValue: '01', dataName: '故障停机' };
    // The first code holds one proper item between a null and a string; the second holds an object
    // where a list belongs.
    const data = { EQPRUN_REASON: [null, item, 'x'], BUSIMGR_OPERATEWARRANT_TYPE: { dataValue: '02' } };
    const codes = { path: '/admin/sysdicdata/queryByCodes', status: 200, body: { success: true, data } };
    // With status 200 and a body the 'fail' control delivers a successful answer of the test's
    // choosing, so the data goes through the worker's ordinary reading.
    await demoControl(server, 'fail', codes);
    store.dispatch(getSysDicData(['EQPRUN_REASON', 'BUSIMGR_OPERATEWARRANT_TYPE']));
    await waitFor(() => slice(store, 'common').get('loadSysDicData') === false);
    // The null and the string are dropped and the proper item stays. The code with an object for
    // its list gets no key at all, not even an empty list.
    expect(dictionary().toJS()).toEqual({ EQPRUN_REASON: [item] });

    // Here data is the list itself, without codes as keys; the key checked below is the code that
    // was asked for.
    const single = { success: true, data: [item, null] };
    const path = '/admin/sysdicdata/queryByCode/EQPRUN_REASON';
    await demoControl(server, 'fail', { path, status: 200, body: single });
    store.dispatch(getSingleSysDicData('EQPRUN_REASON'));
    await waitFor(() => slice(store, 'common').get('loadSysDicData') === false);
    expect(dictionary().toJS()).toEqual({ EQPRUN_REASON: [item] });
  });

  it('keeps the structure list of the answer, or an empty one', async () => {
    const { store } = flow;
    store.dispatch(getStructCompany(65));
    await waitFor(() => slice(store, 'common').get('loadStructCompany') === false);
    const list = slice(store, 'common').get('structCompany') as Array<{ companyCode: string }>;
    expect(list.map((c) => c.companyCode)).toContain('HLXN01');

    await demoControl(server, 'fail', { path: '/admin/company/queryStructCompany/65', status: 0 });
    store.dispatch(getStructCompany(65));
    await waitFor(() => slice(store, 'common').get('loadStructCompany') === false);
    // An empty list replaces the one loaded above, so readers can go on treating the value as an
    // array after a failure.
    expect(slice(store, 'common').get('structCompany')).toEqual([]);
  });
});
