/** The camera; writing shared storage (pictures the camera takes); reading it (files to open or import). */
export type PermissionKind = 'camera' | 'storage' | 'storageRead';

export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
}

/** 'granted', 'denied', or 'unknown' when asking failed. */
export type PermissionAnswer = 'granted' | 'denied' | 'unknown';

export interface PermissionsLayer {
  /** Asks for a runtime permission; platforms that ask on use answer 'granted'. */
  request(kind: PermissionKind, rationale?: PermissionRationale): Promise<PermissionAnswer>;
}
