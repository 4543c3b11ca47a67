import { Component, type ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ScreenPropsContext, type ScreenProps } from './ScreenPropsContext';
import { defaultHeader } from './headerOptions';
import { loadMainTabNavigator } from './LazyMainTabNavigator';
import { MODAL_ROUTES, preloadStackScreens, stackRoutes, type StackRoute, type StackRoutes } from './stackRoutes';
import type { StackParamList, StackRouteName } from './routeParamList';
import type { RouteProps } from './routeScreens';
import { withScreenProps } from './withScreenProps';
import { namesOf } from './namesOf';

const Stack = createNativeStackNavigator<StackParamList>();

/** A route as the stack registers it: its screen inside the boundary that hands it `screenProps`. */
interface Registration<R extends StackRouteName> {
  name: R;
  component: ComponentType<RouteProps<StackParamList, R>>;
  options: StackRoute<R>['options'];
}

/** One registration for each route, every name with its own screen. */
type Registrations<R extends StackRouteName = StackRouteName> = { [K in R]: Registration<K> }[R];

function registration<R extends StackRouteName>(name: R, route: StackRoutes[R]): Registrations<R> {
  return { name, component: withScreenProps(route.component), options: route.options };
}

// Wrapped once: the wrapped components must keep their identity across renders.
const screens = namesOf(stackRoutes).map((name) => registration(name, stackRoutes[name]));

function stackScreen<R extends StackRouteName>(screen: Registrations<R>, screenProps: ScreenProps) {
  const { name, component, options } = screen;
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={component}
      options={({ route, navigation }) => ({
        ...(MODAL_ROUTES.has(name) ? { presentation: 'modal' as const } : {}),
        ...options?.({ route, navigation, screenProps }),
      })}
    />
  );
}

/** The stack of every route; `Login` first. */
export default class MainStackNavigator extends Component {
  static override contextType = ScreenPropsContext;
  declare context: ScreenProps;

  override componentDidMount(): void {
    // The stack opens on `Login`: the tabs, then the other screens load meanwhile. A failure here shows
    // again when the screen is opened.
    loadMainTabNavigator()
      .then(preloadStackScreens)
      .catch(() => undefined);
  }

  override render() {
    const screenProps = this.context;
    return (
      <Stack.Navigator
        initialRouteName="Login"
        screenOptions={({ navigation }) => defaultHeader(screenProps.theme, navigation)}
      >
        {screens.map((screen) => stackScreen(screen, screenProps))}
      </Stack.Navigator>
    );
  }
}
