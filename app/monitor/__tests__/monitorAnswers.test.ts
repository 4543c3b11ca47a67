/*
 * Checks what the monitor and alarm workers do with answers that fail or hold malformed data. A
 * test first tells the demo server what to answer on a path, then dispatches the request, waits
 * for a receive action or for loading to end, and reads the slice. Two outcomes are kept apart
 * throughout: an answer that is unusable as a whole is marked failed, while single bad elements
 * are dropped and the rest is kept.
 */
import type { List, Map } from 'immutable';
import { take } from 'redux-saga/effects';
import type { AnyAction } from '../../foundation/actionTypes/Action';
import type { AppStore } from '../../foundation/store/configureStore';
import { demoControl, withDemoServer } from '../../../tests/support/demoServer';
import { signedInFlow, waitFor } from '../../../tests/support/flow';
import type { DemoServer } from '../../../demo-server/src/server';
import { AlarmActionTypes as AT } from '../AlarmActionTypes';
import * as Alarm from '../alarmActions';
import { MonitorActionTypes as T } from '../MonitorActionTypes';
import * as A from '../monitorActions';
import type { AlarmRecord, CameraConf } from '../types';

let server: DemoServer;
let address: string;
let store: AppStore;

const monitor = () => store.getState().get('monitor') as Map<string, unknown>;
const alarm = () => store.getState().get('alarm') as Map<string, unknown>;

function seen(type: string): AnyAction[] {
  const actions: AnyAction[] = [];
  store.runSaga(function* watch() {
    for (;;) {
      // The saga middleware passes an action to the reducers before it wakes a waiting saga. Once
      // an action is in this array the slice has already taken it, so tests may read the state
      // right after waiting on the length.
      actions.push((yield take(type)) as AnyAction);
    }
  });
  return actions;
}

/** A success envelope whose payload the fault switch answers in place of the server's own. */
const answer = (payload: Record<string, unknown>) => ({
  status: 200,
  body: { success: true, code: 0, msg: '', ...payload },
});

withDemoServer((started) => ({ server, address } = started));
beforeEach(async () => {
  server.reset();
  store = (await signedInFlow(address)).store;
});
afterEach(() => store.close());

describe('payloads stored whole', () => {
  it.each([
    [
      'point data',
      () => A.getPointData({ codes: ['P1'] }),
      '/common/api/v1/zt/getPointData',
      T.RECEIVE_POINT_DATA,
      'pointData',
    ],
    [
      'scene id',
      () => A.getZtId('HLXN01', '主接线图'),
      '/common/api/v1/zt/getZtId/HLXN01/主接线图',
      T.RECEIVE_ZT_ID,
      'ztId',
    ],
  ] as const)('%s: a failure puts its receive, marked failed; the key keeps its value', async (...row) => {
    const [, ask, path, type, key] = row;
    const before = monitor().get(key);
    await demoControl(server, 'fail', { path, status: 500 });
    const receives = seen(type);
    store.dispatch(ask());
    // The wait can end only because a failed request still puts its receive action; the failed
    // flag on it is what tells the two cases apart.
    await waitFor(() => receives.length === 1);
    expect(receives[0].failed).toBe(true);
    expect(monitor().get(key)).toEqual(key === 'ztId' ? null : before);
  });
});

describe('camera list', () => {
  const CAMERAS = '/admin/cameraConf/page';
  const ONLINE = '/admin/cameraConf/hikVisionRegions';
  // Signing in sends requests of its own, so the log is cut down to the two camera paths. Their
  // order is kept, which lets the tests check that the page is asked before the online cameras.
  const asked = () => server.state.requests.map((request) => request.path).filter((p) => p === CAMERAS || p === ONLINE);

  it('asks the online cameras after a page it could take, and then puts the page, also when they fail', async () => {
    await demoControl(server, 'fail', { path: ONLINE, status: 500 });
    const receives = seen(T.RECEIVE_VIDEO_LIST);
    store.dispatch(A.getVideoList(1, 999, 'HLXN01', false));
    // The list is put after both requests have ended, so the log is complete by the time it is
    // read.
    await waitFor(() => receives.length === 1);
    expect(asked()).toEqual([CAMERAS, ONLINE]);
    // The failed mark speaks for the camera page alone; losing the online cameras leaves a usable
    // list.
    expect(receives[0].failed).toBeUndefined();
    expect((monitor().get('videoList') as List<CameraConf>).size).toBeGreaterThan(0);
  });

  it('asks no online cameras after a failed page, and puts the empty page of the page asked, marked failed', async () => {
    await demoControl(server, 'fail', { path: CAMERAS, status: 500 });
    const receives = seen(T.RECEIVE_VIDEO_LIST);
    store.dispatch(A.getVideoList(2, 10, 'HLXN01', true));
    await waitFor(() => receives.length === 1);
    // The failed answer names no page, so current comes from the request, which asked page 2.
    expect(receives[0]).toMatchObject({ videoList: [], current: 2, failed: true });
    expect(asked()).toEqual([CAMERAS]);
  });
});

