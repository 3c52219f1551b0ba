/*
 * Exercises the form builder's dropdown, date and time picker and custom field through the
 * rendered page. Most tests wrap a field in a form, act on it as a user would, then save and
 * validate through the handler's form key and look at the stored values, the error texts and the
 * change callbacks. The key's state exists only once the form is rendered, so rendering comes
 * first.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  FormBuilder,
  FormBuilderCustomField,
  FormBuilderDateTimePicker,
  FormBuilderDropdown,
  FormBuilderTextField,
  FormBuilderValidators,
  FormField,
  GlobalKey,
  InputType,
  timeOfDay,
  type FieldKey,
} from '@/libraries/form_builder/index';
import { FormHandler } from '@/ui/common/form_handler';
import { DropDownItemModel } from '@/libraries/multi_select/drop_down_item_model';

/**
 * The first argument tells items apart: the read-only test finds the second item through another
 * object that shares only its 2.
 */
const usa = new DropDownItemModel(1, '+1 USA', { content: '+1' });
const egypt = new DropDownItemModel(2, '+20 Egypt', { content: '+20' });
const items = [usa, egypt].map((value) => ({ value, child: <span>{value.name}</span> }));

/**
 * Saving and validating can change what fields show, so it runs inside act to have the page up to
 * date when it returns. The result leaves through a variable because act does not hand back the
 * callback's value directly.
 */
function saveAndValidate(handler: FormHandler): boolean {
  let ok = false;
  act(() => {
    ok = handler.formKey.currentState!.saveAndValidate();
  });
  return ok;
}

describe('FormBuilderDropdown', () => {
  it('starts on its initial item, stores a choice under "country_code" and tells onChanged', async () => {
    const handler = new FormHandler();
    const onChanged = vi.fn();
    render(
      <FormBuilder formKey={handler.formKey}>
        <FormBuilderDropdown
          decoration={{ labelText: 'Country code' }}
          hint="Code"
          initialValue={usa}
          items={items}
          onChanged={onChanged}
        />
      </FormBuilder>,
    );
    const button = screen.getByRole('combobox');
    expect(button).toHaveTextContent('+1 USA');
    await userEvent.click(button);
    await userEvent.click(screen.getByRole('option', { name: '+20 Egypt' }));
    // The callback gets the item object itself, not its name or its content.
    expect(onChanged).toHaveBeenCalledWith(egypt);
    expect(saveAndValidate(handler)).toBe(true);
    // No attribute was given to the dropdown, so the value lands under its default name.
    expect(handler.formKey.currentState!.values).toEqual({ country_code: egypt });
  });

  // Focus moves as a user would cause it: into the text field first, then to the list. After the
  // choice it must not return to the text field, which on a phone would bring the keyboard back.
  it('takes the keyboard away from a focused text field when choosing', async () => {
    render(
      <FormBuilder>
        <FormBuilderTextField attribute="phone" decoration={{ labelText: 'Phone' }} />
        <FormBuilderDropdown hint="Code" items={items} />
      </FormBuilder>,
    );
    const phone = screen.getByLabelText('Phone');
    await userEvent.click(phone);
    await userEvent.click(screen.getByRole('combobox'));
    await userEvent.click(screen.getByRole('option', { name: '+1 USA' }));
    expect(phone).not.toHaveFocus();
  });

  it('read-only: does not open; shows the matching entry, or the value text itself', async () => {
    // 99 matches no item, so there is no entry to show and the text has to come from the value
    // itself.
    const stranger = new DropDownItemModel(99, '+49 Germany');
    const { rerender } = render(
      <FormBuilderDropdown
        hint="Code"
        items={items}
        readOnly
        initialValue={new DropDownItemModel(2, 'other copy')}
      />,
    );
    // The initial value is named "other copy", yet the entry's own text is shown: the match is
    // made by number, and the entry's child wins over the value's name.
    expect(screen.getByRole('combobox')).toHaveTextContent('+20 Egypt');
    await userEvent.click(screen.getByRole('combobox'));
    expect(screen.queryByRole('listbox')).toBeNull();
    // Rendering nothing unmounts the field. Without this step React would keep the same instance
    // and its state, and the new initial value would not be tested from a fresh start.
    rerender(<></>);
    rerender(<FormBuilderDropdown hint="Code" items={items} readOnly initialValue={stranger} />);
    expect(screen.getByRole('combobox')).toHaveTextContent('+49 Germany');
  });

  // The hint is only a display text: it must not count as a value when the required rule runs.
  it('shows the hint while nothing is chosen and fails the required rule', () => {
    const handler = new FormHandler();
    render(
      <FormBuilder formKey={handler.formKey}>
        <FormBuilderDropdown hint="Code" items={items} validators={[FormBuilderValidators.required()]} />
      </FormBuilder>,
    );
    expect(screen.getByRole('combobox')).toHaveTextContent('Code');
    expect(saveAndValidate(handler)).toBe(false);
    expect(screen.getByText('This field cannot be empty.')).toBeVisible();
  });
});

