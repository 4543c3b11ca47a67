import { Platform } from 'react-native';
import type { AppVersionLayer } from './appVersion.types';
import { nativeModule, type NativeDeviceInfo } from './nativeModules';

export type { AppVersionLayer, StorePlatform } from './appVersion.types';

// The device-information module of the app's native side; a build without it
// cannot tell its version, and then no store version is compared with it.
function deviceInfo(): NativeDeviceInfo | undefined {
  return nativeModule('RNDeviceInfo');
}

export const AppVersion: AppVersionLayer = {
  installed() {
    const info = deviceInfo();
    const version = info?.getConstants?.().appVersion ?? info?.appVersion;
    return typeof version === 'string' && version !== '' ? version : null;
  },
  storePlatform: Platform.OS === 'ios' ? 'ios' : 'android',
};

export default AppVersion;
