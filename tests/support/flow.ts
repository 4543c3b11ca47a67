import type { NavigationAction } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { NavigationService } from '../../app/foundation/navigation/NavigationService';
import { configureStore, type AppStore } from '../../app/foundation/store/configureStore';
import { Toast } from '../../app/platform/toast';
import type { AnyAction } from '../../app/foundation/actionTypes/Action';
import { requestLogin } from '../../app/foundation/user/userActions';

/**
 * The one polling wait of the tests: until the check passes (or the test fails after `timeoutMs`). Each
 * pause runs inside act(), so that a rendered screen follows every store update the pause lets in; a
 * test without a screen loses nothing by it.
 */
export async function waitFor<T>(check: () => T | undefined | false | null, timeoutMs = 3000): Promise<T> {
  const started = Date.now();
  for (;;) {
    const value = check();
    if (value) {
      return value;
    }
    if (Date.now() - started > timeoutMs) {
      throw new Error('condition not met in time');
    }
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
  }
}

/** The machine's clock, which a test's fake timers leave alone. */
const wallClock = Date.now.bind(Date);

/**
 * The polling wait of a test whose timers run on a fake clock: each pause turns the event loop without a
 * timer, so that HTTP goes on while the clock stands still; it gives up after `timeoutMs` of the machine's time.
 */
export async function waitForIo(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const started = wallClock();
  while (!check()) {
    if (wallClock() - started > timeoutMs) {
      throw new Error('condition not met in time');
    }
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/**
 * Sets the calendar to `now` by hand: only `Date` is faked, so that timers and I/O run as they do. The
 * test puts the real clock back with `jest.useRealTimers()`.
 */
export function fakeCalendar(now: Date): void {
  jest.useFakeTimers({
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  jest.setSystemTime(now);
}

/** A store with its sagas, a navigator that records what it is sent, and the toasts shown. */
export function startFlow(): { store: AppStore; navigations: NavigationAction[]; failures: () => string[] } {
  Toast.clear();
  const navigations: NavigationAction[] = [];
  NavigationService.setTopLevelNavigator({ dispatch: (action) => navigations.push(action) });
  const store = configureStore();
  return {
    store,
    navigations,
    failures: () =>
      Toast.current()
        .filter((t) => t.kind === 'fail')
        .map((t) => t.text),
  };
}

/** Names of the routes navigated or reset to, in order. */
export function routesOf(navigations: NavigationAction[]): string[] {
  return navigations.map((action) => {
    const payload = action.payload as { name?: string; routes?: Array<{ name: string }> } | undefined;
    return payload?.name ?? payload?.routes?.map((r) => r.name).join(',') ?? action.type;
  });
}

/**
 * A store signed in as `username` against the demo server at `address`: the login flow ran and the
 * tabs were opened. The caller closes the store.
 */
export async function signedInFlow(address: string, username = 'jtadmin'): Promise<ReturnType<typeof startFlow>> {
  const flow = startFlow();
  flow.store.dispatch(requestLogin({ username, password: '123456', address }));
  await waitFor(() => routesOf(flow.navigations).includes('App'), 5000);
  return flow;
}

/**
 * Records every action dispatched on the store from outside its sagas (by screens and tests) from now
 * on; the sagas' own puts do not pass through `store.dispatch` and are not recorded.
 */
export function recordDispatches(store: AppStore): { dispatched: AnyAction[]; clear(): void } {
  const dispatched: AnyAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: AnyAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof dispatch;
  return {
    dispatched,
    clear: () => {
      dispatched.length = 0;
    },
  };
}
