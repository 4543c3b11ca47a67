import { Component } from 'react';
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { ThemeContext, type ThemeContextValue } from '../../foundation/theme/ThemeContext';

/** The platform tab bar; its colours come from the tab options, which follow the theme. */
export default class ThemedTabBar extends Component<BottomTabBarProps> {
  static override contextType = ThemeContext;
  declare context: ThemeContextValue | null;

  override render() {
    return <BottomTabBar {...this.props} />;
  }
}
