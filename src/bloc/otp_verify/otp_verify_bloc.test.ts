/*
 * Tests the holder that requests one-time codes: first its limit, a counter and a time stamp kept
 * in the preferences and judged by network time, then what it sends and how it answers replies.
 * HTTP is answered by msw, time by a fake clock that counts its readings, and toasts are caught by
 * a spy. A test usually fills the stored values, lets a helper add request events and wait until
 * the bloc is idle, then compares the states, the recorded requests and the stored values.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import {
  ErrorOtpState,
  OtpVerifyBloc,
  OtpVerifyInitial,
  RequestOtpEvent,
  type OtpVerifyState,
} from './otp_verify_bloc';
import { FakeNetworkClock, NetworkTimeException, setNetworkClock } from '@/platform/network_clock';
import { preferences, setPreferences, type Preferences } from '@/platform/preferences';
import { secureStore } from '@/platform/secure_store';
import { Utils } from '@/utils/utils';
import { Session } from '@/libraries/session/session';

/**
 * Hides the global URL class within this module.
 */
const URL = 'http://api.test/api/dorvan/travelers/request-otp';
// far from the device clock, so that a limit decided by the device clock would show
const T = 1_500_000_000_000;
const HOUR = 3_600_000;
const LIMIT = 'You sent otp code multiple times, please try again later';

const server = setupServer();
// A request to any other address fails instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

let clock: FakeNetworkClock;
let requests: Array<{ body: unknown; headers: Headers }>;
let toast: ReturnType<typeof vi.spyOn>;

/**
 * The handler added last is asked first, so a test can override the reply set up in beforeEach.
 * make is a function because a response body can be read only once, and several requests may need
 * one.
 */
function replyWith(make: () => Response) {
  server.use(
    http.post(URL, async ({ request }) => {
      requests.push({ body: await request.json(), headers: request.headers });
      return make();
    }),
  );
}
const sent = () => HttpResponse.json({ status: 'success', message: 'OTP sent', data: { verifier: 'v-123' } });

beforeEach(() => {
  clock = new FakeNetworkClock(T);
  setNetworkClock(clock);
  requests = [];
  toast = vi.spyOn(Utils, 'showToast').mockImplementation(() => {});
  replyWith(sent);
});
afterEach(() => {
  setNetworkClock(null);
  toast.mockRestore();
});

/**
 * An edited number comes with its reset token; otherwise the token stays undefined.
 */
function makeBloc(changed = false) {
  const bloc = new OtpVerifyBloc();
  bloc.countryCode = '+2';
  bloc.phoneNumber = '01001234567';
  bloc.phoneNumberChanged = changed;
  if (changed) bloc.phoneResetToken = 'reset-token';
  return bloc;
}

/**
 * With times above 1 the events are added together, before the first is finished, so the result
 * also shows that they are handled one after another. The subscription stays, but a further call
 * collects into a list of its own.
 */
async function request(bloc = makeBloc(), times = 1): Promise<OtpVerifyState[]> {
  const seen: OtpVerifyState[] = [];
  bloc.subscribe((s) => seen.push(s));
  for (let i = 0; i < times; i++) bloc.add(new RequestOtpEvent());
  await bloc.idle();
  return seen;
}

/**
 * Puts an error's message into its name, so one comparison covers the order of the states and the
 * texts.
 */
const names = (states: OtpVerifyState[]) =>
  states.map((s) => (s instanceof ErrorOtpState ? `Error(${s.message})` : s.constructor.name));

/**
 * Null leaves the key untouched; it neither writes a zero nor removes an earlier value.
 */
async function store(counter: number | null, stamp: number | null) {
  if (counter !== null) await preferences().setInt('verify_counter', counter);
  if (stamp !== null) await preferences().setInt('verify_timestamp', stamp);
}
const stored = () => [preferences().getInt('verify_counter'), preferences().getInt('verify_timestamp')];

