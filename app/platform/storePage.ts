import { Linking, Platform } from 'react-native';
import { Settings } from '../foundation/settings/Settings';
import { nativeModule } from './nativeModules';
import type { StorePageLayer } from './storePage.types';

export type { StorePageLayer } from './storePage.types';

// iOS opens the App Store through the app's native `upgrade` module; Android
// hands the store page's address to the system.
export const StorePage: StorePageLayer = {
  async open() {
    if (Platform.OS === 'ios') {
      nativeModule('upgrade')?.openAPPStore(Settings.store.iosAppId);
      return;
    }
    await Linking.openURL(Settings.store.androidPage).catch(() => undefined);
  },
};

export default StorePage;
