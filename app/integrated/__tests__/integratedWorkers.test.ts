/*
 * Runs the integrated workers mostly against prepared answers and checks what they leave behind:
 * stored values, failed marks, toasts, navigation, device events and callbacks. A case sets the
 * next answer for a path first, since it must be in place before the request goes out, then
 * dispatches and waits for a load flag, an event, a toast or a callback. A fresh store logs in
 * before each case, and the login's navigations are cleared so that later ones can be compared
 * whole. Requests are read back from the server's log.
 */
import type { NavigationAction } from '@react-navigation/native';
import { demoControl, withDemoServer } from '../../../tests/support/demoServer';
import { routesOf, startFlow, waitFor } from '../../../tests/support/flow';
import type { DemoServer } from '../../../demo-server/src/server';
import type { LoggedRequest } from '../../../demo-server/src/state';
import type { AnyAction } from '../../foundation/actionTypes/Action';
import { DeviceEventName, DeviceEvents } from '../../foundation/events/DeviceEvents';
import type { AppStore } from '../../foundation/store/configureStore';
import { FIRST_PAGE } from '../../foundation/store/paging';
import { requestLogin } from '../../foundation/user/userActions';
import { Toast } from '../../platform/toast';
import * as A from '../integratedActions';
import { integratedService } from '../IntegratedService';
import { integratedValue, pagingOf, type IntegratedKey, type IntegratedSlice } from '../integratedReducer';

/**
 * The workers whose endpoints the demo server answers in other files: their answers are given here
 * through the demo server's answer rules, so each test says what the server sent.
 */

let server: DemoServer;
let address: string;
let store: AppStore;
let navigations: NavigationAction[];
let failures: () => string[];

const slice = () => store.getState().get('integrated') as IntegratedSlice;
const read = <K extends IntegratedKey>(key: K) => integratedValue(slice(), key);

/** The next answer of the path: status and body as given (status 0: the connection closes unanswered). */
const answer = (path: string, status: number, body?: unknown) => demoControl(server, 'fail', { path, status, body });
const done = (data: unknown) => ({ success: true, code: 0, msg: 'success', data });

async function sent(path: string): Promise<LoggedRequest[]> {
  const log = (await demoControl(server, 'requests')) as { data: LoggedRequest[] };
  return log.data.filter((entry) => entry.path === path);
}

/**
 * Suits actions that raise their load flag at once. The check straight after dispatch keeps a flag
 * that never rose from passing as a finished load.
 */
async function load(action: AnyAction, flag: IntegratedKey) {
  store.dispatch(action);
  expect(read(flag)).toBe(true);
  await waitFor(() => read(flag) === false, 5000);
}

withDemoServer((started) => ({ server, address } = started));
beforeEach(async () => {
  server.reset();
  const flow = startFlow();
  ({ store, navigations, failures } = flow);
  store.dispatch(requestLogin({ username: 'jtadmin', password: '123456', address }));
  await waitFor(() => routesOf(navigations).includes('App'), 5000);
  // Emptied in place, because the flow goes on adding to this same array. A new array assigned
  // here would stay empty, and the GO_BACK of a save would go unseen.
  navigations.length = 0;
});
afterEach(() => store.close());

