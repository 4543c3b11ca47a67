/*
 * Drives the history curve, the measuring-point picker and the benchmark analysis in a real
 * browser against the demo server, checking both what the screen shows and what it asked the
 * server. A test signs in with its route in the page address, works the screen as a user would,
 * then reads the server's request log to compare query strings and bodies. One browser serves the
 * whole run, while the demo server is reset before each test because request counts are totals per
 * path. Tests end by checking the page's collected errors and closing their own context.
 */
import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, launch, openApp, resetDemo } from './support/browser';
import { screenshot, signIn } from './support/journeys';
import { demoControl } from '../tests/support/demoServer';

/**
 * One entry of the demo server's log. `query` holds decoded values, while `rawQuery` keeps the
 * text as it was sent, which is needed to check how a special character was encoded.
 */
interface LoggedRequest {
  seq: number;
  method: string;
  path: string;
  rawQuery: string;
  query: Record<string, string>;
  body: unknown;
}

const HISTORY_PATH = '/admin/realDigital/fetch-history-data';
const POINTS_PATH = '/admin/realDigital/pageQuery';
const BENCHMARK_PATH = '/indicator/indicator/analysis/indicatorAnalysisData';

/** The hydro station as the station module hands it on: its own `stationId` copied from the business record. */
const STATION = {
  id: '101',
  label: '澜沧江青岩水电站',
  type: 'DC',
  stationId: '3101',
  businessDate: {
    companyCode: 'HLXN01',
    companyName: '澜沧江青岩水电站',
    type: 'DC',
    pid: '65',
    companyId: '101',
    stationId: '3101',
  },
};

/**
 * Shared by the tests and opened once. A test that leaves its context open keeps that page running
 * beside the later ones.
 */
let browser: Browser;

beforeAll(async () => {
  mkdirSync('test-results', { recursive: true });
  browser = await launch();
});
afterAll(async () => {
  // The optional call covers a failed launch: `browser` is then still unset, and a second error
  // here would hide the first.
  await browser?.close();
});
beforeEach(async () => {
  await resetDemo();
});

/**
 * Matches the path exactly, without its query, and keeps the log's order. Callers rely on that
 * order when they pick the second entry or take the last with `at(-1)`.
 */
async function requests(path: string): Promise<LoggedRequest[]> {
  const answer = (await (await fetch(`${baseUrl()}/__demo/requests`)).json()) as { data: LoggedRequest[] };
  return answer.data.filter((entry) => entry.path === path);
}

