/**
 * The demo server's fault switches as Chromium meets them. A "no answer" rule (`status` 0) must be a lost
 * answer that the browser reports as a failed request and does not send again on its own: Chromium resends
 * a request, of any method, whose kept-alive connection closes before any byte of the answer.
 */
import type { Browser, Page } from 'playwright-core';
import { createDemoServer, type DemoServer } from '../demo-server/src/server';
import { demoControl } from '../tests/support/demoServer';
import { launch } from './support/browser';

let browser: Browser;
// A server of its own: the rules set here are not reset by journeys of other files in between.
let server: DemoServer;
const baseUrl = () => server.url;

beforeAll(async () => {
  server = await createDemoServer({ port: 0 });
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
});
beforeEach(() => server.reset());

interface Outcome {
  status: number;
  failed: boolean;
  text: string;
}

/** One XMLHttpRequest from the page, as the app's HTTP client sends them. */
function send(page: Page, method: string, path: string, body?: string): Promise<Outcome> {
  return page.evaluate(
    ([verb, target, payload]) =>
      new Promise<Outcome>((resolve) => {
        const xhr = new XMLHttpRequest();
        xhr.open(verb, target);
        xhr.setRequestHeader('Content-Type', 'application/json');
        xhr.onload = () => resolve({ status: xhr.status, failed: false, text: xhr.responseText });
        xhr.onerror = () => resolve({ status: xhr.status, failed: true, text: xhr.responseText });
        xhr.send(payload ?? null);
      }),
    [method, path, body] as const,
  );
}

async function loggedCount(method: string, path: string): Promise<number> {
  const answer = (await (await fetch(`${baseUrl()}/__demo/requests`)).json()) as {
    data: Array<{ method: string; path: string }>;
  };
  return answer.data.filter((request) => request.method === method && request.path === path).length;
}

describe('a "no answer" rule in Chromium', () => {
  it.each([
    ['POST', '/admin/sysdicdata/queryByCodes', '["EQPRUN_REASON"]'],
    ['GET', '/admin/sysdicdata/queryByCode/EQPRUN_REASON', undefined],
    ['PUT', '/message/alarmmessage/messageConfirm', '["x"]'],
  ])('loses the answer of a %s on a kept-alive connection, sent once', async (method, path, body) => {
    const context = await browser.newContext();
    // The page's own icon is no business of this test.
    await context.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('console', (message) => errors.push(message.text()));
    await page.goto(`${baseUrl()}/new_qelt.json`);
    // The page's connection is kept alive and idle: the request below goes out on it.
    expect((await send(page, 'GET', '/new_qelt.json')).status).toBe(200);

    await demoControl(server, 'fail', { path, method, status: 0 });
    const lost = await send(page, method, path, body);
    expect(lost).toEqual({ status: 0, failed: true, text: '' });
    expect(await loggedCount(method, path)).toBe(1);

    // The rule is spent: the next request is answered (without a token: refused, but answered).
    expect((await send(page, method, path, body)).status).toBe(401);
    expect(await loggedCount(method, path)).toBe(2);
    // Chromium names the broken answer and the refusal on the console; nothing else is said there.
    expect(errors.filter((error) => !/net::ERR_CONTENT_LENGTH_MISMATCH|status of 401/.test(error))).toEqual([]);
    expect(errors.some((error) => error.includes('net::ERR_CONTENT_LENGTH_MISMATCH'))).toBe(true);
    await context.close();
  });
});
