import { Map as ImmutableMap } from 'immutable';

/**
 * The `cvalue` of one reading of the home slice's `indicatorData` (an immutable map by applyCode, whose
 * entries are maps or records); undefined when the code is not held.
 */
export function readingOf(indicatorData: unknown, code: string): unknown {
  if (ImmutableMap.isMap(indicatorData)) {
    const entry = (indicatorData as ImmutableMap<string, unknown>).get(code);
    if (ImmutableMap.isMap(entry)) {
      return (entry as ImmutableMap<string, unknown>).get('cvalue');
    }
    return entry !== null && typeof entry === 'object' ? (entry as { cvalue?: unknown }).cvalue : undefined;
  }
  if (indicatorData !== null && typeof indicatorData === 'object') {
    const entry = (indicatorData as Record<string, { cvalue?: unknown } | undefined>)[code];
    return entry?.cvalue;
  }
  return undefined;
}

/** Whether the code's latest request failed (the slice's `failedIndicatorCodes`, an immutable set). */
export function readingFailed(failedCodes: unknown, code: string): boolean {
  return failedCodes !== null &&
    typeof failedCodes === 'object' &&
    typeof (failedCodes as { has?: unknown }).has === 'function'
    ? (failedCodes as { has(code: string): boolean }).has(code)
    : false;
}
