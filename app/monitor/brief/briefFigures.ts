import { CompanyType } from '../../foundation/constants/CompanyType';
import { companyCodeOf, companyNameOf, type CompanyNode } from '../../foundation/user/companyTypes';
import {
  figureTextOf,
  isTextOrAbsent,
  plainDigits,
  readFigure,
  recordList,
  shape,
  textOf,
  type CheckedBy,
} from '../../foundation/utils/answerReaders';

export type BriefLevel = 'JT' | 'QY' | 'DC';

const isBriefUnit = shape({ name: isTextOrAbsent, companyCode: isTextOrAbsent, equipmentCode: isTextOrAbsent });

/** A unit of a station as the unit list names it: its name and codes are text (or numbers), or absent. */
export type BriefUnit = CheckedBy<typeof isBriefUnit>;

/** The units of a unit list that can name a column: records whose name and codes are texts; none without a list. */
export function briefUnitsOf(value: unknown): BriefUnit[] {
  return recordList(value, isBriefUnit) ?? [];
}

/** A column of the table: a child company (its code) or a unit of the station (its key prefix and code). */
export interface BriefColumn {
  title: string;
  /** The applyCode of a suffix for this column. */
  code(suffix: string): string;
}

export interface BriefCard {
  name: string;
  suffix: string;
  unit: string;
  orange: boolean;
}

/** The six cards, in order; `qntqwcl` is asked of no server, so its card stays empty. */
export const BRIEF_CARDS: readonly BriefCard[] = [
  { name: '日发电量', suffix: 'FDL_D', unit: '万kWh', orange: true },
  { name: '本月累计发电量', suffix: 'FDL_M', unit: '万kWh', orange: false },
  { name: '本年累计发电量', suffix: 'FDL_Y', unit: '万kWh', orange: false },
  { name: '计划年发电量', suffix: 'FDL_Y_P', unit: '万kWh', orange: true },
  { name: '年计划完成率', suffix: 'FDL_Y_PRATE', unit: '%', orange: false },
  { name: '去年同期完成率', suffix: 'qntqwcl', unit: '%', orange: false },
];

type RowKind = 'energy' | 'count' | 'rate' | 'none';

interface BriefRowSpec {
  name: string;
  unit: string;
  suffix: string;
  kind: RowKind;
}

const ROW: Record<string, BriefRowSpec> = {
  installed: { name: '投入装机容量', unit: '万kW', suffix: 'FDSBRL_ZJ', kind: 'count' },
  units: { name: '投入机组数量', unit: '台', suffix: 'UNITS_COUNT_ZS', kind: 'count' },
  stations: { name: '投入电站数量', unit: '座', suffix: 'FDSBRL_STATION', kind: 'count' },
  running: { name: '昨日运行容量', unit: '万kW', suffix: 'FDSBRL_YX', kind: 'count' },
  day: { name: '日发电量', unit: '万kWh', suffix: 'FDL_D', kind: 'energy' },
  month: { name: '本月累计发电量', unit: '万kWh', suffix: 'FDL_M', kind: 'energy' },
  year: { name: '本年累计发电量', unit: '万kWh', suffix: 'FDL_Y', kind: 'energy' },
  gridDay: { name: '日上网电量', unit: '万kWh', suffix: 'SWDL_D', kind: 'energy' },
  gridMonth: { name: '月累计上网电量', unit: '万kWh', suffix: 'SWDL_M', kind: 'energy' },
  gridYear: { name: '年累计上网电量', unit: '万kWh', suffix: 'SWDL_Y', kind: 'energy' },
  plan: { name: '计划年发电量', unit: '万kWh', suffix: 'FDL_Y_P', kind: 'energy' },
  rate: { name: '年计划完成率', unit: '%', suffix: 'FDL_Y_PRATE', kind: 'rate' },
  lastYear: { name: '去年同期完成率', unit: '%', suffix: '', kind: 'none' },
};

const ROWS_BY_LEVEL: Record<BriefLevel, BriefRowSpec[]> = {
  JT: [
    ROW.installed,
    ROW.stations,
    ROW.running,
    ROW.day,
    ROW.month,
    ROW.year,
    ROW.gridDay,
    ROW.gridMonth,
    ROW.gridYear,
    ROW.plan,
    ROW.rate,
    ROW.lastYear,
  ],
  QY: [
    ROW.installed,
    ROW.units,
    ROW.running,
    ROW.day,
    ROW.month,
    ROW.year,
    ROW.gridDay,
    ROW.gridMonth,
    ROW.gridYear,
    ROW.stations,
    ROW.plan,
    ROW.rate,
    ROW.lastYear,
  ],
  DC: [ROW.installed, ROW.running, ROW.day, ROW.month, ROW.year],
};

export const BRIEF_TITLES: Record<BriefLevel, { cards: string; table: string }> = {
  JT: { cards: '集团指标', table: '指标/区域名称' },
  QY: { cards: '区域指标', table: '指标/电站名称' },
  DC: { cards: '电站指标', table: '指标/机组名称' },
};

export function briefLevel(company: Partial<CompanyNode> | undefined): BriefLevel {
  const type = String(company?.companyType ?? company?.type ?? '');
  return type === CompanyType.JT || type === CompanyType.QY ? type : 'DC';
}

