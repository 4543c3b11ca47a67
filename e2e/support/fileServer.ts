import { createDemoServer, type DemoServer } from '../../demo-server/src/server';
import { freePort } from './freePort';
import { sharedBuildFor } from './sharedBuild';

// Each test file gets a demo server of its own, on its own port, serving the shared app build; the files
// of a run go side by side in the workers without sharing server state. `baseUrl()` names it.
let server: DemoServer | undefined;

beforeAll(async () => {
  // A port another process takes between the probe and the listen fails the start: one more try then.
  for (let attempt = 1; ; attempt += 1) {
    const port = await freePort();
    try {
      server = await createDemoServer({ port, host: '127.0.0.1', staticDir: sharedBuildFor(port) });
      break;
    } catch (error) {
      if (attempt >= 3 || (error as { code?: string }).code !== 'EADDRINUSE') {
        throw error;
      }
    }
  }
  process.env.E2E_BASE_URL = `http://localhost:${server.port}`;
});

afterAll(async () => {
  await server?.close();
  server = undefined;
});
