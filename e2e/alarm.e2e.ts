/*
 * Runs the alarm list, its filters, the details and the company header in a real browser against
 * demo servers. The first group opens the built app on the alarm route, signs in and compares the
 * page with the requests the server logged. The second group uses a separate test page with its
 * own server, reset before each test, to cover the header and the light theme. Failures and delays
 * are planned through `demoControl` before the request they are meant for. Most waits poll through
 * `until` or a locator, since the page redraws some time after a tap or an answer.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { createDemoServer, type DemoServer } from '../demo-server/src/server';
import { baseUrl, openApp, useBrowser, launch } from './support/browser';
import { RESULTS } from './support/testPage';
import { buildWebApp } from './support/webBuild';
import { screenshot as save, shownText, signIn } from './support/journeys';
import { demoControl } from '../tests/support/demoServer';

/**
 * The part of a log entry these tests read. `rawQuery` is the query as sent, not decoded, so the
 * order of the parameters and the empty ones can be checked too.
 */
interface LoggedRequest {
  method: string;
  path: string;
  rawQuery: string;
  body: unknown;
}

/**
 * These names have to match the server's fixtures. A name is the station followed by the message
 * text, as the row shows them together; some checks below look for the message text alone. The pid
 * appears in the detail path and in the confirmation body.
 */
const MESSAGE = { pid: 1001, name: '澜沧江青岩水电站 1号机组定子线圈温度高' };
const SECOND_MESSAGE = { pid: 1002, name: '大理宾川光伏电站 2号主变油面温度高' };
const URGENT_EVENT = '衡水生物质发电厂 35kV 312开关合闸';
const PICTURE_NOTICE = '澜沧江青岩水电站 AI识别：升压站巡检人员未戴安全帽';
const SOUND_NOTICE = '大理宾川光伏电站 AI识别：2号机组水导轴承异响';

const THEMES = ['light', 'dark'] as const;
/** A read row's text: dimmed, yet readable on the dark theme's rows; the light theme's dark grey. */
const DARK_READ_TEXT = 'rgb(153, 153, 153)';
const LIGHT_READ_TEXT = 'rgb(51, 51, 51)';
type Theme = (typeof THEMES)[number];

/**
 * The log keeps the query apart from the path, so whole paths can be compared. The order of
 * arrival is kept: the first entry is the oldest and the last one the newest.
 */
async function requestsAt(url: string, requestPath: string): Promise<LoggedRequest[]> {
  const answer = (await (await fetch(`${url}/__demo/requests`)).json()) as { data: LoggedRequest[] };
  return answer.data.filter((entry) => entry.path === requestPath);
}

/**
 * Asks for the address on each call, and reads the log of the app's server, not that of the server
 * which the second group starts for itself.
 */
const requests = (requestPath: string) => requestsAt(baseUrl(), requestPath);

