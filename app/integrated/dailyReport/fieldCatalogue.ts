/*
 * Turns one daily report into the rows of the detail, update or add screen. getData picks a list
 * of figure keys by the record's energy type, puts three head entries before it, and builds a row
 * for each key, with label and kind from the shared figure table and content from the record. The
 * tables are constants and the record is only read, so a call leaves nothing behind for the next
 * one. A new figure goes into the figure table first, because the lists accept only its keys.
 */
import dayjs from 'dayjs';
import { DateConstant } from '../../foundation/constants/DateConstant';
import type { DailyReport, DailyReportField, EnergyTypeCode, ReportDate } from './dailyReportTypes';

/**
 * Finer than the row types: figureField turns 'phone' into a 'number' row, and 'email' and
 * 'multiline' into 'string' rows with extra settings.
 */
type FigureKind = 'number' | 'string' | 'phone' | 'email' | 'multiline';

interface FigureSpec {
  title: string;
  kind: FigureKind;
}

/** Every figure a report can carry, with its label (unit included) and kind. */
export const DAILY_REPORT_FIGURES = {
  rfdl: { title: '日发电量(万kw.h)', kind: 'number' },
  rswdl: { title: '日上网电量(万kw.h)', kind: 'number' },
  rcydl: { title: '日厂用电量(万kw.h)', kind: 'number' },
  gdl: { title: '购电量(万kw.h)', kind: 'number' },
  rxdl: { title: '电网限电损失电量(万kw.h)', kind: 'number' },
  rssl: { title: '电站因素损失电量(万kw.h)', kind: 'number' },
  rjyl: { title: '降雨量(mm)', kind: 'number' },
  yjlsll: { title: '未来72小时预计最大来水流量(m3/s)', kind: 'number' },
  rrkll: { title: '入库流量(m3/s)', kind: 'number' },
  rfdll: { title: '发电流量(m3/s)', kind: 'number' },
  rqsll: { title: '弃水流量(m3/s)', kind: 'number' },
  rqsllzz: { title: '正常弃水流量(m3/s)', kind: 'number' },
  rstll: { title: '生态流量(m3/s)', kind: 'number' },
  rsysw: { title: '8时上游水位(m)', kind: 'number' },
  rxysw: { title: '8时下游水位(m)', kind: 'number' },
  rjsw: { title: '日均水位(m)', kind: 'number' },
  rjst: { title: '日均水头(m)', kind: 'number' },
  rjhsl: { title: '日均耗水率(m3/kw.h)', kind: 'number' },
  yxrl: { title: '运行容量(万kW)', kind: 'number' },
  jxrl: { title: '检修容量(万kW)', kind: 'number' },
  ebter: { title: '录入人', kind: 'string' },
  telphone: { title: '电话', kind: 'phone' },
  email: { title: '邮箱', kind: 'email' },
  sbyxfs: { title: '设备运行方式', kind: 'multiline' },
  yxrzd: { title: '生产日志', kind: 'multiline' },
  remark: { title: '备注', kind: 'multiline' },
  yjrkrl: { title: '未来24小时入库燃料(m3)', kind: 'number' },
  rtq: { title: '天气', kind: 'string' },
  rzdyg: { title: '日最大有功(万kw.h)', kind: 'number' },
  yjfszl: { title: '未来72小时预计辐射总量(MJ/m2)', kind: 'number' },
  fszl: { title: '辐射总量(MJ/m2)', kind: 'number' },
  pjfs: { title: '平均风速(m/s)', kind: 'number' },
  zdfs: { title: '最大风速(m/s)', kind: 'number' },
  zxfs: { title: '最小风速(m/s)', kind: 'number' },
  yjzdfs: { title: '未来72小时预计最大风速(m/s)', kind: 'number' },
  fjts: { title: '运行风机数(台)', kind: 'number' },
  autoflag: { title: '自动采集标志', kind: 'number' },
  clkyts: { title: '存料可用天数(天)', kind: 'number' },
  rjksw: { title: '日均发电负荷(万千瓦)', kind: 'number' },
  rlll: { title: '日来料量(吨)', kind: 'number' },
  qhl: { title: '气耗率(公斤每度)', kind: 'number' },
  yrcll: { title: '年累存料量(吨)', kind: 'number' },
} as const satisfies Record<string, FigureSpec>;

/**
 * Taken from the table's literal keys, so a list or a LIST_TITLES entry that names a figure the
 * table lacks does not compile.
 */
export type DailyReportFigureKey = keyof typeof DAILY_REPORT_FIGURES;

/** The list key of a report: one of the five codes, or the general list. */
export type CatalogueListKey = EnergyTypeCode | 'general';

