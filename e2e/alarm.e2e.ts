import type { Browser, Page } from 'playwright-core';
import { baseUrl, launch, openApp, resetDemo } from './support/browser';
import { screenshot, signIn } from './support/journeys';

async function openRoute(browser: Browser, route: string, params?: object): Promise<{ page: Page; errors: string[] }> {
  const hash = `#route=${route}${params ? `&params=${encodeURIComponent(JSON.stringify(params))}` : ''}`;
  const opened = await openApp(browser, baseUrl() + hash);
  await signIn(opened.page, 'jtadmin');
  // The Home tab's first-use guide comes up under the opened route's screen: tap it away as a user would.
  const guide = opened.page.getByLabel('首页引导');
  await guide.waitFor({ timeout: 15000 });
  await guide.click();
  return opened;
}

describe('alarm list and detail in the app', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    await resetDemo();
  });

  it('smoke', async () => {
    const { page, errors } = await openRoute(browser, 'Alarm');
    await page.getByText('告警通知').first().waitFor({ timeout: 15000 });
    await page.getByText('1号机组定子线圈温度高').first().waitFor({ timeout: 15000 });
    await screenshot(page, 'alarm-smoke');
    expect(errors).toEqual([]);
  });
});
