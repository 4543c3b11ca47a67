import type { SagaIterator, Task } from 'redux-saga';
import { all, cancel, fork, take } from 'redux-saga/effects';
import type { AnyAction } from '../actionTypes/Action';

/**
 * The end of a session: logout or a switch of server. The domain slices that hold what one user was
 * shown (reports, records, alarms, tasks) go back to their initial state on it, so that the next user
 * starts from nothing.
 */
export const SESSION_ENDED = 'sessionEnded';

export const sessionEnded = () => ({ type: SESSION_ENDED as typeof SESSION_ENDED });

/**
 * The start of a session: the server took a sign-in. `owner` names who signed in where (server and user
 * name); `anotherUser` tells that it is not the owner of the session before, whose traces must then go,
 * also those that a session kept through its end or that no end cleared (signed in elsewhere, a changed
 * password).
 */
export const SESSION_STARTED = 'sessionStarted';

export const sessionStarted = (owner: string, anotherUser: boolean) => ({
  type: SESSION_STARTED as typeof SESSION_STARTED,
  owner,
  anotherUser,
});

/** Who a sign-in makes the owner of the session. */
export const sessionOwner = (address: string, username: string): string => `${address} ${username}`;

/**
 * Wraps the reducer of a slice that holds what one user was shown: it starts again from `initial` when
 * another user's session starts and, unless `keptAtEnd`, when a session ends. The wrapped reducer still
 * sees the action, on the state it starts from.
 */
export function sessionScoped<S>(
  reducer: (state: S | undefined, action: AnyAction) => S,
  initial: S,
  { keptAtEnd = false }: { keptAtEnd?: boolean } = {},
) {
  return (state: S | undefined, action: AnyAction): S => {
    const ended = action.type === SESSION_ENDED && !keptAtEnd;
    const handedOver = action.type === SESSION_STARTED && action.anotherUser === true;
    return reducer(ended || handedOver ? initial : state, action);
  };
}

/**
 * Runs the given sagas once per session: when a session ends or the next one starts, every worker they
 * have running is cancelled and they start again, so that no answer to a request of one session is
 * stored in another (a late answer finds its worker gone). Reducers see the action before this does, so
 * a slice is reset before its old workers go, and nothing can land between the two.
 */
export function* perSession(sagas: ReadonlyArray<() => SagaIterator>): SagaIterator {
  for (;;) {
    const running: Task = yield fork(function* session(): SagaIterator {
      yield all(sagas.map((saga) => fork(saga)));
    });
    yield take([SESSION_ENDED, SESSION_STARTED]);
    yield cancel(running);
  }
}
