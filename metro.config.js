const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/** Metro bundles the phone app from index.js; the browser build uses Vite instead. */
module.exports = mergeConfig(getDefaultConfig(__dirname), {});
