/**
 * Build-time settings of the app. Every address, key and credential the app
 * needs lives here; nothing else in the code base holds their values.
 *
 * The defaults fit the local demo server. A web build can override them with
 * the APP_* environment variables (see README), which the bundler inlines.
 * The phone build uses the defaults unless its bundler inlines the same names.
 */

export type Edition = 0 | 1 | 2;

function readText(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function readEdition(value: string | undefined): Edition {
  const n = Number(value);
  return n === 1 || n === 2 ? n : 0;
}

function readFlag(value: string | undefined, fallback: boolean): boolean {
  if (value === 'true') {
    return true;
  }
  if (value === 'false') {
    return false;
  }
  return fallback;
}

function readPositive(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(n) && n > 0 ? n : fallback;
}

// Reads one variable; where there is no process (a phone bundle), nothing.
function fromEnv(read: () => string | undefined): string | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

// Each name is spelled out so that the web bundler can replace it with a literal.
const env = {
  APP_EDITION: fromEnv(() => process.env.APP_EDITION),
  APP_CUSTOMER_EDITION: fromEnv(() => process.env.APP_CUSTOMER_EDITION),
  APP_SERVER_ADDRESS: fromEnv(() => process.env.APP_SERVER_ADDRESS),
  APP_DEV_SERVER_ADDRESS: fromEnv(() => process.env.APP_DEV_SERVER_ADDRESS),
  APP_CIPHER_KEY: fromEnv(() => process.env.APP_CIPHER_KEY),
  APP_CLIENT_CREDENTIAL: fromEnv(() => process.env.APP_CLIENT_CREDENTIAL),
  APP_UPDATE_HOST: fromEnv(() => process.env.APP_UPDATE_HOST),
  APP_UPDATE_PUBLIC_KEY: fromEnv(() => process.env.APP_UPDATE_PUBLIC_KEY),
  APP_MEDIA_SCHEME: fromEnv(() => process.env.APP_MEDIA_SCHEME),
  APP_PAGE_HOST: fromEnv(() => process.env.APP_PAGE_HOST),
  APP_STORE_PAGE: fromEnv(() => process.env.APP_STORE_PAGE),
  APP_CAMERA_INTERNAL_HOST: fromEnv(() => process.env.APP_CAMERA_INTERNAL_HOST),
  APP_CAMERA_PUBLIC_HOST: fromEnv(() => process.env.APP_CAMERA_PUBLIC_HOST),
  APP_NETWORK_TYPE: fromEnv(() => process.env.APP_NETWORK_TYPE),
  APP_UPLOAD_MAX_MB: fromEnv(() => process.env.APP_UPLOAD_MAX_MB),
};

const edition = readEdition(env.APP_EDITION);

const deploymentKeys: Record<Edition, { ios: string; android: string }> = {
  0: { ios: 'qelt-ios-0', android: 'qelt-android-0' },
  1: { ios: 'qelt-ios-1', android: 'qelt-android-1' },
  2: { ios: 'qelt-ios-2', android: 'qelt-android-2' },
};

/** Release server per edition: host and port, no scheme. */
const releaseServers: Record<Edition, string> = {
  0: 'localhost:8080',
  1: 'localhost:8080',
  2: 'localhost:8080',
};
if (env.APP_SERVER_ADDRESS) {
  releaseServers[edition] = env.APP_SERVER_ADDRESS;
}

/**
 * Station picture server per edition: host and port, no scheme. Edition 1's is its release server, as
 * shipped; the others run on their own ports.
 */
const pageHosts: Record<Edition, string> = {
  0: 'localhost:7999',
  1: releaseServers[1],
  2: 'localhost:6688',
};
if (env.APP_PAGE_HOST) {
  pageHosts[edition] = env.APP_PAGE_HOST;
}

export const Settings = {
  /** Edition index, fixed at build time. */
  app: edition,
  /** Customer-edition flag. */
  isGrelmot: readFlag(env.APP_CUSTOMER_EDITION, true),
  releaseServers,
  /** The release server of this build's edition. */
  releaseServerAddress: releaseServers[edition],
  /** The development server. */
  devServerAddress: readText(env.APP_DEV_SERVER_ADDRESS, '127.0.0.1:8080'),
  /** 16 ASCII letters: AES-128 key and IV of the password cipher; the server holds the same. */
  cipherKey: readText(env.APP_CIPHER_KEY, 'QeltKivCipherKey'),
  /** Base64 client credential sent as "Basic <credential>" with the token request. */
  clientCredential: readText(env.APP_CLIENT_CREDENTIAL, 'cWVsdDphcHA='),
  /** Host (and port) that serves the version manifest and update packages. */
  updateHost: readText(env.APP_UPDATE_HOST, 'localhost:8080'),
  /** Public key (PEM) that update packages must be signed with. */
  updatePublicKey: readText(env.APP_UPDATE_PUBLIC_KEY, ''),
  /** Over-the-air deployment keys per edition and platform. */
  deploymentKeys,
  /** Store identifiers and pages. */
  store: {
    iosAppId: '0000000000',
    /** The address of the app's store page, opened by the Android app and the browser build. */
    androidPage: readText(env.APP_STORE_PAGE, 'http://localhost:8080/store/qelt'),
  },
  /** Hosts of the station real-time picture pages shown in web views, per edition (plain http). */
  pageHosts,
  /**
   * Camera streams are handed out with the camera platform's internal host; the app plays them through
   * its public host. Plain host texts (a port only where the platform's address names one).
   */
  cameraStreamRewrite: {
    from: readText(env.APP_CAMERA_INTERNAL_HOST, '10.18.0.20'),
    to: readText(env.APP_CAMERA_PUBLIC_HOST, 'localhost'),
  },
  /**
   * Browser builds only: the network type the page reports ("wifi" or "cellular"), for trying the mobile-data
   * prompt; empty follows what the browser says.
   */
  webNetworkType: readText(env.APP_NETWORK_TYPE, ''),
  /** Scheme of media addresses on the server ("/upload/…": alarm pictures and recordings). */
  mediaScheme: readText(env.APP_MEDIA_SCHEME, 'https'),
  /** Largest picture an attachment upload sends, in bytes (the server takes up to 20 MB). */
  uploadMaxBytes: Math.round(readPositive(env.APP_UPLOAD_MAX_MB, 20) * 1024 * 1024),
};

export type AppSettings = typeof Settings;
