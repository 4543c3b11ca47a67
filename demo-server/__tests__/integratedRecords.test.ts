/*
 * Drives the start/stop record endpoints and the unit list over HTTP against one demo server
 * started in this process on a free port. The page and save helpers go through call, which signs
 * in with tokenOf, sends the request and hands back the JSON envelope that the tests judge. The
 * server is shared, and a reset before each test drops what the previous one saved. Totals such as
 * 9 records for company 103 rest on that reset and on the fixed clock.
 */
import { Settings } from '../../app/foundation/settings/Settings';
import { encryptPassword } from '../src/cipher';
import { createDemoServer, type DemoServer } from '../src/server';

let server: DemoServer;

// The records are dated back from the day of the server's clock: on the last day of 2026 they fall in its December.
beforeAll(async () => {
  // Months count from 0 here, so 11 is December. The time-range case below names fixed days of
  // that month, so another clock would move the fixtures out from under its total.
  server = await createDemoServer({ port: 0, clock: () => new Date(2026, 11, 31, 14, 0) });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

async function tokenOf(username: string): Promise<string> {
  // The cipher text travels in a query string, where a bare + or & would be read as something
  // else, so it is percent-encoded.
  const cipher = encodeURIComponent(encryptPassword('123456'));
  const response = await fetch(
    `${server.url}/auth/oauth/token?username=${username}&password=${cipher}&grant_type=password&redomStr=1&scope=server`,
    { headers: { Authorization: `Basic ${Settings.clientCredential}` } },
  );
  const body = (await response.json()) as { token_type: string; access_token: string };
  return `${body.token_type} ${body.access_token}`;
}

interface Envelope<T = unknown> {
  success: boolean;
  msg: string;
  /**
   * Null when the server refuses a request, as the refusal tests expect.
   */
  data: T;
}
interface Page {
  records: Array<Record<string, string>>;
  current: number;
  pages: number;
  total: number;
}

async function call<T = unknown>(
  method: string,
  path: string,
  body?: unknown,
  username = 'jtadmin',
): Promise<Envelope<T>> {
  // Sessions do not survive a reset: every call signs in anew.
  const response = await fetch(server.url + path, {
    method,
    headers: { Authorization: await tokenOf(username), 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The HTTP status is not looked at: a refusal is recognised by success and msg in the envelope.
  return (await response.json()) as Envelope<T>;
}

const page = (query: string, username?: string) =>
  call<Page>('GET', `/busimgr/tEquipmentRunRecord/page?${query}`, undefined, username);
/**
 * Creates a record, or edits one when the body carries a recordId; an unknown recordId is refused.
 */
const save = (record: Record<string, unknown>, username?: string) =>
  call<Record<string, string> | null>('POST', '/busimgr/tEquipmentRunRecord/save', record, username);

/**
 * A stop that is accepted as it stands. Each refusal case below spreads it and changes one field,
 * so the message can be traced to that field.
 */
const stop = {
  operateType: '02',
  companyName: '张北坝上风电场',
  equipmentId: 'EQ-HLHB01-XL02',
  operateTime: '2026-12-30 10:00:00',
  reason: '02',
  remark: '',
  source: '02',
};

describe('start/stop record page', () => {
  // Columns are the case name, the query, the total and the pages at 15 a page: 41 records make 3
  // pages, 14 fit on one.
  it.each([
    ['a station', 'companyId=103', 9, 1],
    ['a regional company, with its stations', 'companyId=66', 14, 1],
    ['the group, 15 a page', 'companyId=64', 41, 3],
    ['a unit name', 'companyId=101&equipmentName=' + encodeURIComponent('2号'), 8, 1],
    [
      'a time range, both ends included',
      `companyId=101&startTime=${encodeURIComponent('2026-12-05 02:15:00')}&endTime=${encodeURIComponent('2026-12-09 07:20:00')}`,
      5,
      1,
    ],
  ])('filters by %s', async (_case, query, total, pages) => {
    const answer = await page(`size=15&current=1&${query}`);
    expect(answer.data).toMatchObject({ total, pages, current: 1 });
    // The times are fixed-width text, so sorting them as strings sorts them by date. Sorting a
    // copy and reversing it gives newest first, the order the page must have.
    const times = answer.data.records.map((r) => r.operateTime);
    expect(times).toEqual([...times].sort().reverse());
  });

  it('refuses a company outside the user and a malformed time', async () => {
    expect(await page('size=15&current=1&companyId=101', 'qyuser')).toMatchObject({ success: false, data: null });
    expect(await page('size=15&current=1&companyId=101&startTime=2026-12-01')).toMatchObject({ success: false });
  });
});

describe('start/stop record save and delete', () => {
  it('creates a manual record on the unit’s station, edits it, deletes it, and a reset brings the fixtures back', async () => {
    // The request names the unit by id only; the server adds companyId, equipmentName and updater.
    const created = await save(stop, 'dcuser');
    expect(created.data).toMatchObject({
      companyId: '103',
      equipmentName: '2号集电线路',
      source: '02',
      updater: '张伟',
      reason: '02',
    });
    const recordId = created.data!.recordId;

    // Sending back the recordId makes this an edit, so the total below is 9 + 1 = 10 and not 11.
    // The reason changes along with the type, because a start that carries one is refused.
    const edited = await save({ ...created.data, row: 0, operateType: '01', reason: '' }, 'dcuser');
    expect(edited.data).toMatchObject({ recordId, operateType: '01', reason: '' });
    expect((await page('size=15&current=1&companyId=103')).data.total).toBe(10);

    const path = `/busimgr/tEquipmentRunRecord/batchDelete?ids=${recordId}`;
    expect(await call('DELETE', path)).toMatchObject({ success: true, data: true });
    expect(await call('DELETE', path)).toMatchObject({ success: false, data: null });

    // The record created above is already deleted, so another is saved to give the reset something
    // to remove.
    await save(stop);
    server.reset();
    expect((await page('size=15&current=1&companyId=103')).data.total).toBe(9);
  });

  it.each([
    ['a stop without a reason', { reason: '' }, '停机原因不能为空'],
    ['a reason outside the dictionary', { reason: '77' }, '停机原因无效'],
    ['a start with a reason', { operateType: '01' }, '开机记录不填停机原因'],
    ['an unknown operate type', { operateType: '03' }, '操作类型无效'],
    ['an unknown unit', { equipmentId: 'EQ-NONE' }, '设备不存在'],
    ['a unit of another company', { companyName: '衡水生物质发电厂' }, '设备不属于所选公司'],
    ['a time without seconds', { operateTime: '2026-12-30 10:00' }, '操作时间格式应为 YYYY-MM-DD HH:mm:ss'],
    ['an edit of an unknown record', { recordId: 'RR9999' }, '记录不存在'],
  ])('refuses %s with a message and keeps nothing', async (_case, change, msg) => {
    // The whole envelope is compared, so an extra or missing field fails too; the total of 9 then
    // shows that nothing was stored.
    expect(await save({ ...stop, ...change })).toEqual({ success: false, code: 1, msg, data: null });
    expect((await page('size=15&current=1&companyId=103')).data.total).toBe(9);
  });

  it('refuses records and deletions of companies outside the user', async () => {
    expect(await save({ ...stop, companyName: '', equipmentId: 'EQ-HLXN01-JZ01' }, 'qyuser')).toMatchObject({
      success: false,
      msg: '无权录入该公司的开停机记录',
    });
    expect(
      await call('DELETE', '/busimgr/tEquipmentRunRecord/batchDelete?ids=RR0001', undefined, 'qyuser'),
    ).toMatchObject({
      success: false,
    });
  });
});

describe('unit list', () => {
  it.each([
    ['a station', 'objId=101&objType=DC', ['1号机组', '2号机组', '3号机组']],
    ['a regional company', 'objId=65&objType=DC', []],
  ])('lists the units of %s', async (_case, query, names) => {
    const answer = await call<Page>(
      'GET',
      `/busimgr/equipmentInfo/equipmentBaseInfo/pageQuery?${query}&equipmentModelCode=UNIT`,
    );
    // The comparison covers the order of the units as well as their names. The regional company
    // must answer with an empty list, not with null data.
    expect(answer.data.records.map((unit) => unit.name)).toEqual(names);
  });
});