/** Labels that differ from the figure's own in one list. */
const LIST_TITLES: Partial<Record<CatalogueListKey, Partial<Record<DailyReportFigureKey, string>>>> = {
  '04': { rqsll: '非正常弃水流量(m3/s)' },
};

/** The figures of each list after the three head entries, in the order the screens show them. */
export const DailyReportFieldCatalogue: Readonly<Record<CatalogueListKey, readonly DailyReportFigureKey[]>> = {
  '04': [
    'rfdl',
    'rswdl',
    'rcydl',
    'gdl',
    'rxdl',
    'rssl',
    'rjyl',
    'yjlsll',
    'rrkll',
    'rfdll',
    'rqsll',
    'rqsllzz',
    'rstll',
    'rsysw',
    'rxysw',
    'rjsw',
    'rjst',
    'rjhsl',
    'yxrl',
    'jxrl',
    'ebter',
    'telphone',
    'email',
    'sbyxfs',
    'yxrzd',
    'remark',
  ],
  '05': [
    'rfdl',
    'rswdl',
    'rcydl',
    'gdl',
    'rxdl',
    'rssl',
    'yjrkrl',
    'yxrl',
    'jxrl',
    'ebter',
    'telphone',
    'email',
    'sbyxfs',
    'yxrzd',
  ],
  '03': [
    'rtq',
    'rzdyg',
    'rfdl',
    'rswdl',
    'rcydl',
    'gdl',
    'yjfszl',
    'rxdl',
    'rssl',
    'fszl',
    'yxrl',
    'jxrl',
    'ebter',
    'telphone',
    'email',
    'sbyxfs',
    'yxrzd',
    'remark',
  ],
  '02': [
    'rfdl',
    'rswdl',
    'rcydl',
    'gdl',
    'rxdl',
    'rssl',
    'pjfs',
    'zdfs',
    'zxfs',
    'yjzdfs',
    'fjts',
    'yxrl',
    'jxrl',
    'ebter',
    'telphone',
    'email',
    'sbyxfs',
    'yxrzd',
    'remark',
  ],
  '01': [
    'rfdl',
    'rswdl',
    'rcydl',
    'gdl',
    'rxdl',
    'rssl',
    'rjyl',
    'yxrl',
    'jxrl',
    'ebter',
    'telphone',
    'email',
    'sbyxfs',
    'yxrzd',
    'remark',
  ],
  general: [
    'telphone',
    'email',
    'autoflag',
    'clkyts',
    'rfdl',
    'rswdl',
    'rjksw',
    'rfdll',
    'gdl',
    'rcydl',
    'yxrl',
    'jxrl',
    'rxdl',
    'rssl',
    'rjhsl',
    'rjsw',
    'rjst',
    'rlll',
    'rqsll',
    'rqsllzz',
    'rrkll',
    'rstll',
    'rxysw',
    'rsysw',
    'yjrkrl',
    'yjlsll',
    'yjzdfs',
    'pjfs',
    'qhl',
    'fjts',
    'fszl',
    'zdfs',
    'zxfs',
    'yrcll',
    'ebter',
    'sbyxfs',
    'yxrzd',
    'remark',
  ],
};

/**
 * Keep in step with EnergyTypeCode: the type refuses a foreign code here but does not notice a
 * missing one, and a code left out would get the general list.
 */
const ENERGY_TYPES: readonly EnergyTypeCode[] = ['01', '02', '03', '04', '05'];

/**
 * Compares strictly, without conversion: the text '01' matches, while the number 1 and the text
 * '1' do not and end in the general list.
 */
const isEnergyType = (value: unknown): value is EnergyTypeCode => ENERGY_TYPES.some((code) => code === value);

/** The list of an energy type; any other value, or none, gives the general list. */
export function listKeyOf(energyType: unknown): CatalogueListKey {
  return isEnergyType(energyType) ? energyType : 'general';
}

/** The label of a figure in a list. */
export function figureTitle(list: CatalogueListKey, key: DailyReportFigureKey): string {
  // The list's own label wins: rqsll reads 非正常弃水流量(m3/s) in list '04' and 弃水流量(m3/s) in the
  // general list. Lists without overrides have no entry at all, hence the optional access.
  return LIST_TITLES[list]?.[key] ?? DAILY_REPORT_FIGURES[key].title;
}

export const HEAD_TITLES = { reporttime: '报表日期', createtime: '创建日期', company: '公司名称' } as const;

