/*
 * Checks the JSON client against a mock server: how statuses and error bodies become results or
 * exceptions, which requests carry a token, and what ends a session. A test installs its handlers
 * first; `reply` sets one canned answer and `outcome` folds a result or a failure into one
 * comparable value. Token, user, stores and session live outside the caller objects, so a new
 * `APICaller` sees what an earlier one left. Tests that an answer reaches nobody let later work
 * finish, then look at a flag that must still be false.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse, delay } from 'msw';
import { setupServer } from 'msw/node';
import { APICaller, isResponse } from './api_caller';
import {
  AppException,
  BadRequestException,
  FetchDataException,
  RequestTimeOutException,
  ServerErrorException,
  UnauthorisedException,
  UnprocessableEntity,
} from './app_exception';
import { AppConfig } from './config';
import { IDBFactory } from 'fake-indexeddb';
import { secureStore, setSecureStore, WebSecureStore, type SecureStore } from '@/platform/secure_store';
import { preferences } from '@/platform/preferences';
import { Root } from '@/root_values';
import { User } from '@/data/model/user';
import { travelerRequestsInFlight } from '@/libraries/work_ahead/traveler_requests';
import { postMultipart } from './multipart_client';
import { tripAddOutcome } from '@/bloc/trips/add/trip_add_bloc';

const server = setupServer();
// A request that no handler takes fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the handlers a test added with `server.use`, so its canned answers cannot serve the next
// test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Answers any method on any path of the test host, so one call covers whatever the client sends.
 */
function reply(status: number, body: string | null, contentType = 'application/json') {
  server.use(
    http.all(
      'http://api.test/*',
      () => new HttpResponse(body, { status, headers: { 'Content-Type': contentType } }),
    ),
  );
}

/**
 * Gives the status of a reply, the bare `[]` or null of the other results, or the thrown error
 * itself. It never rejects, so callers can compare failures as values.
 */
async function outcome(path = '/api/x'): Promise<unknown> {
  const api = new APICaller();
  api.setUrl(path);
  try {
    const r = await api.getData({});
    return isResponse(r) ? r.status : r;
  } catch (e) {
    return e;
  }
}

describe('status table', () => {
  // Name, status, body, expected outcome and optional path. A pair of class and message expects a
  // throw; anything else is compared by equality. The fallbacks differ by status: for a body of
  // `{}` the error text is null, so 401 shows the raw body, 400 a general sentence and 500 the
  // number. On the change-password path a 406 ignores the server's message.
  const cases: Array<[string, number, string | null, unknown, string?]> = [
    ['200 gives the reply', 200, '{"a":1}', 200],
    ['201 gives the reply', 201, '{}', 201],
    ['204 gives an empty list', 204, null, []],
    ['400 with message', 400, '{"message":"Bad"}', [BadRequestException, 'Bad']],
    [
      '400 without message',
      400,
      '{}',
      [BadRequestException, 'Internal server error, please try again later'],
    ],
    [
      '401 with message',
      401,
      '{"message":"Invalid credentials"}',
      [UnauthorisedException, 'Invalid credentials'],
    ],
    ['401 with {} keeps the body text', 401, '{}', [UnauthorisedException, '{}']],
    ['403', 403, '{"message":"No"}', [UnauthorisedException, 'No']],
    ['404', 404, '{}', [BadRequestException, 'Internal server error, please try again later']],
    ['406', 406, '{"message":"Nope"}', [BadRequestException, 'Nope']],
    [
      '406 on change-password',
      406,
      '{"message":"Nope"}',
      [FetchDataException, 'Incorrect password'],
      '/api/change-password',
    ],
    [
      '406 on another address with "password"',
      406,
      '{"message":"Nope"}',
      [BadRequestException, 'Nope'],
      '/api/mobile/traveler/reset-password',
    ],
    [
      '422 with errors',
      422,
      '{"errors":{"first_name":["The first name field is required."]}}',
      [UnprocessableEntity, 'First name : The first name field is required.'],
    ],
    ['500 with {}', 500, '{}', [ServerErrorException, '500']],
    ['503 gives nothing', 503, '{}', null],
    ['418 falls through', 418, '{}', [FetchDataException, 'Error occurred : 418']],
    [
      'an HTML error body has no parsed message',
      502,
      '<html>Bad gateway</html>',
      [FetchDataException, 'Error occurred : 502'],
    ],
    ['an empty error body has no parsed message', 500, '', [ServerErrorException, '500']],
    ['an HTML 503 still gives nothing', 503, '<html></html>', null],
  ];
  it.each(cases)('%s', async (_name, status, body, expected, path) => {
    reply(status, body, body?.startsWith('<') ? 'text/html' : 'application/json');
    const got = await outcome(path);
    // The empty list expected for 204 is an array too, but its first element is undefined, so it
    // goes to the equality check below.
    if (Array.isArray(expected) && typeof expected[0] === 'function') {
      expect(got).toBeInstanceOf(expected[0]);
      expect((got as AppException).message).toBe(expected[1]);
    } else {
      expect(got).toEqual(expected);
    }
  });
});

