/*
 * Draws a read-only text field whose Date value is changed through picker dialogs instead of
 * typing. A tap, Enter or space starts one picking round, which shows a date request, a time
 * request or one after the other and awaits each answer as a promise. The result goes into the
 * field state first and then to `onChanged`, and only if the instant differs from the value at the
 * start of the round. The form builder reads the value through the registered key and stores it
 * when the form is saved.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import TextField from '@mui/material/TextField';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import { format as formatDate } from 'date-fns';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faXmark } from '@fortawesome/free-solid-svg-icons';
import { FormFieldState, useFormField, type FormFieldConfig } from '@/libraries/form_builder/form';
import {
  useAttributeRegistration,
  useFieldKey,
  useFormBuilder,
  type FieldKey,
} from '@/libraries/form_builder/form_builder';
import { decorationProps, fieldName, type InputDecoration } from '@/libraries/form_builder/input_decoration';
import { runValidators, type Validator } from '@/libraries/form_builder/validators';
import type { PickerRequest } from './date_time_picker_dialog';
import { useWillPop } from '@/libraries/navigator/navigator';
import { doAhead } from '@/libraries/work_ahead/work_ahead';
import { lazyPart } from '@/libraries/lazy_part/lazy_part';

const DateTimePickerDialog = lazyPart(() => import('./date_time_picker_dialog').then((m) => m.default));

export const InputType = { date: 'date', time: 'time', both: 'both' } as const;
export type InputType = (typeof InputType)[keyof typeof InputType];

export interface FormBuilderDateTimePickerProps {
  attribute: string;
  decoration?: InputDecoration;
  /** date-fns pattern of the shown value, such as "yyyy-MM-dd" or "HH:mm". */
  format: string;
  inputType: InputType;
  style?: CSSProperties;
  validators?: ReadonlyArray<Validator<Date>>;
  /** Earliest date offered; 1900-01-01 when not given. */
  firstDate?: Date | null;
  /** Where the date picker opens while the field is empty; now when not given. */
  initialDate?: Date | null;
  /** Latest date offered; 2100-01-01 when not given. */
  lastDate?: Date | null;
  /** Told of each new value. */
  onChanged?: ((value: Date | null) => void) | null;
  /**
   * Changes made through this key, such as `didChange` or `reset`, redraw the field but do not
   * call `onChanged`, which only picking and clearing do.
   */
  fieldKey?: FieldKey<Date>;
}

/** A time alone is held on 0001-01-01. */
export function timeOfDay(hour: number, minute: number): Date {
  // The Date constructor reads years 0 to 99 as 1900 to 1999, so year 1 has to be set afterwards.
  // For 9 and 30 this builds 2000-01-01 09:30, then moves it to 0001-01-01 09:30.
  const d = new Date(2000, 0, 1, hour, minute, 0, 0);
  d.setFullYear(1, 0, 1);
  return d;
}

