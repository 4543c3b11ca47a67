/**
 * Start-up benchmark of the web app against the local demo server, in Chromium. Prints, never fails:
 * - the gzip size of the entry script, of the scripts it loads before anything is drawn, and of all scripts;
 * - the time from opening the page to the login form shown (a fresh browser profile each run, so nothing is
 *   cached; the app's launch screen holds 1500 ms of it by design);
 * - the time from pressing "登录" to the first dashboard figure shown (the group's year plan), in a profile
 *   that has signed in once (first-use guide put away, scripts cached), the page reloaded before each run.
 * - the phone bundles that Metro builds for Android and iOS (`npm run bundle:phone`), minified and gzip.
 * - the time from a history answer's arrival at the curve screen to the curve drawn (5 points over 30 days at
 *   the 1-hour interval), and from a benchmarking answer's arrival to its chart drawn (5 stations over 36
 *   months), on a page that draws the two real screens with the demo server's answers (bench/analysisCharts).
 * Times are medians over BENCH_RUNS runs (default 10), measured inside the page.
 *
 *   npm run bench                 # builds the app into .e2e-build/bench/ first
 *   BENCH_RUNS=20 npm run bench
 *   BENCH_ROOT=/path/to/checkout  # builds another checkout of the app (to compare before and after)
 */
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { freePort } from '../e2e/support/freePort';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { createDemoServer } from '../demo-server/src/server';
import { findChromium } from '../e2e/support/chromium';
import { measureAnalysisCharts } from './bench/analysisChartTimes';

const ROOT = path.resolve(process.env.BENCH_ROOT ?? path.join(__dirname, '..'));
// Beside the browser tests' builds, which git ignores.
const OUT_DIR = path.resolve(__dirname, '../.e2e-build/bench');
const RUNS = Math.max(Number(process.env.BENCH_RUNS ?? 10) || 10, 1);
const USER = 'jtadmin';
/** The group's year plan, the first figure of its dashboard. */
const FIRST_FIGURE = '330200';
const VIEWPORT = { width: 375, height: 667 };


