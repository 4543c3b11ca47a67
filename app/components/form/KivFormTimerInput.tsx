import type { KeyboardTypeOptions, ReturnKeyTypeOptions, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { KivInput } from '../KivInput';
import { KivTimerButton } from '../KivTimerButton';
import type { IconSource } from '../pictureOf';
import { FormField, textOf, type BaseFieldOptions, type FieldLocals } from './FormField';

export interface KivFormTimerInputOptions extends BaseFieldOptions {
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  keyboardAppearance?: 'default' | 'light' | 'dark';
  leftIcon?: IconSource;
  changeText?: (text: string) => void;
  /** The count-down button's resting title. */
  timerTitle?: string;
  /** Seconds to count. */
  count?: number;
  /** The screen enables the button by replacing the options. */
  enable?: boolean | number;
  stop?: boolean;
  /** Called when a count-down starts (send the code here). */
  onPress?: () => void;
  timerTextStyle?: StyleProp<TextStyle>;
  timerStyle?: StyleProp<ViewStyle>;
}

export interface KivFormTimerInputLocals extends FieldLocals {
  options: KivFormTimerInputOptions;
  onChangeText: (text: string) => void;
}

const TIMER_BOX: ViewStyle = { borderWidth: 0 };

/** A code field: the boxed input with a count-down button at its right. */
export class KivFormTimerInput extends FormField<KivFormTimerInputOptions, KivFormTimerInputLocals> {
  private handleChangeText = (text: string): void => {
    this.props.onChange(text);
    this.options.changeText?.(text);
  };

  getLocals(): KivFormTimerInputLocals {
    return { ...this.baseLocals(), options: this.options, onChangeText: this.handleChangeText };
  }

  getTemplate(locals: KivFormTimerInputLocals) {
    const { options } = locals;
    return (
      <KivInput
        value={textOf(locals.value)}
        placeholder={locals.placeholder}
        hasError={locals.hasError}
        errorMessage={locals.hasError ? locals.error : undefined}
        onChange={locals.onChangeText}
        leftIcon={options.leftIcon}
        secureTextEntry={options.secureTextEntry}
        returnKeyType={options.returnKeyType}
        keyboardType={options.keyboardType}
        keyboardAppearance={options.keyboardAppearance}
        rightIcon={
          <KivTimerButton
            timerTitle={options.timerTitle}
            timerCount={options.count}
            enable={options.enable}
            stop={options.stop}
            onPress={options.onPress}
            textStyle={options.timerTextStyle}
            style={[TIMER_BOX, options.timerStyle]}
          />
        }
      />
    );
  }
}

export default KivFormTimerInput;
