import type { Page, Request, Route } from 'playwright-core';
import { openApp, useBrowser, waitForRequestsSettled } from './support/browser';
import { meetSignedInElsewhere, signIn, waitForLogin, waitForTabs } from './support/journeys';

const LIST_PATH = '/workflow/task/pageQueryMyTodoTask';
/** A station that only jtadmin's tasks name. */
const JTADMIN_ONLY = '澜沧江青岩水电站';

const isList = (request: Request) => new URL(request.url()).pathname === LIST_PATH;

async function openToDo(page: Page): Promise<void> {
  await page.getByText('待办', { exact: true }).last().click();
}

async function signOut(page: Page): Promise<void> {
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByText('退出登录', { exact: true }).click();
  await page.getByText('确定退出当前账号?').waitFor();
  await page.getByText('确定', { exact: true }).click();
  await waitForLogin(page);
}

/**
 * Opens the ToDo tab with the signed-in user's own list refused, so that whatever the tab draws could only
 * come from an earlier user's answer; refused in the body, which the browser does not log as a failed load.
 */
async function expectOwnListRefused(page: Page): Promise<void> {
  await page.route(`**${LIST_PATH}*`, (route: Route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ success: false, code: 500, msg: '服务异常' }),
    }),
  );
  const refused = page.waitForResponse((response) => isList(response.request()));
  await openToDo(page);
  await refused;
  await waitForRequestsSettled(page);
  expect(await page.getByText(JTADMIN_ONLY).count()).toBe(0);
  await page.getByText('任务加载失败', { exact: true }).waitFor();
}

describe('the next user', () => {
  const session = useBrowser();

  it('never sees an answer that came for the user before, signed out while it was on its way', async () => {
    const { page, errors } = await openApp(session.browser);
    await signIn(page, 'jtadmin');
    await waitForTabs(page);

    // jtadmin's list is answered by the server but held on its way back to the app.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**${LIST_PATH}*`, async (route: Route) => {
      const response = await route.fetch();
      await released;
      await route.fulfill({ response });
    });
    const asked = page.waitForRequest(isList);
    await openToDo(page);
    await asked;

    await signOut(page);
    await signIn(page, 'dcuser');
    await page.getByText('待办', { exact: true }).last().waitFor({ timeout: 20000 });
    release();
    // Settles once the held answer too has reached the app.
    await waitForTabs(page);
    await page.unroute(`**${LIST_PATH}*`);

    await expectOwnListRefused(page);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('starts from empty lists after the user before was signed in elsewhere, which clears nothing', async () => {
    const { page, errors } = await openApp(session.browser);
    await signIn(page, 'jtadmin');
    await waitForTabs(page);
    await openToDo(page);
    await page.getByText(JTADMIN_ONLY).first().waitFor({ timeout: 10000 });

    await meetSignedInElsewhere(page, 'jtadmin');
    await page.getByText('确定', { exact: true }).click();

    await signIn(page, 'dcuser');
    await waitForTabs(page);
    await expectOwnListRefused(page);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
