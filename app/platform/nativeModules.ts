import { NativeModules } from 'react-native';
import type { UpdatePackage } from './otaUpdate.types';

/** The device-information module: the installed version, as a constant or through `getConstants`. */
export interface NativeDeviceInfo {
  appVersion?: string;
  getConstants?(): { appVersion?: string };
}

/** What the date dialog answers: a set value or a dismissal. */
export interface NativeDateAnswer {
  action: 'set' | 'dismissed';
  year?: number;
  /** 0 for January. */
  month?: number;
  day?: number;
}

export interface NativeTimeAnswer {
  action: 'set' | 'dismissed';
  hour?: number;
  minute?: number;
}

export interface NativeDateTimeDialog {
  openDate(options: { value: number; minimumDate?: number; maximumDate?: number }): Promise<NativeDateAnswer>;
  openTime(options: { hour: number; minute: number; is24Hour: boolean }): Promise<NativeTimeAnswer>;
  dismiss?(): void;
}

export interface NativeOrientation {
  lockToPortrait?(): void;
  lockToLandscape?(): void;
  unlockAllOrientations?(): void;
}

/**
 * The over-the-air update service. It asks the update service and installs; the bytes pass through the
 * script layer in between so that their signature is checked before the native side ever sees them.
 */
export interface NativeOtaUpdate {
  checkForUpdate(deploymentKey: string): Promise<UpdatePackage | null>;
  /** Installs the package from its Base64 bytes. */
  installPackage(label: string, base64: string, installMode: string): Promise<void>;
  allowRestart(): void;
  disallowRestart(): void;
}

export interface NativeSplashScreen {
  hide?(): void;
}

/** The iOS store module. */
export interface NativeUpgrade {
  openAPPStore(appId: string): void;
}

/**
 * The modules the app's native side registers, by the names it registers them under. Each may be absent:
 * a build that ships none goes without what it offers.
 */
interface AppNativeModules {
  readonly RNDeviceInfo?: NativeDeviceInfo;
  readonly KivDateTimeDialog?: NativeDateTimeDialog;
  readonly Orientation?: NativeOrientation;
  readonly OtaUpdate?: NativeOtaUpdate;
  readonly SplashScreen?: NativeSplashScreen;
  readonly upgrade?: NativeUpgrade;
}

// React Native hands its modules untyped; this is the one place that says which ones the app calls and how.
// The registry is read when a module is asked for, so a module registered later is found.
const registered: AppNativeModules = NativeModules;

export function nativeModule<K extends keyof AppNativeModules>(name: K): AppNativeModules[K] {
  return registered[name];
}
