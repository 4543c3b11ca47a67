import { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeContext, type ThemeContextValue } from '../foundation/theme/ThemeContext';
import { themeColorsOf } from '../foundation/theme/themeOf';

export interface KivDividerProps {
  /** Merged after the theme's divider colour (the My tab makes it a 10-high band). */
  style?: StyleProp<ViewStyle>;
}

/** A hairline in the theme's divider colour. */
export class KivDivider extends PureComponent<KivDividerProps> {
  static override contextType = ThemeContext;
  declare context: ThemeContextValue | null;

  override render() {
    return <View style={[styles.line, themeColorsOf(this.context).divideStyle, this.props.style]} />;
  }
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth },
});

export default KivDivider;
