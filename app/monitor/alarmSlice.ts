import type { List, Map, Set } from 'immutable';
import type { AlarmMessageDetail, AlarmRecord } from './types';

/**
 * Every key of the `alarm` slice and what it holds. A key outside this record does not compile, in the
 * reducer, in a screen's `mapStateToProps` or in a test.
 */
export interface AlarmFields {
  /** The rows of the list asked for last. */
  alarmList: List<AlarmRecord>;
  /**
   * `current` of the last page read (0 when none could be read). The paging keys and `loading` are absent
   * until the first list request.
   */
  page: number | undefined;
  noMore: boolean | undefined;
  isLoadMore: boolean | undefined;
  loading: boolean | undefined;
  /** The last list request could not be answered. The keys below are absent until their first writer. */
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
  /** The notice the badges flag. */
  alarm: unknown;
}

export type AlarmKey = keyof AlarmFields;

/** The `alarm` slice: keys absent until their first writer read as undefined. */
export type AlarmSlice = Map<AlarmKey, unknown>;

/** A typed read of the slice: the value under `key` as its record says. */
export function alarmValue<K extends AlarmKey>(slice: AlarmSlice, key: K): AlarmFields[K] {
  return slice.get(key) as AlarmFields[K];
}
