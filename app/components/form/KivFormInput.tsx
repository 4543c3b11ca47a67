import type { KeyboardTypeOptions, ReturnKeyTypeOptions, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { ThemeName } from '../../foundation/theme/ThemeContext';
import { KivInput } from '../KivInput';
import type { IconSource } from '../pictureOf';
import { FormField, textOf, type BaseFieldOptions, type FieldLocals } from './FormField';

export interface KivFormInputOptions extends BaseFieldOptions {
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  keyboardAppearance?: 'default' | 'light' | 'dark';
  leftIcon?: IconSource;
  rightIcon?: IconSource;
  /** Called with each new text after the form has it. */
  changeText?: (text: string) => void;
  /** When given, decides editability over `readonly`. */
  editable?: boolean;
  theme?: ThemeName;
  multiline?: boolean;
  showLabel?: boolean;
  direction?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  placeholderTextColor?: string;
  /** The text first shown while the form's value is empty. */
  value?: string;
}

export interface KivFormInputLocals extends FieldLocals {
  options: KivFormInputOptions;
  editable: boolean;
  onChangeText: (text: string) => void;
}

/** A text field drawn as the app's boxed input. */
export class KivFormInput extends FormField<KivFormInputOptions, KivFormInputLocals> {
  private handleChangeText = (text: string): void => {
    this.props.onChange(text);
    this.options.changeText?.(text);
  };

  getLocals(): KivFormInputLocals {
    const options = this.options;
    return {
      ...this.baseLocals(),
      options,
      editable: options.editable ?? !options.readonly,
      onChangeText: this.handleChangeText,
    };
  }

  getTemplate(locals: KivFormInputLocals) {
    const { options } = locals;
    return (
      <KivInput
        value={textOf(locals.value)}
        defaultValue={options.value ?? ''}
        placeholder={locals.placeholder}
        hasError={locals.hasError}
        errorMessage={locals.hasError ? locals.error : undefined}
        onChange={locals.onChangeText}
        editable={locals.editable}
        leftIcon={options.leftIcon}
        rightIcon={options.rightIcon}
        secureTextEntry={options.secureTextEntry}
        returnKeyType={options.returnKeyType}
        keyboardType={options.keyboardType}
        keyboardAppearance={options.keyboardAppearance}
        theme={options.theme}
        multiline={options.multiline}
        label={typeof locals.label === 'string' ? locals.label : undefined}
        showLabel={options.showLabel}
        direction={options.direction}
        required={options.required}
        containerStyle={options.containerStyle}
        inputContainerStyle={options.inputContainerStyle}
        inputStyle={options.inputStyle}
        placeholderTextColor={options.placeholderTextColor}
      />
    );
  }
}

export default KivFormInput;