describe('envelope readers', () => {
  // In order: title, action, path, load flag, key of the data, key of the failed mark, and one
  // well-formed record for that endpoint.
  type Case = [string, AnyAction, string, IntegratedKey, IntegratedKey, IntegratedKey, object];
  // These endpoints follow the same rules for reading an answer, so the tests below run each rule
  // over the whole table. A new reader with these rules needs just a row here.
  const cases: Case[] = [
    [
      'power rates',
      A.requestActiveAndReactivePower({ companyCode: 'HLXN' }),
      '/datacenter/index/selectMachinePowerRate/list/HLXN',
      'loadPowerData',
      'activeAndReactivePower',
      'activeAndReactivePowerFailed',
      { stationNmae: 'S', unitStatusList: [{ equitmentCode: 'U1' }] },
    ],
    [
      'hour runs',
      A.requestHourRunData({ stationId: '3101', companyCode: 'HLXN01', hours: 24 }),
      '/datacenter/index/equipmentAnalyze/hourList/3101',
      'loadHourData',
      'hourData',
      'hourDataFailed',
      { companyName: 'S', runHourStaus: { h0: '1' } },
    ],
    [
      'benchmarking',
      A.requestBenchmarkingAnalysis({ derCode: 'FDL' }),
      '/indicator/indicator/analysis/indicatorAnalysisData',
      'loadBenchmarkingAnalysis',
      'analysisData',
      'analysisDataFailed',
      { id: 1 },
    ],
    [
      'history curves',
      A.requestHistoryChartData({ tagnames: ['p1'] }),
      '/admin/realDigital/fetch-history-data',
      'loadHistoryChartData',
      'historyChartData',
      'historyChartDataFailed',
      { tagname: 'p1', data: [] },
    ],
    [
      'daily-report stations',
      A.getStationList('64'),
      '/datacenter/dformProduct/getStationList/64',
      'loadStationList',
      'stationList',
      'stationListFailed',
      { companyCode: 'HLXN01', companyName: 'S' },
    ],
  ];

  it.each(cases)('%s: the envelope data of a done answer', async (_n, action, path, flag, key, failedKey, record) => {
    await answer(path, 200, done([record]));
    await load(action, flag);
    expect(read(key)).toEqual([record]);
    expect(read(failedKey)).toBe(false);
  });

  it.each(cases)('%s: malformed elements are dropped, the well-formed kept', async (...one) => {
    const [, action, path, flag, key, failedKey, record] = one;
    // Of these five elements one survives. [record] is the tricky one: an array is an object in
    // JavaScript too, so a plain typeof check would let it through, and null as well.
    await answer(path, 200, done([null, 7, 'x', [record], record]));
    await load(action, flag);
    expect(read(key)).toEqual([record]);
    expect(read(failedKey)).toBe(false);
  });

  it.each(cases)('%s: data that is no list is a failure, stored as the empty list', async (...one) => {
    const [, action, path, flag, key, failedKey, record] = one;
    // A bare record instead of a list holding it. It is not wrapped into a list of one: the load
    // counts as failed.
    await answer(path, 200, done(record));
    await load(action, flag);
    expect(read(key)).toEqual([]);
    expect(read(failedKey)).toBe(true);
    expect(failures()).toEqual([]);
  });

  it.each(cases)(
    '%s: an empty list marked failed after an error, without a toast',
    async (_name, action, path, flag, key, failedKey) => {
      await answer(path, 500);
      await load(action, flag);
      expect(read(key)).toEqual([]);
      expect(read(failedKey)).toBe(true);
      expect(failures()).toEqual([]);
    },
  );

  it('a step that throws ends the load failed with a failure toast of its own text, and is reported', async () => {
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const history = jest.spyOn(integratedService, 'requestHistoryChartData');
    // Rejecting in the service takes another path than an error status: the 500 cases above end
    // with the failed mark and no toast, while this one must also show a toast and write to the
    // console.
    history.mockImplementationOnce(() => Promise.reject(new Error('')));
    await load(A.requestHistoryChartData({ tagnames: ['p1'] }), 'loadHistoryChartData');
    expect(read('historyChartDataFailed')).toBe(true);
    const power = jest.spyOn(integratedService, 'requestActiveAndReactivePower');
    power.mockImplementationOnce(() => Promise.reject(new Error('socket hang up')));
    await load(A.requestActiveAndReactivePower({ companyCode: 'HLXN' }), 'loadPowerData');
    expect(read('activeAndReactivePowerFailed')).toBe(true);
    // The second error's message is shown as it stands, while the first load shows a general text
    // that its error does not hold.
    expect(failures()).toEqual(['查询失败!', 'socket hang up']);
    expect(reported).toHaveBeenCalledTimes(2);
    history.mockRestore();
    power.mockRestore();
    reported.mockRestore();
  });

  it('power rates: units that are no record are dropped, a station whose units are no list goes', async () => {
    const path = '/datacenter/index/selectMachinePowerRate/list/HLXN';
    // Units are sorted out one by one, stations as a whole: A loses its null and keeps U1, while B
    // goes because 'x' is no list of units.
    const stations = [
      { stationNmae: 'A', unitStatusList: [null, { equitmentCode: 'U1' }] },
      { stationNmae: 'B', unitStatusList: 'x' },
    ];
    await answer(path, 200, done(stations));
    await load(A.requestActiveAndReactivePower({ companyCode: 'HLXN' }), 'loadPowerData');
    expect(read('activeAndReactivePower')).toEqual([{ stationNmae: 'A', unitStatusList: [{ equitmentCode: 'U1' }] }]);
  });

  it('the hour runs send the station alone', async () => {
    await load(A.requestHourRunData({ stationId: '3101', companyCode: 'HLXN01', hours: 24 }), 'loadHourData');
    const [request] = await sent('/datacenter/index/equipmentAnalyze/hourList/3101');
    expect(request.rawQuery).toBe('');
  });

  it('the units of a station are the records of the page', async () => {
    const path = '/busimgr/equipmentInfo/equipmentBaseInfo/pageQuery';
    await answer(path, 200, done({ records: [{ name: '1号机组', equipmentGuid: 'g1' }], current: 1, pages: 1 }));
    await load(A.getPhysicsTree('101', 2), 'loadPhysicsTree');
    expect(read('physicsTree')).toEqual([{ name: '1号机组', equipmentGuid: 'g1' }]);
    // The caller passes no equipmentModelCode; it is added on the way out. The number 2 arrives as
    // text, as query values do.
    const [request] = await sent(path);
    expect(request.query).toEqual({ objId: '101', objType: '2', equipmentModelCode: 'UNIT' });
  });
});

