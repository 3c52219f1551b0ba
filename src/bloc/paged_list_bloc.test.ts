/*
 * Drives the trip and bag list blocs through their real repositories, services and API caller
 * against a test API, checking which pages they request and which states they emit. A helper
 * queues a batch of events, waits until the bloc is idle and returns each state as a short line,
 * so a whole run is compared as one list. The test API's request log shows the pages asked for.
 * Together they pin the paging rules: a loaded page moves the page number on, a failure leaves it,
 * and an empty page completes the list.
 */
import { describe, expect, it } from 'vitest';
import { startStandIn } from '@/test_stand_in';
import { APICaller } from '@/utils/api_caller';
import { TripsService } from '@/data/sources/remote/trips_service';
import { TripsRepository } from '@/data/repositories/trips_repository';
import { BagsService } from '@/data/sources/remote/bags_service';
import { BagsRepository } from '@/data/repositories/bags_repository';
import {
  GetTripsEvent,
  TripsBloc,
  ErrorTripsState,
  LoadedTripsState,
  LoadingTripsState,
} from './trips/index/trips_bloc';
import { BagsBloc, GetBagsEvent, ErrorBagsState, LoadedBagsState, LoadingBagsState } from './bags/bags_bloc';

const api = startStandIn();

const tripsBloc = () => new TripsBloc(new TripsRepository(new TripsService(new APICaller())));
const bagsBloc = () => new BagsBloc(new BagsRepository(new BagsService(new APICaller())));
const more = { isLoadMoreMode: true };

/** Each state as a short line: kind, records or message, load-more mark, last-page mark. */
function describeState(s: unknown): string {
  if (s instanceof LoadingTripsState || s instanceof LoadingBagsState)
    return `loading ${s.isLoadMoreMode} ${s.lastPageReached}`;
  if (s instanceof LoadedTripsState)
    return `loaded ${s.trips.map((t) => t.id).join(',') || '-'} ${s.isLoadMoreMode} ${s.lastPageReached}`;
  if (s instanceof LoadedBagsState) return `loaded ${s.bags.length} ${s.isLoadMoreMode} ${s.lastPageReached}`;
  // Turns a line break and the space before it into one space, so ": \nNo reply" reads ": No
  // reply" in the tables. The last-page mark is left out for errors.
  if (s instanceof ErrorTripsState || s instanceof ErrorBagsState)
    return `error ${s.message.replace(/\s*\n/g, ' ')} ${s.isLoadMoreMode}`;
  // Any other state still gives a line, so an unexpected one breaks the comparison instead of
  // vanishing.
  return String(s);
}

/**
 * The parameter names only the three methods used, so both blocs fit. The events are added before
 * the wait and so queue up in the bloc.
 */
async function run<E>(
  bloc: { add(e: E): void; subscribe(l: (s: unknown) => void): () => void; idle(): Promise<void> },
  ...events: E[]
) {
  const seen: string[] = [];
  const stop = bloc.subscribe((s) => seen.push(describeState(s)));
  for (const e of events) bloc.add(e);
  await bloc.idle();
  stop();
  return seen;
}

/**
 * skipCount carries the page number and not a number of records: the second page of ten is asked
 * for with "2". The values are texts, as they come from the query.
 */
const pages = () => api.state.requests.map((r) => r.query.skipCount);