describe('parseError', () => {
  const api = new APICaller();
  // In `A[1]` the opening bracket is dropped and the closing one becomes a full stop and a line
  // break, giving `A1.` and a new line. Nothing else separates two fields, so `Last name` starts a
  // line only because of that bracket. A `message` replaces all the text gathered from `errors`.
  it.each([
    [{ errors: { first_name: ['A[1]'], last_name: 'B' } }, 'First name : A1.\nLast name : B'],
    [{ errors: { a: ['x'] }, message: 'Only this' }, 'Only this'],
    [{ errors: {} }, null],
    [{}, null],
  ])('%j', (body, expected) => {
    expect(api.parseError(body)).toBe(expected);
  });

  // Only the items of a list must be text: a lone value that is not a string would be written as
  // JSON instead of throwing.
  it('fails on malformed members', () => {
    expect(() => api.parseError({ errors: [] })).toThrow(TypeError);
    expect(() => api.parseError({ message: 5 })).toThrow(TypeError);
    expect(() => api.parseError({ errors: { a: [1] } })).toThrow(TypeError);
  });

  /** Sends a GET without waiting for it; tells whether its answer or failure has come. */
  const sendAside = () => {
    let settled = false;
    // `outcome` turns failures into values, so this one callback sees both endings.
    void outcome().then(() => (settled = true));
    return () => settled;
  };
  // One timer turn lets promise callbacks already queued run first; without it a "not settled"
  // check could pass merely by coming too early.
  const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

  // The error body is parsed before the status is looked at, so the sign-out starts even for 503,
  // which would otherwise give null. That sign-out ends the session the request belongs to, and
  // its promise then stays pending.
  it('signs out on a blacklisted token, also for 503, and the refusal reaches nobody', async () => {
    await secureStore().write('token', 'Bearer t');
    await preferences().setString('userData', '{}');
    Root.user = User.fromJson({ id: 1 });
    reply(503, '{"message":"The token has been blacklisted"}');
    const settled = sendAside();
    // The sign-out is started but not awaited by the parser. Deleting the stored token is its last
    // step, so once this holds, the user record is gone as well and the checks below need no
    // waiting.
    await vi.waitFor(async () => expect(await secureStore().read('token')).toBeNull());
    expect(Root.user).toBeNull();
    expect(APICaller.token).toBeNull();
    expect(preferences().containsKey('userData')).toBe(false);
    await turn();
    expect(settled()).toBe(false);
  });

  it('gives the server message of a forced sign-out as a notice once; Logout gives none', async () => {
    reply(401, '{"message":"The token has been blacklisted"}');
    const settled = sendAside();
    // Taking the notice also clears it: polls give null until the sign-out has run, and the poll
    // that succeeds uses the notice up, hence the null on the next line.
    await vi.waitFor(() => expect(APICaller.takeSignOutNotice()).toBe('The token has been blacklisted'));
    expect(APICaller.takeSignOutNotice()).toBeNull();
    await turn();
    expect(settled()).toBe(false);
    // Without an argument the message is null, and that is what gets stored as the notice.
    await new APICaller().logout();
    expect(APICaller.takeSignOutNotice()).toBeNull();
  });
});

