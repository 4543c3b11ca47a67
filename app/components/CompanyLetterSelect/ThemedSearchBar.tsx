/*
 * Draws a search field that keeps its own text in state: the caller seeds it once and afterwards
 * only hears about changes. Typing, the clear button and the cancel button all pass through
 * `change`, which stores the text and reports it, so a caller's copy follows each edit. The
 * `focused` flag follows the input's own events and, together with the text, decides whether the
 * cancel button is drawn. Colours and keyboard appearance are worked out from the theme context on
 * each render.
 */
import { Component, createRef, type ComponentRef } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { setSpText2 } from '../../foundation/theme/scaling';
import { ThemeContext, type ThemeContextValue } from '../../foundation/theme/ThemeContext';
import { themeColorsOf, themeNameOf } from '../../foundation/theme/themeOf';

export interface ThemedSearchBarProps {
  /** The text it starts with. */
  value?: string;
  /** Called with the new text after each change; the bar keeps the text itself. */
  onChangeText?: (text: string) => void;
  /** Called with the current text when the keyboard's submit key is pressed. */
  onSubmit?: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  placeholder?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  inputStyle?: StyleProp<TextStyle>;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Runs after the empty text has already gone out through `onChangeText`.
   */
  onClear?: () => void;
  /**
   * Runs last on a cancel, after the empty text is reported and the input is asked to drop its
   * focus.
   */
  onCancel?: () => void;
}

interface ThemedSearchBarState {
  text: string;
  focused: boolean;
}

/** An iOS-style search bar in the theme's colours, with a clear button and "取消". */
export class ThemedSearchBar extends Component<ThemedSearchBarProps, ThemedSearchBarState> {
  static override contextType = ThemeContext;
  declare context: ThemeContextValue | null;

  /**
   * Lets `cancel` drop the focus imperatively. It is null while no input is mounted, hence the
   * optional call there.
   */
  private input = createRef<ComponentRef<typeof TextInput>>();

  constructor(props: ThemedSearchBarProps) {
    super(props);
    // `value` is read here only: passing a different one to a mounted bar does not change the
    // field. An absent value becomes the empty string, so the input is controlled from the first
    // render.
    this.state = { text: props.value ?? '', focused: false };
  }

  /**
   * Hands the new text over as an argument because `setState` may not have updated `this.state`
   * yet when the callback runs.
   */
  private change = (text: string): void => {
    this.setState({ text });
    this.props.onChangeText?.(text);
  };

  /**
   * Leaves the focus alone: if the user was typing, the input stays focused and the cancel button
   * stays on screen, while the clear button goes with the text.
   */
  private clear = (): void => {
    this.change('');
    this.props.onClear?.();
  };

  /**
   * Blurring fires the input's `onBlur`, so `blur` resets `focused` and the caller's `onBlur` is
   * told too. With the text empty as well, both conditions for the cancel button are gone and it
   * disappears.
   */
  private cancel = (): void => {
    this.change('');
    this.input.current?.blur();
    this.props.onCancel?.();
  };

  private focus = (): void => {
    this.setState({ focused: true });
    this.props.onFocus?.();
  };

  private blur = (): void => {
    this.setState({ focused: false });
    this.props.onBlur?.();
  };

  override render() {
    const context = this.context;
    const colors = themeColorsOf(context);
    const { text, focused } = this.state;
    const { placeholder, returnKeyType, inputStyle, containerStyle } = this.props;
    return (
      <View style={[styles.container, { backgroundColor: colors.containerBackgroundColor }, containerStyle]}>
        <View style={[styles.box, { backgroundColor: colors.listItemContainerBackgroundColor }]}>
          <Svg width={setSpText2(14)} height={setSpText2(14)} viewBox="0 0 20 20">
            <Circle cx={8.5} cy={8.5} r={6} stroke={colors.textColor} strokeWidth={2} fill="none" />
            <Path d="M13 13 L18 18" stroke={colors.textColor} strokeWidth={2} strokeLinecap="round" />
          </Svg>
          <TextInput
            ref={this.input}
            style={[styles.input, inputStyle]}
            value={text}
            placeholder={placeholder}
            placeholderTextColor={colors.textColor}
            returnKeyType={returnKeyType}
            keyboardAppearance={themeNameOf(context) === 'dark' ? 'dark' : 'light'}
            onChangeText={this.change}
            onSubmitEditing={() => this.props.onSubmit?.(this.state.text)}
            onFocus={this.focus}
            onBlur={this.blur}
            autoCorrect={false}
          />
          {text ? (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="清除" onPress={this.clear} hitSlop={8}>
              <Svg width={setSpText2(16)} height={setSpText2(16)} viewBox="0 0 20 20">
                <Circle cx={10} cy={10} r={9} fill={colors.textColor} />
                <Path d="M7 7 L13 13 M13 7 L7 13" stroke={colors.listItemContainerBackgroundColor} strokeWidth={2} />
              </Svg>
            </TouchableOpacity>
          ) : null}
        </View>
        {focused || text ? (
          <TouchableOpacity accessibilityRole="button" onPress={this.cancel} style={styles.cancel}>
            <Text style={[styles.cancelText, { color: colors.titleColor }]}>取消</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

/**
 * These sizes are scaled once, when the module loads, unlike the icon sizes, which are scaled
 * again on each render.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setSpText2(8),
    paddingVertical: setSpText2(8),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: setSpText2(34),
    borderRadius: setSpText2(8),
    paddingHorizontal: setSpText2(8),
  },
  input: { flex: 1, fontSize: setSpText2(14), paddingVertical: 0, marginHorizontal: setSpText2(6) },
  cancel: { paddingLeft: setSpText2(10), paddingVertical: setSpText2(4) },
  cancelText: { fontSize: setSpText2(15) },
});

export default ThemedSearchBar;
