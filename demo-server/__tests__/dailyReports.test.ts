/*
 * Starts one demo server for the whole run and drives its daily-report endpoints over real HTTP:
 * the lists, the spreadsheet transfers, the corrections and the edit log. Before each test the
 * server is reset and a new login fills `bearer`, which the request helpers read when they are
 * called. JSON calls go through `json` and `post`, while transfers build their workbooks with
 * `workbook` and read them back with `sheetRows`. Expected days are counted from the current date,
 * because the reports the tests look for lie relative to today.
 */
import * as XLSX from '@e965/xlsx';
import { Settings } from '../../app/foundation/settings/Settings';
import { encryptPassword } from '../src/cipher';
import { REPORT_DAYS, dayText, daysBefore } from '../src/fixtures/dailyReports';
import { createDemoServer, type DemoServer } from '../src/server';

let server: DemoServer;
let bearer: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must take their address from
  // `server.url`.
  server = await createDemoServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  // The reset comes before the login, so that the token is issued by the server in the state the
  // test will use.
  server.reset();
  bearer = await login('jtadmin');
});

async function login(username: string): Promise<string> {
  // Encoding keeps a "+", "&" or "=" in the cipher text part of the password value; a bare "+"
  // would arrive as a blank.
  const cipher = encodeURIComponent(encryptPassword('123456'));
  const answer = await fetch(
    `${server.url}/auth/oauth/token?username=${username}&password=${cipher}&grant_type=password&redomStr=1&scope=server`,
    { headers: { Authorization: `Basic ${Settings.clientCredential}` } },
  );
  const token = (await answer.json()) as { access_token: string };
  return `Bearer ${token.access_token}`;
}

type Body = { success: boolean; msg: string; data: unknown };

async function json(path: string, init: RequestInit = {}): Promise<Body> {
  // The headers are merged after `...init`, so the Content-Type that `post` passes joins the
  // Authorization header instead of replacing it. `init.headers` has to be a plain object, since
  // spreading a `Headers` instance yields nothing.
  const answer = await fetch(server.url + path, { ...init, headers: { Authorization: bearer, ...init.headers } });
  // The HTTP status is not looked at here: tests recognise a refusal by `success` or a null `data`
  // in the body.
  return (await answer.json()) as Body;
}

const post = (path: string, body: unknown) =>
  json(path, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });

async function sheetRows(answer: Response): Promise<unknown[][]> {
  // Status and type are checked before parsing, so an error answer fails here and not as an
  // unreadable workbook.
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toBe('application/vnd.ms-excel');
  const bytes = Buffer.from(await answer.arrayBuffer());
  // BIFF8 workbooks are compound files.
  expect(bytes.subarray(0, 4).toString('hex')).toBe('d0cf11e0');
  const book = XLSX.read(bytes, { type: 'buffer' });
  // `header: 1` returns each row as an array by column position, with the titles in row 0.
  // `defval: null` fills empty cells, so a column index found in the title row fits the other rows
  // too.
  return XLSX.utils.sheet_to_json<unknown[]>(book.Sheets[book.SheetNames[0]], { header: 1, defval: null });
}

function workbook(rows: unknown[][], bookType: XLSX.BookType = 'biff8'): Buffer {
  const book = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(book, XLSX.utils.aoa_to_sheet(rows), 'Sheet1');
  return XLSX.write(book, { type: 'buffer', bookType }) as Buffer;
}

/**
 * The file name stays "filled.xls" whatever the bytes are, so the .xlsx test shows that the name
 * does not decide how a workbook is read.
 */
async function upload(code: string, bytes: Buffer, part = 'file'): Promise<Body> {
  const form = new FormData();
  form.append(part, new Blob([new Uint8Array(bytes)]), 'filled.xls');
  // No Content-Type is set by hand: fetch writes the multipart one itself, with the boundary the
  // server needs to split the form.
  const answer = await fetch(`${server.url}/datacenter/dformProduct/importDataByExcel/${code}`, {
    method: 'POST',
    body: form,
    headers: { Authorization: bearer },
  });
  return (await answer.json()) as Body;
}

/**
 * Taken once, so that the fixtures uploaded and the days expected are counted from the same date.
 */
const today = new Date();
/**
 * Cuts the day off and drops the remaining dash: "2026-01-15" becomes "2026-01", then "202601",
 * the form `queryYM` takes.
 */
const thisMonth = dayText(today).slice(0, 7).replace('-', '');

/**
 * A size of 100 brings a whole month in one page, as a company has at most one report a day.
 */
async function page(code: string, month = thisMonth): Promise<Array<Record<string, unknown>>> {
  const body = await json(`/datacenter/dformProduct/page?size=100&current=1&queryYM=${month}&companycode=${code}`);
  return (body.data as { records: Array<Record<string, unknown>> }).records;
}

