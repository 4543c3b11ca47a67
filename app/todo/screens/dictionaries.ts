import type { List, Map } from 'immutable';
import type { SelectItem } from '../../components/FormSelectField';

/** One dictionary of the common slice as plain entries; none when it has not been loaded. */
export function dictionaryOf(sysDicData: Map<string, List<SelectItem>> | undefined, code: string): SelectItem[] {
  const entries = sysDicData?.get(code);
  if (!entries) {
    return [];
  }
  return (typeof entries.toArray === 'function' ? entries.toArray() : (entries as unknown as SelectItem[])).map((entry) =>
    typeof (entry as { toJS?: () => unknown }).toJS === 'function' ? ((entry as unknown as { toJS(): SelectItem }).toJS()) : entry,
  );
}
