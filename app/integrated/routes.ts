/*
 * Maps each stack route name of the integrated module to a screen that is fetched through a
 * dynamic import, and declares what parameters each route takes. Both halves share one set of
 * names: the screen map is typed by the keys of the parameter list, so a route is added, renamed
 * or removed in both places together. The parameter types come in through type-only imports, which
 * are erased at compile time, so naming a screen's parameters here does not load that screen's
 * module. The tab screen stands apart from the stack map and has its own export.
 */
import { lazyScreen } from '../shell/navigation/lazyScreen';
import type { StackScreens, TabScreen } from '../shell/navigation/routeScreens';
import type { BenchmarkAnalysisParams } from './benchmark/BenchmarkAnalysisView';
import type { ProductionDailyReportAddParams } from './dailyReport/ProductionDailyReportAdd';
import type { ProductionDailyReportInfoParams } from './dailyReport/ProductionDailyReportInfo';
import type { ProductionDailyReportUpdateParams } from './dailyReport/ProductionDailyReportUpdate';
import type { ReportParams } from './reports/StationReportFrame';
import type { HistoryChartParams } from './screens/HistoryChart';
import type { IndicatorSelectParams } from './screens/IndicatorSelect';
import type { OpenAshutInfoParams } from './screens/OpenAshutInfo';
import type { RunRecordFormParams } from './screens/openAshut/RunRecordForm';
import type { StationModuleParams } from './types';
import type { NoParams } from '../foundation/navigation/routeParamList';

/**
 * The stack screens of this domain by route name, each loaded on demand (`lazyScreen`): one for every
 * route of the parameter list below, each taking what the stack hands its route. The stack registers them
 * with their header options.
 */
export const integratedScreens: StackScreens<keyof IntegratedRouteParams> = {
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
export const IntegratedTab: TabScreen<'Integrated'> = lazyScreen(() => import('./IntegratedScreen'));

/** The parameters of each route above (`NoParams`: it reads none). */
export interface IntegratedRouteParams {
  StationModule: StationModuleParams;
  /**
   * The three station reports share one parameter type and can be opened with no parameters, so
   * their screens have to cope with undefined.
   */
  StationReportDay: ReportParams | undefined;
  StationReportMonth: ReportParams | undefined;
  StationReportYear: ReportParams | undefined;
  HistoryChart: HistoryChartParams | undefined;
  /**
   * Undefined is not allowed here: the caller has to say what to pick from and where the choice
   * goes, as HistoryChart does with its `item` and `callback`.
   */
  IndicatorSelect: IndicatorSelectParams;
  BenchmarkAnalysis: BenchmarkAnalysisParams | undefined;
  OpenAshut: NoParams;
  OpenAshutInfo: OpenAshutInfoParams;
  OpenAshutAdd: RunRecordFormParams | undefined;
  /**
   * Takes the same parameters as OpenAshutAdd, but they are required here, while the add route may
   * be opened without them.
   */
  OpenAshutUpdate: RunRecordFormParams;
  ProductionDailyReport: NoParams;
  ProductionDailyReportInfo: ProductionDailyReportInfoParams;
  ProductionDailyReportUpdate: ProductionDailyReportUpdateParams;
  ProductionDailyReportAdd: ProductionDailyReportAddParams | undefined;
  /**
   * The callback is a function held in the route's parameters, so it would be lost if they were
   * ever written out as JSON.
   */
  ProductionDailyReportRecord: { callback?: () => void } | undefined;
}
