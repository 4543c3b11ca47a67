/*
 * Opens the pickers page in a real browser, once per theme, and works its selectors as a user
 * would, by visible text, role or label. One browser and one server serve the whole suite, while a
 * test gets its own page through `openPage`, so state left in one page cannot reach another. The
 * console errors gathered for a page must equal an empty list at the end of its checks, and then
 * its context is closed.
 */
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import type { DemoServer } from '../demo-server/src/server';
import { PHONE_VIEWPORT, openApp } from './support/browser';
import { RESULTS, startTestPage } from './support/testPage';

const THEMES = ['light', 'dark'] as const;
type Theme = (typeof THEMES)[number];

describe('pickers and company selectors in the browser', () => {
  let browser: Browser;
  let server: DemoServer;

  beforeAll(async () => {
    ({ browser, server } = await startTestPage('pickers', 'e2e/pickers/index.html'));
  });

  afterAll(async () => {
    // `?.` matters when `beforeAll` failed: both variables may still be unassigned, and a throw
    // here would add a second error to the real one.
    await browser?.close();
    await server?.close();
  });

  async function openPage(theme: Theme, tab = 'form'): Promise<{ page: Page; errors: string[] }> {
    const { page, errors } = await openApp(browser, `${server.url}/e2e/pickers/index.html?theme=${theme}&tab=${tab}`);
    // The title names the theme, so this wait shows both that the navigator has drawn and that the
    // `theme` query took effect.
    await page.getByText(`选择器样例 · ${theme === 'dark' ? '深色' : '浅色'}`).waitFor();
    return { page, errors };
  }

  const shot = (page: Page, name: string) => page.screenshot({ path: path.join(RESULTS, `pickers-${name}.png`) });
  // Exact matching keeps 黄山水电站 apart from 已选公司：黄山水电站.
  const text = (page: Page, value: string) => page.getByText(value, { exact: true });

  /** Where a text's top lies once the list has stopped scrolling. */
  async function settledTop(page: Page, value: string): Promise<number> {
    // NaN equals nothing, itself included, so the first round cannot return and a text without a
    // box does not count as settled. After 30 rounds, about 3 s, the last reading is returned as
    // it is.
    let last = NaN;
    for (let i = 0; i < 30; i += 1) {
      const top = (await text(page, value).boundingBox())?.y ?? NaN;
      if (top === last) {
        return top;
      }
      last = top;
      await page.waitForTimeout(100);
    }
    return last;
  }

  it.each(THEMES)('draws every tab in the %s theme without a console error', async (theme) => {
    const tabs: Array<[string, string[]]> = [
      ['form', ['开始日期', '2021-03-02', '开机', '已选公司：无']],
      ['show', ['华东区域公司', '62.35', '3200kW', '年上网电量', '千岛湖']],
      ['tree', ['西南区域公司', '成都风电场']],
    ];
    for (const [tab, texts] of tabs) {
      const { page, errors } = await openPage(theme, tab);
      for (const value of texts) {
        // 年上网电量 heads a column under both years; without `first()` the double match would make the
        // wait fail.
        await text(page, value).first().waitFor();
      }
      await shot(page, `${tab}-${theme}`);
      expect(errors).toEqual([]);
      await page.context().close();
    }
  });

  it.each(THEMES)('hands a company picked in the tree back to the opener (%s)', async (theme) => {
    const { page, errors } = await openPage(theme);
    await text(page, '公司选择（单选）').click();
    // The gallery has a section titled 公司选择 as well; the heading role picks out the selector
    // screen's header.
    await page.getByRole('heading', { name: '公司选择' }).waitFor();
    await text(page, '黄山水电站').waitFor();
    await shot(page, `company-select-${theme}`);
    await text(page, '黄山水电站').click();
    await text(page, '确认').click();
    await text(page, '已选公司：黄山水电站').waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each(THEMES)('finds a company by pinyin letter and by search and hands back its position (%s)', async (theme) => {
    const { page, errors } = await openPage(theme);
    await text(page, '公司字母选择').click();
    await text(page, '确定').waitFor();
    for (const letter of ['A', 'B', 'C', 'H', 'N', 'Q', 'X']) {
      await page.getByLabel(`索引${letter}`).waitFor();
    }
    // Two readings of 重: the letter index groups 重庆 under C with 成都 and 常德.
    await text(page, '重庆生物质电厂').waitFor();
    await shot(page, `letter-select-${theme}`);
    // A letter press brings its section into view.
    const before = await text(page, '西南区域公司').boundingBox();
    // A missing box counts as off-screen here; after the press it would be NaN and fail the check.
    expect(before?.y ?? Infinity).toBeGreaterThan(PHONE_VIEWPORT.height);
    await page.getByLabel('索引X').click();
    expect(await settledTop(page, '西南区域公司')).toBeLessThan(PHONE_VIEWPORT.height);
    await page.getByPlaceholder('搜索').fill('常');
    await text(page, '常德水电站').waitFor();
    expect(await text(page, '北京热电厂').count()).toBe(0);
    await text(page, '常德水电站').click();
    await text(page, '确定').click();
    // 8 is the zero-based place in the page's unsorted `companyList`, not in the filtered or
    // lettered list.
    await text(page, '字母选择：常德水电站（序号 8）').waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each(THEMES)('keeps a date field as it was when its sheet is cancelled (%s)', async (theme) => {
    const { page, errors } = await openPage(theme);
    const input = page.getByLabel('日期', { exact: true });
    await text(page, '2021-03-02').click();
    await input.fill('2022-05-06');
    // Let the sheet finish rising and fading in before it is photographed.
    await page.waitForTimeout(500);
    await shot(page, `date-sheet-${theme}`);
    await text(page, '取消').click();
    // The locator is used again for the second opening, so the first input must be gone by then.
    await input.waitFor({ state: 'detached' });
    await text(page, '2021-03-02').waitFor();
    expect(await text(page, '2022-05-06').count()).toBe(0);

    await text(page, '2021-03-02').click();
    await input.fill('2022-05-06');
    await text(page, '确认').click();
    await text(page, '2022-05-06').waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
