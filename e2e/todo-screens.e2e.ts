/*
 * Walks the to-do screens as a signed-in user against the demo server's fixtures, in dark and
 * light, and leaves screenshots on the way. openRoute does the sign-in, the theme and the jump to
 * a screen, and hands back the page with its list of errors; a journey goes on from there by
 * waiting for texts and field values. Some journeys also make the server answer late or fail, and
 * have to set that rule before the screen that sends the request opens. Each journey closes by
 * checking the error list, in one case leaving out the failure it asked for.
 */
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, openApp, useBrowser, waitForRequestsSettled } from './support/browser';
import { screenshot, signIn, waitForTabs } from './support/journeys';
import { TASK_FIXTURES, type TaskFixture } from '../demo-server/src/fixtures/todo';
import { demoControl } from '../tests/support/demoServer';

/**
 * Two pictures, so that one can be deleted and one must stay.
 */
const PHOTOS = [path.join(__dirname, 'fixtures/photo-a.png'), path.join(__dirname, 'fixtures/photo-b.png')];

const pending = (modelKey: string): TaskFixture => {
  // Box and owner narrow the search to the pending tasks of one user; among several the first is
  // taken. Without a match the module fails to load, before the tables below are built from the
  // tasks.
  const task = TASK_FIXTURES.find((t) => t.modelKey === modelKey && t.box === 'todo' && t.owner === '1001');
  if (!task) {
    throw new Error(`no pending task of ${modelKey}`);
  }
  return task;
};

const DEFECT = pending('morvat_issue');
const OPERATION = pending('DQCZP01');
const WORK = pending('GZP0000000008');

type Theme = 'dark' | 'light';

/** Signs in as jtadmin, switches to the light colours when asked, then opens the route through the test build's hash. */
async function openRoute(browser: Browser, route: string, params: object = {}, theme: Theme = 'dark') {
  const { page, errors } = await openApp(browser);
  await signIn(page, 'jtadmin');
  await waitForTabs(page);
  // The Home tab's loading toast lies over every screen until its dashboard is in.
  await page.getByTestId('toast-loading').waitFor({ state: 'hidden', timeout: 15000 });
  // The app starts dark, so one press of the switch gives light. The My tab is left showing and
  // the route is opened from there.
  if (theme === 'light') {
    await page.getByText('我的', { exact: true }).last().click();
    await page.getByRole('switch').first().click();
  }
  // With no parameters given, the hash still carries params=%7B%7D, an encoded empty object.
  // Encoding keeps an & in a value from being read as the start of another part.
  const hash = `#route=${route}&params=${encodeURIComponent(JSON.stringify(params))}`;
  // The callback runs in the page and cannot see the variables of the test, so the hash goes in as
  // an argument. Changing it does not load the page again.
  await page.evaluate((value) => {
    window.location.hash = value;
  }, hash);
  return { page, errors };
}

/** A fault or delay rule of the demo server for the next matching request. */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** Waits until an input or text box of the page holds the value (form fields draw their values in inputs). */
async function fieldHolds(page: Page, value: string): Promise<void> {
  // A field's value is not text of the page, so getByText would not find it. The function is run
  // in the page again and again until one field, on whatever screen, holds exactly this value.
  await page.waitForFunction(
    (expected) =>
      Array.from(document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')).some(
        (field) => field.value === expected,
      ),
    value,
    { timeout: 15000 },
  );
}
/**
 * Without exact, 签名 would also match a button called 签发人签名, as names are then matched by part.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** "确认" of the picker sheet that is open. */
const confirmPick = (page: Page) =>
  page.getByRole('dialog').getByRole('button', { name: '确认', exact: true }).last().click();

