import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import {
  FormType,
  FormTextField,
  isEmptyValue,
  type FieldType,
  type KivForm,
  type FormOptions,
  type FormValue,
  type StructType,
} from '../../components/form';
import { FormDateField } from '../../components/FormDateField';
import { FormSelectField, type SelectItem } from '../../components/FormSelectField';
import { KivButton } from '../../components/KivButton';
import { KivLoading } from '../../components/SharedComponents';
import { ApplicationConstant } from '../../foundation/constants/DateConstant';
import { Colors } from '../../foundation/theme/Colors';
import type { ThemeName } from '../../foundation/theme/ThemeContext';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import { setSpText2 } from '../../foundation/theme/scaling';
import type { DailyReportField } from './dailyReportTypes';
import { SaveCheckIcon } from '../../components/Glyphs';
import { isValidEmail, isValidFigure, isValidPhone } from './fieldRules';
import { Toast } from '../../platform/toast';

/** A company the report's company field offers. */
export interface CompanyChoice extends SelectItem {
  companyCode?: unknown;
  companyName?: unknown;
}

export interface ReportForm {
  structure: StructType;
  options: FormOptions;
  value: FormValue;
}

export interface ReportFormSettings {
  companies: readonly CompanyChoice[];
  /** The report date of the add form: refused after today, with this text. */
  reportDateError?: string;
}

/** Today and earlier days pass, judged at the moment of the check. */
export const notLaterThanToday = (value: unknown): boolean => {
  const day = dayjs(String(value));
  return day.isValid() && !day.startOf('day').isAfter(dayjs());
};

function fieldType(field: DailyReportField, settings: ReportFormSettings): FieldType {
  switch (field.type) {
    case 'date':
      return field.name === 'reporttime' && settings.reportDateError !== undefined
        ? FormType.refinement(FormType.String, notLaterThanToday)
        : FormType.String;
    case 'select':
      return FormType.String;
    case 'number':
      return FormType.maybe(
        FormType.refinement(FormType.Number, field.rule === 'phone' ? isValidPhone : isValidFigure),
      );
    default:
      return FormType.maybe(
        field.rule === 'email' ? FormType.refinement(FormType.String, isValidEmail) : FormType.String,
      );
  }
}

export function companyOptions(companies: readonly CompanyChoice[]) {
  return {
    items: companies,
    getItemText: (item: SelectItem) => item.companyName,
    getItemValue: (item: SelectItem) => item.companyCode,
    valueConfig: 'companyCode',
  };
}

function fieldOptions(field: DailyReportField, settings: ReportFormSettings): Record<string, unknown> {
  const base = { label: field.title, required: field.required };
  switch (field.type) {
    case 'date':
      return {
        ...base,
        factory: FormDateField,
        mode: ApplicationConstant.date,
        readonly: field.readonly,
        ...(field.name === 'reporttime' && settings.reportDateError ? { error: settings.reportDateError } : {}),
      };
    case 'select':
      return { ...base, factory: FormSelectField, ...companyOptions(settings.companies) };
    default:
      return {
        ...base,
        factory: FormTextField,
        multiline: field.multiline,
        keyboardType: field.keyboardType ?? (field.type === 'number' ? 'decimal-pad' : 'default'),
      };
  }
}

/** One form from a catalogue list: a field per entry, a validity rule per kind, start values from the entries. */
export function initFormData(dataList: readonly DailyReportField[], settings: ReportFormSettings): ReportForm {
  const types: Record<string, FieldType> = {};
  const fields: Record<string, Record<string, unknown>> = {};
  const value: FormValue = {};
  for (const field of dataList) {
    if (!field.name) {
      continue;
    }
    types[field.name] = fieldType(field, settings);
    fields[field.name] = fieldOptions(field, settings);
    value[field.name] = field.content;
  }
  return { structure: FormType.struct(types), options: { fields }, value };
}

/**
 * What a refused save says: which field is empty, or what is wrong with it. A read-only field that is
 * empty cannot be filled here, and says so.
 */
export function saveProblem(field: DailyReportField, value: unknown, error?: string): string {
  const choice = field.type === 'date' || field.type === 'select';
  if (isEmptyValue(value)) {
    if (field.readonly) {
      return `${field.title}为空，无法保存`;
    }
    return `${choice ? '请选择' : '请填写'}${field.title}`;
  }
  return error ?? `${choice ? '请选择' : '请正确填写'}${field.title}`;
}

/**
 * Checks the whole form before a save: the checked value, or null after a failure toast that names the
 * first field in error (`dateError` says what is wrong with a report date that is refused).
 */
export function checkedReport(
  form: KivForm | null,
  dataList: readonly DailyReportField[],
  value: FormValue | null | undefined,
  dateError?: string,
): FormValue | null {
  if (!form) {
    return null;
  }
  const checked = form.validate();
  if (checked.valid && checked.value) {
    return checked.value;
  }
  const name = checked.errors[0];
  const field = dataList.find((entry) => entry.name === name);
  if (field) {
    Toast.fail(saveProblem(field, value?.[field.name ?? ''], name === 'reporttime' ? dateError : undefined));
  }
  return null;
}

/** The header's check mark, throttled to one save a second. */
export function checkButton(theme: ThemeName, onPress: () => void): ReactNode {
  return (
    <KivButton accessibilityRole="button" accessibilityLabel="保存" onPress={onPress} style={styles.check}>
      <SaveCheckIcon size={setSpText2(24)} color={theme === 'dark' ? Colors.snow : Colors.tBlack} />
    </KivButton>
  );
}

/** The form's page: a spinner until the form exists, then a scrolling column clear of the keyboard. */
export function FormPage({ theme, ready, children }: { theme: ThemeName; ready: boolean; children: ReactNode }) {
  const background = { backgroundColor: ThemeConstant[theme].containerBackgroundColor };
  if (!ready) {
    return <KivLoading style={[styles.fill, background]} />;
  }
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={[styles.fill, background]}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View>{children}</View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  check: { paddingHorizontal: setSpText2(12) },
});
