import { Linking, NativeModules, Platform } from 'react-native';
import { Settings } from '../foundation/settings/Settings';
import type { StorePageLayer } from './storePage.types';

export type { StorePageLayer } from './storePage.types';

interface NativeUpgrade {
  openAPPStore(appId: string): void;
}

// iOS opens the App Store through the app's native `upgrade` module; Android
// hands the store page's address to the system.
export const StorePage: StorePageLayer = {
  async open() {
    if (Platform.OS === 'ios') {
      (NativeModules as { upgrade?: NativeUpgrade }).upgrade?.openAPPStore(Settings.store.iosAppId);
      return;
    }
    await Linking.openURL(Settings.store.androidPage).catch(() => undefined);
  },
};

export default StorePage;
