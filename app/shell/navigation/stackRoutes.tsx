import type { ElementType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ScreenProps } from './ScreenPropsContext';
import { closeIcon, paramElement, type HeaderParams } from './headerOptions';
import LazyMainTabNavigator from './LazyMainTabNavigator';
import { appHeaderOptions } from './appHeaderOptions';
import Login from '../screens/Login';
import { lazyScreen } from './lazyScreen';
import { integratedScreens } from '../../integrated/routes';
import { monitorScreens } from '../../monitor/routes';
import { todoScreens } from '../../todo/routes';

// Screens opened after the start are loaded on demand (and ahead, once the tabs are in), so that the start
// script holds only what `Login` needs; the letter selector brings the pinyin tables with it.
const UserAgreement = lazyScreen(() => import('../screens/UserAgreement'));
const CompanySelect = lazyScreen(() => import('../../components/CompanySelect'));
const CompanyLetterSelect = lazyScreen(() => import('../../components/CompanyLetterSelect'));
const UpdatePwd = lazyScreen(() => import('../my/UpdatePwd'));
const ChangePhone = lazyScreen(() => import('../my/ChangePhone'));

/** Loads every screen above ahead of its first use. */
export function preloadStackScreens(): Promise<unknown> {
  return Promise.all(
    [UserAgreement, CompanySelect, CompanyLetterSelect, UpdatePwd, ChangePhone].map((screen) => screen.preload()),
  );
}

export interface RouteContext {
  route: { name: string; params?: HeaderParams };
  navigation: { canGoBack(): boolean; goBack(): void };
  screenProps: ScreenProps;
}

export interface StackRoute {
  name: string;
  component: ElementType;
  options?: (context: RouteContext) => NativeStackNavigationOptions;
}

const domainScreens: Partial<Record<string, ElementType>> = { ...integratedScreens, ...monitorScreens, ...todoScreens };

/** The screen a domain registered for the route; every stack route has one. */
function screen(name: string): ElementType {
  const registered = domainScreens[name];
  if (!registered) {
    throw new Error(`no domain registers a screen for the route ${name}`);
  }
  return registered;
}

const params = (context: RouteContext): HeaderParams | undefined => context.route.params;

const titled =
  (title: string, extra?: (context: RouteContext) => NativeStackNavigationOptions) =>
  (context: RouteContext): NativeStackNavigationOptions => ({ title, ...extra?.(context) });

/** Right element from the `headerRight` route parameter. */
const withHeaderRight = (context: RouteContext): NativeStackNavigationOptions => ({
  headerRight: paramElement(params(context), 'headerRight'),
});

/** Both sides from `renderHeaderRight` and `renderHeaderLeft`. */
const withRenderedSides = (context: RouteContext): NativeStackNavigationOptions => {
  const left = paramElement(params(context), 'renderHeaderLeft');
  return {
    headerRight: paramElement(params(context), 'renderHeaderRight'),
    ...(left ? { headerLeft: left } : {}),
  };
};

const noRight = (): NativeStackNavigationOptions => ({ headerRight: undefined });

const modalClose =
  (size: number) =>
  (context: RouteContext): NativeStackNavigationOptions => ({
    headerLeft: () => closeIcon(context.screenProps.theme, context.navigation, size),
    headerRight: undefined,
  });

const titleParam = (fallback?: string) => (context: RouteContext) => ({
  title: params(context)?.title ?? fallback ?? '',
});

/**
 * The stack's routes in their order of registration. The screens of the domains come from their
 * route tables.
 */
