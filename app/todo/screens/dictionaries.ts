import { isImmutable, type Map } from 'immutable';
import type { SelectItem } from '../../components/FormSelectField';
import { isRecord } from '../../foundation/utils/answerReaders';

const plain = (entry: unknown): unknown => (isImmutable(entry) ? entry.toJS() : entry);

/**
 * One dictionary of the common slice as plain entries; none when it has not been loaded. An entry that is
 * no record (a `null` in the server's list) is dropped.
 */
export function dictionaryOf(sysDicData: Map<string, unknown> | undefined, code: string): SelectItem[] {
  const entries: unknown = sysDicData?.get(code);
  const list: unknown = isImmutable(entries) ? entries.toArray() : entries;
  if (!Array.isArray(list)) {
    return [];
  }
  const items: readonly unknown[] = list;
  return items.map(plain).filter((entry): entry is SelectItem => isRecord(entry));
}
