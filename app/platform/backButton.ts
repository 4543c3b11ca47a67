import { BackHandler, Platform } from 'react-native';

/** The Android hardware back button; other platforms have none. */
export const BackButton = {
  supported: Platform.OS === 'android',
  /** The handler returns true to consume the press. */
  addListener(handler: () => boolean): { remove(): void } {
    return BackHandler.addEventListener('hardwareBackPress', handler);
  },
  exitApp(): void {
    BackHandler.exitApp();
  },
};
