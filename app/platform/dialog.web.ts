import type { DialogLayer } from './dialog.types';
import { DialogQueue } from './dialogQueue';

export type { DialogButton } from './dialog.types';

// The browser has no system alert that a page can style or test, so the app's
// own dialog host draws it.
export const Dialog: DialogLayer = {
  alert(title, message, buttons = []) {
    DialogQueue.open(title, message, buttons);
  },
};
