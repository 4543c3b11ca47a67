import { delay } from 'redux-saga/effects';
import type { AnyAction } from '../../foundation/actionTypes/Action';
import { configureStore } from '../../foundation/store/configureStore';
import { takeLatestBy } from '../../foundation/store/sagaEffects';

const tick = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The home domain's latest-only-per-subject registration, on its own, without the network.
describe('takeLatestBy', () => {
  it('replaces a running request about the same subject, runs other subjects side by side, and survives a failing run', async () => {
    const store = configureStore();
    const landed: string[] = [];
    store.runSaga(function* watcher() {
      yield takeLatestBy(
        'probe',
        (action: AnyAction) => action.subject as string,
        function* probe(action: AnyAction) {
          yield delay(action.ms as number);
          if (action.fail) {
            throw new Error('worker failed');
          }
          landed.push(action.id as string);
        },
      );
    });

    store.dispatch({ type: 'probe', subject: 'a', id: 'a-old', ms: 30 });
    store.dispatch({ type: 'probe', subject: 'b', id: 'b', ms: 30 });
    store.dispatch({ type: 'probe', subject: 'a', id: 'a-new', ms: 5 });
    await tick(60);
    expect(landed.sort()).toEqual(['a-new', 'b']);

    // The failing run is reported as a fault; the registration goes on.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch({ type: 'probe', subject: 'a', id: 'boom', ms: 1, fail: true });
    await tick(10);
    expect(reported.mock.calls).toEqual([['[fault] probe:', new Error('worker failed')]]);
    reported.mockRestore();
    store.dispatch({ type: 'probe', subject: 'a', id: 'after', ms: 1 });
    await tick(20);
    expect(landed).toContain('after');
    store.close();
  });
});
