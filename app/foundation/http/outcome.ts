import type { ApiProblem, ApiResult, ResponseEnvelope } from './apiClient';

/**
 * The one test of a request's success: an answer arrived with a 2xx status and its body says `success`.
 * Every worker decides from this (or from `succeededWithCode` where an endpoint answers by the envelope's code).
 */
export function succeeded<T extends ResponseEnvelope>(answer: ApiResult<T>): answer is ApiResult<T> & { data: T } {
  return answer.ok && answer.problem === null && answer.data?.success === true;
}

/** Success by the envelope's `code` (the to-do endpoints answer 0 or 200 for done). */
export function succeededWithCode<T extends ResponseEnvelope>(
  answer: ApiResult<T>,
  codes: ReadonlyArray<number | string> = [0, 200],
): answer is ApiResult<T> & { data: T } {
  return (
    answer.ok &&
    answer.problem === null &&
    answer.data !== undefined &&
    codes.some((code) => String(code) === String(answer.data?.code))
  );
}

/** An answer that arrived at all, whatever it says: the body is there to read. */
export function answered<T>(answer: ApiResult<T>): answer is ApiResult<T> & { data: T } {
  return answer.ok && answer.problem === null && answer.data !== undefined;
}

/**
 * An answer that brought a JSON body, whatever its status: for the endpoints that send their payload as
 * the whole body, an error answer's body is read like any other (an error body is then a record without
 * the payload's fields). No answer, an empty body or one that is no JSON stays a failure.
 */
export function answeredWithBody<T>(answer: ApiResult<T>): answer is ApiResult<T> & { data: T } {
  return typeof answer.data === 'object' && answer.data !== null;
}

/** The text a failure toast shows: the envelope's `msg`, else the fallback. */
export function failureMessage(answer: ApiResult<ResponseEnvelope>, fallback: string): string {
  const msg = answer.data?.msg;
  return typeof msg === 'string' && msg !== '' ? msg : fallback;
}

/** Whether the failure is one of transport (no answer at all), as opposed to a refusal by the server. */
export function unanswered(answer: { problem: ApiProblem | null }): boolean {
  return answer.problem === 'CONNECTION' || answer.problem === 'NETWORK' || answer.problem === 'TIMEOUT';
}

/**
 * A receive marked as failed. A worker that could not read its answer still puts its empty value (the
 * load flag must fall), with `failed: true`, so that the slice can tell a failed load from an empty one.
 */
export function failedReceive<A extends { type: string }>(action: A): A & { failed: true } {
  return { ...action, failed: true };
}
