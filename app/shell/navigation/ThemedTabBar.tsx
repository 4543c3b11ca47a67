import { Component } from 'react';
import { View } from 'react-native';
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { ThemeContext, type ThemeContextValue } from '../../foundation/theme/ThemeContext';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';

/**
 * The platform tab bar in the current theme. The tint colours come with the tab
 * options; the bar's own ground (safe area included) is painted here.
 */
export default class ThemedTabBar extends Component<BottomTabBarProps> {
  static override contextType = ThemeContext;
  declare context: ThemeContextValue | null;

  override render() {
    const colors = ThemeConstant[this.context?.theme ?? 'dark'];
    return (
      <View style={{ backgroundColor: colors.navBackgroundColor }}>
        <BottomTabBar {...this.props} />
      </View>
    );
  }
}