describe('an answer of an ended session', () => {
  // Each call has its own caller object, so the held request and the later one share only the
  // session and the stores.
  const send = (path: string, kind: string): Promise<unknown> => {
    const api = new APICaller();
    api.setUrl(path);
    if (kind === 'GET') return api.getData({});
    if (kind === 'POST') return api.postData({}, { needAuthorization: true });
    if (kind === 'DELETE') return api.deleteData();
    return postMultipart(path, new FormData()).then(tripAddOutcome);
  };

  // The order matters: the old request is at the server, the traveler signs out and in again, and
  // only then does the refusal come. If it were still read, its blacklist message would sign out
  // the new session.
  it.each(['GET', 'POST', 'DELETE', 'trip post'])(
    'a held blacklisted refusal to a %s released after the next sign-in reaches nobody',
    async (kind) => {
      // The promise's executor runs at once and replaces this empty function; the starting value
      // only satisfies the type checker.
      let arrived = () => {};
      const sent = new Promise<void>((resolve) => (arrived = resolve));
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      server.use(
        http.all('http://api.test/api/late', async () => {
          arrived();
          await held;
          return HttpResponse.json({ message: 'The token has been blacklisted' }, { status: 401 });
        }),
        http.all('http://api.test/api/now', () => HttpResponse.json({})),
      );
      await secureStore().write('token', 'Bearer old');
      let settled = false;
      const late = send('/api/late', kind);
      // Both callbacks are given so that a rejection counts as reaching the caller too.
      late.then(
        () => (settled = true),
        () => (settled = true),
      );
      // Waits until the server holds the request; signing out earlier could end the session before
      // anything was sent.
      await sent;
      await new APICaller().logout();
      // signed in again before the old request answered
      await new APICaller().setToken('Bearer new');
      Root.user = User.fromJson({ id: 2 });
      release();
      // a request of the new session, sent after the release, has its answer
      await send('/api/now', kind);
      // The newer request has made a full round trip by now, which gave the released refusal time
      // to come through.
      expect(settled).toBe(false);
      expect(Root.user).not.toBeNull();
      expect(APICaller.token).toBe('Bearer new');
      expect(await secureStore().read('token')).toBe('Bearer new');
      expect(APICaller.takeSignOutNotice()).toBeNull();
    },
  );
});

describe('AppException text', () => {
  it('turns $ into line breaks, drops quotes and trims the message', () => {
    // The `$` becomes a line break, the quotes around `c` vanish and the outer spaces go, leaving
    // `a` and `b c` on two lines after the class's own prefix.
    expect(new BadRequestException(' a$b "c" ').toString()).toBe('Invalid Request: \na\nb c');
    expect(new ServerErrorException('500').toString()).toBe('Please Try again later: \n500');
  });
});