describe('to-do screens', () => {
  const session = useBrowser();

  it.each(['dark', 'light'] as const)(
    'shows a defect with its three tabs and picks similar defects (%s)',
    async (theme) => {
      const { page, errors } = await openRoute(session.browser, 'DefectInfo', { item: DEFECT, canEdit: true }, theme);
      await text(page, '缺陷详情').waitFor();
      // The record fills the form once the dictionaries are in; the departments come from the tree.
      await fieldHolds(page, DEFECT.companyName);
      await text(page, '运行部').waitFor();
      await text(page, '检修部').waitFor();
      // The theme in the name keeps the dark and the light run from overwriting each other's
      // pictures.
      await screenshot(page, `defect-info-${theme}`);

      await page.getByRole('button', { name: '历史同类缺陷信息' }).click();
      await text(page, '历史同类缺陷').waitFor();
      const first = page.getByText(/历史缺陷1：/).first();
      await first.waitFor();
      await screenshot(page, `history-issue-${theme}`);
      await first.click();
      await text(page, '确认').click();
      await page
        .getByText(/历史缺陷1：/)
        .first()
        .waitFor();

      await text(page, '流程历史').click();
      await page.getByTestId('processTimeline').getByText(DEFECT.name, { exact: true }).waitFor();
      await screenshot(page, `defect-timeline-${theme}`);
      await text(page, '流程图').click();
      await page.locator('iframe[title="流程图"]').waitFor();
      expect(await page.locator('iframe[title="流程图"]').getAttribute('src')).toContain(
        `processInstanceId=${encodeURIComponent(DEFECT.procInstId)}`,
      );
      // The frame holds the server's diagram of this process, with the step it stands at.
      await page
        .frameLocator('iframe[title="流程图"]')
        .locator('li.now')
        .getByText(DEFECT.name, { exact: true })
        .waitFor();
      await screenshot(page, `defect-diagram-${theme}`);
      expect(errors).toEqual([]);
    },
  );

  // Each row holds back one of the two answers by 1.5 seconds, so the names have to appear
  // whichever comes last. The path parameter shadows the path module inside this journey.
  it.each([
    ['the seven dictionaries', '/admin/sysdicdata/queryByCodes'],
    ['the work ticket types', '/admin/sysdicdata/queryByCode/BUSIMGR_WOWARRANT_BILLS_TYPE'],
  ])('names the defect types in the form and the picker at "开工作票" when %s answer later', async (_slow, path) => {
    const atTicketStep = TASK_FIXTURES.find((t) => t.modelKey === 'morvat_issue' && t.name === '开工作票');
    // A different screen opens first, since openRoute jumps at once: the delay has to be in place
    // before the defect screen sends its dictionary requests.
    const { page, errors } = await openRoute(session.browser, 'RegularTaskInfo');
    await text(page, '完成工作').waitFor();
    await demoControl({ url: baseUrl() }, 'delay', { path, ms: 1500 });
    await page.evaluate(
      (value) => {
        window.location.hash = value;
      },
      `#route=DefectInfo&params=${encodeURIComponent(JSON.stringify({ item: atTicketStep }))}`,
    );
    await fieldHolds(page, String(atTicketStep?.companyName));
    // Its type code "1" shows by the dictionary's name, not as the bare code.
    await page.getByTestId('defectInfo').last().getByText('一类缺陷', { exact: true }).waitFor({ timeout: 15000 });
    // Both answers are in before the picker reads the dictionaries.
    await waitForRequestsSettled(page);
    await page.getByRole('button', { name: '历史同类缺陷信息' }).last().click();
    await page
      .getByTestId('historyIssueInfo')
      .getByText('一类缺陷', { exact: true })
      .first()
      .waitFor({ timeout: 15000 });
    await text(page, '取消').click();
    await text(page, '新增工作票').last().click();
    await text(page, '电气第一种工作票').waitFor();
    expect(errors).toEqual([]);
  });

  it("does not lend the departments of the defect shown before when this defect's tree cannot be read", async () => {
    // Another company means another tree path, so the failure set below is aimed at this defect's
    // tree and not at that of the first one.
    const other = TASK_FIXTURES.find(
      (t) =>
        t.modelKey === 'morvat_issue' &&
        t.box === 'todo' &&
        t.owner === '1001' &&
        t.companyId !== DEFECT.companyId &&
        t.name !== '开工作票',
    ) as TaskFixture;
    const { page, errors } = await openRoute(session.browser, 'DefectInfo', { item: DEFECT });
    // The departments have to have been shown once; otherwise their absence later would prove
    // nothing.
    await text(page, '运行部').waitFor({ timeout: 15000 });
    await page.getByLabel('返回').click();
    await text(page, '缺陷详情').waitFor({ state: 'detached' });
    // The kept record of the first defect fills the form, and its tree answers, before this defect's record.
    await demoControl({ url: baseUrl() }, 'delay', { path: '/busimgr/issue/issueInfo_findAll', ms: 1500 });
    await demoControl({ url: baseUrl() }, 'fail', { path: `/admin/org/queryOrgTree/${other.companyId}`, status: 500 });
    await page.evaluate(
      (value) => {
        window.location.hash = value;
      },
      `#route=DefectInfo&params=${encodeURIComponent(JSON.stringify({ item: other }))}`,
    );
    await fieldHolds(page, other.companyName);
    await waitForRequestsSettled(page);
    // count does not wait, so it is read only after the requests have settled; a department drawn
    // later would slip past it.
    expect(await text(page, '运行部').count()).toBe(0);
    expect(await text(page, '检修部').count()).toBe(0);
    // The browser reports the refused tree itself; nothing else may show.
    expect(errors.filter((error) => !error.includes('status of 500'))).toEqual([]);
  });

  it('adds pictures from the album to a defect and deletes one', async () => {
    const { page, errors } = await openRoute(session.browser, 'DefectInfo', { item: DEFECT });
    await text(page, '缺陷详情').waitFor();
    await page.getByRole('button', { name: '文件列表' }).click();
    await text(page, '文件列表').last().waitFor();
    await page.getByRole('button', { name: '添加图片' }).click();
    await text(page, '相册').waitFor();
    await screenshot(page, 'file-list-sheet');
    const chooser = page.waitForEvent('filechooser');
    await text(page, '相册').click();
    await (await chooser).setFiles(PHOTOS);
    await text(page, '上传成功').waitFor();
    // nth counts from 0: this waits for the second picture, and the count then rules out a third.
    await page.getByTestId('attachment').nth(1).waitFor();
    expect(await page.getByTestId('attachment').count()).toBe(2);
    await screenshot(page, 'file-list');

    await page.getByRole('button', { name: '删除图片' }).first().click();
    await text(page, '确认删除该图片?').waitFor();
    await button(page, '确定').click();
    await text(page, '删除成功').waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="attachment"]').length === 1);
    expect(errors).toEqual([]);
  });

  it('fills the send form from the next steps and the reject form from the earlier ones', async () => {
    const { page, errors } = await openRoute(session.browser, 'DefectInfo', { item: DEFECT });
    await text(page, '缺陷详情').waitFor();
    await button(page, '发送').click();
    await text(page, '流程发送').waitFor();
    // Nothing has been typed yet: both values are what the form fills in by itself.
    await fieldHolds(page, '同意');
    await fieldHolds(page, '王建国');
    // The first next step names its assignees: the receiver row says so.
    await text(page, '下一环节').click();
    await text(page, '开工作票').click();
    await confirmPick(page);
    await text(page, '候选处理人').waitFor();
    // "自定义" asks for the company, "按岗位" does not.
    await text(page, '接收类型').click();
    await text(page, '自定义').click();
    await confirmPick(page);
    // The company row has to be seen here first, so that its going away after 按岗位 is a real change
    // and not a row that was never there.
    await text(page, '公司').waitFor();
    await text(page, '接收类型').click();
    await text(page, '按岗位').click();
    await confirmPick(page);
    await text(page, '公司').waitFor({ state: 'hidden' });
    await screenshot(page, 'workflow-forward');

    await page.getByRole('button').first().click();
    await text(page, '缺陷详情').waitFor();
    await button(page, '驳回').click();
    await text(page, '流程驳回').waitFor();
    await text(page, '缺陷登记').waitFor();
    await screenshot(page, 'workflow-back');
    expect(errors).toEqual([]);
  });

  it('lists every operation item of a ticket', async () => {
    const { page, errors } = await openRoute(session.browser, 'OperationTicketInfo', { item: OPERATION });
    await text(page, '操作票详情').waitFor();
    await text(page, '检查接地线装设牢固').waitFor();
    // The wait for an item's text comes first, since count takes the page as it is. The label
    // stands once per item, so 7 labels mean 7 items.
    expect(await text(page, '操作项目').count()).toBe(7);
    await screenshot(page, 'operation-ticket');
    expect(errors).toEqual([]);
  });

  it('asks for the signature and shows the safety disclosure of a work ticket', async () => {
    const { page, errors } = await openRoute(session.browser, 'SignWorkTicket', { item: WORK });
    await text(page, '工作票签发').waitFor();
    await text(page, '签发人签名').click();
    await text(page, '用户签名').waitFor();
    // Both fields are still empty, and one press has to name both, not just the first.
    await button(page, '签名').click();
    await text(page, '请填写账号').waitFor();
    await text(page, '请填写密码').waitFor();
    await screenshot(page, 'sign-work-ticket');
    await page.keyboard.press('Escape');
    // Escape may already have closed the sheet; a close button that cannot be pressed is no fault
    // here, so the failed click is swallowed and the journey goes on.
    await page
      .getByRole('button', { name: '关闭' })
      .last()
      .click()
      .catch(() => undefined);
    await text(page, '安全技术交底').first().click();
    await text(page, '安全技术交底').last().waitFor();
    await fieldHolds(page, '检修部');
    await screenshot(page, 'safety-disclosure');
    expect(errors).toEqual([]);
  });

  it('opens the details of a finished step and closes them with "好的"', async () => {
    const { page, errors } = await openRoute(session.browser, 'ProcessHistory', { item: DEFECT });
    await text(page, '缺陷登记').click();
    await text(page, '历史流程详情').waitFor();
    await text(page, '提交').waitFor();
    await text(page, '请审核').waitFor();
    await screenshot(page, 'process-history-step');
    await text(page, '好的').click();
    await text(page, '历史流程详情').waitFor({ state: 'hidden' });
    expect(errors).toEqual([]);
  });

  it('searches the people on each keystroke and lists everybody again once the search is cleared', async () => {
    const { page, errors } = await openRoute(session.browser, 'PersonSelect', { title: '选择人员' });
    const rows = page.getByTestId('personRow');
    await rows.first().waitFor();
    // With true, each listed row must contain 王; with false, at least one must not. The rows are
    // read together in the page, so a list that changes between two reads cannot mix old and new
    // rows.
    const rowsWhere = (every: boolean) =>
      page.waitForFunction(
        (all) => {
          const texts = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="personRow"]')).map(
            (row) => row.innerText,
          );
          // every is true for an empty array, so a list emptied while loading would pass without
          // the length check.
          return (
            texts.length > 0 &&
            (all ? texts.every((row) => row.includes('王')) : texts.some((row) => !row.includes('王')))
          );
        },
        every,
        { timeout: 15000 },
      );
    await page.getByPlaceholder('搜索').fill('王');
    await rowsWhere(true);
    await screenshot(page, 'person-select');
    await page.getByPlaceholder('搜索').fill('');
    // A list with only matching rows fails this check, so the wait lasts until somebody outside
    // the search is back.
    await rowsWhere(false);
    expect(errors).toEqual([]);
  });

  it('keeps the picked similar defects when the picker is cancelled, and offers the work ticket types at "开工作票"', async () => {
    const atTicketStep = TASK_FIXTURES.find((t) => t.modelKey === 'morvat_issue' && t.name === '开工作票');
    const { page, errors } = await openRoute(session.browser, 'DefectInfo', { item: atTicketStep });
    await text(page, '缺陷详情').waitFor();
    await fieldHolds(page, String(atTicketStep?.companyName));
    await text(page, '新增工作票').click();
    await text(page, '工作票类型选择').waitFor();
    await text(page, '电气第一种工作票').waitFor();
    await screenshot(page, 'work-ticket-types');
    await page
      .getByRole('button', { name: '关闭' })
      .last()
      .click()
      .catch(() => undefined);

    // Two rounds: entry 2 is confirmed, then entry 3 is picked and cancelled. The form must then
    // show 2 and not 3, so a cancel may throw away only the picks made since the picker was
    // opened.
    await page.getByRole('button', { name: '历史同类缺陷信息' }).click();
    await page
      .getByText(/历史缺陷2：/)
      .first()
      .click();
    await text(page, '确认').click();
    await text(page, '缺陷详情').waitFor();
    await page.getByRole('button', { name: '历史同类缺陷信息' }).click();
    await page
      .getByText(/历史缺陷3：/)
      .first()
      .click();
    await text(page, '取消').click();
    await text(page, '缺陷详情').waitFor();
    await page
      .getByText(/历史缺陷2：/)
      .first()
      .waitFor();
    // count also finds hidden elements, so entry 3 must be gone from the page and not merely
    // covered.
    expect(await page.getByText(/历史缺陷3：/).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  // A row gives a route, its parameters and a text of that screen. The route is part of the
  // screenshot's name, so the rows do not overwrite each other.
  it.each([
    ['OperationTicketInfo', { item: OPERATION }, '检查接地线装设牢固'],
    ['SignWorkTicket', { item: WORK }, '签发人签名'],
    ['SafetyTechnicalDisclosure', { item: WORK }, '交底人'],
    [
      'FileList',
      {
        item: DEFECT,
        params: {
          pageSize: 999,
          size: 999,
          current: 1,
          tableName: 't_issue_baseinfo',
          businessGuid: DEFECT.businessKey,
        },
      },
      '文件列表',
    ],
    ['WorkFlowForward', { item: DEFECT }, '下一环节'],
    ['WorkFlowBack', { title: '流程驳回', item: DEFECT }, '驳回到'],
    ['ProcessHistory', { item: DEFECT }, '历史流程'],
    ['RegularTaskInfo', {}, '完成工作'],
  ])('draws %s in the light theme', async (route, params, visible) => {
    const { page, errors } = await openRoute(session.browser, route, params, 'light');
    await text(page, visible).first().waitFor();
    await screenshot(page, `todo-light-${route}`);
    expect(errors).toEqual([]);
  });

  // These open in the dark theme, the default of openRoute. ProcessHistory and RegularTaskInfo are
  // in the light table too; the different name prefix keeps both pictures.
  it.each([
    ['ProcessHistory', { item: DEFECT }, '当前状态'],
    ['PersonSelect', { title: '选择人员' }, '选择人员'],
    ['RegularTaskInfo', {}, '完成工作'],
  ])('opens %s', async (route, params, visible) => {
    const { page, errors } = await openRoute(session.browser, route, params);
    await text(page, visible).first().waitFor();
    await screenshot(page, `todo-${route}`);
    expect(errors).toEqual([]);
  });
});

void baseUrl;
