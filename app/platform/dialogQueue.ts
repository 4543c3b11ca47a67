import type { DialogButton, DialogEntry } from './dialog.types';

type Listener = (dialogs: readonly DialogEntry[]) => void;

let dialogs: DialogEntry[] = [];
let counter = 0;
const listeners = new Set<Listener>();

function publish(): void {
  for (const listener of listeners) {
    listener(dialogs);
  }
}

/** Alerts waiting to be drawn by the app's own dialog host, the oldest on top. */
export const DialogQueue = {
  open(title: string, message: string | undefined, buttons: DialogButton[]): string {
    counter += 1;
    const key = `dialog-${counter}`;
    dialogs = [...dialogs, { key, title, message, buttons: buttons.length ? buttons : [{ text: '确定' }] }];
    publish();
    return key;
  },
  press(key: string, index: number): void {
    const entry = dialogs.find((d) => d.key === key);
    if (!entry) {
      return;
    }
    dialogs = dialogs.filter((d) => d.key !== key);
    publish();
    entry.buttons[index]?.onPress?.();
  },
  current: (): readonly DialogEntry[] => dialogs,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  clear(): void {
    dialogs = [];
    publish();
  },
};
