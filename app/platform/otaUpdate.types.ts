/** The over-the-air script update service, as the app asks it. */

/** A script package waiting for a deployment key. */
export interface UpdatePackage {
  /** The service's name of the release, e.g. "v12". */
  label: string;
  /** What the release brings; shown in the offer. */
  description: string;
  /** The package must be installed: the offer has no way out. */
  isMandatory: boolean;
  /** Where the package's bytes are fetched from. */
  downloadUrl: string;
  /** Base64 signature of the package's bytes by the release key. */
  signature: string;
  packageSize?: number;
}

export enum SyncStatus {
  UP_TO_DATE = 'upToDate',
  UPDATE_INSTALLED = 'updateInstalled',
  SYNC_IN_PROGRESS = 'syncInProgress',
  CHECKING_FOR_UPDATE = 'checkingForUpdate',
  DOWNLOADING_PACKAGE = 'downloadingPackage',
  INSTALLING_UPDATE = 'installingUpdate',
  /** The check, the download, the signature or the install failed. */
  UNKNOWN_ERROR = 'unknownError',
}

export enum InstallMode {
  /** Install and restart into the new scripts at once (once restarts are allowed). */
  IMMEDIATE = 'immediate',
  ON_NEXT_RESTART = 'onNextRestart',
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface SyncOptions {
  deploymentKey: string;
  installMode: InstallMode;
}

export interface OtaUpdateLayer {
  /** The package waiting for the key, or null when there is none. Rejects when the service cannot be asked. */
  checkForUpdate(deploymentKey: string): Promise<UpdatePackage | null>;
  /**
   * Checks, downloads, verifies and installs the package for the key without
   * a dialog of its own, reporting each status and the download's progress.
   */
  sync(
    options: SyncOptions,
    onStatus?: (status: SyncStatus) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus>;
  /** Restarts asked for while they were forbidden happen now. */
  allowRestart(): void;
  disallowRestart(): void;
}

/** What a platform gives the update layer: the service's own operations. */
export interface OtaBackend {
  query(deploymentKey: string): Promise<UpdatePackage | null>;
  download(pkg: UpdatePackage, onProgress: (progress: DownloadProgress) => void): Promise<Uint8Array>;
  /** Hands verified bytes to the service for installing. */
  install(pkg: UpdatePackage, bytes: Uint8Array, installMode: InstallMode): Promise<void>;
  setRestartAllowed(allowed: boolean): void;
}