describe('answers with malformed elements', () => {
  /** One page of records, answered in place of the server's own. */
  async function answerPage(path: string, records: unknown): Promise<void> {
    // The switch named 'fail' also serves this HTTP 200 success envelope. The worker therefore
    // sees an ordinary answer in which only the records are odd.
    await demoControl(server, 'fail', { path, ...answer({ data: { records, current: 1, pages: 1 } }) });
  }

  const shownCameras = () => (monitor().get('videoList') as List<CameraConf>).toArray();
  const alarmPids = () => (alarm().get('alarmList') as List<AlarmRecord>).toArray().map((r) => r.pid);

  /** Asks the camera list of the page answered with `records`, until it has taken it. */
  async function listCameras(records: unknown): Promise<void> {
    await answerPage('/admin/cameraConf/page', records);
    store.dispatch(A.getVideoList(1, 999, 'HLXN01', false));
    await waitFor(() => monitor().get('loading') === false);
  }

  /** Asks the alarm rows as `ask` does, the page of `path` answered with `records`, until the list has taken it. */
  async function listAlarms(path: string, records: unknown[], ask: AnyAction): Promise<void> {
    await answerPage(path, records);
    store.dispatch(ask);
    // Loading turns true within the dispatch above, so this cannot end on the false of an earlier
    // state.
    await waitFor(() => alarm().get('loading') === false);
  }

  it('keeps the well-formed cameras of a page and drops the rest', async () => {
    await listCameras([
      null,
      {},
      7,
      { cameraId: 'C1', indexCode: 'I1', cameraName: '大坝全景', flag: '1', onLine: '1' },
      { cameraId: {}, indexCode: 'I2' },
    ]);
    expect(shownCameras().map((c) => c.indexCode)).toEqual(['I1']);
    // Four of the five elements were dropped, and the page still counts as a success.
    expect(monitor().get('videoListFailed')).toBe(false);
  });

  it('drops a camera the list cannot show or play, and holds a name that is a number as text', async () => {
    // The first two lack a usable name, the next two a usable flag. Numbers are accepted for both,
    // so the name 5 is held as '5', and I6 shows that a camera is kept without onLine.
    await listCameras([
      { cameraId: 'C1', indexCode: 'I1', flag: '1', onLine: '1' },
      { cameraId: 'C2', indexCode: 'I2', cameraName: null, flag: '1' },
      { cameraId: 'C3', indexCode: 'I3', cameraName: '进水口' },
      { cameraId: 'C4', indexCode: 'I4', cameraName: '进水口', flag: { live: true } },
      { cameraId: 'C5', indexCode: 'I5', cameraName: 5, flag: 1, onLine: '1' },
      { cameraId: 'rec.webm', indexCode: 'I6', cameraName: '厂房', flag: '0' },
    ]);
    const cameras = shownCameras();
    expect(cameras.map((c) => [c.indexCode, c.cameraName])).toEqual([
      ['I5', '5'],
      ['I6', '厂房'],
    ]);
  });

  it('counts a camera page whose records are no list as a failure', async () => {
    // An object in place of the array leaves nothing to pick from, so it ends as a failed request
    // does: no cameras and the failed mark.
    await listCameras({ a: 1 });
    const cameras = monitor().get('videoList') as List<CameraConf>;
    expect([cameras.size, monitor().get('videoListFailed')]).toEqual([0, true]);
  });

  it('keeps the well-formed alarm rows of a page and drops null and empty ones', async () => {
    // A pid alone does not save a row: number 9 has one, but its content is an object and it
    // carries no time.
    const records = [
      null,
      {},
      { pid: 9, content: { text: 'x' } },
      { pid: 5, content: '温度高', alarmTime: 1700000000 },
    ];
    await listAlarms('/message/alarmmessage/list/', records, Alarm.getMessageList('', 1, 10, false, ''));
    expect(alarmPids()).toEqual([5]);
  });

  it('drops an AI notice whose picture path is no text', async () => {
    // The two rows differ only in pid and url, so the object in place of a path is what drops the
    // first.
    const records = [
      { pid: 1, content: '人员闯入', notifyTime: 1700000000, firstCategory: '1', url: { path: 'a.png' } },
      { pid: 2, content: '人员闯入', notifyTime: 1700000000, firstCategory: '1', url: 'alarm/a.png' },
    ];
    await listAlarms('/message/messageOther/list/', records, Alarm.getOtherList('', 1, 10, false));
    expect(alarmPids()).toEqual([2]);
  });

  it('keeps only the value rows of a detail that can be drawn', async () => {
    const receives = seen(AT.RECEIVE_ALARM_INFO);
    // Both parts of the detail are malformed in their own way: messages is text instead of an
    // object, and two of the three value rows cannot be drawn, one being null and one having a
    // list as desc.
    await demoControl(server, 'fail', {
      path: '/message/noLogin/message/1001',
      ...answer({ data: { messages: 'none', alarmVal: [null, { desc: '温度', value: 80 }, { desc: [] }] } }),
    });
    store.dispatch(Alarm.getMessageInfo(1001));
    await waitFor(() => receives.length === 1);
    // The detail survives with its one good row. toEqual treats an undefined key like an absent
    // one, so this does not tell whether messages is stored as undefined or left out.
    expect(alarm().get('alarmInfo')).toEqual({ messages: undefined, alarmVal: [{ desc: '温度', value: 80 }] });
  });
});