describe('paged lists', () => {
  it('a daily-report answer with no pages becomes the empty page of the page asked for', async () => {
    // The answer contradicts itself: it carries a record and page 1, yet counts 0 pages. The count
    // wins, so the record is dropped, and the paging holds page 3, the page asked for, not the 1
    // of the answer.
    await answer('/datacenter/dformProduct/page', 200, done({ records: [{ id: 9 }], current: 1, pages: 0 }));
    await load(
      A.getProductReportList({ current: 3, size: 20, queryYM: '202612', companyCode: 'HLXN01', isLoadMore: true }),
      'loadProductReportList',
    );
    expect(read('productReportList').size).toBe(0);
    expect(pagingOf(slice(), 'productReportList')).toEqual({ page: 3, noMore: true, isLoadMore: true, failed: false });
    const [request] = await sent('/datacenter/dformProduct/page');
    // Comparing the raw query also fixes the order of the parameters and the lower-case
    // companycode. isLoadMore is not sent; it shows up in the paging alone.
    expect(request.rawQuery).toBe('size=20&current=3&queryYM=202612&companycode=HLXN01');
  });

  it('a search text holding "&" and "#" reaches the server as typed; its page is kept as received', async () => {
    const path = '/admin/realDigital/pageQuery';
    // Also 0 pages, but here the record must survive: this list is not emptied the way the daily
    // reports are. A change to one rule must not carry over to the other.
    await answer(
      path,
      200,
      done({ records: [{ opid: 'p1', description: 'a&b#c', companyName: 'S' }], current: 1, pages: 0 }),
    );
    await load(
      A.requestCompanyRealDigitals({ stationId: '3101', page: 1, size: 20, description: 'a&b#c', userId: 'u' }),
      'loadRealDigItals',
    );
    expect(read('indicatorList').toJS()).toEqual([{ opid: 'p1', description: 'a&b#c', companyName: 'S' }]);
    const [request] = await sent(path);
    // toEqual takes no extra keys, so this also shows that userId is not sent and that page goes
    // out as current.
    expect(request.query).toEqual({ stationId: '3101', size: '20', current: '1', description: 'a&b#c' });
  });

  it('start/stop records send the optional filters only when they have a value', async () => {
    const path = '/busimgr/tEquipmentRunRecord/page';
    await load(A.getEquipmentRunRecord({ current: 1, size: 15, companyId: '101', equipmentName: '' }), 'loadPage');
    await load(
      A.getEquipmentRunRecord({
        current: 1,
        size: 15,
        companyId: '101',
        startTime: '2026-12-01 00:00:00',
        endTime: '2026-12-31 23:59:59',
        equipmentName: '1号 机组',
      }),
      'loadPage',
    );
    const [plain, filtered] = await sent(path);
    // An exact match: filters that were not set must be missing from the query, not sent without a
    // value.
    expect(plain.query).toEqual({ size: '15', current: '1', companyId: '101' });
    expect(filtered.query).toMatchObject({ startTime: '2026-12-01 00:00:00', equipmentName: '1号 机组' });
    // The records' answers leave the paging of the other lists alone.
    expect(pagingOf(slice(), 'productLogList')).toEqual(FIRST_PAGE);
  });
});

