/**
 * The keys of the device key-value storage; all storage use goes through
 * these, so a key's text must never change between versions or stored
 * sessions and addresses are lost.
 */
export const StorageConstant = {
  /** The chosen server address, host and port without scheme. */
  DEFAULT_SERVER_ADDRESS: 'defaultServerAddress',
  /** The token record of the last accepted login. */
  TOKEN_INFO: 'tokenInfo',
  /** The theme name, 'light' or 'dark'. */
  THEME: 'theme',
  /** Record of the user id that dismissed the Home guide, mapped to true. */
  HOME_PAGE_GUIDE: 'homePageGuide',
  USER_DATA: 'userData',
  QUYU_MONITOR_PAGE_GUIDE: 'quyuMonitorPageGuide',
} as const;

export type StorageKey = (typeof StorageConstant)[keyof typeof StorageConstant];

export default StorageConstant;