const childCode = (child: CompanyNode) => String(companyCodeOf(child) ?? '');
const childName = (child: CompanyNode) => String(companyNameOf(child) ?? '');

/** The company's own keys: real-time first, then history. */
export function companyKeys(code: string): { realtime: string[]; history: string[] } {
  return {
    realtime: [`${code}_FDL_Y_PRATE`, `${code}_FDL_Y_P`],
    history: [`${code}_FDL_M`, `${code}_FDL_Y`, `${code}_FDL_D`],
  };
}

/** The keys of each child company (group and regional company), in the order of the children. */
export function childKeys(children: readonly CompanyNode[]): { realtime: string[]; history: string[] } {
  const realtime = children.flatMap((child) =>
    ['FDL_Y_PRATE', 'FDL_Y_P', 'UNITS_COUNT_ZS', 'FDSBRL_ZJ', 'FDSBRL_STATION', 'FDSBRL_YX'].map(
      (s) => `${childCode(child)}_${s}`,
    ),
  );
  const history = children.flatMap((child) =>
    ['FDL_M', 'FDL_Y', 'FDL_D', 'SWDL_D', 'SWDL_M', 'SWDL_Y'].map((s) => `${childCode(child)}_${s}`),
  );
  return { realtime, history };
}

/** The keys of the station's units, in list order. */
export function unitKeys(units: readonly BriefUnit[]): { realtime: string[]; history: string[] } {
  const key = (unit: BriefUnit, suffix: string) => `${unit.companyCode ?? ''}_${suffix}_${unit.equipmentCode ?? ''}`;
  return {
    realtime: units.flatMap((u) =>
      ['FDL_Y_PRATE', 'FDL_Y_P', 'FDSBRL_ZJ', 'FDSBRL_STATION', 'FDSBRL_YX'].map((s) => key(u, s)),
    ),
    history: units.flatMap((u) => ['FDL_Y', 'FDL_M', 'FDL_D', 'SWDL_D', 'SWDL_M', 'SWDL_Y'].map((s) => key(u, s))),
  };
}

/** The table's columns: the children of a group or regional company, the units of a station. */
export function briefColumns(
  level: BriefLevel,
  company: Partial<CompanyNode>,
  units: readonly BriefUnit[],
): BriefColumn[] {
  if (level === 'DC') {
    return units.map((unit) => ({
      title: textOf(unit.name) ?? '',
      code: (suffix) => `${unit.companyCode ?? ''}_${suffix}_${unit.equipmentCode ?? ''}`,
    }));
  }
  return (company.children ?? []).map((child) => ({
    title: childName(child),
    code: (suffix) => `${childCode(child)}_${suffix}`,
  }));
}

type Read = (code: string) => unknown;

/** `value` with two decimals in plain digits (from 1e21 on `toFixed` prints an exponent). */
const twoDecimals = (value: number): string =>
  Math.abs(value) < 1e21 ? value.toFixed(2) : `${plainDigits(Math.round(value))}.00`;

/** The plan completion in %, two decimals; null when the plan or the year's generation is missing or no figure. */
export function completionRate(year: unknown, plan: unknown): string | null {
  const planned = readFigure(plan);
  const done = readFigure(year);
  if (planned === undefined || done === undefined) {
    return null;
  }
  if (planned === 0) {
    return '0';
  }
  const rate = (done / planned) * 100;
  return Number.isFinite(rate) ? twoDecimals(rate) : null;
}

/**
 * A card's figure: the reading as it comes, or nothing while there is none (no figure, rather than a 0 that
 * would read as a measurement). The completion card is computed from the year's generation and the plan.
 */
export function cardValue(card: BriefCard, companyCode: string, read: Read): string {
  if (card.suffix === 'FDL_Y_PRATE') {
    return completionRate(read(`${companyCode}_FDL_Y`), read(`${companyCode}_FDL_Y_P`)) ?? '';
  }
  return figureTextOf(read(`${companyCode}_${card.suffix}`)) ?? '';
}

/** A table cell's value as the table shows it (the unit follows it). */
function cellValue(row: BriefRowSpec, column: BriefColumn, read: Read): string {
  switch (row.kind) {
    case 'none':
      return '';
    case 'rate':
      return completionRate(read(column.code('FDL_Y')), read(column.code('FDL_Y_P'))) ?? '0';
    case 'energy': {
      const value = readFigure(read(column.code(row.suffix)));
      return value !== undefined && value !== 0 ? twoDecimals(value) : '0';
    }
    default: {
      const value = figureTextOf(read(column.code(row.suffix)));
      return value === undefined || Number(value) === 0 ? '0' : value;
    }
  }
}

export interface BriefTable {
  head: string[];
  rows: Array<{ name: string; cells: Array<{ value: string; unit: string }> }>;
}

/** The table by level: the header, then one row per indicator with one cell per column. */
export function briefTable(level: BriefLevel, columns: readonly BriefColumn[], read: Read): BriefTable {
  return {
    head: [BRIEF_TITLES[level].table, ...columns.map((column) => column.title)],
    rows: ROWS_BY_LEVEL[level].map((row) => ({
      name: row.name,
      cells: columns.map((column) => ({ value: cellValue(row, column, read), unit: row.unit })),
    })),
  };
}
