import { PureComponent } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { setSpText2 } from '../foundation/theme/scaling';
import { LinearGradient } from '../platform/LinearGradient';

export interface LinearGradientButtonProps {
  title?: string;
  onPress?: () => void;
  /** Default ["#67B6F9", "#4880FF"], from the left edge to the right edge. */
  colors?: readonly string[];
  /** Merged into the gradient (its width among others). */
  containerStyle?: StyleProp<ViewStyle>;
  /** Merged into the title. */
  buttonStyle?: StyleProp<TextStyle>;
}

const DEFAULT_COLORS: readonly string[] = ['#67B6F9', '#4880FF'];
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

/** The main button of a form or modal: a white title on a horizontal gradient. Not throttled. */
export class LinearGradientButton extends PureComponent<LinearGradientButtonProps> {
  override render() {
    const { title, onPress, colors, containerStyle, buttonStyle } = this.props;
    return (
      <TouchableOpacity onPress={onPress} accessibilityRole="button">
        <LinearGradient
          colors={colors ?? DEFAULT_COLORS}
          start={LEFT}
          end={RIGHT}
          style={[styles.gradient, containerStyle]}
        >
          <Text style={[styles.title, buttonStyle]}>{title}</Text>
        </LinearGradient>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  gradient: { borderRadius: setSpText2(16), height: setSpText2(32), justifyContent: 'center' },
  title: { textAlign: 'center', color: '#ffffff', fontSize: setSpText2(16) },
});

export default LinearGradientButton;
