import type { Browser, Locator, Page } from 'playwright-core';
import { baseUrl, openApp, useBrowser } from './support/browser';
import { standDemoAt } from './support/demoClock';
import { screenshot, shownText, signIn, waitForTabs } from './support/journeys';
import { demoControl } from '../tests/support/demoServer';

/** The station user's current company is 张北坝上风电场, whose units are the four 集电线路. */
const USER = 'dcuser';
/** The sample records are dated back from the server's day: on the last of 2026 they fill its December. */
const SERVER_MOMENT = new Date(2026, 11, 31, 14, 0);
const NEW_TIME = '2026-12-30 10:00:00';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

async function requests(path: string): Promise<LoggedRequest[]> {
  const log = (await (await fetch(`${baseUrl()}/__demo/requests`)).json()) as { data: LoggedRequest[] };
  return log.data.filter((entry) => entry.path === path);
}

/** Holds the next save answer back. */
async function delaySave(ms: number): Promise<void> {
  await demoControl({ url: baseUrl() }, 'delay', { path: '/busimgr/tEquipmentRunRecord/save', ms });
}

/** Signs in on a fresh device with a route named in the page address, and waits for its title. */
async function openRoute(
  browser: Browser,
  route: string,
  title: string,
  { username = USER, params }: { username?: string; params?: object } = {},
): Promise<{ page: Page; errors: string[] }> {
  const hash = `#route=${route}${params ? `&params=${encodeURIComponent(JSON.stringify(params))}` : ''}`;
  const opened = await openApp(browser, `${baseUrl()}${hash}`);
  await signIn(opened.page, username);
  // The route opens as soon as the tabs are in, over them; the Home tab's first-use guide may still cover it.
  await shownText(opened.page, title).waitFor({ timeout: 10000 });
  await dismissGuide(opened.page);
  return opened;
}

/** Opens the list from the Integrated tab's entry, as a user does. */
async function openFromTab(page: Page, username: string): Promise<void> {
  await signIn(page, username);
  await waitForTabs(page);
  await shownText(page, '综合').last().click();
  await shownText(page, '开停机录入').click();
  await button(page, '筛选').waitFor({ timeout: 10000 });
}

/** The station user's list on a fresh device, with its cards in. */
async function openList(browser: Browser, username = USER): Promise<{ page: Page; errors: string[] }> {
  const opened = await openApp(browser);
  await openFromTab(opened.page, username);
  if (username === USER) {
    await shownText(opened.page, '4号集电线路').first().waitFor({ timeout: 10000 });
  }
  return opened;
}

/** Fills the new-record form with a stop of 2号集电线路 and its reason. */
async function fillStop(page: Page): Promise<void> {
  await choose(page, '操作类型', '停机（分闸）');
  await choose(page, '设备名称', '2号集电线路');
  await pickDateTime(page, shownText(page, '操作时间'), NEW_TIME);
  await choose(page, '原因', '故障停机');
}

async function dismissGuide(page: Page): Promise<void> {
  // A fresh browser has no guide record: the guide is drawn with the Home bar, or not at all.
  await page.getByTestId('homeHeaderCompany').waitFor({ state: 'attached', timeout: 20000 });
  const guide = page.getByLabel('首页引导');
  if (await guide.isVisible()) {
    await guide.click();
    await guide.waitFor({ state: 'detached' });
  }
}

/** Picks an entry of a select row: the row opens the list, "确认" takes the ticked entry. */
async function choose(page: Page, row: string, entry: string): Promise<void> {
  await shownText(page, row).click();
  await shownText(page, entry).last().click();
  await shownText(page, '确认').click();
  await shownText(page, '确认').waitFor({ state: 'detached' });
}

/** Answers the date sheet and then the time sheet that a date-time choice asks. */
async function pickDateTime(page: Page, opener: Locator, value: string): Promise<void> {
  const [day, time] = value.split(' ');
  await opener.click();
  await page.getByLabel('日期', { exact: true }).fill(day);
  await shownText(page, '确认').click();
  await page.getByLabel('时间', { exact: true }).fill(time.slice(0, 5));
  await shownText(page, '确认').click();
  await page.getByLabel('时间', { exact: true }).waitFor({ state: 'detached' });
}

/** The card that shows the time, as a locator of its own texts. */
const card = (page: Page, time: string) =>
  page
    .getByRole('button')
    .filter({ has: shownText(page, time) })
    .last();