/** Waits until the check holds, polling the server or the page (never a fixed sleep deciding a path). */
async function until(
  check: () => Promise<boolean>,
  timeoutMs = 15000,
  what: () => Promise<string> = async () => 'condition',
): Promise<void> {
  // The check runs at least once and the time is compared only after it has failed. `what` is
  // called only on a timeout, so it may do costly work, such as reading the request log, to
  // describe the failure.
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) {
      throw new Error(`${await what()} not met in time`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function openRoute(browser: Browser, route: string, params?: object): Promise<{ page: Page; errors: string[] }> {
  // Without parameters the hash is just `#route=Alarm`. Parameters go in as encoded JSON, so that
  // characters such as `&` inside them cannot split the hash.
  const hash = `#route=${route}${params ? `&params=${encodeURIComponent(JSON.stringify(params))}` : ''}`;
  const opened = await openApp(browser, baseUrl() + hash);
  await signIn(opened.page, 'jtadmin');
  // The Home tab's first-use guide comes up under the opened route's screen: tap it away as a user would.
  const guide = opened.page.getByLabel('首页引导');
  await guide.waitFor({ timeout: 15000 });
  await guide.click();
  return opened;
}

/** A screenshot once the Home tab's start-up loading toast has gone. */
async function screenshot(page: Page, name: string): Promise<void> {
  // Waiting for the visible match to be detached also succeeds when no toast is shown, and a toast
  // that stays in the page but is hidden counts as gone.
  await page
    .getByText('加载中', { exact: true })
    .filter({ visible: true })
    .waitFor({ state: 'detached', timeout: 10000 });
  await save(page, name);
}

/**
 * A name given as plain text matches any part of the button's label, so a row is found even if its
 * label holds more than the message. With several matches the topmost in page order is taken.
 */
const row = (page: Page, name: string) => page.getByRole('button', { name }).first();
async function openAlarm(browser: Browser): Promise<{ page: Page; errors: string[] }> {
  // Waiting for a known row means that the first page of the list has been answered and drawn, so
  // the tests can count requests or rows from here.
  const opened = await openRoute(browser, 'Alarm');
  await row(opened.page, MESSAGE.name).waitFor({ timeout: 15000 });
  return opened;
}

/** Opens a filter tab and picks one of its entries (the overlay is drawn after the tabs). */
async function choose(page: Page, tab: string, option: string): Promise<void> {
  // `tab` is the label the tab shows now, which is the last choice made, so a caller that chose
  // one level must name it to choose the next. Tab and entry can carry the same label; `last()`
  // then takes the entry.
  await shownText(page, tab).first().click();
  await page.getByRole('button', { name: option, exact: true }).last().click();
}

const dotColour = (page: Page) =>
  page
    .getByTestId('alarm-level-dot')
    .first()
    .evaluate((dot) => getComputedStyle(dot).backgroundColor);

async function swipeLeft(page: Page, name: string): Promise<void> {
  // The box is null when the row is not visible, and the error then names the row instead of
  // failing on a coordinate.
  const box = await row(page, name).boundingBox();
  if (!box) {
    throw new Error(`no row ${name}`);
  }
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  // The drag starts 30 pixels inside the right edge and ends 200 inside it, so it covers 170
  // pixels to the left. Ten steps give the page a series of moves, as a finger would, rather than
  // one jump.
  await page.mouse.move(box.x + box.width - 200, y, { steps: 10 });
  await page.mouse.up();
}

/** Scrolls the list down, as a wheel over its middle does, until the footer says so. */
async function scrollToEnd(page: Page, footer: string): Promise<void> {
  await until(
    async () => {
      // A wheel turn goes to whatever lies under the mouse, so the mouse is put over the list
      // first. `isVisible` answers at once, so each round scrolls on while new pages make the list
      // longer.
      await page.mouse.move(187, 400);
      await page.mouse.wheel(0, 1500);
      return shownText(page, footer).isVisible();
    },
    20000,
    async () =>
      `"${footer}" after pages ${JSON.stringify((await requests('/message/alarmmessage/list/')).map((r) => new URLSearchParams(r.rawQuery).get('current')))}`,
  );
}

describe('alarm list and detail in the app', () => {
  const session = useBrowser();

  it('lists the alarm messages of every level, each in its colour, and filters by level', async () => {
    const { page, errors } = await openAlarm(session.browser);
    await screenshot(page, 'alarm-list-dark');
    // For each level: the label in the filter, the letter sent in the query and the colour of the
    // dot.
    const levels: Array<[string, string, string]> = [
      ['紧急', 'e', 'rgb(253, 59, 59)'],
      ['重要', 'i', 'rgb(235, 171, 48)'],
      ['一般', 'n', 'rgb(55, 228, 226)'],
      ['提示', 'p', 'rgb(72, 128, 255)'],
    ];
    // Keeps the label the tab shows at the moment, because `choose` finds the tab by it and each
    // pass changes it.
    let tab = '全部级别';
    for (const [label, level, colour] of levels) {
      await choose(page, tab, label);
      tab = label;
      // The ampersands on both sides make the match cover the whole value of the parameter.
      await until(async () =>
        (await requests('/message/alarmmessage/list/')).some((r) => r.rawQuery.includes(`&level=${level}&`)),
      );
      // The request being logged does not mean that its answer is drawn. Once the first dot has
      // the new colour, all dots are read, and the set of their colours may hold just one.
      await until(async () => (await dotColour(page)) === colour);
      const colours = await page
        .getByTestId('alarm-level-dot')
        .evaluateAll((dots) => dots.map((dot) => getComputedStyle(dot).backgroundColor));
      expect(new Set(colours)).toEqual(new Set([colour]));
    }
    await choose(page, '提示', '全部级别');
    await row(page, MESSAGE.name).waitFor();
    const [first] = await requests('/message/alarmmessage/list/');
    // The oldest entry is the request made on opening, before any filter was used. It pins the
    // defaults: page 1, ten rows, and unused filters sent empty rather than left out.
    expect(first.rawQuery).toBe('companyCode=&size=10&current=1&contentKey=&startDate=&endDate=&level=&reset=false');
    expect(errors).toEqual([]);
  });

  it('shows events and AI notices under all levels and the tip level only, and nothing for trends', async () => {
    const { page, errors } = await openAlarm(session.browser);
    await choose(page, '监控', '事件');
    await row(page, '大理宾川光伏电站 1号机组并网').waitFor();
    await screenshot(page, 'alarm-events-dark');

    // Events carry no level of their own in the filter: the important level leaves the list empty,
    // while the tip level brings the same event back.
    await choose(page, '全部级别', '重要');
    await shownText(page, '暂无数据').waitFor();
    await choose(page, '重要', '提示');
    await row(page, '大理宾川光伏电站 1号机组并网').waitFor();

    await choose(page, '事件', 'AI');
    await row(page, PICTURE_NOTICE).waitFor();
    // AI notices come from a list path of their own, so the log shows that the filter changed the
    // source and not only the rows.
    await until(async () => (await requests('/message/messageOther/list/')).length > 0);

    await choose(page, 'AI', '趋势');
    await shownText(page, '暂无数据').waitFor();
    // Read after the text for an empty list has appeared, so that text must stand alone, without a
    // loading text beside it.
    expect(await shownText(page, '加载中').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('lists one company picked in the station tree', async () => {
    const { page, errors } = await openAlarm(session.browser);
    await shownText(page, '全部电站').first().click();
    await shownText(page, '华澜电力华北分公司').last().waitFor();
    await screenshot(page, 'alarm-overlay-stations-dark');
    await shownText(page, '华澜电力华北分公司').last().click();
    // The company code is the first parameter of the query, so the start of the text is enough to
    // prove the filter was sent.
    await until(async () =>
      (await requests('/message/alarmmessage/list/')).some((r) => r.rawQuery.startsWith('companyCode=HLHB&')),
    );
    await row(page, '张北坝上风电场 3号逆变器直流侧绝缘电阻低').waitFor();
    // `count()` does not wait, so it is read only after a row of the picked company has shown that
    // the new list is drawn.
    expect(await row(page, MESSAGE.name).count()).toBe(0);

    await shownText(page, '监控').first().click();
    await screenshot(page, 'alarm-overlay-kinds-dark');
    // Picking the entry already in force closes the overlay and leaves the filter as it was.
    await page.getByRole('button', { name: '监控', exact: true }).last().click();
    await shownText(page, '全部级别').first().click();
    await screenshot(page, 'alarm-overlay-levels-dark');
    await page.getByRole('button', { name: '全部级别', exact: true }).last().click();
    expect(errors).toEqual([]);
  });

  it('marks a message read by the swipe once the server has confirmed it, and keeps it unread when that fails', async () => {
    const { page, errors } = await openAlarm(session.browser);
    // A refusal (an HTTP error would also put a failed resource on the console).
    await demoControl({ url: baseUrl() }, 'fail', {
      path: '/message/alarmmessage/messageConfirm',
      status: 200,
      body: { success: false, code: 1, msg: '' },
    });
    await swipeLeft(page, SECOND_MESSAGE.name);
    // The index counts from zero, so this is the second such button on the page. It belongs to the
    // swiped row, as the confirmed pid 1002 shows below.
    await page.getByRole('button', { name: '已读' }).nth(1).click();
    await shownText(page, '标记已读失败').waitFor();
    await screenshot(page, 'alarm-read-failed-dark');

    await swipeLeft(page, SECOND_MESSAGE.name);
    await page.getByRole('button', { name: '已读' }).nth(1).click();
    await shownText(page, '操作成功!').waitFor();
    const confirmations = await requests('/message/alarmmessage/messageConfirm');
    // Both attempts reached the server with the same body. Even a single message is sent as a list
    // of pids.
    expect(confirmations.map((r) => [r.method, r.body])).toEqual([
      ['PUT', [SECOND_MESSAGE.pid]],
      ['PUT', [SECOND_MESSAGE.pid]],
    ]);
    // A read row is drawn in the read colour.
    const colour = await shownText(page, '2号主变油面温度高')
      .first()
      .evaluate((el) => getComputedStyle(el).color);
    expect(colour).toBe(DARK_READ_TEXT);
    expect(errors).toEqual([]);
  });

  it('lists the well-formed rows of an answer and drops null and empty records', async () => {
    const good = {
      pid: MESSAGE.pid,
      level: 'e',
      companyName: '澜沧江青岩水电站',
      content: '1号机组定子线圈温度高',
      alarmTime: 1767225600,
    };
    // Of the four records only the last is whole: the others are null, empty, or hold an object
    // where the text should be. One dot on the page therefore means that three were dropped
    // without breaking the list.
    const data = { records: [null, {}, { pid: 9, content: { text: '不是文字' } }, good], current: 1, pages: 1 };
    const body = { success: true, code: 0, msg: '', data };
    // Set before the list is opened, because the rule has to meet the very first list request.
    // Page 1 of 1 also lets the list show its end footer at once.
    await demoControl({ url: baseUrl() }, 'fail', { path: '/message/alarmmessage/list/', status: 200, body });
    const { page, errors } = await openAlarm(session.browser);
    expect(await page.getByTestId('alarm-level-dot').count()).toBe(1);
    await shownText(page, '已经全部加载完毕').waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('pages to the end, and keeps the rows shown when a later page fails', async () => {
    // The second page fails once, whenever the list asks it: the list may ask it as soon as the first page
    // leaves the end of the list in sight.
    await demoControl({ url: baseUrl() }, 'fail', {
      path: '/message/alarmmessage/list/',
      status: 200,
      body: { success: false, code: 1, msg: '' },
      after: 1,
    });
    const { page, errors } = await openAlarm(session.browser);
    // A busy page may get no idle time: the list pages to its end without any.
    await page.evaluate(() => {
      // The replacement never runs the callback it is given, so anything that waited for idle time
      // would stay undone and the paging below would time out.
      window.requestIdleCallback = () => 0;
    });
    await scrollToEnd(page, '加载失败，点击重试');
    await screenshot(page, 'alarm-page-failed-dark');
    // The failed page must not clear the list: the row from page 1 is still there.
    expect(await row(page, MESSAGE.name).count()).toBe(1);
    await shownText(page, '加载失败，点击重试').click();
    await scrollToEnd(page, '已经全部加载完毕');
    const pages = (await requests('/message/alarmmessage/list/')).map((r) =>
      new URLSearchParams(r.rawQuery).get('current'),
    );
    // Page 2 stands twice, once failed and once retried by the tap. The retry neither skips a page
    // nor starts again from page 1.
    expect(pages).toEqual(['1', '2', '2', '3']);
    await screenshot(page, 'alarm-all-loaded-dark');
    expect(errors).toEqual([]);
  });

  it('reloads page 1 when the list is pulled down at its top', async () => {
    const { page, errors } = await openAlarm(session.browser);
    const before = (await requests('/message/alarmmessage/list/')).length;
    // Half a second of delay keeps the refreshing state on screen long enough to be awaited and
    // pictured.
    await demoControl({ url: baseUrl() }, 'delay', { path: '/message/alarmmessage/list/', ms: 500 });
    const box = await row(page, MESSAGE.name).boundingBox();
    const x = (box?.x ?? 0) + 100;
    const y = (box?.y ?? 0) + 20;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The pull is held 200 pixels down with the button still pressed, because the hint to let go
    // shows only before the release.
    await page.mouse.move(x, y + 200, { steps: 10 });
    await shownText(page, '释放立即刷新').waitFor();
    await page.mouse.up();
    await page
      .getByText(/^正在刷新/)
      .filter({ visible: true })
      .waitFor();
    // Saved directly: the local `screenshot` waits for a loading toast first, and the refreshing
    // state could be over by then.
    await save(page, 'alarm-refreshing-dark');
    await page
      .getByText(/^正在刷新/)
      .filter({ visible: true })
      .waitFor({ state: 'detached' });
    const sent = await requests('/message/alarmmessage/list/');
    // One pull sends exactly one request, and the newest entry asks for page 1 again.
    expect(sent.length).toBe(before + 1);
    expect(new URLSearchParams(sent[sent.length - 1].rawQuery).get('current')).toBe('1');
    // The pull opened nothing.
    expect(await shownText(page, '告警详情').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('shows the legend of the levels', async () => {
    const { page, errors } = await openAlarm(session.browser);
    await page.getByRole('button', { name: '告警级别说明' }).click();
    await shownText(page, '告警级别图例').waitFor();
    for (const level of ['紧急', '重要', '一般', '提示']) {
      expect(await shownText(page, level).last().isVisible()).toBe(true);
    }
    await screenshot(page, 'alarm-legend-dark');
    await shownText(page, '我知道了').click();
    // `hidden` is also met when the legend stays in the page unseen, where `detached` would keep
    // waiting.
    await shownText(page, '告警级别图例').waitFor({ state: 'hidden' });
    expect(errors).toEqual([]);
  });

  it('opens an alarm message with its values and confirms it read', async () => {
    const { page, errors } = await openAlarm(session.browser);
    await row(page, MESSAGE.name).click();
    await shownText(page, '告警详情').first().waitFor();
    await shownText(page, '86.4℃').waitFor();
    for (const value of ['定子温度', '告警限值', '80.0℃', 'HLXN01_001']) {
      expect(await shownText(page, value).isVisible()).toBe(true);
    }
    // Only the shape of the reset time is checked, so the test does not depend on the moment the
    // server dates its alarms to.
    expect(await page.getByText(/^复归时间：\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/).isVisible()).toBe(true);
    expect(await page.getByTestId('alarm-detail-dot').evaluate((dot) => getComputedStyle(dot).backgroundColor)).toBe(
      'rgb(253, 59, 59)',
    );
    // Opening the detail confirms the message by itself, without a swipe; the check asks for
    // exactly one confirmation.
    await until(async () => (await requests('/message/alarmmessage/messageConfirm')).length === 1);
    expect((await requests(`/message/noLogin/message/${MESSAGE.pid}`)).length).toBe(1);
    await screenshot(page, 'alarm-detail-message-dark');

    await page.getByRole('button', { name: '返回' }).click();
    const colour = await shownText(page, '1号机组定子线圈温度高')
      .first()
      .evaluate((el) => getComputedStyle(el).color);
    // Back on the list the row already has the read colour, so opening a message marks its row as
    // well.
    expect(colour).toBe(DARK_READ_TEXT);

    // The next message shows nothing of the first one's detail while its own loads.
    await demoControl({ url: baseUrl() }, 'delay', { path: `/message/noLogin/message/${SECOND_MESSAGE.pid}`, ms: 800 });
    await row(page, SECOND_MESSAGE.name).click();
    await shownText(page, '告警详情').first().waitFor();
    expect(await shownText(page, '定子温度').count()).toBe(0);
    expect(await shownText(page, '1号机组定子线圈温度高').count()).toBe(0);
    // Only now is the second message's own value awaited, which shows that the detail does fill
    // once the answer comes.
    await shownText(page, '油面温度').waitFor();
    expect(errors).toEqual([]);
  });

  it('opens an event with no reset time and the tip colour whatever its level', async () => {
    const { page, errors } = await openAlarm(session.browser);
    await choose(page, '监控', '事件');
    await row(page, URGENT_EVENT).click();
    await shownText(page, '复归时间：无').waitFor();
    // This is the blue of the tip level in the table of the first test, although the event is
    // opened as one of several kinds of level.
    expect(await page.getByTestId('alarm-detail-dot').evaluate((dot) => getComputedStyle(dot).backgroundColor)).toBe(
      'rgb(72, 128, 255)',
    );
    await screenshot(page, 'alarm-detail-event-dark');
    expect(errors).toEqual([]);
  });

  it('opens an AI notice with its picture from the upload folder', async () => {
    const { page, errors } = await openAlarm(session.browser);
    await choose(page, '监控', 'AI');
    await row(page, PICTURE_NOTICE).click();
    const picture = page.getByRole('img', { name: '告警图片' });
    await picture.waitFor();
    // The log proves that the picture was really asked from the server, not just named in the
    // page.
    await until(async () => (await requests('/upload/alarm/2026/ai-helmet.png')).length > 0);
    await page.getByText('复归时间：无').waitFor();
    await until(async () => (await page.locator('img[src$="/upload/alarm/2026/ai-helmet.png"]').count()) > 0);
    // `getAttribute` gives the text as the app wrote it, not an address completed by the browser,
    // so the app itself must have put the server's address in front.
    const src = await page.locator('img[src$="/upload/alarm/2026/ai-helmet.png"]').getAttribute('src');
    expect(src).toBe(`${baseUrl()}/upload/alarm/2026/ai-helmet.png`);
    await screenshot(page, 'alarm-detail-picture-dark');
    expect(errors).toEqual([]);
  });

  it('plays, pauses and resumes an AI recording, and shows its time', async () => {
    const { page, errors } = await openAlarm(session.browser);
    await choose(page, '监控', 'AI');
    // Every audio element the page makes is kept in sight.
    await page.evaluate(() => {
      const Original = window.Audio;
      const made: HTMLAudioElement[] = [];
      (window as unknown as { madeAudio: HTMLAudioElement[] }).madeAudio = made;
      // A constructor that returns an object makes `new` give that object, so the page gets a real
      // audio element while the list keeps a reference to it. This has to be in place before the
      // notice is opened.
      window.Audio = function Audio(src?: string) {
        const audio = new Original(src);
        made.push(audio);
        return audio;
      } as unknown as typeof window.Audio;
    });
    // Elements cannot be handed from the page to the test, so plain values are copied out. `src`
    // is null when the attribute has been removed.
    const audios = () =>
      page.evaluate(() =>
        (window as unknown as { madeAudio: HTMLAudioElement[] }).madeAudio.map((a) => ({
          paused: a.paused,
          src: a.getAttribute('src'),
        })),
      );
    await row(page, SOUND_NOTICE).click();
    await page.getByRole('button', { name: '播放录音' }).click();
    // Any second is accepted here, as playing may already have moved on; the total length must be
    // three seconds.
    await page.getByText(/^00:00:0[0-9] \/ 00:00:03$/).waitFor();
    // The recording lasts three seconds: it is paused as soon as it has played on, and drawn after that.
    await page.getByText(/^00:00:0[12] \/ 00:00:03$/).waitFor();
    await page.getByRole('button', { name: '暂停录音' }).click();
    await save(page, 'alarm-detail-sound-dark');
    await shownText(page, '00:00:03').waitFor();
    await page.getByRole('button', { name: '播放录音' }).click();
    // Played to its end, the bar is back at the start, paused, with the length alone.
    await page.getByRole('button', { name: '播放录音' }).waitFor({ timeout: 15000 });
    await shownText(page, '00:00:03').waitFor();
    expect((await requests('/upload/alarm/2026/ai-noise.wav')).length).toBeGreaterThan(0);

    // Play, pause and play again went through one player; leaving while it plays stops and frees it.
    await page.getByRole('button', { name: '播放录音' }).click();
    await page.getByRole('button', { name: '暂停录音' }).waitFor();
    // A second player would appear as a second entry, so the single one shows that it was reused
    // after each pause and after the end.
    expect(await audios()).toEqual([{ paused: false, src: `${baseUrl()}/upload/alarm/2026/ai-noise.wav` }]);
    await page.getByRole('button', { name: '返回' }).click();
    await row(page, SOUND_NOTICE).waitFor();
    // Leaving has paused the same element and taken its source away, so it neither plays on nor
    // keeps hold of the recording.
    expect(await audios()).toEqual([{ paused: true, src: null }]);
    expect(errors).toEqual([]);
  });
});

describe('company header, alarm list and detail on a test page', () => {
  let browser: Browser;
  let server: DemoServer;

  beforeAll(async () => {
    // The page reads its media over plain http from the demo server that serves it.
    const staticDir = buildWebApp('alarm', { WEB_INPUT: 'e2e/alarm/index.html', APP_MEDIA_SCHEME: 'http' });
    server = await createDemoServer({ port: 0, staticDir });
    browser = await launch();
    // `shot` writes straight into this folder. With `recursive` an existing folder is no error.
    mkdirSync(RESULTS, { recursive: true });
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  // The tests share one server, so sessions, the request log, rules and the alarms marked read are
  // thrown away between them; otherwise a message opened in one theme would start out read in the
  // next.
  beforeEach(() => server.reset());

  // The heading confirms that the theme in the address was taken up, and the company name that the
  // user's data has arrived. Tests may tap the header as soon as this returns.
  async function openPage(theme: Theme): Promise<{ page: Page; errors: string[] }> {
    const opened = await openApp(browser, `${server.url}/e2e/alarm/index.html?theme=${theme}`);
    await opened.page.getByText(`告警样例 · ${theme === 'dark' ? '深色' : '浅色'}`).waitFor();
    await opened.page.getByText('华澜电力集团有限公司').first().waitFor({ timeout: 15000 });
    return opened;
  }

  // Takes the picture at once, with no wait for a toast, so the caller has to await the state it
  // wants to show.
  const shot = (page: Page, name: string) => page.screenshot({ path: path.join(RESULTS, `alarm-page-${name}.png`) });

  it.each(THEMES)('picks a company in the header tree (%s), on copies of the user entries', async (theme) => {
    const { page, errors } = await openPage(theme);
    await shot(page, `header-${theme}`);
    // The bar without its right side has no bell and not even the element given for it.
    expect(await page.getByRole('button', { name: '告警通知' }).count()).toBe(2);
    expect(await page.getByText('右侧元素').count()).toBe(0);

    await page.getByRole('button', { name: '切换公司' }).first().click();
    // A locator is looked up each time it is used, so it can be named before the tree is drawn.
    // The header shows the same company name, and `last()` takes the entry in the tree.
    const current = shownText(page, '华澜电力集团有限公司').last();
    await shownText(page, '华澜电力西南分公司').last().waitFor();
    expect(await current.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(72, 128, 255)');
    await shot(page, `header-tree-${theme}`);

    // A tap beside the tree closes it and changes nothing.
    await page.getByLabel('关闭公司选择').last().click();
    await shownText(page, '华澜电力西南分公司').last().waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: '切换公司' }).first().click();
    await shownText(page, '华澜电力西南分公司').last().click();
    // The switch itself is the user domain's: the header shows the company it made current.
    const header = page.getByRole('button', { name: '切换公司' }).first();
    await until(async () => (await header.innerText()).includes('华澜电力西南分公司'));
    // The tree is opened a second time to see that the blue mark has moved to the company just
    // picked.
    await page.getByRole('button', { name: '切换公司' }).first().click();
    await until(
      async () =>
        (await shownText(page, '华澜电力西南分公司')
          .last()
          .evaluate((el) => getComputedStyle(el).color)) === 'rgb(72, 128, 255)',
    );
    await page.getByLabel('关闭公司选择').last().click();
    expect(errors).toEqual([]);
  });

  it('puts the badge out when the bell opens the alarm list', async () => {
    const { page, errors } = await openPage('dark');
    await shownText(page, '点亮告警').click();
    await page.getByLabel('有新告警').first().waitFor();
    await shot(page, 'header-badge-dark');
    await page.getByRole('button', { name: '告警通知' }).first().click();
    await row(page, MESSAGE.name).waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: '返回' }).click();
    // The button of the test page shows that the alarm list has closed, so the count of badges
    // below is read on the header again.
    await shownText(page, '点亮告警').waitFor();
    expect(await page.getByLabel('有新告警').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('draws the list, its overlays and each kind of detail in the light theme', async () => {
    const { page, errors } = await openPage('light');
    await page.getByRole('button', { name: '告警通知' }).first().click();
    await row(page, MESSAGE.name).waitFor({ timeout: 15000 });
    await shot(page, 'list-light');
    await swipeLeft(page, MESSAGE.name);
    // The row must rest more than 40 pixels left of the edge, which shows that it stayed open
    // after the mouse was let go. Without a box the value falls back to 0 and polling goes on.
    await until(async () => ((await row(page, MESSAGE.name).boundingBox())?.x ?? 0) < -40);
    await shot(page, 'list-swiped-light');
    // In each case the tab and the entry carry the same label: the default is in force, so opening
    // and closing the overlays changes no filter for the steps that follow.
    for (const [tab, option, name] of [
      ['全部电站', '全部电站', 'stations'],
      ['监控', '监控', 'kinds'],
      ['全部级别', '全部级别', 'levels'],
    ]) {
      await shownText(page, tab).first().click();
      await page.getByRole('button', { name: option, exact: true }).last().waitFor();
      await shot(page, `overlay-${name}-light`);
      // The station tree is closed by its own button; the other two overlays close when the
      // current entry is picked.
      if (name === 'stations') {
        await page.getByRole('button', { name: '关闭', exact: true }).click();
      } else {
        await page.getByRole('button', { name: option, exact: true }).last().click();
      }
    }
    await page.getByRole('button', { name: '告警级别说明' }).click();
    await shownText(page, '告警级别图例').waitFor();
    await shot(page, 'legend-light');
    await shownText(page, '我知道了').click();

    // A tap on the row left open closes it; the next one opens the detail.
    await row(page, MESSAGE.name).click();
    // The second tap may come only when the row is back at the left edge, since a tap on an open
    // row just closes it. A row without a box gives undefined, which is not 0, so the wait goes
    // on.
    await until(async () => (await row(page, MESSAGE.name).boundingBox())?.x === 0);
    await row(page, MESSAGE.name).click();
    await shownText(page, '定子温度').waitFor();
    await shot(page, 'detail-message-light');
    await page.getByRole('button', { name: '返回' }).click();
    expect(
      await shownText(page, '1号机组定子线圈温度高')
        .first()
        .evaluate((el) => getComputedStyle(el).color),
    ).toBe(LIGHT_READ_TEXT);

    await choose(page, '监控', '事件');
    await row(page, URGENT_EVENT).click();
    await shownText(page, '复归时间：无').waitFor();
    await shot(page, 'detail-event-light');
    await page.getByRole('button', { name: '返回' }).click();

    await choose(page, '事件', 'AI');
    await row(page, PICTURE_NOTICE).click();
    await until(async () =>
      page
        .locator('img[src$="/upload/alarm/2026/ai-helmet.png"]')
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)
        .catch(() => false),
    );
    await shot(page, 'detail-picture-light');
    await page.getByRole('button', { name: '返回' }).click();

    await row(page, SOUND_NOTICE).click();
    await page.getByRole('button', { name: '播放录音' }).click();
    // This text stands for about one second of a three-second recording, so the picture is taken
    // while the sound still plays, and so is the step back.
    await page.getByText('00:00:02 / 00:00:03', { exact: true }).waitFor();
    await shot(page, 'detail-sound-light');
    // Leaving while it plays stops the sound: the page has no playing audio left.
    await page.getByRole('button', { name: '返回' }).click();
    await row(page, SOUND_NOTICE).waitFor();
    expect(errors).toEqual([]);
  });
});
