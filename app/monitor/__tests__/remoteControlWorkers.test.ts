import type { Map } from 'immutable';
import { take } from 'redux-saga/effects';
import type { AnyAction } from '../../foundation/actionTypes/Action';
import type { AppStore } from '../../foundation/store/configureStore';
import { Toast } from '../../platform/toast';
import { demoControl, withDemoServer } from '../../../tests/support/demoServer';
import { signedInFlow, waitFor } from '../../../tests/support/flow';
import type { DemoServer } from '../../../demo-server/src/server';
import type { LoggedRequest } from '../../../demo-server/src/state';
import {
  COMMANDER_UID,
  CONTROLLABLE_STATION,
  DEMO_SECURITY_CODE,
  NO_COMMAND_PERMISSION,
  UNCONTROLLABLE_STATION,
} from '../../../demo-server/src/routes/remoteControl';
import { MonitorActionTypes as T } from '../MonitorActionTypes';
import * as A from '../monitorActions';
import { monitorService } from '../MonitorService';
import { INSTRUCT_FAILED, INSTRUCT_SENT, sendControlInstructSaga } from '../monitorSaga';

let server: DemoServer;
let address: string;
let store: AppStore;

const monitor = () => store.getState().get('monitor') as Map<string, unknown>;
const APP = 'A';
const TOKEN = 'station-token';

async function requests(path: string): Promise<LoggedRequest[]> {
  const log = (await demoControl(server, 'requests')) as { data: LoggedRequest[] };
  return log.data.filter((entry) => entry.path === path);
}

/** Actions of one type as they reach the store. */
function seen(type: string): AnyAction[] {
  const actions: AnyAction[] = [];
  store.runSaga(function* watch() {
    for (;;) {
      actions.push((yield take(type)) as AnyAction);
    }
  });
  return actions;
}

const toasts = () => Toast.current().map((t) => `${t.kind}:${t.text}`);

/** An error envelope answered with HTTP 200, as the server refuses a request. */
const errorEnvelope = (body: unknown) => ({ status: 200, body: { success: false, code: 1, msg: '', body } });

withDemoServer((started) => ({ server, address } = started));
beforeEach(async () => {
  server.reset();
  store = (await signedInFlow(address)).store;
  Toast.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  store.close();
});

describe('controllable test', () => {
  it.each([
    ['the controllable station (no refusal in body)', CONTROLLABLE_STATION, null, true],
    ['a station the server refuses with a text', UNCONTROLLABLE_STATION, null, false],
    ['an HTTP failure', CONTROLLABLE_STATION, { status: 500 }, false],
    ['no answer at all', CONTROLLABLE_STATION, { status: 0 }, false],
    ['an error envelope with an empty body', CONTROLLABLE_STATION, errorEnvelope(null), false],
    // Any body at all means not controllable, a "yes" in it too.
    ...[true, 'true', {}].map((body) => [
      `a success whose body is ${JSON.stringify(body)}`,
      CONTROLLABLE_STATION,
      { status: 200, body: { success: true, code: 0, msg: '', body } },
      false,
    ]),
  ] as Array<[string, string, Record<string, unknown> | null, boolean]>)('%s', async (_case, station, fault, want) => {
    if (fault) {
      await demoControl(server, 'fail', { path: '/remote/appCtl/controllable', ...fault });
    }
    const results = seen(T.RECEIVE_CONTROLLABLE_RESULT);
    store.dispatch(A.receiveControllableResult(true));
    store.dispatch(A.isControllable(station, TOKEN, COMMANDER_UID));
    expect(monitor().get('isControllable')).toBe(false);
    await waitFor(() => results.length === 2);
    expect(monitor().get('isControllable')).toBe(want);
    const [sent] = await requests('/remote/appCtl/controllable');
    expect(sent.rawQuery).toBe(`uid=${COMMANDER_UID}&stationId=${station}&token=${TOKEN}`);
  });
});

