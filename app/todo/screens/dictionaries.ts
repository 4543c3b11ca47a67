import type { SelectItem } from '../../components/FormSelectField';
import type { CommonFields } from '../../foundation/common/commonReducer';

/** One dictionary of the common slice as plain entries; none when it has not been loaded. */
export function dictionaryOf(sysDicData: CommonFields['sysDicData'] | undefined, code: string): SelectItem[] {
  return sysDicData?.get(code)?.toArray() ?? [];
}
