/**
 * The monitoring screens in the browser against the demo server, reached as a user reaches them: from the
 * Monitor pop-up at a station (dcuser), a regional company (qyuser) and the group (jtadmin). The station
 * picker, the working conditions with their unit table and run bars, the real-time picture page of each
 * edition, the cameras (live, recorded, offline, failing; quality; full screen; back to the foreground; the
 * mobile-data prompt of a cellular build) and the production brief; screenshots of each screen in both
 * themes (test-results/monitor-*.png), the picture page in landscape.
 */
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { Settings } from '../app/foundation/settings/Settings';
import { createDemoServer, type DemoServer } from '../demo-server/src/server';
import { companyFigures } from '../demo-server/src/fixtures/home';
import { runTimeText } from '../demo-server/src/fixtures/monitorScreens';
import {
  readingMoment,
  stationPowerKw,
  unitHourRuns,
  unitPowerKw,
  unitToDate,
} from '../demo-server/src/fixtures/production';
import { baseUrl, launch, openApp } from './support/browser';
import { DEMO_MOMENT, demoMoment, standDemoAt } from './support/demoClock';
import { freePort } from './support/freePort';
import { lightTheme, shownText, signIn, waitForTabs } from './support/journeys';
import { buildWebApp } from './support/webBuild';
import { demoControl } from '../tests/support/demoServer';

const RESULTS = path.resolve(__dirname, '../test-results');
/**
 * Passed as the viewport by the edition 1 picture tests, so they run wider than high and their
 * screenshot comes out in landscape.
 */
const LANDSCAPE = { width: 667, height: 375 };
/**
 * The brief's table joins a value and its unit with this character. An ordinary space in the
 * expected pattern would not match it.
 */
const NBSP = '\u00a0';

type User = 'jtadmin' | 'qyuser' | 'dcuser';
/**
 * The three editions differ in APP_EDITION. The cellular build sets the network type instead and
 * leaves the edition at the build's default.
 */
type VariantName = 'edition0' | 'edition1' | 'edition2' | 'cellular';

interface Variant {
  server: DemoServer;
  url: string;
  address: string;
}

/** The demo's figures at the moment its servers stand at. */
const MOMENT = demoMoment();
/**
 * Expected powers are computed for this instant with the demo server's own fixture functions, so
 * the tests follow the fixtures when those change instead of holding copies of the numbers.
 */
const AT = readingMoment(MOMENT.now).getTime();
/** The run time this year of the first unit of a station, as the working-condition table shows it. */
const firstUnitRunTime = (station: string) => runTimeText(unitToDate(station, 0, MOMENT).runHours);
const RUN_TIME_XL01 = firstUnitRunTime('HLHB01');
const RUN_TIME_HLHB02_JZ01 = firstUnitRunTime('HLHB02');
/** A station's active and reactive power as the power table shows them (MW and MVAR, as answered). */
const stationPower = (station: string) => {
  // Rounds to two decimals and lets String drop trailing zeros. For 45600 kW the active power is
  // 45.6 MW, shown as "45.6"; the reactive power is 45.6 * 0.12 = 5.472, shown as "5.47". It is
  // taken from the unrounded megawatts, so rounding happens once.
  const mw = stationPowerKw(MOMENT.history, station, AT) / 1000;
  return [String(Math.round(mw * 100) / 100), String(Math.round(mw * 0.12 * 100) / 100)];
};
/** A unit's active power as the unit table shows it: MW with three decimals. */
const unitPower = (station: string, index: number) =>
  (unitPowerKw(MOMENT.history, station, index, AT) / 1000).toFixed(3);

let browser: Browser;
/**
 * Filled one by one in beforeAll, hence Partial: if a build fails, the later names stay unset.
 * Tests read it through variant(), which turns a gap into a clear error.
 */
const variants: Partial<Record<VariantName, Variant>> = {};

/** A build of its own with its own server, which also serves the build's picture pages. */
async function startVariant(name: VariantName, env: Record<string, string>): Promise<Variant> {
  // The port has to be known before the build, because the address is passed into the build's
  // environment; the server is then started on that same port.
  const port = await freePort();
  const address = `localhost:${port}`;
  // The variant's own settings are spread last, so they would win over the three addresses if they
  // named one of them.
  const staticDir = buildWebApp(`monitor-${name}`, {
    APP_SERVER_ADDRESS: address,
    APP_UPDATE_HOST: address,
    APP_PAGE_HOST: address,
    ...env,
  });
  // The clock is fixed at the demo moment, the same one the expected figures are computed for, so
  // the numbers on screen do not drift while the tests run.
  const server = await createDemoServer({ port, host: '127.0.0.1', staticDir, clock: () => DEMO_MOMENT });
  return { server, url: `http://${address}`, address };
}

