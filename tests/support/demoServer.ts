import { createDemoServer, type DemoServer } from '../../demo-server/src/server';

/** Starts the demo server on a free port for one test file. */
export async function startDemoServer(): Promise<{ server: DemoServer; address: string }> {
  const server = await createDemoServer({ port: 0, host: '127.0.0.1' });
  return { server, address: `127.0.0.1:${server.port}` };
}

export async function demoControl(server: DemoServer, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${server.url}/__demo/${path}`, {
    method: body === undefined && path === 'requests' ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/**
 * A demo server on a free port for the tests of one file: started before the first test, closed after the
 * last. `receive` takes the server and its address as the file keeps them.
 */
export function withDemoServer(receive: (started: { server: DemoServer; address: string }) => void): void {
  let running: DemoServer | undefined;
  beforeAll(async () => {
    const started = await startDemoServer();
    running = started.server;
    receive(started);
  });
  afterAll(async () => {
    await running?.close();
  });
}
