import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import type { PermissionKind, PermissionsLayer } from './permissions.types';

export type { PermissionAnswer, PermissionKind, PermissionRationale } from './permissions.types';

const ANDROID: Record<PermissionKind, Permission> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  storage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  storageRead: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
};

/** From Android 13 on the read permission is gone: the system pickers and viewers need none. */
const SCOPED_STORAGE_ONLY = 33;

/** Android asks at run time; iOS asks by itself when the facility is first used. */
export const Permissions: PermissionsLayer = {
  async request(kind, rationale) {
    if (Platform.OS !== 'android' || (kind === 'storageRead' && Number(Platform.Version) >= SCOPED_STORAGE_ONLY)) {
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
