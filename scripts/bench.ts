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
 * - the time from choosing a filled workbook of 1,000 daily reports for import to the report list's first page
 *   shown again with the imported figures, asked again from the filter panel once the server has answered
 *   (a second build that opens the list from the page address);
 * Times are medians over BENCH_RUNS runs (default 10), measured inside the page.
 *
 *   npm run bench                 # builds the app into .e2e-build/bench/ first
 *   BENCH_RUNS=20 npm run bench
 *   BENCH_ROOT=/path/to/checkout  # builds another checkout of the app (to compare before and after)
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import * as XLSX from '@e965/xlsx';
import { freePort } from '../e2e/support/freePort';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { createDemoServer } from '../demo-server/src/server';
import { findChromium } from '../e2e/support/chromium';
import { measureAnalysisCharts } from './bench/analysisChartTimes';
import { DailyReportFieldCatalogue, figureTitle } from '../app/integrated/dailyReport/fieldCatalogue';

const ROOT = path.resolve(process.env.BENCH_ROOT ?? path.join(__dirname, '..'));
// Beside the browser tests' builds, which git ignores.
const OUT_DIR = path.resolve(__dirname, '../.e2e-build/bench');
/** The same app with the test-only route opener, which reaches the daily report list without a tab entry. */
const ROUTES_OUT_DIR = path.resolve(__dirname, '../.e2e-build/bench-routes');
const IMPORT_ROWS = 1000;
const RUNS = Math.max(Number(process.env.BENCH_RUNS ?? 10) || 10, 1);
const USER = 'jtadmin';
/** The group's year plan, the first figure of its dashboard. */
const FIRST_FIGURE = '330200';
const VIEWPORT = { width: 375, height: 667 };

function build(address: string, outDir = OUT_DIR, extra: Record<string, string> = {}): void {
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], {
    cwd: ROOT,
    env: {
      ...process.env,
      APP_SERVER_ADDRESS: address,
      APP_UPDATE_HOST: address,
      WEB_BUILD_DIR: outDir,
      WEB_INPUT: '',
      ...extra,
    },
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
    await page.waitForFunction(
      () => (window as unknown as { __benchMarks: Marks }).__benchMarks.figure !== undefined,
      undefined,
      {
        timeout: 20000,
      },
    );
    const { press, figure } = await marksOf(page);
    times.push((figure ?? NaN) - (press ?? NaN));
  }
  await context.close();
  return times;
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const dayText = (day: Date) => `${day.getFullYear()}-${pad2(day.getMonth() + 1)}-${pad2(day.getDate())}`;

/**
 * A filled wind-farm template of 1,000 reports: today's, whose generation is the run's marker, and 999
 * earlier days that no other run uses (the sample reports cover only the last 45 days).
 */
function importWorkbook(folder: string, run: number, marker: number): string {
  const keys = DailyReportFieldCatalogue['02'];
  const header = ['报表日期', ...keys.map((key) => figureTitle('02', key))];
  const today = new Date();
  const rows = Array.from({ length: IMPORT_ROWS }, (_, i) => {
    const back = i === 0 ? 0 : 60 + run * IMPORT_ROWS + i;
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
    return [
      dayText(day),
      ...keys.map((key, k) =>
        key === 'rfdl'
          ? i === 0
            ? marker
            : 100 + i
          : key === 'ebter'
            ? '李雷'
            : key === 'email' || key === 'telphone'
              ? null
              : k + i / 100,
      ),
    ];
  });
  const book = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(book, XLSX.utils.aoa_to_sheet([header, ...rows]), '日报');
  const file = path.join(folder, `import-${run}.xls`);
  writeFileSync(file, XLSX.write(book, { type: 'buffer', bookType: 'biff8' }) as Buffer);
  return file;
}

/** Marks inside the page: `chosen` when the file input takes a file, `shown` when the marker figure is drawn. */
const IMPORT_MARKS_SCRIPT = `(() => {
  const marks = (window.__importMarks = {});
  document.addEventListener('change', (event) => {
    if (event.target instanceof HTMLInputElement && event.target.type === 'file') { marks.chosen = performance.now(); }
  }, true);
  const look = () => {
    if (marks.chosen !== undefined && marks.shown === undefined && window.__importMarker && document.body &&
        document.body.textContent.includes('日发电量:\u00a0' + window.__importMarker)) {
      marks.shown = performance.now();
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

type ImportMarks = { chosen?: number; shown?: number };

async function importToFirstPage(browser: Browser, url: string): Promise<number[]> {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'bench-import-'));
  const files = Array.from({ length: RUNS }, (_, run) => importWorkbook(folder, run, 90000 + run));
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  await context.addInitScript(IMPORT_MARKS_SCRIPT);
  const page = await context.newPage();
  await page.goto(`${url}#route=ProductionDailyReport`);
  await page.getByPlaceholder('请输入账号').waitFor({ timeout: 20000 });
  await page.getByPlaceholder('请输入账号').fill('dcuser');
  await page.getByPlaceholder('请输入密码').fill('123456');
  await page.getByText('登录', { exact: true }).click();
  await page.getByLabel('首页引导').click();
  await page.getByLabel('更多').waitFor({ timeout: 20000 });
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // The server's word of the run before is gone, so that the one awaited below is this run's.
    await page.getByTestId('toast-success').first().waitFor({ state: 'detached', timeout: 35000 });
    await page.evaluate((marker) => {
      const win = window as unknown as { __importMarks: ImportMarks; __importMarker: number };
      win.__importMarks.chosen = undefined;
      win.__importMarks.shown = undefined;
      win.__importMarker = marker;
    }, 90000 + run);
    await page.getByLabel('更多').click();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByLabel('导入', { exact: true }).click(),
    ]);
    await chooser.setFiles(files[run]);
    // The import does not reload the list: the filter panel's "确定" asks its first page again.
    await page.getByTestId('toast-success').first().waitFor({ timeout: 30000 });
    await page.getByLabel('筛选').click();
    await page.getByText('确定', { exact: true }).click();
    await page.waitForFunction(
      () => (window as unknown as { __importMarks: ImportMarks }).__importMarks.shown !== undefined,
      undefined,
      {
        timeout: 30000,
      },
    );
    const { chosen, shown } = await page.evaluate(
      () => (window as unknown as { __importMarks: ImportMarks }).__importMarks,
    );
    times.push((shown ?? NaN) - (chosen ?? NaN));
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
  const routesPort = await freePort();
  const routesAddress = `localhost:${routesPort}`;
  build(routesAddress, ROUTES_OUT_DIR, { APP_DEV_ROUTES: 'true' });
  const routesServer = await createDemoServer({ port: routesPort, host: '127.0.0.1', staticDir: ROUTES_OUT_DIR });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const url = `http://${address}/`;
    const toLogin: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      toLogin.push(await openToLogin(browser, url));
    }
    const toFigure = await loginToFigure(browser, url);
    const charts = await measureAnalysisCharts(browser, `http://${address}`, `${OUT_DIR}-analysis`, ROOT, RUNS);
    const toImported = await importToFirstPage(browser, `http://${routesAddress}/`);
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
        ...phone.map(({ platform, minified, gzip }) => [
          `phone bundle ${platform} (minified / gzip)`,
          `${kb(minified)} / ${kb(gzip)}`,
        ]),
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
        [`import ${IMPORT_ROWS} daily reports -> first page shown`, spread(toImported)],
      ].map(([label, value]) => (label ? `${`${label}:`.padEnd(48)}${value}` : '')),
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
  } finally {
    await browser.close();
    await server.close();
    await routesServer.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
