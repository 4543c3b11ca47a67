import type { Page } from 'playwright-core';
import { openApp, useBrowser } from './support/browser';
import { screenshot, shownText, signIn, waitForTabs } from './support/journeys';

/** What a failed download of a screen's code prints: the browser's own line and the app's fault report. */
const expectedOnFailedLoad = (line: string) =>
  /Failed to load resource: net::ERR_FAILED/.test(line) ||
  /\[fault\] (screen|chart) load:.*dynamically imported module/.test(line);

/**
 * Fails every download of the named code until the returned `allow` is called; the addresses that failed
 * stay failed after it, as some browsers keep them of themselves (a module address that failed once is
 * refused for the life of the page, with no request): only a request under another address loads it then.
 */
async function failChunk(page: Page, name: string): Promise<() => void> {
  const pattern = new RegExp(`/assets/${name}-[^/?]+\\.js(\\?.*)?$`);
  const failedUrls = new Set<string>();
  let failing = true;
  await page.route(pattern, async (route) => {
    const url = route.request().url();
    if (failing) {
      failedUrls.add(url);
    }
    await (failedUrls.has(url) ? route.abort() : route.continue());
  });
  return () => {
    expect(failedUrls.size).toBeGreaterThan(0);
    failing = false;
  };
}

describe('a fault of one screen', () => {
  const session = useBrowser();

  it('shows the failure with a retry; the retry and a later opening load the screen, the app lives on', async () => {
    const { page, errors } = await openApp(session.browser);
    await signIn(page, 'jtadmin');
    await waitForTabs(page);
    await shownText(page, '综合').last().click();

    // A later opening loads again.
    const allowBenchmark = await failChunk(page, 'BenchmarkAnalysis');
    await shownText(page, '对标分析').first().click();
    await shownText(page, '页面加载失败').waitFor({ timeout: 10000 });
    await shownText(page, '重试').waitFor();
    await screenshot(page, 'screen-load-failed');
    allowBenchmark();
    await page.getByLabel('返回').filter({ visible: true }).click();
    await shownText(page, '开停机录入').waitFor();
    await shownText(page, '对标分析').first().click();
    await shownText(page, '请选择电站').waitFor({ timeout: 10000 });
    await page.getByLabel('返回').filter({ visible: true }).click();

    // The retry loads again, on the same screen.
    const allowRecords = await failChunk(page, 'OpenAshut');
    await shownText(page, '开停机录入').click();
    await shownText(page, '页面加载失败').waitFor({ timeout: 10000 });
    allowRecords();
    await shownText(page, '重试').click();
    await page.getByRole('button', { name: '筛选', exact: true }).waitFor({ timeout: 10000 });
    expect(await shownText(page, '页面加载失败').count()).toBe(0);

    expect(errors.filter((line) => !expectedOnFailedLoad(line))).toEqual([]);
    await page.context().close();
  });

  it('retries the tabs and the chart library after a failed download: the app lives on, later charts draw', async () => {
    const { page, errors } = await openApp(session.browser);
    const allowTabs = await failChunk(page, 'MainTabNavigator');
    const allowCharts = await failChunk(page, 'echartsWeb');
    await signIn(page, 'jtadmin');
    await shownText(page, '页面加载失败').waitFor({ timeout: 20000 });
    allowTabs();
    await shownText(page, '重试').click();
    await waitForTabs(page);

    // The group's charts could not be drawn; the regional company's, opened later, are.
    await shownText(page, '图表加载失败').first().waitFor({ timeout: 10000 });
    await shownText(page, '图表加载失败').first().scrollIntoViewIfNeeded();
    await screenshot(page, 'chart-load-failed');
    allowCharts();
    await page.getByRole('button', { name: '华澜电力西南分公司' }).click();
    await shownText(page, '电站发电概况').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="KivChart"] svg path') !== null, null, {
      timeout: 20000,
    });

    expect(errors.filter((line) => !expectedOnFailedLoad(line))).toEqual([]);
    await page.context().close();
  });

  it('keeps a screen that fails while drawing in its place, with the way back; the rest lives on', async () => {
    const { page, errors } = await openApp(session.browser);
    // The password screen's code arrives broken: its component throws when drawn.
    const broken = "export default function UpdatePwd() { throw new TypeError('broken screen'); }";
    await page.route(/\/assets\/UpdatePwd-[^/]+\.js$/, (route) =>
      route.fulfill({ status: 200, contentType: 'text/javascript', body: broken }),
    );
    await signIn(page, 'jtadmin');
    await waitForTabs(page);
    await shownText(page, '我的').last().click();
    await shownText(page, '修改密码').click();
    await shownText(page, '页面出错了').waitFor({ timeout: 10000 });
    await screenshot(page, 'screen-failed');
    await shownText(page, '返回').click();
    await shownText(page, '修改密码').waitFor();
    await shownText(page, '首页').last().click();
    await page.getByTestId('homeHeaderCompany').waitFor();
    const reported = errors.filter((line) => line.includes('[fault] screen UpdatePwd:'));
    expect(reported).toHaveLength(1);
    // Beside the report, only React's own line for the error its boundary caught.
    expect(errors.filter((line) => !line.includes('broken screen'))).toEqual([]);
    await page.context().close();
  });
});
