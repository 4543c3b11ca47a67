import type { Page } from 'playwright-core';
import { openApp, useBrowser } from './support/browser';
import { screenshot, signIn, waitForTabs } from './support/journeys';

/** The levels of the sample users: the header's company and a figure of its overview (the year plan). */
const LEVELS = [
  { username: 'jtadmin', company: '华澜电力集团有限公司', plan: '330200', panel: '区域发电概况' },
  { username: 'qyuser', company: '华澜电力华北分公司', plan: '83000', panel: '电站发电概况' },
  { username: 'dcuser', company: '张北坝上风电场', plan: '44000', panel: '机组概况' },
];

/** Signs in on a fresh device (the tabs' wait taps the first-use guide away). */
async function signInToHome(page: Page, username: string): Promise<void> {
  await signIn(page, username);
  await waitForTabs(page);
  await page.getByText('发电概览', { exact: true }).waitFor({ timeout: 10000 });
}

/** The Home tab's loading toast stays its 2 seconds; screenshots wait it out. */
/** Waits until every toast has gone by itself (they fade after about two seconds). */
const toastGone = (page: Page) =>
  page
    .getByTestId(/^toast-(fail|success|info|loading)$/)
    .first()
    .waitFor({ state: 'detached', timeout: 15000 });

const header = (page: Page) => page.getByTestId('homeHeaderCompany');

/** A figure of the overview: the value, a blank and its unit. */
const figure = (page: Page, value: string) => page.getByText(new RegExp(`^${value} 万kWh$`)).first();

const monitorTab = (page: Page) => page.getByRole('button', { name: '监控', exact: true });

/** Picks a company in the letter selector that the header opens. */
async function switchCompany(page: Page, name: string): Promise<void> {
  await header(page).click();
  await page.getByText('公司选择', { exact: true }).waitFor();
  await page.getByText(name, { exact: true }).last().click();
  await page.getByText('确定', { exact: true }).click();
  await header(page).getByText(name, { exact: true }).waitFor({ timeout: 10000 });
}

/** Opens a Monitor entry from the pop-up over the Monitor tab and waits for its screen. */
async function openMonitorEntry(page: Page, entry: string, route: string): Promise<void> {
  await monitorTab(page).click();
  await page.getByText(entry, { exact: true }).click();
  await page.getByText(route, { exact: true }).filter({ visible: true }).first().waitFor();
}

describe('Home tab', () => {
  const session = useBrowser();

  it.each(LEVELS)(
    '$username sees the dashboard of its level for $company',
    async ({ username, company, plan, panel }) => {
      const { page, errors } = await openApp(session.browser);
      await signInToHome(page, username);
      await header(page).getByText(company, { exact: true }).waitFor();
      await figure(page, plan).waitFor();
      await page.getByText(panel, { exact: true }).waitFor();
      await toastGone(page);
      await screenshot(page, `home-${username}-dark`);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  // Every dashboard request answers a list of one absent and one empty record, as a server can on a bad day.
  const HOME_REQUESTS = new RegExp(
    '/(datacenter/index/getDayPowerRateGraph|admin/weather/|indicator/areaCompanyIndex/|busimgr/planCentre/' +
      '|indicator/indicator/(data|aggregation)/|datacenter/unitData/|datacenter/index/equipmentAnalyze/)',
  );
  const MALFORMED = JSON.stringify({ success: true, code: 0, data: [null, {}], body: [null, {}] });

  it.each(LEVELS)('$username keeps the tabs and the header when every dashboard answer is malformed', async (level) => {
    const { page, errors } = await openApp(session.browser);
    const served: string[] = [];
    await page.route(HOME_REQUESTS, async (route) => {
      served.push(route.request().url());
      await route.fulfill({ status: 200, contentType: 'application/json', body: MALFORMED });
    });
    await signIn(page, level.username);
    await waitForTabs(page);
    await header(page).getByText(level.company, { exact: true }).waitFor();
    await page.getByText(level.panel, { exact: true }).waitFor();
    expect(served.length).toBeGreaterThan(3);
    await toastGone(page);
    await screenshot(page, `home-${level.username}-malformed`);
    // The other tabs still open.
    await page.getByText('我的', { exact: true }).last().click();
    await page.getByText('修改密码', { exact: true }).waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('switches the group user to a regional company from the header, and back', async () => {
    const { page, errors } = await openApp(session.browser);
    await signInToHome(page, 'jtadmin');
    await switchCompany(page, '华澜电力西南分公司');
    // The regional dashboard of the new company, with its own figures.
    await figure(page, '247200').waitFor();
    await page.getByText('电站发电概况', { exact: true }).waitFor();
    expect(await figure(page, '330200').count()).toBe(0);
    await screenshot(page, 'home-switched-regional');
    await switchCompany(page, '华澜电力集团有限公司');
    await figure(page, '330200').waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('switches the station user to its other station', async () => {
    const { page, errors } = await openApp(session.browser);
    await signInToHome(page, 'dcuser');
    await switchCompany(page, '衡水生物质发电厂');
    await figure(page, '39000').waitFor();
    expect(await figure(page, '44000').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('opens the group\u2019s two Monitor entries for the group', async () => {
    const { page, errors } = await openApp(session.browser);
    await signInToHome(page, 'jtadmin');
    await toastGone(page);
    await monitorTab(page).click();
    await page.getByText('实时画面', { exact: true }).waitFor();
    // The pop-up fades in.
    await page.waitForTimeout(500);
    expect(await page.getByText('实时工况', { exact: true }).count()).toBe(0);
    expect(await page.getByText('视频监控', { exact: true }).count()).toBe(0);
    await screenshot(page, 'home-monitor-popup-group');
    await page.getByText('实时画面', { exact: true }).click();
    // The station picker of the group: its regions and their stations.
    await page.getByText('澜沧江青岩水电站', { exact: true }).filter({ visible: true }).waitFor();
    await page.getByLabel('返回').click();
    await openMonitorEntry(page, '生产简报', '集团指标');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each([
    // A text each opened screen shows: the station picker's stations, the working conditions' section,
    // a camera, the brief's card panel and the picture page's own bar.
    ['qyuser', ['衡水生物质发电厂', '衡水生物质发电厂', '衡水生物质发电厂', '区域指标']],
    ['dcuser', ['功率监视信息', '升压站全景', '电站指标', '实时画面']],
  ])('opens every Monitor entry of %s from any tab', async (username, routes) => {
    const { page, errors } = await openApp(session.browser);
    await signInToHome(page, username);
    await page.getByText('我的', { exact: true }).click();
    // The station's picture page has no header to go back by, so it comes last.
    const entries =
      username === 'dcuser'
        ? ['实时工况', '视频监控', '生产简报', '实时画面']
        : ['实时画面', '实时工况', '视频监控', '生产简报'];
    for (const [at, entry] of entries.entries()) {
      await openMonitorEntry(page, entry, routes[at]);
      if (at < entries.length - 1) {
        await page.getByLabel('返回').click();
      }
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each(LEVELS)(
    '$username: the light theme lightens the header and leaves the dashboard alike',
    async ({ username, company }) => {
      const { page, errors } = await openApp(session.browser);
      await signInToHome(page, username);
      await page.getByText('我的', { exact: true }).click();
      await page.getByRole('switch').click();
      await page.getByText('首页', { exact: true }).click();
      await header(page).getByText(company, { exact: true }).waitFor();
      const background = await header(page).evaluate(
        (node) => getComputedStyle(node.parentElement as Element).backgroundColor,
      );
      expect(background).toBe('rgb(255, 255, 255)');
      await toastGone(page);
      await screenshot(page, `home-${username}-light`);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});
