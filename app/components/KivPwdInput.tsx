/*
 * Shows a code being typed as separate boxes, each with a digit or a dot. The visible boxes are
 * only a drawing of `state.text`; a transparent text input does the real editing and reports every
 * change to `handleChangeText`, which stores the text and passes it on. The box count also limits
 * the input, so drawing and typing must go by the same `length`.
 */
import { Component, createRef, type ComponentRef, type ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { setSpText2 } from '../foundation/theme/scaling';

export interface KivPwdInputProps {
  /** Number of boxes (default 6). */
  maxLength?: number;
  /** A filled box shows a dot instead of its digit. */
  showPwd?: boolean;
  /**
   * Called on every edit, deletions included, with the whole code so far; a caller waiting for a
   * full code has to check its length.
   */
  onChange?: (text: string) => void;
  /** The row of boxes. */
  style?: StyleProp<ViewStyle>;
  /** Each box. */
  inputItemStyle?: StyleProp<ViewStyle>;
  /** The dot. */
  iconStyle?: StyleProp<ViewStyle>;
  /** Background of the hidden input (default "#fff"). */
  inputBackgroundColor?: string;
}

interface KivPwdInputState {
  text: string;
}

const DEFAULT_LENGTH = 6;
/**
 * Side of one box. The hidden input's width and height derive from it, so the two stay in step
 * when it changes.
 */
const BOX = setSpText2(44);

/** A row of boxes for a numeric code; one hidden input lies over them and takes the typing. */
export class KivPwdInput extends Component<KivPwdInputProps, KivPwdInputState> {
  override state: KivPwdInputState = { text: '' };

  private readonly input = createRef<ComponentRef<typeof TextInput>>();

  private get length(): number {
    return this.props.maxLength ?? DEFAULT_LENGTH;
  }

  /**
   * The boxes' left margins make the row wider than the input over it, so a tap can miss the
   * input. This brings the keyboard back for such taps.
   */
  private handlePress = (): void => {
    this.input.current?.focus();
  };

  private handleChangeText = (text: string): void => {
    this.setState({ text });
    this.props.onChange?.(text);
  };

  _getInputItem(): ReactElement[] {
    const { showPwd, inputItemStyle, iconStyle } = this.props;
    const { text } = this.state;
    const boxes: ReactElement[] = [];
    // Runs over the box count, not the text, so that unfilled boxes are drawn too: with
    // `maxLength` 4 and the text '12', boxes 0 and 1 have content, 2 and 3 are empty.
    for (let i = 0; i < this.length; i += 1) {
      let content: ReactElement | null = null;
      if (i < text.length) {
        content = showPwd ? (
          <View testID="kiv-pwd-dot" style={[styles.dot, iconStyle]} />
        ) : (
          <Text style={styles.digit}>{text[i]}</Text>
        );
      }
      boxes.push(
        <View key={i} style={[styles.box, inputItemStyle]}>
          {content}
        </View>,
      );
    }
    return boxes;
  }

  override render() {
    const { style, inputBackgroundColor } = this.props;
    // The input is invisible through `opacity: 0` but still mounted, so it can hold the focus. It
    // opens the keyboard on mount because of `autoFocus`.
    return (
      <TouchableWithoutFeedback onPress={this.handlePress}>
        <View style={[styles.row, style]}>
          <TextInput
            ref={this.input}
            style={[styles.hiddenInput, { width: BOX * this.length, backgroundColor: inputBackgroundColor ?? '#fff' }]}
            maxLength={this.length}
            autoFocus
            keyboardType="number-pad"
            caretHidden
            underlineColorAndroid="transparent"
            onChangeText={this.handleChangeText}
          />
          {this._getInputItem()}
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  hiddenInput: { position: 'absolute', height: BOX, opacity: 0, zIndex: 1 },
  box: {
    width: BOX,
    height: BOX,
    marginLeft: setSpText2(5),
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#fff',
  },
  digit: { color: '#fff', fontSize: setSpText2(14) },
  dot: { width: setSpText2(16), height: setSpText2(16), backgroundColor: '#222', borderRadius: setSpText2(8) },
});

export default KivPwdInput;
