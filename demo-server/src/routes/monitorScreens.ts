/**
 * What the monitoring screens ask of the server and of the station picture servers: the camera page and
 * the platform's regions, live preview addresses (handed out with the camera platform's internal host, as
 * the platform does), the recorded videos themselves, the stations' active and reactive power with their
 * units' run states, the units' run in each hour of the last day, the scene id of the smart-power picture, and
 * stand-in picture pages of the three editions that show the station they were asked for.
 */
import { readFileSync } from 'fs';
import path from 'path';
import { Settings } from '../../../app/foundation/settings/Settings';
import { ok, paginate, refused, type RouteResult } from '../envelope';
import { htmlPage as page } from '../htmlPage';
import { COMPANY_TREE, type CompanyFixture } from '../fixtures/companies';
import { stationsUnder, stationNow } from '../fixtures/home';
import { unitHourRuns, unitToDate } from '../fixtures/production';
import {
  CAMERA_REGIONS,
  STATION_CAMERAS,
  STATION_FIGURES,
  runTimeText,
  shortNameOf,
  unitStatusOf,
  type CameraFixture,
} from '../fixtures/monitorScreens';
import type { DemoRequest, Router } from '../router';
import type { DemoState } from '../state';

const MEDIA_DIR = path.join(__dirname, '../fixtures/media');
const MEDIA_PATH = '/media/camera/';
const STREAM_PORT = 554;

const round2 = (value: number) => Math.round(value * 100) / 100;

/** HTTP 200 with the payload in `body`, as the camera platform's endpoints answer. */
function okBody(body: unknown): RouteResult {
  return { status: 200, body: { success: true, code: 0, msg: 'success', body } };
}

function allCameras(): Array<CameraFixture & { stationCode: string }> {
  return Object.entries(STATION_CAMERAS).flatMap(([stationCode, cameras]) =>
    cameras.map((camera) => ({ ...camera, stationCode })),
  );
}

/** A camera as the camera page lists it: a live camera's `cameraId` is its index code, a video's its address. */
function cameraRecord(req: DemoRequest, camera: CameraFixture, stationCode: string) {
  return {
    indexCode: camera.indexCode,
    cameraId:
      camera.flag === '1' ? camera.indexCode : `http://${req.headers.host ?? 'localhost'}${MEDIA_PATH}${camera.video}`,
    cameraName: camera.cameraName,
    flag: camera.flag,
    onLine: camera.onLine,
    stationCode,
  };
}

function stationById(state: DemoState, stationId: string): CompanyFixture | undefined {
  return state.companies.descendants(COMPANY_TREE.id).find((company) => company.stationId === stationId);
}

/** The picture page of editions 0 and 2: the station by its id, its picture folder and file. */
function svgPage(req: DemoRequest, state: DemoState, edition: string): RouteResult {
  const station = stationById(state, req.query.stationId ?? '');
  return page(`实时画面（版本${edition}）`, [
    ['电站', station?.name ?? '未找到电站'],
    ['stationId', req.query.stationId ?? ''],
    ['svgFolder', req.query.svgFolder ?? ''],
    ['svgFileName', req.query.svgFileName ?? ''],
    ['disableControl', req.query.disableControl ?? ''],
  ]);
}

