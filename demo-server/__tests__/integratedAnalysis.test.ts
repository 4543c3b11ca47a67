/*
 * Checks the demo server's analysis endpoints over HTTP: the search for measuring points, their
 * sampled history, and the benchmarking series of several stations. A single login before the
 * first test fills `auth`, which `get` and `post` send with every call. The tests only query, so
 * they share one server without resetting it and can run in any order. Much of what they check is
 * deliberate unevenness in the data, such as gaps and timestamps of mixed type, which a chart has
 * to cope with.
 */
import { Settings } from '../../app/foundation/settings/Settings';
import { encryptPassword } from '../src/cipher';
import { createDemoServer, type DemoServer } from '../src/server';

let server: DemoServer;
let auth: string;

beforeAll(async () => {
  server = await createDemoServer({ port: 0 });
  const cipher = encodeURIComponent(encryptPassword('123456'));
  const token = await fetch(
    `${server.url}/auth/oauth/token?username=jtadmin&password=${cipher}&grant_type=password&redomStr=${Date.now()}&scope=server`,
    {
      headers: { Authorization: `Basic ${Settings.clientCredential}` },
    },
  );
  const record = (await token.json()) as { token_type: string; access_token: string };
  // The scheme word comes from the token answer itself, so the header follows whatever type the
  // server names.
  auth = `${record.token_type} ${record.access_token}`;
});
afterAll(() => server.close());

async function get(path: string): Promise<Record<string, unknown>> {
  return (await (await fetch(server.url + path, { headers: { Authorization: auth } })).json()) as Record<
    string,
    unknown
  >;
}

