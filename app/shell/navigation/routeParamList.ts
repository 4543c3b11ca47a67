import type { CompanyLetterSelectParams } from '../../components/CompanyLetterSelect';
import type { CompanySelectParams } from '../../components/CompanySelect';
import type { IntegratedRouteParams } from '../../integrated/routes';
import type { MonitorRouteParams } from '../../monitor/routes';
import type { TodoRouteParams } from '../../todo/routes';
import type { NoParams, RouteName, RouteParamList } from '../../foundation/navigation/routeParamList';

/** The shell's own stack routes besides `Login` and `App`, which foundation names. */
export interface ShellRouteParams {
  UserAgreement: NoParams;
  CompanySelect: CompanySelectParams;
  CompanyLetterSelect: CompanyLetterSelectParams;
  UpdatePwd: NoParams;
  ChangePhone: { phone?: string } | undefined;
}

/** The bottom tabs, registered by the tab navigator rather than the stack. */
export interface TabRouteParams {
  Home: NoParams;
  Monitor: NoParams;
  ToDo: NoParams;
  Integrated: NoParams;
  My: NoParams;
}

/** A scene preview page of the server, with its title. */
interface ScenePageParams {
  url: string;
  title: string;
}

/**
 * Routes that no navigator registers: the operations that would open them are never reached (the login
 * form's "忘记密码" has no control, and My neither binds a phone nor opens a scene page). Only the routes
 * listed here may go without a screen.
 */
export interface RoutesWithoutScreen {
  ForgetPwdOne: NoParams;
  BindPhone: NoParams;
  LowerSmartPower: ScenePageParams;
  KivWebViewPage: ScenePageParams;
}

/**
 * The app's routes: the shell's own stack routes and tabs, and every domain's stack routes, merged into the
 * one list that types every navigation (`foundation/navigation/routeParamList.ts`).
 */
declare module '../../foundation/navigation/routeParamList' {
  interface RouteParamList
    extends
      IntegratedRouteParams,
      MonitorRouteParams,
      TodoRouteParams,
      ShellRouteParams,
      TabRouteParams,
      RoutesWithoutScreen {}
}

export type TabRouteName = keyof TabRouteParams;

/** Every route of the list that is neither a tab nor without a screen: the stack must register each. */
export type StackRouteName = Exclude<RouteName, TabRouteName | keyof RoutesWithoutScreen>;

/** The stack's own list, as the navigator takes it (a list with every key known, unlike an interface). */
export type StackParamList = { [R in StackRouteName]: RouteParamList[R] };

export type TabParamList = { [R in TabRouteName]: RouteParamList[R] };