function atMidnight(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/**
 * Dates are objects, so two with equal times still differ under `===`; that first test covers two
 * nulls and the same object.
 */
function sameInstant(a: Date | null, b: Date | null): boolean {
  return a === b || (a !== null && b !== null && a.getTime() === b.getTime());
}

/**
 * A field whose value is a date-time, shown through `format`. A tap opens the date picker, the
 * time picker (always at 12:00) or both in turn; a cancelled picker keeps the earlier value.
 */
export function FormBuilderDateTimePicker({
  attribute,
  decoration,
  format,
  inputType,
  style,
  validators = [],
  firstDate,
  initialDate,
  lastDate,
  onChanged,
  fieldKey,
}: FormBuilderDateTimePickerProps) {
  const form = useFormBuilder();
  const key = useFieldKey<Date>(fieldKey);
  const config: FormFieldConfig<Date> = {
    validator: (v) => runValidators(validators, v),
    onSaved: (v) => form?.setAttributeValue(attribute, v),
  };
  // Read into the field state on the first render only; a later change of the form's start values
  // leaves this field as it is.
  const initial = (form?.initialValue[attribute] as Date | undefined) ?? null;
  const field = useFormField(() => new FormFieldState<Date>(initial, config), config, key);
  useAttributeRegistration(form, attribute, key);
  const [request, setRequest] = useState<PickerRequest | null>(null);
  // the back button closes an open picker, not the page beneath it
  useWillPop(() => {
    if (!request) return true;
    // Answers the waiting promise with null, as a cancel does, so that the picking round can
    // finish and release `picking`.
    request.done(null);
    return false;
  });
  // A ref changes at once, so a second tap before the next render already sees that a round is
  // running.
  const picking = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then this effect once more
    // on the same refs; the flag would otherwise stay false.
    mounted.current = true;
    // fetched ahead at idle time, not in the task that draws the field
    doAhead(DateTimePickerDialog.preload, { name: 'date-time picker dialog' });
    return () => {
      mounted.current = false;
    };
  }, []);

  // Turns the dialog into an awaitable question: storing the request shows it, and `done` hides it
  // and resolves with the choice, or null for a cancel.
  const ask = (kind: 'date' | 'time', initialValue: Date, bounds: { minDate?: Date; maxDate?: Date } = {}) =>
    new Promise<Date | null>((resolve) => {
      setRequest({
        kind,
        initial: initialValue,
        ...bounds,
        done: (v) => {
          // Code awaiting the promise resumes only after `done` returns, so this null cannot wipe
          // the time request that follows a chosen date.
          setRequest(null);
          resolve(v);
        },
      });
    });

  const showDatePicker = (current: Date | null) =>
    ask('date', current ?? initialDate ?? new Date(), {
      minDate: firstDate ?? new Date(1900, 0, 1),
      maxDate: lastDate ?? new Date(2100, 0, 1),
    });

  const showTimePicker = () => {
    const noon = new Date();
    noon.setHours(12, 0, 0, 0);
    return ask('time', noon);
  };

  const onShowPicker = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const current = field.value;
      let next: Date | null = null;
      if (inputType === 'date') {
        const d = await showDatePicker(current);
        // Drops the time of day in local time: 2024-03-05 14:20 becomes 2024-03-05 00:00.
        next = d ? atMidnight(d) : null;
      } else if (inputType === 'time') {
        const t = await showTimePicker();
        next = t ? timeOfDay(t.getHours(), t.getMinutes()) : null;
      } else {
        const d = await showDatePicker(current);
        if (d) {
          const t = await showTimePicker();
          // Once a date is chosen, a cancelled time picker counts as 00:00, so 2024-03-05 is
          // stored as midnight of that day. A cancelled date skips the time picker and leaves
          // `next` null.
          next = new Date(
            d.getFullYear(),
            d.getMonth(),
            d.getDate(),
            t?.getHours() ?? 0,
            t?.getMinutes() ?? 0,
          );
        }
      }
      // The field may have gone while a dialog was open; the choice is then dropped, and `finally`
      // still runs.
      if (!mounted.current) return;
      // Null here means nothing was picked, so the earlier value stands and the comparison below
      // finds no change. Emptying the field is left to `clear`.
      next ??= current;
      if (!sameInstant(next, current)) {
        field.didChange(next);
        onChanged?.(next);
      }
    } finally {
      picking.current = false;
    }
  };

  const clear = () => {
    if (field.value === null) return;
    field.didChange(null);
    onChanged?.(null);
  };

  const value = field.value;
  const deco = decorationProps(decoration, { errorText: field.errorText, style });
  const text = value ? formatDate(value, format) : '';
  return (
    <>
      <TextField
        {...deco}
        fullWidth
        value={text}
        onClick={() => void onShowPicker()}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            void onShowPicker();
          }
        }}
        slotProps={{
          ...deco.slotProps,
          input: {
            ...deco.slotProps.input,
            readOnly: true,
            endAdornment: text ? (
              <InputAdornment position="end">
                <IconButton
                  aria-label="clear"
                  size="small"
                  onClick={(e) => {
                    // The button sits inside the text field, so its click would otherwise bubble
                    // up and open the picker as well.
                    e.stopPropagation();
                    clear();
                  }}
                >
                  <FontAwesomeIcon icon={faXmark} />
                </IconButton>
              </InputAdornment>
            ) : undefined,
          },
          htmlInput: {
            name: attribute,
            'aria-label': fieldName(decoration, attribute),
            style: { cursor: 'pointer' },
          },
        }}
      />
      {/* where its code fails to load, the message and its retry show below the field */}
      {request && <DateTimePickerDialog request={request} />}
    </>
  );
}
