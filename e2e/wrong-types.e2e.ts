/*
 * Runs browser journeys against answers whose fields have been spoiled on their way to the app,
 * and checks that the screens stay up and draw no raw faults. Each test opens a page, installs
 * route handlers and only then signs in, so the requests that follow sign-in already meet them. A
 * handler passes its route and an edit to a shared helper, which fetches the real answer, lets the
 * edit mutate the body in place and fulfils the request with it. The assertions then read the
 * drawn text or measure its height.
 */
import type { Route } from 'playwright-core';
import { openApp, useBrowser } from './support/browser';
import { screenshot, shownText, signIn, waitForTabs } from './support/journeys';

/** Answers the request with the server's own answer, changed by `change`. */
const changedPaths: string[] = [];

async function changed(route: Route, change: (body: Record<string, unknown>) => void): Promise<void> {
  // Paths gather here for the whole file without being reset; the first test reads them to prove
  // its handlers ran.
  changedPaths.push(new URL(route.request().url()).pathname);
  const response = await route.fetch();
  const body = (await response.json()) as Record<string, unknown>;
  change(body);
  // Passing the fetched response keeps its status and headers, while `json` replaces the body.
  await route.fulfill({ response, json: body });
}

describe('an answer with wrong-typed fields and bad figures', () => {
  const session = useBrowser();

  it('leaves the Home and My tabs drawn, with digits for a number and nothing for an object or a bad figure', async () => {
    const { page, errors } = await openApp(session.browser);
    await page.route(/\/admin\/currentUser\/info/, (route) =>
      changed(route, (body) => {
        const info = body.data as { sysUser: Record<string, unknown>; companyList: Array<Record<string, unknown>> };
        info.sysUser.fullname = 4711;
        info.sysUser.postName = { name: '值长' };
      }),
    );
    await page.route(/\/indicator\/indicator\/data\/realtime\//, (route) =>
      changed(route, (body) => {
        for (const [index, reading] of (Array.isArray(body.data)
          ? (body.data as Array<Record<string, unknown>>)
          : []
        ).entries()) {
          // The four bad values rotate by position: reading 0 gets an object, 1 the text NaN, 2
          // gets 1e308, 3 a string of 10,000 nines, and reading 4 an object again.
          reading.cvalue = [{ x: 1 }, 'NaN', 1e308, '9'.repeat(10000)][index % 4];
        }
      }),
    );
    await signIn(page, 'jtadmin');
    await waitForTabs(page);
    await page.getByText('万kWh').first().waitFor({ timeout: 10000 });
    const home = await page.locator('body').innerText();
    // Comparing a pair makes a failure print which fault text was found, not just true against
    // false.
    for (const fault of ['页面出错了', 'NaN', 'Infinity', '[object Object]', 'e+']) {
      expect([fault, home.includes(fault)]).toEqual([fault, false]);
    }
    // The body text joins all figures, so a run of 30 nines would mean the overlong string reached
    // the screen.
    expect(home.includes('9'.repeat(30))).toBe(false);
    await screenshot(page, 'home-bad-figures');
    // Without this, a pattern that matched no request would leave good data on screen and the
    // checks above would pass for nothing.
    expect(changedPaths).toEqual(
      expect.arrayContaining(['/admin/currentUser/info', '/indicator/indicator/data/realtime/']),
    );

    await page.getByText('我的', { exact: true }).last().click();
    await shownText(page, '修改密码').waitFor({ timeout: 10000 });
    await screenshot(page, 'my-wrong-typed-user');
    // The numeric full name must appear as its digits, whereas the object given as post name must
    // leave no trace.
    await shownText(page, '4711').waitFor({ timeout: 10000 });
    const my = await page.locator('body').innerText();
    expect([my.includes('页面出错了'), my.includes('[object Object]')]).toEqual([false, false]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('draws the station\u2019s weather and unit cards with absent figures left out, tiny ones in plain digits', async () => {
    const { page, errors } = await openApp(session.browser);
    await page.route(/\/admin\/weather\/now\//, (route) =>
      changed(route, (body) => {
        // JavaScript turns 1e21 into the text "1e+21", which the search for "e+" below would
        // catch.
        body.data = { ...(body.data as Record<string, unknown>), tmp: 1e21, pcpn: { value: 1 } };
      }),
    );
    await page.route(/\/admin\/weather\/WeatherForecast\//, (route) =>
      changed(route, (body) => {
        for (const day of Array.isArray(body.data) ? (body.data as Array<Record<string, unknown>>) : []) {
          Object.assign(day, { tmpMin: 'NaN', tmpMax: { value: 30 }, pcpn: 'Infinity' });
        }
      }),
    );
    await page.route(/\/datacenter\/index\/equipmentAnalyze\/lastRunInfo\//, (route) =>
      changed(route, (body) => {
        body.data = { ...(body.data as Record<string, unknown>), continueTime: 'NaN' };
      }),
    );
    await page.route(/\/indicator\/indicator\/data\/realtime\//, (route) =>
      changed(route, (body) => {
        for (const reading of Array.isArray(body.data) ? (body.data as Array<Record<string, unknown>>) : []) {
          if (String(reading.applyCode).includes('_FDL_D_SS_')) {
            // Plain string conversion would give "1e-9"; the card is expected to write out
            // 0.000000001 instead.
            reading.cvalue = 1e-9;
          }
        }
      }),
    );
    await signIn(page, 'dcuser');
    await waitForTabs(page);
    await shownText(page, '实时温度:℃').waitFor({ timeout: 10000 });
    await page.getByText('0.000000001 万kWh').first().waitFor({ timeout: 10000 });
    const home = await page.locator('body').innerText();
    for (const fault of ['页面出错了', 'NaN', 'Infinity', '[object Object]', 'e+', 'e-']) {
      expect([fault, home.includes(fault)]).toEqual([fault, false]);
    }
    // With both forecast bounds unusable, only the separator and unit remain, and the rainfall
    // label runs straight into its unit.
    expect([home.includes('~℃'), home.includes('降雨量mm')]).toEqual([true, true]);
    for (const theme of ['dark', 'light']) {
      // The switch is a toggle, so the dark pass must come first, on the theme the page starts
      // with.
      if (theme === 'light') {
        await page.getByText('我的', { exact: true }).last().click();
        await page.getByRole('switch').click();
        await page.getByText('首页', { exact: true }).last().click();
      }
      await shownText(page, '实时温度:℃').first().scrollIntoViewIfNeeded();
      await screenshot(page, `home-station-bad-weather-${theme}`);
      await page.getByText('0.000000001 万kWh').first().scrollIntoViewIfNeeded();
      await screenshot(page, `home-station-bad-units-${theme}`);
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each(['jtadmin', 'qyuser', 'dcuser'])(
    'keeps each of the largest figures on its one line on the dashboard of %s',
    async (user) => {
      const { page, errors } = await openApp(session.browser);
      await page.route(/\/indicator\/indicator\/data\/realtime\//, (route) =>
        changed(route, (body) => {
          for (const reading of Array.isArray(body.data) ? (body.data as Array<Record<string, unknown>>) : []) {
            // Fifteen nines stay below 2^53, so the number is exact and prints without an
            // exponent.
            reading.cvalue = 999999999999999;
          }
        }),
      );
      await signIn(page, user);
      await waitForTabs(page);
      const figures = page.getByText(/^9{15}/).filter({ visible: true });
      await figures.first().waitFor({ timeout: 10000 });
      await screenshot(page, `home-long-figures-${user}`);
      // A figure that wrapped would stand two lines high and push the panel's lines over one another.
      const wrapped = await figures.evaluateAll((texts) =>
        texts
          .map((text) => ({
            height: text.getBoundingClientRect().height,
            size: parseFloat(getComputedStyle(text).fontSize),
          }))
          .filter(({ height, size }) => height > size * 1.8),
      );
      expect(await figures.count()).toBeGreaterThan(0);
      // At a 20 px font the limit is 36 px: one 24 px line passes, two lines at 48 px are
      // reported.
      expect(wrapped).toEqual([]);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});
