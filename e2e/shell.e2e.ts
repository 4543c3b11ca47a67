/*
 * Drives the web app in a real browser through sign-in, refusals, the user agreement, a lost
 * session, the stored theme and the back button, then looks through the scripts of a separate
 * build on disk. Every browser journey opens a context of its own and closes it at the end, so
 * storage and history start empty, while the browser itself is shared within a group and the demo
 * server is reset before each journey. Journeys that keep `errors` check it last, so that it
 * covers all they did. Where the exit window matters, the journey moves the page's clock itself
 * instead of waiting in real time.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, openApp, useBrowser } from './support/browser';
import { meetSignedInElsewhere, screenshot, shownText, signIn, waitForLogin, waitForTabs } from './support/journeys';
import { buildWebApp } from './support/webBuild';

/** The colour drawn behind a text: its own element's background or the nearest one behind it. */
async function backgroundBehind(page: Page, text: string): Promise<string | null> {
  // `last()` takes the final match in document order; without it `evaluate` would throw as soon as
  // the text stands on the page more than once.
  return page
    .getByText(text, { exact: true })
    .last()
    .evaluate((element) => {
      // Climbs from the text's element to the root and stops at the first background that is not
      // fully transparent. A label with no background inside a bar of rgb(18, 19, 20) thus gives
      // the bar's colour.
      for (let node: Element | null = element; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') {
          return colour;
        }
      }
      // Null when no ancestor paints a background, which equals neither tab bar colour, so a
      // comparison with either fails.
      return null;
    });
}

/**
 * Written exactly as `getComputedStyle` serialises an opaque colour, because the journeys compare
 * strings: a hex value or missing spaces would not match.
 */
const TAB_BAR = { dark: 'rgb(18, 19, 20)', light: 'rgb(255, 255, 255)' };

/** Reloads the page and signs in again (a reload forgets the session in the browser); the tab bar's colour. */
async function tabBarAfterReload(page: Page): Promise<string | null> {
  // The page's localStorage outlives the reload, so the theme record left by the caller is what
  // the new start reads. Signing in must come next, since the tab bar is drawn only behind it.
  await page.reload();
  await signIn(page, 'qyuser');
  await waitForTabs(page);
  return backgroundBehind(page, '首页');
}

