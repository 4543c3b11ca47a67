import { chromium, type Browser, type Page } from 'playwright-core';

export const PHONE_VIEWPORT = { width: 375, height: 667 };

export interface AppPage {
  page: Page;
  /** Console errors and uncaught exceptions seen on the page. */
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

/** Opens the app in a fresh phone-sized context (a taller viewport shows a whole dashboard). */
export async function openApp(
  browser: Browser,
  url = baseUrl(),
  screen: { viewport?: { width: number; height: number }; deviceScaleFactor?: number } = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: screen.viewport ?? PHONE_VIEWPORT,
    deviceScaleFactor: screen.deviceScaleFactor ?? 2,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') {
      errors.push(message.text());
    }
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(url);
  return { page, errors };
}

/** Resets the demo server's state between journeys. */
export async function resetDemo(url = baseUrl()): Promise<void> {
  await fetch(`${url}/__demo/reset`, { method: 'POST' });
}