describe('OtpVerifyBloc limit', () => {
  // From counter 4 on, a request passes only if at least an hour lies between the stamp and
  // network time. A stamp of T - HOUR gives 3,600,000 ms, so the count starts again at 1; one
  // millisecond less gives 3,599,999 and is refused. A future stamp gives -60,000, which is under
  // an hour too. Without a stamp the refusal comes before the clock is asked.
  it.each([
    // counter, stamp, allowed, clock reads, stored after [counter, stamp]
    ['nothing stored', null, null, true, 1, [1, T]],
    ['counter 3', 3, T - 60_000, true, 1, [4, T]],
    ['counter 4, exactly one hour ago', 4, T - HOUR, true, 1, [1, T]],
    ['counter 9, two hours ago', 9, T - 2 * HOUR, true, 1, [1, T]],
    ['counter 4, one hour less 1 ms ago', 4, T - HOUR + 1, false, 1, [4, T - HOUR + 1]],
    ['counter 4, a stamp in the future', 4, T + 60_000, false, 1, [4, T + 60_000]],
    ['counter 4, no stamp', 4, null, false, 0, [4, null]],
  ] as const)('%s', async (_name, counter, stamp, allowed, reads, after) => {
    await store(counter, stamp);
    const bloc = makeBloc();
    const states = await request(bloc);
    if (allowed) {
      expect(names(states)).toEqual(['LoadingOtpState', 'LoadedOtpState']);
      expect(requests).toHaveLength(1);
      expect(bloc.verifier).toBe('v-123');
    } else {
      expect(names(states)).toEqual(['LoadingOtpState', `Error(${LIMIT})`]);
      expect(requests).toHaveLength(0);
    }
    // One reading has to do for both the decision and the new stamp.
    expect(clock.reads).toBe(reads);
    // A refusal changes neither value, so trying again during the hour does not prolong the wait.
    expect(stored()).toEqual(after);
  });

  it('four requests go out, the fifth is refused until an hour of network time has passed', async () => {
    const bloc = makeBloc();
    // The counter goes 1, 2, 3, 4 over the sent requests, and the fifth event finds it at 4 with a
    // stamp of T.
    expect(names(await request(bloc, 5))).toEqual([
      ...Array(4).fill(['LoadingOtpState', 'LoadedOtpState']).flat(),
      'LoadingOtpState',
      `Error(${LIMIT})`,
    ]);
    expect(requests).toHaveLength(4);
    clock.time = T + HOUR - 1;
    expect(names(await request(bloc)).at(-1)).toBe(`Error(${LIMIT})`);
    clock.time = T + HOUR;
    expect(names(await request(bloc)).at(-1)).toBe('LoadedOtpState');
    expect(stored()).toEqual([1, T + HOUR]);
  });

  it('a clock that fails ends in an error with its message, and nothing is stored', async () => {
    clock.failure = new NetworkTimeException('no time');
    // At counter 4 the clock is needed before sending, so its failure stops the request although
    // two hours have passed.
    await store(4, T - 2 * HOUR);
    expect(names(await request())).toEqual(['LoadingOtpState', 'Error(no time)']);
    expect(requests).toHaveLength(0);

    // after a sent code: the code is reported, then the failure; the limit is not locked
    await preferences().remove('verify_counter');
    // store(3, null) would leave the old stamp in place, so it has to be removed first.
    await preferences().remove('verify_timestamp');
    await store(3, null);
    const bloc = makeBloc();
    // Below 4 the code is sent without asking the clock, which is read only afterwards for the
    // stamp; hence the error follows the loaded state.
    expect(names(await request(bloc))).toEqual(['LoadingOtpState', 'LoadedOtpState', 'Error(no time)']);
    // The counter must stay at 3 as well: a stored 4 without a stamp would be refused on every
    // later request, as the "no stamp" case above shows.
    expect(stored()).toEqual([3, null]);
    expect(bloc.verifier).toBe('v-123');
  });

  it.each(['sign-in', 'sign-out'] as const)(
    'a request whose network time comes after a %s ended its session sends, shows and stores nothing; the next goes at once',
    async (end) => {
      // Counter 4 with an expired stamp makes the bloc read the clock before sending, which is the
      // point where this test holds it.
      await store(4, T - 2 * HOUR);
      let release = () => {};
      // The promise runs its callback at once, so release is already the real resolver on the next
      // line.
      const held = new Promise<void>((resolve) => (release = resolve));
      const slow = new FakeNetworkClock(T);
      slow.now = async () => {
        slow.reads++;
        await held;
        return T;
      };
      setNetworkClock(slow);
      const bloc = makeBloc();
      const seen: OtpVerifyState[] = [];
      bloc.subscribe((s) => seen.push(s));
      bloc.add(new RequestOtpEvent());
      // The session may end only after the request has begun waiting for the time, otherwise
      // another path would be tested.
      await vi.waitFor(() => expect(slow.reads).toBe(1));
      Session.end(end);
      release();
      await held;
      // Gives the abandoned request time to do something wrong before the checks that nothing was
      // sent, shown or stored.
      await new Promise((r) => setTimeout(r, 20));
      expect(names(seen)).toEqual(['LoadingOtpState']);
      expect([requests, toast.mock.calls, stored()]).toEqual([[], [], [4, T - 2 * HOUR]]);
      // a request of the next session is not kept waiting behind the one left
      setNetworkClock(clock);
      // The stored values are still 4 and two hours old, so this request passes the limit, and the
      // only recorded request is its own.
      bloc.add(new RequestOtpEvent());
      await bloc.idle();
      expect(names(seen).at(-1)).toBe('LoadedOtpState');
      expect(requests).toHaveLength(1);
    },
  );

  it('a store that cannot be read ends in an error', async () => {
    // Only getInt exists here, since reading the counter is the first thing a request does with
    // the store.
    const broken = {
      getInt: () => {
        throw new Error('storage denied');
      },
    } as unknown as Preferences;
    setPreferences(broken);
    // A plain error is shown with its "Error: " prefix, while the NetworkTimeException above shows
    // only its message.
    expect(names(await request())).toEqual(['LoadingOtpState', 'Error(Error: storage denied)']);
    expect(requests).toHaveLength(0);
  });
});

