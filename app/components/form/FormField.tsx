import { Component, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { ThemeContext, type ThemeName, type ThemeContextValue } from '../../foundation/theme/ThemeContext';
import { themeNameOf } from '../../foundation/theme/themeOf';
import { textOf as readText } from '../../foundation/utils/answerReaders';
import type { FieldType } from './FormType';

/** A field kind given directly, or the name it was registered under. */
export type FieldFactory = string | FieldKind;

/** Options every field kind understands; each kind adds its own. */
export interface BaseFieldOptions {
  /** The field kind that draws the field. */
  factory?: FieldFactory;
  /** A text, or an element drawn as the title. */
  label?: string | ReactElement;
  placeholder?: string;
  /** The failure text, or a function of the field's value that gives it. */
  error?: string | ((value: unknown) => string | undefined);
  /** Only draws the asterisk; whether an empty field fails is the field type's matter. */
  required?: boolean;
  readonly?: boolean;
  /** The field is not drawn but keeps its value and its validation. */
  hidden?: boolean;
}

/** The options of one field as a screen writes them. */
export type FormFieldOptions = BaseFieldOptions & { [option: string]: unknown };

/** What the form hands every field. */
export interface FormFieldProps {
  name: string;
  /** The form's value of the field. */
  value: unknown;
  /** The options the screen wrote for the field. */
  options: FormFieldOptions;
  type: FieldType;
  /** The field failed its last validation. */
  hasError: boolean;
  /** The field's failure text while it fails (from the options or the field type), else undefined. */
  error?: string;
  label?: string | ReactElement;
  placeholder?: string;
  hidden: boolean;
  /** Hands a new value of the field to the form. */
  onChange: (value: unknown) => void;
}

/** The values a field kind draws from. */
export interface FieldLocals {
  name: string;
  value: unknown;
  onChange: (value: unknown) => void;
  hasError: boolean;
  error?: string;
  label?: string | ReactElement;
  placeholder?: string;
  hidden: boolean;
}

/** A field kind: any component drawn from what the form hands a field. */
export type FieldKind = ComponentType<FormFieldProps>;

/**
 * The base of every field kind: `getLocals` gathers what the field draws
 * from (the form's values plus the options the kind copies), `getTemplate`
 * draws it.
 */
export abstract class FormField<
  O extends BaseFieldOptions,
  L extends FieldLocals = FieldLocals,
> extends Component<FormFieldProps> {
  static override contextType = ThemeContext;
  declare context: ThemeContextValue | null;

  /** The field's options as this kind reads them. */
  protected get options(): O {
    // A screen may write any option; each kind reads the ones it knows.
    return this.props.options as unknown as O;
  }

  protected get themeName(): ThemeName {
    return themeNameOf(this.context);
  }

  protected baseLocals(): FieldLocals {
    const { name, value, onChange, hasError, error, label, placeholder, hidden } = this.props;
    return { name, value, onChange, hasError, error, label, placeholder, hidden };
  }

  abstract getLocals(): L;

  abstract getTemplate(locals: L): ReactNode;

  override render() {
    return this.getTemplate(this.getLocals());
  }
}

/**
 * The text of a field value as an input shows it: a text, or a number in plain digits; a value that is
 * neither (absent, an object, a list) shows nothing.
 */
export function textOf(value: unknown): string {
  return readText(value) ?? '';
}

/** A label as plain text (an element label gives none). */
export function labelText(label: string | ReactElement | undefined): string {
  return typeof label === 'string' ? label : '';
}
