import { afterEach, describe, expect, it, vi } from 'vitest';
import { startStandIn } from '@/test_stand_in';
import { APICaller } from '@/utils/api_caller';
import { travelerRequestsInFlight } from '@/libraries/work_ahead/traveler_requests';
import { secureStore } from '@/platform/secure_store';
import { DashboardService } from '@/data/sources/remote/dashboard_service';
import { DashboardRepository } from '@/data/repositories/dashboard_repository';
import {
  DashboardBloc,
  ErrorDashboardState,
  GetDashboardEvent,
  InitialDashboardState,
  LoadedDashboardState,
  LoadingDashboardState,
  ResetDashboardEvent,
} from './dashboard_bloc';

const api = startStandIn();

/**
 * Subscribes before adding, so the loading state is not missed, and stops once the bloc is idle,
 * so a second call on the same bloc returns only its own states. For a get event the callers find
 * the loading state at index 0 and the outcome at index 1.
 */
async function load(bloc: DashboardBloc, event = new GetDashboardEvent()) {
  const seen: unknown[] = [];
  const stop = bloc.subscribe((s) => seen.push(s));
  bloc.add(event);
  await bloc.idle();
  stop();
  return seen;
}

const content = (bloc: DashboardBloc) => {
  const m = bloc.dashboardModel;
  return [
    m.latestTrips.map((t) => t.id),
    m.latestBags.map((b) => b.id),
    m.bagPrice,
    m.bagPriceCurrency,
    m.kiloPrice,
    m.kiloPriceCurrency,
  ];
};

const made: DashboardBloc[] = [];
// every holder listens for sign-ins until it is closed
afterEach(async () => {
  // splice(0) empties the list while handing its holders over, so the next test starts with none
  // and no holder is closed twice.
  await Promise.all(made.splice(0).map((b) => b.close()));
});
/**
 * The optional now steers the repository's sense of time, which decides whether a reply asked for
 * ahead is too old to use.
 */
const newBloc = (now?: () => number) => {
  const bloc = new DashboardBloc(new DashboardRepository(new DashboardService(new APICaller()), now));
  made.push(bloc);
  return bloc;
};
const reply = (body: unknown) => ({
  path: 'profile-home',
  status: 200,
  body: JSON.stringify(body),
  times: 1,
});
const once = (body: unknown) => api.fail(reply(body));

