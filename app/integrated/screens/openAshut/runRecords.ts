import type { DictionaryItem } from '../../../foundation/common/commonActions';
import type { CommonFields } from '../../../foundation/common/commonReducer';
import type { RowOf, RUN_RECORD_ROWS } from '../../answers';
import type { UnitEntry } from '../../types';

export type { UnitEntry };

/**
 * The unit start/stop record as the list, the detail and the two forms read it, with the texts of its codes.
 */

/** A record of the list, as its answer was read: its id, its texts. */
export type RunRecordRow = RowOf<typeof RUN_RECORD_ROWS>;

/**
 * A record as the list hands it to the detail and the forms, and as a form sends it; fields the app does
 * not name are kept and sent back with an edit.
 */
export interface EquipmentRunRecord {
  recordId?: string | number;
  /** "01" start / breaker closed; any other value counts as a stop. */
  operateType?: string;
  companyId?: string | number;
  companyName?: string | null;
  /** The unit's `equipmentGuid`. */
  equipmentId?: string;
  equipmentName?: string | null;
  /** "YYYY-MM-DD HH:mm:ss" */
  operateTime?: string | null;
  updater?: string | null;
  /** A `dataValue` of `EQPRUN_REASON`; empty for a start. */
  reason?: string;
  remark?: string | null;
  /** "02" entered by hand; anything else collected by the plant. */
  source?: string;
  /** Held by the app only: the record's index in the list it was opened from. */
  row?: number;
  [field: string]: unknown;
}

/** An entry of a system dictionary: its name read as text, its value (`dataValue`) as it came. */
export type DictionaryEntry = DictionaryItem;

/** Dictionaries as plain data: code → entries. */
export type PlainDictionaries = Record<string, DictionaryEntry[] | undefined>;

/** The deletion the list sends itself, beside the domain's requests; `ids` names the records. */
export const DELETE_RUN_RECORDS_PATH = 'busimgr/tEquipmentRunRecord/batchDelete';
export const REASON_DICTIONARY = 'EQPRUN_REASON';
export const START = '01';
export const STOP = '02';
export const MANUAL_SOURCE = '02';
/** The unit list asks for the units of a station. */
export const STATION_OBJECT_TYPE = 'DC';
export const PAGE_SIZE = 15;
/** Two no-break spaces between a card's label and its value. */
export const LABEL_GAP = '\u00a0\u00a0';

/** The forms' operate-type choices (full-width parentheses). */
export const OPERATE_TYPE_CHOICES: DictionaryEntry[] = [
  { dataValue: START, dataName: '开机（合闸）' },
  { dataValue: STOP, dataName: '停机（分闸）' },
];

/** A record read for some of its fields, whatever else it holds. */
type Fields<F extends string> = { [K in F]?: unknown } & Record<string, unknown>;

export const isStart = (record: Fields<'operateType'>): boolean => record.operateType === START;

/** The text of the card's badge and the detail's first row. */
export const operateTypeText = (record: Fields<'operateType'>): string => (isStart(record) ? '开机/合闸' : '停机/分闸');

export const sourceText = (record: Fields<'source'>): string =>
  record.source === MANUAL_SOURCE ? '人工录入' : '自动采集';

/** The stop reasons of the dictionaries, or none. */
export function reasonEntries(dictionaries: PlainDictionaries | undefined): DictionaryEntry[] {
  const entries = dictionaries?.[REASON_DICTIONARY];
  return Array.isArray(entries) ? entries : [];
}

/** The name of a record's stop reason (codes compared as text), or '' without a reason, dictionary or match. */
export function reasonName(record: Fields<'reason'>, dictionaries: PlainDictionaries | undefined): string {
  const { reason } = record;
  if (reason === undefined || reason === null || reason === '') {
    return '';
  }
  const entry = reasonEntries(dictionaries).find((item) => String(item.dataValue) === String(reason));
  return entry?.dataName ?? '';
}

/** Plain dictionaries from the common slice's immutable map: code → entries. */
export function plainDictionaries(sysDicData: CommonFields['sysDicData']): PlainDictionaries {
  return sysDicData.map((items) => items.toArray()).toObject();
}
