import { lazyScreen } from './lazyScreen';
import type { LazyStackScreen } from './routeScreens';

/**
 * The stack route `App`: the tab navigator with the tabs' screens (the dashboards and their charts among
 * them), kept out of the start script. The stack loads it ahead as soon as it shows `Login`.
 */
const LazyMainTabNavigator: LazyStackScreen<'App'> = lazyScreen(() => import('./MainTabNavigator'));

export const loadMainTabNavigator = LazyMainTabNavigator.preload;

export default LazyMainTabNavigator;
