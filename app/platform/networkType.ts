/*
 * Asks NetInfo for the current connection and turns a failed query into false.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetworkTypeLayer } from './networkType.types';

export const NetworkType: NetworkTypeLayer = {
  isWifi: () =>
    NetInfo.fetch()
      .then((state) => state.type === 'wifi')
      .catch(() => false),
};
