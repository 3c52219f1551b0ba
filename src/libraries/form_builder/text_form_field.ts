import { useLayoutEffect, useRef } from 'react';
import { FormFieldState, useFormField, type FormFieldConfig } from './form';
import type { GlobalKey } from './global_key';
import { TextEditingController, useControllerText } from './text_editing_controller';

/** A field whose value is the text of its controller. */
export class TextFieldState extends FormFieldState<string> {
  constructor(
    readonly controller: TextEditingController,
    config: FormFieldConfig<string>,
  ) {
    super(controller.text, config);
  }

  override get value(): string {
    return this.controller.text;
  }

  override didChange(value: string | null): void {
    this.controller.text = value ?? '';
    this.changed();
  }
}

export interface TextFormFieldOptions extends FormFieldConfig<string> {
  controller?: TextEditingController | null;
  initialText?: string | null;
  /** Told of the whole text after each change of it (not of cursor moves). */
  onChanged?: ((text: string) => void) | null;
  fieldKey?: GlobalKey<FormFieldState<string>> | null;
}

/** A text field of the enclosing form, bound to the given controller or to one of its own. */
export function useTextFormField({
  controller,
  initialText,
  onChanged,
  fieldKey,
  ...config
}: TextFormFieldOptions) {
  const own = useRef<TextEditingController | null>(null);
  if (!controller && !own.current) own.current = new TextEditingController(initialText ?? '');
  const ctrl = controller ?? (own.current as TextEditingController);
  const field = useFormField<string, TextFieldState>(
    () => new TextFieldState(ctrl, config),
    config,
    fieldKey,
  );
  const text = useControllerText(field.controller);
  const onChangedRef = useRef(onChanged);
  useLayoutEffect(() => {
    onChangedRef.current = onChanged;
  });
  useLayoutEffect(() => {
    const c = field.controller;
    const listener = () => onChangedRef.current?.(c.text);
    c.addListener(listener);
    return () => c.removeListener(listener);
  }, [field]);
  return { field, text, controller: field.controller };
}
