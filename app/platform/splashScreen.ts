import { nativeModule } from './nativeModules';

// The native side shows the splash picture until the app asks for it to go.
const native = nativeModule('SplashScreen');

export const SplashScreen = {
  hide(): void {
    native?.hide?.();
  },
};
