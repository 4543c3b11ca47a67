/*
 * Drives the real sign-in flow against a demo server to check that an answer asked for in one
 * session never lands in the state of the next. A fresh store and list of navigation actions come
 * from `startFlow` before each test, and the sign-in helpers dispatch, then poll until the
 * expected route shows up. `holdNextAnswer` parks one service answer, so a test can change
 * sessions while a worker still waits and let the answer go afterwards. The second group checks
 * what a new sign-in clears for another user and keeps for the same one.
 */
import type { NavigationAction } from '@react-navigation/native';
import { List } from 'immutable';
import { withDemoServer } from '../../../../tests/support/demoServer';
import { routesOf, startFlow, waitFor } from '../../../../tests/support/flow';
import type { AppStore } from '../configureStore';
import type { AnyAction } from '../../actionTypes/Action';
import { getCompanyUser, loginOut, requestLogin } from '../../user/userActions';
import { userService } from '../../user/UserService';
import { userValue } from '../../user/userReducer';
import { getMyToDoTask } from '../../../todo/todoActions';
import { toDoService } from '../../../todo/ToDoService';
import { rowsOf } from '../../../todo/todoSlice';
import { initialState as todoInitial } from '../../../todo/todoReducer';
import { getEquipmentRunRecord } from '../../../integrated/integratedActions';
import { integratedService } from '../../../integrated/IntegratedService';
import { getFdDetail } from '../../../home/homeActions';
import { homeValue } from '../../../home/homeSlice';
import { initialState as homeInitial } from '../../../home/homeReducer';

let address: string;
let store: AppStore;
let navigations: NavigationAction[];

withDemoServer((started) => ({ address } = started));
beforeEach(() => ({ store, navigations } = startFlow()));
afterEach(() => {
  // The services are shared by the tests, so a held answer that was never asked for must not stay
  // armed for the next one.
  jest.restoreAllMocks();
  store.close();
});

const user = () => store.getState().get('user');
const todo = () => store.getState().get('todo');

async function signIn(username: string): Promise<void> {
  // Emptied in place, because the flow records into this same array. An 'App' left by an earlier
  // sign-in would otherwise end the wait below at once.
  navigations.length = 0;
  store.dispatch(requestLogin({ username, password: '123456', address }));
  await waitFor(() => routesOf(navigations).includes('App'), 5000);
  // The login's own company switch has answered: the session is quiet.
  await waitFor(() => userValue(user(), 'index') !== undefined, 5000);
}

async function signOut(): Promise<void> {
  navigations.length = 0;
  store.dispatch(loginOut());
  await waitFor(() => routesOf(navigations).includes('Login'), 5000);
}

type Method = (...args: never[]) => Promise<unknown>;

/**
 * The next call of the service method goes to the server as always, but its answer reaches the worker only
 * when released; `release` resolves once the worker has had its turn with it.
 */
function holdNextAnswer<S extends object>(service: S, method: keyof S & string) {
  // Taken and bound before the spy replaces the method, so `this` is still the service when the
  // wrapper calls it.
  const original = (service[method] as Method).bind(service) as (...args: unknown[]) => Promise<unknown>;
  let open!: () => void;
  // A promise executor runs synchronously, so `open` is set before anyone can call `release`.
  const gate = new Promise<void>((resolve) => (open = resolve));
  let answered: Promise<unknown> | undefined;
  // Holds one call; later ones fall through to the real method.
  jest.spyOn(service, method as never).mockImplementationOnce(((...args: unknown[]) => {
    answered = original(...args).then(async (answer) => {
      await gate;
      return answer;
    });
    return answered;
  }) as never);
  return {
    asked: () => answered !== undefined,
    // If nothing was asked, `answered` is undefined and this passes straight on; if the request
    // itself failed, the rejection comes out here.
    release: async () => {
      open();
      await answered;
      // The worker resumes on the same answer; a macrotask later any put it made is in the state.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

describe('answers of one session are never stored in another', () => {
  type Way = 'signs out first' | 'is signed in elsewhere';
  type Case = [string, Way, object, string, AnyAction];
  const asks: Array<[string, object, string, AnyAction]> = [
    ["jtadmin's to-do list", toDoService, 'getMyToDoTask', getMyToDoTask(1, 10, false)],
    [
      "jtadmin's run records",
      integratedService,
      'getEquipmentRunRecord',
      getEquipmentRunRecord({ current: 1, size: 15, companyId: '101' }),
    ],
    [
      "jtadmin's company users",
      userService,
      'getCompanyUser',
      getCompanyUser({ pageSize: 10, current: 1, childCompanyId: 64 }),
    ],
  ];
  const ways: Way[] = ['signs out first', 'is signed in elsewhere'];
  // Three requests times two ways of changing session give six cases.
  const cases: Case[] = asks.flatMap(([name, ...rest]) => ways.map((way): Case => [name, way, ...rest]));

  it.each(cases)(
    '%s, answered after dcuser signed in (jtadmin %s), is dropped',
    async (_n, way, service, method, ask) => {
      await signIn('jtadmin');
      const held = holdNextAnswer(service, method as never);
      store.dispatch(ask);
      // The request must be out before the session changes, or the test would hold nothing.
      await waitFor(held.asked);
      if (way === 'signs out first') {
        await signOut();
      }
      await signIn('dcuser');
      // Taken once dcuser's sign-in has settled, so a difference can only come from the release.
      // The comparison is by identity, which covers the whole state and not just the list asked
      // for.
      const before = store.getState();
      await held.release();
      expect(store.getState()).toBe(before);
    },
  );
});

describe('a sign-in', () => {
  async function loadJtadminsLists(): Promise<void> {
    store.dispatch(getMyToDoTask(1, 10, false));
    store.dispatch(getCompanyUser({ pageSize: 10, current: 1, childCompanyId: 64 }));
    store.dispatch(getFdDetail(['HLXN01_GL_YG_SS']));
    // Waits for real rows, as a check for emptied or kept lists proves nothing on lists that never
    // filled.
    await waitFor(() => rowsOf(todo(), 'myToDoTaskList').length > 0, 5000);
    await waitFor(() => (userValue(user(), 'personList')?.size ?? 0) > 0, 5000);
    await waitFor(() => homeValue(store.getState().get('home'), 'loadFdDetail') === false, 5000);
  }

  it('as another user, with no sign-out between, starts from empty lists', async () => {
    await signIn('jtadmin');
    await loadJtadminsLists();
    await signIn('dcuser');
    // Identity with the initial state shows that the whole slice was reset, not merely its rows.
    expect(todo()).toBe(todoInitial);
    expect(store.getState().get('home')).toBe(homeInitial);
    expect(userValue(user(), 'personList')).toBeUndefined();
    expect(userValue(user(), 'userInfo')).toMatchObject({ username: 'dcuser' });
  });

  it("as the same user keeps what the last session kept, while that session's workers are gone", async () => {
    await signIn('jtadmin');
    await loadJtadminsLists();
    const rows = rowsOf(todo(), 'myToDoTaskList');
    const people = userValue(user(), 'personList') as List<unknown>;
    const held = holdNextAnswer(toDoService, 'getMyToDoTask');
    // Asked as a load-more: by the paging rule, records of page 2 would be appended to the rows of
    // page 1 if they were stored.
    store.dispatch(getMyToDoTask(2, 10, true));
    await waitFor(held.asked);
    await signIn('jtadmin');
    await held.release();
    expect(rowsOf(todo(), 'myToDoTaskList')).toEqual(rows);
    expect(userValue(user(), 'personList')).toBe(people);
  });
});
