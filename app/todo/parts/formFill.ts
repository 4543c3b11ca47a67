import type { FormValue } from '../../components/form';

/** The fields whose value differs between two values of a form: the ones the user just changed. */
export function changedFields(previous: FormValue, next: FormValue): string[] {
  const names = new Set([...Object.keys(previous), ...Object.keys(next)]);
  return [...names].filter((name) => previous[name] !== next[name]);
}

/**
 * A loaded record laid over what the form holds: it fills the fields the user has not touched, and leaves
 * what the user typed as typed, whenever the answer arrives.
 */
export function fillUntouched(current: FormValue, loaded: FormValue, touched: ReadonlySet<string>): FormValue {
  const kept = Object.fromEntries(Object.entries(current).filter(([name]) => touched.has(name)));
  const untouched = Object.fromEntries(Object.entries(loaded).filter(([name]) => !touched.has(name)));
  return { ...untouched, ...kept };
}