beforeAll(async () => {
  mkdirSync(RESULTS, { recursive: true });
  variants.edition0 = await startVariant('edition0', { APP_EDITION: '0' });
  variants.edition1 = await startVariant('edition1', { APP_EDITION: '1' });
  variants.edition2 = await startVariant('edition2', { APP_EDITION: '2' });
  variants.cellular = await startVariant('cellular', { APP_NETWORK_TYPE: 'cellular' });
  // The browser is launched last, after the four variants are up. The long timeout below covers
  // four builds made one after another.
  browser = await launch();
}, 240000);

afterAll(async () => {
  // Both optional calls matter when beforeAll broke off halfway: the browser may not exist yet,
  // while the variants that did start still have to be closed, or their ports stay open.
  await browser?.close();
  for (const variant of Object.values(variants)) {
    await variant?.server.close();
  }
});

function variant(name: VariantName): Variant {
  const found = variants[name];
  if (!found) {
    throw new Error(`variant ${name} was not started`);
  }
  return found;
}

/**
 * Waits for the texts one after another, each for up to 15 seconds. It proves that each text is
 * shown somewhere, not how often or in which order; tests that care about the number count
 * separately.
 */
async function expectTexts(page: Page, texts: Array<string | RegExp>): Promise<void> {
  for (const text of texts) {
    await shownText(page, text).first().waitFor({ timeout: 15000 });
  }
}

/**
 * Passes at once when nothing visible matches, so it also passes before a text has ever appeared.
 * Where a text must come and then go, wait for it first. The locator is looked up anew on each
 * attempt, so with several visible matches it waits until the last one is gone.
 */
async function expectGone(page: Page, text: string): Promise<void> {
  await page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'hidden', timeout: 15000 });
}

/** Signs in on a fresh device and waits for the Home dashboard. */
async function signedIn(user: User, url = baseUrl(), viewport?: { width: number; height: number }) {
  const opened = await openApp(browser, url, viewport ? { viewport } : {});
  await signIn(opened.page, user);
  await waitForTabs(opened.page);
  // The dashboard heading shows that Home itself has been drawn, not just the tab bar, before a
  // test moves on to the Monitor pop-up.
  await opened.page.getByText('发电概览', { exact: true }).waitFor({ timeout: 15000 });
  return opened;
}

/** Presses an entry of the Monitor pop-up. */
async function openEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: '监控', exact: true }).click();
  // Takes the last visible match in document order, so the same words standing earlier in the page
  // are not pressed in place of the pop-up's entry.
  await page.getByText(entry, { exact: true }).filter({ visible: true }).last().click();
}

/** A tree row of the station picker. */
const treeRow = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

/** Screenshots wait for the Home tab's loading toast underneath to go. */
async function shot(page: Page, name: string): Promise<void> {
  await expectGone(page, '加载中');
  await page.screenshot({ path: path.join(RESULTS, `monitor-${name}.png`) });
}

/** The query of an address as name/value pairs in their order, decoded. */
function queryOf(address: string): Array<[string, string]> {
  // Pairs instead of an object keep the order and any repeated name, so a test can compare the
  // whole query exactly. Decoding turns %2Fsvg%2FHLXN01 into /svg/HLXN01.
  return [...new URL(address).searchParams.entries()];
}

async function pageAddress(page: Page): Promise<string> {
  // The locator is not narrowed with first(), so a second iframe on the page makes the wait fail.
  // The src attribute is read as written, which keeps a double slash after the host visible to the
  // tests.
  const frame = page.locator('iframe');
  await frame.waitFor({ timeout: 15000 });
  return (await frame.getAttribute('src')) ?? '';
}

