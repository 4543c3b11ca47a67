import { Settings } from '../../app/foundation/settings/Settings';
import { encryptPassword } from '../src/cipher';
import { SAMPLE_USERS } from '../src/fixtures/users';
import { createDemoServer, type DemoServer } from '../src/server';
import type { LoggedRequest } from '../src/state';

let server: DemoServer;

beforeAll(async () => {
  server = await createDemoServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const BASIC = `Basic ${Settings.clientCredential}`;

async function call(path: string, init: RequestInit = {}): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await fetch(server.url + path, init);
  const text = await response.text();
  return { status: response.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : {} };
}

function tokenPath(username: string, password: string): string {
  const cipher = encodeURIComponent(encryptPassword(password));
  return `/auth/oauth/token?username=${username}&password=${cipher}&grant_type=password&redomStr=${Date.now()}&scope=server`;
}

async function login(username: string, password: string): Promise<string> {
  const { status, body } = await call(tokenPath(username, password), { headers: { Authorization: BASIC } });
  expect(status).toBe(200);
  return `${String(body.token_type)} ${String(body.access_token)}`;
}

function shownText(message: unknown): string {
  try {
    return (JSON.parse(String(message)) as { msg: string }).msg;
  } catch {
    return String(message);
  }
}

const payload = (body: Record<string, unknown>) => body.data as Record<string, unknown>;

describe('token request', () => {
  it('answers the token record itself, and the token opens the user information', async () => {
    const { status, body } = await call(tokenPath(SAMPLE_USERS.jt.username, SAMPLE_USERS.jt.password), {
      headers: { Authorization: BASIC },
    });
    expect(status).toBe(200);
    expect(body).toEqual(
      expect.objectContaining({
        access_token: expect.any(String),
        token_type: 'bearer',
        expires_in: expect.any(Number),
      }),
    );
    expect(body.expires_in).toBeGreaterThan(0);
    expect(body).not.toHaveProperty('success');

    const info = await call('/admin/currentUser/info?mode=login', {
      headers: { Authorization: `${String(body.token_type)} ${String(body.access_token)}` },
    });
    const { sysUser, companyList } = payload(info.body) as {
      sysUser: Record<string, unknown>;
      companyList: Record<string, unknown>[];
    };
    expect(sysUser).toEqual(expect.objectContaining({ pid: '1001', fullname: '王建国' }));
    expect(sysUser).not.toHaveProperty('password');
    expect(companyList.map((c) => [c.type, c.isDefault])).toEqual([
      ['QY', 0],
      ['JT', 1],
      ['QY', 0],
    ]);
  });

  it.each([
    ['a wrong password', SAMPLE_USERS.jt.username, 'wrong-pass', BASIC, 400, '用户名或密码错误'],
    ['an unknown user', 'nobody', '123456', BASIC, 400, '用户名或密码错误'],
    [
      'a wrong client credential',
      SAMPLE_USERS.jt.username,
      SAMPLE_USERS.jt.password,
      'Basic d3Jvbmc6d3Jvbmc=',
      401,
      '客户端认证失败',
    ],
    ['a locked account', SAMPLE_USERS.locked.username, SAMPLE_USERS.locked.password, BASIC, 400, '账号已被锁定'],
    [
      'a user without company',
      SAMPLE_USERS.noCompany.username,
      SAMPLE_USERS.noCompany.password,
      BASIC,
      400,
      'notbindcompany',
    ],
  ])('refuses %s with a message the login can read', async (_case, username, password, authorization, status, text) => {
    const answer = await call(tokenPath(username, password), { headers: { Authorization: authorization } });
    expect(answer.status).toBe(status);
    expect(answer.body.access_token).toBeUndefined();
    expect(shownText(answer.body.message)).toBe(text);
  });

  it('gives the role without companies a token and an empty company list', async () => {
    const auth = await login(SAMPLE_USERS.emptyCompanyList.username, SAMPLE_USERS.emptyCompanyList.password);
    const info = await call('/admin/currentUser/info?mode=login', { headers: { Authorization: auth } });
    expect(payload(info.body).companyList).toEqual([]);
  });
});

describe('wire form', () => {
  it('logs requests as sent and matches the raw path exactly, "//" included', async () => {
    const auth = await login(SAMPLE_USERS.qy.username, SAMPLE_USERS.qy.password);
    const headers = { Authorization: auth, defaultAddress: '0', 'no-cache': 'true' };

    const byCode = await call('/admin/company/queryCompanyAndChildByCode//HLXN', { headers });
    expect((byCode.body.data as Array<{ companyCode: string }>).map((c) => c.companyCode)).toEqual([
      'HLXN',
      'HLXN01',
      'HLXN02',
    ]);
    expect((await call('/admin/company/queryCompanyAndChildByCode/HLXN', { headers })).status).toBe(404);

    const log = (await call('/__demo/requests')).body.data as LoggedRequest[];
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /auth/oauth/token',
      'GET /admin/company/queryCompanyAndChildByCode//HLXN',
      'GET /admin/company/queryCompanyAndChildByCode/HLXN',
    ]);
    expect(log[0].rawQuery).toContain(`password=${encodeURIComponent(encryptPassword(SAMPLE_USERS.qy.password))}&`);
    expect(log[0].headers.authorization).toBe(BASIC);
    expect(log[1].headers).toEqual(
      expect.objectContaining({ authorization: auth, defaultaddress: '0', 'no-cache': 'true' }),
    );
  });

  it.each([
    ['GET', '/admin/nothing'],
    ['POST', '/admin/currentUser/info'],
  ])('answers %s %s with a 404 envelope', async (method, path) => {
    const answer = await call(path, { method });
    expect(answer).toEqual({
      status: 404,
      body: expect.objectContaining({ success: false, code: 404, msg: `no such endpoint: ${method} ${path}` }),
    });
  });

  it.each([
    ['no token', {}],
    ['a token never issued', { Authorization: 'bearer 00000000-0000-0000-0000-000000000000' }],
  ])('refuses a request with %s with HTTP 401', async (_case, headers: Record<string, string>) => {
    const answer = await call('/admin/currentUser/info?mode=login', { headers });
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual(expect.objectContaining({ success: false, code: 401 }));
  });

  it('answers a CORS preflight from another origin with every header the app sends', async () => {
    const response = await fetch(`${server.url}/admin/currentUser/info`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,defaultaddress,no-cache',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(response.headers.get('access-control-allow-headers')).toBe('authorization,defaultaddress,no-cache');
    expect(response.headers.get('access-control-allow-methods')).toContain('DELETE');
  });
});

