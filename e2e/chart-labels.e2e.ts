/**
 * Every Home dashboard a demo user reaches, at the two common phone widths: the labels of each chart's
 * axes keep clear of one another. A group user goes down to a regional company and a station through the
 * cards' entry buttons, a regional user down to a station. What is measured is what the charts draw from
 * the demo server's figures, whatever they are.
 */
import type { Page } from 'playwright-core';
import { settledAxisLabels, overlappingLabels, type AxisLabels } from './support/axisLabels';
import { openApp, useBrowser, waitForRequestsSettled } from './support/browser';
import { lightTheme, signIn, waitForTabs } from './support/journeys';

type Level = 'JT' | 'QY' | 'DC';

/** The chart panels of each dashboard in the default edition, by test id, and the caption that tells it. */
const DASHBOARDS: Record<Level, { caption: string; charts: string[]; entry?: string }> = {
  JT: {
    caption: '年发电对比',
    charts: ['DayPowerRateGraphView', 'YearFdPlanView', 'DayFdPlanView'],
    entry: '进入区域公司',
  },
  QY: {
    caption: '月发电趋势',
    charts: ['DayPowerRateGraphView', 'MonthFdPlanView', 'DayFdPlanView'],
    entry: '进入该电站',
  },
  DC: { caption: '月度发电量对比', charts: ['MonthPcpnView', 'DayDataView'] },
};

const USERS: Array<{ username: string; levels: Level[] }> = [
  { username: 'jtadmin', levels: ['JT', 'QY', 'DC'] },
  { username: 'qyuser', levels: ['QY', 'DC'] },
  { username: 'dcuser', levels: ['DC'] },
];

const SCREENS = [
  { width: 375, height: 667 },
  { width: 390, height: 844 },
];

const header = (page: Page) => page.getByTestId('homeHeaderCompany');

/** Waits until each of the dashboard's chart panels shows its chart with labels drawn, and the charts settle. */
async function dashboardLabels(page: Page, level: Level): Promise<AxisLabels[]> {
  const { caption, charts } = DASHBOARDS[level];
  await page.getByText(caption, { exact: true }).waitFor({ timeout: 20000 });
  await waitForRequestsSettled(page);
  for (const panel of charts) {
    await page
      .locator(`[data-testid="${panel}"] [data-testid="KivChart"] svg text`)
      .first()
      .waitFor({ state: 'attached', timeout: 15000 });
  }
  const axes = await settledAxisLabels(page);
  // Each chart panel draws at least one value axis with labels, so that a chart missing from the page
  // cannot pass for one that keeps its labels clear.
  const unmeasured = charts.filter(
    (panel) => !axes.some((axis) => axis.chart.startsWith(`${panel} `) && axis.direction === 'vertical'),
  );
  expect(unmeasured).toEqual([]);
  return axes;
}

/** Presses the entry button of the card in view (the carousel holds copies of its end cards outside it). */
async function enterFromCard(page: Page, caption: string): Promise<void> {
  const buttons = page.getByText(caption, { exact: true });
  await buttons.first().waitFor({ timeout: 20000 });
  const width = page.viewportSize()?.width ?? 0;
  for (const button of await buttons.all()) {
    const box = await button.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= width) {
      const before = await header(page).textContent();
      await button.click();
      await page.waitForFunction(
        (company) => document.querySelector('[data-testid="homeHeaderCompany"]')?.textContent !== company,
        before,
        { timeout: 15000 },
      );
      return;
    }
  }
  throw new Error(`no "${caption}" button in view`);
}

describe('axis labels of the Home charts', () => {
  const session = useBrowser();

  describe.each(SCREENS)('at $width × $height', (screen) => {
    it.each(USERS)(
      '$username: no two labels of an axis run into each other, on any dashboard reached, in both themes',
      async ({ username, levels }) => {
        const { page, errors } = await openApp(session.browser, undefined, { viewport: screen });
        await signIn(page, username);
        await waitForTabs(page);
        const faults: string[] = [];
        for (const [index, level] of levels.entries()) {
          const company = await header(page).textContent();
          const axes = await dashboardLabels(page, level);
          faults.push(...overlappingLabels(axes).map((fault) => `${company}: ${fault}`));
          const entry = DASHBOARDS[level].entry;
          if (index < levels.length - 1 && entry) {
            await enterFromCard(page, entry);
          }
        }
        // The charts keep their own colours in either theme; the last dashboard is measured in the light one too.
        await lightTheme(page);
        const last = levels[levels.length - 1];
        const company = await header(page).textContent();
        faults.push(
          ...overlappingLabels(await dashboardLabels(page, last)).map((fault) => `${company} (light): ${fault}`),
        );
        expect(faults).toEqual([]);
        expect(errors).toEqual([]);
        await page.context().close();
      },
      // A group user goes through three dashboards.
      120000,
    );
  });
});
