/**
 * The update host's version manifest and the app's store page, served beside
 * the API so that one demo server stands in for all three. The app fetches the
 * manifest at every start and offers the store page when it names a newer
 * version than the installed one.
 */
import { version as appVersion } from '../../../package.json';
import { STORE_PAGE_PATH } from '../../../scripts/startSettings.cjs';
import { failure, ok } from '../envelope';
import { htmlPage } from '../htmlPage';
import type { Router } from '../router';
import type { DemoState } from '../state';

export interface VersionManifest {
  iosversion?: string;
  androidversion?: string;
}

const MANIFEST_FIELDS = ['iosversion', 'androidversion'] as const;

/** By default the manifest names the app's own version: no store offer. */
export function defaultManifest(): VersionManifest {
  return { iosversion: appVersion, androidversion: appVersion };
}

function manifestOf(state: DemoState): VersionManifest {
  return state.manifest ?? defaultManifest();
}

function asRecord(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/**
 * GET /new_qelt.json: the bare manifest object, no envelope, no token.
 * GET /store/qelt: the store page, which offers the manifest's Android version.
 */
export function registerUpdateRoutes(router: Router): void {
  router.get('/new_qelt.json', (_req, { state }) => ({ status: 200, body: manifestOf(state) }), { public: true });
  router.get(
    STORE_PAGE_PATH,
    (_req, { state }) =>
      htmlPage('应用商店（演示）', [
        ['应用', 'rn_new_qelt'],
        ['最新版本', manifestOf(state).androidversion ?? '未发布'],
        ['说明', '真正的应用商店在这里提供新版本的安装包，安装后即为新版本；演示服务器不提供安装包。'],
      ]),
    { public: true },
  );
}

/**
 * POST /__demo/manifest `{ "androidversion": "1.0.10" }`: sets the named fields;
 * a field given as null leaves the manifest without it. Fields not named keep
 * their value.
 */
export function registerUpdateControlRoutes(router: Router): void {
  router.post(
    '/__demo/manifest',
    (req, { state }) => {
      const body = asRecord(req.body);
      if (!body) {
        return failure(400, 'body needs "iosversion" and/or "androidversion" (text, or null to remove)');
      }
      const next: VersionManifest = { ...manifestOf(state) };
      for (const field of MANIFEST_FIELDS) {
        const value = body[field];
        if (value === null) {
          delete next[field];
        } else if (typeof value === 'string') {
          next[field] = value;
        } else if (value !== undefined) {
          return failure(400, `"${field}" must be a text or null`);
        }
      }
      state.manifest = next;
      return ok(next);
    },
    { public: true },
  );
}