describe('shell journeys', () => {
  const session = useBrowser();

  // The time is taken before the page opens, so loading counts too and a slow machine can only
  // lengthen it. The bound of 1400 leaves 100 ms of slack below the nominal 1500.
  it('starts through Launch to Login about 1500 ms later, with no console error', async () => {
    const started = Date.now();
    const { page, errors } = await openApp(session.browser);
    await waitForLogin(page);
    expect(Date.now() - started).toBeGreaterThanOrEqual(1400);
    expect(await page.locator('#splash').count()).toBe(0);
    await screenshot(page, 'login');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  // The second column only fills the test's title; the callback takes the username alone, which
  // also keeps the screenshots apart, as in `tabs-qyuser`.
  it.each([
    ['jtadmin', 'group'],
    ['qyuser', 'regional company'],
    ['dcuser', 'station'],
  ])('signs in %s (%s) to the five tabs', async (username) => {
    const { page, errors } = await openApp(session.browser);
    await signIn(page, username);
    await waitForTabs(page);
    await screenshot(page, `tabs-${username}`);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('refuses empty fields with their messages and sends nothing', async () => {
    const { page } = await openApp(session.browser);
    await waitForLogin(page);
    await page.getByText('登录', { exact: true }).click();
    await page.getByText('请填写用户名').waitFor();
    await page.getByText('请填写密码').waitFor();
    await page.getByPlaceholder('请输入账号').fill('jtadmin');
    // Filling one field must take away its own message without another press of the button.
    await page.getByText('请填写用户名').waitFor({ state: 'detached' });
    // Read from the test process, not from the page, so the query is no request of the app. Only
    // paths under `/auth/` are compared, as the app may ask for other things before sign-in.
    const log = (await (await fetch(`${baseUrl()}/__demo/requests`)).json()) as { data: Array<{ path: string }> };
    expect(log.data.filter((r) => r.path.startsWith('/auth/'))).toEqual([]);
    await page.context().close();
  });

  it("shows the server's refusal for a wrong password and stays on Login", async () => {
    const { page } = await openApp(session.browser);
    await signIn(page, 'jtadmin', 'wrong-password');
    await page.getByText('用户名或密码错误').waitFor();
    // Waited for after the refusal has appeared, so the form is seen to be there once the answer
    // has been handled.
    await page.getByPlaceholder('请输入账号').waitFor();
    await page.context().close();
  });

  it('shows the user agreement from Login and comes back', async () => {
    const { page } = await openApp(session.browser);
    await waitForLogin(page);
    await page.getByText('用户协议', { exact: true }).click();
    // The agreement is a document of its own inside an iframe, which locators on `page` do not
    // reach into.
    const frame = page.frameLocator('iframe[title="用户协议"]');
    await frame.getByText('一、账号注册').waitFor();
    await screenshot(page, 'user-agreement');
    await page.getByLabel('返回').click();
    await waitForLogin(page);
    await page.context().close();
  });

  it('on code 419 shows the alert whose "确定" returns to Login', async () => {
    const { page } = await openApp(session.browser);
    await signIn(page, 'qyuser');
    await waitForTabs(page);
    await meetSignedInElsewhere(page, 'qyuser');
    await page.getByText('提示', { exact: true }).waitFor();
    await screenshot(page, 'signed-in-elsewhere');
    await page.getByText('确定', { exact: true }).click();
    await waitForLogin(page);
    // Nothing of the session is cleared: the form is filled from the last login.
    expect(await page.getByPlaceholder('请输入账号').inputValue()).toBe('qyuser');
    await page.context().close();
  });

  it('starts in the theme chosen last, after a reload; a missing or unreadable record starts dark', async () => {
    const { page, errors } = await openApp(session.browser);
    await signIn(page, 'qyuser');
    await waitForTabs(page);
    // A fresh context holds no theme record, so this first reading is the dark default that the
    // switch then changes.
    expect(await backgroundBehind(page, '首页')).toBe(TAB_BAR.dark);
    await page.getByText('我的', { exact: true }).last().click();
    await page.getByRole('switch').click();
    // The record is JSON, hence the quotes inside the string. Reloading before it is written would
    // start the app from the old state.
    await page.waitForFunction(() => window.localStorage.getItem('theme') === '"light"');
    expect(await tabBarAfterReload(page)).toBe(TAB_BAR.light);

    // Cut-off JSON, on which `JSON.parse` throws. It follows a start in light, so the dark bar
    // shows a real fall back to the default, and the empty `errors` at the end shows that this
    // happens without a console message.
    await page.evaluate(() => window.localStorage.setItem('theme', '{"light'));
    expect(await tabBarAfterReload(page)).toBe(TAB_BAR.dark);
    await page.evaluate(() => window.localStorage.removeItem('theme'));
    expect(await tabBarAfterReload(page)).toBe(TAB_BAR.dark);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

/** The browser's back button, answered by the page itself (a step within the page's own entries). */
async function pressBack(page: Page): Promise<void> {
  // Returns once the step is committed, without waiting for a load, so callers wait for what the
  // step should show or remove.
  await page.goBack({ waitUntil: 'commit' });
}

/**
 * Opens the app on a page clock of its own, started as the app starts: the hint's display time and the exit
 * window both run on it.
 */
const openOnPageClock = (browser: Browser) => openApp(browser, baseUrl(), {}, { startedAt: new Date() });

/**
 * Runs the page's clock past the exit window (2000 ms) of a back press made no later than now; the hint's
 * display time is the same, so the hint goes with it.
 */
async function outlastExitWindow(page: Page): Promise<void> {
  // One millisecond past the window: a press at 0 has its window end at 2000 and the clock then
  // stands at 2001 or later. `runFor` also fires the timers due on the way, the hint's removal
  // among them.
  await page.clock.runFor(2001);
  await shownText(page, EXIT_HINT).waitFor({ state: 'detached' });
}

/** Two presses within the exit window: the page's clock stands still between them, however busy the machine. */
async function pressBackTwiceQuickly(page: Page): Promise<void> {
  // The clock can only be paused at a moment still ahead, and it runs on while the calls travel.
  // With 1000 ms added, a round trip of 300 ms still leaves 700. Waiting for the hint between the
  // presses makes sure the first has been handled.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await pressBack(page);
  await shownText(page, EXIT_HINT).waitFor();
  await pressBack(page);
}

/**
 * Declared below the helpers that use it, which works because they run only after the whole module
 * has been evaluated.
 */
const EXIT_HINT = '再按一次退出程序！';

describe('the browser back button', () => {
  const session = useBrowser();

  it('closes the screen on top and keeps the session and what the screens below hold', async () => {
    const { page, errors } = await openApp(session.browser);
    await signIn(page, 'dcuser');
    await waitForTabs(page);
    await shownText(page, '综合').last().click();
    await shownText(page, '开停机录入').click();
    await page.getByLabel('筛选', { exact: true }).click();
    await page.getByPlaceholder('设备名称').fill('2号集电线路');
    await shownText(page, '切换公司').click();
    await shownText(page, '公司选择').waitFor();

    await pressBack(page);
    await shownText(page, '公司选择').waitFor({ state: 'detached' });
    expect(await page.getByPlaceholder('设备名称').inputValue()).toBe('2号集电线路');
    // Clicks near the left edge instead of the centre, Playwright's default. The wait after it
    // makes sure the filter is closed before the next back press.
    await page.getByLabel('关闭筛选').click({ position: { x: 10, y: 200 } });
    await shownText(page, '切换公司').waitFor({ state: 'detached' });

    await pressBack(page);
    await page.getByLabel('筛选', { exact: true }).waitFor({ state: 'detached' });
    await shownText(page, '开停机录入').waitFor();
    // The forward button has no closed screen to put back.
    await page.goForward({ waitUntil: 'commit' }).catch(() => null);
    expect(await page.getByLabel('筛选', { exact: true }).count()).toBe(0);
    // A new page begins at about:blank, so that is where one step too many through the history
    // would land.
    expect(page.url()).not.toBe('about:blank');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('on a tab shows the hint and stays at a slow second press, and leaves the page at a quick one', async () => {
    const { page, errors } = await openOnPageClock(session.browser);
    await signIn(page, 'qyuser');
    await waitForTabs(page);

    await pressBack(page);
    await shownText(page, EXIT_HINT).waitFor();
    await outlastExitWindow(page);
    await pressBack(page);
    await shownText(page, EXIT_HINT).waitFor();
    await shownText(page, '首页').waitFor();
    expect(page.url()).not.toBe('about:blank');

    // Without this the press just made would still have its window open, and the first press of
    // the quick pair would already leave the page.
    await outlastExitWindow(page);
    await pressBackTwiceQuickly(page);
    await page.waitForURL('about:blank');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('on Login asks for a second press the same way', async () => {
    const { page } = await openOnPageClock(session.browser);
    await waitForLogin(page);
    await pressBack(page);
    await shownText(page, EXIT_HINT).waitFor();
    await outlastExitWindow(page);
    await page.getByPlaceholder('请输入账号').waitFor();
    await pressBackTwiceQuickly(page);
    await page.waitForURL('about:blank');
    await page.context().close();
  });
});

describe('the test-only route opener', () => {
  it('is in no script of a build made without APP_DEV_ROUTES', () => {
    // Built apart from the run's default build, which sets APP_DEV_ROUTES to 'true' and so cannot
    // serve for this check.
    const dir = buildWebApp('without-dev-routes', { APP_DEV_ROUTES: '' });
    const scripts = readdirSync(path.join(dir, 'assets')).filter((name) => name.endsWith('.js'));
    // With no script found, the search below would pass without having read anything.
    expect(scripts.length).toBeGreaterThan(0);
    const holding = scripts.filter((name) =>
      readFileSync(path.join(dir, 'assets', name), 'utf8').includes('openRouteFromHash'),
    );
    expect(holding).toEqual([]);
  });
});
