import type { ImageKey } from '../foundation/theme/ThemeResources';

/** The routes the menu opens; each takes the empty record the menu hands it. */
type MenuRoute =
  | 'OpenAshut'
  | 'ProductionDailyReport'
  | 'StationReportDay'
  | 'StationReportMonth'
  | 'StationReportYear'
  | 'BenchmarkAnalysis';

export interface IntegratedMenuItem {
  name: string;
  icon: ImageKey;
  route: MenuRoute;
  params?: Record<string, never>;
}

export interface IntegratedMenuGroup {
  name: string;
  items: IntegratedMenuItem[];
}

/** The Integrated tab's cards: every entry for every user; the screens behind check the rights. */
export const integratedMenu: readonly IntegratedMenuGroup[] = [
  { name: '运行管理', items: [{ name: '开停机录入', icon: 'proudctDailyReport', route: 'OpenAshut' }] },
  {
    name: '报表管理',
    items: [
      { name: '生产日报填报', icon: 'proudctDailyReport', route: 'ProductionDailyReport' },
      { name: '生产日报', icon: 'dayReport', route: 'StationReportDay' },
      { name: '生产月报', icon: 'monthReport', route: 'StationReportMonth' },
      { name: '生产年报', icon: 'yearReport', route: 'StationReportYear' },
    ],
  },
  { name: '智能分析', items: [{ name: '对标分析', icon: 'dbfx', route: 'BenchmarkAnalysis' }] },
];
