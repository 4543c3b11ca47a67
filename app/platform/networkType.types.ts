/** The kind of connection the device uses now. */
export interface NetworkTypeLayer {
  /** True on Wi-Fi; anything else (mobile data, none, unknown, a failed query) is not. */
  isWifi(): Promise<boolean>;
}