/** A report date as "YYYY-MM-DD", or '' when there is none or it does not read as a date. */
export function formatReportDate(value: ReportDate | unknown): string {
  // Must come before parsing, since dayjs(undefined) means the current moment and a missing date
  // would show as today. The number 0 is not empty here and is formatted as the 1970 epoch.
  if (value === null || value === undefined || value === '') {
    return '';
  }
  // The parameter type collapses to unknown, so the compiler stops no caller. A Date object also
  // ends here as '', so headFields passes today.getTime() instead of the Date itself.
  if (typeof value !== 'string' && typeof value !== 'number') {
    return '';
  }
  const parsed = dayjs(value);
  // dayjs does not throw on unreadable text; without the check, format would put the words
  // "Invalid Date" on the screen.
  return parsed.isValid() ? parsed.format(DateConstant.date) : '';
}

export type CatalogueVariant = 'detail' | 'update' | 'add';

/**
 * Builds the row of one figure. The label depends on the list, the other settings on the figure's
 * kind and the variant; update and add rows come out alike. A figure the record lacks still gets
 * its row, with undefined content.
 */
function figureField(
  list: CatalogueListKey,
  key: DailyReportFigureKey,
  record: DailyReport,
  variant: CatalogueVariant,
): DailyReportField {
  const { kind } = DAILY_REPORT_FIGURES[key];
  const title = figureTitle(list, key);
  const multiline = kind === 'multiline';
  // A station entry handed to the add screen holds no figures of its own.
  const content = record[key];
  // Detail rows stop here, without name, type, keyboard or rule, but they keep the multiline flag.
  if (variant === 'detail') {
    return { title, required: false, content, multiline };
  }
  const field: DailyReportField = {
    name: key,
    type: kind === 'number' || kind === 'phone' ? 'number' : 'string',
    title,
    required: false,
    readonly: false,
    content,
    multiline,
  };
  // For example, telphone becomes a 'number' row with the phone pad and the rule 'phone', while
  // email stays a 'string' row. For other kinds both properties are absent.
  if (kind === 'phone') {
    field.keyboardType = 'phone-pad';
    field.rule = 'phone';
  } else if (kind === 'email') {
    field.keyboardType = 'email-address';
    field.rule = 'email';
  }
  return field;
}

/**
 * The switch has no default: under strict null checks, a new variant does not compile until it
 * gets its own head entries. Only the add variant reads today.
 */
function headFields(record: DailyReport, variant: CatalogueVariant, today: Date): DailyReportField[] {
  switch (variant) {
    // Shows the company's name, whereas the update and add variants put its code into a select.
    case 'detail':
      return [
        { title: HEAD_TITLES.reporttime, required: true, content: formatReportDate(record.reporttime) },
        { title: HEAD_TITLES.createtime, required: true, content: formatReportDate(record.createtime) },
        { title: HEAD_TITLES.company, required: true, content: record.companyname },
      ];
    // Both dates are marked readonly, so the form shows the report's day without offering to move
    // it.
    case 'update':
      return [
        {
          name: 'reporttime',
          type: 'date',
          title: HEAD_TITLES.reporttime,
          required: true,
          readonly: true,
          content: formatReportDate(record.reporttime),
        },
        {
          name: 'createtime',
          type: 'date',
          title: HEAD_TITLES.createtime,
          required: true,
          readonly: true,
          content: formatReportDate(record.createtime),
        },
        {
          name: 'companyname',
          type: 'select',
          title: HEAD_TITLES.company,
          required: true,
          content: record.companycode,
        },
      ];
    // The creation day comes from today even when the record has a createtime; only the company
    // code is taken over.
    case 'add':
      return [
        // The day reported on is always picked, whatever the handed record carries.
        {
          name: 'reporttime',
          type: 'date',
          title: HEAD_TITLES.reporttime,
          required: true,
          readonly: false,
          content: undefined,
        },
        {
          name: 'createtime',
          type: 'date',
          title: HEAD_TITLES.createtime,
          required: true,
          readonly: true,
          content: formatReportDate(today.getTime()),
        },
        {
          name: 'companycode',
          type: 'select',
          title: HEAD_TITLES.company,
          required: true,
          content: record.companycode,
        },
      ];
  }
}

/**
 * The rows of one screen for a report: the list of the report's energy type in the screen's variant, each
 * entry's content taken from the record. `today` dates the add screen's creation day.
 */
export function getData(
  record: DailyReport | null | undefined,
  variant: CatalogueVariant,
  today: Date = new Date(),
): DailyReportField[] {
  // Without a record the screen is still complete: an empty object has no energy type, so the
  // general list applies and its 38 figures have undefined content.
  const source = record ?? {};
  const list = listKeyOf(source.energyType);
  // Head entries come first, then the list in its own order: type '05' gives 3 + 14 = 17 rows. The
  // row objects are new on each call, so replacing a row's content changes neither the record nor
  // the catalogue.
  return [
    ...headFields(source, variant, today),
    ...DailyReportFieldCatalogue[list].map((key) => figureField(list, key, source, variant)),
  ];
}
