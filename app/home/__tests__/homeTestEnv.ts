/**
 * Import first in tests that render the Home tab.
 *
 * react-redux takes layout effects only where it sees a DOM or React Native (navigator.product); Node 20
 * has no navigator, so under Jest it would fall back to passive effects, with which a connected child
 * under a connected parent stops hearing the store after its first update. The app always runs with
 * layout effects.
 */
(globalThis as { navigator?: { product?: string } }).navigator ??= { product: 'ReactNative' };

// The chart view of the phone is a web view, a native module that Jest does not have.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, WebView: View, default: View };
});

export {};
