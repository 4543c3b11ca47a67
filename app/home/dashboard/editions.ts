import { GlobalConfig } from '../../foundation/config/GlobalConfig';

/** The variant of the generation overview an edition shows: full (0 and 1, captions differ) or plan (2). */
export type OverviewVariant = 'renderZhFdInfo' | 'renderFdInfo2' | 'renderFdInfo';

const VARIANTS: Record<number, OverviewVariant> = { 0: 'renderZhFdInfo', 1: 'renderFdInfo2', 2: 'renderFdInfo' };

/**
 * The edition switches of the dashboards, read where they apply: the overview variant, the daily power
 * chart and its request (edition 0 only), and the capacity panel (hidden in the customer edition).
 */
export const DashboardEdition = {
  overview(): OverviewVariant | null {
    return VARIANTS[GlobalConfig.app] ?? null;
  },
  showsPowerRate(): boolean {
    return GlobalConfig.app === 0;
  },
  showsCapacity(): boolean {
    return !GlobalConfig.isGrelmot;
  },
};
