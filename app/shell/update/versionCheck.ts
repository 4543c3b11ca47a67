import { Settings } from '../../foundation/settings/Settings';
import { AppVersion, type StorePlatform } from '../../platform/appVersion';
import { OtaUpdate, type UpdatePackage } from '../../platform/otaUpdate';

/** The update host's version manifest: the latest store version per platform. */
export interface VersionManifest {
  iosversion?: string;
  androidversion?: string;
}

export const MANIFEST_PATH = '/new_qelt.json';

function parts(version: string): number[] {
  return version.split('.').map((part) => {
    const n = parseInt(part, 10);
    return Number.isNaN(n) ? 0 : n;
  });
}

/**
 * True when `candidate` is a later version than `installed`: the dot-separated
 * parts compare as whole numbers from the left ("1.0.10" is later than "1.0.9"),
 * a missing part counting as 0.
 */
export function isNewerVersion(candidate: string, installed: string): boolean {
  const a = parts(candidate);
  const b = parts(installed);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) {
      return x > y;
    }
  }
  return false;
}

/** The manifest's version for the platform; a missing field counts as version 0. */
export function manifestVersionFor(manifest: VersionManifest, platform: StorePlatform): string {
  const value = platform === 'ios' ? manifest.iosversion : manifest.androidversion;
  return typeof value === 'string' ? value : '0';
}

/** Fetches the manifest from the update host; no time-out, like every transfer outside the API client. */
export async function fetchManifest(): Promise<VersionManifest> {
  const response = await fetch(`http://${Settings.updateHost}${MANIFEST_PATH}`);
  const body: unknown = await response.json();
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new Error('the version manifest is not an object');
  }
  return body as VersionManifest;
}

/** What the start-up check found to offer. */
export type StartupOffer = { kind: 'package'; pkg: UpdatePackage } | { kind: 'store' };

/**
 * The update check of every start: a script package waiting for this build's deployment key, else a
 * newer store version named by the update host's manifest; null when there is nothing to offer, when
 * the update service or the manifest cannot be read, or when `proceed` says the offer is no longer
 * wanted (it is asked before the manifest is fetched and before a store offer is made).
 */
export async function checkAtStartup(
  deploymentKey: string,
  proceed: () => Promise<boolean> = async () => true,
): Promise<StartupOffer | null> {
  let pkg: UpdatePackage | null;
  try {
    pkg = await OtaUpdate.checkForUpdate(deploymentKey);
  } catch {
    // The service could not be asked: nothing is shown and no manifest fetched.
    return null;
  }
  if (!(await proceed())) {
    return null;
  }
  if (pkg) {
    return { kind: 'package', pkg };
  }
  const installed = AppVersion.installed();
  if (installed === null) {
    return null;
  }
  try {
    const manifest = await fetchManifest();
    if (!isNewerVersion(manifestVersionFor(manifest, AppVersion.storePlatform), installed)) {
      return null;
    }
  } catch {
    // An unreachable host or a body that is no manifest shows nothing.
    return null;
  }
  return (await proceed()) ? { kind: 'store' } : null;
}
