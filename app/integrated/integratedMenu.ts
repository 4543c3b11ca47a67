import type { ImageKey } from '../foundation/theme/ThemeResources';

export interface IntegratedMenuItem {
  name: string;
  icon: ImageKey;
  route: string;
  params?: Record<string, unknown>;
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
