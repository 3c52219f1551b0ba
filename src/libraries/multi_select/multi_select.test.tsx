/*
 * Drives the picker the way a user does: a form with one MultiSelect field is mounted inside a
 * navigator, the field is clicked, and options are chosen in the dialog that opens. Each test
 * calls setup for a fresh handler, navigator and form, then checks the outcome from several sides:
 * what the field shows, what onSelection received and what the form reads back. Choices made in
 * the dialog reach the field and the form through its Save button; Close leaves them as they were.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DropDownItemModel, MultiSelect, type MultiSelectProps } from './index';
import { FormBuilder, FormBuilderCustomField, FormBuilderValidators } from '@/libraries/form_builder';
import { NavigatorState, NavigatorView } from '@/libraries/navigator/navigator';
import { FormHandler } from '@/ui/common/form_handler';

/**
 * The ids differ from the list positions, and no id's digits occur in another's, so a search for
 * '33' can match France only.
 */
const usa = new DropDownItemModel(1, 'United States');
const egypt = new DropDownItemModel(20, 'Egypt');
const france = new DropDownItemModel(33, 'France');

/**
 * Props given by a test are spread last into the MultiSelect, so they replace any default below,
 * including the data source and the loader. The start value goes through the handler instead, as a
 * screen would supply it.
 */
function setup(props: Partial<MultiSelectProps> = {}, { initial }: { initial?: DropDownItemModel[] } = {}) {
  const handler = new FormHandler();
  // Has to happen before rendering, because Page reads this value back from the handler as the
  // field's initialValue.
  if (initial) handler.setMultiSelectDropDownInitialValue('from_destination', initial);
  const onSelection = vi.fn();
  function Page() {
    return (
      <FormBuilder formKey={handler.formKey}>
        <FormBuilderCustomField
          attribute="from_destination"
          validators={[FormBuilderValidators.required()]}
          formField={
            new MultiSelect({
              dataSource: [usa, egypt, france],
              // Options are matched by id, not by object identity, so a separately built item with
              // id 20 counts as Egypt.
              getComparable: (i) => i.id,
              getTitle: (i) => i.name,
              inputDecoration: { labelText: 'Departure Destination *' },
              mainLazyLoader: null,
              titleText: 'From',
              initialValue: handler.getMultiSelectDropDownValue('from_destination'),
              onSelection,
              ...props,
            })
          }
        />
      </FormBuilder>
    );
  }
  const nav = new NavigatorState(() => ({ settings: { name: '/' }, build: () => <Page /> }));
  // The void drops whatever pushNamed returns, which keeps this a synchronous act call.
  act(() => void nav.pushNamed('/'));
  render(<NavigatorView navigator={nav} />);
  // These helpers are functions rather than stored elements, so each call queries the current DOM.
  // That matters because the dialog comes and goes and the field is redrawn after a choice. Being
  // getBy queries, field and modal throw when nothing matches; tests that expect no dialog use
  // queryByRole directly.
  const field = () => screen.getByRole('button', { name: 'Departure Destination *' });
  const modal = () => screen.getByRole('dialog', { name: 'From' });
  const results = () => FormHandler.getFormResults([handler.formKey], true);
  return { handler, nav, onSelection, field, modal, results };
}

/**
 * queryAllByRole gives an empty list when there are no options, where getAllByRole would throw;
 * some tests expect exactly that.
 */
const radios = (modal: HTMLElement) => within(modal).queryAllByRole('radio');
const checked = (modal: HTMLElement) =>
  radios(modal)
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.textContent);

