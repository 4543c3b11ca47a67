import { StyleSheet, Text } from 'react-native';
import { ApplicationConstant } from '../foundation/constants/DateConstant';
import { setSpText2 } from '../foundation/theme/scaling';
import { ThemeConstant } from '../foundation/theme/ThemeConstant';
import { DateTimeDialog, type PickedTime } from '../platform/dateTimeDialog';
import { FormField, labelText, textOf, type BaseFieldOptions, type FieldLocals } from './form/FormField';
import { FormErrorIcon, FormRow, getTitle, rowChevron } from './form/FormParts';
import { isEmptyValue } from './form/FormType';
import { registerFieldKind } from './form/fieldKinds';
import {
  atMidnight,
  atTime,
  getFormatValue,
  readDate,
  type DateFormatConfig,
  type DateInput,
} from './PopupDatePicker/dateValues';

export interface FormDateFieldOptions extends BaseFieldOptions {
  /** "date", "datetime", "datetimeHm" or "time"; none asks for a day and stores it with a time. */
  mode?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Handed to a date wheel; the dialogs have no use for it. */
  minuteInterval?: number;
  /** Handed to a date wheel; the dialogs have no use for it. */
  timeZoneOffsetInMinutes?: number;
  /** Its `format`, when present, turns a picked date into the stored text. */
  config?: DateFormatConfig;
}

export interface FormDateFieldLocals extends FieldLocals {
  required: boolean;
  readonly: boolean;
  mode?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: number;
  timeZoneOffsetInMinutes?: number;
  config?: DateFormatConfig;
}

/** Modes that ask for a day and then a time. */
/** The field's value as a date choice reads it: a date, a text or a number; anything else stands for no date. */
const dateInputOf = (value: unknown): DateInput =>
  value instanceof Date || typeof value === 'string' || typeof value === 'number' ? value : undefined;

const DAY_AND_TIME: ReadonlySet<string> = new Set([ApplicationConstant.date_time, ApplicationConstant.date_time_hm]);

/**
 * A form row that asks for a date, a date and a time, or a time through the
 * system's dialogs and stores it as text formatted by its mode. A dismissed
 * dialog leaves the value as it was when the choice began.
 */
export class FormDateField extends FormField<FormDateFieldOptions, FormDateFieldLocals> {
  private choice = 0;
  private asking = false;
  private unmounted = false;

  getLocals(): FormDateFieldLocals {
    const { required, readonly, mode, minimumDate, maximumDate, minuteInterval, timeZoneOffsetInMinutes, config } =
      this.options;
    return {
      ...this.baseLocals(),
      required: Boolean(required),
      readonly: Boolean(readonly),
      mode,
      minimumDate,
      maximumDate,
      minuteInterval,
      timeZoneOffsetInMinutes,
      config,
    };
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    if (this.asking) {
      DateTimeDialog.dismiss();
    }
  }

  /** The row's text: the value passed through the format rule again, else "请选择". */
  shownText(locals: FormDateFieldLocals): string {
    if (isEmptyValue(locals.value)) {
      return '请选择';
    }
    const date = readDate(dateInputOf(locals.value));
    return date ? getFormatValue(date, locals.mode, locals.config) : textOf(locals.value);
  }

  errorText(locals: FormDateFieldLocals): string {
    return locals.error || `请选择${labelText(locals.label)}`;
  }

  /** Asks for the value through the dialogs and stores the answer. */
  show = (): void => {
    const locals = this.getLocals();
    if (locals.readonly) {
      return;
    }
    const choice = ++this.choice;
    this.asking = true;
    this.ask(locals).then(
      (picked) => {
        if (choice !== this.choice || this.unmounted) {
          return;
        }
        this.asking = false;
        if (picked) {
          locals.onChange(getFormatValue(picked, locals.mode, locals.config));
        }
      },
      () => {
        this.asking = false;
      },
    );
  };

  private async ask(locals: FormDateFieldLocals): Promise<Date | null> {
    const held = locals.value instanceof Date ? locals.value : null;
    const start = readDate(dateInputOf(locals.value)) ?? new Date();
    const theme = this.themeName;
    if (locals.mode === ApplicationConstant.time) {
      const time = await DateTimeDialog.openTime({ value: start, theme });
      return time ? atTime(new Date(), time) : null;
    }
    const day = await DateTimeDialog.openDate({
      value: start,
      minimumDate: locals.minimumDate,
      maximumDate: locals.maximumDate,
      theme,
    });
    if (!day) {
      return null;
    }
    if (!locals.mode || !DAY_AND_TIME.has(locals.mode)) {
      return atMidnight(day);
    }
    const time: PickedTime | null = await DateTimeDialog.openTime({ value: held ?? new Date(), theme });
    return time ? atTime(day, time) : null;
  }

  getTemplate(locals: FormDateFieldLocals) {
    if (locals.hidden) {
      return null;
    }
    const colors = ThemeConstant[this.themeName];
    const text = this.shownText(locals);
    return (
      <FormRow
        title={getTitle(locals.label, locals.required, this.themeName)}
        onPress={this.show}
        disabled={locals.readonly}
      >
        {locals.readonly ? (
          <Text numberOfLines={1} style={[styles.readonlyText, { color: colors.disableTextColor }]}>
            {text}
          </Text>
        ) : (
          <>
            <Text numberOfLines={1} style={[styles.text, { color: colors.textColor }]}>
              {text}
            </Text>
            {locals.hasError ? <FormErrorIcon message={this.errorText(locals)} /> : null}
          </>
        )}
        {rowChevron()}
      </FormRow>
    );
  }
}

registerFieldKind('FormDateField', FormDateField);

const styles = StyleSheet.create({
  text: { fontSize: setSpText2(15), marginRight: 4, flexShrink: 1 },
  readonlyText: {
    fontSize: setSpText2(15),
    marginRight: 6,
    minHeight: 40,
    lineHeight: 40,
    textAlign: 'right',
    flexShrink: 1,
  },
});

export default FormDateField;
