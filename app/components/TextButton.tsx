/*
 * Draws a single-line label inside a touchable. Render takes out the props it handles itself and
 * passes the rest on, so press handlers and `disabled` reach the touchable unchanged. As a pure
 * component it skips a redraw when its props are shallowly equal; an inline style or handler
 * defeats that.
 */
import { PureComponent } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type Insets,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';

export interface TextButtonProps extends Omit<TouchableOpacityProps, 'children'> {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
  /** Enlarges the touch area; 8 on each side by default. */
  hitSlop?: Insets;
  /** Not drawn: the button's only content is `text`. */
  children?: unknown;
}

const DEFAULT_HIT_SLOP: Insets = { top: 8, bottom: 8, left: 8, right: 8 };

/** A touchable one-line text. */
export class TextButton extends PureComponent<TextButtonProps> {
  override render() {
    // `children` is taken out so that it isn't forwarded with the rest. The rest is spread after
    // `accessibilityRole`, which lets a caller replace the role.
    const { text, textStyle, allowFontScaling, hitSlop, style, children: _children, ...touchable } = this.props;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        {...touchable}
        style={[styles.button, style]}
        hitSlop={hitSlop ?? DEFAULT_HIT_SLOP}
      >
        {text ? (
          <Text style={[styles.text, textStyle]} numberOfLines={1} allowFontScaling={allowFontScaling}>
            {text}
          </Text>
        ) : null}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  button: { padding: 4, overflow: 'hidden' },
  text: { color: '#333', fontSize: 13, overflow: 'hidden' },
});

export default TextButton;
