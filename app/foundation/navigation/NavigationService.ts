import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import type { RouteArgs, RouteName } from './routeParamList';

/** The part of the top-level navigator that code outside screens drives. */
export interface TopLevelNavigator {
  dispatch(action: NavigationAction): void;
}

let navigator: TopLevelNavigator | null = null;

function send(action: NavigationAction): void {
  navigator?.dispatch(action);
}

/** Lets sagas, the HTTP client and the app root move between screens. */
export const NavigationService = {
  setTopLevelNavigator(nav: TopLevelNavigator | null): void {
    navigator = nav;
  },

  /** Opens a route; one already in the stack is gone back to rather than pushed again. */
  navigate<R extends RouteName>(...[routeName, params]: RouteArgs<R>): void {
    send(CommonActions.navigate(routeName, params, { pop: true }));
  },

  /**
   * Leaves `routeName` as the only route. The action reaches the focused
   * navigator first and rises to the one that knows the route (the stack for `Login`).
   */
  reset(index: number, routeName: RouteName): void {
    send(CommonActions.reset({ index, routes: [{ name: routeName }] }));
  },

  /** Opens a route named at run time, unchecked: the test builds' route from the page address. */
  navigateByName(routeName: string, params?: object): void {
    send(CommonActions.navigate(routeName, params, { pop: true }));
  },

  back(): void {
    send(CommonActions.goBack());
  },

  /** Replaces the top screen; used by screens that swap themselves out. */
  replace<R extends RouteName>(...[routeName, params]: RouteArgs<R>): void {
    send(StackActions.replace(routeName, params));
  },
};

export default NavigationService;
