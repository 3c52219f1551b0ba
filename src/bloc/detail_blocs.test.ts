/*
 * Tests the trip and bag detail blocs through their real repositories, services and API caller,
 * against a test API started for the file. A helper sends events to a bloc, waits until it is idle
 * and returns the states it emitted, which the tests compare by position. The test API records
 * requests and holds the data, and a test can give it a rule that replaces a reply.
 */
import { describe, expect, it } from 'vitest';
import { startStandIn } from '@/test_stand_in';
import { APICaller } from '@/utils/api_caller';
import { TripDetailsService } from '@/data/sources/remote/trip_details_service';
import { TripDetailsRepository } from '@/data/repositories/trip_details_repository';
import { BagDetailsService } from '@/data/sources/remote/bag_details_service';
import { BagDetailsRepository } from '@/data/repositories/bag_details_repository';
import {
  ErrorTripDetailsState,
  GetTripDetailsEvent,
  LoadedTripDetailsState,
  LoadingTripDetailsState,
  TripDetailsBloc,
} from './trip_details/trip_details_bloc';
import { BagDetailsBloc, GetBagDetailsEvent, LoadedBagDetailsState } from './bag_details/bag_details_bloc';

const api = startStandIn();

const tripBloc = () =>
  new TripDetailsBloc(new TripDetailsRepository(new TripDetailsService(new APICaller())));

/**
 * Subscribes before adding the events, so the loading state is caught as well. The initial state
 * is not in the list: for one event, index 0 is the loading state and index 1 the outcome.
 */
async function states(
  bloc: TripDetailsBloc | BagDetailsBloc,
  ...events: Array<GetTripDetailsEvent | GetBagDetailsEvent>
) {
  const seen: unknown[] = [];
  const stop = bloc.subscribe((s: unknown) => seen.push(s));
  // The two blocs accept different events, so add on their union wants a type that fits both; the
  // cast gets past that.
  for (const e of events) bloc.add(e as never);
  await bloc.idle();
  stop();
  return seen;
}

describe('TripDetailsBloc', () => {
  it('loads one trip each time it is asked', async () => {
    const bloc = tripBloc();
    // Two equal events must give two full loads, so neither may be skipped as a repeat.
    const seen = await states(bloc, new GetTripDetailsEvent(7), new GetTripDetailsEvent(7));
    expect(seen.map((s) => s!.constructor.name)).toEqual([
      'LoadingTripDetailsState',
      'LoadedTripDetailsState',
      'LoadingTripDetailsState',
      'LoadedTripDetailsState',
    ]);
    expect((seen[1] as LoadedTripDetailsState).trip.ticketId).toBe('ETK-100207');
    expect(api.state.requests[0].path).toBe('/api/mobile/traveler/trips/7');
    expect(bloc.isLoading).toBe(false);
  });

  // A 404 shows its own prefix, a line break and the server's message, while a 204 counts as a
  // failure although its status is in the success range.
  it.each([
    ['a list reply', { status: 200, body: '[]' }, 'Error Occurred'],
    ['a bare value', { status: 200, body: '42' }, 'Error Occurred'],
    ['404', { status: 404, body: '{"message":"Trip not found"}' }, 'Invalid Request: \nTrip not found'],
    [
      '204',
      { status: 204 },
      'Error During Communication: \nNo reply from the server, check your internet connection and try again',
    ],
    [
      'a trip the reader refuses',
      { status: 200, body: '{"created_at":""}' },
      '"created_at" is not a date-time: ""',
    ],
  ])('%s: loading, then the error state', async (_name, rule, message) => {
    api.fail({ path: '/trips/7', ...rule });
    const bloc = tripBloc();
    const seen = await states(bloc, new GetTripDetailsEvent(7));
    expect(seen[0]).toBeInstanceOf(LoadingTripDetailsState);
    expect(seen[1]).toEqual(new ErrorTripDetailsState(message));
    expect(bloc.isLoading).toBe(false);
  });
});

describe('BagDetailsBloc', () => {
  it('loads the bag as the stand-in has it now, also after it was received', async () => {
    // A new bloc for each read makes sure that the second result cannot come from state kept by
    // the first.
    const newBloc = () =>
      new BagDetailsBloc(new BagDetailsRepository(new BagDetailsService(new APICaller())));
    const before = (await states(newBloc(), new GetBagDetailsEvent(102)))[1] as LoadedBagDetailsState;
    expect(before.bag.status?.id).toBe(2);
    // The receive call names the bag only by its QR data, so that is taken from the test API's own
    // record of bag 102.
    const qr = api.state.data.bags.find((b) => b.json.id === 102)!.qrData;
    const caller = new APICaller();
    caller.setUrl('/api/mobile/traveler/bags/receive-bag');
    await caller.postData({ qr_data: qr }, { needAuthorization: true });
    const after = (await states(newBloc(), new GetBagDetailsEvent(102)))[1] as LoadedBagDetailsState;
    expect([after.bag.status?.id, after.bag.status?.name]).toEqual([3, 'Received']);
  });
});