describe('instruction', () => {
  it('goes out after a permitted check, to the instruction path with appId alone, and reports success', async () => {
    store.dispatch(A.sendControlInstruct(CONTROLLABLE_STATION, TOKEN, COMMANDER_UID, APP, 7));
    await waitFor(() => toasts().includes(`success:${INSTRUCT_SENT}`));
    expect(monitor().get('hasCmdPermission')).toBe(true);
    const [check] = await requests('/remote/appCtl/hasCommandPermission');
    expect(check.rawQuery).toBe(`appId=${APP}&stationId=${CONTROLLABLE_STATION}&token=${TOKEN}&uid=${COMMANDER_UID}`);
    const [sent] = await requests('/remote/appCtl/send/7');
    expect(sent.rawQuery).toBe(`appId=${APP}`);
  });

  it.each([
    ['the refusal text', null, UNCONTROLLABLE_STATION],
    ['an error envelope with an empty body', errorEnvelope(null), CONTROLLABLE_STATION],
  ])('is denied on %s: nothing is sent and nothing is shown', async (_case, fault, station) => {
    if (fault) {
      await demoControl(server, 'fail', { path: '/remote/appCtl/hasCommandPermission', ...fault });
    }
    const checks = seen(T.RECIEVE_CMD_PERMISSION_RESULT);
    store.dispatch(A.sendControlInstruct(station, TOKEN, COMMANDER_UID, APP, 7));
    expect(monitor().get('hasCmdPermission')).toBeNull();
    await waitFor(() => checks.length === 1);
    expect(monitor().get('hasCmdPermission')).toBe(false);
    expect(await requests('/remote/appCtl/send/7')).toHaveLength(0);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['an HTTP failure', { status: 500 }],
    ['no answer at all', { status: 0 }],
  ])('leaves the right unknown on %s: nothing is sent, put or shown', async (_case, fault) => {
    await demoControl(server, 'fail', { path: '/remote/appCtl/hasCommandPermission', ...fault });
    const checks = seen(T.RECIEVE_CMD_PERMISSION_RESULT);
    const results = seen(T.RECEIVE_CONTROL_INSTRUCT_SEND_RESULT);
    // The worker itself, run to its end, so that nothing it might still put is missed.
    await store
      .runSaga(sendControlInstructSaga, A.sendControlInstruct(CONTROLLABLE_STATION, TOKEN, COMMANDER_UID, APP, 7))
      .toPromise();
    expect(monitor().get('hasCmdPermission')).toBeNull();
    expect([checks, results]).toEqual([[], []]);
    expect(await requests('/remote/appCtl/send/7')).toHaveLength(0);
    expect(toasts()).toEqual([]);
  });

  it('is denied for a user without the right, whose check says so in body', async () => {
    const checks = seen(T.RECIEVE_CMD_PERMISSION_RESULT);
    store.dispatch(A.sendControlInstruct(CONTROLLABLE_STATION, TOKEN, '1002', APP, 7));
    await waitFor(() => checks.length === 1);
    expect(checks[0].cmdPermissionResult).toBe(false);
    expect(NO_COMMAND_PERMISSION).toBe('没有指令权限');
    expect(await requests('/remote/appCtl/send/7')).toHaveLength(0);
  });

  it('reports a failed delivery', async () => {
    await demoControl(server, 'fail', { path: '/remote/appCtl/send/7', status: 500 });
    const results = seen(T.RECEIVE_CONTROL_INSTRUCT_SEND_RESULT);
    store.dispatch(A.sendControlInstruct(CONTROLLABLE_STATION, TOKEN, COMMANDER_UID, APP, 7));
    await waitFor(() => results.length === 1);
    expect(results[0]).toMatchObject({ controlInstructSendResult: false, instructId: 7 });
    expect(toasts()).toContain(`fail:${INSTRUCT_FAILED}`);
  });

  it('reports nothing for an instruction a newer one replaced, even once it was sent', async () => {
    await demoControl(server, 'delay', { path: '/remote/appCtl/send/7', ms: 300 });
    const deliveries: Array<Promise<unknown>> = [];
    const send = monitorService.sendControlInstruct.bind(monitorService);
    jest.spyOn(monitorService, 'sendControlInstruct').mockImplementation((appId, instructId) => {
      const answer = send(appId, instructId);
      deliveries.push(answer);
      return answer;
    });
    const results = seen(T.RECEIVE_CONTROL_INSTRUCT_SEND_RESULT);
    store.dispatch(A.sendControlInstruct(CONTROLLABLE_STATION, TOKEN, COMMANDER_UID, APP, 7));
    await waitFor(() => deliveries.length === 1);
    store.dispatch(A.sendControlInstruct(CONTROLLABLE_STATION, TOKEN, COMMANDER_UID, APP, 8));
    await waitFor(() => results.length === 1);
    await deliveries[0];
    // One more turn, in which a worker still waiting for that answer would put its result.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await requests('/remote/appCtl/send/7')).toHaveLength(1);
    expect(results.map((r) => [r.instructId, r.controlInstructSendResult])).toEqual([[8, true]]);
    expect(toasts()).toEqual([`success:${INSTRUCT_SENT}`]);
  });
});

describe('control list and security code', () => {
  it('reads the first page of 100 configurations, and an empty list on failure', async () => {
    const lists = seen(T.RECEIVE_CONTROL_LIST);
    store.dispatch(A.getControlList(CONTROLLABLE_STATION, APP, TOKEN, COMMANDER_UID));
    await waitFor(() => lists.length === 1);
    expect((monitor().get('controlList') as Array<{ instructId: string }>).map((c) => c.instructId)).toEqual([
      '7',
      '8',
      '9',
    ]);
    const [sent] = await requests('/remote/appCtl/configs');
    expect(sent.rawQuery).toBe(
      `current=1&size=100&stationId=${CONTROLLABLE_STATION}&appId=${APP}&token=${TOKEN}&uid=${COMMANDER_UID}`,
    );

    await demoControl(server, 'fail', { path: '/remote/appCtl/configs', status: 500 });
    store.dispatch(A.getControlList(CONTROLLABLE_STATION, APP, TOKEN, COMMANDER_UID));
    await waitFor(() => lists.length === 2);
    expect(monitor().get('controlList')).toEqual([]);
  });

  it('verifies the security code only after one was sent, and only the right one', async () => {
    const verdicts = seen(T.RECEIVE_CONTROL_VERIFY_RESULT);
    const verify = async (code: string) => {
      const before = verdicts.length;
      store.dispatch(A.verifyControlMsg(COMMANDER_UID, code, APP));
      expect(monitor().get('controlMsgVerifyResult')).toBeNull();
      await waitFor(() => verdicts.length === before + 1);
      return monitor().get('controlMsgVerifyResult');
    };
    expect(await verify(DEMO_SECURITY_CODE)).toBe(false);

    const sent = seen(T.RECEIVE_CONTROL_MSG_SEND_RESULT);
    store.dispatch(A.sendControlMsg(COMMANDER_UID));
    await waitFor(() => sent.length === 1);
    const [asked] = await requests('/remote/appCtl/security-code');
    expect([asked.method, asked.rawQuery, asked.body]).toEqual(['POST', `uid=${COMMANDER_UID}`, null]);

    expect(await verify('000000')).toBe(false);
    expect(await verify(DEMO_SECURITY_CODE)).toBe(true);
  });
});
