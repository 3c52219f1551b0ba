import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Form, FormFieldState, FormState } from './form';
import { GlobalKey, useGlobalKey } from './global_key';
import { logger } from '@/utils/logger';

export type FieldKey<T = unknown> = GlobalKey<FormFieldState<T>>;

/**
 * The state of a `FormBuilder`: its fields by attribute and the values they stored at the last save.
 *
 * Two live fields under one attribute: both stay registered; `fields` reaches the one registered
 * last, and when either ends the other keeps the attribute (a development warning names it).
 */
export class FormBuilderState {
  readonly formKey = new GlobalKey<FormState>();
  readonly values: Record<string, unknown> = {};
  private readonly fieldKeys = new Map<string, FieldKey<any>[]>();
  /** @internal the latest settings of the view */
  widget: { readOnly: boolean; initialValue: Readonly<Record<string, unknown>> } = {
    readOnly: false,
    initialValue: {},
  };

  get readOnly(): boolean {
    return this.widget.readOnly;
  }

  get initialValue(): Readonly<Record<string, unknown>> {
    return this.widget.initialValue;
  }

  /** The key of the field registered under each attribute. */
  get fields(): Readonly<Record<string, FieldKey<any>>> {
    const out: Record<string, FieldKey<any>> = {};
    for (const [attribute, keys] of this.fieldKeys) out[attribute] = keys[keys.length - 1];
    return out;
  }

  registerFieldKey(attribute: string, key: FieldKey<any>): void {
    const keys = (this.fieldKeys.get(attribute) ?? []).filter((k) => k !== key);
    keys.push(key);
    this.fieldKeys.set(attribute, keys);
    if (keys.length > 1)
      logger.log(
        `FormBuilder: ${keys.length} fields share the attribute "${attribute}"; the last one is read`,
      );
  }

  /** Removes the given key of the attribute, or the whole attribute when no key is given. */
  unregisterFieldKey(attribute: string, key?: FieldKey<any>): void {
    if (!key) {
      this.fieldKeys.delete(attribute);
      return;
    }
    const keys = (this.fieldKeys.get(attribute) ?? []).filter((k) => k !== key);
    if (keys.length) this.fieldKeys.set(attribute, keys);
    else this.fieldKeys.delete(attribute);
  }

  setAttributeValue(attribute: string, value: unknown): void {
    this.values[attribute] = value;
  }

  /** Runs every field's save step. */
  save(): void {
    this.formKey.currentState?.save();
  }

  validate(): boolean {
    return this.formKey.currentState?.validate() ?? true;
  }

  /** Saves every field, then validates them all (each failing one shows its text); true when none failed. */
  saveAndValidate(): boolean {
    this.save();
    return this.validate();
  }

  reset(): void {
    this.formKey.currentState?.reset();
  }
}

const FormBuilderContext = createContext<FormBuilderState | null>(null);

export interface FormBuilderProps {
  /** Reaches the mounted state; a screen passes its `FormHandler.formKey`. */
  formKey?: GlobalKey<FormBuilderState>;
  readOnly?: boolean;
  /** true: every field is validated again on each change. */
  autovalidate?: boolean;
  /** Start values by attribute, for fields without one of their own. */
  initialValue?: Readonly<Record<string, unknown>>;
  children?: ReactNode;
}

const NO_VALUES: Readonly<Record<string, unknown>> = Object.freeze({});

/** Groups the fields of one form under attributes so that the form is saved, validated and read at once. */
export function FormBuilder({
  formKey,
  readOnly = false,
  autovalidate = false,
  initialValue = NO_VALUES,
  children,
}: FormBuilderProps) {
  const [state] = useState(() => new FormBuilderState());
  state.widget = { readOnly, initialValue };
  useGlobalKey(formKey, state);
  return (
    <FormBuilderContext.Provider value={state}>
      <Form formKey={state.formKey} autovalidate={autovalidate}>
        {children}
      </Form>
    </FormBuilderContext.Provider>
  );
}

/** The nearest enclosing `FormBuilderState`, or null outside a form builder. */
export function useFormBuilder(): FormBuilderState | null {
  return useContext(FormBuilderContext);
}

/** Registers `key` under `attribute` while the caller is mounted. */
export function useAttributeRegistration(
  form: FormBuilderState | null,
  attribute: string,
  key: FieldKey<any>,
): void {
  useLayoutEffect(() => {
    if (!form) return;
    form.registerFieldKey(attribute, key);
    return () => form.unregisterFieldKey(attribute, key);
  }, [form, attribute, key]);
}

/** The given field key, or one made once for the caller. */
export function useFieldKey<T>(given?: FieldKey<T> | null): FieldKey<T> {
  const own = useRef<FieldKey<T> | null>(null);
  own.current ??= new GlobalKey();
  return given ?? own.current;
}
