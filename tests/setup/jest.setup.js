/* global jest */
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest'));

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

// react-redux takes layout effects only where it sees a DOM or React Native (navigator.product);
// with passive effects a connected child under a connected parent stops hearing the store after
// its first update. The app always runs with layout effects. Node 21 and later have a navigator of
// their own, without `product` (a read-only getter), so the tests put React Native's in its place.
Object.defineProperty(globalThis, 'navigator', {
  configurable: true,
  enumerable: true,
  writable: true,
  value: { product: 'ReactNative' },
});

// The phone's web view is a native module that Jest does not have.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, WebView: View, default: View };
});

// React Native loads its components when a test first uses them: the first screen a file draws would load
// (and, on a cold cache, transform) the list, touchable, animation and image modules inside its test's time
// limit, many seconds on a busy machine. They are loaded here, before any test's time runs.
{
  const ReactNative = require('react-native');
  for (const name of [
    'FlatList',
    'SectionList',
    'ScrollView',
    'RefreshControl',
    'TouchableOpacity',
    'Pressable',
    'ActivityIndicator',
    'Image',
    'Animated',
    'Modal',
    'TextInput',
    'Switch',
  ]) {
    void ReactNative[name];
  }
}