describe('requests', () => {
  // A request copies the address before its first await, so changing it afterwards cannot redirect
  // one already started. The 50 ms delay on `/one` keeps the two overlapping.
  it('setUrl replaces the path and overlapping requests keep their own address', async () => {
    const seen: string[] = [];
    server.use(
      http.get('http://api.test/*', async ({ request }) => {
        const path = new URL(request.url).pathname;
        if (path === '/one') await delay(50);
        seen.push(path);
        return HttpResponse.json({ path });
      }),
    );
    const api = new APICaller();
    api.setUrl('/zero');
    api.setUrl('/one');
    expect(api.url).toBe('http://api.test/one');
    const first = api.getData({});
    api.setUrl('/two');
    const second = api.getData({});
    const [a, b] = await Promise.all([first, second]);
    expect(isResponse(a) && JSON.parse(a.body).path).toBe('/one');
    expect(isResponse(b) && JSON.parse(b.body).path).toBe('/two');
    // Sorted because the delayed `/one` is normally noted after `/two`.
    expect(seen.sort()).toEqual(['/one', '/two']);
  });

  it('sends Authorization only when a token is stored, and POST only when asked', async () => {
    const auth: Array<string | null> = [];
    server.use(
      http.all('http://api.test/*', ({ request }) => {
        auth.push(request.headers.get('authorization'));
        return HttpResponse.json({});
      }),
    );
    const api = new APICaller();
    api.setUrl('/a');
    await api.getData({});
    await api.deleteData();
    await secureStore().write('token', 'Bearer abc');
    await api.getData({});
    await api.postData({ a: 1 });
    await api.postData({ a: 1 }, { needAuthorization: true });
    // In order: GET and DELETE with an empty store, then with a token stored a GET, a plain POST
    // and a POST that asks for authorization. The token is read from the store for each request
    // that needs it, so writing it there directly is enough.
    expect(auth).toEqual([null, null, 'Bearer abc', null, 'Bearer abc']);
  });

  it('a POST without needAuthorization never reads the store', async () => {
    server.use(http.post('http://api.test/*', () => HttpResponse.json({})));
    const read = vi.spyOn(secureStore(), 'read');
    const api = new APICaller();
    api.setUrl('/p');
    await api.postData({});
    expect(read).not.toHaveBeenCalled();
  });

  // The failed fetch becomes a `SocketException`; GET and DELETE catch it and give an empty list,
  // while POST lets it through to the caller.
  it('a dropped connection gives [] for GET and DELETE and fails a POST', async () => {
    server.use(http.all('http://api.test/*', () => HttpResponse.error()));
    const api = new APICaller();
    api.setUrl('/x');
    expect(await api.getData({})).toEqual([]);
    expect(await api.deleteData()).toEqual([]);
    await expect(api.postData({})).rejects.toThrow();
  });

  it('times out with RequestTimeOutException', async () => {
    // Far below the handler's 500 ms, so the client's timer fires first. It aborts the fetch, and
    // a flag set beforehand makes the failure a time-out; as a lost connection, the GET would have
    // given `[]`.
    AppConfig.requestTimeoutMs = 30;
    try {
      server.use(
        http.get('http://api.test/*', async () => {
          await delay(500);
          return HttpResponse.json({});
        }),
      );
      const got = await outcome();
      expect(got).toBeInstanceOf(RequestTimeOutException);
      expect(String(got)).toBe('Request time out: \nPoor internet or no internet connectivity');
    } finally {
      // The limit is shared by every request, so it is put back even when an expectation fails.
      AppConfig.requestTimeoutMs = 50_000;
    }
  });

  it('setToken stores the token in the secure store and the flag in preferences; logout removes them', async () => {
    const api = new APICaller();
    await api.setToken('Bearer z');
    await vi.waitFor(async () => expect(await secureStore().read('token')).toBe('Bearer z'));
    expect(preferences().getBool('loggedIn')).toBe(true);
    // Sign-out removes named keys instead of clearing the preferences, so this one has to survive
    // it.
    await preferences().setString('app_aem', 'me');
    await api.logout();
    expect(await api.getToken()).toBeNull();
    expect(preferences().containsKey('loggedIn')).toBe(false);
    expect(preferences().getString('app_aem')).toBe('me');
  });
});

