import { Settings } from '../foundation/settings/Settings';
import type { NetworkTypeLayer } from './networkType.types';

interface ConnectionInfo {
  type?: string;
}

/** What the browser says of its connection, where it says anything (mostly phones' browsers). */
function browserType(): string | undefined {
  const connection =
    typeof navigator !== 'undefined' ? (navigator as { connection?: ConnectionInfo }).connection : undefined;
  return connection?.type;
}

/**
 * A browser counts as on Wi-Fi unless the build says otherwise (`webNetworkType`) or the browser reports a
 * cellular connection: a desktop browser knows of no mobile data.
 */
export const NetworkType: NetworkTypeLayer = {
  isWifi: () => {
    const type = Settings.webNetworkType || browserType();
    return Promise.resolve(type !== 'cellular');
  },
};
