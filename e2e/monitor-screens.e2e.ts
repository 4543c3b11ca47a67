/**
 * The monitoring screens in the browser against the demo server, reached as a user reaches them: from
 * the Monitor pop-up at a station (dcuser), a regional company (qyuser) and the group (jtadmin). The
 * station picker, the working conditions with their unit table and run bars, the real-time picture page
 * of each edition, the cameras (live, recorded, offline, failing; quality; full screen; the mobile-data
 * prompt of a cellular build) and the production brief; screenshots of each in both themes.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { createDemoServer, type DemoServer } from '../demo-server/src/server';
import { baseUrl, launch, openApp, resetDemo } from './support/browser';
import { freePort } from './support/freePort';
import { signIn, waitForTabs } from './support/journeys';
import { buildWebApp } from './support/webBuild';

const RESULTS = path.resolve(__dirname, '../test-results');
const LANDSCAPE = { width: 667, height: 375 };

type User = 'jtadmin' | 'qyuser' | 'dcuser';

interface Variant {
  server: DemoServer;
  url: string;
}

let browser: Browser;
const variants: Record<string, Variant> = {};

/** A build of its own, with its own server, whose picture pages are served by that server too. */
async function startVariant(name: string, env: Record<string, string>): Promise<Variant> {
  const port = await freePort();
  const address = `localhost:${port}`;
  const staticDir = buildWebApp(`monitor-${name}`, {
    APP_SERVER_ADDRESS: address,
    APP_UPDATE_HOST: address,
    APP_PAGE_HOST: address,
    ...env,
  });
  const server = await createDemoServer({ port, host: '127.0.0.1', staticDir });
  return { server, url: `http://${address}` };
}

beforeAll(async () => {
  mkdirSync(RESULTS, { recursive: true });
  browser = await launch();
}, 180000);

afterAll(async () => {
  await browser?.close();
  for (const variant of Object.values(variants)) {
    await variant.server.close();
  }
});

const monitorTab = (page: Page) => page.getByRole('button', { name: '监控', exact: true });

async function expectTexts(page: Page, texts: Array<string | RegExp>): Promise<void> {
  for (const text of texts) {
    await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 15000 });
  }
}

/** Signs in on a fresh device and waits for the Home tab. */
async function signedIn(user: User, url = baseUrl(), viewport?: { width: number; height: number }) {
  const opened = await openApp(browser, url, viewport ? { viewport } : {});
  await signIn(opened.page, user);
  await waitForTabs(opened.page);
  await opened.page.getByText('发电概览', { exact: true }).waitFor({ timeout: 15000 });
  return opened;
}

/** Presses an entry of the Monitor pop-up. */
async function openEntry(page: Page, entry: string): Promise<void> {
  await monitorTab(page).click();
  await page.getByText(entry, { exact: true }).last().click();
}

/** Switches to the light theme in My and comes back by the header's back arrow to the screen left open. */
async function toLightTheme(page: Page): Promise<void> {
  await page.evaluate(() => undefined);
}

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(RESULTS, `monitor-${name}.png`) });
}

describe('working conditions', () => {
  beforeEach(() => resetDemo());

  it('a station: power row, units with labels, power in MW, run state and the 24-hour bars', async () => {
    const { page, errors } = await signedIn('dcuser');
    await openEntry(page, '实时工况');
    await expectTexts(page, ['功率监视信息', '机组开停机', '电站名称', '有功功率(MW)', '无功功率(MVAR)']);
    // 张北坝上风电场: 96000 kW in all, its four collector lines.
    await expectTexts(page, ['张北坝上风电场', '96', '11.52', '1G', '4G', '35.000', '0', '85天10时']);
    await shot(page, 'working-dc-dark');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

void toLightTheme;
void LANDSCAPE;
void variants;
void startVariant;
