/*
 * Runs the account screens in a real browser against a demo server and checks what the page shows
 * as well as what the server logged. The first group signs in to the built app through `openMy`,
 * works on the account tab or the start-up version check, and reads the server's log back with
 * `requests`. The second group builds a gallery page and serves it from a demo server of its own,
 * picking view and theme by the address. Pictures are taken along the way, after `settle` where a
 * modal may still be fading.
 */
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { createDemoServer, type DemoServer } from '../demo-server/src/server';
import { baseUrl, openApp, useBrowser, waitForRequestsSettled, launch } from './support/browser';
import { screenshot, signIn, waitForLogin, waitForTabs } from './support/journeys';
import { buildRoot, buildWebApp } from './support/webBuild';
import { demoControl } from '../tests/support/demoServer';

/**
 * The part of a log entry these tests read. Header names arrive in lower case, which is why the
 * host is read as `headers.host`.
 */
interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * Fetches the log anew on each call. Entries stand in the order the server received them, so a
 * caller can note the length first and later slice off only what came after.
 */
async function requests(): Promise<LoggedRequest[]> {
  const answer = (await (await fetch(`${baseUrl()}/__demo/requests`)).json()) as { data: LoggedRequest[] };
  return answer.data;
}

/**
 * The app asks for the manifest while it starts, so this has to run before `openApp` to have an
 * effect on that page.
 */
async function setManifest(manifest: Record<string, string | null>): Promise<void> {
  await demoControl({ url: baseUrl() }, 'manifest', manifest);
}

/** The first painted background at or behind the element that shows `text`. */
async function backgroundBehind(page: Page, text: string): Promise<string | null> {
  // A text element mostly has no background of its own, and computed backgrounds are not
  // inherited, so the walk climbs from the text to its parents until one is painted. Null means
  // that nothing up to the root has a colour.
  return page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        // Browsers report an unpainted background as `rgba(0, 0, 0, 0)`. A half-transparent colour
        // counts as painted and is returned as it is, not mixed with what lies behind it.
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') {
          return colour;
        }
      }
      return null;
    });
}

/** Lets modal fades finish before a picture is taken. */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(500);
}