describe('daily-report lists', () => {
  it('gives each user the stations under their companies, and none to a user without companies', async () => {
    const stations = await json('/datacenter/dformProduct/getStationList/1001');
    expect(
      (stations.data as Array<{ companyCode: string; energyType: string }>).map((s) => [s.companyCode, s.energyType]),
    ).toEqual([
      ['HLXN01', '01'],
      ['HLXN02', '03'],
      ['HLHB01', '02'],
      ['HLHB02', '05'],
    ]);
    expect((await json('/datacenter/dformProduct/getStationList/1006')).data).toEqual([]);
  });

  it('pages a month newest first and names the months that hold reports in the time tree', async () => {
    // Going back as many days as the date's own number lands on the last day of the previous
    // month: from 15 March, 15 days back is the end of February.
    const lastMonthDay = daysBefore(today, today.getDate());
    const month = dayText(lastMonthDay).slice(0, 7).replace('-', '');
    const body = await json(`/datacenter/dformProduct/page?size=20&current=1&queryYM=${month}&companycode=HLHB01`);
    const { records, pages } = body.data as { records: Array<{ reporttime: string }>; pages: number };
    // The month's last day must come first, which proves the descending order; `startsWith` allows
    // for a time after the day.
    expect(records[0].reporttime.startsWith(dayText(lastMonthDay))).toBe(true);
    expect(pages).toBeGreaterThanOrEqual(1);

    const tree = (await json('/datacenter/dformProduct/getTimeTree?companyCode=HLHB01&energyType=02')).data as Array<{
      id: string;
      children: Array<{ id: string }>;
    }>;
    expect(tree.flatMap((year) => year.children.map((m) => m.id))).toContain(month);
    // This month always holds reports, today's included (entered in the morning).
    expect(tree[0].children[0].id).toBe(thisMonth);
    expect(String((await page('HLHB01'))[0].reporttime).startsWith(dayText(today))).toBe(true);
  });

  it('refuses a page without a YYYYMM month', async () => {
    expect(await json('/datacenter/dformProduct/page?size=20&current=1&queryYM=&companycode=HLHB01')).toEqual(
      expect.objectContaining({ success: false }),
    );
  });
});

describe('daily-report spreadsheets', () => {
  it.each([
    ['HLXN01', '日发电量(万kw.h)', '降雨量(mm)'],
    ['HLHB01', '平均风速(m/s)', '运行风机数(台)'],
    ['HLDL', '日均耗水率(m3/kw.h)', '气耗率(公斤每度)'],
  ])('serves the template of %s as an .xls with the columns of its energy type', async (code, first, second) => {
    const [header] = await sheetRows(
      await fetch(`${server.url}/datacenter/dformProduct/downloadTemplate/${code}`, {
        headers: { Authorization: bearer },
      }),
    );
    expect(header[0]).toBe('报表日期');
    expect(header).toEqual(expect.arrayContaining([first, second]));
  });

  it('needs the bearer token for a transfer', async () => {
    // Sent without headers on purpose; here the refusal is the HTTP status itself, not a body with
    // `success: false`.
    const answer = await fetch(`${server.url}/datacenter/dformProduct/downloadTemplate/HLXN01`);
    expect(answer.status).toBe(401);
  });

  it('imports a filled template into the list, and exports the month with the same rows', async () => {
    const [header] = await sheetRows(
      await fetch(`${server.url}/datacenter/dformProduct/downloadTemplate/HLHB01`, {
        headers: { Authorization: bearer },
      }),
    );
    // Follows the template's own title order, so each value lands under its column wherever that
    // stands. All other cells are null and stay empty in the sheet.
    const row = header.map((title) =>
      title === '报表日期' ? dayText(today) : title === '日发电量(万kw.h)' ? 321.5 : title === '录入人' ? '李雷' : null,
    );
    const answer = await upload('HLHB01', workbook([header, row]));
    expect(answer).toEqual(expect.objectContaining({ success: true, msg: '导入成功，共导入1条日报' }));

    const listed = await page('HLHB01');
    // The first record is today's, as the list is newest first. The row sent carried neither a
    // lock state nor a company name of its own, so the server supplies both.
    expect(listed[0]).toEqual(
      expect.objectContaining({ rfdl: 321.5, ebter: '李雷', isLock: '0', companyname: '张北坝上风电场' }),
    );

    // The body asks for a size of 20, yet the export is compared with the full list: on the 25th
    // it must hold more than 20 rows.
    const exported = await sheetRows(
      await fetch(`${server.url}/datacenter/dformProduct/export`, {
        method: 'POST',
        headers: { Authorization: bearer, 'Content-Type': 'application/json;charset=UTF-8' },
        body: JSON.stringify({ current: 1, size: 20, companycode: 'HLHB01', queryYM: thisMonth }),
      }),
    );
    // Drops the title row and pairs each date with its figure, found by title; the comparison also
    // fixes the row order.
    expect(exported.slice(1).map((r) => [r[0], r[exported[0].indexOf('日发电量(万kw.h)')]])).toEqual(
      listed.map((r) => [String(r.reporttime).slice(0, 10), r.rfdl]),
    );
  });

  // These workbooks are built while the tests are being collected, before the server starts, so
  // they may use only `today` and the pure helpers. A negative count in `daysBefore` goes forward:
  // -1 is tomorrow.
  it.each([
    ['plain text', Buffer.from('报表日期,日发电量\n2026-01-01,1\n'), /文件无法读取/],
    ['a workbook without the date column', workbook([['日发电量(万kw.h)'], [1]]), /没有“报表日期”列/],
    ['a row dated tomorrow', workbook([['报表日期'], [dayText(daysBefore(today, -1))]]), /晚于今天/],
    [
      'a negative figure',
      workbook([
        ['报表日期', '日发电量(万kw.h)'],
        [dayText(today), -3],
      ]),
      /不是有效的数值/,
    ],
    ['a locked day', workbook([['报表日期'], [dayText(daysBefore(today, 30))]]), /已锁定/],
    ['no rows', workbook([['报表日期']]), /没有日报数据/],
  ])('refuses %s with a msg and imports nothing', async (_case, bytes, msg) => {
    // The list is kept from before the upload, so that a refused file which still changed a row
    // would be noticed.
    const before = await page('HLHB01');
    const answer = await upload('HLHB01', bytes);
    expect(answer.success).toBe(false);
    expect(answer.msg).toMatch(msg);
    expect(await page('HLHB01')).toEqual(before);
  });

  it('reads an .xlsx workbook too, and wants the part named "file"', async () => {
    const bytes = workbook(
      [
        ['报表日期', '日发电量(万kw.h)'],
        [dayText(today), 12],
      ],
      'xlsx',
    );
    // The same bytes are sent under both part names, so the first refusal can only come from the
    // name.
    expect((await upload('HLHB01', bytes, 'upload')).success).toBe(false);
    expect((await upload('HLHB01', bytes)).success).toBe(true);
  });
});

