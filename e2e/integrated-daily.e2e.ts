/*
 * Drives the daily report screens in a real browser against a demo server, from template download
 * and import through correcting, viewing and adding reports to export. The helpers take a fresh
 * page through sign-in to the report list or to a named route; each test then works the screen as
 * a user would and compares it with the spreadsheets it gets and with the requests the server has
 * logged. Failures and delays are ordered from the server through demoControl, before the action
 * they are meant to hit. The date texts and the temporary folder are set once when the module
 * loads and shared by all the tests.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import * as XLSX from '@e965/xlsx';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, openApp, type AppPage, useBrowser } from './support/browser';
import { screenshot, signIn, waitForLogin } from './support/journeys';
import { demoControl } from '../tests/support/demoServer';

/**
 * One entry of the demo server's request log. The JSON is only cast to this shape, so a body stays
 * unknown until a test compares it.
 */
interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * Asks the demo server directly from the test process, not through the page, so the call does not
 * pass through the app. The answer is a snapshot: a test that waits for a request has to call this
 * again until the entry turns up.
 */
async function requests(): Promise<LoggedRequest[]> {
  const answer = (await (await fetch(`${baseUrl()}/__demo/requests`)).json()) as { data: LoggedRequest[] };
  return answer.data;
}

/**
 * Holds both the downloads and the workbooks the tests write, so the fixed file names used in the
 * tests must differ from one another.
 */
const folder = mkdtempSync(path.join(os.tmpdir(), 'daily-reports-'));
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Read once, so that the file names, the imported rows and the month chosen in the panel all count
 * from the same day.
 */
const today = new Date();
/**
 * Built from the local date parts; toISOString would give the UTC day, which can differ from the
 * local one. Months count from 0, hence the + 1: 5 March 2026 gives 2026-03-05, and the stamp
 * below 20260305.
 */
const dayText = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
const stamp = dayText.replace(/-/g, '');

/**
 * The params go in as percent-encoded JSON, so that a quote, brace or & inside them cannot break
 * up the hash: {"a":1} becomes %7B%22a%22%3A1%7D. Without params the hash ends after the route
 * name.
 */
const routeHash = (route: string, params?: object) =>
  `#route=${route}${params ? `&params=${encodeURIComponent(JSON.stringify(params))}` : ''}`;

/** A fresh browser shows the Home tab's first-use guide above everything: tap it away as a user would. */
async function signInPastGuide(page: Page, user: string): Promise<void> {
  await signIn(page, user);
  const guide = page.getByLabel('首页引导');
  await guide.waitFor({ timeout: 15000 });
  await guide.click();
  // The guide lies over the whole page, so a tap made before it is gone could land on it instead
  // of on the tabs.
  await guide.waitFor({ state: 'detached' });
}

/** Signs in with the address naming a route, which opens once the tabs are in. */
async function openRoute(browser: Browser, route: string, params?: object, user = 'dcuser'): Promise<AppPage> {
  const app = await openApp(browser, baseUrl() + routeHash(route, params));
  await signInPastGuide(app.page, user);
  return app;
}

/**
 * In the open panel, the month of yesterday, which holds reports (the panel itself marks the month the
 * list shows, which may hold none yet): its year's chip, then its month's chip.
 */
async function chooseYesterdaysMonth(page: Page): Promise<void> {
  // The Date constructor rolls day 0 back to the last day of the month before: on 1 January 2026
  // this gives 31 December 2025. That is why the year has to be chosen as well as the month.
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  await page.getByRole('button', { name: String(yesterday.getFullYear()), exact: true }).click();
  // Without exact, the name would match as a substring, and 1月 would also find 11月.
  const month = page.getByRole('button', { name: `${yesterday.getMonth() + 1}月`, exact: true });
  await month.click();
  // Both conditions must hold for one and the same button, so this returns only when the tapped
  // month is the selected one, not when some other chip is.
  await month.and(page.locator('[aria-selected="true"]')).waitFor();
}