describe('company data', () => {
  it('answers a subtree as an envelope whose data is an envelope holding the node list', async () => {
    const headers = { Authorization: await login(SAMPLE_USERS.jt.username, SAMPLE_USERS.jt.password) };
    const { body } = await call('/admin/company/struction/queryCompanyChildTree/66', { headers });
    const [root] = payload(body).data as Array<Record<string, unknown>>;
    expect(root).toEqual(
      expect.objectContaining({
        id: '66',
        type: 'QY',
        label: '华澜电力华北分公司',
        businessDate: expect.objectContaining({
          companyCode: 'HLHB',
          type: 'QY',
          pid: '64',
          companyId: '66',
          cityId: expect.any(String),
          location: expect.stringContaining(','),
        }),
      }),
    );
    const stations = root.children as Array<{ type: string; businessDate: Record<string, unknown> }>;
    expect(stations.map((s) => [s.type, s.businessDate.pid, typeof s.businessDate.stationId])).toEqual([
      ['DC', '66', 'string'],
      ['DC', '66', 'string'],
    ]);

    const unknown = await call('/admin/company/struction/queryCompanyChildTree/9999', { headers });
    expect(payload(unknown.body).data).toEqual([]);
  });

  it('pages company users, and narrows them by company and search text', async () => {
    const headers = {
      Authorization: await login(SAMPLE_USERS.jt.username, SAMPLE_USERS.jt.password),
      'Content-Type': 'application/json',
    };
    const page = async (param: Record<string, unknown>) =>
      payload(
        (await call('/admin/syscompanyuser/page', { method: 'POST', headers, body: JSON.stringify(param) })).body,
      ) as {
        records: Array<{ companyDetailVO: { companyName: string }; sysUserDetailVO: { fullname: string } }>;
        current: number;
        pages: number;
        size: number;
        total: number;
      };

    const first = await page({ pageSize: 15, current: 1, childCompanyId: '64', isLoadMore: false });
    expect(first.records).toHaveLength(15);
    expect(first).toEqual(expect.objectContaining({ current: 1, size: 15, pages: Math.ceil(first.total / 15) }));
    const last = await page({ pageSize: 15, current: first.pages, childCompanyId: '64', isLoadMore: true });
    expect(last.records).toHaveLength(first.total - 15 * (first.pages - 1));

    const searched = await page({ pageSize: 15, current: 1, childCompanyId: '64', searchKey: '衡水' });
    const station = await page({ pageSize: 15, current: 1, childCompanyId: '104' });
    expect(searched.total).toBeGreaterThan(0);
    expect(searched.records).toEqual(station.records);
    expect(new Set(searched.records.map((r) => r.companyDetailVO.companyName))).toEqual(new Set(['衡水生物质发电厂']));
  });

  it('serves dictionaries by codes and by one code, and the company structure', async () => {
    const headers = {
      Authorization: await login(SAMPLE_USERS.dc.username, SAMPLE_USERS.dc.password),
      'Content-Type': 'application/json',
    };
    const byCodes = await call('/admin/sysdicdata/queryByCodes', {
      method: 'POST',
      headers,
      body: JSON.stringify(['EQPRUN_REASON', 'NO_SUCH_CODE']),
    });
    const dictionaries = payload(byCodes.body) as Record<string, Array<{ dataValue: string; dataName: string }>>;
    expect(Object.keys(dictionaries)).toEqual(['EQPRUN_REASON', 'NO_SUCH_CODE']);
    expect(dictionaries.EQPRUN_REASON[0]).toEqual(expect.objectContaining({ dataValue: '01', dataName: '计划检修' }));

    const single = await call('/admin/sysdicdata/queryByCode/BUSIMGR_OPERATEWARRANT_TYPE', { headers });
    expect((single.body.data as unknown[]).length).toBeGreaterThan(0);

    const struct = await call('/admin/company/queryStructCompany/65', { headers });
    expect((payload(struct.body).data as Array<{ companyCode: string }>).map((c) => c.companyCode)).toEqual([
      'HLXN',
      'HLXN01',
      'HLXN02',
    ]);
  });
});

