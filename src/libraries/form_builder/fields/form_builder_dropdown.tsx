/*
 * Offers a list of items as a form field whose value is the chosen item object, while the select
 * control underneath works with positions in the list written as text. On each render indexOfValue
 * turns the held item into such a position, and a choice is turned back into its item by
 * changeValue. Saving hands the item to the form under its attribute.
 */
import type { CSSProperties, ReactNode } from 'react';
import TextField from '@mui/material/TextField';
import MenuItem from '@mui/material/MenuItem';
import { FormFieldState, useFormField, type FormFieldConfig } from '@/libraries/form_builder/form';
import {
  useAttributeRegistration,
  useFieldKey,
  useFormBuilder,
  type FieldKey,
} from '@/libraries/form_builder/form_builder';
import { decorationProps, fieldName, type InputDecoration } from '@/libraries/form_builder/input_decoration';
import { runValidators, type Validator } from '@/libraries/form_builder/validators';
import type { DropDownItemModel } from '@/libraries/multi_select/drop_down_item_model';

export interface DropdownMenuItem {
  value: DropDownItemModel;
  child: ReactNode;
}

export interface FormBuilderDropdownProps {
  /** Every drop-down of the app is the telephone country code. */
  attribute?: string;
  decoration?: InputDecoration;
  /** Shown while nothing is chosen. */
  hint?: ReactNode;
  initialValue?: DropDownItemModel | null;
  items: ReadonlyArray<DropdownMenuItem>;
  onChanged?: ((value: DropDownItemModel | null) => void) | null;
  /** Shows the current entry but does not open. */
  readOnly?: boolean;
  style?: CSSProperties;
  validators?: ReadonlyArray<Validator<DropDownItemModel>>;
  fieldKey?: FieldKey<DropDownItemModel>;
}

/** The entry holding the value itself, else one with the same id; -1 when none. */
function indexOfValue(items: ReadonlyArray<DropdownMenuItem>, value: DropDownItemModel | null): number {
  if (!value) return -1;
  // Identity goes first so that, of two entries sharing an id, the one actually chosen is marked.
  // The id search serves a value built separately from the list, and entries without an id are
  // left out of it, so two missing ids never match.
  const same = items.findIndex((i) => i.value === value);
  return same >= 0
    ? same
    : items.findIndex((i) => i.value.id !== null && i.value.id !== undefined && i.value.id === value.id);
}

/** A drop-down list of items registered in the enclosing form; its value is the chosen item. */
export function FormBuilderDropdown({
  attribute = 'country_code',
  decoration,
  hint,
  initialValue,
  items,
  onChanged,
  readOnly = false,
  style,
  validators = [],
  fieldKey,
}: FormBuilderDropdownProps) {
  const form = useFormBuilder();
  const key = useFieldKey<DropDownItemModel>(fieldKey);
  const config: FormFieldConfig<DropDownItemModel> = {
    validator: (v) => runValidators(validators, v),
    onSaved: (v) => form?.setAttributeValue(attribute, v),
    enabled: !readOnly,
  };
  // Used only when the state is created: the field's own value wins over the form's entry, and
  // later changes to either leave the field as it is.
  const initial = initialValue ?? (form?.initialValue[attribute] as DropDownItemModel | undefined) ?? null;
  const field = useFormField(() => new FormFieldState<DropDownItemModel>(initial, config), config, key);
  useAttributeRegistration(form, attribute, key);

  const locked = readOnly || (form?.readOnly ?? false);
  // Worked out anew on each render, so a replaced list is followed: if the chosen item moves from
  // place 0 to place 2, the select's value goes from "0" to "2".
  const index = indexOfValue(items, field.value);
  const deco = decorationProps(decoration, { errorText: field.errorText, disabled: locked });

  const changeValue = (value: DropDownItemModel) => {
    // no text field keeps the keyboard
    (document.activeElement as HTMLElement | null)?.blur?.();
    // The state is set before the callback, so a handler reading the field through its key already
    // sees the new item.
    field.didChange(value);
    onChanged?.(value);
  };

  return (
    <TextField
      {...deco}
      select
      fullWidth
      value={index >= 0 ? String(index) : ''}
      onChange={(e) => {
        const item = items[Number(e.target.value)];
        if (item) changeValue(item.value);
      }}
      slotProps={{
        ...deco.slotProps,
        inputLabel: { ...deco.slotProps.inputLabel, shrink: true },
        select: {
          displayEmpty: true,
          // without a shown label the field is named by its decoration
          ...(deco.label ? {} : { SelectDisplayProps: { 'aria-label': fieldName(decoration, attribute) } }),
          MenuProps: { slotProps: { paper: { elevation: 8 } } },
          // Called for the empty selection too, because of displayEmpty. A value that is in no
          // entry gives '' as the selection and is shown by its name; the hint appears only when
          // there is no value.
          renderValue: (selected: unknown) => {
            if (selected !== '' && items[Number(selected)]) return items[Number(selected)].child;
            if (field.value) return field.value.name;
            return hint ?? null;
          },
          style,
        },
      }}
    >
      {items.map((item, i) => (
        <MenuItem key={i} value={String(i)} dense style={style}>
          {item.child}
        </MenuItem>
      ))}
    </TextField>
  );
}
