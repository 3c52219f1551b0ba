/*
 * Tests text fields inside a FormBuilder the way a screen uses them: typing through the rendered
 * inputs, and reading or changing state through the handler's form key. The cases cover saving,
 * validation, read-only fields, starting values, and fields that share an attribute or leave the
 * form. Direct state changes and validation runs are wrapped in act, so the redraw is done before
 * the next check.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { FormBuilder, FormBuilderTextField, FormBuilderValidators } from './index';
import { FormHandler } from '@/ui/common/form_handler';

const required = FormBuilderValidators.required();

/**
 * Both fields are required, but the second has an empty error text and takes no typing. It can
 * therefore fail without a visible message, and a test can fill it only through its state.
 */
function TicketForm({ handler, autovalidate = false }: { handler: FormHandler; autovalidate?: boolean }) {
  return (
    <FormBuilder formKey={handler.formKey} autovalidate={autovalidate}>
      <FormBuilderTextField
        attribute="ticket_id"
        decoration={{ labelText: 'Ticket ID' }}
        validators={[required]}
      />
      <FormBuilderTextField
        attribute="Bags_earnings"
        decoration={{ labelText: 'Earnings' }}
        readOnly
        validators={[FormBuilderValidators.required({ errorText: '' })]}
      />
    </FormBuilder>
  );
}

