/*
 * Drives the real client over HTTP against a demo server and checks both ends: what went out, read
 * back from the server's request log, and what the client made of the answer, read from its
 * result, the toasts or an alert spy. The server and the toasts are cleared before each test.
 * Default headers and the session's showError setting live in module state that outlasts a test,
 * so tests that depend on that setting set it first.
 */
import { Alert } from 'react-native';
import { apiClient } from '../apiClient';
import { withId, withQuery } from '../paths';
import { Toast } from '../../../platform/toast';
import { startDemoServer, demoControl } from '../../../../tests/support/demoServer';
import type { DemoServer } from '../../../../demo-server/src/server';

let server: DemoServer;

interface LoggedRequest {
  path: string;
  rawQuery: string;
  headers: Record<string, string>;
}
/**
 * Send a request first: an empty log gives undefined despite the assertion. The call that reads
 * the log must stay out of it.
 */
const lastRequest = async () => ((await demoControl(server, 'requests')) as { data: LoggedRequest[] }).data.at(-1)!;
const failures = () =>
  Toast.current()
    .filter((t) => t.kind === 'fail')
    .map((t) => t.text);

beforeAll(async () => {
  server = (await startDemoServer()).server;
  apiClient.setBaseURL(server.url);
});
afterAll(async () => {
  await server.close();
});
beforeEach(() => {
  server.reset();
  Toast.clear();
});

describe('apiClient', () => {
  it('joins paths with exactly one slash and keeps "//" inside them', async () => {
    await apiClient.get('admin/sysdicdata/queryByCode/EQPRUN_REASON');
    expect((await lastRequest()).path).toBe('/admin/sysdicdata/queryByCode/EQPRUN_REASON');
    await apiClient.get('/admin/sysdicdata/queryByCode/EQPRUN_REASON');
    expect((await lastRequest()).path).toBe('/admin/sysdicdata/queryByCode/EQPRUN_REASON');
    await apiClient.get(withId('/admin/company/queryCompanyAndChildByCode/', 'HLXN'));
    expect((await lastRequest()).path).toBe('/admin/company/queryCompanyAndChildByCode//HLXN');
  });

  it('encodes values once where they go into paths and queries', () => {
    expect(withId('/a', 'x/y?z')).toBe('/a/x%2Fy%3Fz');
    // withQuery keeps an undefined value as an empty "n=", whereas the query record in the next
    // test drops it.
    expect(
      withQuery('/t', [
        ['username', 'a&b'],
        ['password', 'k+/='],
        ['n', undefined],
      ]),
    ).toBe('/t?username=a%26b&password=k%2B%2F%3D&n=');
  });

  it('sends a query record through the same encoding: lists repeat the name, absent values stay out', async () => {
    // Only null and undefined are dropped, so 0 and false are still sent. The encoded comma keeps
    // "X,1" a single item.
    await apiClient.get('/t', { q: 'a&b=c d', codes: ['X,1', 'Y'], none: null, left: undefined, n: 0, on: false });
    expect((await lastRequest()).rawQuery).toBe('q=a%26b%3Dc%20d&codes=X%2C1&codes=Y&n=0&on=false');
    await apiClient.delete(withQuery('/t', [['id', '7']]), { page: 2 });
    expect((await lastRequest()).rawQuery).toBe('id=7&page=2');
  });

  it('takes the meta headers out and sends the defaults', async () => {
    apiClient.setHeaders({ showError: false, defaultAddress: 0 });
    await apiClient.get('/admin/currentUser/info', undefined, {
      headers: { showLoading: false, apiType: 'x', debug: true, apiLoadMessage: '', apiResMessage: 'y', Extra: 'kept' },
    });
    const sent = (await lastRequest()).headers;
    // The log holds header names in lower case; a camel-case name here would be undefined whatever
    // was sent.
    for (const meta of ['showloading', 'apitype', 'debug', 'apiloadmessage', 'apiresmessage', 'showerror']) {
      expect(sent[meta]).toBeUndefined();
    }
    expect(sent).toMatchObject({ extra: 'kept', 'no-cache': 'true', defaultaddress: '0' });
  });

  it("toasts a failure by the request's own showError, else by the session setting, never by an earlier request", async () => {
    apiClient.setHeader('showError', false);
    // The count has to cover the six requests below, the parallel pair included.
    const failing = {
      path: '/admin/sysdicdata/queryByCode/X',
      status: 500,
      body: { success: false, msg: 'x' },
      times: 6,
    };
    await demoControl(server, 'fail', failing);
    await apiClient.get('/admin/sysdicdata/queryByCode/X');
    expect(failures()).toEqual([]);

    // The request transform takes this header as the request's own setting before removing it.
    // Toasts add up, so the expected list grows.
    await apiClient.get('/admin/sysdicdata/queryByCode/X', undefined, { headers: { showError: true } });
    expect(failures()).toEqual(['x']);
    await apiClient.get('/admin/sysdicdata/queryByCode/X', undefined, { showError: true });
    expect(failures()).toEqual(['x', 'x']);
    // The requests that named it changed nothing for the next one.
    await apiClient.get('/admin/sysdicdata/queryByCode/X');
    expect(failures()).toEqual(['x', 'x']);

    // Two requests in flight at once: each answer is judged by its own request's option.
    apiClient.setHeader('showError', true);
    // The first stays silent by its own false and the second follows the session's true, so two
    // failures add one toast.
    await Promise.all([
      apiClient.get('/admin/sysdicdata/queryByCode/X', undefined, { showError: false }),
      apiClient.get('/admin/sysdicdata/queryByCode/X'),
    ]);
    expect(failures()).toEqual(['x', 'x', 'x']);
    apiClient.setHeader('showError', false);
  });

  it('answers without throwing when nothing answers', async () => {
    // An absolute address bypasses the base address, and the failed connection comes back as a
    // result, not a rejection.
    const result = await apiClient.get('http://127.0.0.1:1/nothing');
    expect(result).toMatchObject({ ok: false, data: undefined });
  });

  it('raises one alert per answer with code 419', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const body = { success: false, code: 419 };
    // Status 200 makes the answer ok, which rules out a failure toast; the alert depends on the
    // body's code alone.
    await demoControl(server, 'fail', { path: '/admin/sysdicdata/queryByCode/A', status: 200, body, times: 2 });
    const first = await apiClient.get('/admin/sysdicdata/queryByCode/A');
    await apiClient.get('/admin/sysdicdata/queryByCode/A');
    expect(first.data).toEqual(body);
    expect(alert).toHaveBeenCalledTimes(2);
    alert.mockRestore();
  });
});
