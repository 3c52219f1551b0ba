import type { ReactNode } from 'react';
import { FormFieldState, useFormField, type FormFieldConfig } from '@/libraries/form_builder/form';
import {
  useAttributeRegistration,
  useFieldKey,
  useFormBuilder,
  type FieldKey,
} from '@/libraries/form_builder/form_builder';
import { runValidators, type Validator } from '@/libraries/form_builder/validators';

export interface FormFieldSpec<T> {
  /** Draws the field from its state; an empty box when absent. */
  builder?: ((field: FormFieldState<T>) => ReactNode) | null;
  validator?: Validator<T> | null;
  onSaved?: ((value: T | null) => void) | null;
  initialValue?: T | null;
  enabled?: boolean;
}

/** A ready-made form field: how it draws, checks and saves; placed by `FormBuilderCustomField`. */
export class FormField<T> {
  constructor(readonly spec: FormFieldSpec<T>) {}
}

export interface FormBuilderCustomFieldProps<T> {
  /** Given when the screen wants to reach the field (to read, reset or change its value). */
  fieldKey?: FieldKey<T>;
  attribute: string;
  formField: FormField<T>;
  /** Run in order before the wrapped field's own validator. */
  validators?: ReadonlyArray<Validator<T>>;
}

/** Registers a ready-made field under an attribute and puts the given validators in front of its own. */
export function FormBuilderCustomField<T>({
  fieldKey,
  attribute,
  formField,
  validators = [],
}: FormBuilderCustomFieldProps<T>) {
  const form = useFormBuilder();
  const key = useFieldKey<T>(fieldKey);
  const spec = formField.spec;
  const config: FormFieldConfig<T> = {
    validator: (v) => runValidators(validators, v) ?? spec.validator?.(v) ?? null,
    onSaved: (v) => {
      spec.onSaved?.(v);
      form?.setAttributeValue(attribute, v);
    },
    enabled: spec.enabled ?? true,
  };
  const initial = spec.initialValue ?? (form?.initialValue[attribute] as T | undefined) ?? null;
  const field = useFormField<T, FormFieldState<T>>(() => new FormFieldState<T>(initial, config), config, key);
  useAttributeRegistration(form, attribute, key);
  return <div data-attribute={attribute}>{spec.builder ? spec.builder(field) : null}</div>;
}