describe('MultiSelect and SelectionModal', () => {
  it('chooses an option, one at a time, and the form reads the list back', async () => {
    const { field, modal, onSelection, results, handler } = setup();
    expect(results()).toEqual({ from_destination: null });
    await userEvent.click(field());
    await userEvent.click(within(modal()).getByRole('radio', { name: 'Egypt' }));
    await userEvent.click(within(modal()).getByRole('radio', { name: 'France' }));
    // Choosing France has replaced Egypt rather than joined it, so there is one marked option and,
    // below, one chip to delete.
    expect(checked(modal())).toEqual(['France']);
    expect(within(modal()).getAllByRole('button', { name: 'Tap to delete item' })).toHaveLength(1);
    await userEvent.click(within(modal()).getByRole('button', { name: 'Save' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onSelection).toHaveBeenCalledWith([france]);
    // The chosen title is looked for in the whole input frame, not in the button element itself,
    // which is only one part of that frame.
    expect(field().closest('.MuiInputBase-root')).toHaveTextContent('France');
    expect(results()).toEqual({ from_destination: [france] });
    // Copies the results into the handler's values, as the first-value getter is expected to find
    // them there; toBe then requires the very same object that was picked.
    Object.assign(handler.values, results());
    expect(handler.getMultiSelectDropDownFirstValue('from_destination')).toBe(france);
  });

  it('shows its label inside the field only while nothing is chosen', async () => {
    // With 'never' the label is not drawn above the field but handed over as its placeholder, so
    // the placeholder attribute tells whether the label is showing.
    const { field, modal } = setup({
      inputDecoration: { labelText: 'Departure Destination *', floatingLabel: 'never' },
    });
    expect(field()).toHaveAttribute('placeholder', 'Departure Destination *');
    await userEvent.click(field());
    await userEvent.click(within(modal()).getByRole('radio', { name: 'Egypt' }));
    await userEvent.click(within(modal()).getByRole('button', { name: 'Save' }));
    expect(field().closest('.MuiInputBase-root')).toHaveTextContent('Egypt');
    expect(field()).not.toHaveAttribute('placeholder');
    // Emptying the field again must bring the label back, so the test goes the full way round:
    // empty, chosen, empty.
    await userEvent.click(field());
    await userEvent.click(within(modal()).getByRole('button', { name: 'Tap to delete item' }));
    await userEvent.click(within(modal()).getByRole('button', { name: 'Save' }));
    expect(field()).toHaveAttribute('placeholder', 'Departure Destination *');
  });

  it('opens with the held value marked and returns it again on Save', async () => {
    const { field, modal, onSelection, results } = setup(
      {},
      { initial: [new DropDownItemModel(20, 'Egypt')] },
    );
    expect(field().closest('.MuiInputBase-root')).toHaveTextContent('Egypt');
    await userEvent.click(field());
    expect(checked(modal())).toEqual(['Egypt']);
    expect(modal()).toHaveTextContent('Currently selected 1 Items (Tap to delete item)');
    await userEvent.click(within(modal()).getByRole('button', { name: 'Save' }));
    // toHaveBeenCalledWith compares by content, so this holds whether the held object or the equal
    // one from the list is returned.
    expect(onSelection).toHaveBeenCalledWith([egypt]);
    expect(results()).toEqual({ from_destination: [egypt] });
  });

  it('searches by comparable text and name, ignoring case', async () => {
    const { field, modal } = setup();
    await userEvent.click(field());
    const searchBox = within(modal()).getByRole('textbox', { name: 'Search' });
    const names = () => radios(modal()).map((r) => r.textContent);
    await userEvent.type(searchBox, 'EGY');
    expect(names()).toEqual(['Egypt']);
    await userEvent.clear(searchBox);
    // No name contains '33'; France is found through its comparable, the id 33 taken as text.
    await userEvent.type(searchBox, '33');
    expect(names()).toEqual(['France']);
    await userEvent.clear(searchBox);
    await userEvent.type(searchBox, '   ');
    expect(names()).toEqual(['United States', 'Egypt', 'France']);
    // Typing adds to the three blanks already in the box, so the search text is now '   zz', which
    // matches nothing.
    await userEvent.type(searchBox, 'zz');
    expect(within(modal()).getByText('No data available yet')).toBeVisible();
    await userEvent.click(within(modal()).getByRole('button', { name: 'Clear' }));
    expect(names()).toHaveLength(3);
  });

  it('deleting the chip and saving empties the field; the close button changes nothing', async () => {
    const { field, modal, onSelection, results } = setup({}, { initial: [egypt] });
    await userEvent.click(field());
    await userEvent.click(within(modal()).getByRole('button', { name: 'Close' }));
    // Closing must neither report a selection nor touch the value the form holds.
    expect(onSelection).not.toHaveBeenCalled();
    expect(results()).toEqual({ from_destination: [egypt] });

    await userEvent.click(field());
    await userEvent.click(within(modal()).getByRole('button', { name: 'Tap to delete item' }));
    expect(checked(modal())).toEqual([]);
    await userEvent.click(within(modal()).getByRole('button', { name: 'Save' }));
    // An emptied selection is reported as an empty list, while the form reads the same state as
    // null.
    expect(onSelection).toHaveBeenLastCalledWith([]);
    expect(results()).toEqual({ from_destination: null });
  });

  it('loads once per opening; a failed load shows its error and an empty one the empty list, without asking again', async () => {
    // The loader reads this flag at call time, so flipping it later makes the same mock succeed on
    // the next opening.
    let fail = true;
    const loader = vi.fn(async () => {
      if (fail) throw new Error('offline');
      return [usa, egypt];
    });
    const { field, modal } = setup({ dataSource: [], mainLazyLoader: loader });
    await userEvent.click(field());
    // The doubled word is expected: an Error turned into text already starts with 'Error: ', and
    // the message adds its own prefix.
    expect(await within(modal()).findByText('Error: Error: offline')).toBeVisible();
    // Typing makes the dialog filter and redraw after the failure; the count staying at 1 shows
    // that this does not start another load.
    await userEvent.type(within(modal()).getByRole('textbox', { name: 'Search' }), 'eg');
    expect(loader).toHaveBeenCalledTimes(1);
    await userEvent.click(within(modal()).getByRole('button', { name: 'Close' }));

    fail = false;
    await userEvent.click(field());
    await userEvent.click(await within(modal()).findByRole('radio', { name: 'Egypt' }));
    expect(loader).toHaveBeenCalledTimes(2);
    await userEvent.click(within(modal()).getByRole('button', { name: 'Save' }));
    expect(field().closest('.MuiInputBase-root')).toHaveTextContent('Egypt');

    loader.mockImplementation(async () => [] as DropDownItemModel[]);
    await userEvent.click(field());
    expect(await within(modal()).findByText('No data available yet')).toBeVisible();
    // Three openings, three calls: one failed, one gave two items and one gave none.
    expect(loader).toHaveBeenCalledTimes(3);
  });

  it('a lazily loaded list marks the held value and ignores a reply of the wrong shape', async () => {
    // The loaded Egypt is a different object from the initial one, so it can only be marked by its
    // id.
    const loader = vi.fn(async () => [usa, new DropDownItemModel(20, 'Egypt')]);
    const { field, modal } = setup({ dataSource: [], mainLazyLoader: loader }, { initial: [egypt] });
    await userEvent.click(field());
    await waitFor(() => expect(checked(modal())).toEqual(['Egypt']));
    await userEvent.click(within(modal()).getByRole('button', { name: 'Close' }));
    // A plain object with id and name is not a DropDownItemModel; the cast gets it past the type
    // checker.
    loader.mockImplementation(async () => [{ id: 1, name: 'raw' }] as never);
    await userEvent.click(field());
    // Waits for the spinner to go first, since the two absence checks below would also pass while
    // the load was still running.
    await waitFor(() => expect(within(modal()).queryByRole('progressbar')).toBeNull());
    expect(within(modal()).queryByText('No data available yet')).toBeNull();
    expect(radios(modal())).toEqual([]);
  });

  it('validates through the custom field and reads "Item selected" for an untitled chip', async () => {
    const { field, modal, handler } = setup({ getTitle: () => null });
    // Starts as true so that the false expected below can only come from saveAndValidate having
    // run.
    let ok = true;
    act(() => {
      ok = handler.formKey.currentState!.saveAndValidate();
    });
    expect(ok).toBe(false);
    expect(screen.getByText('This field cannot be empty.')).toBeVisible();
    await userEvent.click(field());
    // The option is still found as 'Egypt' although getTitle gives null; the fallback text is
    // expected on the chosen chip after saving.
    await userEvent.click(within(modal()).getByRole('radio', { name: 'Egypt' }));
    await userEvent.click(within(modal()).getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Item selected')).toBeVisible();
  });

  it('a read-only field opens nothing', async () => {
    const { field } = setup({ readOnly: true });
    await userEvent.click(field());
    // queryByRole returns null for a missing dialog, whereas the modal helper would throw.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
