import { Component } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SplashScreen } from '../../platform/splashScreen';
import type { SwitchParamList } from '../navigation/AppNavigator';

type Props = NativeStackScreenProps<SwitchParamList, 'Launch'>;

export const LAUNCH_DELAY_MS = 1500;

/** Holds the start picture for a moment, then opens `Login`; it draws nothing itself. */
export default class Launch extends Component<Props> {
  private timer?: ReturnType<typeof setTimeout>;

  override componentDidMount() {
    this.timer = setTimeout(() => {
      this.props.navigation.replace('App', { screen: 'Login' });
      SplashScreen.hide();
    }, LAUNCH_DELAY_MS);
  }

  override componentWillUnmount() {
    // Launch leaves only by its own timer; this guards a remount in development.
    if (this.timer) {
      clearTimeout(this.timer);
    }
  }

  override render() {
    return null;
  }
}
