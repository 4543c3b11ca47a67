/*
 * Runs a watcher saga in a configured store and follows overlapping probe requests through
 * takeLatestBy. Each probe action carries its own delay, so the test decides which run finishes
 * first. Completed runs are collected in landed and probeEnded actions in ended, both read after a
 * tick longer than the delays. One store and one watcher serve all steps, so the last request also
 * shows that the watcher outlived the failure.
 */
import { delay, takeEvery } from 'redux-saga/effects';
import type { AnyAction } from '../../foundation/actionTypes/Action';
import { configureStore } from '../../foundation/store/configureStore';
import { takeLatestBy } from '../../foundation/store/sagaEffects';

const tick = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The home domain's latest-only-per-subject registration, on its own, without the network.
describe('takeLatestBy', () => {
  it('replaces a running request about the same subject, runs other subjects side by side, and survives a failing run', async () => {
    const store = configureStore();
    const landed: string[] = [];
    const ended: AnyAction[] = [];
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store.runSaga(function* watcher() {
      yield takeEvery('probeEnded', function* seen(action: AnyAction) {
        ended.push(action);
      });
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
        (action: AnyAction) => ({ type: 'probeEnded', id: action.id }),
      );
    });

    store.dispatch({ type: 'probe', subject: 'a', id: 'a-old', ms: 30 });
    store.dispatch({ type: 'probe', subject: 'b', id: 'b', ms: 30 });
    // Arrives while a-old still waits out its 30 ms, so a-old must never reach the push.
    store.dispatch({ type: 'probe', subject: 'a', id: 'a-new', ms: 5 });
    await tick(60);
    expect(landed.sort()).toEqual(['a-new', 'b']);

    // Afterwards ended is compared as a whole, so completed runs and the replaced a-old must have
    // sent no probeEnded.
    store.dispatch({ type: 'probe', subject: 'a', id: 'boom', ms: 1, fail: true });
    await tick(10);
    // The failing run ends with its failed receive and is reported; the next request of its subject runs.
    expect(ended).toEqual([{ type: 'probeEnded', id: 'boom', failed: true }]);
    expect(reported).toHaveBeenCalledWith('[fault] probe:', expect.objectContaining({ message: 'worker failed' }));
    reported.mockRestore();
    store.dispatch({ type: 'probe', subject: 'a', id: 'after', ms: 1 });
    await tick(20);
    expect(landed).toContain('after');
    store.close();
  });
});
