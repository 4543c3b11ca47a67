import type { ElementType } from 'react';
import { lazyScreen } from '../shell/navigation/lazyScreen';

/**
 * The stack screens of this domain by route name, each loaded on demand (`lazyScreen`). The stack
 * registers every route with its header options; every route the stack registers for the domain is here.
 */
export const integratedScreens: Partial<Record<string, ElementType>> = {
  StationModule: lazyScreen(() => import('./screens/StationModule')),
  StationReportDay: lazyScreen(() => import('./screens/StationReportDay')),
  StationReportMonth: lazyScreen(() => import('./screens/StationReportMonth')),
  StationReportYear: lazyScreen(() => import('./screens/StationReportYear')),
  HistoryChart: lazyScreen(() => import('./screens/HistoryChart')),
  IndicatorSelect: lazyScreen(() => import('./screens/IndicatorSelect')),
  BenchmarkAnalysis: lazyScreen(() => import('./screens/BenchmarkAnalysis')),
  OpenAshut: lazyScreen(() => import('./screens/OpenAshut')),
  OpenAshutInfo: lazyScreen(() => import('./screens/OpenAshutInfo')),
  OpenAshutAdd: lazyScreen(() => import('./screens/OpenAshutAdd')),
  OpenAshutUpdate: lazyScreen(() => import('./screens/OpenAshutUpdate')),
  ProductionDailyReport: lazyScreen(() => import('./dailyReport/ProductionDailyReport')),
  ProductionDailyReportInfo: lazyScreen(() => import('./dailyReport/ProductionDailyReportInfo')),
  ProductionDailyReportUpdate: lazyScreen(() => import('./dailyReport/ProductionDailyReportUpdate')),
  ProductionDailyReportAdd: lazyScreen(() => import('./dailyReport/ProductionDailyReportAdd')),
  ProductionDailyReportRecord: lazyScreen(() => import('./dailyReport/ProductionDailyReportRecord')),
};

/** The Integrated tab's screen: the module's menu. */
export const IntegratedTab: ElementType = lazyScreen(() => import('./IntegratedScreen'));
