import { Component, createRef } from 'react';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import Launch from '../screens/Launch';
import MainStackNavigator from './MainStackNavigator';
import type { StackParamList } from './routeParamList';

/** The switch's routes: the start screen, and the stack, opened at the route its parameters name. */
export type SwitchParamList = {
  Launch: undefined;
  App: NavigatorScreenParams<StackParamList> | undefined;
};

const Switch = createNativeStackNavigator<SwitchParamList>();

interface Props {
  onReady(navigator: NavigationContainerRef<object>): void;
  onStateChange(state: NavigationState | undefined): void;
}

/**
 * Switches between the start screen and the app. `Launch` replaces itself with
 * `App`, so there is no way back to it, as with a switch navigator.
 */
export default class AppNavigator extends Component<Props> {
  private readonly ref = createRef<NavigationContainerRef<object>>();

  override render() {
    return (
      <NavigationContainer
        ref={this.ref}
        onReady={() => {
          if (this.ref.current) {
            this.props.onReady(this.ref.current);
          }
        }}
        onStateChange={(state) => this.props.onStateChange(state)}
        documentTitle={{ enabled: false }}
      >
        <Switch.Navigator initialRouteName="Launch" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Switch.Screen name="Launch" component={Launch} />
          <Switch.Screen name="App" component={MainStackNavigator} />
        </Switch.Navigator>
      </NavigationContainer>
    );
  }
}
