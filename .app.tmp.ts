/*
 * Builds the web app, serves it from the demo server on a free local port, and saves a phone-sized
 * screenshot for each user listed in USERS. Each user gets a new browser context, so no session
 * carries over to the next sign-in, while the server and the browser are shared and closed after
 * the loop.
 */
import net from 'node:net';
import { createDemoServer } from './demo-server/src/server';
import { chromium } from 'playwright-core';
import { findChromium } from './e2e/support/chromium';
import { buildWebApp } from './e2e/support/webBuild';
import { signIn, waitForTabs } from './e2e/support/journeys';
async function freePort(): Promise<number> {
  // Listening on port 0 makes the system pick an unused port. The number is handed out only once
  // this listener has closed, so that the demo server can bind it.
  return new Promise((resolve) => { const p = net.createServer(); p.listen(0, '127.0.0.1', () => { const a = p.address(); const port = typeof a === 'object' && a ? a.port : 0; p.close(() => resolve(port)); }); });
}
(async () => {
  // The port comes first because the build below takes the address as a setting.
  const port = await freePort();
  const address = `localhost:${port}`;
  const edition = process.env.ED ?? '0';
  const dir = buildWebApp(`try-${edition}`, { APP_EDITION: edition, APP_CUSTOMER_EDITION: 'false', APP_SERVER_ADDRESS: address, APP_UPDATE_HOST: address });
  const server = await createDemoServer({ port, host: '127.0.0.1', staticDir: dir });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  for (const user of (process.env.USERS ?? 'jtadmin').split(',')) {
    const ctx = await browser.newContext({ viewport: { width: 375, height: Number(process.env.VH ?? 667) }, deviceScaleFactor: 1, locale: 'zh-CN' });
    const page = await ctx.newPage();
    const errors: string[] = [];
    page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') errors.push(m.type() + ': ' + m.text()); });
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(`http://localhost:${port}/`);
    await signIn(page, user);
    await waitForTabs(page);
    await page.getByLabel('首页引导').click();
    await page.waitForTimeout(3500);
    await page.screenshot({ path: `/tmp/shots/app-${user}-e${edition}.png` });
    console.log(user, errors.slice(0, 8));
    await ctx.close();
  }
  await browser.close();
  await server.close();
})();
