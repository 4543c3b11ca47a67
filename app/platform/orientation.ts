import { nativeModule } from './nativeModules';
import type { OrientationLayer } from './orientation.types';

// The app's native side registers an orientation module; without it the
// screen simply follows the device.
const native = nativeModule('Orientation');

export const Orientation: OrientationLayer = {
  lockToPortrait: () => native?.lockToPortrait?.(),
  lockToLandscape: () => native?.lockToLandscape?.(),
  unlockAll: () => native?.unlockAllOrientations?.(),
};
