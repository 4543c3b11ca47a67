import type { StoragePermissionLayer } from './storagePermission.types';

export type { StoragePermissionLayer } from './storagePermission.types';

// A page reads only the files the user hands it: nothing to ask.
export const StoragePermission: StoragePermissionLayer = {
  async requestRead() {
    return true;
  },
};

export default StoragePermission;
