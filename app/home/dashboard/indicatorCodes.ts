import type { CurrentCompany } from '../../foundation/user/companyTypes';

export type DashboardLevel = 'JT' | 'QY' | 'DC';

/** `applyCode` of a company's indicator: code, suffix and, for a unit, its equipment code. */
export const applyCode = (companyCode: string | null | undefined, suffix: string, equipmentCode?: string): string =>
  equipmentCode === undefined ? `${companyCode ?? ''}_${suffix}` : `${companyCode ?? ''}_${suffix}_${equipmentCode}`;

/** Installed, running, maintenance and standby capacity per energy type. */
const CAPACITY_SUFFIXES = ['SD', 'FD', 'GF', 'SW'].flatMap((type) =>
  ['TR', 'YX', 'JX', 'BY'].map((kind) => `FDSBRL_${kind}_${type}`),
);

/** The company's own real-time indicators, in the order they are asked. */
const OWN_SUFFIXES = [
  'FDL_Y_PRATE',
  'FDL_D',
  'FDL_D_SS',
  'FDL_Y',
  'FDL_Y_P',
  'FDSBRL_ZJ',
  'GL_YG_SS',
  'FDSBRL_STATION',
  'FDSBRL_YX',
  ...CAPACITY_SUFFIXES,
];

const CHILD_SUFFIXES: Record<DashboardLevel, string[]> = {
  JT: ['FDL_Y', 'FDL_Y_P', 'FDL_Y_PRATE', 'FDSBRL_ZJ', 'GL_YG_SS', 'FDL_D_SS'],
  QY: ['FDL_Y', 'FDL_Y_P', 'FDL_Y_PRATE'],
  DC: [],
};

/** Real-time codes of a dashboard's load: the company's own (a station's without FDL_Y), then each child's. */
export function realtimeCodes(level: DashboardLevel, company: CurrentCompany): string[] {
  const own = level === 'DC' ? OWN_SUFFIXES.filter((suffix) => suffix !== 'FDL_Y') : OWN_SUFFIXES;
  const children = company.children ?? [];
  return [
    ...own.map((suffix) => applyCode(company.companyCode, suffix)),
    ...children.flatMap((child) => CHILD_SUFFIXES[level].map((suffix) => applyCode(child.companyCode, suffix))),
  ];
}

/** History codes of yesterday; the station also asks this year's generation by day. */
export function historyCodes(level: DashboardLevel, company: CurrentCompany): string[] {
  const suffixes = ['SWDL_D', 'FDL_M', 'SWDL_Y', 'SWDL_M', ...(level === 'DC' ? ['FDL_Y'] : [])];
  return suffixes.map((suffix) => applyCode(company.companyCode, suffix));
}

/** The three day curves of a station, as one text. */
export const stationDayCurveCodes = (companyCode: string | undefined): string =>
  ['FDL_D', 'SLL_RK_D', 'SLL_QS_D'].map((suffix) => applyCode(companyCode, suffix)).join(',');

const UNIT_SUFFIXES = [
  'FDL_STATUS',
  'FDL_D_SS',
  'FDL_Y',
  'FDL_CXSZ_Y',
  'FDL_Y_ZCXSZ',
  'FDL_TJCXSZ_Y',
  'FDL_Y_ZTJCXSZ',
  'FDSBRL_ZJ',
  'GL_YG_SS',
];

export interface UnitRef {
  companyCode?: string | null;
  equipmentCode?: string | null;
}

/** The readings of a station's units, nine per unit, in the order of the unit list. */
export function unitCodes(units: readonly UnitRef[]): string[] {
  return units.flatMap((unit) =>
    UNIT_SUFFIXES.map((suffix) => applyCode(unit.companyCode, suffix, unit.equipmentCode ?? '')),
  );
}
