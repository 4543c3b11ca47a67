import { Settings } from '../foundation/settings/Settings';
import { createOtaUpdate } from './otaUpdateCore';
import type { OtaBackend } from './otaUpdate.types';

export * from './otaUpdate.types';

// A web build is replaced as a whole by deploying a new build: there is no
// script update service, so the check always answers that there is no package.
const backend: OtaBackend = {
  query: async () => null,
  download: async () => {
    throw new Error('the web build has no update service');
  },
  install: async () => {
    throw new Error('the web build has no update service');
  },
  setRestartAllowed: () => undefined,
};

export const OtaUpdate = createOtaUpdate(backend, () => Settings.updatePublicKey);

export default OtaUpdate;
