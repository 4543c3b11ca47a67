import { Map as ImmutableMap, isImmutable } from 'immutable';
import { recordOf } from '../foundation/utils/answerReaders';

/**
 * The `cvalue` of one reading of the home slice's `indicatorData` (an immutable map by applyCode, whose
 * entries are maps or records); undefined when the code is not held.
 */
export function readingOf(indicatorData: unknown, code: string): unknown {
  const entry = ImmutableMap.isMap(indicatorData) ? indicatorData.get(code) : recordOf(indicatorData)?.[code];
  return ImmutableMap.isMap(entry) ? entry.get('cvalue') : recordOf(entry)?.cvalue;
}

/** Whether the code's latest request failed (the slice's `failedIndicatorCodes`, an immutable set). */
export function readingFailed(failedCodes: unknown, code: string): boolean {
  return (isImmutable(failedCodes) || failedCodes instanceof Set) && failedCodes.has(code);
}