export function registerMonitorScreenRoutes(router: Router): void {
  // Cameras of a station, one page; `size` as asked.
  router.get('/admin/cameraConf/page', (req) => {
    const stationCode = req.query.stationCode ?? '';
    const cameras = (STATION_CAMERAS[stationCode] ?? []).map((camera) => cameraRecord(req, camera, stationCode));
    return ok(paginate(cameras, Number(req.query.current ?? 1), Number(req.query.size ?? 10)));
  });

  router.get('/admin/cameraConf/hikVisionRegions', () => okBody(CAMERA_REGIONS));

  // The live stream of a camera in the quality asked ("0" normal, "1" high definition), behind the platform's
  // internal host. An offline camera has no stream.
  router.get('/admin/cameraConf/cameraPreviewURLs', (req) => {
    const camera = allCameras().find((c) => c.flag === '1' && c.indexCode === req.query.cameraIndexCode);
    if (!camera) {
      return refused('监控点不存在');
    }
    if (camera.onLine !== '1') {
      return refused('监控点不在线');
    }
    if (req.query.protocol !== 'rtsp') {
      return refused('不支持的取流协议');
    }
    const host = `rtsp://${Settings.cameraStreamRewrite.from}:${STREAM_PORT}`;
    const stream = req.query.streamType === '1' ? 'main' : 'sub';
    return ok({ url: camera.brokenStream ? `${host}/` : `${host}/openUrl/${camera.indexCode}/${stream}` });
  });

  // Recorded videos are fetched by the player itself, which sends no token.
  router.get(
    `${MEDIA_PATH}:file`,
    (_req, { params }): RouteResult => {
      if (!/^[\w-]+\.webm$/.test(params.file)) {
        return { status: 404, raw: '', headers: { 'Content-Type': 'text/plain' } };
      }
      try {
        const video = readFileSync(path.join(MEDIA_DIR, params.file));
        return { status: 200, raw: video, headers: { 'Content-Type': 'video/webm', 'Cache-Control': 'no-store' } };
      } catch {
        return { status: 404, raw: '', headers: { 'Content-Type': 'text/plain' } };
      }
    },
    { public: true },
  );

  // Active and reactive power of the stations at or below the company, MW and MVAR, with their units' states.
  router.get('/datacenter/index/selectMachinePowerRate/list/:companyCode', (_req, { state, params }) => {
    const company = state.companies.findByCode(params.companyCode);
    if (!company) {
      return refused('公司不存在');
    }
    const moment = state.production();
    return ok(
      stationsUnder(company).map((stationCompany) => {
        const station = STATION_FIGURES[stationCompany.code];
        const { powerKw } = stationNow(station, moment);
        return {
          stationNmae: stationCompany.name,
          stationCode: stationCompany.code,
          pid: stationCompany.id,
          ygRate: round2(powerKw / 1000),
          wgRate: round2((powerKw / 1000) * 0.12),
          unitStatusList: station.units.map((unit, index) => ({
            equitmentCode: unit.equipmentCode,
            equitmentName: unit.name,
            status: unitStatusOf(station, index, moment),
          })),
        };
      }),
    );
  });

  // Each unit of the stations at or below the company (by id), with its run in every clock hour of the last day.
  router.get('/datacenter/index/equipmentAnalyze/hourList/:stationId', (_req, { state, params }) => {
    const company = state.companies.find(params.stationId);
    if (!company) {
      return refused('电站不存在');
    }
    const moment = state.production();
    return ok(
      stationsUnder(company).flatMap((stationCompany) => {
        const station = STATION_FIGURES[stationCompany.code];
        return station.units.map((unit, index) => {
          const runHourStaus: Record<string, string> = {};
          unitHourRuns(station.code, index, moment).forEach((ran, hour) => {
            runHourStaus[`h${hour}`] = ran ? '1' : '0';
          });
          return {
            companyName: stationCompany.name,
            equipmentName: unit.name,
            shortName: shortNameOf(stationCompany.code, unit),
            equipmentCode: unit.equipmentCode,
            runHourTime: runTimeText(unitToDate(station.code, index, moment).runHours),
            runHourStaus,
          };
        });
      }),
    );
  });

  // Edition 1's picture server: the scene of a station's smart-power picture.
  router.get('/admin/zt/realDigital/getZtId/:companyCode/smartPower', (_req, { state, params }) =>
    state.companies.findByCode(params.companyCode)?.type === 'DC'
      ? ok(`ZT-${params.companyCode}-smartPower`)
      : refused('未配置场景'),
  );

  // Picture pages: edition 0's is asked with two slashes before "rtv", edition 2's with one.
  router.get('//rtv/rest/realTimeSvg/toPage', (req, { state }) => svgPage(req, state, '0'), { public: true });
  router.get('/rtv/rest/realTimeSvg/toPage', (req, { state }) => svgPage(req, state, '2'), { public: true });

  // Edition 1's page takes the login's token in its address and shows nothing without a valid one.
  router.get(
    '//svgplug/preview.html',
    (req, { state }) => {
      const session = state.sessions.get(req.query.token ?? '');
      if (!session || session.kicked) {
        return page('实时画面（版本1）', [['提示', '令牌无效，请重新登录']]);
      }
      return page('实时画面（版本1）', [
        ['电站', req.query.companyName ?? ''],
        ['stationCode', req.query.stationCode ?? ''],
        ['stationId', req.query.stationId ?? ''],
        ['sceneId', req.query.sceneId ?? ''],
        ['userId', req.query.userId ?? ''],
        ['disableControl', req.query.disableControl ?? ''],
      ]);
    },
    { public: true },
  );
}
