import { NativeModules } from 'react-native';
import type { OrientationLayer } from './orientation.types';

interface NativeOrientation {
  lockToPortrait?(): void;
  lockToLandscape?(): void;
  unlockAllOrientations?(): void;
}

// The app's native side registers an orientation module; without it the
// screen simply follows the device.
const native = (NativeModules as { Orientation?: NativeOrientation }).Orientation;

export const Orientation: OrientationLayer = {
  lockToPortrait: () => native?.lockToPortrait?.(),
  lockToLandscape: () => native?.lockToLandscape?.(),
  unlockAll: () => native?.unlockAllOrientations?.(),
};
