import { ActionSheetIOS, Platform } from 'react-native';
import type { ActionSheetLayer } from './actionSheet.types';
import { ActionSheetQueue } from './actionSheetQueue';

export type { ActionSheetRequest } from './actionSheet.types';

// iOS has a system sheet; Android has none, so the app's own sheet host draws it there.
export const ActionSheet: ActionSheetLayer = {
  show(request, onSelect) {
    if (Platform.OS === 'ios') {
      ActionSheetIOS.showActionSheetWithOptions(
        { options: request.options, cancelButtonIndex: request.cancelButtonIndex, title: request.title },
        onSelect,
      );
      return;
    }
    ActionSheetQueue.open(request, onSelect);
  },
};
