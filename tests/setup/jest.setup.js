/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

// The phone keychain is native; tests keep its entries in memory.
jest.mock('react-native-keychain', () => {
  const entries = new Map();
  return {
    __esModule: true,
    async getGenericPassword({ service }) {
      return entries.has(service) ? { username: 'u', password: entries.get(service), service } : false;
    },
    async setGenericPassword(_username, password, { service }) {
      entries.set(service, password);
      return { service, storage: 'memory' };
    },
    async resetGenericPassword({ service }) {
      return entries.delete(service);
    },
  };
});
