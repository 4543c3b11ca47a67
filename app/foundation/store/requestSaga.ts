import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { AnyAction } from '../actionTypes/Action';
import type { ApiResult, ResponseEnvelope } from '../http/apiClient';
import { failedReceive, succeeded } from '../http/outcome';
import { reportFault } from './faults';

type Answer = ApiResult<ResponseEnvelope>;

/**
 * One request and its receive, the way every worker of the app asks and takes an answer.
 *
 * - `request` calls the service.
 * - `accept` decides success (the one success test `succeeded` unless the endpoint answers by
 *   another test, such as `succeededWithCode`).
 * - `read` takes the value out of an accepted answer and checks its shape where it enters: it returns
 *   `undefined` for an answer it cannot read (a list that is no list, a record that is no record), which
 *   then counts as a failure. Malformed elements of a list are dropped by `read`, never passed on.
 * - `receive` builds the action that stores the value; `empty` the value a failure stores. The value's type
 *   is the one `read` returns, never named at the call.
 *
 * The receive is always put: the value on success, else `failedReceive(receive(empty()))`, also when the
 * service or `read` throws (the fault is reported). The step returns the value read, or `undefined` on
 * failure, for the workers that go on from it.
 */
export interface RequestSpec<V> extends RequestStep<V> {
  receive: (value: V) => AnyAction;
  /** Of the very type `read` gives: a screen meets one kind of value, whichever way the request ended. */
  empty: () => NoInfer<V>;
}

/**
 * A request whose answer is stored nowhere (a command such as a password change, or one request of a
 * worker that asks several): the step puts nothing and returns the value read, or `undefined` on failure.
 */
export interface CommandSpec<V> extends RequestStep<V> {
  receive?: never;
  empty?: never;
}

interface RequestStep<V> {
  request: () => Promise<Answer>;
  accept?: (answer: Answer) => boolean;
  read: (answer: Answer & { data: ResponseEnvelope }) => V | undefined;
  /** Told when an answer came that was refused or could not be read (a worker's failure toast). */
  refused?: (answer: Answer) => void;
  /** Told when the service or `read` threw, before the failed receive is put (a worker's failure toast). */
  thrown?: (error: unknown) => void;
}

export function* requestSaga<V>(spec: RequestSpec<V> | CommandSpec<V>): SagaIterator<V | undefined> {
  const accept = spec.accept ?? succeeded;
  let value: V | undefined;
  let answer: Answer | undefined;
  try {
    const received: Answer = yield call(spec.request);
    answer = received;
    const { data } = received;
    if (accept(received) && data !== undefined) {
      value = spec.read({ ...received, data });
    }
  } catch (error) {
    reportFault(error, 'request');
    answer = undefined;
    value = undefined;
    spec.thrown?.(error);
  }
  if (value === undefined && answer !== undefined) {
    spec.refused?.(answer);
  }
  if (spec.receive && spec.empty) {
    yield put(value === undefined ? failedReceive(spec.receive(spec.empty())) : spec.receive(value));
  }
  return value;
}

/** Readers for `read`: the envelope's `data` or `body` as it is, as a list, or as a record. */
export const readData = (answer: { data: ResponseEnvelope }): unknown => answer.data.data;
/** The whole envelope, for a command whose accepted answer is all it needs. */
export const readEnvelope = (answer: { data: ResponseEnvelope }): ResponseEnvelope => answer.data;
export const readBody = (answer: { data: ResponseEnvelope }): unknown => answer.data.body;
