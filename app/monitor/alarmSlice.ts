import type { List, Set } from 'immutable';
import type { SliceMap } from '../foundation/store/sliceMap';
import type { AlarmMessageDetail, AlarmNotice, AlarmRecord } from './types';

/**
 * Every key of the `alarm` slice and what it holds: a key outside this record, or a value of another type,
 * does not compile, in the reducer, in a screen's `mapStateToProps` or in a test. The keys that take
 * `undefined` are unset until their first writer.
 */
export interface AlarmFields {
  /** The rows of the list asked for last. */
  alarmList: List<AlarmRecord>;
  /** `current` of the last page read (0 when none could be read). The paging keys and `loading` are set by the first list request. */
  page: number | undefined;
  noMore: boolean | undefined;
  isLoadMore: boolean | undefined;
  loading: boolean | undefined;
  /** The last list request could not be answered. */
  listFailed: boolean | undefined;
  /** Kind, company and level of the list asked for last (`queryKey`). */
  listQuery: string | undefined;
  /** The detail of the notice opened last; empty while it loads and after a failure. */
  alarmInfo: AlarmMessageDetail;
  alarmInfoPid: string | undefined;
  loadAlarmInfo: boolean | undefined;
  alarmInfoFailed: boolean | undefined;
  /** Ids of the messages the server has confirmed read since the session began. */
  confirmedIds: Set<string> | undefined;
  /** The notice the badges flag; null while there is none. */
  alarm: AlarmNotice | null;
}

export type AlarmKey = keyof AlarmFields;

/** The `alarm` slice: the notice lists, the detail opened and the badges' notice. */
export type AlarmSlice = SliceMap<AlarmFields>;

/** A read of the slice: the value under `key` as its record says. */
export const alarmValue = <K extends AlarmKey>(slice: AlarmSlice, key: K): AlarmFields[K] => slice.get(key);
