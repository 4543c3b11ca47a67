/*
 * Checks the image table against the picture files on disk: the number of keys, the leading bytes
 * of each file, the file name derived from each key, and which keys share a file. The tests work
 * from one key list and use fileOf to turn a key into a path below the image folder. NAMED_FILES
 * and SHARED hold the exceptions to the naming rule, so a picture with an irregular name needs an
 * entry there, and an added key also changes the expected counts.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import Images, { type ImageKey } from '../Images';

const IMAGE_DIR = join(__dirname, '../../../resources/images');

// Under Jest every picture module is `{ testUri }`, the path of its file.
const fileOf = (key: ImageKey): string =>
  (Images[key] as unknown as { testUri: string }).testUri.replace(/^.*resources\/images\//, '');

const keys = Object.keys(Images) as ImageKey[];

/**
 * Expected first four bytes by file extension. An extension without an entry gives undefined,
 * which never equals the bytes read, so a new kind of picture fails until it is added here.
 */
const SIGNATURES: Record<string, number[]> = {
  png: [0x89, 0x50, 0x4e, 0x47],
  gif: [0x47, 0x49, 0x46, 0x38],
};

// Keys whose file does not follow "capital letter → '-' + lower case, '.png'".
const NAMED_FILES: Record<string, string> = {
  xiaoKuang: 'xiaokuang.png',
  qingTian: 'qingtian.png',
  yinTian: 'yintian.png',
  duoYun: 'duoyun.png',
  xiaoYu: 'xiaoyu.png',
  zhenYu: 'zhenyu.png',
  baoYu: 'baoyu.png',
  updateBg: 'updatebg.png',
  dayReport: 'zh/dayreport.png',
  monthReport: 'zh/monthreport.png',
  yearReport: 'zh/yearreport.png',
  dbfx: 'zh/dbfx.png',
  shaixuan: 'zh/shaixuan.png',
  power: 'zh/power.png',
  fan: 'zh/fan.png',
  runStop: 'zh/runStop.png',
  runLost: 'zh/runLost.png',
  running: 'zh/running.gif',
  zhinengfadian: 'zhinengfadian-icon.png',
  zhujiexian: 'zhujiexian-icon.png',
  kaitingji: 'kaitingji-icon.png',
  shipin: 'shipin-icon.png',
  lunziDarkOn: 'lunzi-dark-on.gif',
  lunziLightOn: 'lunzi-light-on.gif',
  loginBg: 'denglu-bg.png',
  loginTopBg: 'denglu-dingbu.png',
  loginBottom: 'denglu-dibu.png',
  loginGmTopBg: 'grelmot-logo-APP.png',
  loginYurnTopBg: 'yurn-logo-APP.png',
  updateDarkBg: 'updatebg-dark.png',
  left: 'zuo.png',
  up: 'shang.png',
  down: 'xia.png',
  grShuiyin: 'shuiyin.png',
  map: 'ditu.png',
  qiyeOne: 'qiye-1.png',
  qiyeFoot: 'qiye-dibu.png',
  quyuJiankongGuide: 'quyujiankong-guide.png',
  proudctDailyReport: 'productDailyReport.png',
};

/**
 * These keys point at one common file, so its name cannot follow from each of them; the naming
 * test leaves them out.
 */
const SHARED = ['dcBlue', 'dcGrey', 'qyBlue', 'qyGrey'] as const;

describe('Images', () => {
  it('holds 189 keys, 74 of them weather condition codes', () => {
    expect(keys).toHaveLength(189);
    // Three digits with an optional n count as a weather code: '100n' and '999' match, 'dcBlue'
    // does not.
    expect(keys.filter((k) => /^\d{3}n?$/.test(k))).toHaveLength(74);
    expect(keys).toEqual(expect.arrayContaining(['100n', '104n', '300n', '301n', '406n', '407n', '999', '515']));
  });

  it('points every key at a picture file of the kind its name says', () => {
    keys.forEach((key) => {
      const file = fileOf(key);
      const head = [...readFileSync(join(IMAGE_DIR, file)).subarray(0, 4)];
      // The key stands on both sides only so that a failure message names the picture concerned.
      expect({ key, head }).toEqual({ key, head: SIGNATURES[file.split('.').pop() ?? ''] });
    });
  });

  it('names every file by the key, apart from the listed exceptions', () => {
    keys
      .filter((key) => !(SHARED as readonly string[]).includes(key))
      .forEach((key) => {
        // A key that starts with a digit is looked for in the weather folder, so '100n' gives
        // 'weather/100n.png'. For other keys a listed name wins over the rule: 'updateDarkBg'
        // would give 'update-dark-bg.png', which is why it has an entry.
        const expected = /^\d/.test(key)
          ? `weather/${key}.png`
          : (NAMED_FILES[key] ?? `${key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}.png`);
        expect({ key, file: fileOf(key) }).toEqual({ key, file: expected });
      });
  });

  it('shares one picture among the four company-level markers and keeps the other 185 apart', () => {
    const shared = new Set(SHARED.map(fileOf));
    expect(shared.size).toBe(1);
    const files = keys.map(fileOf);
    // 189 keys less the 4 that share leave 185 files of their own, and the shared file makes 186.
    expect(new Set(files).size).toBe(186);
    const sharedFile = [...shared][0];
    expect(files.filter((f) => f === sharedFile)).toHaveLength(4);
  });
});
