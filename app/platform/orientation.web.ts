import type { OrientationLayer } from './orientation.types';

type LockableOrientation = ScreenOrientation & { lock?: (kind: string) => Promise<void>; unlock?: () => void };

// Browsers allow a lock only in full screen; elsewhere the request is refused,
// which is fine: the page is laid out for a portrait phone window anyway.
function request(kind: string): void {
  const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
    LockableOrientation | undefined;
  orientation?.lock?.(kind).catch(() => undefined);
}

export const Orientation: OrientationLayer = {
  lockToPortrait: () => request('portrait'),
  lockToLandscape: () => request('landscape'),
  unlockAll: () => {
    const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
      LockableOrientation | undefined;
    orientation?.unlock?.();
  },
};
