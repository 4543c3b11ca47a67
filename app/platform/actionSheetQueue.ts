import type { ActionSheetEntry, ActionSheetRequest } from './actionSheet.types';
import { observable } from './observable';

const sheet = observable<ActionSheetEntry | null>(null);
let counter = 0;

/** The one action sheet that the app's own sheet host draws; a new one replaces a sheet still open. */
export const ActionSheetQueue = {
  open(request: ActionSheetRequest, onSelect: (index: number) => void): void {
    counter += 1;
    sheet.set({ ...request, key: `sheet-${counter}`, onSelect });
  },
  /** Closes the sheet, then hands the pressed index to its caller. */
  press(key: string, index: number): void {
    const open = sheet.current();
    if (!open || open.key !== key) {
      return;
    }
    sheet.set(null);
    open.onSelect(index);
  },
  current: (): ActionSheetEntry | null => sheet.current(),
  subscribe: (listener: (open: ActionSheetEntry | null) => void): (() => void) => sheet.subscribe(listener),
  clear(): void {
    sheet.set(null);
  },
};
