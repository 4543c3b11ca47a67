import type { Locator, Page } from 'playwright-core';
import { TASK_FIXTURES, MODEL } from '../demo-server/src/fixtures/todo';
import { baseUrl, openApp, useBrowser } from './support/browser';
import { screenshot, signIn, waitForTabs } from './support/journeys';
import { demoControl } from '../tests/support/demoServer';

interface LoggedRequest {
  path: string;
  query: Record<string, string>;
}

const LIST_PATH = '/workflow/task/pageQueryMyTodoTask';

async function listRequests(): Promise<LoggedRequest[]> {
  const answer = (await (await fetch(`${baseUrl()}/__demo/requests`)).json()) as { data: LoggedRequest[] };
  return answer.data.filter((r) => r.path === LIST_PATH);
}

async function demoFail(rule: Record<string, unknown>): Promise<void> {
  await demoControl({ url: baseUrl() }, 'fail', rule);
}

const pending = TASK_FIXTURES.filter((task) => task.owner === '1001' && task.box === 'todo');
const firstOf = (modelKey: string) => pending.find((task) => task.modelKey === modelKey)!;

/** Lets a scroll or a fade finish before a picture is taken; no path depends on it. */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(400);
}

/** The Home tab's loading toast, drawn over every tab while the dashboard loads, has gone. */
async function homeLoadingGone(page: Page): Promise<void> {
  await page.getByTestId('toast-loading').waitFor({ state: 'hidden', timeout: 15000 });
}

/** Scrolls the list down as a user would until the element shows. */
async function scrollUntil(page: Page, target: Locator): Promise<void> {
  await page.mouse.move(187, 330);
  // Bounded by the test's own time: on a busy machine a page may take long to arrive and to be drawn.
  while (!(await target.isVisible())) {
    await page.mouse.wheel(0, 600);
    await target.waitFor({ timeout: 500 }).catch(() => undefined);
  }
}

async function openToDo(page: Page, username: string): Promise<void> {
  await signIn(page, username);
  await waitForTabs(page);
  await page.getByText('待办', { exact: true }).last().click();
}

const card = (page: Page, description: string) => page.getByText(description, { exact: true });

describe('the ToDo tab', () => {
  const session = useBrowser();

  it('lists the pending tasks as cards and pages to the end, ten at a time', async () => {
    const { page, errors } = await openApp(session.browser);
    await openToDo(page, 'jtadmin');
    const first = pending[0];
    await card(page, first.description).waitFor({ timeout: 10000 });
    await page.getByText(`流程环节：\u00A0${first.name}`).first().waitFor();
    for (const badge of ['缺陷', '操作票', '工作票']) {
      await page.getByText(badge, { exact: true }).first().waitFor();
    }
    await page.getByText(first.createTime, { exact: true }).waitFor();
    expect(await page.getByText(pending[10].description, { exact: true }).count()).toBe(0);
    await homeLoadingGone(page);
    await screenshot(page, 'todo-tab-dark');

    // Scroll as a user would until the list says it has no more.
    const end = page.getByText('没有更多了', { exact: true });
    await scrollUntil(page, end);
    await card(page, pending[pending.length - 1].description).waitFor();
    expect((await listRequests()).map((r) => [r.query.current, r.query.size])).toEqual([
      ['1', '10'],
      ['2', '10'],
      ['3', '10'],
    ]);
    await settle(page);
    await screenshot(page, 'todo-tab-end-dark');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('keeps the rows of a failed next page and asks for it again from the footer', async () => {
    await demoFail({ path: LIST_PATH, status: 500, after: 1 });
    const { page } = await openApp(session.browser);
    await openToDo(page, 'jtadmin');
    await card(page, pending[0].description).waitFor({ timeout: 10000 });
    const retry = page.getByText('加载失败，点击重试', { exact: true });
    await scrollUntil(page, retry);
    await card(page, pending[9].description).waitFor();
    await homeLoadingGone(page);
    await settle(page);
    await screenshot(page, 'todo-tab-page-failed-dark');
    await retry.click();
    await card(page, pending[10].description).waitFor({ timeout: 10000 });
    // Reaching the end again after the failure asked nothing; the retry asked page 2 once more. The list
    // may still sit at its end while that page arrives, and then asks page 3 once it is in.
    const asked = (await listRequests()).map((r) => r.query.current);
    expect(asked.slice(0, 3)).toEqual(['1', '2', '2']);
    expect(asked.slice(3)).toEqual(asked.length > 3 ? ['3'] : []);
    await page.context().close();
  });

  it('tells a user without tasks that there are none, in both themes', async () => {
    const { page, errors } = await openApp(session.browser);
    await openToDo(page, 'qyuser');
    await page.getByText('暂无待处理的任务', { exact: true }).waitFor({ timeout: 10000 });
    await homeLoadingGone(page);
    await screenshot(page, 'todo-tab-empty-dark');

    await page.getByText('我的', { exact: true }).last().click();
    await page.getByRole('switch').click();
    await page.getByText('待办', { exact: true }).last().click();
    await page.getByText('暂无待处理的任务', { exact: true }).waitFor();
    await settle(page);
    await screenshot(page, 'todo-tab-empty-light');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('says that the tasks could not be read, not that there are none', async () => {
    await demoFail({ path: LIST_PATH, status: 500 });
    const { page } = await openApp(session.browser);
    await openToDo(page, 'jtadmin');
    await page.getByText('任务加载失败', { exact: true }).waitFor({ timeout: 10000 });
    expect(await page.getByText('暂无待处理的任务', { exact: true }).count()).toBe(0);
    await page.context().close();
  });

  it("opens each model's task in its detail screen; a task of another model opens nothing", async () => {
    const { page, errors } = await openApp(session.browser);
    await openToDo(page, 'jtadmin');
    for (const [modelKey, title] of [
      [MODEL.defect, '缺陷详情'],
      [MODEL.operation, '操作票详情'],
      [MODEL.work, '工作票签发'],
    ]) {
      await card(page, firstOf(modelKey).description).click();
      await page.getByText(title, { exact: true }).first().waitFor({ timeout: 10000 });
      await page.getByText('基本信息', { exact: true }).waitFor();
      await page.getByLabel('返回').click();
      await card(page, firstOf(modelKey).description).waitFor();
    }

    // A user's tap reaches the card even though it is disabled.
    await card(page, firstOf(MODEL.regular).description).click({ force: true });
    // The card is not pressable: the list stays, and no detail header shows.
    await card(page, pending[0].description).waitFor();
    expect(await page.getByLabel('返回').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('draws the cards in the light theme', async () => {
    const { page, errors } = await openApp(session.browser);
    await signIn(page, 'jtadmin');
    await waitForTabs(page);
    await page.getByText('我的', { exact: true }).last().click();
    await page.getByRole('switch').click();
    await page.getByText('待办', { exact: true }).last().click();
    await card(page, pending[0].description).waitFor({ timeout: 10000 });
    await homeLoadingGone(page);
    await settle(page);
    await screenshot(page, 'todo-tab-light');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