/** Lets slides and sheets finish before a photograph (never a step's condition). */
const settle = (page: Page) => page.waitForTimeout(600);

/** Photographs the list, the filter drawer, a stop record's detail and both forms. */
async function photograph(page: Page, theme: 'dark' | 'light'): Promise<void> {
  await shownText(page, '停机原因:  故障停机').waitFor();
  // The Home tab's loading toast of the sign-in goes by itself.
  await shownText(page, '加载中').waitFor({ state: 'detached', timeout: 10000 });
  await settle(page);
  await screenshot(page, `records-list-${theme}`);

  await page.getByLabel('筛选', { exact: true }).click();
  await shownText(page, '切换公司').waitFor();
  await settle(page);
  await screenshot(page, `records-drawer-${theme}`);
  await page.getByLabel('关闭筛选').click({ position: { x: 10, y: 200 } });
  await shownText(page, '切换公司').waitFor({ state: 'detached' });

  await card(page, '2026-12-15 14:10:00').click();
  await shownText(page, '开停机录入详情').waitFor();
  await settle(page);
  await screenshot(page, `records-detail-${theme}`);
  await page.getByLabel('修改').click();
  await shownText(page, '开停机录入修改').waitFor();
  await shownText(page, '2号集电线路').waitFor();
  await settle(page);
  await screenshot(page, `records-update-${theme}`);
  await page.getByLabel('返回').filter({ visible: true }).click();

  await shownText(page, '开停机录入').waitFor();
  await page.getByLabel('新增开停机记录').click();
  await shownText(page, '开停机录入新增').waitFor();
  await settle(page);
  await screenshot(page, `records-add-${theme}`);
  await page.getByLabel('返回').filter({ visible: true }).click();
  await shownText(page, '开停机录入').waitFor();
}

