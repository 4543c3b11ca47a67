/*
 * Drives the app in a real browser through the reports of the integrated tab and compares what is
 * shown with figures computed here from the demo server's own fixture functions. The server is
 * stood at a fixed moment before each test, and the expected values are computed for that same
 * moment, so both sides cut off today's figures alike. Journeys sign in, open a report from the
 * tab, pick a period or company and query. Delays and failures are armed on the server just before
 * the tap that triggers the request they are meant for. Checks that something is gone follow a
 * wait for what replaces it, because reading a count does not wait.
 */
import type { Page } from 'playwright-core';
import { CompanyDirectory } from '../demo-server/src/companies';
import { COMPANY_TREE } from '../demo-server/src/fixtures/companies';
import { stationMonth, stationYear, FIRST_YEAR } from '../demo-server/src/fixtures/integratedReports';
import { reportedDay } from '../demo-server/src/fixtures/production';
import { baseUrl, openApp, useBrowser } from './support/browser';
import { DEMO_MOMENT, demoMoment, standDemoAt } from './support/demoClock';
import { screenshot, shownText, signIn, waitForTabs } from './support/journeys';
import { demoControl } from '../tests/support/demoServer';

const companies = new CompanyDirectory(COMPANY_TREE);
// The server stands at one moment of today, so that today's figures hold while a journey reads them.
const now = DEMO_MOMENT;
/**
 * Handed to the fixture functions as their "now", computed once so that all expected figures share
 * one cut-off.
 */
const moment = demoMoment();
const thisYear = now.getFullYear();
const lastYear = thisYear - 1;

/**
 * A prefix: the tests append two more segments, as in `/1001/64`, so that a failure or delay hits
 * one particular rights request. The month path below is used whole.
 */
const RIGHTS_PATH = '/datacenter/rest/restProductionInfo/queryIsHavaYearReportPower';
const MONTH_PATH = '/datacenter/rest/restProductionInfo/queryInfoMonth';

/** The figures a report shows for the sample data: two decimals, or three grouped in thousands. */
const two = (value: number) => value.toFixed(2);
/**
 * Rounds to three decimals and groups the whole part: 1234567.8912 becomes 1234567.891 and then
 * "1,234,567.891". Trailing zeros are not kept, so 1200.5 gives "1,200.5" and 1200 gives "1,200".
 */
const grouped = (value: number) => {
  const [whole, fraction] = String(Math.round(value * 1000) / 1000).split('.');
  // A comma goes wherever a multiple of three digits remains up to the end; `\B` keeps one from
  // landing before the first digit, so "123456" becomes "123,456" and not ",123,456".
  const digits = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction ? `${digits}.${fraction}` : digits;
};

async function openIntegratedTab(page: Page, username: string): Promise<void> {
  await signIn(page, username);
  await waitForTabs(page);
  await shownText(page, '综合').last().click();
  // This heading is the sign that the tab itself is on screen; the journeys wait for it again
  // after going back from a report.
  await shownText(page, '报表管理').waitFor();
}

/** Opens a report from the tab and waits for its first table. */
async function openReport(page: Page, entry: string, column: string): Promise<void> {
  await shownText(page, entry).click();
  // The column must belong to the table expected, since it is the only proof here that the report
  // has loaded. `first()` is needed because the text may match more than once.
  await shownText(page, column).first().waitFor({ timeout: 15000 });
}

/** Picks a period in the wheel picker the period button opens ("2026年", "12月"). */
async function pickPeriod(page: Page, shown: string, title: string, values: string[]): Promise<void> {
  await shownText(page, shown).click();
  await shownText(page, title).waitFor();
  // The position in `values` selects the wheel: with the title 年月选择, entry 0 (the year) is tapped
  // in `年月选择-0` and entry 1 (the month) in `年月选择-1`. The order of the array therefore has to
  // follow the wheels.
  for (const [column, value] of values.entries()) {
    await page.getByLabel(`${title}-${column}`).getByText(value, { exact: true }).click();
  }
  await shownText(page, '确定').click();
  // Without this wait the next tap could still meet the closing picker.
  await shownText(page, title).waitFor({ state: 'hidden' });
}