export const stackRoutes: StackRoute[] = [
  { name: 'Login', component: Login, options: () => ({ headerShown: false, title: '登录', gestureEnabled: false }) },
  { name: 'App', component: LazyMainTabNavigator, options: appHeaderOptions },
  { name: 'ChangePhone', component: ChangePhone, options: titled('换绑手机', noRight) },
  { name: 'UpdatePwd', component: UpdatePwd, options: titled('修改密码', noRight) },
  { name: 'UserAgreement', component: UserAgreement, options: titled('用户协议', noRight) },
  { name: 'Alarm', component: screen('Alarm'), options: titled('告警通知') },
  { name: 'AlarmInfo', component: screen('AlarmInfo'), options: titled('告警详情') },
  { name: 'ProductionBrief', component: screen('ProductionBrief'), options: titled('生产简报', noRight) },
  { name: 'RealVideo', component: screen('RealVideo'), options: titled('视频监控') },
  { name: 'RealTime', component: screen('RealTime'), options: () => ({ headerShown: false, title: '实时画面' }) },
  { name: 'RealTimeList', component: screen('RealTimeList'), options: titleParam() },
  { name: 'RealTimeControl', component: screen('RealTimeControl'), options: titled('实时工况', noRight) },
  { name: 'RegularTaskInfo', component: screen('RegularTaskInfo'), options: titled('定期任务详情', noRight) },
  { name: 'ProcessHistory', component: screen('ProcessHistory'), options: titled('流程历史', noRight) },
  {
    name: 'SafetyTechnicalDisclosure',
    component: screen('SafetyTechnicalDisclosure'),
    options: titled('安全技术交底', noRight),
  },
  { name: 'WorkFlowForward', component: screen('WorkFlowForward'), options: titled('流程发送', modalClose(24)) },
  { name: 'WorkFlowBack', component: screen('WorkFlowBack'), options: titled('流程驳回', modalClose(24)) },
  {
    name: 'PersonSelect',
    component: screen('PersonSelect'),
    options: (context) => ({ ...titleParam()(context), ...modalClose(20)(context) }),
  },
  { name: 'BenchmarkAnalysis', component: screen('BenchmarkAnalysis'), options: titled('对标分析') },
  { name: 'StationReportDay', component: screen('StationReportDay'), options: titled('日报表') },
  { name: 'StationReportMonth', component: screen('StationReportMonth'), options: titled('月份报表') },
  { name: 'StationReportYear', component: screen('StationReportYear'), options: titled('年份报表') },
  { name: 'StationModule', component: screen('StationModule'), options: titled('电站模块', noRight) },
  { name: 'HistoryChart', component: screen('HistoryChart'), options: titled('历史曲线') },
  { name: 'IndicatorSelect', component: screen('IndicatorSelect'), options: titled('分析指标选择', withRenderedSides) },
  {
    name: 'CompanySelect',
    component: CompanySelect,
    options: (context) => ({ ...titleParam('公司选择')(context), ...withRenderedSides(context) }),
  },
  { name: 'CompanyLetterSelect', component: CompanyLetterSelect, options: () => ({ headerShown: false }) },
  {
    name: 'ProductionDailyReport',
    component: screen('ProductionDailyReport'),
    options: titled('生产日报填报', withHeaderRight),
  },
  {
    name: 'ProductionDailyReportInfo',
    component: screen('ProductionDailyReportInfo'),
    options: titled('生产日报详情', withHeaderRight),
  },
  {
    name: 'ProductionDailyReportUpdate',
    component: screen('ProductionDailyReportUpdate'),
    options: titled('生产日报修改', withHeaderRight),
  },
  {
    name: 'ProductionDailyReportAdd',
    component: screen('ProductionDailyReportAdd'),
    options: titled('生产日报新增', withHeaderRight),
  },
  {
    name: 'ProductionDailyReportRecord',
    component: screen('ProductionDailyReportRecord'),
    options: titled('日报修改记录', withHeaderRight),
  },
  { name: 'OpenAshut', component: screen('OpenAshut'), options: titled('开停机录入', withHeaderRight) },
  { name: 'OpenAshutInfo', component: screen('OpenAshutInfo'), options: titled('开停机录入详情', withHeaderRight) },
  { name: 'OpenAshutUpdate', component: screen('OpenAshutUpdate'), options: titled('开停机录入修改', withHeaderRight) },
  { name: 'OpenAshutAdd', component: screen('OpenAshutAdd'), options: titled('开停机录入新增', withHeaderRight) },
  { name: 'DefectInfo', component: screen('DefectInfo'), options: titled('缺陷详情', withHeaderRight) },
  {
    name: 'HistoryIssueInfo',
    component: screen('HistoryIssueInfo'),
    options: titled('历史同类缺陷', withRenderedSides),
  },
  {
    name: 'OperationTicketInfo',
    component: screen('OperationTicketInfo'),
    options: titled('操作票详情', withHeaderRight),
  },
  { name: 'FileList', component: screen('FileList'), options: titled('文件列表', withHeaderRight) },
  { name: 'SignWorkTicket', component: screen('SignWorkTicket'), options: titled('工作票签发', withHeaderRight) },
];

/** Routes registered with the "modal" mode. */
export const MODAL_ROUTES = new Set(['WorkFlowForward', 'WorkFlowBack']);
