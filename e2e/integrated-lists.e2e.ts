import type { Browser, Page, Route } from 'playwright-core';
import { baseUrl, openApp, useBrowser } from './support/browser';
import { shownText, signIn, waitForTabs } from './support/journeys';

const RECORDS_PATH = '/busimgr/tEquipmentRunRecord/page';
const LOG_PATH = '/datacenter/dformProducLog/page';

const done = (data: unknown) => ({ success: true, code: 0, msg: 'success', data });

/** A start/stop record of 张北坝上风电场 whose unit name tells it apart. */
const runRecord = (id: string, unit: string) => ({
  recordId: id,
  companyName: '张北坝上风电场',
  equipmentName: unit,
  operateType: '01',
  operateTime: '2026-12-20 08:00:00',
  source: '02',
  updater: '王工',
});

/** Answers a page request with the body given for its `current`, after `ms` when given. */
function answerPages(page: Page, path: string, body: (current: number) => unknown, ms = () => 0) {
  const asked: number[] = [];
  const handler = async (route: Route) => {
    const current = Number(new URL(route.request().url()).searchParams.get('current'));
    asked.push(current);
    const wait = ms();
    if (wait > 0) {
      await new Promise((resolve) => setTimeout(resolve, wait));
    }
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body(current)) });
  };
  return { asked, ready: page.route((url) => url.pathname.endsWith(path), handler) };
}

/** A fresh device whose page address names the route to open after sign-in. */
const openRoute = (browser: Browser, route: string) => openApp(browser, `${baseUrl()}#route=${route}`);

async function openRecordsFromTab(page: Page): Promise<void> {
  await shownText(page, '综合').last().click();
  await shownText(page, '开停机录入').click();
  await page.getByLabel('筛选', { exact: true }).waitFor({ timeout: 10000 });
}

describe('integrated paged lists', () => {
  const session = useBrowser();

  it('start/stop records: an end reached while page 1 reloads asks page 2 once page 1 is in', async () => {
    const { page, errors } = await openApp(session.browser);
    // First visit: two records, all there is. Second visit: the same two, held back, now with a page 2.
    let visit = 1;
    const pages = answerPages(
      page,
      RECORDS_PATH,
      (current) =>
        current === 1
          ? done({
              records: [runRecord('R1', '甲机组'), runRecord('R2', '乙机组')],
              current: 1,
              pages: visit === 1 ? 1 : 2,
            })
          : done({ records: [runRecord('R3', '丙机组')], current: 2, pages: 2 }),
      () => (visit === 2 ? 1500 : 0),
    );
    await pages.ready;
    await signIn(page, 'dcuser');
    await waitForTabs(page);
    await openRecordsFromTab(page);
    await shownText(page, '乙机组').waitFor({ timeout: 10000 });
    await shownText(page, '没有更多数据了').waitFor();
    await page.getByLabel('返回').filter({ visible: true }).click();
    await shownText(page, '报表管理').waitFor();

    // Back again: the list shows what it held (short: its end is in view) while page 1 is on its way.
    visit = 2;
    await openRecordsFromTab(page);
    await shownText(page, '丙机组').waitFor({ timeout: 10000 });
    expect(pages.asked).toEqual([1, 1, 2]);
    expect(errors).toEqual([]);
  });

  it.each([
    ['开停机录入', 'OpenAshut', RECORDS_PATH],
    ['日报修改记录', 'ProductionDailyReportRecord', LOG_PATH],
  ])('%s: a page holding a null and an empty record keeps the app alive', async (title, route, path) => {
    const { page, errors } = await openRoute(session.browser, route);
    const pages = answerPages(page, path, () => ({
      success: true,
      code: 0,
      data: { records: [null, {}], current: 1, pages: 1 },
    }));
    await pages.ready;
    // Watched from before the sign-in: the answer may come before the title is seen.
    const answered = page.waitForResponse((response) => response.url().includes(path));
    await signIn(page, 'dcuser');
    await shownText(page, title).waitFor({ timeout: 15000 });
    await answered;
    // The screen still stands: its title and its list (an empty record is no start/stop record to show).
    await shownText(page, title).waitFor();
    if (route === 'OpenAshut') {
      await shownText(page, '暂无数据').waitFor();
    } else {
      await shownText(page, '修改日期').waitFor();
    }
    expect(await page.locator('#root').innerHTML()).not.toBe('');
    expect(errors).toEqual([]);
  });
});
