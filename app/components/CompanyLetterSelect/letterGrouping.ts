import { pinyin } from 'pinyin-pro';
import { isRecord } from '../../foundation/utils/answerReaders';

/** The names of the fields that hold a record's identity and its name. */
export interface CompanyLetterConfig {
  id: string;
  name: string;
}

/** A company record of the opener's list (a company-list entry or a station record). */
export type CompanyRecord = Record<string, unknown>;

/** A row of a section, and the choice handed back; picks made outside the sections carry `data` alone. */
export interface CompanyLetterEntry<R extends object = CompanyRecord> {
  firstName?: string;
  name?: string;
  data?: R;
}

export interface CompanyLetterSection<R extends object = CompanyRecord> {
  title: string;
  data: CompanyLetterEntry<R>[];
}

export interface CompanyGrouping<R extends object = CompanyRecord> {
  /** The records as the screen shows them: copies whose name is trimmed. */
  records: R[];
  sections: CompanyLetterSection<R>[];
  letters: string[];
}

const field = (record: unknown, name: string): unknown => (isRecord(record) ? record[name] : undefined);

/**
 * The index letter of a name: the first letter of the pinyin reading of its
 * first character, upper-cased. The whole name is read so that characters
 * with several readings take the one the name gives them (重庆 is C).
 */
export function letterOf(name: string): string {
  const first = pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' })[0] ?? name.charAt(0);
  return first.charAt(0).toUpperCase();
}

/**
 * Groups the records into one section per index letter, letters sorted by
 * character code, records in list order. Each record is copied with its name
 * trimmed: the opener's records are left as they are. A record without a
 * usable name cannot be placed under a letter and is left out.
 */
export function groupByLetter<R extends object>(data: readonly R[], config: CompanyLetterConfig): CompanyGrouping<R> {
  const records: R[] = [];
  const byLetter = new Map<string, CompanyLetterEntry<R>[]>();
  for (const record of data) {
    const raw = field(record, config.name);
    if (typeof raw !== 'string' || raw.trim() === '') {
      records.push(record);
      continue;
    }
    const name = raw.trim();
    const copy: R = { ...record, [config.name]: name };
    records.push(copy);
    const letter = letterOf(name);
    const entries = byLetter.get(letter) ?? [];
    entries.push({ firstName: name.charAt(0), name, data: copy });
    byLetter.set(letter, entries);
  }
  const letters = [...byLetter.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return { records, letters, sections: letters.map((title) => ({ title, data: byLetter.get(title) ?? [] })) };
}

/** The records whose name contains the text (case-sensitive, anywhere), in list order. */
export function searchRecords<R extends object>(records: readonly R[], text: string, config: CompanyLetterConfig): R[] {
  return records.filter((record) => {
    const name = field(record, config.name);
    return typeof name === 'string' && name.includes(text);
  });
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Same identity: both present and equal as text, so that 7 and "7" match. */
export function sameCompany(a: unknown, b: unknown, config: CompanyLetterConfig): boolean {
  const left = field(a, config.id);
  const right = field(b, config.id);
  return present(left) && present(right) && String(left) === String(right);
}

/** The position in the opener's list of the chosen company, or -1. */
export function indexInList(list: readonly object[], chosen: object | undefined, config: CompanyLetterConfig): number {
  return list.findIndex((element) => {
    const record = 'data' in element && field(element, config.id) === undefined ? field(element, 'data') : element;
    return sameCompany(record, chosen, config);
  });
}
