import { stackRoutes, type StackRoutes } from '../stackRoutes';
import type { TabSpec, Tabs } from '../MainTabNavigator';
import { lazyScreen } from '../lazyScreen';
import type { StackScreen, StackScreens } from '../routeScreens';
import type { RoutesWithoutScreen, StackRouteName, TabRouteName } from '../routeParamList';
import type { RouteName } from '../../../foundation/navigation/routeParamList';
import { monitorScreens, type MonitorRouteParams } from '../../../monitor/routes';

// The stack's routes in their order of registration.
const STACK_ROUTES = [
  'Login',
  'App',
  'ChangePhone',
  'UpdatePwd',
  'UserAgreement',
  'Alarm',
  'AlarmInfo',
  'ProductionBrief',
  'RealVideo',
  'RealTime',
  'RealTimeList',
  'RealTimeControl',
  'RegularTaskInfo',
  'ProcessHistory',
  'SafetyTechnicalDisclosure',
  'WorkFlowForward',
  'WorkFlowBack',
  'PersonSelect',
  'BenchmarkAnalysis',
  'StationReportDay',
  'StationReportMonth',
  'StationReportYear',
  'StationModule',
  'HistoryChart',
  'IndicatorSelect',
  'CompanySelect',
  'CompanyLetterSelect',
  'ProductionDailyReport',
  'ProductionDailyReportInfo',
  'ProductionDailyReportUpdate',
  'ProductionDailyReportAdd',
  'ProductionDailyReportRecord',
  'OpenAshut',
  'OpenAshutInfo',
  'OpenAshutUpdate',
  'OpenAshutAdd',
  'DefectInfo',
  'HistoryIssueInfo',
  'OperationTicketInfo',
  'FileList',
  'SignWorkTicket',
];

describe('the stack table', () => {
  it('registers its routes in their order, each with a screen', () => {
    expect(Object.keys(stackRoutes)).toEqual(STACK_ROUTES);
    expect(Object.values(stackRoutes).filter((route) => !route.component)).toEqual([]);
  });

  it('has a screen for every listed route but the tabs and those marked as without one', () => {
    const { Alarm, ...withoutAlarm } = stackRoutes;
    // @ts-expect-error `Alarm` is listed, so the stack must register it
    const missing: StackRoutes = withoutAlarm;
    expect(missing).not.toHaveProperty('Alarm');

    const unregistered: RouteName = 'ForgetPwdOne';
    // @ts-expect-error a route marked as without screen is no stack route
    const registered: StackRouteName = unregistered;
    // @ts-expect-error nor is a tab
    const tab: StackRouteName = 'Home' satisfies TabRouteName;
    expect([registered, tab]).toEqual(['ForgetPwdOne', 'Home']);
    expect(Alarm.component).toBe(monitorScreens.Alarm);
  });

  it('takes no screen under a name the list lacks, nor under one marked as without screen', () => {
    // @ts-expect-error no route of the list is named `Alarms`
    const misspelt: StackRoutes = { ...stackRoutes, Alarms: stackRoutes.Alarm };
    const withoutScreen: keyof RoutesWithoutScreen = 'ForgetPwdOne';
    // @ts-expect-error `ForgetPwdOne` is marked as opened by no navigator
    const opened: StackRoutes = { ...stackRoutes, ForgetPwdOne: stackRoutes.Login };
    expect(Object.keys(misspelt)).toContain('Alarms');
    expect(Object.keys(opened)).toContain(withoutScreen);
  });

  it("takes for each route only a screen that reads that route's parameters", () => {
    // @ts-expect-error the alarm detail reads the parameters of `AlarmInfo`
    const swapped: StackRoutes = { ...stackRoutes, Alarm: { component: monitorScreens.AlarmInfo } };
    // @ts-expect-error the same screen loaded on demand
    const loaded: StackScreen<'Alarm'> = lazyScreen(() => import('../../../monitor/screens/AlarmInfo'));
    expect(swapped.Alarm.component).not.toBe(stackRoutes.Alarm.component);
    expect(loaded).not.toBe(monitorScreens.Alarm);
  });
});

describe("a domain's route table", () => {
  it('has a screen for each route of its parameter list', () => {
    const { AlarmInfo, ...withoutDetail } = monitorScreens;
    // @ts-expect-error `AlarmInfo` is one of the domain's routes
    const partial: StackScreens<keyof MonitorRouteParams> = withoutDetail;
    // @ts-expect-error and its table lists no other route
    const extra: StackScreens<keyof MonitorRouteParams> = { ...monitorScreens, Alarms: AlarmInfo };
    expect(Object.keys(partial)).not.toContain('AlarmInfo');
    expect(Object.keys(extra)).toContain('Alarms');
  });
});

describe('the tab table', () => {
  const tab = <R extends TabRouteName>(): TabSpec<R> => ({
    label: '首页',
    icon: 'home',
    selectedIcon: 'homeSelected',
    component: () => null,
  });

  it('has a tab for every tab route and none under another name', () => {
    const tabs = {
      Home: tab<'Home'>(),
      Monitor: tab<'Monitor'>(),
      ToDo: tab<'ToDo'>(),
      Integrated: tab<'Integrated'>(),
    };
    // @ts-expect-error `My` is a tab route
    const withoutMy: Tabs = tabs;
    // @ts-expect-error `Alarm` is a stack route
    const withAlarm: Tabs = { ...tabs, My: tab(), Alarm: tab() };
    const full: Tabs = { ...tabs, My: tab() };
    expect(Object.keys(full)).toEqual(['Home', 'Monitor', 'ToDo', 'Integrated', 'My']);
    expect(Object.keys(withoutMy)).not.toContain('My');
    expect(Object.keys(withAlarm)).toContain('Alarm');
  });
});
