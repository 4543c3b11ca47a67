import type { Route } from '@react-navigation/native';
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
import type { StackRouteName } from './routeParamList';
import type { LazyStackScreen, StackScreen } from './routeScreens';

// Screens opened after the start are loaded on demand (and ahead, once the tabs are in), so that the start
// script holds only what `Login` needs; the letter selector brings the pinyin tables with it.
const UserAgreement: LazyStackScreen<'UserAgreement'> = lazyScreen(() => import('../screens/UserAgreement'));
const CompanySelect: LazyStackScreen<'CompanySelect'> = lazyScreen(() => import('../../components/CompanySelect'));
const CompanyLetterSelect: LazyStackScreen<'CompanyLetterSelect'> = lazyScreen(
  () => import('../../components/CompanyLetterSelect'),
);
const UpdatePwd: LazyStackScreen<'UpdatePwd'> = lazyScreen(() => import('../my/UpdatePwd'));
const ChangePhone: LazyStackScreen<'ChangePhone'> = lazyScreen(() => import('../my/ChangePhone'));

/** Loads every screen above ahead of its first use. */
export function preloadStackScreens(): Promise<unknown> {
  return Promise.all(
    [UserAgreement, CompanySelect, CompanyLetterSelect, UpdatePwd, ChangePhone].map((screen) => screen.preload()),
  );
}

/** What a route's header options are worked out from. */
export interface HeaderContext {
  route: Partial<Route<string>>;
  navigation: { canGoBack(): boolean; goBack(): void };
  screenProps: ScreenProps;
}

/** A stack route: its screen, which takes what the stack hands the route, and its header options. */
export interface StackRoute<R extends StackRouteName> {
  component: StackScreen<R>;
  options?: (context: HeaderContext) => NativeStackNavigationOptions;
}

/**
 * The stack's table: a route for every name of the list that is neither a tab nor without a screen
 * (`shell/navigation/routeParamList.ts`), and none under any other name. Its order is the order of
 * registration.
 */
export type StackRoutes = { readonly [R in StackRouteName]: StackRoute<R> };

// Header elements and titles are put among a route's parameters by its screen or its opener.
const params = (context: HeaderContext): HeaderParams | undefined => context.route.params;

const titled =
  (title: string, extra?: (context: HeaderContext) => NativeStackNavigationOptions) =>
  (context: HeaderContext): NativeStackNavigationOptions => ({ title, ...extra?.(context) });

/** Right element from the `headerRight` route parameter. */
const withHeaderRight = (context: HeaderContext): NativeStackNavigationOptions => ({
  headerRight: paramElement(params(context), 'headerRight'),
});

/** Both sides from `renderHeaderRight` and `renderHeaderLeft`. */
const withRenderedSides = (context: HeaderContext): NativeStackNavigationOptions => {
  const left = paramElement(params(context), 'renderHeaderLeft');
  return {
    headerRight: paramElement(params(context), 'renderHeaderRight'),
    ...(left ? { headerLeft: left } : {}),
  };
};

const noRight = (): NativeStackNavigationOptions => ({ headerRight: undefined });

const modalClose =
  (size: number) =>
  (context: HeaderContext): NativeStackNavigationOptions => ({
    headerLeft: () => closeIcon(context.screenProps.theme, context.navigation, size),
    headerRight: undefined,
  });

const titleParam = (fallback?: string) => (context: HeaderContext) => ({
  title: params(context)?.title ?? fallback ?? '',
});

/**
 * The stack's routes in their order of registration. The screens of the domains come from their
 * route tables.
 */
