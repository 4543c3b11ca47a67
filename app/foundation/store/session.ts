import type { AnyAction } from '../actionTypes/Action';

/**
 * The end of a session: logout or a switch of server. The domain slices that hold what one user was
 * shown (reports, records, alarms, tasks) go back to their initial state on it, so that the next user
 * starts from nothing.
 */
export const SESSION_ENDED = 'sessionEnded';

export const sessionEnded = () => ({ type: SESSION_ENDED as typeof SESSION_ENDED });

/** Wraps a slice reducer so that the slice returns to `initial` when a session ends. */
export function resetOnSessionEnd<S>(reducer: (state: S | undefined, action: AnyAction) => S, initial: S) {
  return (state: S | undefined, action: AnyAction): S =>
    action.type === SESSION_ENDED ? initial : reducer(state, action);
}
