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

/**
 * Calls a control endpoint of the demo server at `server.url` (a started server, or `{ url }` of the one a
 * browser journey runs against) and gives its answer; a rule the server refuses throws, so that a journey never
 * goes on without the fault it set up.
 */
export async function demoControl(server: Pick<DemoServer, 'url'>, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${server.url}/__demo/${path}`, {
    method: body === undefined && path === 'requests' ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer: unknown = await response.json();
  if (!response.ok) {
    throw new Error(`the demo server refused ${path}: ${response.status} ${JSON.stringify(answer)}`);
  }
  return answer;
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
