import { Component } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ScreenPropsContext, type ScreenProps } from './ScreenPropsContext';
import { defaultHeader } from './headerOptions';
import { loadMainTabNavigator } from './LazyMainTabNavigator';
import { MODAL_ROUTES, preloadStackScreens, stackRoutes } from './stackRoutes';
import { withScreenProps } from './withScreenProps';

const Stack = createNativeStackNavigator();

// Wrapped once: the wrapped components must keep their identity across renders.
const screens = stackRoutes.map((route) => ({
  ...route,
  component: withScreenProps(route.component as never),
}));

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
        {screens.map(({ name, component, options }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={({ route, navigation }) => ({
              ...(MODAL_ROUTES.has(name) ? { presentation: 'modal' as const } : {}),
              ...options?.({ route, navigation, screenProps }),
            })}
          />
        ))}
      </Stack.Navigator>
    );
  }
}
