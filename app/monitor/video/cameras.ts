import type { CameraConf } from '../types';

/** A live camera of the platform ("1", as text or number); anything else is a recorded video. */
export const isLive = (camera: Pick<CameraConf, 'flag'> | null | undefined): boolean =>
  String(camera?.flag ?? '') === '1';

/** A live camera that is not online; a recorded video is never offline. */
export const isOffline = (camera: Pick<CameraConf, 'flag' | 'onLine'> | null | undefined): boolean =>
  camera !== null && camera !== undefined && isLive(camera) && String(camera.onLine ?? '') !== '1';

export type CameraStatus = { text: '在线' | '离线' | '回放'; dot: string };

/** The status line of a list row. */
export function cameraStatus(camera: CameraConf): CameraStatus {
  if (!isLive(camera)) {
    return { text: '回放', dot: '#FD3B3B' };
  }
  return isOffline(camera) ? { text: '离线', dot: '#999999' } : { text: '在线', dot: '#FD3B3B' };
}

/** Two records of the same camera, field by field. */
export function sameCamera(a: CameraConf | null | undefined, b: CameraConf | null | undefined): boolean {
  if (!a || !b) {
    return a === b;
  }
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => a[key] === b[key]);
}
