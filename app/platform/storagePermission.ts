/*
 * Tells whether shared files may be read: true without a question off Android and from level 33
 * on, otherwise whatever the user answers in the system dialog.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import type { StoragePermissionLayer } from './storagePermission.types';

export type { StoragePermissionLayer } from './storagePermission.types';

/** From Android 13 on the read permission is gone: the system pickers and viewers need none. */
const SCOPED_STORAGE_ONLY = 33;

export const StoragePermission: StoragePermissionLayer = {
  async requestRead({ title, message }) {
    if (Platform.OS !== 'android') {
      return true;
    }
    // Level 32 still asks, 33 does not.
    if (Number(Platform.Version) >= SCOPED_STORAGE_ONLY) {
      return true;
    }
    try {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE, {
        title,
        message,
        buttonPositive: '确定',
      });
      // Only a grant counts; a denial and "never ask again" both give false.
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    } catch {
      return false;
    }
  },
};

export default StoragePermission;