describe('start/stop records', () => {
  const session = useBrowser();
  beforeEach(() => standDemoAt(SERVER_MOMENT));

  it('adds a stop record with a reason, refuses one without, edits it into a start, filters and deletes it', async () => {
    const { page, errors } = await openList(session.browser);

    // New record: a stop without a reason is refused at the reason field and nothing is sent.
    await page.getByLabel('新增开停机记录').click();
    await shownText(page, '开停机录入新增').waitFor();
    await shownText(page, '张北坝上风电场').waitFor();
    await choose(page, '操作类型', '停机（分闸）');
    await choose(page, '设备名称', '2号集电线路');
    await pickDateTime(page, shownText(page, '操作时间'), NEW_TIME);
    await shownText(page, NEW_TIME).waitFor();
    await button(page, '保存').click();
    // Only the reason is marked; its mark tells why.
    await page.getByLabel('校验提示').click();
    await shownText(page, '请选择原因').waitFor();
    expect(await page.getByLabel('校验提示').count()).toBe(1);
    expect(await requests('/busimgr/tEquipmentRunRecord/save')).toHaveLength(0);

    // With a reason it is saved once, however fast the button is pressed twice.
    await choose(page, '原因', '故障停机');
    // The answer is held back, so that the second press comes while the first save is on its way.
    await delaySave(1500);
    await button(page, '保存').dblclick();
    await shownText(page, '更新成功').waitFor();
    await shownText(page, '开停机录入').waitFor();
    const stopCard = card(page, NEW_TIME);
    await stopCard.getByText('停机原因:  故障停机').waitFor();
    await stopCard.getByText('人工录入').waitFor();
    await stopCard.getByText('停机/分闸').waitFor();
    expect(await requests('/busimgr/tEquipmentRunRecord/save')).toHaveLength(1);

    // The detail shows it; the pencil swaps it for the edit form, where a start hides and clears the reason.
    await stopCard.click();
    await shownText(page, '开停机录入详情').waitFor();
    // The detail rows show their values as the text of read-only inputs.
    for (const value of ['停机/分闸', '张北坝上风电场', '2号集电线路', NEW_TIME, '故障停机']) {
      await page.getByPlaceholder(value, { exact: true }).filter({ visible: true }).waitFor();
    }
    await page.getByLabel('修改').click();
    await shownText(page, '开停机录入修改').waitFor();
    await shownText(page, '2号集电线路').waitFor();
    await choose(page, '操作类型', '开机（合闸）');
    await shownText(page, '原因').waitFor({ state: 'detached' });
    await button(page, '保存').click();
    await shownText(page, '开停机录入').waitFor();
    const startCard = card(page, NEW_TIME);
    await startCard.getByText('开机/合闸').waitFor();
    expect(await startCard.getByText(/停机原因/).count()).toBe(0);
    // The edit sends the record as it was listed, with its key and row (third, after the later stop and start of
    // 3号集电线路 that day), the reason emptied.
    const [, edit] = await requests('/busimgr/tEquipmentRunRecord/save');
    expect(edit.body).toMatchObject({ operateType: '01', reason: '', row: 2, companyId: '103', delFlag: '0' });
    expect(edit.body).toHaveProperty('recordId');

    // Filter by unit and time: a start alone filters by the unit only, without a word; a start after the end
    // is refused.
    await page.getByLabel('筛选', { exact: true }).click();
    await page.getByPlaceholder('设备名称').fill('2号集电线路');
    await pickDateTime(page, page.getByLabel('开始日期'), '2026-12-29 00:00:00');
    const unitOnly = page.waitForResponse((response) => response.url().includes('/busimgr/tEquipmentRunRecord/page'));
    await shownText(page, '确定').click();
    await page.getByLabel('关闭筛选').waitFor({ state: 'hidden' });
    await unitOnly;
    const [unitPage] = (await requests('/busimgr/tEquipmentRunRecord/page')).slice(-1);
    expect(unitPage.query).toMatchObject({ companyId: '103', equipmentName: '2号集电线路' });
    expect(unitPage.query).not.toHaveProperty('startTime');
    await page.getByLabel('筛选', { exact: true }).click();
    await pickDateTime(page, page.getByLabel('结束日期'), '2026-12-28 00:00:00');
    await shownText(page, '确定').click();
    await shownText(page, '开始日期不能大于结束日期').waitFor();
    await shownText(page, '2026-12-28 00:00:00').waitFor();
    await pickDateTime(page, page.getByLabel('结束日期'), '2026-12-31 00:00:00');
    await shownText(page, '确定').click();
    await page.getByLabel('关闭筛选').waitFor({ state: 'hidden' });
    await shownText(page, '2026-12-15 14:10:00').waitFor({ state: 'detached' });
    expect(
      await page
        .getByText(/集电线路$/)
        .filter({ visible: true })
        .count(),
    ).toBe(1);
    const [lastPage] = (await requests('/busimgr/tEquipmentRunRecord/page')).slice(-1);
    expect(lastPage.query).toMatchObject({
      companyId: '103',
      equipmentName: '2号集电线路',
      startTime: '2026-12-29 00:00:00',
      endTime: '2026-12-31 00:00:00',
    });

    // Delete it from its card.
    await card(page, NEW_TIME).getByText('删 除').click();
    await shownText(page, '确认删除该记录?').waitFor();
    await shownText(page, '确定').click();
    await shownText(page, '删除成功').waitFor();
    await shownText(page, '暂无数据').waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('draws the list, the drawer, the detail and both forms in the dark and the light theme', async () => {
    const { page, errors } = await openList(session.browser);
    await photograph(page, 'dark');

    // The theme is switched in My.
    await page.getByLabel('返回').filter({ visible: true }).click();
    await shownText(page, '我的').last().click();
    await page.getByRole('switch').click();
    await shownText(page, '综合').last().click();
    await shownText(page, '开停机录入').click();
    await photograph(page, 'light');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('leaves a form only while it is shown: a save answered after the user went back keeps the list', async () => {
    const { page, errors } = await openList(session.browser);
    await page.getByLabel('新增开停机记录').click();
    await shownText(page, '开停机录入新增').waitFor();
    await fillStop(page);
    await delaySave(1500);
    await button(page, '保存').click();
    await page.getByLabel('返回').filter({ visible: true }).click();
    await shownText(page, '更新成功').waitFor({ timeout: 10000 });
    // The saved record shows in the list, which is still the screen shown.
    await card(page, NEW_TIME).getByText('停机原因:  故障停机').waitFor();
    await shownText(page, '开停机录入').waitFor();
    expect(await shownText(page, '开停机录入新增').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('asks for the stop reasons itself when a form opens without them, and refuses a failed delete', async () => {
    const { page, errors } = await openRoute(session.browser, 'OpenAshutAdd', '开停机录入新增');
    await choose(page, '操作类型', '停机（分闸）');
    await choose(page, '原因', '计划检修');
    await shownText(page, '计划检修').waitFor();
    await page.getByLabel('返回').filter({ visible: true }).click();
    await page.context().close();

    const list = await openList(session.browser);
    // Refused in an envelope: an error status would also put the browser's own network line in the console.
    await demoControl({ url: baseUrl() }, 'fail', {
      path: '/busimgr/tEquipmentRunRecord/batchDelete',
      status: 200,
      body: { success: false, code: 1, msg: '记录已被锁定', data: null },
    });
    await card(list.page, '2026-12-15 14:10:00').getByText('删 除').click();
    await shownText(list.page, '确定').click();
    await shownText(list.page, '删除失败').waitFor();
    await shownText(list.page, '2026-12-15 14:10:00').waitFor();
    expect([...errors, ...list.errors]).toEqual([]);
    await list.page.context().close();
  });

  it('shows a detail value 0 as 0, and a type other than a start as a stop with its reason', async () => {
    const item = {
      operateType: '03',
      companyName: '澜沧江青岩水电站',
      equipmentName: '1号机组',
      operateTime: '2026-12-21 15:30:00',
      reason: '02',
      remark: 0,
    };
    const sysDicData = { EQPRUN_REASON: [{ dataValue: '02', dataName: '故障停机' }] };
    const { page, errors } = await openRoute(session.browser, 'OpenAshutInfo', '开停机录入详情', {
      params: { item, sysDicData },
    });
    for (const value of ['停机/分闸', '故障停机', '0']) {
      await page.getByPlaceholder(value, { exact: true }).filter({ visible: true }).waitFor();
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('offers a failed first page again from the empty list, which then asks page 1 once more', async () => {
    await demoControl({ url: baseUrl() }, 'fail', { path: '/busimgr/tEquipmentRunRecord/page', status: 500 });
    const { page, errors } = await openApp(session.browser);
    await openFromTab(page, USER);
    const retry = shownText(page, '加载失败，点击重试');
    await retry.waitFor({ timeout: 10000 });
    await screenshot(page, 'records-first-page-failed-dark');
    await retry.click();
    await shownText(page, '4号集电线路').first().waitFor({ timeout: 10000 });
    expect(await retry.count()).toBe(0);
    const pages = await requests('/busimgr/tEquipmentRunRecord/page');
    expect(pages.map((entry) => entry.query.current)).toEqual(['1', '1']);
    expect(errors.filter((line) => !line.includes('status of 500'))).toEqual([]);
    await page.context().close();
  });

  it('loads the next page at the end of the list and filters by another company picked in the tree', async () => {
    const { page, errors } = await openList(session.browser, 'jtadmin');
    await shownText(page, '2026-12-28 03:10:00').waitFor({ timeout: 10000 });
    // Scroll to the end until the last page is in.
    const last = shownText(page, '2026-12-01 09:00:00');
    for (let i = 0; i < 40 && (await last.count()) === 0; i += 1) {
      await page.mouse.move(187, 400);
      await page.mouse.wheel(0, 2000);
      await shownText(page, '没有更多数据了')
        .or(shownText(page, '上拉加载更多'))
        .or(shownText(page, '正在加载更多…'))
        .first()
        .waitFor();
    }
    await last.waitFor();
    await shownText(page, '没有更多数据了').waitFor();
    const pages = await requests('/busimgr/tEquipmentRunRecord/page');
    expect(pages.map((entry) => entry.query.current)).toEqual(['1', '2', '3']);

    await page.getByLabel('筛选', { exact: true }).click();
    await shownText(page, '切换公司').click();
    await shownText(page, '公司选择').waitFor();
    await shownText(page, '澜沧江青岩水电站').click();
    await shownText(page, '确认').click();
    const panel = page.getByTestId('runRecordFilter');
    await panel.getByText('澜沧江青岩水电站', { exact: true }).waitFor();
    await panel.getByText('确定', { exact: true }).click();
    await shownText(page, '切换公司').waitFor({ state: 'detached' });
    await shownText(page, '2026-12-10 12:00:00').waitFor({ state: 'detached' });
    await shownText(page, '2026-12-28 03:10:00').waitFor();
    const filtered = (await requests('/busimgr/tEquipmentRunRecord/page')).slice(3);
    expect(filtered.map((entry) => entry.query)).toEqual([{ size: '15', current: '1', companyId: '101' }]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
