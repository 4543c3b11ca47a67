/**
 * The Home dashboards in the browser, per edition and per company level, against the demo server: the
 * figures with their units and rounding, the panels each edition places, entering a child company, the
 * failure messages, and a screenshot of every dashboard in both themes (test-results/dashboard-*.png).
 */
import { mkdirSync } from 'node:fs';
import { freePort } from './support/freePort';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { companyFigures, indicators } from '../demo-server/src/fixtures/home';
import { createDemoServer, type DemoServer } from '../demo-server/src/server';
import { launch, openApp } from './support/browser';
import { DEMO_MOMENT, demoMoment } from './support/demoClock';
import { TAB_LABELS, lightTheme, signIn } from './support/journeys';
import { buildWebApp } from './support/webBuild';

type Edition = '0' | '1' | '2';
type Level = 'JT' | 'QY' | 'DC';

const RESULTS = path.resolve(__dirname, '../test-results');
// Tall enough for a whole dashboard, so that one screenshot shows every panel; the design scale follows the width.
const VIEWPORT = { width: 375, height: 2600 };
const USERS: Record<Level, string> = { JT: 'jtadmin', QY: 'qyuser', DC: 'dcuser' };
const YEAR = String(new Date().getFullYear());
const NBSP = '\u00a0';

interface Variant {
  server: DemoServer;
  url: string;
}

const variants: Partial<Record<Edition, Variant>> = {};
let browser: Browser;

/** Builds the edition for its own server address (chosen first), outside the customer edition, and serves it. */
async function startVariant(edition: Edition): Promise<Variant> {
  const port = await freePort();
  const address = `localhost:${port}`;
  const staticDir = buildWebApp(`dashboards-${edition}`, {
    APP_EDITION: edition,
    APP_CUSTOMER_EDITION: 'false',
    APP_SERVER_ADDRESS: address,
    APP_UPDATE_HOST: address,
  });
  // The server stands at one moment of today, so that today's figures and the power hold while journeys look.
  const server = await createDemoServer({ port, host: '127.0.0.1', staticDir, clock: () => DEMO_MOMENT });
  return { server, url: `http://${address}` };
}

beforeAll(async () => {
  mkdirSync(RESULTS, { recursive: true });
  for (const edition of ['0', '1', '2'] as const) {
    variants[edition] = await startVariant(edition);
  }
  browser = await launch();
}, 120000);

afterAll(async () => {
  await browser?.close();
  for (const variant of Object.values(variants)) {
    await variant?.server.close();
  }
});

function variant(edition: Edition): Variant {
  const found = variants[edition];
  if (!found) {
    throw new Error(`edition ${edition} was not started`);
  }
  return found;
}

interface Opened {
  page: Page;
  errors: string[];
}

/** Signs in as the level's user, puts the first-use guide away and waits for the dashboard's overview. */
async function openDashboard(edition: Edition, level: Level, beforeLoad?: () => Promise<unknown>): Promise<Opened> {
  const { server, url } = variant(edition);
  server.reset();
  const { page, errors } = await openApp(browser, url, { viewport: VIEWPORT, deviceScaleFactor: 1 });
  await signIn(page, USERS[level]);
  // The first-use guide holds the dashboard back: whatever must be in place for its load goes first.
  for (const label of TAB_LABELS) {
    await page.getByText(label, { exact: true }).first().waitFor();
  }
  await beforeLoad?.();
  await page.getByLabel('首页引导').click();
  await page.getByText(`${YEAR}计划发电完成率`, { exact: true }).waitFor();
  return { page, errors };
}

async function expectTexts(page: Page, texts: Array<string | RegExp>): Promise<void> {
  for (const text of texts) {
    await page.getByText(text, { exact: true }).first().waitFor({ timeout: 10000 });
  }
}

async function expectAbsent(page: Page, texts: string[]): Promise<void> {
  for (const text of texts) {
    expect(await page.getByText(text, { exact: true }).count()).toBe(0);
  }
}

/** Waits until the page has drawn at least `count` charts (an SVG inside each chart box). */
async function waitForCharts(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    (least) =>
      document.querySelectorAll('[data-testid="KivChart"] svg path').length > 0 &&
      [...document.querySelectorAll('[data-testid="KivChart"]')].filter((box) => box.querySelector('svg')).length >=
        least,
    count,
    { timeout: 10000 },
  );
}

/** Screenshots of the dashboard in the dark theme (the default) and, after the switch in My, the light one. */
async function screenshotBothThemes(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(RESULTS, `dashboard-${name}-dark.png`) });
  await lightTheme(page);
  await page.getByText('发电概览', { exact: true }).waitFor();
  await page.screenshot({ path: path.join(RESULTS, `dashboard-${name}-light.png`) });
}

