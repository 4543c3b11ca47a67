/** Screen orientation lock. */
export interface OrientationLayer {
  lockToPortrait(): void;
  lockToLandscape(): void;
  unlockAll(): void;
}
