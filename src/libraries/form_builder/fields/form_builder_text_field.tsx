import type { CSSProperties } from 'react';
import TextField from '@mui/material/TextField';
import {
  useAttributeRegistration,
  useFieldKey,
  useFormBuilder,
  type FieldKey,
} from '@/libraries/form_builder/form_builder';
import {
  fieldName,
  decorationProps,
  keyboardAttributes,
  type InputDecoration,
  type TextInputType,
} from '@/libraries/form_builder/input_decoration';
import { useTextFormField } from '@/libraries/form_builder/text_form_field';
import { runValidators, type Validator } from '@/libraries/form_builder/validators';

export interface FormBuilderTextFieldProps {
  attribute: string;
  decoration?: InputDecoration;
  style?: CSSProperties;
  initialValue?: string | null;
  keyboardType?: TextInputType | null;
  /** Told of the whole text after each change of the text. */
  onChanged?: ((text: string) => void) | null;
  /** Shows the text but takes no typing and no focus; the screen can still set the text through the field key. */
  readOnly?: boolean;
  /** false draws the field in the disabled look (faint text and outline); a read-only field keeps its ink. */
  enabled?: boolean;
  validators?: ReadonlyArray<Validator<string>>;
  /** Reaches the field's state (to read or set its text). */
  fieldKey?: FieldKey<string>;
}

/** A text field registered in the enclosing form under its attribute; its value is its text. */
export function FormBuilderTextField({
  attribute,
  decoration,
  style,
  initialValue,
  keyboardType,
  onChanged,
  readOnly = false,
  enabled = true,
  validators = [],
  fieldKey,
}: FormBuilderTextFieldProps) {
  const form = useFormBuilder();
  const key = useFieldKey<string>(fieldKey);
  const start = initialValue ?? (form?.initialValue[attribute] as string | null | undefined) ?? '';
  const { field, text, controller } = useTextFormField({
    initialText: start,
    onChanged,
    fieldKey: key,
    validator: (v) => runValidators(validators, v),
    onSaved: (v) => form?.setAttributeValue(attribute, v),
  });
  useAttributeRegistration(form, attribute, key);
  const disabled = !enabled || (form?.readOnly ?? false);
  const locked = readOnly || disabled;
  const deco = decorationProps(decoration, { errorText: field.errorText, disabled, style });
  return (
    <TextField
      {...deco}
      fullWidth
      multiline
      minRows={1}
      value={text}
      onChange={(e) => {
        if (!locked) controller.text = e.target.value;
      }}
      slotProps={{
        ...deco.slotProps,
        htmlInput: {
          ...keyboardAttributes(keyboardType),
          name: attribute,
          readOnly: locked,
          tabIndex: locked ? -1 : undefined,
          'aria-label': fieldName(decoration, attribute),
        },
      }}
    />
  );
}
