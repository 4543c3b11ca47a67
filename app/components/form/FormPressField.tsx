/*
 * Draws a form field as a row showing its chosen value, or 请选择 while it is empty. The form's props
 * and the screen's options meet in `getLocals`, and the inherited `render` hands the result to
 * `getTemplate`. Options that are row settings pass through to `FormRow`, so a screen can restyle
 * the row.
 */
import { StyleSheet, Text } from 'react-native';
import { setSpText2 } from '../../foundation/theme/scaling';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import { FormField, labelText, textOf, type BaseFieldOptions, type FieldLocals } from './FormField';
import { FormErrorIcon, FormRow, getTitle, rowChevron, type FormRowProps } from './FormParts';
import { isEmptyValue } from './FormType';

export interface FormPressFieldOptions extends BaseFieldOptions, Omit<FormRowProps, 'title' | 'children'> {
  /** Opens the screen's own chooser, which writes the value into the form. */
  onPress?: () => void;
}

export interface FormPressFieldLocals extends FieldLocals {
  required: boolean;
  onPress?: () => void;
}

/** A row whose value the screen chooses elsewhere; the field never writes its value itself. */
export class FormPressField extends FormField<FormPressFieldOptions, FormPressFieldLocals> {
  getLocals(): FormPressFieldLocals {
    const { required, onPress } = this.options;
    return { ...this.baseLocals(), required: Boolean(required), onPress };
  }

  errorText(locals: FormPressFieldLocals): string {
    // An empty failure text also falls through to the built one: the label 日期 gives 请选择日期, an
    // element label just 请选择.
    return locals.error || `请选择${labelText(locals.label)}`;
  }

  // Always drawn: a chosen value has no hidden state.
  getTemplate(locals: FormPressFieldLocals) {
    const colors = ThemeConstant[this.themeName];
    // Takes out the field's own options so that the rest can go to `FormRow`. The rest is spread
    // last, so a setting in it wins over the props written before it.
    const {
      factory: _factory,
      label: _label,
      error: _error,
      placeholder: _placeholder,
      readonly: _readonly,
      required: _required,
      hidden: _hidden,
      ...rowSettings
    } = this.options;
    // 0 counts as filled and shows as 0; an object also counts as filled but has no text, so the
    // value stays blank.
    const text = isEmptyValue(locals.value) ? '请选择' : textOf(locals.value);
    return (
      <FormRow
        title={getTitle(locals.label, locals.required, this.themeName)}
        onPress={locals.onPress}
        {...rowSettings}
      >
        <Text numberOfLines={1} style={[styles.value, { color: colors.textColor }]}>
          {text}
        </Text>
        {locals.hasError ? <FormErrorIcon message={this.errorText(locals)} /> : null}
        {rowChevron()}
      </FormRow>
    );
  }
}

const styles = StyleSheet.create({
  value: { fontSize: setSpText2(15), marginRight: 4, minHeight: 40, lineHeight: 40, textAlign: 'right', flexShrink: 1 },
});

export default FormPressField;
