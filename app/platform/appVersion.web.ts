import { version } from '../../package.json';
import type { AppVersionLayer } from './appVersion.types';

export type { AppVersionLayer, StorePlatform } from './appVersion.types';

// The bundler inlines the version of the build; the web build stands in for the
// Android app, whose store version and page it follows.
export const AppVersion: AppVersionLayer = {
  installed: () => version,
  storePlatform: 'android',
};

export default AppVersion;
