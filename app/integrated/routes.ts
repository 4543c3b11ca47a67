import type { ElementType } from 'react';
import { lazyScreen } from '../shell/navigation/lazyScreen';

/**
 * The stack screens of this domain by route name, each loaded on demand (`lazyScreen`). The stack
 * registers every route with its header options; a route missing here shows a placeholder.
 */
export const integratedScreens: Partial<Record<string, ElementType>> = {
  ProductionDailyReport: lazyScreen(() => import('./dailyReport/ProductionDailyReport')),
  ProductionDailyReportInfo: lazyScreen(() => import('./dailyReport/ProductionDailyReportInfo')),
  ProductionDailyReportUpdate: lazyScreen(() => import('./dailyReport/ProductionDailyReportUpdate')),
  ProductionDailyReportAdd: lazyScreen(() => import('./dailyReport/ProductionDailyReportAdd')),
  ProductionDailyReportRecord: lazyScreen(() => import('./dailyReport/ProductionDailyReportRecord')),
};

/** The Integrated tab's screen; none yet. */
export const IntegratedTab: ElementType | undefined = undefined;
