import type { Page } from 'playwright-core';
import { baseUrl, waitForRequestsSettled } from './browser';
import { demoControl } from '../../tests/support/demoServer';

/** A text a person sees, exactly: screens under the top one stay in the page, hidden. */
export const shownText = (page: Page, value: string | RegExp) =>
  page.getByText(value, { exact: true }).filter({ visible: true });

/** Waits for the login form (after the 1500 ms launch screen). */
export async function waitForLogin(page: Page): Promise<void> {
  await page.getByPlaceholder('请输入账号').waitFor({ timeout: 10000 });
}

/** Fills the login form and presses "登录". */
export async function signIn(page: Page, username: string, password = '123456'): Promise<void> {
  await waitForLogin(page);
  await page.getByPlaceholder('请输入账号').fill(username);
  await page.getByPlaceholder('请输入密码').fill(password);
  await page.getByText('登录', { exact: true }).click();
}

/** The five tab labels, visible once the tabs show. */
export const TAB_LABELS = ['首页', '监控', '待办', '综合', '我的'];

/**
 * Waits for the tabs and the Home tab's first drawing. A fresh browser has no guide record, so the Home
 * tab's first-use guide covers them: it is drawn with the Home bar or not at all, and is tapped away as
 * a user would. Then the loading toast goes and the dashboard's first loads settle, so that a journey
 * acts on a quiet screen.
 */
export async function waitForTabs(page: Page): Promise<void> {
  for (const label of TAB_LABELS) {
    await page.getByText(label, { exact: true }).first().waitFor({ timeout: 20000 });
  }
  const guide = page.getByLabel('首页引导');
  await page.getByTestId('homeHeaderCompany').or(guide).first().waitFor({ timeout: 20000 });
  if (await guide.isVisible()) {
    await guide.click();
    await guide.waitFor({ state: 'detached' });
  }
  // The Home tab's "加载中" shows for its first two seconds; a journey starts on the screen without it.
  await page.getByTestId('toast-loading').first().waitFor({ state: 'detached', timeout: 20000 });
  await waitForRequestsSettled(page);
}

/** Switches to the light theme in My (the app starts dark) and comes back to Home. */
export async function lightTheme(page: Page): Promise<void> {
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByRole('switch').click();
  expect(await page.getByRole('switch').isChecked()).toBe(false);
  await page.getByText('首页', { exact: true }).last().click();
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/${name}.png` });
}

/**
 * Signs the user in elsewhere (the demo server ends this session), then sends a request of the session, the
 * password change, which is answered with code 419; resolves once the app says so.
 */
export async function meetSignedInElsewhere(page: Page, username: string): Promise<void> {
  await demoControl({ url: baseUrl() }, 'kick', { username });
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByText('修改密码', { exact: true }).click();
  await page.getByPlaceholder('请输入旧密码').fill('123456');
  await page.getByPlaceholder('设置新密码').fill('abcdef');
  await page.getByPlaceholder('再次输入新密码').fill('abcdef');
  await page.getByText('确认修改', { exact: true }).click();
  await page.getByText('您的账户在其他地方登录，请重新登录').waitFor();
}
