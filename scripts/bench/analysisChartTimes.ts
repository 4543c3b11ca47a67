/**
 * The two analysis chart figures of `npm run bench`: from a server answer's arrival at the screen to its
 * chart drawn, for the history curve of 5 points over 30 days at the 1-hour interval (3,600 samples) and
 * for the benchmark chart of 5 stations over 36 months. The answers are the demo server's own; the page
 * (analysisCharts/) draws the real screens and times each run inside the browser.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { Settings } from '../../app/foundation/settings/Settings';
import { encryptPassword } from '../../demo-server/src/cipher';
import { createDemoServer } from '../../demo-server/src/server';

const PAGE = 'scripts/bench/analysisCharts/index.html';

/** Points without gaps of the hydro station: 5 × 720 hourly samples in 30 days. */
const POINTS = [
  { opid: '3101.SW.DOWN', description: '下游水位' },
  { opid: '3101.AB.I', description: 'A&B线电流' },
  { opid: '3101.U01.Q', description: '1号机组无功功率' },
  { opid: '3101.U02.Q', description: '2号机组无功功率' },
  { opid: '3101.U03.Q', description: '3号机组无功功率' },
].map((point) => ({ ...point, companyName: '澜沧江青岩水电站' }));

/** Five series: the four sample stations and the hydro station once more (the sample tree has four). */
const STATION_CODES = ['HLXN01', 'HLXN02', 'HLHB01', 'HLHB02', 'HLXN01'];

function buildPage(outDir: string, root: string): void {
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], {
    cwd: root,
    env: { ...process.env, WEB_BUILD_DIR: outDir, WEB_INPUT: PAGE },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`analysis bench page build failed:\n${result.stdout}\n${result.stderr}`);
  }
}

async function signedIn(apiUrl: string): Promise<string> {
  const cipher = encodeURIComponent(encryptPassword('123456'));
  const answer = await fetch(
    `${apiUrl}/auth/oauth/token?username=jtadmin&password=${cipher}&grant_type=password&redomStr=${Date.now()}&scope=server`,
    { headers: { Authorization: `Basic ${Settings.clientCredential}` } },
  );
  const token = (await answer.json()) as { token_type: string; access_token: string };
  return `${token.token_type} ${token.access_token}`;
}

async function post(apiUrl: string, auth: string, route: string, body: unknown): Promise<unknown> {
  const answer = await fetch(`${apiUrl}${route}`, {
    method: 'POST',
    headers: { Authorization: auth, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return ((await answer.json()) as { data: unknown }).data;
}

const pad2 = (value: number) => String(value).padStart(2, '0');
const ymd = (date: Date) => `${date.getFullYear()}${pad2(date.getMonth() + 1)}${pad2(date.getDate())}`;

async function answers(apiUrl: string) {
  const auth = await signedIn(apiUrl);
  const today = new Date();
  const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const start = new Date(midnight.getFullYear(), midnight.getMonth(), midnight.getDate() - 30);
  const history = (await post(apiUrl, auth, '/admin/realDigital/fetch-history-data', {
    start: start.getTime() / 1000,
    end: midnight.getTime() / 1000 - 1,
    flag: false,
    interval: 3600,
    tagNames: POINTS.map((point) => point.opid).join(','),
    voList: POINTS.map((point) => ({ opid: point.opid, userId: '1001' })),
  })) as Array<{ data: unknown[] }>;
  const firstMonth = new Date(today.getFullYear(), today.getMonth() - 35, 1);
  const benchmark = (await post(apiUrl, auth, '/indicator/indicator/analysis/indicatorAnalysisData', {
    startTime: ymd(firstMonth),
    endTime: ymd(new Date(today.getFullYear(), today.getMonth(), 1)),
    derType: 'm',
    applyCodeList: STATION_CODES.map((code) => `${code}_FDL_M`),
    type: '2',
  })) as Array<{ data: unknown[] }>;
  return { history, benchmark };
}

const sampleCount = (series: Array<{ data: unknown[] }>) => series.reduce((sum, one) => sum + one.data.length, 0);

async function timeRuns(page: Page, which: 'history' | 'benchmark', answer: unknown, runs: number): Promise<number[]> {
  const time = () =>
    page.evaluate(
      ([kind, data, points]) =>
        (
          window as unknown as { __analysisBench: (k: string, d: unknown, p: unknown) => Promise<number> }
        ).__analysisBench(kind as string, data, points),
      [which, answer, POINTS] as const,
    );
  // One run first: it loads the chart library, as the first chart of a session does.
  await time();
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    times.push(await time());
  }
  return times;
}

export interface AnalysisChartTimes {
  history: number[];
  historySamples: number;
  benchmark: number[];
  benchmarkPoints: number;
}

export async function measureAnalysisCharts(
  browser: Browser,
  apiUrl: string,
  outDir: string,
  root: string,
  runs: number,
): Promise<AnalysisChartTimes> {
  buildPage(outDir, root);
  const pageServer = await createDemoServer({ port: 0, host: '127.0.0.1', staticDir: outDir });
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' });
  try {
    const { history, benchmark } = await answers(apiUrl);
    const page = await context.newPage();
    await page.goto(`${pageServer.url}/${path.posix.join(...PAGE.split('/'))}`);
    await page.waitForFunction(() => '__analysisBench' in window, undefined, { timeout: 20000 });
    return {
      history: await timeRuns(page, 'history', history, runs),
      historySamples: sampleCount(history),
      benchmark: await timeRuns(page, 'benchmark', benchmark, runs),
      benchmarkPoints: sampleCount(benchmark),
    };
  } finally {
    await context.close();
    await pageServer.close();
  }
}
