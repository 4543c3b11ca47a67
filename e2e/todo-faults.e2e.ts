/*
 * Drives the to-do screens in a real browser while the demo server holds answers back, or while an
 * answer is replaced on its way to the page. A journey signs in through signedIn, opens its screen
 * by writing a route into the page's hash, and then acts as a user would. A delay has to be set
 * before the step that sends the request it is meant for. Uploads and list requests are read back
 * from the server's log, so the traffic is checked as well as the screen.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, openApp, useBrowser, waitForRequestsSettled } from './support/browser';
import { signIn, waitForTabs } from './support/journeys';
import { TASK_FIXTURES, type TaskFixture } from '../demo-server/src/fixtures/todo';
import { demoControl } from '../tests/support/demoServer';

// Journeys of the to-do screens against late, crossed and malformed answers.

const PHOTOS = [path.join(__dirname, 'fixtures/photo-a.png'), path.join(__dirname, 'fixtures/photo-b.png')];
const LIST_PATH = '/busimgr/annexinfo/findAll';
const UPLOAD_PATH = '/admin/sysfile/upload/system';

interface LoggedRequest {
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/** The file names the attachment records were saved under, in order. */
async function savedFileNames(): Promise<unknown[]> {
  return (await requestsTo('/busimgr/annexinfo/add')).map((r) => (r.body as { fileName?: string }).fileName);
}

const pending = (modelKey: string): TaskFixture => {
  // The first fixture that meets all three conditions is taken. A missing one throws while the
  // module loads, so the journeys do not run with an undefined task in their route parameters.
  const task = TASK_FIXTURES.find((t) => t.modelKey === modelKey && t.box === 'todo' && t.owner === '1001');
  if (!task) {
    throw new Error(`no pending task of ${modelKey}`);
  }
  return task;
};

const DEFECT = pending('morvat_issue');
const OPERATION = pending('DQCZP01');

/**
 * The outer params key is part of what the screen receives, as go writes this whole object into
 * the hash.
 */
const attachmentsOf = (businessGuid: string) => ({
  params: { tableName: 't_issue_baseinfo', businessGuid, current: 1, size: 999, pageSize: 999 },
});

async function requestsTo(requestPath: string): Promise<LoggedRequest[]> {
  const answer = (await (await fetch(`${baseUrl()}/__demo/requests`)).json()) as { data: LoggedRequest[] };
  return answer.data.filter((r) => r.path === requestPath);
}

async function signedIn(browser: Browser) {
  const { page, errors } = await openApp(browser);
  await signIn(page, 'jtadmin');
  await waitForTabs(page);
  await page.getByTestId('toast-loading').waitFor({ state: 'hidden', timeout: 15000 });
  return { page, errors };
}

/** Opens a route through the test build's page address. */
async function go(page: Page, route: string, params: object): Promise<void> {
  // The encoding keeps an & or # inside the JSON from being read as part of the hash's own form.
  // Only the hash changes, so the page is not loaded anew and the session goes on.
  const hash = `#route=${route}&params=${encodeURIComponent(JSON.stringify(params))}`;
  await page.evaluate((value) => {
    window.location.hash = value;
  }, hash);
}

