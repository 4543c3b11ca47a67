import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';

/**
 * Root watcher of the integrated domain, forked once by the root saga. It will register one latest-only
 * worker per integrated request; until those land it idles, and like a watcher it ends only when the store
 * closes (the end signal reaches every pending take, whatever its pattern).
 */
export function* integratedSaga(): SagaIterator {
  yield take(() => false);
}
