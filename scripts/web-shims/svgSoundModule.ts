// react-native-svg plays a touch sound through a native module on Android only;
// a browser has none, so the web build gets this silent stand-in.
export default { playTouchSound(): void {} };
