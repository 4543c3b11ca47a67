import { Dimensions, PixelRatio, Platform } from 'react-native';

/**
 * Every size in the app is drawn for a 375 × 667 design screen at density 2
 * and scaled to the device here. The window is read once, when this module
 * loads: later rotations are deliberately not followed, so a layout computed
 * at start stays consistent for the life of the process.
 */
const window = Dimensions.get('window');

export const screenW: number = window.width;
export const screenH: number = window.height;
export const pixelRatio: number = PixelRatio.get();

/** Density the design sizes were drawn at. */
export const DEFAULT_DENSITY = 2;

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;
const IPHONE_X_WIDTH = 375;
const IPHONE_X_HEIGHT = 812;

/** Halves go towards positive infinity, also below zero (−19.5 gives −19). */
function roundHalfUp(x: number): number {
  return Math.floor(x + 0.5);
}

/**
 * Scales a design size to the window. The extra 0.5 before the first rounding
 * is part of the established look: on the design screen an integer size comes
 * out one larger (10 gives 11).
 */
export function setSpText2(size: number, rounded: boolean = true): number {
  const k = Math.min(screenW / (DESIGN_WIDTH / DEFAULT_DENSITY), screenH / (DESIGN_HEIGHT / DEFAULT_DENSITY));
  const m = roundHalfUp(size * k + 0.5);
  return rounded ? roundHalfUp(m / 2) : m / 2;
}

/** Proportional font size; the second argument is accepted for older call sites and ignored. */
export function setSpText(size: number, _allowFontScaling?: boolean): number {
  return size * Math.min(screenW / DESIGN_WIDTH, screenH / DESIGN_HEIGHT);
}

/** Scales a horizontal design size by the window width. */
export function scaleSize(size: number): number {
  return (size * screenW) / DESIGN_WIDTH;
}

/** Scales a vertical design size by the window height. */
export function scaleHeight(size: number): number {
  return (size * screenH) / DESIGN_HEIGHT;
}

/** True only on iOS with a 375 × 812 window, in either orientation. */
export function isIphoneX(): boolean {
  return (
    Platform.OS === 'ios' &&
    ((screenW === IPHONE_X_WIDTH && screenH === IPHONE_X_HEIGHT) ||
      (screenW === IPHONE_X_HEIGHT && screenH === IPHONE_X_WIDTH))
  );
}

type EmptyRecord = Record<string, never>;

/**
 * Picks a value by device: `iphoneX` on an iPhone X window, `ios` on other iOS
 * devices, and elsewhere `other` when given, else `ios`.
 */
export function ifIphoneX<T>(iphoneX: T, ios: T | EmptyRecord = {}, other?: T): T | EmptyRecord {
  if (isIphoneX()) {
    return iphoneX;
  }
  if (Platform.OS === 'ios') {
    return ios;
  }
  return other ? other : ios;
}
