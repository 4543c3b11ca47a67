import type { List, Map } from 'immutable';
import type { CameraConf } from './types';

/**
 * Every key of the `monitor` slice and what it holds. A key outside this record does not compile, in the
 * reducer, in a screen's `mapStateToProps` or in a test.
 */
export interface MonitorFields {
  /** The cameras of the station asked for last. */
  videoList: List<CameraConf>;
  /** `current` of the last camera page read; 0 when none could be read. */
  page: number;
  noMore: boolean;
  isLoadMore: boolean;
  /** Load flag of the camera list. */
  loading: boolean;
  /** The last camera page could not be loaded (as opposed to a station without cameras); absent until then. */
  videoListFailed: boolean | undefined;
  /** Live stream address of the camera asked for last; null while none is known. */
  previewUrl: string | null;
  cameraConf: CameraConf[] | undefined;
  onlineCamera: unknown;
  pointData: unknown;
  ztId: unknown;
  ztName: string;
  intelligentPowerGeneration: unknown;
  companyTagPoint: unknown;
  controlList: unknown[];
  isControllable: boolean;
  /** Null until a permission check of an instruction has answered. */
  hasCmdPermission: boolean | null;
  /** Null until a security-code verification has answered. */
  controlMsgVerifyResult: boolean | null;
  isRefreshing: boolean;
  url: string | null;
}

export type MonitorKey = keyof MonitorFields;

/** The `monitor` slice: keys absent until their first writer read as undefined. */
export type MonitorSlice = Map<MonitorKey, unknown>;

/** A typed read of the slice: the value under `key` as its record says. */
export function monitorValue<K extends MonitorKey>(slice: MonitorSlice, key: K): MonitorFields[K] {
  return slice.get(key) as MonitorFields[K];
}