describe('session state', () => {
  it('keeps a password change for the next login until reset, which also ends every session', async () => {
    const { username, password } = SAMPLE_USERS.dc;
    const auth = await login(username, password);
    const change = (body: Record<string, string>) =>
      call('/admin/currentUser/updatePasswd', {
        method: 'PUT',
        headers: { Authorization: auth, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    const newPassword = '新的口令-longer-than-16';

    const refused = await change({ oldPassword: 'not-it', newPassword, newPasswords: newPassword });
    expect(refused.body.success).toBe(true);
    expect(payload(refused.body)).toEqual(expect.objectContaining({ data: false, msg: '原密码错误' }));
    const accepted = await change({ oldPassword: password, newPassword, newPasswords: newPassword });
    expect(payload(accepted.body).data).toBe(true);

    expect((await call(tokenPath(username, password), { headers: { Authorization: BASIC } })).status).toBe(400);
    await login(username, newPassword);

    await call('/__demo/reset', { method: 'POST' });
    expect((await call('/admin/currentUser/info?mode=login', { headers: { Authorization: auth } })).status).toBe(401);
    await login(username, password);
    const log = (await call('/__demo/requests')).body.data as LoggedRequest[];
    expect(log.map((r) => r.path)).toEqual(['/admin/currentUser/info', '/auth/oauth/token']);
  });

  it("answers a kicked user's tokens with body code 419, while a new login works", async () => {
    const { username, password } = SAMPLE_USERS.qy;
    const old = await login(username, password);
    await call('/__demo/kick', { method: 'POST', body: JSON.stringify({ username }) });

    const kicked = await call('/admin/currentUser/info?mode=login', { headers: { Authorization: old } });
    expect(kicked).toEqual({ status: 200, body: expect.objectContaining({ success: false, code: 419 }) });
    const fresh = await call('/admin/currentUser/info?mode=login', {
      headers: { Authorization: await login(username, password) },
    });
    expect(fresh.body.success).toBe(true);
  });

  it('fails, drops and delays answers of a path as the rules say', async () => {
    const headers = { Authorization: await login(SAMPLE_USERS.jt.username, SAMPLE_USERS.jt.password) };
    const path = '/admin/sysdicdata/queryByCode/EQPRUN_REASON';
    const rule = (kind: string, body: Record<string, unknown>) =>
      call(`/__demo/${kind}`, { method: 'POST', body: JSON.stringify({ path, ...body }) });

    await rule('fail', { status: 503, body: { success: false, msg: 'x' }, times: 1 });
    expect(await call(path, { headers })).toEqual({ status: 503, body: { success: false, msg: 'x' } });
    expect((await call(path, { headers })).status).toBe(200);

    // No answer: the connection breaks off inside the answer, which no client can read.
    await rule('fail', { status: 0 });
    await expect(fetch(server.url + path, { headers }).then((response) => response.text())).rejects.toThrow();
    expect(server.state.requests.filter((request) => request.path === path)).toHaveLength(3);
    expect((await call(path, { headers })).status).toBe(200);

    await rule('delay', { ms: 300 });
    const started = Date.now();
    const slow = call(path, { headers });
    const fast = await call(path, { headers });
    expect(fast.status).toBe(200);
    expect(Date.now() - started).toBeLessThan(250);
    expect((await slow).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('serves a text page as a failure, and holds answers until they are released', async () => {
    const headers = { Authorization: await login(SAMPLE_USERS.jt.username, SAMPLE_USERS.jt.password) };
    const path = '/admin/sysdicdata/queryByCode/EQPRUN_REASON';
    const rule = (kind: string, body: Record<string, unknown> = {}) =>
      call(`/__demo/${kind}`, { method: 'POST', body: JSON.stringify({ path, ...body }) });

    await rule('fail', { status: 502, text: '<html>Bad Gateway</html>' });
    const page = await fetch(server.url + path, { headers });
    expect([page.status, page.headers.get('content-type'), await page.text()]).toEqual([
      502,
      'text/html;charset=UTF-8',
      '<html>Bad Gateway</html>',
    ]);

    await rule('hold', { times: 2 });
    let answered = 0;
    const held = [call(path, { headers }), call(path, { headers })].map((one) => one.then(() => (answered += 1)));
    while (server.state.requests.filter((request) => request.path === path).length < 3) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    // A third request is not held, and the two held ones wait still.
    expect((await call(path, { headers })).status).toBe(200);
    expect(answered).toBe(0);
    expect((await rule('release')).body.data).toEqual({ released: 2 });
    await Promise.all(held);
    expect(answered).toBe(2);
    expect((await call('/__demo/release', { method: 'POST' })).body.data).toEqual({ released: 0 });
  });
});
