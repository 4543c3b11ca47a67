import dayjs from 'dayjs';

/** Paths of the spreadsheet transfers, joined to "http://" and the server address. */
export const DailyReportSheetUrl = {
  TEMPLATE: '/datacenter/dformProduct/downloadTemplate',
  EXPORT: '/datacenter/dformProduct/export',
  IMPORT: '/datacenter/dformProduct/importDataByExcel',
} as const;

const TEMPLATE_WORDS: Readonly<Record<string, string>> = {
  '01': '水电',
  '02': '风电',
  '03': '光伏',
  '04': '水电',
  '05': '生物',
};

/** The word of a template's file name for an energy type; hydro for any other value or none. */
export function templateWord(energyType: unknown): string {
  return (typeof energyType === 'string' && TEMPLATE_WORDS[energyType]) || '水电';
}

const dayStamp = (day: Date) => dayjs(day).format('YYYYMMDD');

/** Longest file name kept, in characters, extension included (well under every file system's limit). */
export const MAX_FILE_NAME_CHARS = 100;

/**
 * A name built from server values reduced to a plain base name: path separators, control characters and
 * the characters file systems refuse become "_", leading dots go (no "..", no hidden file), and the
 * length is bounded with the extension kept. Whatever a company is called, the file stays in its folder.
 */
export function safeFileName(name: string, fallback = 'download'): string {
  const extension = /(\.[A-Za-z0-9]{1,8})$/.exec(name)?.[1] ?? '';
  let stem = name.slice(0, name.length - extension.length);
  stem = stem
    .replace(/[\u0000-\u001f\u007f-\u009f\u2028\u2029/\\:*?"<>|]/g, '_')
    .replace(/\.{2,}/g, '_')
    .replace(/_{2,}/g, '_')
    .replace(/^[._\s]+/, '')
    .replace(/[._\s]+$/, '');
  const room = MAX_FILE_NAME_CHARS - extension.length;
  // Cut by code points so that a character outside the basic plane is never split.
  stem = Array.from(stem).slice(0, room).join('');
  return `${stem || fallback}${extension}`;
}

/** The template's file name: the energy word, "模板", the day as YYYYMMDD, ".xls". */
export function templateFileName(energyType: unknown, day: Date): string {
  return safeFileName(`${templateWord(energyType)}模板${dayStamp(day)}.xls`);
}

/** The export's file name: the station's name, "日报列表_", the day as YYYYMMDD, ".xls". */
export function exportFileName(companyName: unknown, day: Date): string {
  const name = typeof companyName === 'string' ? companyName : '';
  return safeFileName(`${name}日报列表_${dayStamp(day)}.xls`, `日报列表_${dayStamp(day)}.xls`);
}

/** The picked path after its last "/" (a browser hands a bare name, which stays as it is). */
export function uploadFileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

const MIME_TYPES: ReadonlyArray<[string, string]> = [
  ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['doc', 'application/msword'],
  ['xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ['xls', 'application/vnd.ms-excel'],
  ['pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
  ['ppt', 'application/vnd.ms-powerpoint'],
];

/** The type a file opener is told, by the text after the last "." of the path. */
export function mimeTypeOf(path: string): string {
  const dot = path.lastIndexOf('.');
  const extension = dot < 0 ? '' : path.slice(dot + 1).toLowerCase();
  return MIME_TYPES.find(([letters]) => extension.includes(letters))?.[1] ?? '*';
}
