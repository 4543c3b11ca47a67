import type { ActionSheetEntry, ActionSheetRequest } from './actionSheet.types';

type Listener = (sheet: ActionSheetEntry | null) => void;

let sheet: ActionSheetEntry | null = null;
let counter = 0;
const listeners = new Set<Listener>();

function publish(): void {
  for (const listener of listeners) {
    listener(sheet);
  }
}

/** The one action sheet that the app's own sheet host draws; a new one replaces a sheet still open. */
export const ActionSheetQueue = {
  open(request: ActionSheetRequest, onSelect: (index: number) => void): void {
    counter += 1;
    sheet = { ...request, key: `sheet-${counter}`, onSelect };
    publish();
  },
  /** Closes the sheet, then hands the pressed index to its caller. */
  press(key: string, index: number): void {
    if (!sheet || sheet.key !== key) {
      return;
    }
    const { onSelect } = sheet;
    sheet = null;
    publish();
    onSelect(index);
  },
  current: (): ActionSheetEntry | null => sheet,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  clear(): void {
    sheet = null;
    publish();
  },
};