/** Waits until the demo server has logged `count` requests of the path, and gives them. */
async function requestsOnceThere(path: string, count: number, timeoutMs = 15000): Promise<LoggedRequest[]> {
  // Looks first and checks the time afterwards, so there is at least one look whatever the
  // timeout. `count` is a minimum of the total since the reset, not of new requests: waiting for a
  // third request means passing 3.
  const started = Date.now();
  for (;;) {
    const found = await requests(path);
    if (found.length >= count) {
      return found;
    }
    if (Date.now() - started > timeoutMs) {
      throw new Error(`expected ${count} requests of ${path}, saw ${found.length}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The parameters travel as JSON in the address fragment, encoded so that an '&' or a quote inside
 * them cannot end the value early. `{a: 1}` becomes '&params=%7B%22a%22%3A1%7D'.
 */
const routeUrl = (route: string, params?: object) =>
  `${baseUrl()}/#route=${route}${params ? `&params=${encodeURIComponent(JSON.stringify(params))}` : ''}`;

/** A fresh browser shows the Home tab's first-use guide over everything, the opened route too: tap it away. */
async function putGuideAway(page: Page): Promise<void> {
  // This fails after 15 seconds if no guide appears, so it suits only a first sign-in in a fresh
  // context. `reopenInLightTheme` stays in the same page and leaves it out.
  const guide = page.getByLabel('首页引导');
  await guide.waitFor({ timeout: 15000 });
  await guide.click();
}

/** Signs in with the route in the page address; the route opens once the tabs are in. */
async function openRoute(user: string, route: string, params?: object): Promise<{ page: Page; errors: string[] }> {
  // The order counts: the address is set before signing in because the route opens from it, and
  // the guide has to go before the screen beneath can be clicked. The back button then shows that
  // the route is open.
  const opened = await openApp(browser, routeUrl(route, params));
  await signIn(opened.page, user);
  await putGuideAway(opened.page);
  await opened.page.getByLabel('返回').first().waitFor({ timeout: 15000 });
  return opened;
}

/** Switches to the light theme in My and signs in again, which opens the page address's route once more. */
async function reopenInLightTheme(page: Page, user: string): Promise<void> {
  // Leaves the opened screen first, since the tabs lie beneath it. The confirm button is taken
  // with `last()` because the same word may stand elsewhere in the page.
  await page.getByLabel('返回').first().click();
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByRole('switch').click();
  await page.getByText('退出登录', { exact: true }).first().click();
  await page.getByText('确定', { exact: true }).last().click();
  await signIn(page, user);
}

/** Waits for the screen's chart (the Home tab's charts stay in the page beneath) drawn: its SVG holds paths. */
async function waitForChart(page: Page, box: 'historyChart' | 'benchmarkChart'): Promise<void> {
  // The function runs inside the page and cannot see this scope, so the test id is passed as an
  // argument. A chart without data also passes, and one already drawn passes at once, so this does
  // not prove a redraw; the tests check the request for that.
  await page.waitForFunction(
    (testId) => document.querySelector(`[data-testid="${testId}"] [data-testid="KivChart"] svg path`) !== null,
    box,
    { timeout: 15000 },
  );
}

/** Waits until every toast has gone, so that a picture shows the screen alone. */
async function noToast(page: Page): Promise<void> {
  // The undefined fills the place of the page function's argument, so that the timeout is read as
  // an option.
  await page.waitForFunction(() => document.querySelector('[data-testid^="toast-"]') === null, undefined, {
    timeout: 15000,
  });
}

/**
 * Matches the whole text, so '6小时' does not find a longer label that contains it. Playwright
 * refuses to act on several matches, hence the `first()` and `last()` at many calls.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/**
 * Built from the local date parts, because `toISOString` would give the UTC day, which can differ
 * from the one on screen around midnight.
 */
const dayOf = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('history curve', () => {
  it('picks a point, draws three days of it ending today, and queries again on an interval change', async () => {
    const { page, errors } = await openRoute('jtadmin', 'HistoryChart', { selectArea: STATION });
    await text(page, '时间范围：').waitFor();
    for (const row of ['开始时间：', '结束时间：', '时间间隔：', '分析指标：']) {
      await text(page, row).waitFor();
    }
    // Opening the screen must not query by itself; the counts of 1, 2 and 3 further down build on
    // this zero.
    expect(await requests(HISTORY_PATH)).toEqual([]);

    await text(page, '最近一天').click();
    await text(page, '最近三天').click();
    await text(page, '确认').last().click();
    const today = new Date();
    // The constructor carries a day below 1 into the previous month: on the 2nd, day -1 is the
    // last but one day of the month before. The result is local midnight, which the request is
    // expected to use.
    const threeDaysBack = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 3);
    await text(page, dayOf(threeDaysBack)).waitFor();
    const [rangeQuery] = await requestsOnceThere(HISTORY_PATH, 1);
    // The request carries seconds, so the milliseconds are divided by 1000. The end is today's
    // midnight, not the present moment, and the range is sent even though no point is chosen yet.
    expect(rangeQuery.body).toMatchObject({
      start: threeDaysBack.getTime() / 1000,
      end: new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime() / 1000,
      interval: 3600,
      tagNames: '',
      voList: [],
    });

    await text(page, '分析指标：').click();
    await text(page, '上游水位').waitFor();
    // Confirming with nothing selected gives a message and leaves the picker open, which is why
    // the next click can choose a point in the same list.
    await text(page, '确认').last().click();
    await text(page, '未选择任何数据!').waitFor();
    await text(page, '上游水位').click();
    await text(page, '确认').last().click();
    await text(page, '上游水位').waitFor();
    await waitForChart(page, 'historyChart');
    // The first entry is the range query from before and is skipped. The point's tag must appear
    // both in `tagNames` and as the `opid` in the list.
    const [, pointQuery] = await requestsOnceThere(HISTORY_PATH, 2);
    expect(pointQuery.body).toMatchObject({ tagNames: '3101.SW.UP', voList: [{ opid: '3101.SW.UP', userId: '1001' }] });
    await text(page, '澜沧江青岩水电站-上游水位').first().waitFor();

    await text(page, '1小时').click();
    await text(page, '6小时').click();
    await text(page, '确认').last().click();
    const [, , intervalQuery] = await requestsOnceThere(HISTORY_PATH, 3);
    // Six hours are 6 × 3600 = 21600 seconds. The point and the start are checked again to show
    // that changing the interval keeps the earlier choices.
    expect(intervalQuery.body).toMatchObject({
      interval: 21600,
      tagNames: '3101.SW.UP',
      start: threeDaysBack.getTime() / 1000,
    });
    await text(page, '6小时').first().waitFor();
    await waitForChart(page, 'historyChart');
    await noToast(page);
    await screenshot(page, 'history-chart-dark');

    // An end before the start is refused, and nothing is asked.
    await text(page, '结束时间：').click();
    // 86400000 milliseconds are one day, so the end entered lies one day before the start.
    await page.getByLabel('日期', { exact: true }).fill(dayOf(new Date(threeDaysBack.getTime() - 86400000)));
    await text(page, '确认').last().click();
    await text(page, '结束日期应该后于开始日期').waitFor();
    expect(await requests(HISTORY_PATH)).toHaveLength(3);

    await reopenInLightTheme(page, 'jtadmin');
    await text(page, '时间范围：').waitFor();
    // Signing in again opened the screen anew, so a point has to be chosen once more before there
    // is a curve to picture.
    await text(page, '分析指标：').click();
    await text(page, '下游水位').waitFor();
    await noToast(page);
    await screenshot(page, 'indicator-select-light');
    await text(page, '下游水位').click();
    await text(page, '确认').last().click();
    await waitForChart(page, 'historyChart');
    await noToast(page);
    await screenshot(page, 'history-chart-light');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('history curve at phone width', () => {
  it('shows thirty days of hourly samples with only the time labels that keep clear of each other', async () => {
    const { page, errors } = await openRoute('jtadmin', 'HistoryChart', { selectArea: STATION });
    await text(page, '最近一天').click();
    await text(page, '最近三十天').click();
    await text(page, '确认').last().click();
    await text(page, '分析指标：').click();
    await text(page, '上游水位').click();
    await text(page, '确认').last().click();
    await text(page, '上游水位').waitFor();
    await waitForChart(page, 'historyChart');
    // The pattern keeps only texts shaped like a date and time, leaving out the value axis and the
    // legend. Position and font size are read in the page, as DOM nodes cannot be handed back to
    // the test.
    const labels = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="historyChart"] [data-testid="KivChart"] svg text')]
        .filter((node) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(node.textContent ?? ''))
        .map((node) => ({
          x: node.getBoundingClientRect().left,
          font: parseFloat(getComputedStyle(node).fontSize),
        })),
    );
    // This also guards the next check: with a single label there would be no gap, `Math.min()`
    // would give Infinity, and the spacing test would pass without having measured anything.
    expect(labels.length).toBeGreaterThan(3);
    const xs = labels.map((label) => label.x).sort((a, b) => a - b);
    // Gaps between sorted neighbours: starts at 10, 40 and 75 give 30 and 35, so 30 counts.
    // `slice(1)` shifts the index by one, which makes `xs[i]` the label before `x`.
    const closest = Math.min(...xs.slice(1).map((x, i) => x - xs[i]));
    // Parallel labels turned 45° keep clear when their starts lie more than two line heights apart.
    expect(closest).toBeGreaterThan(labels[0].font * 2.2);
    await noToast(page);
    await screenshot(page, 'history-chart-thirty-days-dark');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('history curve without an answer', () => {
  it('says the query failed above an empty chart', async () => {
    const { page, errors } = await openRoute('jtadmin', 'HistoryChart', { selectArea: STATION });
    // The failure is set once the screen is open, and the interval change below then triggers the
    // query that meets it.
    await demoControl({ url: baseUrl() }, 'fail', { path: HISTORY_PATH, status: 500 });
    await text(page, '1小时').click();
    await text(page, '3小时').click();
    await text(page, '确认').last().click();
    await page.getByTestId('historyChart').getByText('查询失败!', { exact: true }).waitFor();
    await waitForChart(page, 'historyChart');
    expect(await page.getByTestId('historyChart').getByText('澜沧江青岩水电站-上游水位').count()).toBe(0);
    // The browser itself reports the refused request (status 500) on the console; nothing else is said there.
    expect(errors.filter((error) => !error.includes('500'))).toEqual([]);
    await page.context().close();
  });
});

describe('measuring-point picker', () => {
  it('searches by a name holding "&", and loads the second page at the end of the list', async () => {
    // `JSON.stringify` drops a key whose value is undefined, so the screen receives a node with no
    // `stationId` at all and only the business record to take it from.
    const { page, errors } = await openRoute('jtadmin', 'HistoryChart', {
      selectArea: { ...STATION, stationId: undefined },
    });
    await text(page, '分析指标：').click();
    await text(page, '上游水位').waitFor();
    // A node without its own station id asks with the one of its business record.
    const [first] = await requestsOnceThere(POINTS_PATH, 1);
    expect(first.query).toMatchObject({ stationId: '3101', size: '20', current: '1', description: '' });

    // Sent unencoded, the '&' would end the value and the server would search for 'A' alone. The
    // check therefore looks at the raw query for '%26'.
    await page.getByPlaceholder('搜索').fill('A&B');
    await text(page, 'A&B线电流').waitFor();
    await text(page, '上游水位').waitFor({ state: 'detached' });
    const searched = (await requests(POINTS_PATH)).at(-1);
    expect(searched?.rawQuery).toContain('description=A%26B');

    await page.getByPlaceholder('搜索').fill('');
    await text(page, '上游水位').waitFor();
    // Shows that the second page is not there before scrolling; otherwise finding this point later
    // would prove nothing about loading at the end of the list.
    expect(await text(page, '7号机组定子温度').count()).toBe(0);
    // The last point of the first page; the list asks for the next one when the end comes into view.
    await text(page, '6号机组有功功率').scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await text(page, '7号机组定子温度').waitFor();
    expect((await requests(POINTS_PATH)).at(-1)?.query).toMatchObject({ current: '2' });
    await text(page, '没有更多数据了').waitFor();
    await screenshot(page, 'indicator-select-dark');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

/**
 * Gives the first day of a month as year, month and '01'. Starting from day 1 avoids the overflow
 * that the 31st would cause in a shorter month, and a negative month index runs back into the year
 * before: in March, 12 months back is March of last year.
 */
const monthStart = (monthsBack: number) => {
  const now = new Date();
  const first = new Date(now.getFullYear(), now.getMonth() - monthsBack, 1);
  return `${first.getFullYear()}${String(first.getMonth() + 1).padStart(2, '0')}01`;
};

describe('benchmark analysis', () => {
  it('asks a group user for stations, sends nothing without one, and follows the header company switch', async () => {
    const { page, errors } = await openRoute('jtadmin', 'BenchmarkAnalysis');
    const panel = page.getByTestId('benchmarkPanel');
    await text(page, '请选择电站！').waitFor();
    await panel.getByText('华澜电力西南分公司', { exact: true }).waitFor();
    await panel.getByText('请选择电站', { exact: true }).waitFor();
    // Confirming without a station must leave the panel open, which the reset button still being
    // there shows, and must send nothing.
    await panel.getByText('确认', { exact: true }).click();
    await panel.getByText('重置', { exact: true }).waitFor();
    expect(await requests(BENCHMARK_PATH)).toEqual([]);

    await page.getByLabel('切换公司').click();
    await page.getByText('确定', { exact: true }).last().waitFor();
    await text(page, '华澜电力华北分公司').last().click();
    await text(page, '确定').last().click();
    // The panel takes over the region chosen in the header. The stations stay unchosen, so the
    // switch still sends no request.
    await panel.getByText('华澜电力华北分公司', { exact: true }).waitFor();
    await noToast(page);
    await screenshot(page, 'benchmark-panel-dark');
    expect(await requests(BENCHMARK_PATH)).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('compares the stations of one region over months, one line each, and keeps them to that region', async () => {
    const { page, errors } = await openRoute('jtadmin', 'BenchmarkAnalysis');
    const panel = page.getByTestId('benchmarkPanel');
    await panel.getByText('请选择电站', { exact: true }).waitFor();
    await page.getByLabel('指标选择：').click();
    // A monthly indicator changes the range choices from days to months, and the wait for '最近三个月'
    // shows that this has happened.
    await text(page, '月发电量').click();
    await text(page, '确认').last().click();
    await text(page, '最近三个月').first().waitFor();

    await panel.getByText('请选择电站', { exact: true }).click();
    await text(page, '大理宾川光伏电站').last().click();
    await text(page, '澜沧江青岩水电站').last().click();
    await text(page, '确认').last().click();
    await panel.getByText('大理宾川光伏电站 澜沧江青岩水电站', { exact: true }).waitFor();

    // Another region is refused while stations of this one are chosen. The same steps succeed at
    // the end of the test, after the stations have been cleared.
    await panel.getByText('华澜电力西南分公司', { exact: true }).click();
    await text(page, '华澜电力华北分公司').last().click();
    await text(page, '确认').last().click();
    await text(page, '不能分区域比较选择！').waitFor();

    await page.getByLabel('时间范围：').click();
    await text(page, '最近一年').click();
    await text(page, '确认').last().click();
    // This is the first request of the path. Its start twelve months back shows that neither
    // choosing the stations nor the refused region had sent one with the earlier three-month
    // range.
    const [sent] = await requestsOnceThere(BENCHMARK_PATH, 1);
    // The whole body is compared, so an extra field fails too. The codes follow the order in which
    // the stations were clicked: 'HLXN02' for the first, 'HLXN01' for the second.
    expect(sent.body).toEqual({
      startTime: monthStart(12),
      endTime: monthStart(0),
      derType: 'm',
      applyCodeList: ['HLXN02_FDL_M', 'HLXN01_FDL_M'],
      type: '2',
    });

    await panel.getByText('确认', { exact: true }).click();
    await waitForChart(page, 'benchmarkChart');
    const chart = page.getByTestId('benchmarkChart');
    await chart.getByText('大理宾川光伏电站', { exact: true }).waitFor();
    await chart.getByText('澜沧江青岩水电站', { exact: true }).waitFor();
    await noToast(page);
    await screenshot(page, 'benchmark-months-dark');

    // With the stations cleared, another region may be chosen.
    await text(page, '筛选').click();
    await panel.getByText('大理宾川光伏电站 澜沧江青岩水电站', { exact: true }).click();
    // Clicking a chosen station again takes it out of the choice, so these two clicks empty the
    // list.
    await text(page, '大理宾川光伏电站').last().click();
    await text(page, '澜沧江青岩水电站').last().click();
    await text(page, '确认').last().click();
    await panel.getByText('请选择电站', { exact: true }).waitFor();
    await panel.getByText('华澜电力西南分公司', { exact: true }).click();
    await text(page, '华澜电力华北分公司').last().click();
    await text(page, '确认').last().click();
    await panel.getByText('华澜电力华北分公司', { exact: true }).waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("draws a station user's own station without a choice, and over years on a year indicator", async () => {
    const { page, errors } = await openRoute('dcuser', 'BenchmarkAnalysis');
    const panel = page.getByTestId('benchmarkPanel');
    // A station user's choice is already settled, so the screen asks by itself on opening, for
    // days and with the user's own station code.
    const [opening] = await requestsOnceThere(BENCHMARK_PATH, 1);
    expect(opening.body).toMatchObject({ derType: 'd', applyCodeList: ['HLHB01_FDL_D'] });
    await panel.getByText('张北坝上风电场', { exact: true }).waitFor();
    expect(await panel.getByText('区域', { exact: true }).count()).toBe(0);

    await page.getByLabel('指标选择：').click();
    await text(page, '年上网电量').click();
    await text(page, '确认').last().click();
    // Choosing another indicator sends the next query without a confirmation in the panel. The
    // opening request comes first in the log and is skipped.
    const [, yearly] = await requestsOnceThere(BENCHMARK_PATH, 2);
    const now = new Date();
    const mmdd = `${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getDate()).padStart(2, '0')}`;
    expect(yearly.body).toMatchObject({
      derType: 'y',
      applyCodeList: ['HLHB01_SWDL_Y'],
      endTime: `${now.getFullYear()}${mmdd}`,
    });
    // Only the year of the start is compared: three years before the current one, while the end
    // above is checked down to today's day.
    expect((yearly.body as { startTime: string }).startTime.slice(0, 4)).toBe(String(now.getFullYear() - 3));

    await panel.getByText('开始时间', { exact: true }).click();
    // A start five years ahead lies after the end year, so the choice is refused with a message.
    await text(page, String(now.getFullYear() + 5))
      .last()
      .click();
    await text(page, '确定').last().click();
    await text(page, '开始年份应该先于结束年份').waitFor();

    await text(page, '筛选').click();
    await waitForChart(page, 'benchmarkChart');
    await noToast(page);
    await screenshot(page, 'benchmark-years-dark');

    // The new sign-in starts the screen afresh with its daily indicator, so the light picture
    // shows days where the dark one shows years.
    await reopenInLightTheme(page, 'dcuser');
    await text(page, '筛选').click();
    await waitForChart(page, 'benchmarkChart');
    await noToast(page);
    await screenshot(page, 'benchmark-days-light');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