/**
 * Exact means the whole text: 上传成功 does not match 上传成功2个,失败2个, so a journey tells a full success
 * from a partial one.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

async function pickPhotos(page: Page, files: string[]): Promise<void> {
  await page.getByRole('button', { name: '添加图片' }).last().click();
  // The wait has to start before the click that opens the chooser, or the event could be missed.
  // It is awaited only after that click, as nothing would open the chooser earlier.
  const chooser = page.waitForEvent('filechooser');
  await text(page, '相册').click();
  await (await chooser).setFiles(files);
}

describe('to-do screens under crossed and malformed answers', () => {
  const session = useBrowser();

  it("shows on the attachment list only its own record's pictures, whatever a screen left running", async () => {
    const { page, errors } = await signedIn(session.browser);
    await go(page, 'FileList', attachmentsOf('ISSUE-001'));
    await page.getByTestId('fileList').waitFor();
    await waitForRequestsSettled(page);
    // Holding the upload for 3 seconds leaves time to go back while it is still running.
    await demoControl({ url: baseUrl() }, 'delay', { path: UPLOAD_PATH, ms: 3000 });
    await pickPhotos(page, PHOTOS.slice(0, 1));
    await page.getByTestId('uploading').waitFor();
    await page.getByLabel('返回').last().click();
    await page.getByTestId('fileList').waitFor({ state: 'detached' });

    // The other record's list is held until the upload left behind has ended.
    await demoControl({ url: baseUrl() }, 'delay', { path: LIST_PATH, ms: 4000 });
    await go(page, 'FileList', attachmentsOf('ISSUE-002'));
    // The upload started first and is held for 3 seconds; the list started later and is held for
    // 4. So the success message comes while the second record's list is still waiting, which is
    // when a refresh from the old screen could mix the two.
    await text(page, '上传成功').waitFor({ timeout: 15000 });
    await waitForRequestsSettled(page);
    expect(await page.getByTestId('attachment').count()).toBe(0);
    // The screen that was left asks for nothing once its upload ends.
    expect((await requestsTo(LIST_PATH)).map((r) => r.query.businessGuid)).toEqual(['ISSUE-001', 'ISSUE-002']);
    expect(errors).toEqual([]);
  });

  it('keeps "+" away while pictures go up and counts them, then offers it again', async () => {
    const { page, errors } = await signedIn(session.browser);
    await go(page, 'FileList', attachmentsOf('ISSUE-001'));
    await page.getByTestId('fileList').waitFor();
    await waitForRequestsSettled(page);
    // The rule covers both uploads, 1.5 seconds each, so that 1/2 and 2/2 both stay long enough to
    // be seen.
    await demoControl({ url: baseUrl() }, 'delay', { path: UPLOAD_PATH, ms: 1500, times: 2 });
    await pickPhotos(page, PHOTOS);
    await text(page, '正在上传1/2').waitFor();
    expect(await page.getByRole('button', { name: '添加图片' }).count()).toBe(0);
    await text(page, '正在上传2/2').waitFor({ timeout: 10000 });
    await text(page, '上传成功').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: '添加图片' }).waitFor();
    await page.getByTestId('attachment').nth(1).waitFor();
    // The picked files' own names are what the server stored, not the browser's object ids.
    expect(await savedFileNames()).toEqual(['photo-a.png', 'photo-b.png']);
    expect(errors).toEqual([]);
  });

  it('refuses a page dressed as a picture before any byte goes, and says why', async () => {
    const { page, errors } = await signedIn(session.browser);
    await go(page, 'FileList', attachmentsOf('ISSUE-001'));
    await page.getByTestId('fileList').waitFor();
    await waitForRequestsSettled(page);
    await page.getByRole('button', { name: '添加图片' }).last().click();
    const chooser = page.waitForEvent('filechooser');
    await text(page, '相册').click();
    // The name and the type both claim a JPEG while the bytes are HTML, so only a look at the
    // content can refuse it.
    await (
      await chooser
    ).setFiles([
      { name: 'holiday.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('<!doctype html><script>alert(1)</script>') },
    ]);
    await text(page, '只能上传图片').waitFor();
    // An upload still on its way could be missing from the log, and the check below would pass too
    // early.
    await waitForRequestsSettled(page);
    expect(await requestsTo(UPLOAD_PATH)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('sends the pictures a batch may send, refused ones counted as failed: one of exactly 20 MB goes up', async () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'picked-'));
    const png = (size: number) => {
      // Plain letters after the signature keep the server's request log small to read back.
      const bytes = Buffer.alloc(size, 0x41);
      // Copying overwrites the first 8 bytes and does not lengthen the buffer, so the file has
      // exactly the asked size, on which the limit check depends.
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(bytes);
      return bytes;
    };
    // Two of the four may go. The HTML is refused by its content, and over.png has 20971521 bytes,
    // one above the limit of 20971520 that full.png just meets.
    const files: Array<[string, Buffer]> = [
      ['holiday.jpg', Buffer.from('<!doctype html><script>alert(1)</script>')],
      ['photo-a.png', readFileSync(PHOTOS[0])],
      ['full.png', png(20 * 1024 * 1024)],
      ['over.png', png(20 * 1024 * 1024 + 1)],
    ];
    for (const [name, bytes] of files) {
      writeFileSync(path.join(folder, name), bytes);
    }
    try {
      const { page, errors } = await signedIn(session.browser);
      await go(page, 'FileList', attachmentsOf('ISSUE-001'));
      await page.getByTestId('fileList').waitFor();
      await waitForRequestsSettled(page);
      await pickPhotos(
        page,
        files.map(([name]) => path.join(folder, name)),
      );
      await text(page, '只能上传图片').waitFor();
      await text(page, '图片不能超过20MB').waitFor();
      await text(page, '上传成功2个,失败2个').waitFor({ timeout: 30000 });
      await page.getByTestId('attachment').nth(1).waitFor();
      expect(await savedFileNames()).toEqual(['photo-a.png', 'full.png']);
      expect(errors).toEqual([]);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });

  it('shows a loading state on the diagram tab until the diagram page has loaded', async () => {
    const { page, errors } = await signedIn(session.browser);
    await go(page, 'DefectInfo', { item: DEFECT });
    await text(page, '缺陷详情').waitFor();
    await waitForRequestsSettled(page);
    await demoControl({ url: baseUrl() }, 'delay', { path: '/workflow/diagram-viewer/index.html', ms: 1500 });
    await text(page, '流程图').click();
    await page.getByTestId('diagramLoading').waitFor();
    const diagram = page.frameLocator('iframe[title="流程图"]');
    await diagram.locator('li.now').getByText(DEFECT.name, { exact: true }).waitFor();
    await page.getByTestId('diagramLoading').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  // One null and one object without fields: the first breaks code that reads a field from it
  // unchecked, the second code that relies on a field being there.
  const BARE_PAGE = { records: [null, {}], current: 1, pages: 1 };
  const MALFORMED_PAGE = { success: true, code: 0, data: BARE_PAGE };
  const NULL_BODY = { body: [null] };
  const SIMILAR = { issueGuid: 'ISSUE-001' };
  const SIMILAR_PATH = '/busimgr/issue/issueInfo_findHis';
  const REJECT_PATH = `/workflow/task/queryCanReject/${DEFECT.id}`;
  // A row holds the screen's name, its route and parameters, the request to answer, the body to
  // answer with and a text that proves the screen was drawn. An empty text means the add button is
  // waited for instead.
  it.each<[string, string, object, string, unknown, string]>([
    ['the ToDo tab', 'App', {}, '/workflow/task/pageQueryMyTodoTask', BARE_PAGE, '暂无待处理的任务'],
    ['the similar defects', 'HistoryIssueInfo', { item: SIMILAR }, SIMILAR_PATH, MALFORMED_PAGE, '暂无数据'],
    [
      'the person picker',
      'PersonSelect',
      { title: '选择人员' },
      '/admin/syscompanyuser/page',
      MALFORMED_PAGE,
      '暂无数据',
    ],
    ['the attachment list', 'FileList', attachmentsOf('ISSUE-001'), LIST_PATH, MALFORMED_PAGE, ''],
    ['the send form', 'WorkFlowForward', { item: DEFECT }, '/workflow/task/queryForwards', NULL_BODY, '下一环节'],
    ['the reject form', 'WorkFlowBack', { item: DEFECT }, REJECT_PATH, NULL_BODY, '驳回到'],
    [
      'the operation ticket',
      'OperationTicketInfo',
      { item: OPERATION },
      '/admin/sysdicdata/queryByCode/BUSIMGR_OPERATEWARRANT_TYPE',
      { success: true, code: 0, data: [null, { dataName: '倒闸操作', dataValue: '1' }] },
      '操作票类型',
    ],
  ])('%s lives on with a list answer holding null and empty elements', async (_name, route, params, at, body, seen) => {
    const { page, errors } = await signedIn(session.browser);
    // Set after signing in, so the sign-in and the first Home loads get the server's own answers.
    // The trailing * lets the pattern match with a query string too; a matched request is answered
    // here and does not reach the server.
    await page.route(`**${at}*`, (request) =>
      request.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) }),
    );
    if (route === 'App') {
      await page.getByText('待办', { exact: true }).last().click();
    } else {
      await go(page, route, params);
    }
    await waitForRequestsSettled(page);
    if (seen !== '') {
      await page.getByText(seen).first().waitFor();
    } else {
      await page.getByRole('button', { name: '添加图片' }).waitFor();
      expect(await page.getByTestId('attachment').count()).toBe(0);
    }
    expect(await page.locator('#root').innerText()).not.toBe('');
    expect(errors).toEqual([]);
  });
});