describe('OtpVerifyBloc request and reply', () => {
  it('starts in OtpVerifyInitial and reset clears every field', () => {
    const bloc = makeBloc(true);
    bloc.verifier = 'v';
    bloc.otpCode = '1234';
    expect(bloc.state).toBeInstanceOf(OtpVerifyInitial);
    bloc.reset();
    expect([
      bloc.countryCode,
      bloc.phoneNumber,
      bloc.phoneNumberChanged,
      bloc.phoneResetToken,
      bloc.verifier,
      bloc.otpCode,
    ]).toEqual(Array(6).fill(undefined));
  });

  it('sends the reset token only for an edited number, and never the stored token', async () => {
    // A token has to be in the store, or the missing Authorization header below would prove
    // nothing.
    await secureStore().write('token', 'Bearer secret');
    await request(makeBloc(false));
    await request(makeBloc(true));
    expect(requests.map((r) => r.body)).toEqual([
      { country_code: '+2', phone_number: '01001234567' },
      { country_code: '+2', phone_number: '01001234567', phone_reset_token: 'reset-token' },
    ]);
    expect(requests.every((r) => r.headers.get('Authorization') === null)).toBe(true);
    expect(toast).toHaveBeenCalledWith('OTP sent', { color: '#448AFF' });
  });

  // The last column is the toast, null for none. A message in a 200 reply goes to the toast even
  // when the reply then fails for lack of a verifier, while the state carries the general text;
  // the 422 message goes into the state and no toast appears. A plain text has to occur somewhere
  // in the message, and the pattern with ^ and $ has to fit it whole.
  it.each([
    ['503', () => new HttpResponse(null, { status: 503 }), 'Error occurred', null],
    [
      'success without message',
      () => HttpResponse.json({ status: 'success', data: { verifier: 'v' } }),
      'Error occurred',
      null,
    ],
    [
      'a refusal with message',
      () => HttpResponse.json({ status: 'error', message: 'Unknown number' }),
      'Error occurred',
      'Unknown number',
    ],
    [
      'success without verifier',
      () => HttpResponse.json({ status: 'success', message: 'm', data: {} }),
      'Error occurred',
      'm',
    ],
    [
      'success with "data" not an object',
      () => HttpResponse.json({ status: 'success', message: 'm', data: [] }),
      /data/,
      'm',
    ],
    ['204', () => new HttpResponse(null, { status: 204 }), /no body/, null],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 }), /^Error occurred$/, null],
    [
      '422',
      () => HttpResponse.json({ message: 'The phone number format is invalid.' }, { status: 422 }),
      /phone number format is invalid/,
      null,
    ],
    ['a dropped connection', () => HttpResponse.error(), /SocketException/, null],
  ] as const)('%s: an error, the limit not touched', async (_name, make, message, toastText) => {
    replyWith(make);
    // Counter 2 is below the limit, so the request does go out. The unchanged values afterwards
    // show that a failed request uses up none of the four.
    await store(2, T - 1000);
    const bloc = makeBloc();
    // A verifier from an earlier code must outlive a failed request.
    bloc.verifier = 'earlier';
    const states = await request(bloc);
    expect(states).toHaveLength(2);
    expect(states[1]).toBeInstanceOf(ErrorOtpState);
    expect((states[1] as ErrorOtpState).message).toMatch(message);
    if (toastText) expect(toast).toHaveBeenCalledWith(toastText, { color: '#448AFF' });
    else expect(toast).not.toHaveBeenCalled();
    expect(stored()).toEqual([2, T - 1000]);
    expect(bloc.verifier).toBe('earlier');
  });
});