describe('daily-report corrections and the edit log', () => {
  it('corrects an unlocked report, logs the change first, and refuses a locked one', async () => {
    const yesterday = dayText(daysBefore(today, 1));
    // A report's id is its company code and its day joined by a dash.
    const id = `HLHB01-${yesterday}`;
    expect(await post('/datacenter/dformProduct/updateProductDetail', { id, rfdl: 88, companyname: 'x' })).toEqual(
      expect.objectContaining({ success: true, data: true }),
    );
    const log = (await json('/datacenter/dformProducLog/page?size=10&current=1&userId=1001')).data as {
      records: Array<{ content: string; createType: string }>;
      total: number;
    };
    // `total` counts past the page of 10 asked for, and the exact number relies on every test
    // starting from the same log.
    expect(log.total).toBe(13);
    expect(log.records[0]).toEqual(
      expect.objectContaining({ createType: '修改', content: expect.stringContaining('改为 88') }),
    );

    // A report 30 days old is locked, while yesterday's above could still be changed.
    const locked = await post('/datacenter/dformProduct/updateProductDetail', {
      id: `HLHB01-${dayText(daysBefore(today, 30))}`,
      rfdl: 1,
    });
    expect(locked).toEqual(expect.objectContaining({ success: false, data: null }));
  });

  it('adds a report once per company and day, never for a later day', async () => {
    // Today and the REPORT_DAYS days before it are reported already; the day before those is not.
    const open = dayText(daysBefore(today, REPORT_DAYS + 1));
    const body = {
      companycode: 'HLHB01',
      companyname: '张北坝上风电场',
      reporttime: open,
      createtime: dayText(today),
      rfdl: null,
    };
    // Refused because today is already reported; `data` is null then.
    expect(
      (await post('/datacenter/dformProduct/addProductDetail', { ...body, reporttime: dayText(today) })).data,
    ).toBeNull();
    expect((await post('/datacenter/dformProduct/addProductDetail', body)).data).toEqual(
      expect.objectContaining({ isLock: '0' }),
    );
    // The identical body succeeded just before, so this refusal shows that the first add was
    // stored. The order of the two calls matters.
    expect((await post('/datacenter/dformProduct/addProductDetail', body)).data).toBeNull();
    const later = { ...body, reporttime: dayText(daysBefore(today, -1)) };
    expect((await post('/datacenter/dformProduct/addProductDetail', later)).data).toBeNull();
  });
});
