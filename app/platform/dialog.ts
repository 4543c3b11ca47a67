import { Alert } from 'react-native';
import type { DialogLayer } from './dialog.types';

export type { DialogButton } from './dialog.types';

/** On a phone the system's own alert is the dialog. */
export const Dialog: DialogLayer = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons, { cancelable: false });
  },
};
