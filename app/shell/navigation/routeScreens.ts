import type { ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ScreenNavigation } from '../BaseScreen';
import type { ScreenProps } from './ScreenPropsContext';
import type { LazyScreen } from './lazyScreen';
import type { StackParamList, StackRouteName, TabParamList, TabRouteName } from './routeParamList';

/** What a navigator hands the screen it registers under `R`. */
export interface RouteProps<PL extends ParamListBase, R extends keyof PL> {
  navigation: ScreenNavigation;
  route: RouteProp<PL, R>;
}

/** The same with the app root's `screenProps`, which every registered screen is given beside them. */
export type RegisteredProps<PL extends ParamListBase, R extends keyof PL> = RouteProps<PL, R> & {
  screenProps: ScreenProps;
};

export type StackRegisteredProps<R extends StackRouteName> = RegisteredProps<StackParamList, R>;

/** A screen the stack can register under `R`: it takes what the stack hands that route. */
export type StackScreen<R extends StackRouteName> = ComponentType<StackRegisteredProps<R>>;

/** The same, its code loaded on demand. */
export type LazyStackScreen<R extends StackRouteName> = LazyScreen<StackRegisteredProps<R>>;

/** A screen the tab navigator can register under `R`. */
export type TabScreen<R extends TabRouteName> = ComponentType<RegisteredProps<TabParamList, R>>;

/**
 * A route table's screens, one for each of the routes `R` and none for any other route: a domain's table
 * over its route parameters lists a screen for each of its routes.
 */
export type StackScreens<R extends StackRouteName> = { readonly [K in R]: StackScreen<K> };
