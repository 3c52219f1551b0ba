/*
 * Renders the trip card from JSON through TripModel.fromJson, so model parsing and display are
 * tested together. The cases cover dates near midnight, the caption's fallback order, missing or
 * malformed countries and opening the details page.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { TripModel } from '@/data/model/trip_model';
import { Navigator } from '@/libraries/navigator/navigator';
import { RouteGenerator } from '@/utils/route_generator';
import { FlightCard2 } from './flight_card2';

// The card asks for the navigator while rendering and the last test spies on Navigator.root, so it
// is created before any test.
beforeAll(() => {
  Navigator.create(RouteGenerator.generateRoute);
});

const trip = (json: Record<string, unknown>) => TripModel.fromJson(json);

describe('FlightCard2', () => {
  // vitest runs these under TZ=America/New_York: a late-evening UTC time must not move to another day
  it.each([
    ['2021-05-01T03:30:00.000000Z', '2021-05-01'],
    ['2021-05-01T00:00:00.000Z', '2021-05-01'],
    ['2021-05-01', '2021-05-01'],
    ['2021-05-01 10:30:00', '2021-05-01 10:30:00'],
    ['soon', 'soon'],
  ])('shows the departure %s as %s', (text, shown) => {
    render(
      <FlightCard2 trip={trip({ id: 1, departure_date: text, landing_date: '2021-05-02T03:00:00.000Z' })} />,
    );
    // The anchored pattern rejects a leftover time. For the first row, 03:30 UTC is 23:30 on April
    // 30 in New York, yet May 1 must be shown.
    expect(screen.getByText('Departure').nextSibling).toHaveTextContent(new RegExp('^' + shown + '$'));
    expect(screen.getByText('Landing').nextSibling).toHaveTextContent(/^2021-05-02$/);
  });

  it.each([
    ['the airline name', { airline: { name: 'EgyptAir' }, status: 'pending' }, 'EgyptAir'],
    [
      'the status in capitals without an airline name',
      { airline: { code: 'MS' }, status: 'pending' },
      'PENDING',
    ],
    ['nothing without either', {}, ''],
  ])('the caption line holds %s', (_, json, caption) => {
    render(<FlightCard2 trip={trip({ id: 1, ...json })} />);
    const card = screen.getByTestId('flight-card');
    // The whole text in document order: both dates with their labels, the two countries, then the
    // caption. With no caption the text ends after the fourth "NA".
    expect(card.textContent).toBe('Departure' + 'NA' + 'Landing' + 'NA' + 'NA' + 'NA' + caption);
  });

  it('shows the country names, "NA" for a missing or malformed one', () => {
    render(<FlightCard2 trip={trip({ id: 1, fromCountry: { name: 'USA' }, toCountry: 42 })} />);
    expect(screen.getByText('USA')).toBeInTheDocument();
    // The three are the two missing dates and the destination, whose value 42 is not a country
    // object.
    expect(screen.getAllByText('NA')).toHaveLength(3);
  });

  it('opens the details of its trip, and nothing without an id', () => {
    const push = vi.spyOn(Navigator.root, 'pushNamed').mockResolvedValue(undefined);
    const { unmount } = render(<FlightCard2 trip={trip({ id: '12' })} cardWidth={290} />);
    const card = screen.getByTestId('flight-card');
    expect(card).toHaveStyle({ width: '290px' });
    fireEvent.click(card);
    // The id arrives as the text "12" but is passed to the route as a number.
    expect(push).toHaveBeenCalledWith('/tripDetailsPage', 12);
    unmount();
    // Forgets the first card's call, so the check below counts only clicks on the second card.
    push.mockClear();
    render(<FlightCard2 trip={trip({ id: 1.5 })} />);
    fireEvent.click(screen.getByTestId('flight-card'));
    expect(push).not.toHaveBeenCalled();
    // A card that opens nothing must not present itself as a button either.
    expect(screen.queryByRole('button')).toBeNull();
    push.mockRestore();
  });
});