/** From the Integrated tab's entry to the list with its header icons, which come once the station list is in. */
async function enterList(page: Page): Promise<void> {
  await page.getByText('综合', { exact: true }).last().click();
  await page.getByText('生产日报填报', { exact: true }).click();
  await page.getByLabel('更多').waitFor({ timeout: 15000 });
}

/**
 * Reaches the list through the tabs, as opposed to openRoute, which names the screen in the
 * address. The caller owns the returned page and closes its context.
 */
async function openList(browser: Browser, user = 'dcuser'): Promise<AppPage> {
  const app = await openApp(browser);
  await signInPastGuide(app.page, user);
  await enterList(app.page);
  return app;
}

/** An entry of the open action sheet, found by its text. */
function sheetEntry(page: Page, entry: string) {
  // Only builds a locator and does not wait, so it serves for tapping an entry as well as for
  // waiting until the entry has gone.
  return page.getByTestId('actionSheet').getByRole('button', { name: entry, exact: true });
}

async function chooseAction(page: Page, entry: string): Promise<void> {
  await page.getByLabel('更多').click();
  await sheetEntry(page, entry).click();
}

/**
 * Opens the sheet, taps the entry and returns the suggested file name with the first sheet's rows.
 * Row 0 is the header; empty cells come back as null, so column positions stay the same in each
 * row.
 */
async function download(page: Page, entry: string): Promise<{ name: string; rows: unknown[][] }> {
  await page.getByLabel('更多').click();
  // The wait for the event starts before the tap. The other way round, a quick download could
  // begin unnoticed and the wait would run out.
  const [file] = await Promise.all([page.waitForEvent('download'), sheetEntry(page, entry).click()]);
  // The time in front keeps apart two downloads with the same suggested name, such as a template
  // fetched by two tests on the same day.
  const saved = path.join(folder, `${Date.now()}-${file.suggestedFilename()}`);
  await file.saveAs(saved);
  const book = XLSX.readFile(saved);
  return {
    name: file.suggestedFilename(),
    rows: XLSX.utils.sheet_to_json<unknown[]>(book.Sheets[book.SheetNames[0]], { header: 1, defval: null }),
  };
}

async function importFile(page: Page, file: string): Promise<void> {
  await page.getByLabel('更多').click();
  // As with a download, the listener has to be in place before the tap that opens the chooser.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), sheetEntry(page, '导入').click()]);
  await chooser.setFiles(file);
}

/** Scrolls the list until its footer says everything is loaded (one page of 20 may not hold the month). */
async function loadWholeList(page: Page): Promise<void> {
  // The screen below (the report list under the edit log) may say so too: only the shown screen counts.
  const done = page.getByText('已经全部加载完毕').filter({ visible: true });
  // Bounded by the test's own time: on a busy machine a page may take long to arrive and to be drawn.
  while (!(await done.isVisible())) {
    // Wheel events go to whatever lies under the pointer, so it is first put over the list.
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 2000);
    // Running out of time here is normal: the error is dropped and the loop scrolls again. The
    // short wait also gives the next page a chance to arrive between two turns of the wheel.
    await done.waitFor({ timeout: 500 }).catch(() => undefined);
  }
}

/** Before a picture: every toast gone (the Home tab's own loading toast among them), fades and slides done. */
async function settle(page: Page): Promise<void> {
  const toasts = page.getByRole('alert');
  // Toasts can follow one another, so the count is taken anew after each one has gone, and the
  // time limit applies to each toast by itself.
  while ((await toasts.count()) > 0) {
    await toasts.first().waitFor({ state: 'detached', timeout: 35000 });
  }
  // A running fade or slide does not show in the toast count, so a fixed pause covers it.
  await page.waitForTimeout(400);
}

/**
 * Leaves the page signed out at the login screen, so the caller has to sign in again. The choice
 * of colours is expected to outlast the sign-out.
 */
