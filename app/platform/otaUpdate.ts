/*
 * Connects the shared update flow to the phone's native update module. The module answers the
 * check and does the install, while the package's bytes are fetched here and go back to the flow
 * for verification. They become Base64 text only at install, for the native call.
 */
import { Settings } from '../foundation/settings/Settings';
import { nativeModule } from './nativeModules';
import { createOtaUpdate } from './otaUpdateCore';
import type { DownloadProgress, InstallMode, OtaBackend, UpdatePackage } from './otaUpdate.types';

export * from './otaUpdate.types';

const native = nativeModule('OtaUpdate');

function download(pkg: UpdatePackage, onProgress: (progress: DownloadProgress) => void): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('GET', pkg.downloadUrl);
    request.responseType = 'arraybuffer';
    request.onprogress = (event) => {
      // `event.total` is 0 when the response's length is unknown; the package's stated size then
      // stands in, or else the bytes received so far.
      onProgress({ receivedBytes: event.loaded, totalBytes: event.total || pkg.packageSize || event.loaded });
    };
    request.onload = () => {
      // `onload` also fires for HTTP errors such as 404, so the status decides whether the body
      // counts as a package.
      if (request.status >= 200 && request.status < 300 && request.response instanceof ArrayBuffer) {
        resolve(new Uint8Array(request.response));
      } else {
        reject(new Error(`package download answered ${request.status}`));
      }
    };
    request.onerror = () => reject(new Error('package download failed'));
    request.send();
  });
}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function encodeBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Three bytes make one 24-bit number, read as four 6-bit indexes: 77, 97, 110 give 19, 22, 5,
    // 46, so "TWFu". Missing bytes count as 0 and their places become `=`: 77 alone gives "TQ==".
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += BASE64_ALPHABET[(n >> 18) & 63] + BASE64_ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64_ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64_ALPHABET[n & 63] : '=';
  }
  return out;
}

// Without the native service (a build that ships none) there is never a package.
const backend: OtaBackend = {
  query: async (deploymentKey) => (native ? native.checkForUpdate(deploymentKey) : null),
  download,
  async install(pkg, bytes, installMode: InstallMode) {
    if (!native) {
      throw new Error('no update service to install with');
    }
    await native.installPackage(pkg.label, encodeBase64(bytes), installMode);
  },
  setRestartAllowed(allowed) {
    if (allowed) {
      native?.allowRestart();
    } else {
      native?.disallowRestart();
    }
  },
};

export const OtaUpdate = createOtaUpdate(backend, () => Settings.updatePublicKey);

export default OtaUpdate;