describe('FormBuilder with text fields', () => {
  it('registers, saves, validates and reads back a form', async () => {
    const handler = new FormHandler();
    render(<TicketForm handler={handler} />);
    const form = handler.formKey.currentState!;
    // Fields are listed by attribute, in the order they were mounted.
    expect(Object.keys(form.fields)).toEqual(['ticket_id', 'Bags_earnings']);

    // no field validates while typing in a form that is not auto-validating
    await userEvent.type(screen.getByLabelText('Ticket ID'), 'x');
    await userEvent.clear(screen.getByLabelText('Ticket ID'));
    expect(screen.queryByText('This field cannot be empty.')).toBeNull();

    // Starts as the opposite of the expected result, so the check below cannot pass unless the
    // call assigned it.
    let ok = true;
    act(() => {
      ok = form.saveAndValidate();
    });
    expect(ok).toBe(false);
    expect(screen.getByText('This field cannot be empty.')).toBeVisible();
    // an empty error text marks the field without a message
    expect(screen.getByLabelText('Earnings')).toHaveAttribute('aria-invalid', 'true');

    await userEvent.type(screen.getByLabelText('Ticket ID'), 'AB-12');
    // The lock stops input events only; didChange on the state still gets through, which is how a
    // screen fills a read-only field.
    act(() => form.fields['Bags_earnings'].currentState!.didChange('150.0'));
    act(() => {
      // Passing true saves the form before its values are collected. They are copied into
      // handler.values because getTextValue is checked against the handler further down.
      Object.assign(handler.values, FormHandler.getFormResults([handler.formKey], true));
      ok = form.saveAndValidate();
    });
    expect(ok).toBe(true);
    expect(screen.queryByText('This field cannot be empty.')).toBeNull();
    expect(form.values).toEqual({ ticket_id: 'AB-12', Bags_earnings: '150.0' });
    expect(handler.getTextValue('ticket_id')).toBe('AB-12');
    expect(handler.getTextValue('Bags_earnings')).toBe('150.0');
  });

  it('collects current values without saving when asked not to save', async () => {
    const handler = new FormHandler();
    render(<TicketForm handler={handler} />);
    await userEvent.type(screen.getByLabelText('Ticket ID'), 'T1');
    // The untouched field is reported as an empty string, not null, since a text field starts from
    // '' when neither it nor the form gives a value.
    expect(FormHandler.getFormResults([handler.formKey], false)).toEqual({
      ticket_id: 'T1',
      Bags_earnings: '',
    });
    // Still empty although the result above held T1: without a save, current values are read from
    // the fields and the form's saved values stay as they were.
    expect(handler.formKey.currentState!.values).toEqual({});
  });

  it('with autovalidate shows each field verdict as it changes', async () => {
    const handler = new FormHandler();
    render(<TicketForm handler={handler} autovalidate />);
    // Nothing has been typed yet: under autovalidate the error text is computed from the current
    // value at every draw, the first one included.
    expect(screen.getByText('This field cannot be empty.')).toBeVisible();
    await userEvent.type(screen.getByLabelText('Ticket ID'), 'A');
    // The earnings field is still empty and failing here, but its error text is '', so only the
    // ticket field could have shown this message.
    expect(screen.queryByText('This field cannot be empty.')).toBeNull();
  });

  it('a read-only field takes no typing and no focus but reports its text', async () => {
    const handler = new FormHandler();
    render(<TicketForm handler={handler} />);
    const earnings = screen.getByLabelText('Earnings');
    expect(earnings).toHaveAttribute('tabindex', '-1');
    await userEvent.type(earnings, '99');
    expect(earnings).toHaveValue('');
    // The same field that ignored typing takes a value set on its state, and the input redraws
    // with it.
    act(() => handler.formKey.currentState!.fields['Bags_earnings'].currentState!.didChange('7'));
    expect(earnings).toHaveValue('7');
  });

  it('tells onChanged of text changes only, not of cursor moves', async () => {
    const onChanged = vi.fn();
    render(
      <FormBuilder>
        <FormBuilderTextField
          attribute="Bags_count"
          decoration={{ labelText: 'Counter' }}
          keyboardType="number"
          onChanged={onChanged}
        />
      </FormBuilder>,
    );
    const input = screen.getByLabelText('Counter');
    expect(input).toHaveAttribute('inputmode', 'numeric');
    await userEvent.type(input, '12');
    // Each call carries the whole text, so the second is '12' and not just the added '2'.
    expect(onChanged.mock.calls).toEqual([['1'], ['12']]);
    await userEvent.keyboard('{ArrowLeft}{ArrowLeft}');
    // A select event reports a moved selection with the text unchanged; the count has to stay at
    // the two calls made by typing.
    fireEvent.select(input);
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('starts from its own initial value, else the form entry of its attribute', () => {
    // Field a has only the form's entry to start from, while b has both and must prefer its own.
    render(
      <FormBuilder initialValue={{ a: 'from form', b: 'from form' }}>
        <FormBuilderTextField attribute="a" decoration={{ labelText: 'A' }} />
        <FormBuilderTextField attribute="b" decoration={{ labelText: 'B' }} initialValue="own" />
      </FormBuilder>,
    );
    expect(screen.getByLabelText('A')).toHaveValue('from form');
    expect(screen.getByLabelText('B')).toHaveValue('own');
  });

  it('works alone outside a form', async () => {
    // With no enclosing form the form lookup gives null, so the field has to live on its own state
    // alone.
    render(<FormBuilderTextField attribute="q" decoration={{ labelText: 'Q' }} />);
    await userEvent.type(screen.getByLabelText('Q'), 'hi');
    expect(screen.getByLabelText('Q')).toHaveValue('hi');
  });

  it('two fields under one attribute: the later is read, and ending one keeps the other', async () => {
    const handler = new FormHandler();
    function Twins() {
      // Separate flags let each twin be removed by itself while the form and the other twin stay
      // mounted.
      const [first, setFirst] = useState(true);
      const [second, setSecond] = useState(true);
      return (
        <>
          <button onClick={() => setFirst(false)}>drop first</button>
          <button onClick={() => setSecond(false)}>drop second</button>
          <FormBuilder formKey={handler.formKey}>
            {first && (
              <FormBuilderTextField attribute="note" decoration={{ labelText: 'First' }} initialValue="one" />
            )}
            {second && (
              <FormBuilderTextField
                attribute="note"
                decoration={{ labelText: 'Second' }}
                initialValue="two"
              />
            )}
          </FormBuilder>
        </>
      );
    }
    render(<Twins />);
    // Both twins are saved, yet the attribute holds one value: that of the field mounted last.
    expect(FormHandler.getFormResults([handler.formKey], true)).toEqual({ note: 'two' });
    expect(handler.formKey.currentState!.values).toEqual({ note: 'two' });
    await userEvent.click(screen.getByText('drop second'));
    // Removing the later twin brings the earlier one back, so the attribute must not be dropped
    // along with the field that held it.
    expect(FormHandler.getFormResults([handler.formKey], false)).toEqual({ note: 'one' });
    await userEvent.click(screen.getByText('drop first'));
    // With the last field gone the attribute disappears from the results instead of staying with
    // an empty value.
    expect(FormHandler.getFormResults([handler.formKey], false)).toEqual({});
  });

  it('a field that ends leaves the form', async () => {
    const handler = new FormHandler();
    function Toggle() {
      const [on, setOn] = useState(true);
      return (
        <FormBuilder formKey={handler.formKey}>
          <button onClick={() => setOn(false)}>hide</button>
          {on && (
            <FormBuilderTextField
              attribute="kilos"
              decoration={{ labelText: 'Kilos' }}
              validators={[required]}
            />
          )}
        </FormBuilder>
      );
    }
    // The field is required and empty, so it would fail validation if it were still registered
    // after being hidden.
    render(<Toggle />);
    await userEvent.click(screen.getByText('hide'));
    expect(handler.formKey.currentState!.fields).toEqual({});
    let ok = false;
    act(() => {
      ok = handler.formKey.currentState!.saveAndValidate();
    });
    // A form without fields passes, as there is nothing left to fail.
    expect(ok).toBe(true);
  });
});
