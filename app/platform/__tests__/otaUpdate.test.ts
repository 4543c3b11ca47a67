/*
 * Tests the update flow of createOtaUpdate against a mocked backend, with packages signed by key
 * pairs made afresh for each run. The backend offers a package, reports progress and returns the
 * bytes, while the tests check the statuses and whether install was reached. The last block runs
 * the exported web and phone layers themselves, where no update is to be had.
 */
import { generateKeyPairSync, sign } from 'crypto';
import { createOtaUpdate } from '../otaUpdateCore';
import { InstallMode, SyncStatus, type OtaBackend, type UpdatePackage } from '../otaUpdate.types';
import { OtaUpdate as PhoneOtaUpdate } from '../otaUpdate';
import { OtaUpdate as WebOtaUpdate } from '../otaUpdate.web';

const release = generateKeyPairSync('ed25519');
/**
 * A valid key pair of the same kind that the flow is not given, so its signatures are well formed
 * but must not be accepted.
 */
const stranger = generateKeyPairSync('ed25519');
const RELEASE_PEM = release.publicKey.export({ type: 'spki', format: 'pem' }).toString();
const bytes = new TextEncoder().encode('bundle v12');

/**
 * Ed25519 does its own hashing, so `sign` takes null for the digest. The signature covers the
 * downloaded bytes, not the label or the other fields.
 */
function packageSignedBy(key: typeof release): UpdatePackage {
  return {
    label: 'v12',
    description: '修复了若干问题',
    isMandatory: false,
    downloadUrl: 'http://updates.invalid/v12',
    signature: sign(null, bytes, key.privateKey).toString('base64'),
    packageSize: bytes.length,
  };
}

function backendOffering(pkg: UpdatePackage | null) {
  // `satisfies` checks the object against OtaBackend but keeps the jest mock types, which the
  // tests need for mockRejectedValueOnce and `mock.calls`.
  return {
    query: jest.fn(async () => pkg),
    download: jest.fn<Promise<Uint8Array>, Parameters<OtaBackend['download']>>(async (_pkg, onProgress) => {
      // Two reports, 5 and then all 10 bytes, let a test see that progress is passed on in order.
      onProgress({ receivedBytes: 5, totalBytes: bytes.length });
      onProgress({ receivedBytes: bytes.length, totalBytes: bytes.length });
      return bytes;
    }),
    install: jest.fn(async () => undefined),
    setRestartAllowed: jest.fn(),
  } satisfies OtaBackend;
}

const options = { deploymentKey: 'qelt-android-0', installMode: InstallMode.IMMEDIATE };

describe('the update flow', () => {
  it('installs a package signed with the release key, reporting each step and the progress', async () => {
    const backend = backendOffering(packageSignedBy(release));
    const statuses: SyncStatus[] = [];
    const progress: number[] = [];
    // The public key is handed over as a function, not as a string.
    const result = await createOtaUpdate(backend, () => RELEASE_PEM).sync(
      options,
      (status) => statuses.push(status),
      ({ receivedBytes }) => progress.push(receivedBytes),
    );
    expect(result).toBe(SyncStatus.UPDATE_INSTALLED);
    expect(backend.query).toHaveBeenCalledWith('qelt-android-0');
    expect(backend.install).toHaveBeenCalledWith(
      expect.objectContaining({ label: 'v12' }),
      bytes,
      InstallMode.IMMEDIATE,
    );
    // Comparing the whole list fixes the order and also fails on a repeated or additional status.
    expect(statuses).toEqual([
      SyncStatus.CHECKING_FOR_UPDATE,
      SyncStatus.DOWNLOADING_PACKAGE,
      SyncStatus.INSTALLING_UPDATE,
      SyncStatus.UPDATE_INSTALLED,
    ]);
    expect(progress).toEqual([5, bytes.length]);
  });

  // Each case breaks one link of the check: the signing key, the signature or the configured key.
  // Without a configured key even a correctly signed package must be turned down.
  it.each([
    ['signed with another key', packageSignedBy(stranger), () => RELEASE_PEM],
    ['unsigned', { ...packageSignedBy(release), signature: '' }, () => RELEASE_PEM],
    ['checked while no release key is configured', packageSignedBy(release), () => ''],
  ])('never installs a package %s, and ends in the error status', async (_case, pkg, key) => {
    const backend = backendOffering(pkg);
    const statuses: SyncStatus[] = [];
    const result = await createOtaUpdate(backend, key).sync(options, (status) => statuses.push(status));
    expect(result).toBe(SyncStatus.UNKNOWN_ERROR);
    expect(statuses[statuses.length - 1]).toBe(SyncStatus.UNKNOWN_ERROR);
    // The error status alone would not show that the bytes had been kept from the installer.
    expect(backend.install).not.toHaveBeenCalled();
  });

  it('turns a failed download into the error status', async () => {
    const backend = backendOffering(packageSignedBy(release));
    backend.download.mockRejectedValueOnce(new Error('connection reset'));
    // The promise has to resolve with the error status; a rejection would fail this test, so
    // callers can rely on the returned status.
    await expect(createOtaUpdate(backend, () => RELEASE_PEM).sync(options)).resolves.toBe(SyncStatus.UNKNOWN_ERROR);
    expect(backend.install).not.toHaveBeenCalled();
  });

  it('refuses a second sync while one runs', async () => {
    const layer = createOtaUpdate(backendOffering(packageSignedBy(release)), () => RELEASE_PEM);
    // Deliberately not awaited, so that the first sync is still running when the second begins.
    // The second gets its answer at once, and the first must still finish its install.
    const first = layer.sync(options);
    await expect(layer.sync(options)).resolves.toBe(SyncStatus.SYNC_IN_PROGRESS);
    await expect(first).resolves.toBe(SyncStatus.UPDATE_INSTALLED);
  });

  // The order of the calls matters: forbidding passes false, allowing passes true.
  it('hands forbidding and allowing restarts to the service', () => {
    const backend = backendOffering(null);
    const layer = createOtaUpdate(backend, () => RELEASE_PEM);
    layer.disallowRestart();
    layer.allowRestart();
    expect(backend.setRestartAllowed.mock.calls).toEqual([[false], [true]]);
  });
});

// Both layers must behave alike here, so that callers can use the same calls on either build
// without first asking whether updates are supported.
describe.each([
  ['the web build', WebOtaUpdate],
  ['a phone build without the native update service', PhoneOtaUpdate],
])('%s', (_name, layer) => {
  it('has no package, and a sync is up to date', async () => {
    await expect(layer.checkForUpdate('qelt-android-0')).resolves.toBeNull();
    await expect(layer.sync(options)).resolves.toBe(SyncStatus.UP_TO_DATE);
    expect(() => {
      layer.disallowRestart();
      layer.allowRestart();
    }).not.toThrow();
  });
});
