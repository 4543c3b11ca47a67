import { findChromium } from './chromium';
import { buildRoot, buildWebApp } from './webBuild';
import { DEFAULT_BUILD, PORT_MARK } from './sharedBuild';

/**
 * Once per run: finds Chromium and builds the app that most journeys open. The build names its server by a
 * mark in place of the port; each test file serves a copy with the port of its own demo server
 * (sharedBuild.ts), so that the files run side by side in the workers, each against its own server state.
 */
export default async function globalSetup(): Promise<void> {
  process.env.CHROMIUM_PATH = findChromium();
  // The workers start after this and take the run's build folder from the environment.
  process.env.E2E_RUN_ID = process.env.E2E_RUN_ID ?? String(process.pid);
  buildRoot();
  const address = `localhost:${PORT_MARK}`;
  // The default test build opens routes named in the page address (screens that no screen opens yet) and
  // reads media over plain http from the demo server.
  buildWebApp(DEFAULT_BUILD, {
    APP_SERVER_ADDRESS: address,
    APP_UPDATE_HOST: address,
    APP_DEV_ROUTES: 'true',
    APP_MEDIA_SCHEME: 'http',
  });
}
