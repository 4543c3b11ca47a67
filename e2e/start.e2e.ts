/**
 * The demo as a newcomer starts it: `scripts/start.mjs` on a port of its own (a build folder of this run),
 * what it prints, and the real-time picture page of each demo user, which the demo server serves itself.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { SAMPLE_USERS } from '../demo-server/src/fixtures/users';
import { STORE_PAGE_PATH, startAddress, startBuildSettings } from '../scripts/startSettings.cjs';
import { launch, openApp, resetDemo } from './support/browser';
import { freePort } from './support/freePort';
import { signIn, waitForTabs } from './support/journeys';
import { buildRoot } from './support/webBuild';

/**
 * The child process runs from here, so the relative `scripts/start.mjs` resolves wherever the
 * tests were started.
 */
const ROOT = path.resolve(__dirname, '..');

let browser: Browser;
let started: ChildProcess | undefined;
/**
 * Output of both streams since the start; the wait in `start` searches it, its errors quote it and
 * a later test checks it.
 */
let printed = '';
let port = 0;

/** Starts `npm start`'s script and waits until the server prints the users (it listens by then). */
async function start(): Promise<void> {
  port = await freePort();
  // Given to the script both as build folder and as static folder, so the server serves what this
  // start has built.
  const outDir = path.join(buildRoot(), 'start');
  // Drops an inherited PORT in favour of the free one; `void` merely marks the dropped value as
  // used.
  const { PORT: _port, ...env } = process.env;
  void _port;
  started = spawn('node', ['scripts/start.mjs'], {
    cwd: ROOT,
    // Its own process group, so that the build, the server and npx end together.
    detached: true,
    env: { ...env, NODE_ENV: 'production', PORT: String(port), WEB_BUILD_DIR: outDir, STATIC_DIR: outDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const child = started;
  // Settles on whichever comes first: the username printed, the time limit or the exit of the
  // script. The limit of 150 s lies below the hook's 180 s, so a hang is reported together with
  // the output so far. The exit at teardown comes after the promise has settled and changes
  // nothing.
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`npm start printed no users in time:\n${printed}`)), 150000);
    const read = (chunk: Buffer) => {
      // The whole text is searched, not the chunk, because a name may be split across two chunks.
      printed += chunk.toString('utf8');
      if (printed.includes(SAMPLE_USERS.dc.username)) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`npm start ended (${String(code)}):\n${printed}`));
    });
  });
}

beforeAll(async () => {
  await start();
  browser = await launch();
}, 180000);

afterAll(async () => {
  await browser?.close();
  // A process that has already exited would emit no further `exit`, and waiting for one would hang
  // the teardown.
  if (started?.pid && started.exitCode === null) {
    // Listens before the signal goes out, so the exit cannot be missed. The negative pid then
    // signals the whole process group, which exists because the child was spawned detached.
    const ended = new Promise((resolve) => started?.once('exit', resolve));
    process.kill(-started.pid, 'SIGTERM');
    await ended;
  }
});

async function openEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: '监控', exact: true }).click();
  // The same text can also stand in elements that are not shown, so only visible matches count and
  // the last of them is clicked.
  await page.getByText(entry, { exact: true }).filter({ visible: true }).last().click();
}

describe('npm start', () => {
  it('builds with every host the demo serves pointing at the demo server on its port', () => {
    const host = `localhost:${port}`;
    expect(startBuildSettings(port)).toEqual({
      APP_SERVER_ADDRESS: host,
      APP_UPDATE_HOST: host,
      APP_PAGE_HOST: host,
      APP_STORE_PAGE: `http://${host}${STORE_PAGE_PATH}`,
      APP_MEDIA_SCHEME: 'http',
    });
    // A setting given by the caller is kept.
    expect(startBuildSettings(port, { APP_PAGE_HOST: 'pictures:7999' }).APP_PAGE_HOST).toBe('pictures:7999');
  });

  it('prints the address to open and the three demo users with their passwords, and no notice of the build', () => {
    // The space after the address makes sure it ends there: a longer port or an added path would
    // not match.
    expect(printed).toContain(`Open ${startAddress(port)} `);
    for (const user of [SAMPLE_USERS.jt, SAMPLE_USERS.qy, SAMPLE_USERS.dc]) {
      // ` +` accepts any number of spaces, so names of different length may be padded into a
      // column.
      expect(printed).toMatch(new RegExp(`${user.username} +password ${user.password}`));
    }
    expect(printed).not.toContain('(!)');
  });

  it('opens the demo server\'s store page on "马上更新" when the manifest names a newer version', async () => {
    // Set before the app opens, so that its version check at the start already meets the newer
    // number.
    await fetch(`${startAddress(port)}/__demo/manifest`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ androidversion: '1.0.10' }),
    });
    try {
      const { page, errors } = await openApp(browser, startAddress(port));
      await page.getByText('目前APP有新的版本，是否更新？').waitFor();
      // The wait for the new page is registered before the click, else a page that opens at once
      // could be missed.
      const [store] = await Promise.all([
        page.context().waitForEvent('page'),
        page.getByText('马上更新', { exact: true }).click(),
      ]);
      await store.getByText('应用商店（演示）').waitFor();
      expect(store.url()).toBe(`${startAddress(port)}${STORE_PAGE_PATH}`);
      await store.getByText('1.0.10', { exact: true }).waitFor();
      expect(errors).toEqual([]);
      await page.context().close();
    } finally {
      // Nothing here resets the server before each test, so a manifest left changed would bring
      // the update prompt into the journeys below. The address is passed because the default one
      // names another server.
      await resetDemo(startAddress(port));
    }
  });

  // The list holds the picker rows to click before the picture: none for dcuser, one each for the
  // other two.
  it.each([
    ['dcuser', []],
    ['qyuser', ['张北坝上风电场']],
    ['jtadmin', ['澜沧江青岩水电站']],
  ])('%s opens the real-time picture page of the demo server', async (user, pickerRows) => {
    const { page, errors } = await openApp(browser, startAddress(port));
    await signIn(page, user);
    await waitForTabs(page);
    await openEntry(page, '实时画面');
    for (const row of pickerRows) {
      await page.getByRole('button', { name: row, exact: true }).filter({ visible: true }).last().click();
    }
    const frame = page.locator('iframe');
    await frame.waitFor({ timeout: 15000 });
    // The double slash belongs to the expected address. Only the part up to the question mark is
    // compared, and a missing `src` gives undefined, which fails the check.
    const page0 = `http://localhost:${port}//rtv/rest/realTimeSvg/toPage?`;
    expect((await frame.getAttribute('src'))?.startsWith(page0)).toBe(true);
    await page.frameLocator('iframe').getByText('实时画面（版本0）').waitFor({ timeout: 15000 });
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
