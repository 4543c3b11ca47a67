/*
 * Exercises the start/stop record requests through a real store and the demo server: loading the
 * list page by page, and saving a record with all that follows from it. `loadPage` and `save`
 * dispatch the actions, and the tests then compare the slice, the toasts, the navigation actions,
 * the saved event and the caller's callback. Each test begins with a reset server, a fresh flow
 * and a finished login. The server's fixed clock keeps the record dates and counts stable.
 */
import type { NavigationAction } from '@react-navigation/native';
import type { List, Map } from 'immutable';
import { demoControl, withDemoServer } from '../../../tests/support/demoServer';
import { routesOf, startFlow, waitFor } from '../../../tests/support/flow';
import { requestLogin } from '../../foundation/user/userActions';
import type { DemoServer } from '../../../demo-server/src/server';
import type { LoggedRequest } from '../../../demo-server/src/state';
import { DeviceEventName, DeviceEvents } from '../../foundation/events/DeviceEvents';
import type { AppStore } from '../../foundation/store/configureStore';
import { Toast } from '../../platform/toast';
import * as A from '../integratedActions';
import { integratedValue, pagingOf, type IntegratedSlice } from '../integratedReducer';

let server: DemoServer;
let address: string;
let store: AppStore;
/**
 * The flow's own array, not a copy: it grows as the flow navigates, which is why `waitFor` and
 * `backs` can look at it again and again.
 */
let navigations: NavigationAction[];

const slice = () => store.getState().get('integrated') as IntegratedSlice;
/**
 * The slice keeps the rows as immutable maps; they are turned into plain objects so that the
 * matchers can compare their fields.
 */
const records = () =>
  (integratedValue(slice(), 'equipmentRunRecordList') as List<Map<string, unknown>>).toJS() as Array<
    Record<string, unknown>
  >;
const toasts = () => Toast.current().map((toast) => [toast.kind, toast.text]);

async function sent(path: string): Promise<LoggedRequest[]> {
  const log = (await demoControl(server, 'requests')) as { data: LoggedRequest[] };
  return log.data.filter((entry) => entry.path === path);
}

async function loadPage(current: number, extra: Record<string, unknown> = {}): Promise<void> {
  // Page 1 asks for a fresh list and any later page asks to be appended. `extra` is spread last,
  // so it can add filters or override these values.
  store.dispatch(A.getEquipmentRunRecord({ current, size: 15, companyId: '64', isLoadMore: current > 1, ...extra }));
  expect(integratedValue(slice(), 'loadPage')).toBe(true);
  await waitFor(() => integratedValue(slice(), 'loadPage') === false, 5000);
}

const SAVE_PATH = '/busimgr/tEquipmentRunRecord/save';

/** A new stop record of 张北坝上风电场; `reason` left out, the server refuses it. */
const stop = (reason?: string) => ({
  operateType: '02',
  companyName: '张北坝上风电场',
  equipmentId: 'EQ-HLHB01-XL02',
  operateTime: '2026-12-30 10:00:00',
  reason: reason ?? '',
  remark: '',
  source: '02',
});

// The sample records are dated back from the server's day: on the last of 2026 they fill its December.
withDemoServer((started) => ({ server, address } = started), { clock: () => new Date(2026, 11, 31, 14, 0) });
beforeEach(async () => {
  server.reset();
  const flow = startFlow();
  store = flow.store;
  navigations = flow.navigations;
  store.dispatch(requestLogin({ username: 'jtadmin', password: '123456', address }));
  await waitFor(() => routesOf(navigations).includes('App'), 5000);
  // Toasts from the login would otherwise be counted by the save tests, which compare the complete
  // list of toasts.
  Toast.clear();
});
afterEach(() => {
  store.close();
  Toast.clear();
});