describe('a request of the traveler', () => {
  it('counts as in flight until its answer has come, and not after a lost connection', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.get('http://api.test/api/held', async () => {
        await held;
        return HttpResponse.json({ ok: true });
      }),
      http.get('http://api.test/api/lost', () => HttpResponse.error()),
    );
    const api = new APICaller();
    api.setUrl('/api/held');
    const answer = api.getData({});
    // The GET reads the token before it fetches, so the count does not rise at once and has to be
    // polled.
    await vi.waitFor(() => expect(travelerRequestsInFlight()).toBe(1));
    release();
    await answer;
    expect(travelerRequestsInFlight()).toBe(0);
    api.setUrl('/api/lost');
    expect(await api.getData({})).toEqual([]);
    expect(travelerRequestsInFlight()).toBe(0);
  });
});

describe('other tabs', () => {
  // Encoded twice: the user record is itself JSON text, and preferences encode that text again.
  // The client undoes both layers to reach the id.
  const record = (user: object) => JSON.stringify(JSON.stringify(user));
  const text = (value: string) => JSON.stringify(value);
  type Other = (store: SecureStore) => Promise<void>;
  const signsOut: Other = (store) => store.delete('token');
  const signsIn: Other = (store) => store.write('token', 'Bearer there');
  // A null key is what the browser reports when the whole storage is cleared. Otherwise only the
  // user record's key counts, and there only a record whose id differs from 7, or none, ends the
  // session. The last column also tells the outcome: `Bearer here` means the session goes on.
  it.each<[string, string | null, string | null, Other | null, string | null]>([
    // what another tab writes, what it does to the secure store, and the token read here after
    ['a sign-out there ends the session here', 'dorvan.userData', null, signsOut, null],
    ['a storage cleared there ends the session here', null, null, signsOut, null],
    [
      "another traveler's sign-in there ends the session here",
      'dorvan.userData',
      record({ id: 9 }),
      signsIn,
      'Bearer there',
    ],
    [
      "the same traveler's sign-in again there leaves it alone",
      'dorvan.userData',
      record({ id: 7 }),
      null,
      'Bearer here',
    ],
    [
      'the user name a Login tap writes there leaves it alone',
      'dorvan.app_aem',
      text('other@example.com'),
      null,
      'Bearer here',
    ],
    [
      "the saved account's name written there leaves it alone",
      'dorvan.login_username',
      text('other@example.com'),
      null,
      'Bearer here',
    ],
    ['a language chosen there leaves it alone', 'dorvan.languageCode', text('ar'), null, 'Bearer here'],
  ])('%s', async (_name, key, newValue, there, token) => {
    // the encrypted store that tabs share, as the browser keeps it
    const idb = new IDBFactory();
    setSecureStore(new WebSecureStore(crypto.subtle, idb));
    const stop = APICaller.followOtherTabs();
    try {
      // Marks a traveler as signed in in this tab; until then the storage listener ignores all
      // events.
      await new APICaller().setToken('Bearer here');
      Root.user = User.fromJson({ id: 7 });
      const signedOut = vi.fn();
      const unsubscribe = APICaller.onSignOut(signedOut);
      // A second store object over the same database plays the other tab, and its change is
      // complete before the event announces it.
      await there?.(new WebSecureStore(crypto.subtle, idb));
      // Browsers send this event only to the tabs that did not write, so it is dispatched by hand.
      // The listener runs before `dispatchEvent` returns, which is why unsubscribing right after
      // is not too early.
      window.dispatchEvent(new StorageEvent('storage', { key, newValue }));
      unsubscribe();
      const ends = token !== 'Bearer here';
      expect(signedOut).toHaveBeenCalledTimes(ends ? 1 : 0);
      expect(APICaller.token).toBe(ends ? null : 'Bearer here');
      expect(Root.user).toEqual(ends ? null : User.fromJson({ id: 7 }));
      // Ending the session here must not touch the shared store: after another traveler's sign-in
      // the token found is theirs, `Bearer there`.
      expect(await secureStore().read('token')).toBe(token);
    } finally {
      // The listener sits on the window all cases share, so it is removed even after a failed
      // expectation.
      stop();
    }
  });
});