/**
 * Call it before the tap that sends the request. When several queries use the same path, the
 * moment of arming decides which of them is held back.
 */
async function delayNext(path: string, ms: number): Promise<void> {
  await demoControl({ url: baseUrl() }, 'delay', { path, ms });
}

/**
 * Arm it before the tap that sends the request. The tests count on one request using it up: after
 * the failed month path, the next query is expected to show figures again with nothing reset.
 */
async function failNext(path: string, status: number, body?: unknown): Promise<void> {
  await demoControl({ url: baseUrl() }, 'fail', { path, status, body });
}

/** Switches the whole app to the light colours through the My tab. */
async function switchToLightTheme(page: Page): Promise<void> {
  await shownText(page, '我的').last().click();
  await shownText(page, '深色模式').waitFor();
  await page.getByRole('switch').click();
  // Waits for the switch to be off, so this helper works only from the dark theme; called in the
  // light one, the tap would turn the switch on and the wait would run out.
  await page.getByRole('switch', { checked: false }).waitFor();
  await shownText(page, '综合').last().click();
  await shownText(page, '报表管理').waitFor();
}

/** A day of a company as the server reports it now (today so far): the sum over its stations. */
function companyDay(code: string, year: number, month: number, day: number) {
  const company = companies.findByCode(code);
  // A station stands for itself. For any other company, child stations are taken directly and
  // every other child is replaced by its own children, so the walk goes two levels down and no
  // further. An unknown code gives no stations and a sum of zero.
  const stations =
    company?.type === 'DC' ? [company] : (company?.children ?? []).flatMap((c) => (c.type === 'DC' ? [c] : c.children));
  return stations.reduce(
    (sum, station) => {
      // A day without a report counts as zero, so one silent station does not spoil the sum of a
      // group.
      const figures = reportedDay(station.code, year, month, day, moment) ?? { generation: 0, onGrid: 0 };
      return { generation: sum.generation + figures.generation, onGrid: sum.onGrid + figures.onGrid };
    },
    { generation: 0, onGrid: 0 },
  );
}

