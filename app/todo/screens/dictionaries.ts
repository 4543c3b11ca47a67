import type { List, Map } from 'immutable';
import type { SelectItem } from '../../components/FormSelectField';
import { isRecord } from '../../foundation/store/requestSaga';

type Entry = SelectItem | { toJS(): unknown } | null | undefined;

const plain = (entry: Entry): unknown =>
  entry !== null && typeof entry === 'object' && typeof (entry as { toJS?: unknown }).toJS === 'function'
    ? (entry as { toJS(): unknown }).toJS()
    : entry;

/**
 * One dictionary of the common slice as plain entries; none when it has not been loaded. An entry that is
 * no record (a `null` in the server's list) is dropped.
 */
export function dictionaryOf(sysDicData: Map<string, unknown> | undefined, code: string): SelectItem[] {
  const entries: unknown = sysDicData?.get(code);
  if (entries === null || entries === undefined) {
    return [];
  }
  const list: unknown =
    typeof (entries as { toArray?: unknown }).toArray === 'function' ? (entries as List<Entry>).toArray() : entries;
  if (!Array.isArray(list)) {
    return [];
  }
  return (list as Entry[]).map(plain).filter((entry): entry is SelectItem => isRecord(entry));
}
