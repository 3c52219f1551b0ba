/*
 * Checks the two bag cards under a real NavigatorState, so that taps run the cards' own navigation
 * code. A helper mounts a card as the root route and returns a list that grows with each route
 * opened later. The tests compare the shown texts, including the fallbacks for an empty bag, and
 * the route names and arguments in that list.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NavigatorState, NavigatorView } from '@/libraries/navigator/navigator';
import { BagModel } from '@/data/model/bag_model';
import { BagCard } from './bag_card';
import { FlightBagCard } from './flight_bag_card';

/**
 * The returned array is the live one: it is empty after the call and fills as the test clicks.
 */
function show(node: () => React.ReactNode) {
  const opened: Array<[string | undefined, unknown]> = [];
  const nav = new NavigatorState(({ name, arguments: a }) => {
    // The root push is left out, so the list holds only what the card opened.
    if (name !== '/') opened.push([name, a]);
    return { settings: { name }, build: () => (name === '/' ? node() : <p>{name}</p>) };
  });
  // Pushed before the render, so that the view has a page to show.
  act(() => void nav.pushNamed('/'));
  render(<NavigatorView navigator={nav} />);
  return opened;
}

describe('BagCard', () => {
  it.each([
    [
      {
        id: 4,
        items: [{}, {}, {}],
        bag_weight: 12,
        expected_arrival_date: '2026-03-09T22:30:00.000000Z',
        fromCountry: { name: 'USA' },
        toCountry: { name: 'Egypt' },
      },
      ['ID: 4', 'USA', '2026-03-09', '3', '12 KG'],
    ],
    [{}, ['ID: NA', 'NA', 'NA', '0', '0 KG']],
  ])('shows %j', (json, [id, destination, landing, count, weight]) => {
    show(() => <BagCard bag={BagModel.fromJson(json)} />);
    const card = screen.getByTestId('bag-card');
    expect(within(card).getByText(id)).toBeInTheDocument();
    // Looked up through its label, because the empty bag shows NA more than once and a search for
    // that text alone would be ambiguous.
    expect(within(card).getByText('Destination').nextSibling).toHaveTextContent(destination);
    expect(within(card).getByText('Landing date').nextSibling).toHaveTextContent(landing);
    expect(within(card).getByTestId('items-count')).toHaveTextContent(count);
    expect(within(card).getByText(weight)).toBeInTheDocument();
  });

  it('the card and its button each open the details once, with the bag itself', () => {
    const bag = BagModel.fromJson({ id: 4 });
    const opened = show(() => <BagCard bag={bag} />);
    fireEvent.click(screen.getByRole('button', { name: 'View Bag' }));
    // The button sits inside the clickable card, so a click that bubbled up would give two entries
    // here.
    expect(opened).toEqual([['/bagDetails', bag]]);
    fireEvent.click(screen.getByText('ID: 4'));
    expect(opened).toHaveLength(2);
    // Checks for the same object, not an equal copy.
    expect(opened[1][1]).toBe(bag);
  });
});

describe('FlightBagCard', () => {
  it('shows both countries and opens the bag trip', () => {
    const opened = show(() => (
      <FlightBagCard
        bag={BagModel.fromJson({
          trip_id: 9,
          destination_from: { name: 'USA' },
          toCountry: { name: 'Egypt' },
        })}
      />
    ));
    expect(screen.getByText('USA')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Egypt'));
    expect(opened).toEqual([['/tripDetailsPage', 9]]);
  });

  it('shows NA for missing countries and opens nothing without a trip', () => {
    const opened = show(() => <FlightBagCard bag={BagModel.fromJson({})} />);
    expect(screen.getAllByText('NA')).toHaveLength(2);
    // Clicks the strip itself, where the handler sits, so an empty list means that the missing
    // trip stopped it.
    fireEvent.click(screen.getByTestId('flight-bag-card'));
    expect(opened).toEqual([]);
  });
});