describe('integrated tab and station reports', () => {
  const session = useBrowser();
  beforeEach(() => standDemoAt());

  it('opens each of the six entries of the tab on its route', async () => {
    const { page, errors } = await openApp(session.browser);
    await openIntegratedTab(page, 'jtadmin');
    const entries = [
      ['开停机录入', '开停机录入'],
      ['生产日报填报', '生产日报填报'],
      ['生产日报', '日报表'],
      ['生产月报', '月份报表'],
      ['生产年报', '年份报表'],
      ['对标分析', '对标分析'],
    ];
    // Three of the entries carry the same text as their title, which would also match on the tab
    // itself. The visible back button is therefore awaited first, as the proof that a screen has
    // opened.
    for (const [entry, title] of entries) {
      await shownText(page, entry).click();
      await page.getByLabel('返回').filter({ visible: true }).waitFor();
      await shownText(page, title).first().waitFor();
      await page.getByLabel('返回').filter({ visible: true }).click();
      await shownText(page, '报表管理').waitFor();
    }
    expect(errors).toEqual([]);
  });

  it('day report of a station: a month picked and queried, rounding, totals and the on-grid marks', async () => {
    const { page, errors } = await openApp(session.browser);
    await openIntegratedTab(page, 'dcuser');
    await openReport(page, '生产日报', '日上网电量');
    await shownText(page, '张北坝上风电场').waitFor();

    // The text on the period button, by which the picker is opened: `getMonth()` counts from 0, so
    // March of 2026 gives "2026-03".
    const shown = `${thisYear}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    await pickPeriod(page, shown, '年月选择', [`${lastYear}年`, '12月']);
    // The figures of the month shown before go at once; nothing loads until "查询".
    await shownText(page, `${lastYear}-12`).waitFor();
    await shownText(page, '请点击“查询”查看报表').waitFor();
    await shownText(page, '查询').click();
    // The last day of the month stands for the whole table being in.
    await shownText(page, '12月31日').waitFor({ timeout: 15000 });

    const day3 = companyDay('HLHB01', lastYear, 12, 3);
    const day5 = companyDay('HLHB01', lastYear, 12, 5);
    await shownText(page, two(day5.generation)).first().waitFor();
    await shownText(page, two(day5.onGrid)).first().waitFor();
    let month = { generation: 0, onGrid: 0 };
    // The raw figures are added and only the total is rounded. Rounding each day first could
    // differ: 31 days of 0.004 make 0.124, shown as 0.12, while 31 rounded days would make 0.00.
    for (let day = 1; day <= 31; day += 1) {
      const figures = companyDay('HLHB01', lastYear, 12, day);
      month = { generation: month.generation + figures.generation, onGrid: month.onGrid + figures.onGrid };
    }
    await shownText(page, '本月累计').waitFor();
    await shownText(page, two(month.generation)).waitFor();
    await shownText(page, '本年累计').waitFor();

    // On the 3rd the grid figure is above the generation: red until touched.
    const mark = page.getByLabel('12月3日 上网电量高于发电量');
    await expect(
      mark.getByText(two(day3.onGrid), { exact: true }).evaluate((el) => getComputedStyle(el).color),
    ).resolves.toBe('rgb(255, 0, 0)');
    await screenshot(page, 'report-day-station-dark');
    await mark.click();
    // The label belongs to the mark, not to the figure, so once touched no element carries it.
    await mark.waitFor({ state: 'detached' });

    // The same label in another year is another period: its mark shows.
    await pickPeriod(page, `${lastYear}-12`, '年月选择', [`${lastYear - 1}年`, '12月']);
    await shownText(page, '查询').click();
    await page.getByLabel('12月3日 上网电量高于发电量').waitFor({ timeout: 15000 });
    expect(errors).toEqual([]);
  });

  it('day report of the group, then a refused company and failed checks: never the figures of before', async () => {
    const { page, errors } = await openApp(session.browser);
    await openIntegratedTab(page, 'jtadmin');
    await openReport(page, '生产日报', '日上网电量');
    await shownText(page, '华澜电力集团有限公司').waitFor();
    // The group's generation of today serves as the fingerprint of its table: the steps below tell
    // by its presence or absence whether old figures are still shown.
    const today = companyDay('HLDL', thisYear, now.getMonth() + 1, now.getDate());
    await shownText(page, two(today.generation)).first().waitFor({ timeout: 15000 });

    // A check that fails is said to have failed, it is no refusal.
    await failNext(`${RIGHTS_PATH}/1001/64`, 0);
    await shownText(page, '查询').click();
    await shownText(page, '报表权限查询失败，请稍后重试').first().waitFor({ timeout: 15000 });
    // `count()` reads the page at once without waiting. It proves something only because the
    // failure message was awaited just before.
    await expect(shownText(page, '当前公司没有权限!').count()).resolves.toBe(0);
    await expect(shownText(page, two(today.generation)).count()).resolves.toBe(0);

    // An error answer with a body is the rights record itself: one without rights, a refusal.
    await failNext(`${RIGHTS_PATH}/1001/64`, 500);
    await shownText(page, '查询').click();
    await shownText(page, '当前公司没有权限!').first().waitFor({ timeout: 15000 });

    // A report that fails says so, it is no empty report.
    await failNext(MONTH_PATH, 502);
    await shownText(page, '查询').click();
    await shownText(page, '报表加载失败，请稍后重试').first().waitFor({ timeout: 15000 });
    await expect(shownText(page, '无报表数据!').count()).resolves.toBe(0);

    // Another company through the company button: a station whose reports are refused.
    await shownText(page, '查询').click();
    // The figure has to be back before the company changes; otherwise the check at the end that it
    // is gone would pass without showing anything.
    await shownText(page, two(today.generation)).first().waitFor({ timeout: 15000 });
    await shownText(page, '华澜电力集团有限公司').click();
    await shownText(page, '衡水生物质发电厂').last().click();
    await shownText(page, '确认').click();
    // No query is pressed after the company is confirmed: the choice itself asks for the rights
    // and the report.
    await shownText(page, '当前公司没有权限!').waitFor({ timeout: 15000 });
    await shownText(page, '无报表数据!').waitFor();
    await expect(shownText(page, two(today.generation)).count()).resolves.toBe(0);
    // The browser reports the failed answers it was given; nothing else may go wrong.
    expect(errors.filter((error) => !error.includes('Failed to load resource'))).toEqual([]);
  });

  it('a period picked while a query runs: the answer of that query never shows under the new period', async () => {
    const { page, errors } = await openApp(session.browser);
    await openIntegratedTab(page, 'dcuser');
    await openReport(page, '生产日报', '日上网电量');
    await pickPeriod(page, `${thisYear}-${String(now.getMonth() + 1).padStart(2, '0')}`, '年月选择', [
      `${lastYear}年`,
      '12月',
    ]);
    // December's rows are held back; November's rights longer still, so they show after December's came in.
    await delayNext(MONTH_PATH, 300);
    // Sends December's query, whose rows are now held for 300 ms while the next step changes the
    // period.
    await shownText(page, '查询').click();
    await pickPeriod(page, `${lastYear}-12`, '年月选择', [`${lastYear}年`, '11月']);
    // Armed only after December's query has gone out. Each query asks for the rights on this same
    // path, so an earlier delay could hold December's rights instead of November's.
    await delayNext(`${RIGHTS_PATH}/1003/103`, 900);
    await shownText(page, '查询').click();
    await shownText(page, '11月30日').waitFor({ timeout: 15000 });
    // The first and the last day of December stand for its rows; either one under November would
    // mean that the older answer was drawn.
    await expect(shownText(page, '12月1日').count()).resolves.toBe(0);
    await expect(shownText(page, '12月31日').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });

  it('the header switch loads the chosen company, whose refused rights leave no figure of before', async () => {
    const { page, errors } = await openApp(session.browser);
    await openIntegratedTab(page, 'dcuser');
    await openReport(page, '生产月报', '月上网电量');
    // January's row must be there before the switch, so that its absence at the end means it was
    // removed.
    await shownText(page, '01月').waitFor({ timeout: 15000 });
    await page.getByLabel('切换公司').filter({ visible: true }).click();
    await shownText(page, '公司选择').waitFor();
    await shownText(page, '衡水生物质发电厂').last().click();
    // The header's company dialog is confirmed with 确定, while the one behind a report's company
    // button takes 确认.
    await shownText(page, '确定').click();
    await shownText(page, '衡水生物质发电厂').waitFor({ timeout: 15000 });
    await shownText(page, '当前公司没有权限!').waitFor({ timeout: 15000 });
    await shownText(page, '无报表数据!').waitFor();
    await expect(shownText(page, '01月').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });

  it('month report of a regional company and of a station: months with both figures, the year total', async () => {
    const { page, errors } = await openApp(session.browser);
    await openIntegratedTab(page, 'qyuser');
    await openReport(page, '生产月报', '月上网电量');
    await shownText(page, '华澜电力华北分公司').waitFor();
    await pickPeriod(page, String(thisYear), '年份选择', [`${lastYear}年`]);
    await shownText(page, '查询').click();
    await shownText(page, '12月').waitFor({ timeout: 15000 });
    // A month without a report gives zeros, so it can be added like any other.
    const monthOf = (code: string, m: number) =>
      stationMonth(code, lastYear, m, moment) ?? { generation: 0, onGrid: 0 };
    // The region's June is the sum of these stations, rounded once when shown. The list has to
    // name every station of the region that reports, or the expected total falls short.
    const june = ['HLHB01', 'HLHB02'].map((code) => monthOf(code, 6)).reduce((a, b) => a + b.generation, 0);
    await shownText(page, two(june)).waitFor();
    await shownText(page, '合计').waitFor();
    await screenshot(page, 'report-month-region-dark');

    // A station of the region through the company button; this year shows only the months so far.
    await shownText(page, '华澜电力华北分公司').click();
    await shownText(page, '张北坝上风电场').last().click();
    await shownText(page, '确认').click();
    await shownText(page, '张北坝上风电场').waitFor();
    // Choosing the station loads it without a query, and the year picked before still holds, which
    // is why December is expected.
    await shownText(page, '12月').waitFor({ timeout: 15000 });
    await shownText(page, two(monthOf('HLHB01', 12).generation)).waitFor();
    await pickPeriod(page, String(lastYear), '年份选择', [`${thisYear}年`]);
    await shownText(page, '查询').click();
    await shownText(page, '01月').waitFor({ timeout: 15000 });
    const lastMonth = String(now.getMonth() + 1).padStart(2, '0');
    // The month after the current one must be missing: in March, `getMonth()` is 2 and the text is
    // 04月. In December it reads 13月, which matches no month, so the check holds there too.
    await expect(shownText(page, `${String(now.getMonth() + 2).padStart(2, '0')}月`).count()).resolves.toBe(0);
    await shownText(page, `${lastMonth}月`).waitFor();
    expect(errors).toEqual([]);
  });

  it('year report: the ten-year table of the group, and the years of a station', async () => {
    const { page, errors } = await openApp(session.browser);
    await openIntegratedTab(page, 'jtadmin');
    await openReport(page, '生产年报', '电厂');
    // Both ends of the ten years, this year included: for 2026 the table runs from 2017 to 2026,
    // and 2016 must not appear.
    for (const year of [thisYear, thisYear - 9]) {
      await shownText(page, String(year)).first().waitFor({ timeout: 15000 });
    }
    await expect(shownText(page, String(thisYear - 10)).count()).resolves.toBe(0);
    await shownText(page, '澜沧江青岩水电站').waitFor();
    const hydro = stationYear('HLXN01', lastYear, moment);
    // The group's table pads to three decimals, unlike the station's table further down. The
    // pattern takes the fraction, or the empty end when there is none: "1,234.5" becomes
    // "1,234.500" and "1,234" becomes "1,234.000".
    await shownText(
      page,
      grouped(hydro?.generation ?? 0).replace(/(\.\d*)?$/, (f) => (f ? `.${f.slice(1).padEnd(3, '0')}` : '.000')),
    )
      .first()
      .waitFor();
    await shownText(page, '合计').waitFor();
    await screenshot(page, 'report-year-group-dark');

    // A station of the group: its years from the first; the first came as " " and shows empty.
    await shownText(page, '华澜电力集团有限公司').click();
    await shownText(page, '张北坝上风电场').last().click();
    await shownText(page, '确认').click();
    // This column tells the station's table from the group's, which is recognised by 电厂.
    await shownText(page, '年上网电量').first().waitFor();
    await shownText(page, String(FIRST_YEAR.HLHB01)).waitFor({ timeout: 15000 });
    const wind = stationYear('HLHB01', lastYear, moment);
    await shownText(page, grouped(wind?.generation ?? 0)).waitFor();
    await shownText(page, '合计').waitFor();
    await screenshot(page, 'report-year-station-dark');
    expect(errors).toEqual([]);
  });

  it('year report: another year and a refused right leave the table shown until a query answers', async () => {
    const { page, errors } = await openApp(session.browser);
    await openIntegratedTab(page, 'jtadmin');
    await openReport(page, '生产年报', '电厂');
    await shownText(page, '澜沧江青岩水电站').waitFor({ timeout: 15000 });
    await shownText(page, String(thisYear)).first().waitFor();

    // The period button comes first; the year shows in the table's header too.
    await shownText(page, String(thisYear)).first().click();
    // The steps of `pickPeriod` are written out here because it taps the shown text without
    // `first()`, and Playwright refuses to click a locator that matches several elements.
    await shownText(page, '年份选择').waitFor();
    await page.getByLabel('年份选择-0').getByText(`${lastYear}年`, { exact: true }).click();
    await shownText(page, '确定').click();
    await shownText(page, '年份选择').waitFor({ state: 'hidden' });
    await shownText(page, '澜沧江青岩水电站').waitFor();
    await shownText(page, String(thisYear)).first().waitFor();
    // Unlike the day report, picking another period here neither clears the table nor asks for a
    // query.
    await expect(shownText(page, '请点击“查询”查看报表').count()).resolves.toBe(0);

    // A successful answer that withholds only the yearly right, so the refusal must come from
    // `yearReport` and not from a failed request or from the other two rights.
    await failNext(`${RIGHTS_PATH}/1001/64`, 200, { dayReport: 1, monthReport: 1, yearReport: 0 });
    await shownText(page, '查询').click();
    await shownText(page, '当前公司没有权限!').waitFor({ timeout: 15000 });
    await shownText(page, '澜沧江青岩水电站').waitFor();
    await shownText(page, String(thisYear)).first().waitFor();

    // The query allowed: the ten years up to the year picked.
    await shownText(page, '查询').click();
    await shownText(page, String(thisYear - 10))
      .first()
      .waitFor({ timeout: 15000 });
    // With last year picked, the ten years move back by one: for 2026 they are 2016 to 2025. This
    // year is then neither in the header nor on the period button.
    await expect(shownText(page, String(thisYear)).count()).resolves.toBe(0);
    await shownText(page, '澜沧江青岩水电站').waitFor();
    expect(errors).toEqual([]);
  });

  // Each row gives the test's label, the delay of the region's answer and that of the station's,
  // in milliseconds. With 3000 and 0 the region's answer arrives when the station's table is
  // already due; with 1200 and 3000 it arrives while the station is still being waited for.
  it.each([
    ["the region's ten-year answer comes after the station's", 3000, 0],
    ["the region's ten-year answer comes before the station's, after its rights", 1200, 3000],
  ])('year report: a station picked while the region is asked shows only its own years (%s)', async (...order) => {
    const [, regionMs, stationMs] = order;
    const TEN_YEAR_PATH = '/datacenter/rest/restProductionInfo/queryReportByTenYear';
    const STATION_PATH = '/datacenter/rest/restProductionInfo/queryReportByCompany';
    const { page, errors } = await openApp(session.browser);
    await openIntegratedTab(page, 'jtadmin');
    await openReport(page, '生产年报', '电厂');
    await shownText(page, '澜沧江青岩水电站').waitFor({ timeout: 15000 });

    // Armed after the group's own table has loaded, so that the delay is left for the region's
    // request.
    await delayNext(TEN_YEAR_PATH, regionMs);
    // Zero means that no delay is armed at all, and the station answers at its own pace.
    if (stationMs > 0) {
      await delayNext(STATION_PATH, stationMs);
    }
    // The three waits are set up before the taps, because Playwright reports only requests and
    // answers that come after the call; set up later, they could miss a quick one.
    const regionAsked = page.waitForRequest((request) => request.url().includes(TEN_YEAR_PATH));
    const regionAnswered = page.waitForResponse((response) => response.url().includes(TEN_YEAR_PATH));
    const stationAnswered = page.waitForResponse((response) => response.url().includes(STATION_PATH));
    await shownText(page, '华澜电力集团有限公司').click();
    await shownText(page, '华澜电力华北分公司').last().click();
    await shownText(page, '确认').click();
    // The station may be picked only once the region's request is really on its way; otherwise
    // there would be no overtaken answer to test.
    await regionAsked;
    // While the region's table is on its way, the station: its rights come at once.
    await shownText(page, '华澜电力华北分公司').click();
    await shownText(page, '张北坝上风电场').last().click();
    await shownText(page, '确认').click();
    // Both answers must have arrived before anything is checked. Without this, a late region
    // answer could replace the station's table after the checks had passed.
    await Promise.all([regionAnswered, stationAnswered]);

    await shownText(page, String(FIRST_YEAR.HLHB01)).waitFor({ timeout: 15000 });
    await shownText(page, '年上网电量').first().waitFor();
    await shownText(page, grouped(stationYear('HLHB01', lastYear, moment)?.generation ?? 0)).waitFor();
    // Nothing of the region's ten-year table: neither its other plant nor its plant column.
    await expect(shownText(page, '衡水生物质发电厂').count()).resolves.toBe(0);
    await expect(shownText(page, '电厂').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });

  it('station module: its report shortcuts open on that station, without the header company switch', async () => {
    const item = companies.node('101');
    // The station travels as JSON inside the address; encoding keeps characters such as `&` and
    // `#` in it from being read as part of the hash itself.
    const hash = `#route=StationModule&params=${encodeURIComponent(JSON.stringify({ item }))}`;
    const { page, errors } = await openApp(session.browser, baseUrl() + hash);
    // The route opens as soon as the tabs are in, over them.
    await signIn(page, 'jtadmin');
    await shownText(page, '电站模块').waitFor({ timeout: 15000 });
    // A fresh device shows the first-use guide over everything: tap it away.
    await page.getByLabel('首页引导').click();
    for (const label of ['历史曲线', '电站日报', '电站月报', '电站年报']) {
      await shownText(page, label).waitFor();
    }
    await screenshot(page, 'station-module');
    await shownText(page, '电站日报').click();
    await shownText(page, '日报表').waitFor();
    // The name of the station handed over in the address, which shows that the report took that
    // company and not the user's own.
    await shownText(page, '澜沧江青岩水电站').waitFor({ timeout: 15000 });
    await shownText(page, '日上网电量').waitFor();
    // Read after the report's column has appeared, so the absent switch is not just a screen still
    // being drawn.
    await expect(page.getByLabel('切换公司').filter({ visible: true }).count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });

  it('looks right in both themes', async () => {
    const { page, errors } = await openApp(session.browser);
    await openIntegratedTab(page, 'jtadmin');
    await screenshot(page, 'integrated-tab-dark');
    // Dark has to come first: the switch to light is made once, between the rounds, and each round
    // ends back on the tab where the next one starts.
    for (const theme of ['dark', 'light']) {
      if (theme === 'light') {
        await switchToLightTheme(page);
        await screenshot(page, 'integrated-tab-light');
      }
      for (const [entry, column, name] of [
        ['生产日报', '日上网电量', 'day'],
        ['生产月报', '月上网电量', 'month'],
        ['生产年报', '电厂', 'year'],
      ]) {
        await openReport(page, entry, column);
        // The day report has the row 本月累计 and the other two have 合计, so either one shows that the
        // table is filled.
        await shownText(page, '合计').or(shownText(page, '本月累计')).first().waitFor({ timeout: 15000 });
        // Keeps the loading message out of the picture.
        await shownText(page, '加载中').waitFor({ state: 'detached' });
        await screenshot(page, `report-${name}-${theme}`);
        await page.getByLabel('返回').filter({ visible: true }).click();
        await shownText(page, '报表管理').waitFor();
      }
    }
    expect(errors).toEqual([]);
  });
});