describe('DashboardBloc', () => {
  it('fills its one model from the reply; later loads keep what a reply leaves out', async () => {
    const bloc = newBloc();
    const first = await load(bloc);
    expect(first[0]).toBeInstanceOf(LoadingDashboardState);
    expect(first[1]).toBeInstanceOf(LoadedDashboardState);
    expect(content(bloc)).toEqual([[25, 24, 23], [101, 102, 103], '50', 'USD', '5', 'USD']);

    // The missing trips, the missing kilo price and the null currency name keep their earlier
    // values, while the empty bag list is a real value and replaces 101 to 103.
    once({ latest_bags: [], bags_kilos_prices: { bagPrice: '60', kilos_price_currency: { name: null } } });
    const second = await load(bloc);
    expect(content(bloc)).toEqual([[25, 24, 23], [], '60', 'USD', '5', 'USD']);
    expect((second[1] as LoadedDashboardState).dashboardModel).toBe(
      (first[1] as LoadedDashboardState).dashboardModel,
    );
  });

  // In the bag price case the valid, empty trip list is read before the bad price. Had the model
  // been written while reading, trips 25, 24, 23 would already be gone when the error came.
  it.each([
    [
      'a bag price that is a number',
      { latest_trips: [], bags_kilos_prices: { bagPrice: 50 } },
      '"bagPrice" should be a text',
    ],
    [
      'a trip that is not an object',
      { latest_trips: [{ id: 1 }, 'x'], latest_bags: [] },
      'Element 2 of "latest_trips" is not an object',
    ],
    [
      'prices that cannot be looked into',
      { latest_trips: [], bags_kilos_prices: 'none' },
      '"bags_kilos_prices" should be an object',
    ],
    ['a list reply', [], 'Error Occurred'],
    ['a refused reply', { status: 'error', latest_trips: [] }, 'Error Occurred'],
  ])('%s: an error state, and the model of the last load stays whole', async (_name, body, message) => {
    const bloc = newBloc();
    await load(bloc);
    const before = content(bloc);
    once(body);
    const seen = await load(bloc);
    expect(seen[1]).toEqual(new ErrorDashboardState(message));
    expect(content(bloc)).toEqual(before);
    expect(bloc.isLoading).toBe(false);
  });

  it('a lost connection gives a message a traveler understands', async () => {
    api.fail({ path: 'profile-home', drop: true });
    const seen = await load(newBloc());
    expect((seen[1] as ErrorDashboardState).message).toBe(
      'Error During Communication: \nNo reply from the server, check your internet connection and try again',
    );
  });

  it('reset forgets the previous traveler in the same model object', async () => {
    const bloc = newBloc();
    await load(bloc);
    const model = bloc.dashboardModel;
    const seen = await load(bloc, new ResetDashboardEvent());
    expect(seen).toEqual([new InitialDashboardState()]);
    // The object has to survive a reset, because loaded states hand out this same reference.
    expect(bloc.dashboardModel).toBe(model);
    expect(content(bloc)).toEqual([[], [], null, null, null, null]);
  });

  // Columns: milliseconds between the early request and the load, whether a reset comes between
  // them, and the expected trips, bags and bag price. Trip 7 means the early reply was used; 25,
  // 24, 23 means the load asked again.
  it.each([
    ['taken by the next load', 0, false, [[7], [], '70']],
    ['too old: the load asks again', 11_000, false, [[25, 24, 23], [101, 102, 103], '50']],
    ['dropped by a reset', 0, true, [[25, 24, 23], [101, 102, 103], '50']],
  ])('a reply asked for ahead is %s', async (_name, laterMs, reset, shown) => {
    let now = 1_000;
    const bloc = newBloc(() => now);
    once({ latest_trips: [{ id: 7 }], latest_bags: [], bags_kilos_prices: { bagPrice: '70' } });
    // Spends the one-time reply, so a load that has to ask again can only get the usual content.
    bloc.repository.prefetch();
    now += laterMs;
    if (reset) await load(bloc, new ResetDashboardEvent());
    await load(bloc);
    expect(content(bloc).slice(0, 3)).toEqual(shown);
  });

  const asked = () => api.state.requests.filter((r) => r.path === '/api/mobile/traveler/profile-home').length;
  const signIn = () => new APICaller().setToken('Bearer ' + api.state.data.accessToken);

  // The last column counts requests. In the third case the first sign-in asks (1) and the sign-out
  // drops that reply; the second sign-in asks again (2) and the load takes this reply, so there is
  // no third request.
  it.each([
    ['taken by the home: one request for the sign-in', async () => {}, [7], 1],
    ['dropped by a sign-out', () => new APICaller().logout(), [25, 24, 23], 2],
    [
      'dropped by the next sign-in',
      async () => {
        await new APICaller().logout();
        await signIn();
      },
      [25, 24, 23],
      2,
    ],
  ])('the reply asked for at a sign-in is %s', async (_name, then, trips, requests) => {
    const bloc = newBloc();
    once({ latest_trips: [{ id: 7 }], latest_bags: [] });
    await signIn();
    await then();
    // Written straight to the store and not through setToken, so no sign-in is announced and no
    // further request is asked for ahead.
    await secureStore().write('token', 'Bearer ' + api.state.data.accessToken);
    await load(bloc);
    expect(content(bloc)[0]).toEqual(trips);
    expect(asked()).toBe(requests);
  });

  it('a load held over a sign-out is left behind: the reset and the next load run at once', async () => {
    const bloc = newBloc();
    api.state.hold(reply({ latest_trips: [{ id: 7 }], latest_bags: [] }));
    bloc.add(new GetDashboardEvent());
    await vi.waitFor(() => expect(api.state.heldReplies).toBe(1));
    await new APICaller().logout();
    bloc.add(new ResetDashboardEvent());
    await secureStore().write('token', 'Bearer ' + api.state.data.accessToken);
    const seen = await load(bloc);
    // One state from the reset and two from the new load. The first load adds none, and its reply
    // is still held here, so neither event waited for it.
    expect(seen.map((s) => s?.constructor)).toEqual([
      InitialDashboardState,
      LoadingDashboardState,
      LoadedDashboardState,
    ]);
    expect(content(bloc)[0]).toEqual([25, 24, 23]);
  });

  it('a reply asked for at a sign-in and held is not taken after a later sign-in without a sign-out; each sign-in asks once', async () => {
    const bloc = newBloc();
    const release = api.state.hold(reply({ latest_trips: [{ id: 7 }], latest_bags: [] }));
    await signIn();
    await vi.waitFor(() => expect(api.state.heldReplies).toBe(1));
    // the profile's sign-in again, before the first reply came
    await signIn();
    await vi.waitFor(() => expect(asked()).toBe(2));
    // Lets the older reply come in after the second request went out. If the order of arrival
    // decided, trip 7 would be shown.
    release();
    await vi.waitFor(() => expect(api.state.heldReplies).toBe(0));
    await load(bloc);
    expect(content(bloc)[0]).toEqual([25, 24, 23]);
    expect(asked()).toBe(2);
  });

  it("the request asked at a sign-in goes out within the token's keeping, with that token", async () => {
    newBloc();
    const sent = vi.spyOn(globalThis, 'fetch');
    const kept = signIn();
    // Checked before the sign-in is awaited: the request has to leave during the call itself,
    // without waiting for the token to be stored.
    expect(sent).toHaveBeenCalledTimes(1);
    const [url, init] = sent.mock.calls[0];
    expect(String(url)).toContain('/api/mobile/traveler/profile-home');
    expect((init?.headers as Record<string, string>)['Authorization']).toBe(
      'Bearer ' + api.state.data.accessToken,
    );
    await kept;
    sent.mockRestore();
  });

  it('a sign-in again with the dashboard loaded (the profile saving) asks nothing', async () => {
    const bloc = newBloc();
    await load(bloc);
    const before = asked();
    // After a load the state is no longer the initial one, and that is what keeps the sign-in
    // listener quiet.
    await signIn();
    // a request asked at the sign-in would have reached the stand-in once none is in flight
    await vi.waitFor(() => expect(travelerRequestsInFlight()).toBe(0));
    expect(asked()).toBe(before);
  });

  it('a closed holder asks nothing at a sign-in', async () => {
    await newBloc().close();
    await signIn();
    // There is no event to wait for when nothing should happen, so a stray request gets 20 ms to
    // show itself.
    await new Promise((r) => setTimeout(r, 20));
    expect(asked()).toBe(0);
  });
});