export const stackRoutes: StackRoutes = {
  Login: { component: Login, options: () => ({ headerShown: false, title: '登录', gestureEnabled: false }) },
  App: { component: LazyMainTabNavigator, options: appHeaderOptions },
  ChangePhone: { component: ChangePhone, options: titled('换绑手机', noRight) },
  UpdatePwd: { component: UpdatePwd, options: titled('修改密码', noRight) },
  UserAgreement: { component: UserAgreement, options: titled('用户协议', noRight) },
  Alarm: { component: monitorScreens.Alarm, options: titled('告警通知') },
  AlarmInfo: { component: monitorScreens.AlarmInfo, options: titled('告警详情') },
  ProductionBrief: { component: monitorScreens.ProductionBrief, options: titled('生产简报', noRight) },
  RealVideo: { component: monitorScreens.RealVideo, options: titled('视频监控') },
  RealTime: { component: monitorScreens.RealTime, options: () => ({ headerShown: false, title: '实时画面' }) },
  RealTimeList: { component: monitorScreens.RealTimeList, options: titleParam() },
  RealTimeControl: { component: monitorScreens.RealTimeControl, options: titled('实时工况', noRight) },
  RegularTaskInfo: { component: todoScreens.RegularTaskInfo, options: titled('定期任务详情', noRight) },
  ProcessHistory: { component: todoScreens.ProcessHistory, options: titled('流程历史', noRight) },
  SafetyTechnicalDisclosure: {
    component: todoScreens.SafetyTechnicalDisclosure,
    options: titled('安全技术交底', noRight),
  },
  WorkFlowForward: { component: todoScreens.WorkFlowForward, options: titled('流程发送', modalClose(24)) },
  WorkFlowBack: { component: todoScreens.WorkFlowBack, options: titled('流程驳回', modalClose(24)) },
  PersonSelect: {
    component: todoScreens.PersonSelect,
    options: (context) => ({ ...titleParam()(context), ...modalClose(20)(context) }),
  },
  BenchmarkAnalysis: { component: integratedScreens.BenchmarkAnalysis, options: titled('对标分析') },
  StationReportDay: { component: integratedScreens.StationReportDay, options: titled('日报表') },
  StationReportMonth: { component: integratedScreens.StationReportMonth, options: titled('月份报表') },
  StationReportYear: { component: integratedScreens.StationReportYear, options: titled('年份报表') },
  StationModule: { component: integratedScreens.StationModule, options: titled('电站模块', noRight) },
  HistoryChart: { component: integratedScreens.HistoryChart, options: titled('历史曲线') },
  IndicatorSelect: { component: integratedScreens.IndicatorSelect, options: titled('分析指标选择', withRenderedSides) },
  CompanySelect: {
    component: CompanySelect,
    options: (context) => ({ ...titleParam('公司选择')(context), ...withRenderedSides(context) }),
  },
  CompanyLetterSelect: { component: CompanyLetterSelect, options: () => ({ headerShown: false }) },
  ProductionDailyReport: {
    component: integratedScreens.ProductionDailyReport,
    options: titled('生产日报填报', withHeaderRight),
  },
  ProductionDailyReportInfo: {
    component: integratedScreens.ProductionDailyReportInfo,
    options: titled('生产日报详情', withHeaderRight),
  },
  ProductionDailyReportUpdate: {
    component: integratedScreens.ProductionDailyReportUpdate,
    options: titled('生产日报修改', withHeaderRight),
  },
  ProductionDailyReportAdd: {
    component: integratedScreens.ProductionDailyReportAdd,
    options: titled('生产日报新增', withHeaderRight),
  },
  ProductionDailyReportRecord: {
    component: integratedScreens.ProductionDailyReportRecord,
    options: titled('日报修改记录', withHeaderRight),
  },
  OpenAshut: { component: integratedScreens.OpenAshut, options: titled('开停机录入', withHeaderRight) },
  OpenAshutInfo: { component: integratedScreens.OpenAshutInfo, options: titled('开停机录入详情', withHeaderRight) },
  OpenAshutUpdate: { component: integratedScreens.OpenAshutUpdate, options: titled('开停机录入修改', withHeaderRight) },
  OpenAshutAdd: { component: integratedScreens.OpenAshutAdd, options: titled('开停机录入新增', withHeaderRight) },
  DefectInfo: { component: todoScreens.DefectInfo, options: titled('缺陷详情', withHeaderRight) },
  HistoryIssueInfo: {
    component: todoScreens.HistoryIssueInfo,
    options: titled('历史同类缺陷', withRenderedSides),
  },
  OperationTicketInfo: {
    component: todoScreens.OperationTicketInfo,
    options: titled('操作票详情', withHeaderRight),
  },
  FileList: { component: todoScreens.FileList, options: titled('文件列表', withHeaderRight) },
  SignWorkTicket: { component: todoScreens.SignWorkTicket, options: titled('工作票签发', withHeaderRight) },
};

/** Routes registered with the "modal" mode. */
export const MODAL_ROUTES: ReadonlySet<StackRouteName> = new Set<StackRouteName>(['WorkFlowForward', 'WorkFlowBack']);