/** A company's figure as the demo server reads it at its moment: generation and power move with the clock. */
function figure(code: string, key: string): number {
  const value = companyFigures(code, demoMoment())?.[key];
  if (value === undefined) {
    throw new Error(`the demo has no ${key} for ${code}`);
  }
  return value;
}
const LEVEL_COMPANY: Record<Level, string> = { JT: 'HLDL', QY: 'HLHB', DC: 'HLHB01' };
/** This year's generation, yesterday's and today's so far, and the plan completion, as the overview shows them. */
const generationFigures = (code: string) => [
  `${figure(code, 'FDL_Y')} 万kWh`,
  `${figure(code, 'FDL_D')} 万kWh`,
  `${figure(code, 'FDL_D_SS')} 万kWh`,
  figure(code, 'FDL_Y_PRATE').toFixed(2),
];

/** Active power (kW) against installed capacity (万kW), in % with `places` decimals. */
const utilisation = (power: number, installed: number, places: number) =>
  (Math.round((power / 10000 / installed) * 100 * 10 ** places) / 10 ** places).toFixed(places);
/** Real-time power and the capacity utilisation, as the overview shows them. */
const powerFigures = (code: string, places: number) => [
  `${figure(code, 'GL_YG_SS')} kW`,
  utilisation(figure(code, 'GL_YG_SS'), figure(code, 'FDSBRL_ZJ'), places),
];
/** A unit's reading as the demo server reads it at its moment. */
const unitFigure = (code: string, key: string, unit: string) =>
  indicators(demoMoment()).get(`${code}_${key}_${unit}`)?.cvalue ?? NaN;

const OVERVIEW_FIGURES: Record<Level, string[]> = {
  JT: ['330200 万kWh', '106 万kW', ...powerFigures('HLDL', 2), ...generationFigures('HLDL')],
  QY: ['83000 万kWh', '26 万kW', ...powerFigures('HLHB', 2), ...generationFigures('HLHB')],
  // The station's capacity utilisation has one decimal.
  DC: ['44000 万kWh', '20 万kW', ...powerFigures('HLHB01', 1), ...generationFigures('HLHB01')],
};

const PANELS: Record<Level, string[]> = {
  JT: ['发电概览', '年发电对比', '日发电趋势', '区域发电概况'],
  QY: ['发电概览', '月发电趋势', '日发电趋势', '电站发电概况'],
  DC: ['发电概览', '月度发电量对比', '本月每日发电量/入库流量/弃水流量对比', '机组概况'],
};

