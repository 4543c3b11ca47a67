/*
 * Drives the component gallery page in a browser and checks what it draws, how its button treats
 * quick presses, and how its toasts and dialog come and go. One browser and one server start
 * before the tests and are shared by them. Each test gets its own page from openGallery, which
 * returns once the heading for the requested theme is there, and closes that page's context at its
 * end.
 */
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import type { DemoServer } from '../demo-server/src/server';
import { openApp } from './support/browser';
import { RESULTS, startTestPage } from './support/testPage';

describe('shared components in the browser', () => {
  let browser: Browser;
  let server: DemoServer;

  beforeAll(async () => {
    ({ browser, server } = await startTestPage('gallery', 'e2e/gallery/index.html'));
  });

  afterAll(async () => {
    // The optional calls matter when startup failed: both variables are then still undefined, and
    // cleanup must not add an error of its own.
    await browser?.close();
    await server?.close();
  });

  async function openGallery(theme: 'light' | 'dark'): Promise<{ page: Page; errors: string[] }> {
    const { page, errors } = await openApp(browser, `${server.url}/e2e/gallery/index.html?theme=${theme}`);
    // The heading names the theme the page really took, so a dark request that fell back to light
    // times out here.
    await page.getByText(`组件样例 · ${theme === 'dark' ? '深色' : '浅色'}`).waitFor();
    return { page, errors };
  }

  it.each(['light', 'dark'] as const)('draws the components in the %s theme without a console error', async (theme) => {
    const { page, errors } = await openGallery(theme);
    for (const text of ['登录', '获取验证码', '密码不能为空', '加载中', '暂无报表', '生产环境', '姓名', '请选择']) {
      // A strict locator throws when several elements match, so first() admits texts that are
      // drawn more than once.
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    await page.getByPlaceholder('请输入用户名').waitFor();
    // A display row whose value is 0 shows 0, not its placeholder.
    await page.getByPlaceholder('0', { exact: true }).waitFor();
    expect(await page.getByPlaceholder('请输入发电量').count()).toBe(0);
    // The form was submitted once at start: its empty required rows carry an alert mark.
    expect(await page.getByLabel('校验提示').count()).toBe(2);
    await page.screenshot({ path: path.join(RESULTS, `components-${theme}.png`), fullPage: true });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('runs a KivButton pressed twice quickly at once and once more at the end of its window', async () => {
    const { page, errors } = await openGallery('light');
    const button = page.getByText('按一下', { exact: true });
    await button.click();
    await button.click();
    // The second press is held for the end of the window, not run at once.
    expect(await page.getByText(/^已按 \d+ 次$/).textContent()).toBe('已按 1 次');
    await page.getByText('已按 2 次').waitFor({ timeout: 3000 });
    // Gives a stray third run time to change the counter before it is read again.
    await page.waitForTimeout(1500);
    expect(await page.getByText('已按 2 次').count()).toBe(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('shows toasts above the page and runs the pressed button of a dialog', async () => {
    const { page, errors } = await openGallery('dark');
    // The first mark belongs to the name row, hence the toast about 姓名.
    await page.getByLabel('校验提示').first().click();
    await page.getByText('请填写姓名', { exact: true }).waitFor();
    await page.getByText('清除提示', { exact: true }).click();
    await page.getByText('请填写姓名', { exact: true }).waitFor({ state: 'detached' });

    await page.getByText('打开对话框', { exact: true }).click();
    await page.getByText('确定退出登录吗?').waitFor();
    await page.screenshot({ path: path.join(RESULTS, 'components-dialog-dark.png') });
    // The exact name keeps this off the question, which also contains 确定.
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await page.getByText('确定退出登录吗?').waitFor({ state: 'detached' });
    // Only the 确定 button's handler raises this toast, so it proves that the handler ran and not
    // merely that the dialog closed.
    await page.getByText('已退出', { exact: true }).waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
