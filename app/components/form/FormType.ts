/**
 * How a screen declares the fields of a form: each field is text or a number,
 * required unless wrapped in `maybe`, optionally with an extra check. Whether
 * an empty field fails is decided here, never by the field's drawing options.
 */
export type FieldKindName = 'text' | 'number';

/** A checked value: text (or a value stored as is) or a parsed number. */
export type FieldData = string | number | boolean;

export interface FieldType {
  readonly kind: FieldKindName;
  /** An empty value passes. */
  readonly optional: boolean;
  /** An extra check of a filled value. */
  readonly predicate?: (value: FieldData) => boolean;
  /** The failure text of the extra check, given by the screen. */
  readonly message?: string | ((value: unknown) => string);
}

export interface StructType {
  /** The fields in the order the form draws them. */
  readonly fields: Readonly<Record<string, FieldType>>;
}

/** What a form holds: field name to value, as the screen keeps it. */
export type FormValue = Record<string, unknown>;

/** Text that must not be empty. */
const requiredText: FieldType = { kind: 'text', optional: false };

/** A number, typed as text or given as a number; it must not be empty. */
const requiredNumber: FieldType = { kind: 'number', optional: false };

export const FormType = {
  String: requiredText,
  Number: requiredNumber,
  /** The same field, but an empty value passes. */
  maybe(type: FieldType): FieldType {
    return { ...type, optional: true };
  },
  /** The same field with an extra check of filled values. */
  refinement(type: FieldType, predicate: (value: FieldData) => boolean, message?: FieldType['message']): FieldType {
    const inner = type.predicate;
    return {
      ...type,
      predicate: inner ? (value) => inner(value) && predicate(value) : predicate,
      message: message ?? type.message,
    };
  },
  struct(fields: Record<string, FieldType>): StructType {
    return { fields };
  },
};

export interface FieldCheck {
  valid: boolean;
  /** The checked value: absent when empty, a number for number fields. */
  value: FieldData | undefined;
}

export function isEmptyValue(value: unknown): value is '' | null | undefined {
  return value === '' || value === null || value === undefined;
}

function parse(type: FieldType, raw: unknown): FieldData | undefined {
  if (type.kind === 'number') {
    if (typeof raw === 'number') {
      return Number.isFinite(raw) ? raw : undefined;
    }
    if (typeof raw !== 'string' || raw.trim() === '') {
      return undefined;
    }
    const parsed = Number(raw.trim());
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return typeof raw === 'string' || typeof raw === 'number' || typeof raw === 'boolean' ? raw : undefined;
}

/** Checks one field's value against its declaration. */
export function checkField(type: FieldType, raw: unknown): FieldCheck {
  if (isEmptyValue(raw)) {
    return { valid: type.optional, value: undefined };
  }
  const value = parse(type, raw);
  if (value === undefined) {
    return { valid: false, value: undefined };
  }
  if (type.predicate && !type.predicate(value)) {
    return { valid: false, value: undefined };
  }
  return { valid: true, value };
}
