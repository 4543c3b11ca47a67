/*
 * Supplies the panel tests with companies, readings and forecasts, and reads back the text a panel
 * has drawn. The readings and companies are constants joined by company code, whereas the
 * forecasts are dated from the current day, so they stay current whenever the tests run.
 */
import type { IndicatorMap } from '../figures';
import type { PanelCompany } from '../types';

/** Readings of company `code` from suffix → value. */
export function readingsOf(code: string, values: Record<string, number | string | null>): IndicatorMap {
  return Object.fromEntries(
    Object.entries(values).map(([suffix, cvalue]) => [`${code}_${suffix}`, { applyCode: `${code}_${suffix}`, cvalue }]),
  );
}

/** The demo server's group figures (HLDL). */
export const GROUP_READINGS = readingsOf('HLDL', {
  FDL_Y_P: 330200,
  FDL_Y: 137780,
  FDSBRL_ZJ: 106,
  GL_YG_SS: 584500,
  FDL_D: 864.8,
  FDL_D_SS: 520.9,
  FDSBRL_STATION: 4,
  FDSBRL_YX: 73,
  FDL_M: 25183.7,
  SWDL_D: 845.7,
  SWDL_M: 24621.7,
  SWDL_Y: 134697.8,
});

/**
 * The id and pid are equal, as in a company that has already been entered.
 */
export const GROUP: PanelCompany = {
  id: 64,
  label: '华澜电力集团有限公司',
  companyCode: 'HLDL',
  companyType: 'JT',
  pid: 64,
};
export const STATION: PanelCompany = {
  id: 103,
  label: '张北坝上风电场',
  companyCode: 'HLHB01',
  companyType: 'DC',
  pid: 103,
  businessDate: { companyCode: 'HLHB01', type: 'DC', cityId: '101090301' },
};

/**
 * These give round checks: 19876.2 of 44000 is 45.17 % of the plan, and 96000 kW on 20 万kW is 48 %
 * utilisation.
 */
export const STATION_READINGS = readingsOf('HLHB01', {
  FDL_Y_P: 44000,
  FDL_Y: 19876.2,
  FDSBRL_ZJ: 20,
  GL_YG_SS: 96000,
  FDL_D: 132.6,
  FDL_D_SS: 87.9,
});

const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * The Date constructor carries a day outside the month over, so offset −1 on 1 March gives the
 * last day of February.
 */
export const dayOf = (offset: number, from = new Date()) => {
  const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset);
  return `${day.getFullYear()}-${pad2(day.getMonth() + 1)}-${pad2(day.getDate())}`;
};

/** A forecast from `first` to `last` days from today, condition "100", 12~25 ℃, no rain. */
export const forecastDays = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => ({
    pid: i,
    weatherDate: dayOf(first + i),
    condCodeD: '101',
    tmpMin: 12 + i,
    tmpMax: 25 + i,
    pcpn: i,
  }));

interface RenderedNode {
  children: ReadonlyArray<RenderedNode | string>;
}

/** The text drawn inside a rendered element, nested texts included. */
export function textOf(node: RenderedNode | string): string {
  // Pieces are joined without a separator, so a figure and its unit in nested texts come out as
  // one string.
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}
