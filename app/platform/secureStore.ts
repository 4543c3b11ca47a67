import * as Keychain from 'react-native-keychain';
import type { SecureStoreLayer } from './secureStore.types';

// Each entry is its own keychain service, so entries are removed one by one.
const service = (name: string) => `rn_new_qelt.${name}`;

export const SecureStore: SecureStoreLayer = {
  async get(name) {
    const entry = await Keychain.getGenericPassword({ service: service(name) });
    return entry ? entry.password : null;
  },
  async set(name, value) {
    await Keychain.setGenericPassword(name, value, { service: service(name) });
  },
  async remove(name) {
    await Keychain.resetGenericPassword({ service: service(name) });
  },
};
