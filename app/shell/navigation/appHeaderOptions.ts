import { getFocusedRouteNameFromRoute, type Route } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * The title of the stack header while a tab is selected; a tab without one hides the header. Kept apart
 * from the tab navigator so that the stack's route table can read it without loading the tabs' screens.
 */
const TAB_HEADER_TITLES: Readonly<Record<string, string | undefined>> = {
  ToDo: '待办',
  Integrated: '综合模块',
  My: '我的',
};

/** Header of the stack route `App`: it follows the selected tab and has no back arrow. */
export function appHeaderOptions(context: { route: Partial<Route<string>> }): NativeStackNavigationOptions {
  const focused = getFocusedRouteNameFromRoute(context.route) ?? 'Home';
  const title = TAB_HEADER_TITLES[focused];
  return {
    headerShown: title !== undefined,
    title: title ?? '',
    headerLeft: () => null,
    headerBackVisible: false,
  };
}