async function toLightTheme(page: Page): Promise<void> {
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByText('深色模式', { exact: true }).waitFor();
  await page.getByRole('switch').click();
  await page.getByText('退出登录', { exact: true }).click();
  await page.getByText('确定', { exact: true }).click();
  await waitForLogin(page);
}

describe('production daily reports', () => {
  const session = useBrowser();

  it('downloads the station template, imports it filled in, and exports the month as the list shows it', async () => {
    const { page, errors } = await openList(session.browser);

    const template = await download(page, '下载模板');
    // The first station is the wind farm.
    expect(template.name).toBe(`风电模板${stamp}.xls`);
    await page.getByText(`文件已下载：风电模板${stamp}.xls`).waitFor();
    const [header] = template.rows;
    expect(header).toEqual(expect.arrayContaining(['报表日期', '日发电量(万kw.h)', '平均风速(m/s)']));
    // Keyed by column title, so the row built below follows the template's own order. Titles not
    // named here become null, while the 0 survives because ?? replaces only null and undefined.
    const cell: Record<string, unknown> = {
      报表日期: dayText,
      '日发电量(万kw.h)': 456.78,
      '日上网电量(万kw.h)': 0,
      '平均风速(m/s)': 6.5,
      录入人: '李雷',
    };
    const book = XLSX.utils.book_new();
    XLSX.utils.book_append_sheet(
      book,
      XLSX.utils.aoa_to_sheet([header, header.map((title) => cell[String(title)] ?? null)]),
      '日报',
    );
    const filled = path.join(folder, 'filled.xls');
    // The biff8 type writes the old binary Excel format, in keeping with the .xls name.
    writeFileSync(filled, XLSX.write(book, { type: 'buffer', bookType: 'biff8' }) as Buffer);

    await importFile(page, filled);
    // The server's own word; the list shows the new report once it is asked again.
    await page.getByTestId('toast-success').filter({ hasText: '导入成功，共导入1条日报' }).waitFor();
    // Has to come before the filter is confirmed: the import alone does not refresh the list, and
    // the two taps that follow are what ask for it again.
    expect(await page.getByText(/日发电量:\s*456\.78/).count()).toBe(0);
    await page.getByLabel('筛选').click();
    await page.getByText('确定', { exact: true }).click();
    await page.getByText(/日发电量:\s*456\.78/).waitFor();
    // A figure of 0 shows as 0.
    await page
      .getByText(/^日上网电量:\s*0$/)
      .first()
      .waitFor();
    await settle(page);
    await screenshot(page, 'daily-list-dark');

    const upload = (await requests()).find((r) => r.path === '/datacenter/dformProduct/importDataByExcel/HLHB01');
    // If no upload was logged, the optional chaining yields undefined and the match fails, so this
    // also proves that the request was made.
    expect(upload?.headers.authorization).toMatch(/^Bearer /);
    expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);

    // A file that is no workbook: the server's refusal shows as a failure, and the list stays.
    const notes = path.join(folder, 'notes.xls');
    writeFileSync(notes, '报表日期,日发电量\n2026-01-01,1\n');
    await importFile(page, notes);
    await page.getByTestId('toast-fail').filter({ hasText: '文件无法读取' }).waitFor();
    // The cases below look for failure toasts too, so this one must be gone before it can be taken
    // for theirs.
    await page.getByTestId('toast-fail').waitFor({ state: 'detached', timeout: 20000 });

    // No answer, and an error page: a failure of our own words; an answer without a word says nothing.
    const cases: Array<[Record<string, unknown>, string | null]> = [
      [{ status: 0 }, '文件导入失败'],
      [{ status: 502, text: '<html><body>502 Bad Gateway</body></html>' }, '文件导入失败'],
      [{ status: 200, body: { success: true, code: 0, data: null } }, null],
    ];
    for (const [rule, failure] of cases) {
      await demoControl({ url: baseUrl() }, 'fail', {
        path: '/datacenter/dformProduct/importDataByExcel/HLHB01',
        ...rule,
      });
      const imports = async () => (await requests()).filter((r) => r.path.includes('/importDataByExcel/')).length;
      // Earlier imports are already in the log, so a new one shows only as a higher count. In the
      // first case the two imports above are counted beforehand, and the loop waits for one more.
      const before = await imports();
      await importFile(page, notes);
      while ((await imports()) === before) {
        await page.waitForTimeout(50);
      }
      // Once the upload toast has gone the app has dealt with the answer. The counts of 0 below
      // are read at once, and would prove nothing while the answer was still on its way.
      await page.getByTestId('toast-loading').filter({ hasText: '上传中' }).waitFor({ state: 'detached' });
      if (failure) {
        await page.getByTestId('toast-fail').filter({ hasText: failure }).waitFor();
        if (rule.status === 0) {
          await screenshot(page, 'daily-import-failed-dark');
        }
        await page.getByTestId('toast-fail').waitFor({ state: 'detached', timeout: 20000 });
      } else {
        expect(await page.getByTestId('toast-fail').count()).toBe(0);
      }
      expect(await page.getByTestId('toast-success').count()).toBe(0);
    }

    // The export holds the whole month but the list loads page by page, so each page must be in
    // before the dates are read for comparison.
    await loadWholeList(page);
    // Strips the label and keeps the date alone, the form in which the export's first column holds
    // it: 报表日期: 2026-03-05 becomes 2026-03-05.
    const listed = (await page.getByText(/^报表日期:/).allTextContents()).map((text) =>
      text.replace(/^报表日期:\s*/, ''),
    );
    const exported = await download(page, '导出');
    expect(exported.name).toBe(`张北坝上风电场日报列表_${stamp}.xls`);
    expect(exported.rows[0].slice(0, 3)).toEqual(['报表日期', '创建日期', '公司名称']);
    // Row 0 is the header and is left out. Comparing whole arrays checks the order and the number
    // of reports as well as the dates.
    expect(exported.rows.slice(1).map((row) => row[0])).toEqual(listed);
    // Today's imported report must head the list, because the check on row 1 of the export below
    // counts on finding it there.
    expect(listed[0]).toBe(dayText);
    // The column is looked up by its title, so the check does not depend on where the export puts
    // it.
    const generation = exported.rows[0].indexOf('日发电量(万kw.h)');
    expect(exported.rows[1][generation]).toBe(456.78);
    // The browser reports the import left unanswered; nothing else may go wrong.
    expect(errors.filter((error) => !error.includes('Failed to load resource'))).toEqual([]);
    await page.context().close();
  });

  it('leaves the user free while the server holds an import, and tells its outcome on the screen the user went to', async () => {
    const { page, errors } = await openList(session.browser);
    const importPath = '/datacenter/dformProduct/importDataByExcel/HLHB01';
    const book = XLSX.utils.book_new();
    XLSX.utils.book_append_sheet(
      book,
      XLSX.utils.aoa_to_sheet([
        ['报表日期', '日发电量(万kw.h)'],
        [dayText, 321.5],
      ]),
      '日报',
    );
    const filled = path.join(folder, 'held.xls');
    writeFileSync(filled, XLSX.write(book, { type: 'buffer', bookType: 'biff8' }) as Buffer);

    // The hold must be in place before the file is sent, or the server could answer before the
    // user has left the screen.
    await demoControl({ url: baseUrl() }, 'hold', { path: importPath });
    await importFile(page, filled);
    const uploading = page.getByTestId('toast-loading').filter({ hasText: '上传中' });
    await uploading.waitFor();
    // The loading toast shows only that the app has begun. The log shows that the request has
    // reached the server, so the navigation below really happens during an open import.
    while (!(await requests()).some((r) => r.path === importPath)) {
      await page.waitForTimeout(50);
    }
    // Back to the tab, on to another one: the import goes on, and says so, beside whatever the user does.
    await page.getByLabel('返回').filter({ visible: true }).click();
    await page.getByText('生产日报填报', { exact: true }).waitFor();
    await page.getByText('我的', { exact: true }).last().click();
    await page.getByText('深色模式', { exact: true }).waitFor();
    await page.getByRole('switch').click();
    await page.getByText('综合', { exact: true }).last().click();
    await page.getByText('生产日报填报', { exact: true }).waitFor();
    // isVisible looks once without waiting, so the toast must have stayed up through the tab
    // changes and the switch of colours.
    expect(await uploading.isVisible()).toBe(true);
    // The Home tab's own loading toast may still be up after the sign-in: the picture waits for it.
    await page
      .getByTestId('toast-loading')
      .filter({ hasText: '加载中' })
      .waitFor({ state: 'detached', timeout: 35000 });
    await screenshot(page, 'daily-import-held-light');
    // The entry under the toast takes the tap.
    await page.getByText('生产日报', { exact: true }).click();
    await page.getByText('日报表').first().waitFor({ timeout: 15000 });

    // Released only after another screen has opened, so the success toast has to appear away from
    // the list where the import began.
    await demoControl({ url: baseUrl() }, 'release', { path: importPath });
    await page.getByTestId('toast-success').filter({ hasText: '导入成功，共导入1条日报' }).waitFor();
    await uploading.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('opens on the month of the day the app started, also when first opened in a later month', async () => {
    const { page, errors } = await openApp(session.browser, baseUrl(), {}, { startedAt: new Date(2026, 0, 15, 12) });
    await signInPastGuide(page, 'dcuser');
    // Moves the page's clock from January to March (month indexes 0 and 2) after the app has
    // started but before the list is first opened, so the two possible months differ.
    await page.clock.setSystemTime(new Date(2026, 2, 15, 12));
    await enterList(page);
    const months = async () =>
      (await requests()).filter((r) => r.path === '/datacenter/dformProduct/page').map((r) => r.query.queryYM);
    while ((await months()).length === 0) {
      await page.waitForTimeout(50);
    }
    // Comparing the whole array rules out a second request as well: one for 202603 beside the
    // first would fail here.
    expect(await months()).toEqual(['202601']);
    await page.getByLabel('筛选').click();
    await page.getByRole('button', { name: '1月', exact: true }).and(page.locator('[aria-selected="true"]')).waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('corrects a report after the form has refused bad figures, and the change shows in the list and the edit log', async () => {
    const { page, errors } = await openList(session.browser);
    await page.getByLabel('筛选').click();
    await page.getByText('切换公司').waitFor();
    await page.getByRole('button', { name: /月$/ }).first().waitFor();
    // The panel has to show its month chips before this call, hence the two waits above.
    await chooseYesterdaysMonth(page);
    await settle(page);
    await screenshot(page, 'daily-drawer-dark');
    await page.getByText('确定', { exact: true }).click();
    // The label has a non-breaking space between its two characters, written as an escape to keep
    // it visible in the source.
    await page.getByText('修\u00a0改').first().click();
    await page.getByText('生产日报修改').first().waitFor();
    await settle(page);
    await screenshot(page, 'daily-update-dark');

    const save = page.getByLabel('保存');
    const generation = page.getByLabel('日发电量(万kw.h)', { exact: true });
    const phone = page.getByLabel('电话', { exact: true });
    // A negative figure and one with ten digits before the point; both must be refused with the
    // same message.
    const cases: Array<[string, string]> = [
      ['-5', '请正确填写日发电量(万kw.h)'],
      ['1234567890.123', '请正确填写日发电量(万kw.h)'],
    ];
    for (const [typed, toast] of cases) {
      await generation.fill(typed);
      await page.getByLabel('校验提示').first().waitFor();
      await save.click();
      await page.getByTestId('toast-fail').filter({ hasText: toast }).first().waitFor();
    }
    // A good figure goes in first, so that the refusal that follows can come only from the phone
    // number. The refused and the accepted number differ in the third digit alone, 146 against
    // 147.
    await generation.fill('512.5');
    await phone.fill('14612345678');
    await save.click();
    await page.getByTestId('toast-fail').filter({ hasText: '请正确填写电话' }).first().waitFor();
    await settle(page);
    await screenshot(page, 'daily-update-errors-dark');
    await phone.fill('14712345678');
    // Waits until the form has withdrawn its last mark, so that the save is tried on a form it
    // regards as valid.
    await page.getByLabel('校验提示').waitFor({ state: 'detached' });
    await save.click();
    await page.getByTestId('toast-success').filter({ hasText: '更新成功!' }).waitFor();
    // The $ ties the match to the end of the text, so a figure such as 512.55 would not pass.
    await page.getByText(/日发电量:\s*512\.5$/).waitFor();

    const sent = (await requests()).find((r) => r.path === '/datacenter/dformProduct/updateProductDetail');
    // Checks the types as well as the values: the figure and the phone number typed as text must
    // be sent as numbers, while the two codes stay strings. Other fields of the body are left
    // open.
    expect(sent?.body).toEqual(
      expect.objectContaining({
        rfdl: 512.5,
        telphone: 14712345678,
        energyType: '02',
        isLock: '0',
        companyname: '张北坝上风电场',
        remark: '',
      }),
    );

    await page.getByLabel('更多').click();
    await sheetEntry(page, '取消').waitFor();
    await settle(page);
    await screenshot(page, 'daily-sheet-dark');
    await sheetEntry(page, '取消').click();
    // The sheet must have left the page before chooseAction opens it again, or the next tap could
    // meet the closing one.
    await sheetEntry(page, '下载模板').waitFor({ state: 'detached' });
    await chooseAction(page, '日报修改记录');
    await page.getByText('日报修改记录').first().waitFor();
    await page.getByText(/改为 512\.5/).waitFor();
    await page.getByText('张伟').first().waitFor();
    await settle(page);
    await screenshot(page, 'daily-log-dark');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('shows a report row by row in the detail, zero figures as 0', async () => {
    const { page, errors } = await openList(session.browser);
    await page.getByLabel('筛选').click();
    await page.getByText('切换公司').waitFor();
    await page.getByRole('button', { name: /月$/ }).first().waitFor();
    await chooseYesterdaysMonth(page);
    await page.getByText('确定', { exact: true }).click();
    await page
      .getByText(/^报表日期:/)
      .first()
      .click();
    await page.getByText('生产日报详情').first().waitFor();
    await page.getByText('电网限电损失电量(万kw.h)').waitFor();
    // The wind list: no rainfall, a remark row.
    expect(await page.getByText('降雨量(mm)').count()).toBe(0);
    await page.getByText('备注', { exact: true }).waitFor();
    await settle(page);
    await screenshot(page, 'daily-detail-dark');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("without stations shows no reports and moves the current company's spreadsheets; a failed download takes its toast along", async () => {
    // Set before the list is opened, since the station list is asked for on the way in.
    await demoControl({ url: baseUrl() }, 'fail', {
      path: '/datacenter/dformProduct/getStationList/1002',
      status: 500,
    });
    const { page, errors } = await openList(session.browser, 'qyuser');
    await page.getByText('暂无报表').waitFor();
    expect((await requests()).some((r) => r.path === '/datacenter/dformProduct/page')).toBe(false);

    await demoControl({ url: baseUrl() }, 'fail', {
      path: '/datacenter/dformProduct/downloadTemplate/HLHB',
      status: 500,
    });
    // Uses chooseAction because no file comes: download would wait for an event that never fires.
    // The same template is fetched successfully right after, so the rule is expected to be spent
    // on this one request.
    await chooseAction(page, '下载模板');
    await page.getByTestId('toast-fail').filter({ hasText: '文件下载失败' }).waitFor();
    expect(await page.getByTestId('toast-loading').filter({ hasText: '下载中' }).count()).toBe(0);

    // The current company has no energy type: the hydro word and the general columns.
    const template = await download(page, '下载模板');
    expect(template.name).toBe(`水电模板${stamp}.xls`);
    expect(template.rows[0]).toEqual(expect.arrayContaining(['报表日期', '气耗率(公斤每度)']));

    await page.getByLabel('筛选').click();
    // Waits for the company name first, so that the count of year chips below is taken on a drawn
    // panel and not on one still empty.
    await page.getByText('华澜电力华北分公司').last().waitFor();
    expect(await page.getByRole('button', { name: /^\d{4}$/ }).count()).toBe(0);
    // The browser itself logs the two answers the test made fail.
    expect(errors.filter((text) => !text.includes('status of 500'))).toEqual([]);
    await page.context().close();
  });

  it('adds a report through the entry form, which refuses a day after today', async () => {
    const station = { companyCode: 'HLHB01', companyName: '张北坝上风电场', energyType: '02' };
    // The station travels in the route's params, so the form opens without a visit to the list.
    const { page, errors } = await openRoute(session.browser, 'ProductionDailyReportAdd', { item: station });
    await page.getByText('生产日报新增').first().waitFor({ timeout: 15000 });
    await page.getByLabel('保存').click();
    await page.getByTestId('toast-fail').filter({ hasText: '请选择报表日期' }).waitFor();
    // Tapping the mark beside the field brings up its message, which quotes today's date as the
    // limit.
    await page.getByLabel('校验提示').first().click();
    await page
      .getByTestId('toast-fail')
      .filter({ hasText: `仅支持在${dayText}之前的日期` })
      .first()
      .waitFor();
    await settle(page);
    await screenshot(page, 'daily-add-dark');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('draws the list, its panel and sheet, the log, the detail and the forms in the light colours', async () => {
    const { page, errors } = await openApp(session.browser);
    // The group user: its edit log holds earlier corrections.
    await signInPastGuide(page, 'jtadmin');
    await toLightTheme(page);
    // Plain signIn this time: the guide was tapped away at the first sign-in, and waiting for it
    // again would run out of time.
    await signIn(page, 'jtadmin');
    await enterList(page);
    await page.getByLabel('筛选').click();
    await page.getByRole('button', { name: /月$/ }).first().waitFor();
    await chooseYesterdaysMonth(page);
    await settle(page);
    await screenshot(page, 'daily-drawer-light');
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('修\u00a0改').first().waitFor();
    await settle(page);
    await screenshot(page, 'daily-list-light');
    await page.getByLabel('更多').click();
    await sheetEntry(page, '下载模板').waitFor();
    await settle(page);
    await screenshot(page, 'daily-sheet-light');
    // The sheet is already open for the picture, so the entry is tapped directly; chooseAction
    // would first tap the button behind it.
    await sheetEntry(page, '日报修改记录').click();
    await page.getByText('操作人').first().waitFor();
    await settle(page);
    await screenshot(page, 'daily-log-light');
    // Twelve earlier corrections: ten on the first page, two more at the end of the list.
    expect(await page.getByText('操作人', { exact: true }).count()).toBe(10);
    await loadWholeList(page);
    expect(await page.getByText('操作人', { exact: true }).count()).toBe(12);
    // Screens underneath stay in the document with back buttons of their own; the last one belongs
    // to the screen on top.
    await page.getByLabel('返回').last().click();
    await page
      .getByText(/^报表日期:/)
      .first()
      .click();
    await page.getByText('电网限电损失电量(万kw.h)').waitFor();
    await settle(page);
    await screenshot(page, 'daily-detail-light');
    await page.getByLabel('返回').last().click();
    await page.getByText('修\u00a0改').first().click();
    await page.getByLabel('日发电量(万kw.h)', { exact: true }).waitFor();
    await settle(page);
    await screenshot(page, 'daily-update-light');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
