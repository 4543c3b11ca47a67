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
