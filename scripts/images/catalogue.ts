/**
 * The picture keys of the app and the file each one lives in, relative to
 * app/resources/images/. The generator draws one picture per file and writes
 * the `Images` table from this list, so the two can never drift apart.
 */

export const PICTURE_KEYS = [
  'zhibiaofenxi', 'jtBlue', 'jtGrey', 'dcBlue', 'dcGrey', 'qyBlue', 'qyGrey', 'circleClose',
  'home', 'homeSelected', 'homeGuide', 'data', 'dataSelected', 'integrated', 'integratedSelected',
  'monitor', 'monitorSelected', 'my', 'mySelected', 'splash', 'splashDark',
  'person', 'personError', 'personFocused', 'password', 'passwordError', 'passwordFocused',
  'phone', 'phoneError', 'phoneFocused', 'identifycode', 'identifycodeError', 'identifycodeFocused',
  'logo', 'logoDark', 'loginBg', 'loginTopBg', 'loginGmTopBg', 'loginYurnTopBg', 'updateBg', 'updateDarkBg',
  'logoKiv', 'wechat', 'wechatWhite', 'right', 'left', 'up', 'down', 'grBanner', 'grShuiyin', 'grTouxiang',
  'close', 'back', 'backDark', 'map', 'homeBg', 'menu', 'qiyeOne', 'qiyeFoot', 'dianzhanGao', 'tubiao',
  'theThird', 'dituDian', 'theFirst', 'theSecond', 'xiaoKuang',
  'qingTian', 'yinTian', 'duoYun', 'xiaoYu', 'zhenYu', 'baoYu', 'xue',
  'tank', 'gou', 'gouBlue', 'gouGrey', 'guanbiBlue', 'guanbiGrey', 'tuichu', 'wangluo', 'shensemoshi',
  'zhinengfadian', 'zhujiexian', 'kaitingji', 'shipin', 'quanping', 'shrink', 'gaojing', 'wenhao',
  'control', 'huamian', 'gongkuang', 'rongqi', 'quyuJiankongGuide',
  'lunziDarkOn', 'lunziDarkOff', 'lunziLightOn', 'lunziLightOff', 'empty', 'emptyGrey', 'loginBottom',
  'play', 'paused', 'dayReport', 'monthReport', 'yearReport', 'dbfx', 'shaixuan', 'power', 'fan',
  'runStop', 'runLost', 'running', 'proudctDailyReport',
] as const;

/** Condition codes of the weather service; the ones ending in "n" are the night pictures. */
export const WEATHER_CODES = [
  '100', '100n', '101', '102', '103', '103n', '104', '104n',
  '200', '201', '202', '203', '204', '205', '206', '207', '208', '209', '210', '211', '212', '213',
  '300', '300n', '301', '301n', '302', '303', '304', '305', '306', '307',
  '309', '310', '311', '312', '313', '314', '315', '316', '317', '318', '399',
  '400', '401', '402', '403', '404', '405', '406', '407', '408', '409', '410', '406n', '407n', '499',
  '500', '501', '502', '503', '504', '507', '508', '509', '510', '511', '512', '513', '514', '515',
  '900', '901', '999',
] as const;

/**
 * The union follows the list: `as const` keeps each entry a literal type, and without it this
 * would widen to `string` and any text would pass as a key.
 */
export type PictureKey = (typeof PICTURE_KEYS)[number];
export type WeatherCode = (typeof WEATHER_CODES)[number];
export type ImageKey = PictureKey | WeatherCode;

/**
 * Plain concatenation, pictures before weather codes, with no removal of duplicates: a key added
 * to both lists would appear twice here, and `fileOf` would resolve it as weather.
 */
export const ALL_KEYS: readonly ImageKey[] = [...PICTURE_KEYS, ...WEATHER_CODES];

/** The four company-level markers of the company pickers draw the same picture. */
export const COMPANY_LEVEL_FILE = 'dc-qy.png';

/**
 * File names that none of the rules in `fileOf` would give, among them the `.gif` files, since
 * every rule ends in `.png`. Keys are checked against `PictureKey`, so a misspelled one does not
 * compile. Several keys may share a file, as the four company markers do, so files must not be
 * counted by keys.
 */
const EXCEPTIONS: Partial<Record<PictureKey, string>> = {
  running: 'zh/running.gif',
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
  dcBlue: COMPANY_LEVEL_FILE,
  dcGrey: COMPANY_LEVEL_FILE,
  qyBlue: COMPANY_LEVEL_FILE,
  qyGrey: COMPANY_LEVEL_FILE,
};

/**
 * Typed as strings so that `has` accepts any image key; in return the compiler does not catch a
 * misspelled entry, which matches nothing and leaves its picture to the dashed name. `updateBg`
 * gives `updatebg.png` here, not `update-bg.png`.
 */
const LOWER_CASE_KEYS = new Set<string>(['xiaoKuang', 'qingTian', 'yinTian', 'duoYun', 'xiaoYu', 'zhenYu', 'baoYu', 'updateBg']);
const REPORT_LOWER_CASE_KEYS = new Set<string>(['dayReport', 'monthReport', 'yearReport']);
/**
 * These keep their capitals inside `zh/`: `runStop` gives `zh/runStop.png`, whereas `dayReport` in
 * the set above gives `zh/dayreport.png`.
 */
const REPORT_KEYS = new Set<string>(['dbfx', 'shaixuan', 'power', 'fan', 'runStop', 'runLost']);
const ICON_SUFFIX_KEYS = new Set<string>(['zhinengfadian', 'zhujiexian', 'kaitingji', 'shipin']);
const WEATHER_SET = new Set<string>(WEATHER_CODES);

/** `homeSelected` → "home-selected". */
export const dashed = (key: string): string => key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/**
 * Resolves a key by the first rule that matches. No picture key stands in more than one of the
 * tables, so only the last rule depends on its place: it accepts every key and must stay at the
 * end.
 */
export function fileOf(key: ImageKey): string {
  if (WEATHER_SET.has(key)) return `weather/${key}.png`;
  // Weather codes have already returned, which is what the cast relies on.
  const exception = EXCEPTIONS[key as PictureKey];
  if (exception) return exception;
  if (LOWER_CASE_KEYS.has(key)) return `${key.toLowerCase()}.png`;
  if (REPORT_LOWER_CASE_KEYS.has(key)) return `zh/${key.toLowerCase()}.png`;
  if (REPORT_KEYS.has(key)) return `zh/${key}.png`;
  if (ICON_SUFFIX_KEYS.has(key)) return `${key}-icon.png`;
  // `circleClose` becomes `circle-close.png`; a key without capitals, such as `home`, keeps its
  // name. A new picture key lands here unless it is added to a table above.
  return `${dashed(key)}.png`;
}
