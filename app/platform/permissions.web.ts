import type { PermissionsLayer } from './permissions.types';

export type { PermissionAnswer, PermissionKind, PermissionRationale } from './permissions.types';

/** The browser asks by itself when a page first uses the camera or a file. */
export const Permissions: PermissionsLayer = {
  async request() {
    return 'granted';
  },
};
