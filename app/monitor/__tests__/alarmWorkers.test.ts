/*
 * Drives the alarm actions through a signed-in store and its sagas against a demo server, then
 * reads the alarm slice to see what each answer left there. Every test starts from a reset server
 * and a new store, which is closed afterwards. Faults and delays are set on the server before the
 * request they should hit is dispatched. Tests about late answers also record the receive actions,
 * because the slice alone cannot tell an answer that was dropped from one that has not come yet.
 */
import type { List, Map, Set } from 'immutable';
import { take } from 'redux-saga/effects';
import type { AnyAction } from '../../foundation/actionTypes/Action';
import type { AppStore } from '../../foundation/store/configureStore';
import { sessionEnded } from '../../foundation/store/session';
import { Toast } from '../../platform/toast';
import { demoControl, withDemoServer } from '../../../tests/support/demoServer';
import { signedInFlow, waitFor } from '../../../tests/support/flow';
import type { DemoServer } from '../../../demo-server/src/server';
import type { LoggedRequest } from '../../../demo-server/src/state';
import { AlarmActionTypes as T } from '../AlarmActionTypes';
import * as A from '../alarmActions';
import { initialState } from '../alarmReducer';
import { CONFIRM_FAILED } from '../alarmSaga';
import type { AlarmRecord } from '../types';

let server: DemoServer;
let address: string;
let store: AppStore;

const alarm = () => store.getState().get('alarm') as Map<string, unknown>;
const rows = () => (alarm().get('alarmList') as List<AlarmRecord>).toArray();
const pids = () => rows().map((row) => row.pid);

async function requests(path: string): Promise<LoggedRequest[]> {
  const log = (await demoControl(server, 'requests')) as { data: LoggedRequest[] };
  return log.data.filter((entry) => entry.path === path);
}

/** Dispatches a list request and waits for its load to end. */
async function load(action: AnyAction): Promise<void> {
  store.dispatch(action);
  // The flag must already be true when dispatch returns. Without this check the wait below could
  // end at once on the false left by an earlier load, and the test would read old rows.
  expect(alarm().get('loading')).toBe(true);
  await waitFor(() => alarm().get('loading') === false);
}

/**
 * Records the actions of one type from this call on, so it must be called before the dispatch
 * under test. The returned array keeps filling while the test runs, which lets a test wait on its
 * length; the endless loop ends with the store's sagas.
 */
function seen(type: string): AnyAction[] {
  const actions: AnyAction[] = [];
  store.runSaga(function* watch() {
    for (;;) {
      actions.push((yield take(type)) as AnyAction);
    }
  });
  return actions;
}

withDemoServer((started) => ({ server, address } = started));
beforeEach(async () => {
  server.reset();
  store = (await signedInFlow(address)).store;
  // Toasts live outside the store, so a new store does not remove them, and the confirmation tests
  // compare the whole list of toasts.
  Toast.clear();
});
afterEach(() => store.close());

