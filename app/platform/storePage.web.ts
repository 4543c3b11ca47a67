import { Linking } from 'react-native';
import { Settings } from '../foundation/settings/Settings';
import type { StorePageLayer } from './storePage.types';

export type { StorePageLayer } from './storePage.types';

// The web build follows the Android app: its store page opens in a new tab.
export const StorePage: StorePageLayer = {
  async open() {
    await Linking.openURL(Settings.store.androidPage).catch(() => undefined);
  },
};

export default StorePage;
