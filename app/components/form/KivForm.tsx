import { Component } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { FormFieldOptions } from './FormField';
import { checkField, type FieldData, type FormValue, type StructType } from './FormType';
import { resolveFieldKind } from './fieldKinds';

export interface FormOptions {
  /** Options per field name; names outside the form's type are ignored. */
  fields?: Readonly<Record<string, FormFieldOptions | undefined>>;
  /** "placeholders": a field without a placeholder shows its label (or name) as one. */
  auto?: 'placeholders' | 'labels' | 'none';
}

export type FieldPath = readonly string[];

export interface KivFormProps {
  type: StructType;
  options?: FormOptions;
  /** The screen's value record; the form never keeps a copy of its own. */
  value?: FormValue | null;
  /** The whole new value and the path of the changed field (the field name first). */
  onChange?: (value: FormValue, path: FieldPath) => void;
  style?: StyleProp<ViewStyle>;
}

interface KivFormState {
  /** Fields that failed their last validation. */
  errors: Readonly<Record<string, boolean>>;
}

export interface FieldValidation {
  valid: boolean;
  /** The checked value: absent when empty, a number for number fields. */
  value: FieldData | undefined;
}

export interface FormValidation {
  valid: boolean;
  /** The checked value record, or null while any field fails. */
  value: FormValue | null;
  /** Names of the failing fields, in the form's order. */
  errors: string[];
}

/** A handle on one field of a form. */
export interface FormFieldHandle {
  /** Validates the field alone and marks it when it fails. */
  validate(): FieldValidation;
}

/**
 * A form declared by a field type record and per-field options, drawing each
 * field through its field kind. The screen holds the value: it stores each
 * new value from `onChange`, validates the changed field through
 * `getComponent(path).validate()`, and submits with `getValue()`, which
 * validates every field and gives null while any fails.
 */
export class KivForm extends Component<KivFormProps, KivFormState> {
  override state: KivFormState = { errors: {} };

  // The latest value: the screen's record, or the one just handed to
  // `onChange` when the screen has not drawn the form with it yet, so that a
  // validation right after a change sees the new text.
  private current: FormValue = {};
  private seen: FormValue | null | undefined = undefined;
  private readonly changeHandlers = new Map<string, (value: unknown) => void>();

  private fieldNames(): string[] {
    return Object.keys(this.props.type.fields);
  }

  private record(): FormValue {
    if (this.props.value !== this.seen) {
      this.seen = this.props.value;
      this.current = this.props.value ?? {};
    }
    return this.current;
  }

  private fieldOptions(name: string): FormFieldOptions {
    return this.props.options?.fields?.[name] ?? {};
  }

  private changeHandler(name: string): (value: unknown) => void {
    let handler = this.changeHandlers.get(name);
    if (!handler) {
      handler = (value: unknown) => {
        const next = { ...this.record(), [name]: value };
        this.current = next;
        this.props.onChange?.(next, [name]);
      };
      this.changeHandlers.set(name, handler);
    }
    return handler;
  }

  private check(name: string): FieldValidation {
    const type = this.props.type.fields[name];
    return type ? checkField(type, this.record()[name]) : { valid: true, value: undefined };
  }

  private errorText(name: string): string | undefined {
    const value = this.record()[name];
    const { error } = this.fieldOptions(name);
    if (typeof error === 'function') {
      return error(value);
    }
    if (error) {
      return error;
    }
    const message = this.props.type.fields[name]?.message;
    return typeof message === 'function' ? message(value) : message;
  }

  private mark(changes: Record<string, boolean>): void {
    this.setState((state) => ({ errors: { ...state.errors, ...changes } }));
  }

  /** Validates one field alone and marks it when it fails. */
  validateField(name: string): FieldValidation {
    const result = this.check(name);
    this.mark({ [name]: !result.valid });
    return result;
  }

  /** A handle on the field at `path` (its first element is the field name). */
  getComponent(path: string | FieldPath): FormFieldHandle | undefined {
    const name = typeof path === 'string' ? path : path[0];
    if (name === undefined || !(name in this.props.type.fields)) {
      return undefined;
    }
    return { validate: () => this.validateField(name) };
  }

  /** Validates every field and marks those that fail. */
  validate(): FormValidation {
    const value: FormValue = {};
    const errors: string[] = [];
    const marks: Record<string, boolean> = {};
    for (const name of this.fieldNames()) {
      const result = this.check(name);
      marks[name] = !result.valid;
      if (!result.valid) {
        errors.push(name);
      } else if (result.value !== undefined) {
        value[name] = result.value;
      }
    }
    this.mark(marks);
    return { valid: errors.length === 0, value: errors.length === 0 ? value : null, errors };
  }

  /** The checked value record, or null while any field fails (failing fields are marked). */
  getValue(): FormValue | null {
    return this.validate().value;
  }

  override render() {
    const record = this.record();
    const auto = this.props.options?.auto;
    return (
      <View style={this.props.style}>
        {this.fieldNames().map((name) => {
          const options = this.fieldOptions(name);
          const Kind = resolveFieldKind(options.factory);
          const hasError = Boolean(this.state.errors[name]);
          const label = options.label;
          const placeholder =
            options.placeholder ??
            (auto === 'placeholders' ? (typeof label === 'string' && label ? label : name) : undefined);
          return (
            <Kind
              key={name}
              name={name}
              value={record[name]}
              options={options}
              type={this.props.type.fields[name]!}
              hasError={hasError}
              error={hasError ? this.errorText(name) : undefined}
              label={label}
              placeholder={placeholder}
              hidden={Boolean(options.hidden)}
              onChange={this.changeHandler(name)}
            />
          );
        })}
      </View>
    );
  }
}

export default KivForm;
