import { isEmptyValue } from './form/FormType';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { setSpText2 } from '../foundation/theme/scaling';
import { ThemeConstant } from '../foundation/theme/ThemeConstant';
import { FormField, labelText, textOf, type BaseFieldOptions, type FieldLocals } from './form/FormField';
import { FormErrorIcon, FormRow, getTitle, rowChevron } from './form/FormParts';
import { registerFieldKind } from './form/fieldKinds';
import { SelectControl } from './FormSelectField/SelectControl';

/** A choice item; dictionary rows carry `dataName` and `dataValue`. */
export type SelectItem = Record<string, unknown>;

export interface FormSelectFieldOptions extends BaseFieldOptions {
  items?: readonly SelectItem[];
  /** The text of an item; its `dataName` by default. */
  getItemText?: (item: SelectItem) => unknown;
  /** The value that tells which item the field holds; its `dataValue` by default. */
  getItemValue?: (item: SelectItem) => unknown;
  /** The item field whose value is stored; `dataValue` when absent. */
  valueConfig?: string;
  /** Title of the list; "请选择" by default. */
  pickerTitle?: string;
  /** Called with the chosen item and its index, after the value is stored. */
  onSelect?: (item: SelectItem, index: number) => void;
  /** A value that no item carries is shown as it is (a code without its dictionary) rather than as "请选择". */
  showUnmatchedValue?: boolean;
}

export interface FormSelectFieldLocals extends FieldLocals {
  required: boolean;
  readonly: boolean;
  items: readonly SelectItem[];
  getItemText: (item: SelectItem) => unknown;
  getItemValue: (item: SelectItem) => unknown;
  valueConfig?: string;
  pickerTitle: string;
  onSelect?: (item: SelectItem, index: number) => void;
}

const dataName = (item: SelectItem) => item.dataName;
const dataValue = (item: SelectItem) => item.dataValue;

/** A form row that offers a list of items and stores the chosen item's value. */
export class FormSelectField extends FormField<FormSelectFieldOptions, FormSelectFieldLocals> {
  private select = createRef<SelectControl<SelectItem>>();

  getLocals(): FormSelectFieldLocals {
    const { required, readonly, items, getItemText, getItemValue, valueConfig, pickerTitle, onSelect } = this.options;
    return {
      ...this.baseLocals(),
      required: Boolean(required),
      readonly: Boolean(readonly),
      items: items ?? [],
      getItemText: getItemText ?? dataName,
      getItemValue: getItemValue ?? dataValue,
      valueConfig,
      pickerTitle: pickerTitle || '请选择',
      onSelect,
    };
  }

  errorText(locals: FormSelectFieldLocals): string {
    return locals.error || `请选择${labelText(locals.label)}`;
  }

  _onSelected = (item: SelectItem, index: number): void => {
    const locals = this.getLocals();
    locals.onChange(locals.valueConfig ? item[locals.valueConfig] : item.dataValue);
    locals.onSelect?.(item, index);
  };

  private open = (): void => {
    this.select.current?.open();
  };

  getTemplate(locals: FormSelectFieldLocals) {
    if (locals.hidden) {
      return null;
    }
    const colors = ThemeConstant[this.themeName];
    const color = locals.readonly ? colors.disableTextColor : colors.textColor;
    return (
      <FormRow
        title={getTitle(locals.label, locals.required, this.themeName)}
        onPress={this.open}
        disabled={locals.readonly}
      >
        <SelectControl<SelectItem>
          ref={this.select}
          items={locals.items}
          value={locals.value}
          pickerTitle={locals.pickerTitle}
          placeholder="请选择"
          unmatchedText={
            this.options.showUnmatchedValue && !isEmptyValue(locals.value)
              ? textOf(locals.value) || undefined
              : undefined
          }
          getItemText={locals.getItemText}
          getItemValue={locals.getItemValue}
          valueTextStyle={[styles.value, { color }]}
          disabled={locals.readonly}
          onSelected={this._onSelected}
        />
        {locals.hasError ? <FormErrorIcon message={this.errorText(locals)} /> : null}
        {rowChevron()}
      </FormRow>
    );
  }
}

registerFieldKind('FormSelectField', FormSelectField);

const styles = StyleSheet.create({
  value: { fontSize: setSpText2(15), textAlign: 'right', marginRight: 4, flexShrink: 1 },
});

export default FormSelectField;
