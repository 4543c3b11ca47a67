/** The form layer: the form, the field type declarations, the field kinds and their shared parts. */
export { KivForm } from './KivForm';
export type { FieldPath, FieldValidation, FormFieldHandle, FormOptions, FormValidation, KivFormProps } from './KivForm';
export { FormType, checkField, isEmptyValue } from './FormType';
export type { FieldCheck, FieldData, FieldType, FormValue, StructType } from './FormType';
export { FormField, labelText, textOf } from './FormField';
export type {
  BaseFieldOptions,
  FieldFactory,
  FieldKind,
  FieldLocals,
  FormFieldOptions,
  FormFieldProps,
} from './FormField';
export { Chevron, FormErrorIcon, FormRow, FormTitle, getTitle, rowChevron } from './FormParts';
export type { FormErrorIconProps, FormRowProps, FormTitleProps } from './FormParts';
export { DEFAULT_FIELD_KIND, fieldKindNames, registerFieldKind, resolveFieldKind } from './fieldKinds';
export { KivFormInput } from './KivFormInput';
export type { KivFormInputOptions } from './KivFormInput';
export { KivFormTimerInput } from './KivFormTimerInput';
export type { KivFormTimerInputOptions } from './KivFormTimerInput';
export { FormTextField } from './FormTextField';
export type { FormTextFieldOptions } from './FormTextField';
export { FormPressField } from './FormPressField';
export type { FormPressFieldOptions } from './FormPressField';
