import { freePort } from './freePort';
import { createDemoServer } from '../../demo-server/src/server';
import { findChromium } from './chromium';
import { buildWebApp } from './webBuild';


export default async function globalSetup(): Promise<void> {
  process.env.CHROMIUM_PATH = findChromium();
  const port = await freePort();
  const address = `localhost:${port}`;
  // The default test build opens routes named in the page address (screens that no screen opens yet) and
  // reads media over plain http from the demo server.
  const staticDir = buildWebApp('default', {
    APP_SERVER_ADDRESS: address,
    APP_UPDATE_HOST: address,
    APP_DEV_ROUTES: 'true',
    APP_MEDIA_SCHEME: 'http',
  });
  const server = await createDemoServer({ port, host: '127.0.0.1', staticDir });
  (globalThis as { __demoServer?: { close(): Promise<void> } }).__demoServer = server;
  process.env.E2E_BASE_URL = `http://localhost:${port}`;
}