describe('time tree', () => {
  it.each([
    [
      'a done answer',
      200,
      done([{ id: 2026, children: [{ id: '202612', label: '12月' }] }]),
      [{ id: 2026, children: [{ id: '202612', label: '12月' }] }],
    ],
    ['no answer', 0, undefined, []],
  ])('after %s tells the drawer, which reads the stored tree', async (_name, status, body, tree) => {
    await answer('/datacenter/dformProduct/getTimeTree', status, body);
    const heard: unknown[] = [];
    // Reads the slice at the moment of the event. If the event came before the tree was stored,
    // the second half of the pair would still be the old tree.
    const listener = DeviceEvents.addListener(DeviceEventName.timeTree, (list) => heard.push([list, read('timeTree')]));
    try {
      store.dispatch(A.getTimeTree('HLXN01', '01'));
      // Asking for the tree raises no load flag, so the event is the sign to wait for. It comes
      // after a failed request as well, with an empty list, so a listener is not left waiting.
      await waitFor(() => heard.length === 1, 5000);
      expect(heard).toEqual([[tree, tree]]);
      expect(failures()).toEqual([]);
    } finally {
      // Removed even when an expectation fails, or the listener would go on hearing the events of
      // later cases.
      listener.remove();
    }
  });
});

describe('start/stop record save', () => {
  const path = '/busimgr/tEquipmentRunRecord/save';

  beforeEach(async () => {
    await answer(
      '/busimgr/tEquipmentRunRecord/page',
      200,
      done({ records: [{ recordId: 'a' }, { recordId: 'b' }], current: 1, pages: 1 }),
    );
    await load(A.getEquipmentRunRecord({ current: 1, size: 15, companyId: '101' }), 'loadPage');
  });

  it('taken: says so, goes back, puts the record into its row and tells the list', async () => {
    await answer(path, 200, done({ id: 'b2' }));
    const heard: unknown[] = [];
    const listener = DeviceEvents.addListener(DeviceEventName.runRecordSaved, (flag) => heard.push(flag));
    try {
      store.dispatch(A.updateEquimpmentRunRecord({ row: 1, id: 'b2' }));
      await waitFor(() => heard.length === 1, 5000);
    } finally {
      listener.remove();
    }
    expect(heard).toEqual([true]);
    expect(Toast.current().map((t) => t.text)).toContain('更新成功');
    expect(navigations.map((n) => n.type)).toEqual(['GO_BACK']);
    // The stored row equals the record that was sent, row number included; the answer held just
    // the id. The old recordId 'b' is gone, so the row is replaced, not merged.
    expect(read('equipmentRunRecordList').toJS()).toEqual([{ recordId: 'a' }, { row: 1, id: 'b2' }]);
  });

  // Status 200 with success true is not enough: with null data the save counts as refused, and msg
  // is shown. When the connection closes there is no msg, and a fixed text takes its place.
  it.each([
    ['refused with a reason', 200, { success: true, code: 0, msg: '机组时间重叠', data: null }, '机组时间重叠'],
    ['an error status', 500, { success: false, code: 500, msg: '服务异常', data: null }, '服务异常'],
    ['no answer', 0, undefined, '更新失败!'],
  ])('%s: says why and stays on the form', async (_name, status, body, message) => {
    await answer(path, status, body);
    store.dispatch(A.updateEquimpmentRunRecord({ row: 1, id: 'b2' }));
    await waitFor(() => failures().length > 0, 5000);
    expect(failures()).toEqual([message]);
    expect(navigations).toEqual([]);
    expect(read('equipmentRunRecordList').toJS()).toEqual([{ recordId: 'a' }, { recordId: 'b' }]);
  });
});

describe('daily report commands', () => {
  // A done envelope is not proof of a saved correction: with null as its data the callback gets
  // false, just as after an error.
  it.each([
    ['a record back', 200, done({ id: 1 }), true],
    ['no record back', 200, done(null), false],
    ['an error', 500, undefined, false],
  ])('a correction with %s calls back %p', async (_name, status, body, saved) => {
    await answer('/datacenter/dformProduct/updateProductDetail', status, body);
    // Resolves when the worker calls back. The callback must come on failure too, or this promise
    // would stay open and the case would run into its time limit.
    const result = await new Promise((resolve) => store.dispatch(A.updateProductDetail({ id: 1 }, resolve)));
    expect(result).toBe(saved);
  });

  // A correction reports a boolean, but an addition hands over the whole envelope, so the caller
  // has to judge success itself and must expect undefined.
  it.each([
    ['an answer', 200, done({ id: 1 }), done({ id: 1 })],
    ['no answer', 0, undefined, undefined],
  ])('an addition with %s hands the body to the callback', async (_name, status, body, handed) => {
    await answer('/datacenter/dformProduct/addProductDetail', status, body);
    const result = await new Promise((resolve) => store.dispatch(A.addProductDetail({ id: 1 }, resolve)));
    expect(result).toEqual(handed);
  });
});