describe('start/stop record pages', () => {
  it('replaces the list with page 1, appends pages 2 and 3, and keeps the paging to this list', async () => {
    // Loaded first so that there is something to replace: if page 1 were appended, the list would
    // hold more than the 15 records expected next.
    await loadPage(2);
    await loadPage(1);
    expect(records()).toHaveLength(15);
    expect(pagingOf(slice(), 'equipmentRunRecordList')).toMatchObject({ page: 1, noMore: false });
    await loadPage(2);
    expect(records()).toHaveLength(30);
    expect(pagingOf(slice(), 'equipmentRunRecordList')).toMatchObject({ page: 2, noMore: false, isLoadMore: true });
    await loadPage(3);
    // 15 + 15 + 11 records: the third page is not full, and `noMore` turns true with it.
    expect(records()).toHaveLength(41);
    expect(records().at(-1)).toMatchObject({ operateTime: '2026-12-01 09:00:00' });
    expect(pagingOf(slice(), 'equipmentRunRecordList')).toMatchObject({ page: 3, noMore: true, isLoadMore: true });
  });

  it('sends the filters the request holds and leaves the others out', async () => {
    await loadPage(1, { equipmentName: '2号 & 3号', startTime: '2026-12-01 00:00:00', endTime: '2026-12-31 23:59:59' });
    await loadPage(1);
    // The log keeps the order of sending, so the filtered request comes first. Its name filter
    // holds spaces and an "&" and must arrive whole, not split into a further parameter.
    const [filtered, plain] = await sent('/busimgr/tEquipmentRunRecord/page');
    expect(filtered.query).toEqual({
      size: '15',
      current: '1',
      companyId: '64',
      equipmentName: '2号 & 3号',
      startTime: '2026-12-01 00:00:00',
      endTime: '2026-12-31 23:59:59',
    });
    expect(Object.keys(plain.query)).toEqual(['size', 'current', 'companyId']);
  });
});

describe('start/stop record save', () => {
  const backs = () => navigations.filter((action) => action.type === 'GO_BACK').length;

  function save(record: Record<string, unknown>, withCallback: boolean) {
    const outcomes: boolean[] = [];
    const reloads: unknown[] = [];
    // The listener is added before the dispatch so that the event cannot be missed. Both arrays
    // fill later, while the test waits, and the caller must run `done` to remove the listener, or
    // it would also hear the saves of later tests.
    const listener = DeviceEvents.addListener(DeviceEventName.runRecordSaved, (saved) => reloads.push(saved));
    store.dispatch(A.updateEquimpmentRunRecord(record, withCallback ? (saved) => outcomes.push(saved) : undefined));
    return { outcomes, reloads, done: () => listener.remove() };
  }

  // After the record come the planted status (null for none, 0 for no answer), whether the save
  // succeeds, whether a callback is passed, the one toast expected and the number of steps back.
  // The worker goes back itself only after a success without a callback.
  it.each([
    ['accepted, without a callback: the worker goes back', stop('02'), null, true, false, ['success', '更新成功'], 1],
    ['accepted, with a callback: the form leaves itself', stop('02'), null, true, true, ['success', '更新成功'], 0],
    ['refused with a message', stop(), null, false, true, ['fail', '停机原因不能为空'], 0],
    ['without an answer', stop('02'), 0, false, true, ['fail', '更新失败!'], 0],
    ['with an error status', stop('02'), 500, false, true, ['fail', 'demo failure 500'], 0],
  ])('%s', async (_case, record, failStatus, saved, withCallback, toast, goBacks) => {
    // Compared with null and not tested for truth, because 0 is a real case here and would be
    // skipped.
    if (failStatus !== null) {
      await demoControl(server, 'fail', { path: SAVE_PATH, status: failStatus });
    }
    const run = save(record, withCallback);
    await waitFor(() => Toast.current().length > 0, 5000);
    expect(toasts()).toEqual([toast]);
    expect(backs()).toBe(goBacks);
    expect(run.reloads).toEqual(saved ? [true] : []);
    if (withCallback) {
      // The callback has a wait of its own, as the toast being up does not show that the callback
      // has already run.
      await waitFor(() => run.outcomes.length > 0);
      expect(run.outcomes).toEqual([saved]);
    }
    run.done();
    expect(await sent(SAVE_PATH)).toHaveLength(1);
  });

  it('puts an edited record back into its row of the list', async () => {
    await loadPage(1);
    // Row 0 is passed over so that the first record stays unedited and can serve as the comparison
    // at the end.
    const row = records().findIndex((record, i) => i > 0 && record.operateType === '02');
    // `row` is the record's index in the list and travels with it; it tells where the saved record
    // belongs when the answer comes.
    const edited = { ...records()[row], reason: '99', row };
    const run = save(edited, true);
    await waitFor(() => run.outcomes.length > 0, 5000);
    run.done();
    expect(toasts()).toEqual([['success', '更新成功']]);
    expect(records()[row]).toMatchObject({ reason: '99', row });
    // Only the edited record carries `row`, so its neighbours were not rewritten along with it.
    expect(records()[0]).not.toHaveProperty('row');
  });
});
