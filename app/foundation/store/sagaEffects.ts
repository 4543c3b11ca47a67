import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, put, take, takeLatest } from 'redux-saga/effects';
import type { AnyAction } from '../actionTypes/Action';
import { failedReceive } from '../http/outcome';
import { reportFault } from './faults';

type Worker<A extends AnyAction> = (action: A) => Generator<unknown, unknown, unknown>;

/**
 * How a worker that threw ends: the receive it would have put on a failure (the taker marks it
 * `failed`), so that the load flag falls and the screen does not wait for ever.
 */
export type Ending<A extends AnyAction> = (action: A) => AnyAction | undefined;

/**
 * Runs one worker; a throw ends that run alone. The fault is reported and the ending's failed receive
 * is put, so that the slice is never left loading.
 */
function* guarded<A extends AnyAction>(
  worker: Worker<A>,
  ending: Ending<A> | undefined,
  action: A,
): SagaIterator<void> {
  try {
    yield call(worker, action);
  } catch (error) {
    reportFault(error, action.type);
    const receive = ending?.(action);
    if (receive) {
      yield put(failedReceive(receive));
    }
  }
}

/**
 * The type given must be the one of the worker's action (`ActionOf<typeof creator>`), so a worker
 * registered under another creator's type does not compile.
 *
 * Registers a latest-only worker whose failure ends that run alone: the registration keeps watching
 * and the other sagas are not torn down with it (a bare takeLatest would let the error cancel the whole
 * saga tree). A worker that throws ends through `ending`, as a failed request would.
 */
export function takeLatestIsolated<A extends AnyAction>(type: A['type'], worker: Worker<A>, ending?: Ending<A>) {
  return takeLatest(type, function* isolated(action: A) {
    yield* guarded(worker, ending, action);
  });
}

/**
 * Latest-only per subject: a request cancels the still-running worker of an earlier request of the same
 * type and the same `keyOf`, while requests about other subjects run side by side. A failing worker ends
 * that run alone, as with `takeLatestIsolated`.
 */
export function takeLatestBy<A extends AnyAction>(
  type: A['type'],
  keyOf: (action: A) => string,
  worker: Worker<A>,
  ending?: Ending<A>,
) {
  return fork(function* latestBySubject(): SagaIterator {
    const running = new Map<string, Task>();
    for (;;) {
      const action = (yield take(type)) as A;
      const key = keyOf(action);
      const earlier = running.get(key);
      if (earlier) {
        yield cancel(earlier);
      }
      running.set(
        key,
        (yield fork(function* subject(): SagaIterator<void> {
          yield* guarded(worker, ending, action);
        })) as Task,
      );
      // Finished runs are forgotten, so the table holds only the subjects still being asked.
      for (const [subject, task] of running) {
        if (!task.isRunning()) {
          running.delete(subject);
        }
      }
    }
  });
}

/** A saga step that dispatches the action the creator builds from the payload. */
export function* resolveError<P>(payload: P, creator: (payload: P) => AnyAction) {
  yield put(creator(payload));
}
