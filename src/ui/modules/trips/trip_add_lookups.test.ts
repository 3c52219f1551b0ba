/*
 * Runs the country and airline lookups against the API that startStandIn provides and checks the
 * two things a user notices: the options returned and whether a toast appeared. The toast function
 * is replaced by a spy before each test and restored after it, so calls are counted per test.
 * Failures are set up through api.fail or by changing the served data.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { startStandIn } from '@/test_stand_in';
import { Utils } from '@/utils/utils';
import { loadAirlines, loadCountries } from './trip_add_lookups';

const api = startStandIn();
let toast: MockInstance;

beforeEach(() => {
  toast = vi.spyOn(Utils, 'showToast').mockImplementation(() => {});
});
afterEach(() => toast.mockRestore());

const names = (items: { name: string }[]) => items.map((i) => i.name);

describe('add-trip lookups', () => {
  it('lists the countries without the one picked on the other side, and every airline', async () => {
    expect(names(await loadCountries(null))).toEqual([
      'United States',
      'Egypt',
      'Canada',
      'United Arab Emirates',
    ]);
    // Egypt has id 2 and drops out. The lookup compares with ===, so the text '2' would exclude
    // nothing.
    expect(names(await loadCountries(2))).toEqual(['United States', 'Canada', 'United Arab Emirates']);
    const airlines = await loadAirlines();
    expect([airlines.length, airlines[0].id, airlines[0].name]).toEqual([5, 1, 'EgyptAir']);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', { status: 500, body: JSON.stringify({ message: 'Database down' }) }, 'Database down'],
    [
      'a lost connection',
      { drop: true },
      'No reply from the server, check your internet connection and try again',
    ],
    ['a reply that is no JSON', { status: 200, body: '<html>', contentType: 'text/html' }, 'Error Occurred'],
  ])('%s shows its text and gives an empty list', async (_name, rule, text) => {
    api.fail({ path: '/lookups/countries', ...rule });
    expect(await loadCountries(null)).toEqual([]);
    expect(toast).toHaveBeenCalledWith(expect.stringContaining(text));
  });

  it('an unavailable service gives an empty list and no toast', async () => {
    // A 503 reaches lookupOptions as a null result, which returns early instead of going through
    // the catch that shows the toast.
    api.fail({ path: '/lookups/airlines', status: 503 });
    expect(await loadAirlines()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('keeps the options read before an element that cannot be read', async () => {
    // The text id makes the second element fail while it is read; the first is already in the
    // list, and the throw ends the loop, hence one toast.
    api.state.data.countries = [
      { id: 1, name: 'United States' },
      { id: 'two', name: 'Egypt' },
    ];
    expect(names(await loadCountries(null))).toEqual(['United States']);
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
