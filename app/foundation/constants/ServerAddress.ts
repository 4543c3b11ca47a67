import { Settings } from '../settings/Settings';

/** Server addresses as host and port (or a bare host), without scheme. */
export const ServerAddress = {
  /** Used wherever storage holds no chosen address. */
  DEFAULT_SERVER_ADDRESS: Settings.releaseServerAddress,
  /** The production environment of the server choice. */
  RELEASE_SERVER_ADDRESS: Settings.releaseServerAddress,
  /** The development environment of the server choice. */
  TEST_SERVER_ADDRESS: Settings.devServerAddress,
} as const;

export default ServerAddress;