describe('alarm lists', () => {
  it.each([
    [
      'message list, all companies and levels',
      A.getMessageList('', 1, 10, false, ''),
      '/message/alarmmessage/list/',
      'companyCode=&size=10&current=1&contentKey=&startDate=&endDate=&level=&reset=false',
    ],
    [
      'event list of one company, page 2',
      A.getEventList('HLXN', 2, 10, true),
      '/ialarm/event/list/',
      'companyCode=HLXN&limit=10&page=2&contentKey=&startDate=&endDate=',
    ],
    [
      'AI-notice list, not filtered by level',
      A.getOtherList('HLHB01', 1, 10, false),
      '/message/messageOther/list/',
      'companyCode=HLHB01&limit=10&page=1&contentKey=&startDate=&endDate=&level=',
    ],
  ])('%s is asked with the server query', async (_case, action, path, query) => {
    await load(action);
    const [sent] = await requests(path);
    // The raw query is compared as text, so the order of the keys and the keys sent empty are both
    // part of what is checked.
    expect(sent.rawQuery).toBe(query);
  });

  it('pages to the end: page 1 replaces, later pages append, the last one marks the list complete', async () => {
    await load(A.getMessageList('', 1, 10, false, ''));
    expect([rows().length, alarm().get('page'), alarm().get('noMore')]).toEqual([10, 1, false]);
    await load(A.getMessageList('', 2, 10, true, ''));
    await load(A.getMessageList('', 3, 10, true, ''));
    // The server holds 23 messages, so pages of 10 bring 10, 10 and 3 rows, and the third page
    // ends the list.
    expect([rows().length, alarm().get('page'), alarm().get('noMore'), alarm().get('isLoadMore')]).toEqual([
      23,
      3,
      true,
      true,
    ]);
    // Counts distinct pids, so a page appended twice would show. The global Set is named in full
    // because the name Set is taken here by a type-only import from immutable, which has no value
    // at run time.
    expect(new globalThis.Set(pids()).size).toBe(23);
  });

  it('filters by company and level', async () => {
    await load(A.getMessageList('HLXN01', 1, 10, false, 'e'));
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().every((row) => row.level === 'e' && row.companyName === '澜沧江青岩水电站')).toBe(true);
  });

  it('keeps the rows shown when a later page fails, and asks the same page again', async () => {
    await load(A.getMessageList('', 1, 10, false, ''));
    await demoControl(server, 'fail', { path: '/message/alarmmessage/list/', status: 500 });
    await load(A.getMessageList('', 2, 10, true, ''));
    // The page stays at 1 after the failure, so the next request is again for page 2. The fault is
    // spent by then, and the same action brings the list to 20 rows.
    expect([rows().length, alarm().get('page'), alarm().get('noMore'), alarm().get('listFailed')]).toEqual([
      10,
      1,
      false,
      true,
    ]);
    await load(A.getMessageList('', 2, 10, true, ''));
    expect([rows().length, alarm().get('page'), alarm().get('listFailed')]).toEqual([20, 2, false]);
  });

  it('empties the list, marked failed and askable again, when page 1 fails', async () => {
    // Fills the list first, so the empty list at the end is the work of the failure and not the
    // starting state.
    await load(A.getEventList('', 1, 10, false));
    await demoControl(server, 'fail', { path: '/ialarm/event/list/', status: 0 });
    await load(A.getEventList('', 1, 10, false));
    const paging = [alarm().get('page'), alarm().get('noMore'), alarm().get('listFailed')];
    expect([rows().length, ...paging]).toEqual([0, 0, false, true]);
  });

  it('drops a late answer of a kind no longer chosen', async () => {
    await demoControl(server, 'delay', { path: '/message/alarmmessage/list/', ms: 400 });
    const answers = seen(T.RECEIVE_ALARM_LIST);
    store.dispatch(A.getMessageList('', 1, 10, false, ''));
    await load(A.getEventList('', 1, 10, false));
    // Both answers are received: the event list and, about 400 ms after its request, the message
    // list. The late one does reach the store and has to be refused there, because a request of
    // another type does not cancel the first worker.
    await waitFor(() => answers.length === 2);
    expect(rows().every((row) => 'eventTime' in row)).toBe(true);
    expect(alarm().get('loading')).toBe(false);
  });

  it('drops a late answer of a level no longer chosen', async () => {
    await demoControl(server, 'delay', { path: '/message/alarmmessage/list/', ms: 400 });
    const answers = seen(T.RECEIVE_ALARM_LIST);
    store.dispatch(A.getMessageList('', 1, 10, false, 'e'));
    // Another level is another request of the same type: the first worker is cancelled outright.
    store.dispatch(A.getMessageList('', 1, 10, false, 'p'));
    // One answer is enough here, unlike in the test before: the cancelled worker never puts its
    // own.
    await waitFor(() => answers.length === 1);
    expect(rows().every((row) => row.level === 'p')).toBe(true);
  });

  it('ends a trend request at once with nothing to show', () => {
    // The load helper does not fit this action, since loading is already false again when dispatch
    // returns.
    store.dispatch(A.getTrendList('', 1, 10, false));
    expect([alarm().get('loading'), rows().length, alarm().get('noMore')]).toEqual([false, 0, true]);
  });
});

