/*
 * Lays out one horizontal row from optional slots and makes it pressable only when a press handler
 * is given. Rendering collects the parts from left to right in an array, sets a left margin on
 * those after the first, and puts that array into one of two containers. The row keeps no state,
 * so what it draws follows from its props.
 */
import { Component, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { Chevron } from './Chevron';

export interface ListRowProps {
  /**
   * Placed straight into a `View`, so plain text has to arrive already wrapped in a `Text`.
   */
  title?: ReactNode;
  /** Drawn under the title. */
  subtitle?: ReactNode;
  leftElement?: ReactNode;
  /** An input at the right, right-aligned unless its style says otherwise. */
  input?: TextInputProps;
  rightElement?: ReactNode;
  rightIcon?: ReactNode;
  /** A chevron at the right end; a style moves it. */
  chevron?: boolean;
  chevronColor?: string;
  chevronStyle?: StyleProp<ViewStyle>;
  bottomDivider?: boolean;
  topDivider?: boolean;
  /** Space between the parts of the row (default 16). */
  pad?: number;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onLongPress?: () => void;
  /**
   * Takes effect only together with `onPress` or `onLongPress`; the plain container does not read
   * it.
   */
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Used only while `pad` is undefined; an explicit 0 is kept and adds no space.
 */
const DEFAULT_PAD = 16;

/**
 * The list row the display rows and form fields are built on: left element,
 * title over subtitle, then input, right element, right icon and chevron.
 */
export class ListRow extends Component<ListRowProps> {
  /**
   * The parts are rendered as an array, so each needs a key that is unique within the row.
   */
  private spaced(node: ReactNode, key: string, first: boolean, pad: number): ReactNode {
    return (
      <View key={key} style={first ? null : { marginLeft: pad }}>
        {node}
      </View>
    );
  }

  override render() {
    const {
      title,
      subtitle,
      leftElement,
      input,
      rightElement,
      rightIcon,
      chevron,
      chevronColor,
      chevronStyle,
      bottomDivider,
      topDivider,
      pad = DEFAULT_PAD,
      containerStyle,
      contentContainerStyle,
      onPress,
      onLongPress,
      disabled,
      testID,
      accessibilityLabel,
    } = this.props;
    const parts: ReactNode[] = [];
    if (leftElement) {
      parts.push(this.spaced(leftElement, 'left', parts.length === 0, pad));
    }
    // Pushed even without a title: its flex of 1 takes up the free width and moves later parts to
    // the right end. As it is always present, those parts can take the margin without checking
    // whether they come first.
    parts.push(
      <View
        key="content"
        style={[styles.content, parts.length === 0 ? null : { marginLeft: pad }, contentContainerStyle]}
      >
        {title}
        {subtitle}
      </View>,
    );
    // The spread lets the caller override the underline colour, while `style` comes after it so
    // that the caller's style is merged with the defaults instead of replacing them.
    if (input) {
      parts.push(
        <View key="input" style={[styles.input, { marginLeft: pad }]}>
          <TextInput underlineColorAndroid="transparent" {...input} style={[styles.inputText, input.style]} />
        </View>,
      );
    }
    if (rightElement) {
      parts.push(this.spaced(rightElement, 'right', false, pad));
    }
    if (rightIcon) {
      parts.push(this.spaced(rightIcon, 'rightIcon', false, pad));
    }
    if (chevron) {
      parts.push(
        <View key="chevron" style={[{ marginLeft: pad }, chevronStyle]}>
          <Chevron color={chevronColor} />
        </View>,
      );
    }
    const style = [
      styles.container,
      topDivider ? styles.topDivider : null,
      bottomDivider ? styles.bottomDivider : null,
      containerStyle,
    ];
    // Adding or removing the last handler swaps the root component, which makes React remount the
    // parts; an input would lose its focus.
    if (onPress || onLongPress) {
      return (
        <TouchableOpacity
          activeOpacity={0.7}
          style={style}
          onPress={onPress}
          onLongPress={onLongPress}
          disabled={disabled}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
        >
          {parts}
        </TouchableOpacity>
      );
    }
    return (
      <View style={style} testID={testID} accessibilityLabel={accessibilityLabel}>
        {parts}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderColor: '#bcbbc1',
  },
  topDivider: { borderTopWidth: StyleSheet.hairlineWidth },
  bottomDivider: { borderBottomWidth: StyleSheet.hairlineWidth },
  content: { flex: 1, justifyContent: 'center' },
  input: { flex: 1 },
  inputText: { textAlign: 'right', padding: 0 },
});

export default ListRow;