async function post(path: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(server.url + path, {
    method: 'POST',
    headers: { Authorization: auth, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Returns the body whatever the HTTP status, so that refusals can be checked by `success`.
  return (await response.json()) as Record<string, unknown>;
}

interface Page {
  records: Array<{ opid: string; description: string; companyName: string }>;
  current: number;
  pages: number;
}

/**
 * The query is passed on as it stands, so callers must encode their own values.
 */
const pointPage = async (query: string) => (await get(`/admin/realDigital/pageQuery?${query}`)).data as Page;

describe('measuring-point search', () => {
  it('pages a station\'s points by 20 and finds a name holding "&" or "#" by its decoded text', async () => {
    const first = await pointPage('stationId=3101&size=20&current=1&description=');
    // This asks for `current=2`, which is the last page, as `pages` is 2.
    const third = await pointPage('stationId=3101&size=20&current=2&description=');
    expect(first.records).toHaveLength(20);
    expect(first.pages).toBe(2);
    expect(third.records.length).toBeGreaterThan(0);
    // A set drops repeated ids, so its size equals the sum of both lengths only if no point
    // appears twice, within a page or across the two.
    expect(new Set([...first.records, ...third.records].map((point) => point.opid)).size).toBe(
      first.records.length + third.records.length,
    );

    // Sent bare, "&" would end the `description` parameter and "#" would cut off the rest of the
    // address. Each text must match exactly one point.
    for (const text of ['A&B', '1#主变']) {
      const found = await pointPage(`stationId=3101&size=20&current=1&description=${encodeURIComponent(text)}`);
      expect(found.records.map((point) => point.description)).toEqual([expect.stringContaining(text)]);
    }
  });

  it('answers an empty page for a station without points', async () => {
    expect(await pointPage('stationId=9999&size=20&current=1&description=')).toMatchObject({ records: [], pages: 0 });
  });
});

describe('history', () => {
  const hour = 3600;
  // Rounds now down to midnight UTC, in seconds, and goes back three days, so now lies between
  // three and four days after `start`.
  const start = Math.floor(Date.now() / 1000 / 86400) * 86400 - 3 * 86400;

  it('samples each point at the interval within the range, never past now, with its own gaps', async () => {
    // The end is five days after `start`, at least one day ahead of now, so the samples have to
    // stop before the range does.
    const answer = await post('/admin/realDigital/fetch-history-data', {
      start,
      end: start + 5 * 86400,
      flag: false,
      interval: hour,
      tagNames: '3101.SW.UP,3101.AB.I,unknown',
    });
    const series = answer.data as Array<{
      tagname: string;
      data: Array<{ value: number; timestamp: number | string }>;
    }>;
    // The unknown tag is left out without failing the request, and the others keep the order asked
    // for.
    expect(series.map((one) => one.tagname)).toEqual(['3101.SW.UP', '3101.AB.I']);
    // `Number` brings both forms of timestamp, number and text, to one type before they are
    // compared.
    const [level, current] = series.map((one) => one.data.map((sample) => Number(sample.timestamp)));
    const now = Date.now() / 1000;
    for (const times of [level, current]) {
      // Each time must lie a whole number of hours after `start`: `start + 7200` passes, `start +
      // 5400` does not.
      expect(times.every((time) => time >= start && time <= now && (time - start) % hour === 0)).toBe(true);
    }
    // The level lacks some hours that the line current has, and the current's times come as text.
    expect(level.length).toBeLessThan(current.length);
    expect(typeof series[1].data[0].timestamp).toBe('string');
  });

  it('answers nothing for no tag and refuses a range without numbers', async () => {
    expect(
      (await post('/admin/realDigital/fetch-history-data', { start, end: start + 86400, interval: hour, tagNames: '' }))
        .data,
    ).toEqual([]);
    expect(await post('/admin/realDigital/fetch-history-data', { start: 'x', end: 1, interval: hour })).toMatchObject({
      success: false,
    });
  });
});

describe('benchmarking', () => {
  type Entry = { companyName: string; data: Array<{ value: number; timestamp: string }> };
  const analysis = async (body: Record<string, unknown>) =>
    (await post('/indicator/indicator/analysis/indicatorAnalysisData', { type: '2', ...body })).data as Entry[];

  it('answers one series per station in order, labelled by period, each with its own gaps', async () => {
    // The codes are given with HLXN02 first, so that the order of the answer shows it follows the
    // request and not the code.
    const entries = await analysis({
      startTime: '20240101',
      endTime: '20241201',
      derType: 'm',
      applyCodeList: ['HLXN02_FDL_M', 'HLXN01_FDL_M'],
    });
    expect(entries.map((entry) => entry.companyName)).toEqual([
      '大理宾川光伏电站-月发电量',
      '澜沧江青岩水电站-月发电量',
    ]);
    // Builds "2024-01" to "2024-12". December counts although the range ends on its first day.
    expect(entries[1].data.map((point) => point.timestamp)).toEqual(
      Array.from({ length: 12 }, (_, i) => `2024-${String(i + 1).padStart(2, '0')}`),
    );
    expect(entries[0].data.length).toBeLessThan(12);
    expect(entries[0].data[0].value).not.toBe(entries[1].data[0].value);
  });

  // The daily row crosses a leap day, so 29 February must appear. The yearly row spans just under
  // three years but touches four, and each year touched gets a label.
  it.each([
    [
      'd',
      'HLXN01_SWDL_D',
      '20240227',
      '20240302',
      ['2024-02-27', '2024-02-28', '2024-02-29', '2024-03-01', '2024-03-02'],
    ],
    ['y', 'HLXN01_SWDL_Y', '20200229', '20230228', ['2020', '2021', '2022', '2023']],
  ])('labels %s periods of %s from %s to %s', async (derType, applyCode, startTime, endTime, labels) => {
    const [entry] = await analysis({ startTime, endTime, derType, applyCodeList: [applyCode] });
    expect(entry.data.map((point) => point.timestamp)).toEqual(labels);
  });

  it('answers no period after today, and refuses a date that does not exist', async () => {
    // The range runs two years ahead, yet only the current year may be answered.
    const year = new Date().getFullYear();
    const [entry] = await analysis({
      startTime: `${year}0101`,
      endTime: `${year + 2}0101`,
      derType: 'y',
      applyCodeList: ['HLXN01_FDL_Y'],
    });
    expect(entry.data.map((point) => point.timestamp)).toEqual([String(year)]);
    // 2023 is no leap year, so 29 February must be refused, not rolled over to 1 March.
    expect(
      await post('/indicator/indicator/analysis/indicatorAnalysisData', {
        startTime: '20230229',
        endTime: '20230301',
        derType: 'd',
      }),
    ).toMatchObject({
      success: false,
    });
  });
});
