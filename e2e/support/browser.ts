import { chromium, type Browser, type Page } from 'playwright-core';

export const PHONE_VIEWPORT = { width: 375, height: 667 };

export interface AppPage {
  page: Page;
  /** Console errors and warnings and uncaught exceptions seen on the page: the console stays silent. */
  errors: string[];
}

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) {
    throw new Error('E2E_BASE_URL is not set: run the browser tests through `npm run test:e2e`.');
  }
  return url;
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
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
}

/**
 * Opens the app in a fresh phone-sized context (a taller viewport shows a whole dashboard). With
 * `startedAt` the page's clock reads that moment as the app starts and runs on from it.
 */
export async function openApp(
  browser: Browser,
  url = baseUrl(),
  screen: { viewport?: { width: number; height: number }; deviceScaleFactor?: number } = {},
  { startedAt }: { startedAt?: Date } = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: screen.viewport ?? PHONE_VIEWPORT,
    deviceScaleFactor: screen.deviceScaleFactor ?? 2,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      errors.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  trackRequests(page);
  if (startedAt) {
    await page.clock.install({ time: startedAt });
  }
  await page.goto(url);
  return { page, errors };
}

/** Resets the demo server's state between journeys. */
export async function resetDemo(url = baseUrl()): Promise<void> {
  await fetch(`${url}/__demo/reset`, { method: 'POST' });
}

/** Requests of the app to its server (not the page's own files) that have not yet been answered. */
const inFlight = new WeakMap<Page, Set<unknown>>();

function trackRequests(page: Page): void {
  const open = new Set<unknown>();
  inFlight.set(page, open);
  page.on('request', (request) => {
    if (request.resourceType() === 'xhr' || request.resourceType() === 'fetch') {
      open.add(request);
    }
  });
  const done = (request: unknown) => open.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
}

/** How long no request of the app may be open before the screen counts as settled. */
const QUIET_MS = 500;

/**
 * Waits until the app has had no request open for a short quiet spell, as a screen's loads settle
 * (the dashboard fires its loads in waves). A journey that changes the demo server's state waits for
 * this first, so that no load of the screen before the change gets the changed answer.
 */
export async function waitForRequestsSettled(page: Page, timeoutMs = 20000): Promise<void> {
  const open = inFlight.get(page);
  if (!open) {
    throw new Error('waitForRequestsSettled needs a page opened through openApp');
  }
  const started = Date.now();
  let quietSince = open.size === 0 ? Date.now() : 0;
  while (!(quietSince > 0 && Date.now() - quietSince >= QUIET_MS)) {
    if (Date.now() - started > timeoutMs) {
      throw new Error(`requests still open after ${timeoutMs} ms`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
    if (open.size > 0) {
      quietSince = 0;
    } else if (quietSince === 0) {
      quietSince = Date.now();
    }
  }
}

/**
 * The browser of one file's journeys: launched before the first journey and closed after the last; the demo
 * server goes back to its fixtures before each journey.
 */
export function useBrowser(): { readonly browser: Browser } {
  let launched: Browser | undefined;
  beforeAll(async () => {
    launched = await launch();
  });
  afterAll(async () => {
    await launched?.close();
  });
  beforeEach(async () => {
    await resetDemo();
  });
  return {
    get browser(): Browser {
      if (!launched) {
        throw new Error('the browser is launched before the first journey');
      }
      return launched;
    },
  };
}
