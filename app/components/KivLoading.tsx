/*
 * Shows a busy indicator with a short text beneath it. It keeps no state; the theme context
 * supplies one colour that the spinner and the text share.
 */
import { PureComponent } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../foundation/theme/Colors';
import { setSpText2 } from '../foundation/theme/scaling';
import { ThemeContext, type ThemeContextValue } from '../foundation/theme/ThemeContext';
import { themeColorsOf } from '../foundation/theme/themeOf';

export interface KivLoadingProps {
  /** Merged after the transparent background. */
  style?: StyleProp<ViewStyle>;
}

/** A spinner over "加载中", filling its parent while a panel's figures load. */
export class KivLoading extends PureComponent<KivLoadingProps> {
  /**
   * Subscribes to the theme: a context change redraws the component even though its props are
   * equal, which the shallow check of `PureComponent` alone would skip.
   */
  static override contextType = ThemeContext;
  declare context: ThemeContextValue | null;

  override render() {
    // `context` is null when no provider supplies a value, so the colour is taken through
    // `themeColorsOf` and not read from the context directly.
    const { titleColor } = themeColorsOf(this.context);
    return (
      <View style={[styles.container, this.props.style]}>
        <ActivityIndicator color={titleColor} />
        <Text style={[styles.text, { color: titleColor }]}>加载中</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.transparent, justifyContent: 'center', alignItems: 'center' },
  text: { textAlign: 'center', fontSize: setSpText2(14), marginTop: setSpText2(14) },
});

export default KivLoading;
