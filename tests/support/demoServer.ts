import { createDemoServer, type DemoServer, type DemoServerOptions } from '../../demo-server/src/server';

type ClockOption = Pick<DemoServerOptions, 'clock'>;

/**
 * A moment of today on the machine's calendar, for a demo server whose clock stands still: its figures then
 * hold for a whole test file, and its days are the app's.
 */
export function todayAt(hours: number, minutes = 0): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes);
}

/** Starts the demo server on a free port for one test file, on the machine's clock unless `clock` is given. */
export async function startDemoServer(options: ClockOption = {}): Promise<{ server: DemoServer; address: string }> {
  const server = await createDemoServer({ port: 0, host: '127.0.0.1', ...options });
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
export function withDemoServer(
  receive: (started: { server: DemoServer; address: string }) => void,
  options: ClockOption = {},
): void {
  let running: DemoServer | undefined;
  beforeAll(async () => {
    const started = await startDemoServer(options);
    running = started.server;
    receive(started);
  });
  afterAll(async () => {
    await running?.close();
  });
}
