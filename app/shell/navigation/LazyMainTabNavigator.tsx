import { Component, Suspense, lazy } from 'react';
import { View } from 'react-native';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import { ScreenPropsContext, type ScreenProps } from './ScreenPropsContext';

let loading: Promise<typeof import('./MainTabNavigator')> | undefined;

/**
 * Loads the tabs and their screens (the dashboards with their charts among them) once; the stack asks for
 * them as soon as it shows `Login`, so that they are in by the time the user has signed in.
 */
export function loadMainTabNavigator(): Promise<typeof import('./MainTabNavigator')> {
  loading ??= import('./MainTabNavigator');
  return loading;
}

const MainTabNavigator = lazy(loadMainTabNavigator);

/** The stack route `App`: the tab navigator, kept out of the start script. */
export default class LazyMainTabNavigator extends Component<object> {
  static override contextType = ScreenPropsContext;
  declare context: ScreenProps;

  override render() {
    const background = ThemeConstant[this.context.theme].containerBackgroundColor;
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: background }} />}>
        <MainTabNavigator {...this.props} />
      </Suspense>
    );
  }
}
