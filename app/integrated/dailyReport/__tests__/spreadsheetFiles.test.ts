/*
 * Checks how names for downloaded and uploaded spreadsheets are built, and that names from outside
 * cannot lead out of the target folder. Names are first reduced to a plain base name, and
 * `pathInFolder` then refuses whatever is not one. The last tests cover the name taken from a
 * picked path and the type used to open a file.
 */
import { isPlainBaseName, pathInFolder } from '../../../platform/fileNames';
import {
  MAX_FILE_NAME_CHARS,
  exportFileName,
  mimeTypeOf,
  safeFileName,
  templateFileName,
  uploadFileName,
} from '../spreadsheetFiles';

/**
 * Months count from 0, so this is 5 January and the stamp reads 20260105.
 */
const day = new Date(2026, 0, 5);

describe('spreadsheet file names', () => {
  // '01', '04' and unknown or missing types all share the 水电 template.
  it.each([
    ['01', '水电模板20260105.xls'],
    ['02', '风电模板20260105.xls'],
    ['03', '光伏模板20260105.xls'],
    ['04', '水电模板20260105.xls'],
    ['05', '生物模板20260105.xls'],
    [undefined, '水电模板20260105.xls'],
    ['99', '水电模板20260105.xls'],
  ])('names the template of energy type %p %p', (energyType, name) => {
    expect(templateFileName(energyType, day)).toBe(name);
  });

  it('names the export after the station', () => {
    expect(exportFileName('张北坝上风电场', day)).toBe('张北坝上风电场日报列表_20260105.xls');
  });

  // Leading dots and separators are dropped, and each inner run of separators or control
  // characters becomes one underscore. For '..' nothing is left, and the name begins directly with
  // 日报列表.
  it.each([
    ['../../etc/passwd', 'etc_passwd'],
    ['..\\..\\windows\\evil', 'windows_evil'],
    ['a/b/c', 'a_b_c'],
    ['..', ''],
    ['电站\u0000\u001f\n名', '电站_名'],
    ['  .hidden', 'hidden'],
  ])('reduces the company name %p to a plain base name', (company, stem) => {
    const name = exportFileName(company, day);
    expect(isPlainBaseName(name)).toBe(true);
    expect(name).toBe(`${stem}日报列表_20260105.xls`);
  });

  it('bounds the length and keeps the extension, without splitting a character', () => {
    // This character takes two UTF-16 units, so cutting by `length` could halve it. `Array.from`
    // counts whole characters, and the limit includes the extension.
    const name = safeFileName(`${'𠀀'.repeat(300)}.xls`);
    expect(Array.from(name)).toHaveLength(MAX_FILE_NAME_CHARS);
    expect(name.endsWith('𠀀.xls')).toBe(true);
  });

  it('falls back to a name when nothing is left', () => {
    expect(safeFileName('../..')).toBe('download');
    expect(isPlainBaseName(safeFileName('/'))).toBe(true);
  });

  it('writes only plain base names into the folder', () => {
    expect(pathInFolder('/data/Download/', '水电模板20260105.xls')).toBe('/data/Download/水电模板20260105.xls');
    // Bad names are rejected with an error here, not repaired as `safeFileName` does.
    for (const name of ['../x.xls', 'a/b.xls', 'a\\b.xls', '..', '', 'a\u0000.xls']) {
      expect(() => pathInFolder('/data/Download', name)).toThrow();
    }
  });

  it('takes the picked path after its last "/"', () => {
    expect(uploadFileName('/storage/emulated/0/Download/水电模板.xls')).toBe('水电模板.xls');
    expect(uploadFileName('report.xls')).toBe('report.xls');
  });

  // Extensions outside the Office formats, PDF included, and names without one give '*'.
  it.each([
    ['/x/a.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['/x/a.doc', 'application/msword'],
    ['/x/a.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['/x/a.xls', 'application/vnd.ms-excel'],
    ['/x/a.pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
    ['/x/a.ppt', 'application/vnd.ms-powerpoint'],
    ['/x/a.pdf', '*'],
    ['/x/noextension', '*'],
  ])('opens %p as %p', (path, type) => {
    expect(mimeTypeOf(path)).toBe(type);
  });
});