describe('alarm detail', () => {
  it('shows nothing of the alarm opened before while the next one loads, and drops its late answer', async () => {
    const answers = seen(T.RECEIVE_ALARM_INFO);
    store.dispatch(A.getMessageInfo(1001));
    await waitFor(() => alarm().get('loadAlarmInfo') === false);
    expect(alarm().get('alarmInfo')).toMatchObject({ messages: { content: '1号机组定子线圈温度高' } });

    await demoControl(server, 'delay', { path: '/message/noLogin/message/1002', ms: 300 });
    store.dispatch(A.getMessageInfo(1002));
    // Read straight after the dispatch, before an answer can arrive: the detail of 1001 must be
    // gone at once, or it would stand under the newly opened alarm.
    expect(alarm().get('alarmInfo')).toEqual({});
    store.dispatch(A.getEventInfo(2001));
    await waitFor(() => alarm().get('loadAlarmInfo') === false);
    expect(alarm().get('alarmInfo')).toMatchObject({ pid: 2001, content: '1号机组并网' });
    // The answers come in the order 1001, 2001, 1002, because 1002 is held back for 300 ms. The
    // third is put with its own pid, which differs from the alarm now open, so the slice keeps
    // 2001.
    await waitFor(() => answers.length === 3);
    expect(answers[2]).toMatchObject({ pid: 1002 });
    expect(alarm().get('alarmInfo')).toMatchObject({ pid: 2001 });
  });

  it('leaves an empty detail, marked failed, when the request fails', async () => {
    await demoControl(server, 'fail', { path: '/message/noLogin/message/1001', status: 500 });
    store.dispatch(A.getMessageInfo(1001));
    await waitFor(() => alarm().get('loadAlarmInfo') === false);
    expect([alarm().get('alarmInfo'), alarm().get('alarmInfoFailed')]).toEqual([{}, true]);
  });
});

describe('confirmation', () => {
  it('marks a message read only once the server has confirmed it', async () => {
    let called = 0;
    const answers = seen(T.RECEIVE_MESSAGE_CONFIRM);
    store.dispatch(A.messageConfirm(1001, () => (called += 1)));
    await waitFor(() => answers.length === 1);
    const [sent] = await requests('/message/alarmmessage/messageConfirm');
    expect([sent.method, sent.body]).toEqual(['PUT', [1001]]);
    expect(called).toBe(1);
    // Confirmed ids are held as text: the number 1001 is found as '1001', so a lookup by number
    // would miss it.
    expect((alarm().get('confirmedIds') as Set<string>).has('1001')).toBe(true);

    await load(A.getMessageList('', 1, 10, false, ''));
    expect(rows().find((row) => row.pid === 1001)?.confirmedTime).toEqual(expect.any(Number));
  });

  // The two faults cover both sources of the text: the server's own message when it sends one, and
  // CONFIRM_FAILED when that message is empty.
  it.each([
    ['an HTTP failure', { status: 500, body: { success: false, code: 500, msg: '服务异常' } }, '服务异常'],
    ['a refusal without a reason', { status: 200, body: { success: false, code: 1, msg: '' } }, CONFIRM_FAILED],
  ])('leaves the message unread on %s and says so', async (_case, fault, text) => {
    await demoControl(server, 'fail', { path: '/message/alarmmessage/messageConfirm', ...fault });
    let called = 0;
    const answers = seen(T.RECEIVE_MESSAGE_CONFIRM);
    store.dispatch(A.messageConfirm(1002, () => (called += 1)));
    // The receive action is put after a failure as well, so it marks the end of the attempt, not
    // its success.
    await waitFor(() => answers.length === 1);
    expect(called).toBe(0);
    // The key does not exist until a first confirmation succeeds, so readers of the slice must
    // allow for undefined.
    expect(alarm().get('confirmedIds')).toBeUndefined();
    // Exactly one toast is expected. The service sends the request with showError false, so the
    // worker's text is not joined by one from the client.
    expect(Toast.current().map((t) => [t.kind, t.text])).toEqual([['fail', text]]);
  });
});

it('returns the alarm slice to its initial state when the session ends', async () => {
  await load(A.getMessageList('', 1, 10, false, ''));
  store.dispatch(A.showAlarm({ pid: 1 }));
  store.dispatch(sessionEnded());
  // Compares by identity: the reducer has to hand back the initialState object itself, not an
  // equal copy.
  expect(alarm()).toBe(initialState);
});
