/**
 * Remote control of a station's equipment: whether the station can be controlled, its control
 * configurations, the security code sent to the user and its verification, the command-permission check and
 * the instruction itself. Station 3101 (澜沧江青岩水电站) may be controlled by `jtadmin`; station 3201
 * (张北坝上风电场) may not. Instructions sent are kept in `state.domain('remoteControl', ...)`.
 */
import { refused, type RouteResult } from '../envelope';
import type { Router } from '../router';
import type { DemoState } from '../state';

/** The security code the demo "sends" and accepts. */
export const DEMO_SECURITY_CODE = '864209';
export const NO_COMMAND_PERMISSION = '没有指令权限';
export const CONTROLLABLE_STATION = '3101';
export const UNCONTROLLABLE_STATION = '3201';
/** The user (pid) who holds the command right for the controllable station: jtadmin. */
export const COMMANDER_UID = '1001';

export interface ControlConfig {
  id: string;
  instructId: string;
  name: string;
  equipmentName: string;
}

const CONFIGS: Record<string, ControlConfig[]> = {
  [CONTROLLABLE_STATION]: [
    { id: 'cfg-1', instructId: '7', name: '1号机组开机', equipmentName: '1号水轮发电机组' },
    { id: 'cfg-2', instructId: '8', name: '1号机组停机', equipmentName: '1号水轮发电机组' },
    { id: 'cfg-3', instructId: '9', name: '泄洪闸门开启', equipmentName: '1号泄洪闸门' },
  ],
};

interface RemoteControlMemory {
  /** Users a security code was sent to. */
  codesSent: Set<string>;
  /** Instructions received, in order. */
  sent: Array<{ instructId: string; appId: string }>;
}

const memory = (state: DemoState) =>
  state.domain<RemoteControlMemory>('remoteControl', () => ({ codesSent: new Set(), sent: [] }));

/** The remote-control endpoints answer their payload in `body`. */
function okBody(body: unknown): RouteResult {
  return { status: 200, body: { success: true, code: 0, msg: 'success', body } };
}

const instructIds = () => new Set(Object.values(CONFIGS).flatMap((configs) => configs.map((c) => c.instructId)));

export function registerRemoteControlRoutes(router: Router): void {
  router.get('/remote/appCtl/controllable', (req) =>
    req.query.stationId === CONTROLLABLE_STATION ? okBody(null) : okBody('该电站未开通远程控制'),
  );

  router.get('/remote/appCtl/configs', (req) => {
    const records = CONFIGS[req.query.stationId ?? ''] ?? [];
    return okBody({ records, current: 1, pages: 1, size: Number(req.query.size ?? 100), total: records.length });
  });

  router.post('/remote/appCtl/security-code', (req, { state }) => {
    const uid = req.query.uid ?? '';
    if (uid === '') {
      return refused('缺少用户');
    }
    memory(state).codesSent.add(uid);
    return okBody('验证码已发送');
  });

  router.post('/remote/appCtl/verify', (req, { state }) => {
    const uid = req.query.uid ?? '';
    if (!memory(state).codesSent.has(uid)) {
      return refused('请先获取验证码');
    }
    return req.query.code === DEMO_SECURITY_CODE ? okBody(true) : refused('验证码错误');
  });

  router.get('/remote/appCtl/hasCommandPermission', (req) =>
    req.query.stationId === CONTROLLABLE_STATION && req.query.uid === COMMANDER_UID
      ? okBody(null)
      : okBody(NO_COMMAND_PERMISSION),
  );

  router.get('/remote/appCtl/send/:instructId', (req, { state, params }) => {
    if (!instructIds().has(params.instructId)) {
      return refused('指令不存在');
    }
    memory(state).sent.push({ instructId: params.instructId, appId: req.query.appId ?? '' });
    return okBody('指令已下发');
  });
}
