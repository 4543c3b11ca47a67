/*
 * Draws a typed field as one line beside its title or, with `multiline`, in a bordered box below
 * it. `getTemplate` builds a single input from what `getLocals` gathers, and both layouts place
 * that same input. Typed text goes straight to the form's `onChange` and comes back as `value`.
 * Validation happens in the form, which sets `hasError`; this code only picks the text that the
 * error icon tells.
 */
import { createRef, type ComponentRef } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { setSpText2 } from '../../foundation/theme/scaling';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import { FormField, labelText, textOf, type BaseFieldOptions, type FieldLocals } from './FormField';
import { FormErrorIcon, FormRow, getTitle } from './FormParts';
import { isEmptyValue } from './FormType';

export interface FormTextFieldOptions extends BaseFieldOptions {
  /** The text in a bordered box under the label. */
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
}

export interface FormTextFieldLocals extends FieldLocals {
  required: boolean;
  readonly: boolean;
  multiline: boolean;
  keyboardType?: KeyboardTypeOptions;
}

/** A text row of the record forms: the label at the left, the typed text at the right or in a box below. */
export class FormTextField extends FormField<FormTextFieldOptions, FormTextFieldLocals> {
  private readonly input = createRef<ComponentRef<typeof TextInput>>();

  getLocals(): FormTextFieldLocals {
    const { required, readonly, multiline, keyboardType } = this.options;
    return {
      ...this.baseLocals(),
      required: Boolean(required),
      readonly: Boolean(readonly),
      multiline: Boolean(multiline),
      keyboardType,
    };
  }

  private focusInput = (): void => {
    this.input.current?.focus();
  };

  /** The failure text of the error icon. */
  errorText(locals: FormTextFieldLocals): string {
    if (locals.error) {
      return locals.error;
    }
    const label = labelText(locals.label);
    // Tells a missing value from a wrong one: with the label 金额, an empty field gives 请填写金额, while
    // "12a" in a number field gives 请正确填写金额.
    return isEmptyValue(locals.value) ? `请填写${label}` : `请正确填写${label}`;
  }

  getTemplate(locals: FormTextFieldLocals) {
    // The form checks its own record, not the drawn input, so a hidden required field that is
    // empty still fails and keeps `getValue` at null.
    if (locals.hidden) {
      return null;
    }
    const theme = this.themeName;
    const colors = ThemeConstant[theme];
    // An empty placeholder from the screen is kept; only an absent one gets the built text.
    const placeholder = locals.placeholder ?? `请输入${labelText(locals.label)}`;
    const errorIcon = locals.hasError ? <FormErrorIcon message={this.errorText(locals)} /> : null;
    // Even a number field hands over text, which the form parses only when it validates, so a
    // half-typed "12." is not turned into 12.
    const input = (
      <TextInput
        ref={this.input}
        value={textOf(locals.value)}
        onChangeText={locals.onChange}
        editable={!locals.readonly}
        placeholder={placeholder}
        placeholderTextColor={colors.disableTextColor}
        keyboardType={locals.keyboardType}
        keyboardAppearance={theme}
        underlineColorAndroid="transparent"
        multiline={locals.multiline}
        numberOfLines={locals.multiline ? undefined : 1}
        textAlignVertical={locals.multiline ? 'top' : 'center'}
        submitBehavior={locals.multiline ? undefined : 'submit'}
        accessibilityLabel={labelText(locals.label) || locals.name}
        style={[locals.multiline ? styles.boxInput : styles.lineInput, { color: colors.textColor }]}
      />
    );
    // Without `onPress` the row is a plain view, so only a touch on the box itself focuses the
    // input.
    if (locals.multiline) {
      return (
        <FormRow
          title={getTitle(locals.label, locals.required, theme)}
          disabled={locals.readonly}
          subtitle={<View style={[styles.box, { borderColor: colors.textColor }]}>{input}</View>}
        >
          {errorIcon}
        </FormRow>
      );
    }
    return (
      <FormRow
        title={getTitle(locals.label, locals.required, theme)}
        onPress={this.focusInput}
        disabled={locals.readonly}
      >
        {input}
        {errorIcon}
      </FormRow>
    );
  }
}

const styles = StyleSheet.create({
  lineInput: { flex: 1, textAlign: 'right', fontSize: setSpText2(15), padding: 0, minHeight: 40 },
  box: {
    height: setSpText2(90),
    marginTop: setSpText2(10),
    marginBottom: setSpText2(10),
    padding: setSpText2(5),
    borderWidth: 1,
    borderRadius: setSpText2(4),
  },
  boxInput: { flex: 1, textAlign: 'left', fontSize: setSpText2(15), padding: 0 },
});

export default FormTextField;
