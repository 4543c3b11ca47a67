/** Access to the device's shared storage, asked before a downloaded file is opened or a file is chosen. */
export interface StoragePermissionLayer {
  /** Whether reading is allowed; a refusal or an error of the request gives false. */
  requestRead(rationale: { title: string; message: string }): Promise<boolean>;
}
