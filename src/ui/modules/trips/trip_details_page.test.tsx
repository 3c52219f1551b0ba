/*
 * Runs the trip details page against a mock server and checks what a user sees: the values shown,
 * the retry after an unreadable trip, and each outcome of a cancel. Each test installs its own
 * handlers for the trip and, where needed, for its cancel address, then drives the page through
 * its buttons. Handlers and spies are reset after each test, so none leaks into the next.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse, delay } from 'msw';
import { setupServer } from 'msw/node';
import { Utils } from '@/utils/utils';
import { TripDetailsPage } from './trip_details_page';

const server = setupServer();
// A request without a handler is an error, so an unexpected call cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

const base = 'http://api.test/api/mobile/traveler/trips/5';
/**
 * The times come in different shapes, a bare "14:30" and a full timestamp, and both must read as
 * HH:mm. The airline and the kilos fields are left out on purpose to exercise the "NA" texts.
 */
const trip = {
  id: 5,
  ticket_id: 'TK-77',
  fromCountry: { id: 1, name: 'USA' },
  toCountry: { id: 2, name: 'Egypt' },
  departure_date: '2021-05-01T00:00:00.000Z',
  departure_time: '14:30',
  landing_date: '2021-05-01T23:10:00.000000Z',
  landing_time: '2021-05-01T22:45:00.000Z',
  bags_quantity: 2,
  bags_price: 300,
  status: 'pending',
};

/** The value shown under a row label. */
const valueOf = (label: string) => screen.getByText(label).nextSibling?.textContent;

describe('TripDetailsPage', () => {
  it('shows the trip with server dates by their digits and "NA" for what is missing', async () => {
    server.use(http.get(base, () => HttpResponse.json(trip)));
    render(<TripDetailsPage tripId={5} />);
    await screen.findByText('TK-77');
    expect(screen.getByTestId('trip-id')).toHaveTextContent('5');
    expect(valueOf('Departure Date')).toBe('2021-05-01');
    expect(valueOf('Departure Time')).toBe('14:30');
    // The landing date is sent as 23:10 UTC. Reading its digits keeps 2021-05-01, whereas
    // converting to a zone ahead of UTC would show the next day.
    expect(valueOf('Landing Date')).toBe('2021-05-01');
    expect(valueOf('landing Time')).toBe('22:45');
    expect(valueOf('Airline')).toBe('NA');
    const bag = within(screen.getByTestId('weight-Bag'));
    expect(bag.getByTestId('counter')).toHaveTextContent('2');
    expect(bag.getByTestId('earnings')).toHaveTextContent('300');
    expect(bag.getByText('Kindly note that the bag is equal to 23 kilograms')).toBeInTheDocument();
    const kilos = within(screen.getByTestId('weight-Kilos'));
    expect(kilos.getByTestId('counter')).toHaveTextContent('NA');
    expect(kilos.getByTestId('earnings')).toHaveTextContent('NA');
    expect(screen.getByRole('button', { name: 'Cancel Trip' })).toBeInTheDocument();
  });

  it('a trip the model cannot read shows the error panel, and its retry loads again', async () => {
    // The first reply carries a numeric departure_date, which the model refuses; from the second
    // call on, the trip is valid. A final count of 2 shows that the retry sent exactly one more
    // request.
    let calls = 0;
    server.use(
      http.get(base, () => HttpResponse.json(++calls === 1 ? { ...trip, departure_date: 20210501 } : trip)),
    );
    render(<TripDetailsPage tripId={5} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await screen.findByText('TK-77');
    expect(calls).toBe(2);
  });

  it('sends one cancel per press, then reloads the trip and reads "Trip Cancelled"', async () => {
    // Shared by both handlers: the trip reads as pending until the delete has finished, so the new
    // button text can only come from a reload.
    let cancelled = false;
    let deletes = 0;
    server.use(
      http.get(base, () => HttpResponse.json({ ...trip, status: cancelled ? 'cancelled' : 'pending' })),
      http.delete(base + '/cancel', async () => {
        deletes++;
        // Holds the reply back so that the second and third clicks land while the first cancel is
        // still running.
        await delay(50);
        cancelled = true;
        return HttpResponse.json({ status: 'success' });
      }),
    );
    render(<TripDetailsPage tripId={5} />);
    const button = await screen.findByRole('button', { name: 'Cancel Trip' });
    fireEvent.click(button);
    fireEvent.click(button);
    fireEvent.click(button);
    await screen.findByRole('button', { name: 'Trip Cancelled' });
    expect(deletes).toBe(1);
  });

  // Each row gives a name, a cancel reply and the expected toast text. The first two patterns are
  // anchored at both ends, so no parser wording may follow; the server error may have more text
  // after it.
  it.each([
    ['a refusal', () => HttpResponse.json({ status: 'error', message: 'no' }), /^Error Occurred$/],
    ['a reply that is not JSON', () => new HttpResponse('<html>', { status: 200 }), /^Error Occurred$/],
    [
      'a server error',
      () => HttpResponse.json({ message: 'down' }, { status: 500 }),
      /^Error Occurred, Please Try again later/,
    ],
  ])('a cancel answered by %s shows a red toast and keeps the trip', async (_, reply, text) => {
    server.use(
      http.get(base, () => HttpResponse.json(trip)),
      http.delete(base + '/cancel', reply),
    );
    const toast = vi.spyOn(Utils, 'showToast').mockImplementation(() => {});
    render(<TripDetailsPage tripId={5} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel Trip' }));
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toast.mock.calls[0][0]).toMatch(text);
    // No second argument is passed to the toast, so it keeps its default look.
    expect(toast.mock.calls[0][1]).toBeUndefined();
    // The button must return to its idle state with its old text, ready for another try.
    expect(await screen.findByRole('button', { name: 'Cancel Trip' })).not.toHaveAttribute('aria-busy');
  });

  it('leaving closes the holder: a cancel answered afterwards loads nothing and shows nothing', async () => {
    let gets = 0;
    // Filled by the delete handler with a function that releases the reply, which lets the test
    // choose to answer only after unmounting.
    let answer: (() => void) | null = null;
    server.use(
      http.get(base, () => {
        gets++;
        return HttpResponse.json(trip);
      }),
      http.delete(
        base + '/cancel',
        () =>
          new Promise<Response>(
            (resolve) => (answer = () => resolve(HttpResponse.json({ status: 'success' }))),
          ),
      ),
    );
    const toast = vi.spyOn(Utils, 'showToast').mockImplementation(() => {});
    const { unmount } = render(<TripDetailsPage tripId={5} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel Trip' }));
    // The request must have reached the handler before the page goes, or there would be no pending
    // cancel to answer.
    await waitFor(() => expect(answer).not.toBeNull());
    unmount();
    answer!();
    // Gives the late reply time to arrive; without this pause the checks would pass before
    // anything could go wrong.
    await new Promise((r) => setTimeout(r, 50));
    expect(gets).toBe(1);
    expect(toast).not.toHaveBeenCalled();
  });
});
