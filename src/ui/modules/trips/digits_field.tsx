import {
  FormBuilderTextField,
  FormBuilderValidators,
  useFieldKey,
  type FieldKey,
} from '@/libraries/form_builder';
import { digitsOnly } from './trip_add_rules';
import { AppColors } from '@/ui/style/app_colors';

const required = [FormBuilderValidators.required<string>({ errorText: '' })];

export interface DigitsFieldProps {
  attribute: string;
  /** What a screen reader calls the field. */
  label: string;
  fieldKey?: FieldKey<string>;
  initialValue?: string | null;
  /** Told of each new text, which holds digits only. */
  onChanged: (text: string) => void;
}

/** A required form field for a whole number of 0 or more: anything but digits is dropped as it is typed. */
export function DigitsField({ attribute, label, fieldKey, initialValue, onChanged }: DigitsFieldProps) {
  const key = useFieldKey<string>(fieldKey);
  return (
    <FormBuilderTextField
      attribute={attribute}
      fieldKey={key}
      keyboardType="number"
      initialValue={initialValue}
      decoration={{ fillColor: AppColors.white, isDense: true, semanticLabel: label }}
      validators={required}
      onChanged={(text) => {
        const clean = digitsOnly(text);
        if (clean !== text) key.currentState?.didChange(clean);
        else onChanged(text);
      }}
    />
  );
}
