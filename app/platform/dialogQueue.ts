import type { DialogButton, DialogEntry } from './dialog.types';
import { observable } from './observable';

const dialogs = observable<readonly DialogEntry[]>([]);
let counter = 0;

/** Alerts waiting to be drawn by the app's own dialog host, the oldest on top. */
export const DialogQueue = {
  open(title: string, message: string | undefined, buttons: DialogButton[]): string {
    counter += 1;
    const key = `dialog-${counter}`;
    dialogs.set([
      ...dialogs.current(),
      { key, title, message, buttons: buttons.length ? buttons : [{ text: '确定' }] },
    ]);
    return key;
  },
  press(key: string, index: number): void {
    const entry = dialogs.current().find((d) => d.key === key);
    if (!entry) {
      return;
    }
    dialogs.set(dialogs.current().filter((d) => d.key !== key));
    entry.buttons[index]?.onPress?.();
  },
  current: (): readonly DialogEntry[] => dialogs.current(),
  subscribe: (listener: (dialogs: readonly DialogEntry[]) => void): (() => void) => dialogs.subscribe(listener),
  clear(): void {
    dialogs.set([]);
  },
};