describe('TripsBloc paging', () => {
  it('pages through all trips, completes at the first empty page and ignores load-more after it', async () => {
    const bloc = tripsBloc();
    const seen = await run(
      bloc,
      new GetTripsEvent(),
      new GetTripsEvent(more),
      new GetTripsEvent(more),
      new GetTripsEvent(more),
      new GetTripsEvent(more),
    );
    // The 25 trips come as 10, 10 and 5. The short third page does not complete the list; the
    // empty fourth does, and the fifth event then adds no state. A loaded state holds the records
    // of its own page, not the list so far.
    expect(seen).toEqual([
      'loading false false',
      'loaded 25,24,23,22,21,20,19,18,17,16 false false',
      'loading true false',
      'loaded 15,14,13,12,11,10,9,8,7,6 true false',
      'loading true false',
      'loaded 5,4,3,2,1 true false',
      'loading true false',
      'loaded - true true',
    ]);
    expect(pages()).toEqual(['1', '2', '3', '4']);
    expect(api.state.requests.every((r) => r.query.pageSize === '10')).toBe(true);
    // The empty page moves the number on too, from 4 to 5.
    expect([bloc.page, bloc.lastPageReached, bloc.isLoading]).toEqual([5, true, false]);
  });

  it('a refresh after the list was complete starts over at page 1', async () => {
    const bloc = tripsBloc();
    // Puts the bloc in the completed state by hand. The load-more must then be ignored, and the
    // refresh must go back from page 4 to 1.
    bloc.page = 4;
    bloc.lastPageReached = true;
    expect(await run(bloc, new GetTripsEvent(more), new GetTripsEvent())).toEqual([
      'loading false false',
      'loaded 25,24,23,22,21,20,19,18,17,16 false false',
    ]);
    expect(pages()).toEqual(['1']);
  });

  it('an empty first page completes the list; a load-more after it emits nothing', async () => {
    api.state.data.trips = [];
    const bloc = tripsBloc();
    expect(await run(bloc, new GetTripsEvent(), new GetTripsEvent(more))).toEqual([
      'loading false false',
      'loaded - false true',
    ]);
    // The page is 2 although nothing was loaded, and the single request shows that the load-more
    // was not sent.
    expect([bloc.page, pages()]).toEqual([2, ['1']]);
  });

  // A 200 reply can fail as well: by its shape, by a status of "error" in the body, or by one bad
  // record, which fails the whole page. Record positions count from 1, so the 3 after the first
  // object is record 2.
  it.each([
    [
      '204',
      { status: 204 },
      'error Error During Communication: No reply from the server, check your internet connection and try again false',
    ],
    [
      'a lost connection',
      { drop: true },
      'error Error During Communication: No reply from the server, check your internet connection and try again false',
    ],
    [
      '503',
      { status: 503, body: '' },
      'error Error During Communication: The service is not available right now, please try again later false',
    ],
    [
      '401',
      { status: 401, body: '{"message":"Unauthenticated."}' },
      'error Unauthorised: Unauthenticated. false',
    ],
    ['a body that is not JSON', { status: 200, body: '<html></html>' }, 'error Error Occurred false'],
    ['"data" null', { status: 200, body: '{"data":null}' }, 'error Error Occurred false'],
    ['a refused reply', { status: 200, body: '{"status":"error","data":[]}' }, 'error Error Occurred false'],
    ['a list reply', { status: 200, body: '[]' }, 'error The trip list reply is not an object false'],
    [
      'a trip that is not an object',
      { status: 200, body: '{"data":[{"id":1},3]}' },
      'error Record 2 of the page is not an object false',
    ],
    [
      'a trip that fails its reader',
      { status: 200, body: '{"data":[{"departure_date":7}]}' },
      'error "departure_date" should be a text, not an integer false',
    ],
  ])('%s: loading, then an error state; page unchanged', async (_name, rule, error) => {
    api.fail({ path: '/trips', ...rule });
    const bloc = tripsBloc();
    expect(await run(bloc, new GetTripsEvent())).toEqual(['loading false false', error]);
    // The page is still 1 and the busy flag is clear, so the same page can be asked for again.
    expect([bloc.page, bloc.lastPageReached, bloc.isLoading]).toEqual([1, false, false]);
  });

  it('a failed load-more keeps the page, and the next try asks for it again', async () => {
    const bloc = tripsBloc();
    await run(bloc, new GetTripsEvent());
    // The rule matches only the request for page 2 and is used up after one reply, so the second
    // load-more gets the real page.
    api.fail({ path: 'skipCount=2', status: 500, body: '{}', times: 1 });
    const seen = await run(bloc, new GetTripsEvent(more), new GetTripsEvent(more));
    // The first two states belong to the failed try; index 2 is the second loading state and index
    // 3 its result.
    expect(seen.slice(0, 2)).toEqual(['loading true false', 'error Please Try again later: 500 true']);
    expect(seen[3]).toMatch(/^loaded 15,/);
    expect(pages()).toEqual(['1', '2', '2']);
  });

  it('closing during a fetch clears the busy flag', async () => {
    // The delay keeps the fetch open long enough to see the busy flag set and to close the bloc
    // meanwhile.
    api.fail({ path: '/trips', delayMs: 50, status: 200, body: '{"data":[]}' });
    const bloc = tripsBloc();
    bloc.add(new GetTripsEvent());
    // Gives the bloc one microtask turn to start on the event; the flag is not expected before
    // that.
    await Promise.resolve();
    expect(bloc.isLoading).toBe(true);
    await bloc.close();
    await bloc.idle();
    expect(bloc.isLoading).toBe(false);
  });
});

describe('BagsBloc paging', () => {
  it('pages through the bags: 10, then 2, then complete', async () => {
    const seen = await run(
      bagsBloc(),
      new GetBagsEvent(),
      new GetBagsEvent(more),
      new GetBagsEvent(more),
      new GetBagsEvent(more),
    );
    // There are 12 bags, so the second page holds 2 and the empty third one completes the list.
    // The fourth event adds nothing.
    expect(seen).toEqual([
      'loading false false',
      'loaded 10 false false',
      'loading true false',
      'loaded 2 true false',
      'loading true false',
      'loaded 0 true true',
    ]);
    expect(pages()).toEqual(['1', '2', '3']);
  });

  // The two blocs word these failures differently: here "data" null names the missing list and a
  // list reply gives the general text, while for trips it is the other way round.
  it.each([
    [
      '"data" null gives the failure text',
      '{"data":null}',
      'error The bag list reply has no list of bags false',
    ],
    ['a list reply gives "Error Occurred"', '[]', 'error Error Occurred false'],
    [
      'a bag that is not an object',
      '{"data":[{"id":1},null]}',
      'error Record 2 of the page is not an object false',
    ],
  ])('%s', async (_name, body, error) => {
    api.fail({ path: '/bags', status: 200, body });
    const bloc = bagsBloc();
    expect(await run(bloc, new GetBagsEvent())).toEqual(['loading false false', error]);
    expect(bloc.page).toBe(1);
  });
});
