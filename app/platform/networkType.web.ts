import { Settings } from '../foundation/settings/Settings';
import { isRecord } from '../foundation/utils/answerReaders';
import type { NetworkTypeLayer } from './networkType.types';

/** What the browser says of its connection, where it says anything (mostly phones' browsers). */
function browserType(): string | undefined {
  if (typeof navigator === 'undefined' || !('connection' in navigator)) {
    return undefined;
  }
  const connection = navigator.connection;
  return isRecord(connection) && typeof connection.type === 'string' ? connection.type : undefined;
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
