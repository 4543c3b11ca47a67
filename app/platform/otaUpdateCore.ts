/*
 * Builds the update layer around a platform's backend. A sync queries, downloads, verifies and
 * installs, each step waiting for the one before to succeed; a rejected signature and a thrown
 * error both end as `UNKNOWN_ERROR`. The `syncing` flag belongs to one created layer and admits
 * one sync at a time.
 */
import { verifyPackageSignature } from './otaUpdateSignature';
import { SyncStatus, type OtaBackend, type OtaUpdateLayer } from './otaUpdate.types';

/**
 * The update flow shared by every platform: the platform supplies the
 * service's operations, this decides the order and never lets unverified
 * bytes reach the installer.
 */
export function createOtaUpdate(backend: OtaBackend, publicKeyPem: () => string): OtaUpdateLayer {
  let syncing = false;

  return {
    checkForUpdate: (deploymentKey) => backend.query(deploymentKey),

    async sync(options, onStatus, onProgress) {
      if (syncing) {
        onStatus?.(SyncStatus.SYNC_IN_PROGRESS);
        return SyncStatus.SYNC_IN_PROGRESS;
      }
      // Set before the first `await`, so a call arriving while this one waits already finds it.
      syncing = true;
      const report = (status: SyncStatus): SyncStatus => {
        onStatus?.(status);
        return status;
      };
      try {
        report(SyncStatus.CHECKING_FOR_UPDATE);
        const pkg = await backend.query(options.deploymentKey);
        if (!pkg) {
          return report(SyncStatus.UP_TO_DATE);
        }
        report(SyncStatus.DOWNLOADING_PACKAGE);
        const bytes = await backend.download(pkg, (progress) => onProgress?.(progress));
        if (!(await verifyPackageSignature(bytes, pkg.signature, publicKeyPem()))) {
          return report(SyncStatus.UNKNOWN_ERROR);
        }
        report(SyncStatus.INSTALLING_UPDATE);
        await backend.install(pkg, bytes, options.installMode);
        return report(SyncStatus.UPDATE_INSTALLED);
      } catch {
        return report(SyncStatus.UNKNOWN_ERROR);
      } finally {
        // Runs after the early returns and after errors too; otherwise one failed sync would make
        // later ones answer `SYNC_IN_PROGRESS`.
        syncing = false;
      }
    },

    allowRestart: () => backend.setRestartAllowed(true),
    disallowRestart: () => backend.setRestartAllowed(false),
  };
}
