import type { SecureStoreLayer } from './secureStore.types';

// A browser has no protected store: secrets stay in this page's memory only and
// are gone on reload. Never put them in localStorage.
const entries = new Map<string, string>();

export const SecureStore: SecureStoreLayer = {
  async get(name) {
    return entries.get(name) ?? null;
  },
  async set(name, value) {
    entries.set(name, value);
  },
  async remove(name) {
    entries.delete(name);
  },
};
