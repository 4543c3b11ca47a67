import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import type { PermissionKind, PermissionsLayer } from './permissions.types';

export type { PermissionAnswer, PermissionKind, PermissionRationale } from './permissions.types';

const ANDROID: Record<PermissionKind, Permission> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  storage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
};

/** Android asks at run time; iOS asks by itself when the facility is first used. */
export const Permissions: PermissionsLayer = {
  async request(kind, rationale) {
    if (Platform.OS !== 'android') {
      return 'granted';
    }
    try {
      const answer = await PermissionsAndroid.request(ANDROID[kind], rationale);
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
    } catch {
      return 'unknown';
    }
  },
};