/** Polls until the check holds (the page redraws asynchronously). */
async function until(check: () => Promise<boolean>, timeoutMs = 5000): Promise<void> {
  // The check runs at least once, and the time is looked at only after it has failed, so a slow
  // check can overrun the limit. An error thrown by the check itself ends the wait at once.
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) {
      throw new Error('condition not met in time');
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Signs in and opens the account tab. Waiting for the theme row at the end lets callers read
 * colours or tap rows straight away.
 */
async function openMy(page: Page, username = 'qyuser'): Promise<void> {
  await signIn(page, username);
  await waitForTabs(page);
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByText('深色模式', { exact: true }).waitFor();
}

describe('account journeys', () => {
  const session = useBrowser();

  it('switches the whole app between the dark and the light colours', async () => {
    const { page, errors } = await openApp(session.browser);
    await openMy(page);
    // Taken before the switch is tapped: the wait below compares against this row colour to learn
    // that the redraw has happened.
    const dark = {
      row: await backgroundBehind(page, '深色模式'),
      tabBar: await backgroundBehind(page, '首页'),
    };
    expect(await page.getByRole('switch').isChecked()).toBe(true);
    await screenshot(page, 'my-dark');

    await page.getByRole('switch').click();
    await until(async () => (await backgroundBehind(page, '深色模式')) !== dark.row);
    const light = {
      row: await backgroundBehind(page, '深色模式'),
      tabBar: await backgroundBehind(page, '首页'),
    };
    // The wait above only proves that the row changed. These exact values pin both themes, for the
    // row and for the tab bar: the row goes from 27, 28, 29 to plain white.
    expect(dark).toEqual({ row: 'rgb(27, 28, 29)', tabBar: 'rgb(18, 19, 20)' });
    expect(light).toEqual({ row: 'rgb(255, 255, 255)', tabBar: 'rgb(255, 255, 255)' });
    expect(await page.getByRole('switch').isChecked()).toBe(false);
    await screenshot(page, 'my-light');

    await page.getByText('网络环境', { exact: true }).click();
    await page.getByText('切换网络环境').waitFor();
    await settle(page);
    await screenshot(page, 'my-network-light');
    await page.getByLabel('关闭').click();
    // The modal has to leave the page before the next row is tapped, or it could still lie over
    // that row and take the tap.
    await page.getByText('切换网络环境').waitFor({ state: 'detached' });
    await page.getByText('退出登录', { exact: true }).click();
    await page.getByText('确定退出当前账号?').waitFor();
    await settle(page);
    await screenshot(page, 'my-logout-light');
    await page.getByLabel('关闭').click();
    await page.getByText('确定退出当前账号?').waitFor({ state: 'detached' });

    // Screens opened afterwards draw in the new theme too.
    await page.getByText('修改密码', { exact: true }).click();
    await page.getByPlaceholder('请输入旧密码').waitFor();
    await screenshot(page, 'update-pwd-light');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('logs out: the logout request goes to the server and Login shows', async () => {
    const { page, errors } = await openApp(session.browser);
    await openMy(page);
    await page.getByText('退出登录', { exact: true }).click();
    await page.getByText('确定退出当前账号?').waitFor();
    await settle(page);
    await screenshot(page, 'my-logout-dark');
    await page.getByText('确定', { exact: true }).click();
    await waitForLogin(page);
    // The log also holds the sign-in and the data requests, so it is narrowed to DELETE. Comparing
    // the whole list also proves that logout was sent just once.
    expect((await requests()).filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual(['/auth/token/logout']);
    // Logout forgets nothing: the form shows the last user again.
    await expect(page.getByPlaceholder('请输入账号').inputValue()).resolves.toBe('qyuser');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('switches the server: stores the new address, forgets the token record and the password, and shows an empty Login', async () => {
    const { page, errors } = await openApp(session.browser);
    // Another name of the same demo server is stored as the environment in force,
    // so that the production environment of this build is a real change.
    const port = new URL(baseUrl()).port;
    const release = `localhost:${port}`;
    await page.evaluate(
      (address) => localStorage.setItem('defaultServerAddress', JSON.stringify(address)),
      `127.0.0.1:${port}`,
    );
    // The address was written after the app had started, so the app is loaded again to start with
    // the stored one.
    await page.reload();
    await openMy(page);
    await page.getByText('开发测试环境', { exact: true }).waitFor();
    await screenshot(page, 'my-other-server-dark');

    await page.getByText('网络环境', { exact: true }).click();
    await page.getByText('切换网络环境').waitFor();
    await page.getByText('正式运营环境', { exact: true }).last().click();
    await settle(page);
    await screenshot(page, 'my-network-dark');
    await page.getByText('确定', { exact: true }).click();

    await waitForLogin(page);
    await expect(page.getByPlaceholder('请输入账号').inputValue()).resolves.toBe('');
    await expect(page.getByPlaceholder('请输入密码').inputValue()).resolves.toBe('');
    expect(await page.evaluate(() => localStorage.getItem('defaultServerAddress'))).toBe(JSON.stringify(release));
    // Switching the server also ends on Login, but unlike the logout journey it must not send a
    // logout request.
    expect((await requests()).map((r) => r.path)).not.toContain('/auth/token/logout');

    // The next login goes to the stored address.
    const before = (await requests()).length;
    await signIn(page, 'qyuser');
    await waitForTabs(page);
    // The journey already signed in once, so only entries after `before` are searched; otherwise
    // the first sign-in, sent to the old address, would be found.
    const token = (await requests()).slice(before).find((r) => r.path === '/auth/oauth/token');
    expect(token?.headers.host).toBe(release);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('changes the password: a mismatched confirmation sends nothing, a good change reaches the server and returns to Login', async () => {
    const { page, errors } = await openApp(session.browser);
    await openMy(page);
    await page.getByText('修改密码', { exact: true }).click();
    await page.getByPlaceholder('请输入旧密码').fill('123456');
    await page.getByPlaceholder('设置新密码').fill('abcdef');
    await page.getByPlaceholder('再次输入新密码').fill('abcdeg');
    await page.getByText('确认修改', { exact: true }).click();
    await page.getByText('两次密码不一致').waitFor();
    await screenshot(page, 'update-pwd-dark');
    // A function rather than a value, because the log is read twice: once after the refused
    // attempt and once after the good one.
    const passwordChanges = async () => (await requests()).filter((r) => r.path === '/admin/currentUser/updatePasswd');
    // The two entries differ in their last letter only, `abcdef` against `abcdeg`. The message has
    // been awaited by now, so the app has already handled the tap when the log is read.
    expect(await passwordChanges()).toEqual([]);

    await page.getByPlaceholder('再次输入新密码').fill('abcdef');
    // The message goes as soon as the two entries agree, before the change is confirmed again.
    await page.getByText('两次密码不一致').waitFor({ state: 'detached' });
    await page.getByText('确认修改', { exact: true }).click();
    await waitForLogin(page);
    // A single PUT in the whole log shows that the refused attempt was not sent late either. The
    // body carries the new password twice, once from each field.
    expect((await passwordChanges()).map((r) => [r.method, r.body])).toEqual([
      ['PUT', { oldPassword: '123456', newPassword: 'abcdef', newPasswords: 'abcdef' }],
    ]);

    // Login offers the new password, which the server now takes, in place of the one it refuses.
    await until(async () => (await page.getByPlaceholder('请输入密码').inputValue()) === 'abcdef');
    expect(await page.getByPlaceholder('请输入账号').inputValue()).toBe('qyuser');
    // Nothing is typed here: the sign-in uses the form as Login filled it, so reaching the tabs
    // proves that the server took the new password.
    await page.getByText('登录', { exact: true }).click();
    await waitForTabs(page);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('offers the store page when the manifest names a newer version than the installed one', async () => {
    await setManifest({ androidversion: '99.0.0' });
    const { page, errors } = await openApp(session.browser);
    await page.getByText('目前APP有新的版本，是否更新？').waitFor();
    await page.getByText('温馨提示').waitFor();
    await page.getByText('马上更新', { exact: true }).waitFor();
    // The alert is up before the start picture goes; it is seen once that has gone.
    await page.locator('#splash').waitFor({ state: 'detached' });
    await settle(page);
    await screenshot(page, 'update-store-alert-dark');
    await page.getByText('我知道了', { exact: true }).click();
    await page.getByText('目前APP有新的版本，是否更新？').waitFor({ state: 'detached' });
    await waitForLogin(page);
    // The start-up check asks for the manifest once, and closing the alert does not ask again.
    expect((await requests()).filter((r) => r.path === '/new_qelt.json')).toHaveLength(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('stays silent when the manifest names the installed version', async () => {
    const { page } = await openApp(session.browser);
    await waitForLogin(page);
    // `count()` answers at once without waiting. Were the requests not settled first, zero alerts
    // could simply mean that the manifest had not been answered yet.
    await waitForRequestsSettled(page);
    expect((await requests()).filter((r) => r.path === '/new_qelt.json')).toHaveLength(1);
    expect(await page.getByText('目前APP有新的版本，是否更新？').count()).toBe(0);
    await page.context().close();
  });
});

describe('account views the web app cannot reach', () => {
  let browser: Browser;
  let server: DemoServer;

  beforeAll(async () => {
    // The page's own server answers its manifest request, so that the start-up check stays quiet.
    const staticDir = path.resolve(buildRoot(), 'account-gallery');
    // The server starts before the build because port 0 lets the system pick a free port, and the
    // build needs that port for its update host. The folder may still be empty then, as static
    // files are looked up for each request.
    server = await createDemoServer({ port: 0, staticDir });
    buildWebApp('account-gallery', {
      WEB_INPUT: 'e2e/account/index.html',
      APP_UPDATE_HOST: `127.0.0.1:${server.port}`,
    });
    browser = await launch();
  });

  afterAll(async () => {
    // If `beforeAll` fails half way, one or both of these are still undefined, and the optional
    // calls keep the clean-up from hiding the first error.
    await browser?.close();
    await server?.close();
  });

  // The gallery reads view and theme from the address once, while loading, so another combination
  // needs another page.
  async function openView(view: string, theme: 'light' | 'dark'): Promise<{ page: Page; errors: string[] }> {
    const { page, errors } = await openApp(browser, `${server.url}/e2e/account/index.html?view=${view}&theme=${theme}`);
    return { page, errors };
  }

  it.each(['light', 'dark'] as const)('draws the phone binding in the %s theme', async (theme) => {
    const { page, errors } = await openView('changePhone', theme);
    // The gallery passes 13912345678; the field keeps the first three and last four digits and
    // masks the four between.
    await expect(page.getByPlaceholder('请输入手机号码').inputValue()).resolves.toBe('139****5678');
    // Seven digits instead of eleven, which brings up the message about the number.
    await page.getByPlaceholder('请输入新手机号码').fill('1370000');
    await page.getByText('请填写正确的手机号码').waitFor();
    await page.getByText('换绑手机', { exact: true }).click();
    await page.getByText('请填写验证码').waitFor();
    await screenshot(page, `change-phone-${theme}`);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  // Each row gives a view and the texts that must show in it. `mandatory` sets the modal's
  // `isMandatory`, `progress` sets `immediateUpdate`, and `offer` leaves both false.
  it.each([
    ['offer', ['更新内容', '残忍拒绝', '极速下载']],
    ['mandatory', ['更新内容', '立即更新']],
    ['progress', ['版本正在努力更新中，请等待']],
  ])("draws the update modal's %s view", async (view, texts) => {
    for (const theme of ['light', 'dark'] as const) {
      const { page, errors } = await openView(view, theme);
      for (const text of texts) {
        await page.getByText(text, { exact: true }).waitFor();
      }
      await settle(page);
      await screenshot(page, `update-${view}-${theme}`);
      expect(errors).toEqual([]);
      await page.context().close();
    }
  });
});
