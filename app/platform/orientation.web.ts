import type { OrientationLayer } from './orientation.types';

/** What a browser offers of the orientation lock: older browsers and test pages have none. */
interface LockableOrientation {
  lock?(kind: OrientationLockType): Promise<void>;
  unlock?(): void;
}

function orientation(): LockableOrientation | undefined {
  return typeof screen !== 'undefined' ? screen.orientation : undefined;
}

// Browsers allow a lock only in full screen; elsewhere the request is refused,
// which is fine: the page is laid out for a portrait phone window anyway.
function request(kind: OrientationLockType): void {
  orientation()
    ?.lock?.(kind)
    .catch(() => undefined);
}

export const Orientation: OrientationLayer = {
  lockToPortrait: () => request('portrait'),
  lockToLandscape: () => request('landscape'),
  unlockAll: () => orientation()?.unlock?.(),
};
