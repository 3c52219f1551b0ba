import { useRef } from 'react';
import TextField from '@mui/material/TextField';
import Chip from '@mui/material/Chip';
import { FormField } from '@/libraries/form_builder/fields/form_builder_custom_field';
import type { FormFieldState } from '@/libraries/form_builder/form';
import { decorationProps, type InputDecoration } from '@/libraries/form_builder/input_decoration';
import type { Validator } from '@/libraries/form_builder/validators';
import { useNavigator } from '@/libraries/navigator/navigator';
import { DropDownItemModel } from './drop_down_item_model';
import { SelectionModal, type LazyLoader } from './selection_modal';

export interface MultiSelectProps {
  dataSource: ReadonlyArray<DropDownItemModel>;
  /** Gives a value whose text is searched together with the item's name. */
  getComparable: (item: DropDownItemModel) => unknown;
  /** The chip label of a chosen item; "Item selected" when it gives none. */
  getTitle: (item: DropDownItemModel) => string | null | undefined;
  inputDecoration: InputDecoration;
  /** Loads the options when `dataSource` is empty, once per opening of the picker. */
  mainLazyLoader: LazyLoader | null;
  titleText: string;
  initialValue?: DropDownItemModel[] | null;
  /** Told of every list the picker returns (also an empty one). */
  onSelection?: ((list: DropDownItemModel[]) => void) | null;
  readOnly?: boolean;
  validator?: Validator<DropDownItemModel[]> | null;
}

/**
 * The searchable single-choice picker as a form field; its value is a list of items, or null
 * when empty. Place it with `FormBuilderCustomField`.
 */
export class MultiSelect extends FormField<DropDownItemModel[]> {
  constructor(readonly props: MultiSelectProps) {
    super({
      builder: (field) => <MultiSelectView field={field} {...props} />,
      validator: props.validator,
      initialValue: props.initialValue ?? null,
      enabled: true,
    });
  }
}

function MultiSelectView({
  field,
  ...props
}: MultiSelectProps & { field: FormFieldState<DropDownItemModel[]> }) {
  const navigator = useNavigator();
  const open = useRef(false);
  const value = field.value;
  const chosen = (value ?? []).filter((i): i is DropDownItemModel => i !== null && i !== undefined);
  const deco = decorationProps(props.inputDecoration, { errorText: field.errorText });

  const onTap = async () => {
    if (props.readOnly === true || open.current) return;
    open.current = true;
    try {
      const result = await navigator.push<DropDownItemModel[]>({
        settings: {},
        build: () => (
          <SelectionModal
            dataSource={props.dataSource}
            getComparable={props.getComparable}
            initialValue={props.initialValue}
            mainLazyLoader={props.mainLazyLoader}
            title={props.titleText}
            value={value ?? []}
          />
        ),
      });
      if (Array.isArray(result)) {
        field.didChange(result.length > 0 ? result : null);
        props.onSelection?.(result);
      }
    } finally {
      open.current = false;
    }
  };

  return (
    <TextField
      {...deco}
      // the label inside the field gives way to the chosen chips
      placeholder={chosen.length ? undefined : deco.placeholder}
      fullWidth
      value=""
      onClick={() => void onTap()}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          void onTap();
        }
      }}
      sx={[
        deco.sx as object,
        {
          // one row: a long name shrinks its chip, which ends in an ellipsis
          '& .MuiInputBase-root': { flexWrap: 'nowrap', gap: '1px 8px', cursor: 'pointer' },
          '& input': { cursor: 'pointer', flex: 1, minWidth: 30 },
        },
      ]}
      slotProps={{
        ...deco.slotProps,
        inputLabel: { ...deco.slotProps.inputLabel, ...(chosen.length ? { shrink: true } : {}) },
        input: {
          ...deco.slotProps.input,
          readOnly: true,
          startAdornment: chosen.length
            ? chosen.map((item, i) => (
                <Chip
                  key={i}
                  label={props.getTitle(item) ?? 'Item selected'}
                  size="small"
                  sx={{ flex: '0 1 auto', minWidth: 0, marginBlock: '4px' }}
                />
              ))
            : undefined,
        },
        htmlInput: {
          role: 'button',
          'aria-haspopup': 'dialog',
          'aria-label': props.inputDecoration.labelText ?? props.titleText,
          'aria-disabled': props.readOnly || undefined,
        },
      }}
    />
  );
}
