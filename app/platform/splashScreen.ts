import { NativeModules } from 'react-native';

// The native side shows the splash picture until the app asks for it to go.
const native = (NativeModules as { SplashScreen?: { hide?(): void } }).SplashScreen;

export const SplashScreen = {
  hide(): void {
    native?.hide?.();
  },
};