describe('Home dashboards', () => {
  it.each(['JT', 'QY', 'DC'] as const)(
    'edition 0, %s: the full overview, the power chart and every panel',
    async (level) => {
      const { page, errors } = await openDashboard('0', level);
      await expectTexts(page, [...OVERVIEW_FIGURES[level], ...PANELS[level], '今年累计发电量', '实时有功功率']);
      if (level === 'JT') {
        await expectTexts(page, [
          '日功率趋势',
          // The capacity panel (not the customer edition): the group has all four energy types.
          '水电',
          '光伏',
          '风电',
          '生物',
          '75\u00a0万kW',
          // The ranking and the first card: the regional companies, largest first.
          '华澜电力西南分公司',
          '华澜电力华北分公司',
          '247200 万kWh',
          `${figure('HLXN', 'FDL_Y')} 万kWh`,
          figure('HLXN', 'FDL_Y_PRATE').toFixed(2),
          // Today's generation of the first card against a day at full capacity.
          `${(Math.round((figure('HLXN', 'FDL_D_SS') / (80 * 24)) * 10000) / 100).toFixed(2)} %`,
          '0 %',
          `${utilisation(figure('HLXN', 'GL_YG_SS'), 80, 2)} %`,
          '进入区域公司',
        ]);
        expect(await page.getByRole('button', { name: '华澜电力西南分公司' }).count()).toBe(1);
        expect(await page.getByRole('button', { name: '华澜电力华北分公司' }).count()).toBe(1);
        await waitForCharts(page, 4);
      } else if (level === 'QY') {
        const station = ['44000 万kWh', `${figure('HLHB01', 'FDL_Y')} 万kWh`];
        await expectTexts(page, ['日功率趋势', '风电', '生物', '张北坝上风电场', '衡水生物质发电厂', ...station]);
        // The first card's weather is that of its own station's city, and its button shows once the forecast is in.
        await expectTexts(page, ['今天', '实时温度:18℃', '进入该电站']);
        await waitForCharts(page, 4);
      } else {
        await expectTexts(page, [
          '今天',
          '实时温度:18℃',
          '降雨量0.0mm',
          '风电',
          '1号集电线路',
          // The first collector line's load and power.
          utilisation(unitFigure('HLHB01', 'GL_YG_SS', 'XL01'), 5, 1),
          `${unitFigure('HLHB01', 'GL_YG_SS', 'XL01')}kW`,
          '5 万kW',
        ]);
        await expectAbsent(page, ['日功率趋势', '水电']);
        await waitForCharts(page, 2);
      }
      await screenshotBothThemes(page, `${level}-edition0`);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it.each(['JT', 'QY', 'DC'] as const)(
    'edition 1, %s: the full overview with its own captions and no power chart',
    async (level) => {
      const { page, errors } = await openDashboard('1', level);
      await expectTexts(page, [...OVERVIEW_FIGURES[level], ...PANELS[level], '已完成', '总有功功率']);
      await expectAbsent(page, ['今年累计发电量', '实时有功功率', '日功率趋势']);
      await screenshotBothThemes(page, `${level}-edition1`);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  // Yesterday's and this month's generation and the completion, with two decimals.
  const summaryFigures = (level: Level) => {
    const code = LEVEL_COMPANY[level];
    const energy = (key: string) => `${figure(code, key).toFixed(2)}万kW.h`;
    return [energy('FDL_D'), energy('FDL_M'), `${figure(code, 'FDL_Y_PRATE').toFixed(2)}%`];
  };
  const SUMMARY: Record<Level, Array<string | RegExp>> = {
    JT: ['4.00座', '106.00万kW', '73.00万kW', ...summaryFigures('JT')],
    QY: ['2.00座', '26.00万kW', '18.00万kW', ...summaryFigures('QY')],
    DC: ['1.00座', '20.00万kW', '15.00万kW', ...summaryFigures('DC')],
  };

  it.each(['JT', 'QY', 'DC'] as const)(
    'edition 2, %s: the plan with the summary table, two decimals',
    async (level) => {
      const { page, errors } = await openDashboard('2', level);
      const figures = SUMMARY[level].map(
        (text) =>
          new RegExp(
            `^${String(text)
              .replace(/([.()])/g, '\\$1')
              .replace(/(座|万|%)/, `${NBSP}$1`)}$`,
          ),
      );
      await expectTexts(page, ['投入电站数量', '昨日上网电量', '今年完成率', '已完成', ...PANELS[level], ...figures]);
      // No capacity row (the group's cards have a ring of that name of their own), no day row, no power chart.
      await expectAbsent(page, ['今日发电量', '日功率趋势', '总有功功率', ...(level === 'JT' ? [] : ['容量利用率'])]);
      await screenshotBothThemes(page, `${level}-edition2`);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it("enters a regional company from the group map and a station from the regional company's card", async () => {
    const { page, errors } = await openDashboard('0', 'JT');
    await page.getByRole('button', { name: '华澜电力西南分公司' }).click();
    await page.getByText('电站发电概况', { exact: true }).waitFor();
    await expectTexts(page, [
      '247200 万kWh',
      `${figure('HLXN', 'FDL_Y')} 万kWh`,
      '澜沧江青岩水电站',
      '大理宾川光伏电站',
    ]);
    expect(await page.getByTestId('homeHeaderCompany').textContent()).toContain('华澜电力西南分公司');

    await page.getByText('进入该电站', { exact: true }).first().click();
    await page.getByText('机组概况', { exact: true }).waitFor();
    // The hydro station: its units, and inflow and spill drawn beside its generation.
    await expectTexts(page, ['240000 万kWh', `${figure('HLXN01', 'FDL_Y')} 万kWh`, '1号机组', '入库流量', '弃水流量']);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('says that figures and the ranking failed to load instead of showing zeros', async () => {
    const { url } = variant('0');
    const fail = (route: string) =>
      fetch(`${url}/__demo/fail`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: route, method: 'POST', status: 500, times: 3 }),
      });
    // The dashboard loads once the guide is put away: its real-time readings and its ranking fail.
    const { page, errors } = await openDashboard('0', 'QY', async () => {
      await fail('/indicator/indicator/data/realtime/');
      await fail('/indicator/indicator/aggregation/top/');
    });
    await page.getByText('加载失败', { exact: true }).first().waitFor();
    await expectTexts(page, ['电站发电概况', '张北坝上风电场', '风电']);
    // The plan, this year's generation, the capacity, the power, both gauges, the day figures and the ranking.
    expect(await page.getByText('加载失败', { exact: true }).count()).toBeGreaterThanOrEqual(8);
    await expectAbsent(page, ['0 万kWh', '0 万kW']);
    await page.screenshot({ path: path.join(RESULTS, 'dashboard-QY-failed.png') });
    expect(errors.filter((error) => !/status of 500/.test(error))).toEqual([]);
    await page.context().close();
  });
});
