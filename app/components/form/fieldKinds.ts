import type { FieldFactory, FieldKind } from './FormField';
import { FormPressField } from './FormPressField';
import { FormTextField } from './FormTextField';
import { KivFormInput } from './KivFormInput';
import { KivFormTimerInput } from './KivFormTimerInput';

/**
 * Field kinds by name, so that a form's options may name their kind as text.
 * Kinds built elsewhere register themselves when their module loads.
 */
const kinds = new Map<string, FieldKind>([
  ['KivFormInput', KivFormInput],
  ['KivFormTimerInput', KivFormTimerInput],
  ['FormTextField', FormTextField],
  ['FormPressField', FormPressField],
]);

/** A field that names no kind is drawn as the boxed input. */
export const DEFAULT_FIELD_KIND = 'KivFormInput';

export function registerFieldKind(name: string, kind: FieldKind): void {
  kinds.set(name, kind);
}

export function fieldKindNames(): string[] {
  return [...kinds.keys()];
}

/** The kind a field's `factory` stands for; an unknown name is a programming error. */
export function resolveFieldKind(factory: FieldFactory | undefined): FieldKind {
  if (factory === undefined) {
    return resolveFieldKind(DEFAULT_FIELD_KIND);
  }
  if (typeof factory !== 'string') {
    return factory;
  }
  const kind = kinds.get(factory);
  if (!kind) {
    throw new Error(`No form field kind "${factory}" is registered (known: ${fieldKindNames().join(', ')}).`);
  }
  return kind;
}
