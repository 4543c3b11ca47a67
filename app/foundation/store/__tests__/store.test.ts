/*
 * Checks the store without a server: which slices it holds, which of them an action touches, and
 * how workers started through `runSaga` run beside the domain sagas. The tests build their own
 * store and close it at the end, which ends the sagas still waiting for actions. Timing comes from
 * short real delays, with `tick` giving the workers time to finish before the state is read.
 */
import { Map } from 'immutable';
import { call, delay, put, take } from 'redux-saga/effects';
import { configureStore } from '../configureStore';
import { takeLatestIsolated } from '../sagaEffects';
import { apiFetching } from '../../api/apiActions';
import type { AnyAction } from '../../actionTypes/Action';

const tick = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

describe('store', () => {
  it('holds exactly the eight slices, in order, and ignores unknown actions', () => {
    const store = configureStore();
    const state = store.getState();
    expect([...state.keys()]).toEqual(['home', 'user', 'api', 'monitor', 'alarm', 'todo', 'integrated', 'common']);
    store.dispatch({ type: 'noSuchAction' });
    // Identity, not equality: an action no reducer knows must not even produce a new state object.
    expect(store.getState()).toBe(state);
    store.close();
  });

  it('changes only the api slice on API_FETCHING', () => {
    const store = configureStore();
    const before = store.getState();
    store.dispatch(apiFetching(true) as AnyAction);
    const after = store.getState();
    expect((after.get('api') as Map<string, unknown>).toObject()).toMatchObject({ fetching: true, withMask: true });
    for (const key of ['home', 'user', 'monitor', 'alarm', 'todo', 'integrated', 'common'] as const) {
      expect(after.get(key)).toBe(before.get(key));
    }
    store.close();
  });

  it('keeps only the latest answer of one type; a failing worker ends alone, with its failed receive, and is reported', async () => {
    const store = configureStore();
    const landed: string[] = [];
    const endings: AnyAction[] = [];
    // Keeps the expected fault out of the test output and counts it. `reportFault` looks up
    // `console.error` at call time under Jest, so it meets this spy.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    store.runSaga(function* watchers() {
      // The last argument builds the receive that ends a failed request; the `failed: true`
      // expected below is added to what it returns.
      yield takeLatestIsolated(
        'probe',
        function* probe(action: AnyAction) {
          yield delay(action.ms as number);
          if (action.fail) {
            throw new Error('worker failed');
          }
          landed.push(action.id as string);
        },
        (action) => ({ type: 'probeReceived', id: action.id }),
      );
      yield takeLatestIsolated('probeReceived', function* ended(action: AnyAction) {
        endings.push(action);
      });
      yield takeLatestIsolated('other', function* other(action: AnyAction) {
        yield call(() => tick(5));
        landed.push(action.id as string);
      });
    });

    // The slower first answer is dropped: its worker is cancelled by the second request.
    store.dispatch({ type: 'probe', id: 'first', ms: 30 });
    // Sent while 'first' is still in its 30 ms delay. The 60 ms wait below is long enough for
    // 'first' to land had it not been cancelled.
    store.dispatch({ type: 'probe', id: 'second', ms: 5 });
    store.dispatch({ type: 'other', id: 'other' });
    await tick(60);
    // Sorted, because 'second' and 'other' both take about 5 ms and may land in either order.
    expect(landed.sort()).toEqual(['other', 'second']);

    store.dispatch({ type: 'probe', id: 'boom', ms: 1, fail: true });
    await tick(10);
    // Shows that the watcher of 'probe' outlived the worker that threw.
    store.dispatch({ type: 'probe', id: 'after', ms: 1 });
    store.dispatch({ type: 'other', id: 'other-after' });
    await tick(20);
    expect(landed).toEqual(expect.arrayContaining(['after', 'other-after']));
    // One entry only: neither the finished workers nor the cancelled one caused a receive.
    expect(endings).toEqual([{ type: 'probeReceived', id: 'boom', failed: true }]);
    expect(reported).toHaveBeenCalledTimes(1);
    // `reportFault` prints its label first and the error second, hence index 1.
    expect(String(reported.mock.calls[0]?.[1])).toContain('worker failed');
    reported.mockRestore();
    store.close();
  });

  it('runs reducers before a worker sees the action', async () => {
    const store = configureStore();
    const seen: unknown[] = [];
    store.runSaga(function* watcher() {
      yield take('fetching');
      seen.push((store.getState().get('api') as Map<string, unknown>).get('fetching'));
      yield put({ type: 'fetched', statusCode: 200 });
    });
    // The argument is not the fetching flag: the slice still reads true inside the watcher, and
    // turns false only through the 'fetched' it puts.
    store.dispatch(apiFetching(false) as AnyAction);
    await tick();
    expect(seen).toEqual([true]);
    expect((store.getState().get('api') as Map<string, unknown>).get('fetching')).toBe(false);
    store.close();
  });
});
