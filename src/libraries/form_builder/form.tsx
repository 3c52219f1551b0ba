import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { GlobalKey, useGlobalKey } from './global_key';
import type { Validator } from './validators';

export interface FormFieldConfig<T> {
  validator?: Validator<T>;
  onSaved?: (value: T | null) => void;
  enabled?: boolean;
}

/** The state of one field: its value, its error text, and the save, validate and reset steps the form runs. */
export class FormFieldState<T> {
  protected _value: T | null;
  private _errorText: string | null = null;
  private readonly listeners = new Set<() => void>();
  private version = 0;
  /** @internal the latest settings of the view */
  config: FormFieldConfig<T>;
  /** @internal the enclosing form */
  form: FormState | null = null;

  constructor(
    readonly initialValue: T | null,
    config: FormFieldConfig<T> = {},
  ) {
    this._value = initialValue;
    this.config = config;
  }

  get value(): T | null {
    return this._value;
  }

  /** Sets the value and redraws the field. */
  didChange(value: T | null): void {
    this._value = value;
    this.changed();
  }

  /** The validator's verdict on the current value, without showing it. */
  get currentError(): string | null {
    const e = this.config.validator?.(this.value);
    return e === undefined ? null : e;
  }

  /** The error shown under the field: validated on every change in an auto-validating form, else as of the last validate. */
  get errorText(): string | null {
    return this.form?.autovalidate ? this.currentError : this._errorText;
  }

  get hasError(): boolean {
    return this.errorText !== null;
  }

  get isValid(): boolean {
    return this.currentError === null;
  }

  /** Runs the validator and shows its text; true when it passed. */
  validate(): boolean {
    this._errorText = this.currentError;
    this.changed();
    return this._errorText === null;
  }

  save(): void {
    this.config.onSaved?.(this.value);
  }

  reset(): void {
    this._errorText = null;
    this.didChange(this.initialValue);
  }

  protected changed(): void {
    this.version++;
    this.listeners.forEach((l) => l());
  }

  /** @internal */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** @internal */
  getVersion = (): number => this.version;
}

/** The fields of one form, saved, validated and reset together. */
export class FormState {
  private readonly _fields = new Set<FormFieldState<any>>();
  autovalidate = false;

  get fields(): ReadonlyArray<FormFieldState<any>> {
    return [...this._fields];
  }

  /** @internal */
  register(field: FormFieldState<any>): void {
    this._fields.add(field);
  }

  /** @internal */
  unregister(field: FormFieldState<any>): void {
    this._fields.delete(field);
  }

  save(): void {
    for (const f of this._fields) f.save();
  }

  /** Validates every field (each failing one shows its text); true when all passed. */
  validate(): boolean {
    let ok = true;
    for (const f of this._fields) ok = f.validate() && ok;
    return ok;
  }

  reset(): void {
    for (const f of this._fields) f.reset();
  }
}

const FormContext = createContext<FormState | null>(null);

export interface FormProps {
  formKey?: GlobalKey<FormState>;
  /** true: every field shows its validator's verdict on each change. */
  autovalidate?: boolean;
  children?: ReactNode;
}

/** A form: the fields inside register with it and are saved and validated through `formKey`. */
export function Form({ formKey, autovalidate = false, children }: FormProps) {
  const [state] = useState(() => new FormState());
  state.autovalidate = autovalidate;
  useGlobalKey(formKey, state);
  return (
    <FormContext.Provider value={state}>
      <form noValidate onSubmit={(e) => e.preventDefault()} style={{ display: 'contents' }}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** The nearest enclosing form, or null. */
export function useForm(): FormState | null {
  return useContext(FormContext);
}

/**
 * Makes the caller a field: creates its state once, keeps its settings current, redraws on
 * changes and registers it with the enclosing form (and under `fieldKey`) while mounted.
 */
export function useFormField<T, S extends FormFieldState<T>>(
  create: () => S,
  config: FormFieldConfig<T>,
  fieldKey?: GlobalKey<FormFieldState<T>> | null,
): S {
  const form = useContext(FormContext);
  const ref = useRef<S | null>(null);
  if (!ref.current) ref.current = create();
  const field = ref.current;
  field.form = form;
  useLayoutEffect(() => {
    field.config = config;
  });
  useSyncExternalStore(field.subscribe, field.getVersion, field.getVersion);
  useLayoutEffect(() => {
    if (fieldKey) fieldKey.currentState = field;
    form?.register(field);
    return () => {
      form?.unregister(field);
      if (fieldKey && fieldKey.currentState === field) fieldKey.currentState = null;
    };
  }, [form, field, fieldKey]);
  return field;
}
