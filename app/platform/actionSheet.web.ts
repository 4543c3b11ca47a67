import type { ActionSheetLayer } from './actionSheet.types';
import { ActionSheetQueue } from './actionSheetQueue';

export type { ActionSheetRequest } from './actionSheet.types';

// The browser has no sheet of its own: the app's sheet host draws it.
export const ActionSheet: ActionSheetLayer = {
  show(request, onSelect) {
    ActionSheetQueue.open(request, onSelect);
  },
};
