/*
 * Draws a themed single text field in one of two layouts, chosen on each render by `direction`.
 * Both layouts spread the same `inputProps`, so text, keyboard and focus handling are shared and
 * only the frame around the input differs. Typed text goes out through `onChange` and comes back
 * as the `value` prop, which `getDerivedStateFromProps` copies into state when it changes. Focus
 * lives in state and, together with `hasError`, decides the border colour and the left icon.
 */
import { Component, isValidElement, type ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../foundation/theme/Colors';
import { Fonts } from '../foundation/theme/Fonts';
import { setSpText2 } from '../foundation/theme/scaling';
import { ThemeContext, type ThemeName, type ThemeContextValue } from '../foundation/theme/ThemeContext';
import { ThemeConstant } from '../foundation/theme/ThemeConstant';
import { iconElement, type IconSource } from './pictureOf';
import { themeNameOf } from '../foundation/theme/themeOf';

export interface KivInputProps {
  value?: string;
  /** The first shown text when `value` is empty. */
  defaultValue?: string;
  placeholder?: string;
  /** Caption layout only. */
  placeholderTextColor?: string;
  label?: string;
  showLabel?: boolean;
  /** Caption layout: a red "*" before the caption when `showLabel` is set too. */
  required?: boolean;
  /** "updown" selects the caption layout; anything else the plain layout. */
  direction?: string;
  /** Caption layout only: a box of several lines. */
  multiline?: boolean;
  secureTextEntry?: boolean;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  /** Accepted for callers' convenience; the keyboard always follows the theme. */
  keyboardAppearance?: 'default' | 'light' | 'dark';
  leftIcon?: IconSource;
  /**
   * Without this, the focused icon is the `leftIcon` key with "Focused" appended, or the
   * `leftIcon` element itself.
   */
  leftFocusedIcon?: IconSource;
  leftErrorIcon?: IconSource;
  rightIcon?: IconSource;
  hasError?: boolean;
  errorMessage?: string;
  /**
   * Gets the whole text after each edit, not an event. The caller answers by passing the new text
   * as `value`.
   */
  onChange?: (text: string) => void;
  /** Overrides the theme of the context. */
  theme?: ThemeName;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * In the plain layout this styles the outermost view; in the caption layout it styles the row
   * inside the bordered box.
   */
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

interface KivInputState {
  /**
   * The text handed to the input. While it is undefined the input is uncontrolled and keeps its
   * own text.
   */
  value: string | undefined;
  /** Border colour while focused. */
  color: string | undefined;
  focused: boolean;
  /** The `value` prop last seen, to notice when the caller gives a new one. */
  lastValue: string | undefined;
}

/**
 * Absent, null and '' all count as empty; a text of blanks does not.
 */
function isEmpty(text: string | undefined): boolean {
  return text === undefined || text === null || text === '';
}

/** The themed text input of the login, password and phone forms. */
export class KivInput extends Component<KivInputProps, KivInputState> {
  static override contextType = ThemeContext;
  declare context: ThemeContextValue | null;

  constructor(props: KivInputProps) {
    super(props);
    // The default is used here only, at creation. `lastValue` takes the raw prop and not the
    // default, so the first comparison against the props finds no change and the default stays on
    // show.
    this.state = {
      value: isEmpty(props.value) ? props.defaultValue : props.value,
      color: undefined,
      focused: false,
      lastValue: props.value,
    };
  }

  static getDerivedStateFromProps(props: KivInputProps, state: KivInputState): Partial<KivInputState> | null {
    // Loosely compared: a value going from absent to null is no change.
    const same = (props.value == null && state.lastValue == null) || String(props.value) === String(state.lastValue);
    // React calls this before every render, also those caused by focus and blur. With `value` ''
    // and `defaultValue` 'abc', the state holds 'abc' and `lastValue` ''; a focus redraw compares
    // '' with '', so 'abc' survives. When the caller later goes from 'x' to '', the field becomes
    // empty and the default is not applied again.
    if (!same) {
      return { value: props.value, lastValue: props.value };
    }
    return null;
  }

  /**
   * Read anew at each use, so a changed `theme` prop or context takes effect on the next render.
   */
  private get themeName(): ThemeName {
    return themeNameOf(this.context, this.props.theme);
  }

  getIcon(icon: IconSource | undefined): ReactElement | null {
    return iconElement(icon, styles.icon);
  }

  /** A picture key's variant ("Focused", "Error"); an element stands for all its variants. */
  private variantOf(icon: IconSource | undefined, suffix: string): IconSource | undefined {
    // An element cannot take a suffix, and an absent icon must stay absent: without this check the
    // key would become "undefinedFocused".
    if (icon === undefined || isValidElement(icon)) {
      return icon;
    }
    // For example the key 'phone' with the suffix 'Error' gives 'phoneError'.
    return `${icon}${suffix}`;
  }

  /**
   * Focus outranks the error: a faulty field is blue while being edited and turns red again on
   * blur. `normal` is the resting colour, which the caller picks per layout.
   */
  private borderColor(normal: string): string {
    if (this.state.focused) {
      return Colors.bgBlue;
    }
    return this.props.hasError ? Colors.tRed : normal;
  }

  private handleFocus = (): void => {
    this.setState({ color: Colors.bgBlue, focused: true });
  };

  private handleBlur = (): void => {
    this.setState({ color: undefined, focused: false });
  };

  /**
   * The text is not stored here. It reaches the state only when the caller hands it back as
   * `value`, so a caller that holds a `value` must update it in `onChange`, or the controlled
   * input keeps the old text.
   */
  private handleChangeText = (text: string): void => {
    this.props.onChange?.(text);
  };

  private leftElement(): ReactElement | null {
    const { leftIcon, leftFocusedIcon, leftErrorIcon, hasError } = this.props;
    // Same precedence as `borderColor`, so icon and border always tell the same story. An explicit
    // variant icon comes before the derived key.
    if (this.state.focused) {
      return this.getIcon(leftFocusedIcon ?? this.variantOf(leftIcon, 'Focused'));
    }
    if (hasError) {
      return this.getIcon(leftErrorIcon ?? this.variantOf(leftIcon, 'Error'));
    }
    return this.getIcon(leftIcon);
  }

  /**
   * Everything the two layouts have in common. The layouts spread this first and add their own
   * props after it, so a prop repeated there would override the one given here.
   */
  private inputProps() {
    const { defaultValue, placeholder, secureTextEntry, editable, keyboardType, returnKeyType } = this.props;
    // A text input is either controlled or not: the default only counts while no text is shown.
    const shown = this.state.value;
    // The theme name doubles as the keyboard appearance, which ties the two sets of names
    // together.
    return {
      value: shown,
      defaultValue: shown === undefined ? defaultValue : undefined,
      placeholder,
      secureTextEntry,
      editable,
      keyboardType,
      returnKeyType,
      keyboardAppearance: this.themeName,
      underlineColorAndroid: 'transparent',
      onChangeText: this.handleChangeText,
      onFocus: this.handleFocus,
      onBlur: this.handleBlur,
    } as const;
  }

  /**
   * The plain layout: an underlined row with optional icons at both ends. It does not read
   * `containerStyle`, `inputStyle`, `labelStyle` or `placeholderTextColor`.
   */
  private renderPlain() {
    const { label, showLabel, hasError, errorMessage, rightIcon, inputContainerStyle } = this.props;
    const colors = ThemeConstant[this.themeName];
    const left = this.leftElement();
    const right = this.getIcon(rightIcon);
    // The error line is drawn even without an error, holding a single blank, so its height stays
    // reserved and the form below does not jump when a message appears.
    return (
      <View style={[styles.plainOuter, inputContainerStyle]}>
        {showLabel && label ? <Text style={[styles.plainLabel, { color: colors.textColor }]}>{label}</Text> : null}
        <View style={[styles.plainRow, { borderColor: this.borderColor(colors.inputTextColor) }]}>
          {left ? <View style={styles.leftIcon}>{left}</View> : null}
          <TextInput
            {...this.inputProps()}
            placeholderTextColor={colors.inputTextColor}
            style={[styles.plainText, { color: colors.inputTextColor }]}
          />
          {right ? <View style={styles.rightIcon}>{right}</View> : null}
        </View>
        <Text style={styles.plainError}>{hasError ? (errorMessage ?? ' ') : ' '}</Text>
      </View>
    );
  }

  /**
   * The caption layout: a caption, a bordered box and an error line beneath. The icon props have
   * no effect here, since `leftElement` and `rightIcon` are not used.
   */
  private renderCaption() {
    const {
      label,
      showLabel,
      required,
      multiline,
      hasError,
      errorMessage,
      placeholderTextColor,
      containerStyle,
      inputContainerStyle,
      inputStyle,
      labelStyle,
    } = this.props;
    const colors = ThemeConstant[this.themeName];
    let boxStyle: StyleProp<ViewStyle>;
    if (multiline) {
      // For several lines, a text border colour in `containerStyle` serves as the resting colour
      // only. The computed colour comes last in the list, so focus and error still show. `flatten`
      // is needed because the style may be a nested list or a registered style.
      const given = StyleSheet.flatten(containerStyle)?.borderColor;
      const normal = typeof given === 'string' ? given : colors.inputTextColor;
      boxStyle = [styles.captionBox, styles.captionBoxMulti, containerStyle, { borderColor: this.borderColor(normal) }];
    } else {
      // Here a border colour in `containerStyle` wins over the focus and error colours.
      boxStyle = [styles.captionBox, { borderColor: this.borderColor(colors.inputTextColor) }, containerStyle];
    }
    // The caption's text element stays even when `showLabel` is off, and the error line has a
    // fixed height, so toggling a message does not move what follows.
    return (
      <View style={styles.captionColumn}>
        <Text style={[styles.caption, labelStyle]}>
          {required && showLabel ? <Text style={styles.requiredMark}>*</Text> : null}
          {showLabel ? label : null}
        </Text>
        <View style={boxStyle}>
          <View style={[multiline ? styles.captionRowMulti : styles.captionRow, inputContainerStyle]}>
            <TextInput
              {...this.inputProps()}
              multiline={multiline}
              textAlignVertical={multiline ? 'top' : 'center'}
              placeholderTextColor={placeholderTextColor ?? colors.inputTextColor}
              style={[styles.captionText, { color: colors.inputTextColor }, inputStyle]}
            />
          </View>
        </View>
        <Text style={styles.captionError}>{hasError ? errorMessage : ''}</Text>
      </View>
    );
  }

  override render() {
    return this.props.direction === 'updown' ? this.renderCaption() : this.renderPlain();
  }
}

/**
 * Not scaled, unlike the font and icon sizes. Both layouts use it: as a minimum height in the
 * plain one, as a fixed row height in the caption one.
 */
const INPUT_HEIGHT = 40;

const styles = StyleSheet.create({
  icon: { width: setSpText2(20), height: setSpText2(20) },
  plainOuter: { marginTop: setSpText2(24), width: setSpText2(240) },
  plainLabel: { fontSize: setSpText2(14), fontWeight: 'bold' },
  plainRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  leftIcon: { justifyContent: 'center', alignItems: 'center' },
  rightIcon: { justifyContent: 'center', alignItems: 'center', marginLeft: 4 },
  plainText: {
    flex: 1,
    // A browser input has an intrinsic width; without this it pushes the right element out of the row.
    minWidth: 0,
    minHeight: INPUT_HEIGHT,
    fontSize: setSpText2(Fonts.size.medium),
    marginLeft: setSpText2(10),
  },
  plainError: { margin: 5, fontSize: 12, color: Colors.tRed },
  captionColumn: { flex: 1 },
  caption: { color: '#BBBBBB' },
  requiredMark: { color: 'red' },
  captionBox: {
    marginTop: setSpText2(5),
    borderWidth: 0.5,
    borderRadius: setSpText2(2),
    justifyContent: 'flex-start',
  },
  captionBoxMulti: { height: setSpText2(120) },
  captionRow: { height: INPUT_HEIGHT, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 0 },
  captionRowMulti: { flex: 1, flexDirection: 'row', borderBottomWidth: 0 },
  captionText: { flex: 1, minWidth: 0, fontSize: setSpText2(Fonts.size.medium), marginLeft: 0 },
  captionError: { color: 'red', fontSize: setSpText2(10), marginTop: setSpText2(2), height: setSpText2(15) },
});

export default KivInput;