describe('station picker', () => {
  beforeEach(() => standDemoAt());

  it('shows the group tree fully open; a region row closes and opens, a station opens its picture', async () => {
    const { server, url } = variant('edition0');
    // A variant's server lives for the whole run and is shared by several tests, so each test
    // resets the one it uses before signing in.
    server.reset();
    const { page, errors } = await signedIn('jtadmin', url);
    await openEntry(page, '实时画面');
    await expectTexts(page, [
      '华澜电力集团有限公司',
      '华澜电力西南分公司',
      '澜沧江青岩水电站',
      '大理宾川光伏电站',
      '华澜电力华北分公司',
      '张北坝上风电场',
      '衡水生物质发电厂',
    ]);
    await shot(page, 'picker-jt-dark');
    await treeRow(page, '华澜电力西南分公司').click();
    // One region's station goes while the other region's stays, which shows that pressing a row
    // closes that branch and not the whole tree.
    await expectGone(page, '澜沧江青岩水电站');
    await expectTexts(page, ['张北坝上风电场']);
    // The region has to be opened again first, because the station's row is not on screen while
    // its region is closed.
    await treeRow(page, '华澜电力西南分公司').click();
    await treeRow(page, '澜沧江青岩水电站').click();
    const address = await pageAddress(page);
    // Edition 0 puts two slashes between the host and the path, while edition 2 below uses one.
    // The raw string is compared so that this difference counts.
    expect(address.startsWith(`http://${variant('edition0').address}//rtv/rest/realTimeSvg/toPage?`)).toBe(true);
    // Compares the full list of pairs, so an added, missing or reordered parameter fails the test,
    // and so does one of the two that are sent empty.
    expect(queryOf(address)).toEqual([
      ['svgIndex', ''],
      ['stationId', '3101'],
      ['fullscreen', 'false'],
      ['realTimeManagerName', ''],
      ['svgFolder', '/svg/HLXN01'],
      ['svgFileName', '0.svg'],
      ['disableControl', 'true'],
    ]);
    // The station's name inside the frame shows that the page behind the address really loaded and
    // was built for the chosen station.
    await page.frameLocator('iframe').getByText('澜沧江青岩水电站', { exact: true }).waitFor();
    // Back in the picker the tree is as it was left.
    await page.getByLabel('返回', { exact: true }).filter({ visible: true }).click();
    await expectTexts(page, ['澜沧江青岩水电站', '张北坝上风电场']);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('opens nothing for a regional row under "实时工况", and the working conditions for a station', async () => {
    const { page, errors } = await signedIn('qyuser');
    await openEntry(page, '实时工况');
    await expectTexts(page, ['华澜电力华北分公司', '张北坝上风电场', '衡水生物质发电厂']);
    await treeRow(page, '华澜电力华北分公司').click();
    await expectGone(page, '衡水生物质发电厂');
    // count() does not wait. The check means something here because the closed branch above
    // already proves that the press was handled.
    expect(await page.getByText('功率监视信息').count()).toBe(0);
    await treeRow(page, '华澜电力华北分公司').click();
    await treeRow(page, '衡水生物质发电厂').click();
    // 衡水生物质发电厂: its first unit carries the power, the second stands by; labelled from their short names
    // "#1机" and "#2机".
    await expectTexts(page, [
      '功率监视信息',
      '衡水生物质发电厂',
      ...stationPower('HLHB02'),
      '1G',
      '2G',
      unitPower('HLHB02', 0),
      RUN_TIME_HLHB02_JZ01,
    ]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('working conditions', () => {
  beforeEach(() => standDemoAt());

  it('a station: power row, unit labels, power in MW, run states, the 24-hour bars and the station module', async () => {
    const { page, errors } = await signedIn('dcuser');
    await openEntry(page, '实时工况');
    await expectTexts(page, [
      '功率监视信息',
      '机组开停机',
      '电站名称',
      '有功功率(MW)',
      '无功功率(MVAR)',
      '运行时长',
      '状态',
    ]);
    // 张北坝上风电场: its four collector lines, the fourth stopped without signal.
    await expectTexts(page, [
      '张北坝上风电场',
      ...stationPower('HLHB01'),
      '1G',
      '2G',
      '3G',
      '4G',
      unitPower('HLHB01', 0),
      unitPower('HLHB01', 1),
      unitPower('HLHB01', 2),
      RUN_TIME_XL01,
    ]);
    // The picture counts below are taken without waiting, so the loading toast has to be gone
    // first. Three running and one lost make up the four units.
    await expectGone(page, '加载中');
    expect(await page.getByTestId('picture-running').count()).toBe(3);
    expect(await page.getByTestId('picture-runLost').count()).toBe(1);
    await shot(page, 'working-dc-dark');

    // The pop-up of a unit: its name and the last 24 clock hours ending with the current one.
    await page.getByRole('button', { name: '1号集电线路运行', exact: true }).click();
    await shownText(page, '1号集电线路').first().waitFor();
    const hour = new Date().getHours();
    const hours = await page.getByTestId('run-bar-on').count();
    // Collector line 1 has run since before the last 24 hours began.
    expect(hours).toBe(unitHourRuns('HLHB01', 0, MOMENT).filter(Boolean).length);
    // The axis ends at the current hour and begins 23 hours earlier, which is the next hour on the
    // clock. At 14 the labels are 14 and 15; at 23 the remainder makes the first label 0 instead
    // of 24.
    await expectTexts(page, [String(hour), String((hour + 1) % 24)]);
    await shot(page, 'working-dc-bars');
    // Playwright presses the middle of an element by default. The offset moves the press close to
    // the top left corner, away from whatever lies over the middle.
    await page
      .getByLabel('关闭', { exact: true })
      .filter({ visible: true })
      .first()
      .click({ position: { x: 5, y: 5 } });
    await expectGone(page, '1号集电线路');

    // Closing the power section hides its table.
    await shownText(page, '功率监视信息').first().click();
    await expectGone(page, '有功功率(MW)');
    // Opened again because the next step presses the station's name, which is a button inside this
    // table.
    await shownText(page, '功率监视信息').first().click();

    await page.getByRole('button', { name: '张北坝上风电场', exact: true }).filter({ visible: true }).click();
    await expectTexts(page, ['电站模块', '历史曲线']);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("shows unit powers when they answer after the run hours, never the last visit's meanwhile", async () => {
    const { page, errors } = await signedIn('dcuser');
    await openEntry(page, '实时工况');
    await expectTexts(page, [unitPower('HLHB01', 0)]);
    await page.getByLabel('返回', { exact: true }).filter({ visible: true }).click();
    // Set after the first visit, so that visit loads its powers at normal speed and the second one
    // has to wait three seconds. That gap is where a value kept from the first visit would show.
    await demoControl({ url: baseUrl() }, 'delay', { path: '/indicator/indicator/data/realtime/', ms: 3000 });
    await openEntry(page, '实时工况');
    // The order of these three checks carries the test: the run time shows that the units are
    // drawn, the count then finds no power yet, and the last wait sees the powers arrive once the
    // delay is over.
    await expectTexts(page, ['1G', RUN_TIME_XL01]);
    expect(await page.getByText(unitPower('HLHB01', 0), { exact: true }).count()).toBe(0);
    await expectTexts(page, [unitPower('HLHB01', 0), unitPower('HLHB01', 1)]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a power answer whose data is no list draws an empty power table, and the units still come', async () => {
    const { page, errors } = await signedIn('dcuser');
    // Answered in the browser, so the demo server is not touched. The data is an object with a
    // null list where the screen expects a list of stations.
    await page.route('**/datacenter/index/selectMachinePowerRate/list/**', (route) =>
      route.fulfill({
        json: { success: true, code: 0, msg: '', data: { stationNmae: '张北坝上风电场', unitStatusList: null } },
      }),
    );
    // Lets the real answer through and puts a null and an empty object in front of it. The labels
    // 1G and 4G are still expected, so the bad entries must neither stop the drawing nor shift the
    // unit numbers.
    await page.route('**/datacenter/index/equipmentAnalyze/hourList/**', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { data: unknown[] };
      await route.fulfill({ response: answer, json: { ...body, data: [null, {}, ...body.data] } });
    });
    await openEntry(page, '实时工况');
    await expectTexts(page, ['功率监视信息', '电站名称', '1G', '4G', RUN_TIME_XL01]);
    // The table's heading is there but it has no station row; the name would be a button if the
    // row had been drawn.
    expect(await page.getByRole('button', { name: '张北坝上风电场', exact: true }).count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a failed power list leaves an empty table and still draws the units', async () => {
    const { page, errors } = await signedIn('dcuser');
    // The path ends in the station's code, so the failure hits this one list and the requests for
    // the units are still answered.
    await demoControl({ url: baseUrl() }, 'fail', {
      path: '/datacenter/index/selectMachinePowerRate/list/HLHB01',
      status: 500,
    });
    await openEntry(page, '实时工况');
    await expectTexts(page, ['1G', '4G', RUN_TIME_XL01]);
    expect(await page.getByRole('button', { name: '张北坝上风电场', exact: true }).count()).toBe(0);
    // Without the power list no unit power is asked, so none shows, and every unit reads as running.
    expect(await page.getByText(unitPower('HLHB01', 0), { exact: true }).count()).toBe(0);
    expect(await page.getByTestId('picture-running').count()).toBe(4);
    // The browser itself reports the failed request as an error containing 500. That one is
    // expected and filtered out; anything else still fails the test.
    expect(errors.filter((e) => !e.includes('500'))).toEqual([]);
    await page.context().close();
  });
});

describe('real-time picture page', () => {
  it('edition 2 builds its address at once behind one slash; the station straight from the Monitor entry', async () => {
    const { server, url, address } = variant('edition2');
    server.reset();
    const { page, errors } = await signedIn('dcuser', url);
    await openEntry(page, '实时画面');
    const src = await pageAddress(page);
    expect(src.startsWith(`http://${address}/rtv/rest/realTimeSvg/toPage?`)).toBe(true);
    // This user has a single station, so no picker comes in between and the address must already
    // carry that station's id and folder.
    expect(queryOf(src).find(([name]) => name === 'stationId')).toEqual(['stationId', '3201']);
    expect(queryOf(src).find(([name]) => name === 'svgFolder')).toEqual(['svgFolder', '/svg/HLHB01']);
    expect(src).not.toContain('token');
    await page.frameLocator('iframe').getByText('实时画面（版本2）').waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('keeps the picture page on its host: a page that sends its frame elsewhere is refused there', async () => {
    const { server, url } = variant('edition2');
    server.reset();
    // Another host, which the frame must never reach.
    const reached: string[] = [];
    // A real server that answers with a page of its own. If the frame did get there, it would show
    // twice: as an entry in the list and as this text in the frame.
    const elsewhere = createServer((request, response) => {
      reached.push(String(request.url));
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end('<p>外站页面</p>');
    });
    const port = await freePort();
    await new Promise<void>((resolve) => elsewhere.listen(port, '127.0.0.1', resolve));
    try {
      const { page, errors } = await signedIn('dcuser', url);
      // Replaces the content of the picture page but not its address, so the frame starts on its
      // proper host and its script then tries to leave for the other server.
      await page.route('**/rtv/rest/realTimeSvg/toPage**', (route) =>
        route.fulfill({
          contentType: 'text/html; charset=utf-8',
          body: `<p>画面跳转</p><script>location.href = 'http://127.0.0.1:${port}/elsewhere';</script>`,
        }),
      );
      // The wait is set up before the screen is opened and awaited later. The refusal may be
      // logged very soon after the frame loads, and a listener added afterwards could miss it.
      const refused = page.waitForEvent('console', {
        predicate: (message) => message.text().includes('Content Security Policy'),
        timeout: 15000,
      });
      await openEntry(page, '实时画面');
      await pageAddress(page);
      // Must come before the check of the list: an empty list proves nothing until the browser has
      // tried the jump and refused it.
      await refused;
      expect(reached).toEqual([]);
      expect(await page.frameLocator('iframe').getByText('外站页面').count()).toBe(0);
      // The screen's own title is still there, so the jump did not carry the app away either.
      await shownText(page, '实时画面').first().waitFor();
      // The refusal is itself logged as an error, so exactly that one entry is expected and no
      // other.
      expect(errors).toEqual([expect.stringContaining(`Framing 'http://127.0.0.1:${port}/' violates`)]);
      await page.context().close();
    } finally {
      // In a finally block so that the second server is closed even when a check above fails;
      // otherwise it would keep its port and could hold up the end of the run.
      await new Promise((resolve) => elsewhere.close(resolve));
    }
  });

  it('a regional company reaches a station\u2019s picture through the picker', async () => {
    const { server, url } = variant('edition2');
    server.reset();
    const { page, errors } = await signedIn('qyuser', url);
    await openEntry(page, '实时画面');
    await treeRow(page, '衡水生物质发电厂').click();
    const src = await pageAddress(page);
    expect(queryOf(src).filter(([name]) => name === 'stationId' || name === 'svgFolder')).toEqual([
      ['stationId', '3202'],
      ['svgFolder', '/svg/HLHB02'],
    ]);
    await page.frameLocator('iframe').getByText('衡水生物质发电厂', { exact: true }).waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('edition 1 asks the scene id first, then shows the page with the token it requires', async () => {
    const { server, url, address } = variant('edition1');
    server.reset();
    const { page, errors } = await signedIn('dcuser', url, LANDSCAPE);
    await openEntry(page, '实时画面');
    const src = await pageAddress(page);
    expect(src.startsWith(`http://${address}//svgplug/preview.html?`)).toBe(true);
    const query = Object.fromEntries(queryOf(src));
    // The names are compared in order and the values separately below, because the token has no
    // fixed value to compare with. It is only required not to be blank.
    expect(Object.keys(query)).toEqual([
      'token',
      'stationCode',
      'stationId',
      'sceneId',
      'companyName',
      'userId',
      'disableControl',
    ]);
    expect(query).toMatchObject({
      stationCode: 'HLHB01',
      stationId: '3201',
      sceneId: 'ZT-HLHB01-smartPower',
      companyName: '张北坝上风电场',
      userId: '1003',
      disableControl: 'true',
    });
    expect(query.token).toMatch(/\S/);
    // The page accepts the token: it shows the station rather than its refusal.
    await page.frameLocator('iframe').getByText('张北坝上风电场', { exact: true }).waitFor();
    // The server's own record shows that the scene id was really asked for; the id in the address,
    // ZT-HLHB01-smartPower, repeats the last two parts of this path.
    const requests = server.state.requests.map((request) => request.path);
    expect(requests).toContain('/admin/zt/realDigital/getZtId/HLHB01/smartPower');
    await shownText(page, '实时画面').first().waitFor();
    await shot(page, 'realtime-landscape-dark');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('edition 1: a failed scene id ends the spinner with a message', async () => {
    const { server, url } = variant('edition1');
    server.reset();
    // Pushed straight into the server's state, which works because the variant runs in this
    // process; the shared demo server is steered through demoControl instead. The msg is the text
    // the screen must show.
    server.state.failRules.push({
      path: '/admin/zt/realDigital/getZtId/HLHB01/smartPower',
      remaining: 1,
      status: 500,
      body: { success: false, code: 500, msg: '场景服务不可用', data: null },
    });
    const { page } = await signedIn('dcuser', url, LANDSCAPE);
    await openEntry(page, '实时画面');
    await shownText(page, '场景服务不可用').first().waitFor();
    // Counted after the message has appeared, when the request is over: a spinner or a frame found
    // now would be one that stayed behind.
    expect(await page.getByTestId('RealTime-spinner').count()).toBe(0);
    expect(await page.locator('iframe').count()).toBe(0);
    await page.context().close();
  });
});

/** The address the browser's live view was asked to play. */
const liveAddress = (page: Page) => page.getByTestId('HikRealplayView-url');

describe('video', () => {
  beforeEach(() => standDemoAt());

  it('lists the cameras, plays the first live one through the public host, switches quality and cameras', async () => {
    const { page, errors } = await signedIn('dcuser');
    await openEntry(page, '视频监控');
    await expectTexts(page, [
      '升压站全景',
      '1号风机机舱',
      '35kV配电室',
      '主控楼大门',
      '集控室巡检录像',
      '升压站夜间录像',
    ]);
    // Three live, one offline and two recorded add up to the six cameras listed above.
    expect(await page.getByText('在线', { exact: true }).count()).toBe(3);
    expect(await page.getByText('离线', { exact: true }).count()).toBe(1);
    expect(await page.getByText('回放', { exact: true }).count()).toBe(2);
    // The first camera plays by itself on Wi-Fi, its stream's internal host replaced by the public one.
    const { from, to } = Settings.cameraStreamRewrite;
    await expect(liveAddress(page).textContent({ timeout: 15000 })).resolves.toBe(
      `rtsp://${to}:554/openUrl/CAM-HLHB01-01/sub`,
    );
    // Keeps the address check above meaningful: if both hosts were equal, it would pass without
    // any replacement taking place.
    expect(from).not.toBe(to);
    await expectTexts(page, ['正在播放...', '播放中']);
    await shot(page, 'video-live-dark');

    // High definition changes the last part of the stream's address from sub to main; the camera
    // and host stay the same.
    await page.getByRole('radio').filter({ hasText: '高清' }).click();
    await page.getByText('rtsp://localhost:554/openUrl/CAM-HLHB01-01/main', { exact: true }).waitFor();

    // An offline camera: the alert mark and no player.
    await page.getByRole('button', { name: '35kV配电室', exact: true }).click();
    await page.getByTestId('RealVideo-offline').waitFor();
    expect(await page.getByTestId('HikRealplayView').count()).toBe(0);

    // A camera whose stream cannot be played fails; pressed again, it starts again once the server hands
    // out another address (which fails too).
    await page.getByRole('button', { name: '主控楼大门', exact: true }).click();
    await shownText(page, '播放失败').first().waitFor();
    // The message has to disappear before the camera is pressed again, or the next wait for it
    // would be met by the old one.
    await expectGone(page, '播放失败');
    // The new answer carries the internal host again and no path, so the address shown next
    // differs from the earlier one and also proves that the host is replaced on a restart.
    await page.route('**/admin/cameraConf/cameraPreviewURLs**', (route) =>
      route.fulfill({ json: { success: true, code: 0, msg: '', data: { url: `rtsp://${from}:554` } } }),
    );
    await page.getByRole('button', { name: '主控楼大门', exact: true }).click();
    await page.getByText(`rtsp://${to}:554`, { exact: true }).waitFor();
    await shownText(page, '播放失败').first().waitFor();
    await expectGone(page, '播放失败');
    // From here on, requests for a camera's address go to the demo server again.
    await page.unroute('**/admin/cameraConf/cameraPreviewURLs**');

    // Back from the background, the last live stream starts again (and fails again here).
    await page.evaluate(() => {
      // visibilityState is a read-only getter, so an own property is laid over it and the event is
      // sent by hand. It must be configurable: the second call sets another value, and redefining
      // a fixed property would throw.
      const setVisibility = (state: string) => {
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      // Hidden comes first so that the app sees a real change back to visible, not a repeat of the
      // state it was already in.
      setVisibility('hidden');
      setVisibility('visible');
    });
    await shownText(page, '播放失败').first().waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('plays a recorded video, refuses high definition for it, reports a missing one, and goes full screen', async () => {
    const { page, errors } = await signedIn('dcuser');
    await openEntry(page, '视频监控');
    await page.getByRole('button', { name: '集控室巡检录像', exact: true }).click();
    // A readyState of 2 means that data for the current frame is there; at 1 just the metadata is
    // known. Waiting for 2 lets the screenshot show a picture instead of an empty player.
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return video !== null && video.readyState >= 2;
    });
    await page.getByTestId('RealVideo-spinner').waitFor({ state: 'detached' });
    await shot(page, 'video-recorded-dark');

    await page.getByRole('radio').filter({ hasText: '高清' }).click();
    await shownText(page, '当前视频没有高清模式').first().waitFor();
    await shownText(page, '确定').first().click();
    // The notice must be closed before the next camera in the list is pressed.
    await expectGone(page, '当前视频没有高清模式');

    await page.getByRole('button', { name: '升压站夜间录像', exact: true }).click();
    await shownText(page, '无视频信号!').first().waitFor();

    // Full screen hides the list; the header's back arrow leaves full screen, not the screen.
    await page.getByLabel('全屏', { exact: true }).click();
    await page.getByLabel('退出全屏', { exact: true }).waitFor();
    expect(await page.getByRole('button', { name: '升压站全景', exact: true }).count()).toBe(0);
    await shot(page, 'video-fullscreen-dark');
    await page.getByLabel('返回', { exact: true }).filter({ visible: true }).click();
    await page.getByRole('button', { name: '升压站全景', exact: true }).waitFor();
    await shownText(page, '视频监控').first().waitFor();
    // The missing recording's 404 is the only error.
    expect(errors).toEqual([expect.stringContaining('404')]);
    await page.context().close();
  });

  it('lists the well-formed cameras of an answer and drops null and empty ones', async () => {
    const { page, errors } = await signedIn('dcuser');
    // Keeps the demo's real records and puts a null and an empty object at the front, where the
    // screen looks for the first camera to play. Seeing one play shows that the choice is made
    // after the bad records are dropped.
    await page.route('**/admin/cameraConf/page**', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { data: { records: unknown[] } };
      const records = [null, {}, ...body.data.records];
      await route.fulfill({ response: answer, json: { ...body, data: { ...body.data, records } } });
    });
    await openEntry(page, '视频监控');
    await expectTexts(page, ['升压站全景', '升压站夜间录像', '播放中']);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('from the picker: a station\u2019s cameras, and "暂无视频" for a station without any', async () => {
    const { page, errors } = await signedIn('qyuser');
    await openEntry(page, '视频监控');
    await treeRow(page, '张北坝上风电场').click();
    await expectTexts(page, ['升压站全景', '播放中']);
    // Goes back to the picker, not to Home, so the second station can be chosen without opening
    // the Monitor entry again.
    await page.getByLabel('返回', { exact: true }).filter({ visible: true }).click();
    await treeRow(page, '衡水生物质发电厂').click();
    await shownText(page, '暂无视频').first().waitFor();
    await shot(page, 'video-empty-dark');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('on mobile data asks before playing; "取消" plays nothing, "确定" plays', async () => {
    const { server, url } = variant('cellular');
    server.reset();
    const { page, errors } = await signedIn('dcuser', url);
    await openEntry(page, '视频监控');
    await shownText(page, '当前使用移动数据流量,确认播放?').first().waitFor();
    await shownText(page, '取消').first().click();
    await expectGone(page, '当前使用移动数据流量,确认播放?');
    // No address and no spinner: after "取消" nothing is playing and nothing is still being loaded.
    expect(await liveAddress(page).count()).toBe(0);
    expect(await page.getByTestId('RealVideo-spinner').count()).toBe(0);

    // Pressing the camera brings the question up again, so an earlier "取消" is not remembered as an
    // answer.
    await page.getByRole('button', { name: '升压站全景', exact: true }).click();
    await shownText(page, '当前使用移动数据流量,确认播放?').first().waitFor();
    await shownText(page, '确定').first().click();
    await page.getByText('rtsp://localhost:554/openUrl/CAM-HLHB01-01/sub', { exact: true }).waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

/**
 * Figures contain a dot, which would match any character in a pattern: 12.50 unescaped would also
 * accept 12350. $& puts the matched character back behind a backslash.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A table cell: the value, a no-break space and the unit. */
const cell = (value: string | number, unit: string) =>
  new RegExp(`^${escapeRegExp(String(value))}${NBSP}${escapeRegExp(unit)}$`);

/**
 * Throws for an unknown code, so a missing fixture is reported by name instead of as a failed read
 * of a field further on.
 */
const figures = (code: string) => {
  const found = companyFigures(code, MOMENT);
  if (!found) {
    throw new Error(`no figures for ${code}`);
  }
  return found;
};

describe('production brief', () => {
  beforeEach(() => standDemoAt());

  it('the group: cards of the group, the table of its regions', async () => {
    const { page, errors } = await signedIn('jtadmin');
    await openEntry(page, '生产简报');
    const group = figures('HLDL');
    await expectTexts(page, ['集团指标', '指标/区域名称', '华澜电力西南分公司', '华澜电力华北分公司']);
    // The cards show figures as plain numbers while the table below fixes two decimals: 12.5 is
    // "12.5" on a card and "12.50" in a cell.
    await expectTexts(page, [String(group.FDL_D), String(group.FDL_M), String(group.FDL_Y), String(group.FDL_Y_P)]);
    // This year's output as a share of the year's plan, in percent with two decimals: 45 against a
    // plan of 60 gives "75.00".
    await expectTexts(page, [((group.FDL_Y / group.FDL_Y_P) * 100).toFixed(2)]);
    // No figure for last year's completion: nothing reads it, so the card stays empty rather than "0".
    expect((await page.getByTestId('brief-card-qntqwcl').innerText()).replace(/\s+/g, '')).toBe('去年同期完成率%');
    const west = figures('HLXN');
    await expectTexts(page, ['投入装机容量', '投入电站数量', '年计划完成率', '去年同期完成率']);
    await expectTexts(page, [
      cell(west.FDL_Y.toFixed(2), '万kWh'),
      cell(((west.FDL_Y / west.FDL_Y_P) * 100).toFixed(2), '%'),
    ]);
    // The row for the number of units belongs to the regional table, tested next, and must be
    // missing for the group.
    expect(await page.getByText('投入机组数量', { exact: true }).count()).toBe(0);
    await shot(page, 'brief-jt-dark');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a regional company: its stations, with the unit count second', async () => {
    const { page, errors } = await signedIn('qyuser');
    await openEntry(page, '生产简报');
    await expectTexts(page, [
      '区域指标',
      '指标/电站名称',
      '张北坝上风电场',
      '衡水生物质发电厂',
      '投入机组数量',
      '投入电站数量',
    ]);
    await expectTexts(page, [cell(figures('HLHB01').UNITS_COUNT_ZS, '台')]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a station: a column per unit, five rows', async () => {
    const { page, errors } = await signedIn('dcuser');
    await openEntry(page, '生产简报');
    await expectTexts(page, [
      '电站指标',
      '指标/机组名称',
      '1号集电线路',
      '4号集电线路',
      '投入装机容量',
      '昨日运行容量',
      '本年累计发电量',
    ]);
    // The capacity is written out here instead of being taken from the fixtures, so a change to
    // the station's units there means changing this line too.
    await expectTexts(page, [cell(5, '万kW')]);
    expect(await page.getByText('日上网电量', { exact: true }).count()).toBe(0);
    await shot(page, 'brief-dc-dark');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('light theme', () => {
  beforeEach(() => standDemoAt());

  it('every monitoring screen of a station in the light theme', async () => {
    const { server, url } = variant('edition0');
    server.reset();
    const { page, errors } = await signedIn('dcuser', url);
    await lightTheme(page);
    // Limited to visible arrows because a screen lying underneath can still have one in the page.
    // Each step goes back first, since the Monitor button is pressed again for the next entry.
    const back = () => page.getByLabel('返回', { exact: true }).filter({ visible: true }).click();
    await openEntry(page, '实时工况');
    // Unit powers come in a request of their own, so waiting for one keeps the screenshot from
    // catching a half-filled table.
    await expectTexts(page, ['4G', unitPower('HLHB01', 0)]);
    await expectGone(page, '加载中');
    await shot(page, 'working-dc-light');
    await back();
    await openEntry(page, '视频监控');
    await expectTexts(page, ['播放中']);
    await shot(page, 'video-live-light');
    await back();
    await openEntry(page, '生产简报');
    await expectTexts(page, ['1号集电线路']);
    await shot(page, 'brief-dc-light');
    await back();
    await openEntry(page, '实时画面');
    await pageAddress(page);
    await shot(page, 'realtime-light');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('the picker and the group brief in the light theme', async () => {
    const { page, errors } = await signedIn('jtadmin');
    await lightTheme(page);
    await openEntry(page, '实时画面');
    await expectTexts(page, ['衡水生物质发电厂']);
    await shot(page, 'picker-jt-light');
    // Leaves the picker for the tabs, where the Monitor button is; the chosen theme must hold
    // across both screens.
    await page.getByLabel('返回', { exact: true }).filter({ visible: true }).click();
    await openEntry(page, '生产简报');
    await expectTexts(page, ['华澜电力华北分公司']);
    await shot(page, 'brief-jt-light');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