describe('FormBuilderDateTimePicker', () => {
  // the picker's code loads on first use; loaded ahead, so a busy machine does not outwait the first look
  beforeAll(() => import('./date_time_picker_dialog'));

  // One date field with the parts that vary between the tests as props. The initial date is 1 May
  // 2024, as months count from 0; it sets where the picker opens and leaves the field itself
  // empty.
  function DateForm({
    handler,
    onChanged,
    inputType = InputType.date,
    fmt = 'yyyy-MM-dd',
  }: {
    handler: FormHandler;
    onChanged?: (v: Date | null) => void;
    inputType?: InputType;
    fmt?: string;
  }) {
    return (
      <FormBuilder formKey={handler.formKey}>
        <FormBuilderDateTimePicker
          attribute="departure_date"
          decoration={{ labelText: 'Departure date' }}
          format={fmt}
          inputType={inputType}
          initialDate={new Date(2024, 4, 1)}
          validators={[FormBuilderValidators.required({ errorText: '' })]}
          onChanged={onChanged}
        />
      </FormBuilder>
    );
  }

  it('a tap opens the date picker; the chosen day is stored at 00:00 and shown through the format', async () => {
    const handler = new FormHandler();
    const onChanged = vi.fn();
    render(<DateForm handler={handler} onChanged={onChanged} />);
    // Fails although an initial date is given, which shows that this date is not taken as the
    // field's value.
    expect(saveAndValidate(handler)).toBe(false);
    await userEvent.click(screen.getByLabelText('Departure date'));
    // The dialog appears asynchronously because its code is loaded on demand, so the test waits
    // for it rather than reading it at once.
    const dialog = await screen.findByRole('dialog', {}, { timeout: 5000 });
    await userEvent.click(within(dialog).getByRole('gridcell', { name: '15' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // The picker opened in May 2024, so tapping 15 gives 2024-05-15.
    await waitFor(() => expect(screen.getByLabelText('Departure date')).toHaveValue('2024-05-15'));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(saveAndValidate(handler)).toBe(true);
    const v = handler.formKey.currentState!.values.departure_date as Date;
    // Compares local date parts, so the outcome does not depend on the time zone the tests run in.
    // Month 4 is May, and both zeros show that no time of day has slipped in.
    expect([v.getFullYear(), v.getMonth(), v.getDate(), v.getHours(), v.getMinutes()]).toEqual([
      2024, 4, 15, 0, 0,
    ]);
  });

  // Tapping the day that is already highlighted changes nothing in the picker, which then has no
  // change of its own to report; OK must answer all the same.
  it('OK takes the day shown even when the highlighted day is tapped or nothing changed', async () => {
    const handler = new FormHandler();
    const onChanged = vi.fn();
    render(<DateForm handler={handler} onChanged={onChanged} />);
    const field = screen.getByLabelText('Departure date');
    // opens at its initial date; then, holding a value, opens at that value
    for (const shown of ['2024-05-01', '2024-05-01']) {
      await userEvent.click(field);
      const dialog = await screen.findByRole('dialog', {}, { timeout: 5000 });
      // Asking for the selected cell also proves that the picker opened on day 1, in the second
      // round from the stored value.
      await userEvent.click(within(dialog).getByRole('gridcell', { name: '1', selected: true }));
      await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(field).toHaveValue(shown);
    }
    // Two rounds but one call: the first takes the field from empty to 1 May, the second confirms
    // the same day and is no change.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  // Covers cancelling twice, first on an empty field and then on one that holds a date.
  it('cancelling keeps the earlier value (and an empty field stays empty) without a change action', async () => {
    const handler = new FormHandler();
    const onChanged = vi.fn();
    render(<DateForm handler={handler} onChanged={onChanged} />);
    await userEvent.click(screen.getByLabelText('Departure date'));
    await userEvent.click(
      within(await screen.findByRole('dialog', {}, { timeout: 5000 })).getByRole('button', {
        name: 'Cancel',
      }),
    );
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByLabelText('Departure date')).toHaveValue('');
    // Sets the value from code, as 2 January 2024. The final check on onChanged shows that this
    // route does not call it, so only the user's own changes do.
    act(() =>
      handler.formKey.currentState!.fields.departure_date.currentState!.didChange(new Date(2024, 0, 2)),
    );
    await userEvent.click(screen.getByLabelText('Departure date'));
    await userEvent.click(
      within(await screen.findByRole('dialog', {}, { timeout: 5000 })).getByRole('button', {
        name: 'Cancel',
      }),
    );
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByLabelText('Departure date')).toHaveValue('2024-01-02');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('the clear button empties the value', async () => {
    const handler = new FormHandler();
    const onChanged = vi.fn();
    render(<DateForm handler={handler} onChanged={onChanged} />);
    // The field needs a value first, so that there is something to clear.
    act(() =>
      handler.formKey.currentState!.fields.departure_date.currentState!.didChange(new Date(2024, 0, 2)),
    );
    await userEvent.click(screen.getByRole('button', { name: 'clear' }));
    expect(screen.getByLabelText('Departure date')).toHaveValue('');
    // The clear button belongs to a field that opens the picker when tapped; its click must not
    // open the picker as well.
    expect(screen.queryByRole('dialog')).toBeNull();
    // Clearing is a user's change, so it is reported, with null as the new value.
    expect(onChanged).toHaveBeenCalledWith(null);
  });

  // OK is pressed without touching the clock, so 12:00 is the picker's own starting time; the
  // field's initial date of 1 May plays no part in the result.
  it('a time field opens at 12:00 and holds the time on 0001-01-01', async () => {
    const handler = new FormHandler();
    render(<DateForm handler={handler} inputType={InputType.time} fmt="HH:mm" />);
    await userEvent.click(screen.getByLabelText('Departure date'));
    await userEvent.click(
      within(await screen.findByRole('dialog', {}, { timeout: 5000 })).getByRole('button', { name: 'OK' }),
    );
    await waitFor(() => expect(screen.getByLabelText('Departure date')).toHaveValue('12:00'));
    // Read from the field's state and not from the form's values, since nothing has been saved
    // here.
    const v = handler.formKey.currentState!.fields.departure_date.currentState!.value as Date;
    expect([v.getFullYear(), v.getMonth(), v.getDate(), v.getHours(), v.getMinutes()]).toEqual([
      1, 0, 1, 12, 0,
    ]);
  });

  // The day chosen first is kept when the second step is cancelled: day 3 of May 2024 becomes
  // 2024-05-03 00:00, not an empty field.
  it('both: a date then a time; a cancelled time gives the date at 00:00', async () => {
    const handler = new FormHandler();
    render(<DateForm handler={handler} inputType={InputType.both} fmt="yyyy-MM-dd HH:mm" />);
    await userEvent.click(screen.getByLabelText('Departure date'));
    let dialog = await screen.findByRole('dialog', {}, { timeout: 5000 });
    await userEvent.click(within(dialog).getByRole('gridcell', { name: '3' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // Both steps show a dialog, so the wait goes by the title; waiting for the role alone could
    // catch the date step still on screen.
    await waitFor(() => expect(screen.getByRole('dialog')).toHaveTextContent(/select time/i));
    // Looked up again, because the earlier variable may hold the date step's element.
    dialog = screen.getByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.getByLabelText('Departure date')).toHaveValue('2024-05-03 00:00'));
  });

  // The year is worth checking: new Date(1, 0, 1) would give 1901, as the constructor reads years
  // 0 to 99 as 1900 to 1999.
  it('a time of day keeps its hour and minute under the local zone', () => {
    const t = timeOfDay(14, 30);
    expect([t.getFullYear(), t.getMonth(), t.getDate(), t.getHours(), t.getMinutes()]).toEqual([
      1, 0, 1, 14, 30,
    ]);
  });
});

describe('FormBuilderCustomField', () => {
  // Three rounds show the order. With no value the required rule answers "pick one"; two entries
  // pass it and the wrapped validator answers "only one"; a single entry passes both and is saved.
  it('runs its validators before the wrapped one, saves through the wrapped save and reaches the field by key', () => {
    const handler = new FormHandler();
    const key: FieldKey<string[]> = new GlobalKey();
    const onSaved = vi.fn();
    const wrapped = new FormField<string[]>({
      builder: (f) => <output>{(f.value ?? []).join(',') || 'empty'}</output>,
      // Lets a missing value through, so the first round's error can come only from the field's
      // own validators.
      validator: (v) => (v && v.length > 1 ? 'only one' : null),
      onSaved,
    });
    render(
      <FormBuilder formKey={handler.formKey}>
        <FormBuilderCustomField
          fieldKey={key}
          attribute="airline"
          formField={wrapped}
          validators={[FormBuilderValidators.required({ errorText: 'pick one' })]}
        />
      </FormBuilder>,
    );
    expect(screen.getByText('empty')).toBeInTheDocument();
    expect(saveAndValidate(handler)).toBe(false);
    expect(key.currentState!.errorText).toBe('pick one');
    act(() => key.currentState!.didChange(['a', 'b']));
    expect(saveAndValidate(handler)).toBe(false);
    expect(key.currentState!.errorText).toBe('only one');
    act(() => key.currentState!.didChange(['a']));
    expect(saveAndValidate(handler)).toBe(true);
    // Looks at the last call only, so saves made during the two failed rounds do not matter.
    expect(onSaved).toHaveBeenLastCalledWith(['a']);
    expect(handler.formKey.currentState!.values).toEqual({ airline: ['a'] });
  });

  // The value comes from the form's initial values through the matching attribute name, and this
  // is enough to satisfy the required rule with nothing drawn.
  it('without a build function shows an empty box and still validates and saves', () => {
    const handler = new FormHandler();
    render(
      <FormBuilder formKey={handler.formKey} initialValue={{ note: 'seed' }}>
        <FormBuilderCustomField
          attribute="note"
          formField={new FormField<string>({})}
          validators={[FormBuilderValidators.required()]}
        />
      </FormBuilder>,
    );
    // Found by its data attribute, as an empty box has no text or role to search for.
    expect(document.querySelector('[data-attribute="note"]')).toBeEmptyDOMElement();
    expect(saveAndValidate(handler)).toBe(true);
    expect(handler.formKey.currentState!.values).toEqual({ note: 'seed' });
  });
});
