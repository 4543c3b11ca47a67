/*
 * Builds the parts of a stack header from the theme name, the navigation and the route's
 * parameters. `defaultHeader` gives the base options and puts in `backArrow` where there is a
 * route to return to, `closeIcon` is the control for modal routes, and `paramElement` turns what a
 * screen left in its parameters into a render function. Nothing is kept between calls, so a header
 * takes on a new theme only when its options are built again.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import type { ThemeName } from '../../foundation/theme/ThemeContext';
import { setSpText2 } from '../../foundation/theme/scaling';
import { Metrics } from '../../foundation/theme/Metrics';
import { AngleLeftIcon, TimesCircleIcon } from './HeaderIcons';

interface Navigation {
  canGoBack(): boolean;
  goBack(): void;
}

/** The back arrow every stack header shows unless its screen says otherwise. */
export function backArrow(theme: ThemeName, navigation: Navigation): ReactNode {
  const colors = ThemeConstant[theme];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="返回"
      onPress={() => navigation.goBack()}
      style={{
        marginLeft: setSpText2(Metrics.headerBackMargin),
        marginRight: setSpText2(20),
      }}
    >
      <AngleLeftIcon size={setSpText2(35)} color={colors.navColor} />
    </TouchableOpacity>
  );
}

/** The close control of modal routes. */
export function closeIcon(theme: ThemeName, navigation: Navigation, size = 24): ReactNode {
  // `size` is scaled here, so callers pass the plain number, such as 24 or 20; a value already
  // scaled would be scaled twice.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="关闭"
      onPress={() => navigation.goBack()}
      style={{ marginLeft: setSpText2(10), marginRight: setSpText2(20) }}
    >
      <TimesCircleIcon size={setSpText2(size)} color={ThemeConstant[theme].navColor} />
    </TouchableOpacity>
  );
}

/** The default stack header for the current theme. */
export function defaultHeader(theme: ThemeName, navigation: Navigation): NativeStackNavigationOptions {
  const colors = ThemeConstant[theme];
  // `canGoBack` is asked while the options are built, not when the header is drawn; if it is
  // false, `headerLeft` stays undefined and no arrow is set.
  return {
    headerTitleAlign: 'center',
    headerTitleStyle: { fontWeight: 'bold', fontSize: setSpText2(16), color: colors.inputTextColor },
    headerBackButtonDisplayMode: 'minimal',
    headerShadowVisible: false,
    headerStyle: { backgroundColor: colors.navBackgroundColor },
    headerLeft: navigation.canGoBack() ? () => backArrow(theme, navigation) : undefined,
    gestureEnabled: false,
    contentStyle: { backgroundColor: colors.containerBackgroundColor },
  };
}

type ElementParam = ReactNode | (() => ReactNode);

/** The header title and elements a screen may put into its route parameters. */
export interface HeaderParams {
  title?: string;
  headerRight?: ElementParam;
  renderHeaderRight?: ElementParam;
  renderHeaderLeft?: ElementParam;
}

/** A header element a screen put into its route parameters, drawn when present. */
export function paramElement(params: HeaderParams | undefined, key: keyof HeaderParams): (() => ReactNode) | undefined {
  const value = params?.[key];
  // Only a missing value counts as absent. The undefined result lets a caller such as
  // `withRenderedSides` leave `headerLeft` out and so keep the default.
  if (value === undefined || value === null) {
    return undefined;
  }
  // A function is handed on as it is and runs when the header draws; a ready element is wrapped,
  // so each draw returns that same element.
  return typeof value === 'function' ? value : () => value;
}