function build(address: string): void {
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], {
    cwd: ROOT,
    env: { ...process.env, APP_SERVER_ADDRESS: address, APP_UPDATE_HOST: address, WEB_BUILD_DIR: OUT_DIR, WEB_INPUT: '' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`web build failed:\n${result.stdout}\n${result.stderr}`);
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** Builds the phone bundles of this checkout and reads their sizes: minified and gzip. */
function phoneBundleSizes(): Array<{ platform: string; minified: number; gzip: number }> {
  const result = spawnSync(process.execPath, ['scripts/bundle-phone.mjs'], { cwd: ROOT, encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(`phone bundle failed:\n${result.stdout}\n${result.stderr}`);
  }
  return ['android', 'ios'].map((platform) => {
    const dir = path.join(ROOT, '.phone-build', platform);
    const name = readdirSync(dir).find((file) => file.startsWith(`index.${platform}.bundle`));
    if (!name) {
      throw new Error(`no ${platform} bundle in ${dir}`);
    }
    const bytes = readFileSync(path.join(dir, name));
    return { platform, minified: bytes.length, gzip: gzipSync(bytes).length };
  });
}
const gzipSize = (file: string) => gzipSync(readFileSync(file)).length;

function scriptSizes(): { entry: number; beforeDrawing: number; all: number; count: number } {
  const html = readFileSync(path.join(OUT_DIR, 'index.html'), 'utf8');
  const entry = /<script[^>]*type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
  if (!entry) {
    throw new Error('no entry script in index.html');
  }
  const preloaded = [...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)].map((match) => match[1]);
  const file = (src: string) => path.join(OUT_DIR, src.replace(/^\//, ''));
  const scripts = readdirSync(path.join(OUT_DIR, 'assets')).filter((name) => name.endsWith('.js'));
  return {
    entry: gzipSize(file(entry)),
    beforeDrawing: [entry, ...preloaded].reduce((sum, src) => sum + gzipSize(file(src)), 0),
    all: scripts.reduce((sum, name) => sum + gzipSize(path.join(OUT_DIR, 'assets', name)), 0),
    count: scripts.length,
  };
}

/**
 * Marks taken inside the page, in ms since navigation start: `login` when the login form is in the page,
 * `press` at the first click after the bench arms it, `figure` when the first dashboard figure is drawn.
 */
const MARKS_SCRIPT = `(() => {
  const marks = (window.__benchMarks = {});
  document.addEventListener('click', () => {
    if (window.__benchArmed && marks.press === undefined) { marks.press = performance.now(); }
  }, true);
  const look = () => {
    if (marks.login === undefined && document.querySelector('input[placeholder="请输入账号"]')) { marks.login = performance.now(); }
    if (marks.press !== undefined && marks.figure === undefined && document.body && document.body.textContent.includes(${JSON.stringify(FIRST_FIGURE)})) {
      marks.figure = performance.now();
    }
    if (marks.figure === undefined) { requestAnimationFrame(look); }
  };
  requestAnimationFrame(look);
})();`;

type Marks = { login?: number; press?: number; figure?: number };
const marksOf = (page: Page) => page.evaluate(() => (window as unknown as { __benchMarks: Marks }).__benchMarks);

async function signIn(page: Page): Promise<void> {
  await page.getByPlaceholder('请输入账号').waitFor({ timeout: 20000 });
  await page.getByPlaceholder('请输入账号').fill(USER);
  await page.getByPlaceholder('请输入密码').fill('123456');
  await page.evaluate(() => {
    (window as unknown as { __benchArmed: boolean }).__benchArmed = true;
  });
  await page.getByText('登录', { exact: true }).click();
}

async function openToLogin(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  await context.addInitScript(MARKS_SCRIPT);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByPlaceholder('请输入账号').waitFor({ timeout: 20000 });
  const { login } = await marksOf(page);
  await context.close();
  return login ?? NaN;
}

async function loginToFigure(browser: Browser, url: string): Promise<number[]> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  await context.addInitScript(MARKS_SCRIPT);
  const page = await context.newPage();
  // Once through: the first-use guide is put away (the profile remembers it) and the scripts are cached.
  await page.goto(url);
  await signIn(page);
  await page.getByLabel('首页引导').click();
  await page.getByText(FIRST_FIGURE, { exact: false }).first().waitFor({ timeout: 20000 });
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    await page.reload();
    await signIn(page);
    await page.waitForFunction(() => (window as unknown as { __benchMarks: Marks }).__benchMarks.figure !== undefined, undefined, {
      timeout: 20000,
    });
    const { press, figure } = await marksOf(page);
    times.push((figure ?? NaN) - (press ?? NaN));
  }
  await context.close();
  return times;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const spread = (values: number[]) =>
  `median ${median(values).toFixed(0)} ms (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)}, ${values.length} runs)`;

async function main(): Promise<void> {
  const port = await freePort();
  const address = `localhost:${port}`;
  build(address);
  const sizes = scriptSizes();
  const phone = phoneBundleSizes();
  const server = await createDemoServer({ port, host: '127.0.0.1', staticDir: OUT_DIR });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const url = `http://${address}/`;
    const toLogin: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      toLogin.push(await openToLogin(browser, url));
    }
    const toFigure = await loginToFigure(browser, url);
    const charts = await measureAnalysisCharts(browser, `http://${address}`, `${OUT_DIR}-analysis`, ROOT, RUNS);
    const cpus = os.cpus();
    const lines = [
      'Start-up benchmark (web app, local demo server, headless Chromium)',
      `machine: ${cpus[0]?.model ?? 'unknown cpu'}, ${cpus.length} cores, ${Math.round(os.totalmem() / 2 ** 20)} MB memory, ${os.platform()} ${os.release()}`,
      `node ${process.version}, Chromium ${browser.version()}, built from ${ROOT}`,
      '',
      ...[
        ['entry script (gzip)', `${kb(sizes.entry)}  (aim: at most 300 KB)`],
        ['entry with its preloaded imports (gzip)', kb(sizes.beforeDrawing)],
        [`all ${sizes.count} scripts (gzip)`, kb(sizes.all)],
        ...phone.map(({ platform, minified, gzip }) => [`phone bundle ${platform} (minified / gzip)`, `${kb(minified)} / ${kb(gzip)}`]),
        ['', ''],
        ['open page -> login form shown', `${spread(toLogin)}  (includes the 1500 ms launch screen)`],
        ['press 登录 -> first figure shown', `${spread(toFigure)}  (aim: at most 500 ms)`],
        ['', ''],
        [
          `history answer -> curve (${charts.historySamples} samples)`,
          `${spread(charts.history)}  (5 points x 30 days at 1 hour; aim: at most 150 ms)`,
        ],
        [
          `benchmark answer -> chart (${charts.benchmarkPoints} figures)`,
          `${spread(charts.benchmark)}  (5 stations x 36 months; aim: at most 150 ms)`,
        ],
      ].map(([label, value]) => (label ? `${`${label}:`.padEnd(42)}${value}` : '')),
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
