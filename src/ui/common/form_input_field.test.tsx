/*
 * Mounts the field in a real form and checks how text, errors and attributes move between the two.
 * Validation and saving go through the form's key, as a screen would call them, while the text
 * changes both by typing and through the controller. The remaining cases cover translation, the
 * Enter key, read-only use and the choice of element.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FormInputField } from './form_input_field';
import { Form, FormState, GlobalKey, TextEditingController } from '@/libraries/form_builder';
import { AppLocalizations } from '@/utils/app_localizations';

/**
 * The given props come last and may replace the defaults, but another label would break the lookup
 * by "Email", and another controller would not be the one returned.
 */
function setup(props: Partial<Parameters<typeof FormInputField>[0]> = {}) {
  const key = new GlobalKey<FormState>();
  const controller = new TextEditingController();
  render(
    <Form formKey={key}>
      <FormInputField label="Email" controller={controller} {...props} />
    </Form>,
  );
  return { key, controller, input: screen.getByLabelText('Email') };
}

describe('FormInputField', () => {
  it('without a validator fails an empty text with "invalid_value" and accepts blanks', async () => {
    const { key, input } = setup();
    // Starts as the opposite of the expected result, so the false can come only from the
    // validation.
    let ok = true;
    // Validating makes the field render its error, so it runs inside act to have the page updated
    // before the checks.
    act(() => {
      ok = key.currentState!.validate();
    });
    expect(ok).toBe(false);
    expect(screen.getByText('Invalid value')).toBeVisible();
    // the error is what a screen reader reads with the input
    expect(input).toHaveAccessibleDescription('Invalid value');
    expect(input).toBeInvalid();
    // Two blanks are not the empty string, and the default rule does not trim, so the field now
    // passes.
    await userEvent.type(input, '  ');
    act(() => {
      ok = key.currentState!.validate();
    });
    expect(ok).toBe(true);
    expect(screen.queryByText('Invalid value')).toBeNull();
    expect(input).toHaveAccessibleDescription('');
    expect(input).toBeValid();
  });

  it('"N/A" when the table has no "invalid_value"', () => {
    // Set before rendering. The lookup by "Email" still works with an empty table because the
    // label falls back to itself, while the error text has no such fallback.
    AppLocalizations.setTable({});
    const { key } = setup();
    act(() => void key.currentState!.validate());
    expect(screen.getByText('N/A')).toBeVisible();
  });

  it('validates with its own rule and saves the text through the form, bound to the controller', async () => {
    const onSaved = vi.fn();
    const { key, controller, input } = setup({
      validator: (t) => (t.includes('@') ? null : 'Please check your email'),
      onSaved,
    });
    await userEvent.type(input, 'me');
    expect(controller.text).toBe('me');
    act(() => void key.currentState!.validate());
    expect(screen.getByText('Please check your email')).toBeVisible();
    // A change from code, unlike typing, is not wrapped by user-event, so act is needed for the
    // input to show it.
    act(() => {
      controller.text = 'me@example.com';
    });
    expect(input).toHaveValue('me@example.com');
    act(() => key.currentState!.save());
    expect(onSaved).toHaveBeenCalledWith('me@example.com');
  });

  it('shows the translated label inside the empty input, or the label itself', () => {
    AppLocalizations.setTable({ Email: 'البريد الإلكتروني' });
    render(
      <Form>
        <FormInputField label="Email" />
        <FormInputField label="Password" obscureText />
      </Form>,
    );
    expect(screen.getByPlaceholderText('البريد الإلكتروني')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Password')).toHaveAttribute('type', 'password');
  });

  it('"done" takes the focus away and does nothing else', async () => {
    // Records a submit and cancels it, so that the page would not try to navigate if one came
    // through.
    const submit = vi.fn((e: Event) => e.preventDefault());
    const { input } = setup();
    document.querySelector('form')!.addEventListener('submit', submit);
    // Enter in a form's lone text input normally submits the form; the field has to cancel that
    // key for the last expectation to hold.
    await userEvent.type(input, 'abc{Enter}');
    expect(input).not.toHaveFocus();
    expect(input).toHaveValue('abc');
    expect(input).toHaveAttribute('enterkeyhint', 'done');
    expect(submit).not.toHaveBeenCalled();
  });

  it('a read-only input keeps its text', async () => {
    // Read-only blocks typing alone: the text written through the controller below still arrives.
    const { input, controller } = setup({ readOnly: true });
    act(() => {
      controller.text = 'fixed';
    });
    await userEvent.type(input, 'x');
    expect(input).toHaveValue('fixed');
  });

  // Each row gives a name, the props and the expected tag. A text area needs more than one line
  // and no hidden text, so the password row stays an INPUT.
  it.each<[string, Partial<Parameters<typeof FormInputField>[0]>, string]>([
    ['one line', {}, 'INPUT'],
    ['a password', { obscureText: true, maxLines: 1 }, 'INPUT'],
    ['several lines', { minLines: 10, maxLines: 15 }, 'TEXTAREA'],
    ['an icon', { prefixIcon: <img alt="" src="data:," /> }, 'INPUT'],
  ])('%s is drawn at once, with no toolkit around it, by elements of its own', (_name, props, tag) => {
    const { container } = render(
      <Form>
        <FormInputField label="Message" {...props} />
      </Form>,
    );
    const input = screen.getByLabelText('Message');
    expect(input.tagName).toBe(tag);
    expect(input.closest('.form-field')).not.toBeNull();
    if (props.prefixIcon) expect(container.querySelector('.form-field-icon img')).not.toBeNull();
    // The rows attribute follows minLines (10), not maxLines (15), which only limits the growth.
    if (tag === 'TEXTAREA') expect(input).toHaveAttribute('rows', '10');
    expect(container.querySelector('[class*="Mui"]')).toBeNull();
  });
});
