import type { List } from 'immutable';
import type { SliceMap } from '../foundation/store/sliceMap';
import type { CameraConf } from './types';

/** A remote-control configuration of a station, as the server sends it; no screen reads its fields. */
export type ControlConfig = Record<string, unknown>;

/**
 * Every key of the `monitor` slice and what it holds: a key outside this record, or a value of another
 * type, does not compile, in the reducer, in a screen's `mapStateToProps` or in a test. The keys that take
 * `undefined` are unset until their first writer.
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
  /** The last camera page could not be loaded (as opposed to a station without cameras). */
  videoListFailed: boolean | undefined;
  /** Live stream address of the camera asked for last; null while none is known. */
  previewUrl: string | null;
  cameraConf: CameraConf[] | undefined;
  // The answers' bodies stored whole, as they came: no screen reads them.
  onlineCamera: unknown;
  pointData: unknown;
  /** The scene id; null while one is asked. */
  ztId: unknown;
  ztName: string;
  intelligentPowerGeneration: unknown;
  companyTagPoint: unknown;
  controlList: ControlConfig[];
  isControllable: boolean;
  /** Null until a permission check of an instruction has answered. */
  hasCmdPermission: boolean | null;
  /** Null until a security-code verification has answered. */
  controlMsgVerifyResult: boolean | null;
  isRefreshing: boolean;
  url: string | null;
}

export type MonitorKey = keyof MonitorFields;

/** The `monitor` slice: cameras, measuring points, scene id and remote control. */
export type MonitorSlice = SliceMap<MonitorFields>;

/** A read of the slice: the value under `key` as its record says. */
export const monitorValue = <K extends MonitorKey>(slice: MonitorSlice, key: K): MonitorFields[K] => slice.get(key);
