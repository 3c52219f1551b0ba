/*
 * Runs the user holder with its real repository and `APICaller` against the mock API, which
 * answers inside the test process through msw. Most cases send one event with `run` and compare
 * the emitted states, `Root.user`, the toast and, through `stored`, what both stores hold. The
 * cases about held sign-ins keep one request open to place a sign-out or another tab's write
 * between question and answer. Global values and the mock's state are reset before each test,
 * since all tests share them.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse, delay } from 'msw';
import { setupServer } from 'msw/node';
import { createApp } from '../../../mock-api/app';
import { MockState } from '../../../mock-api/state';
import { DEMO_PASSWORD, DEMO_PHONE, DEMO_USERNAME } from '../../../mock-api/seed';
import { APICaller } from '@/utils/api_caller';
import { AppConfig } from '@/utils/config';
import { Utils } from '@/utils/utils';
import { preferences } from '@/platform/preferences';
import { secureStore } from '@/platform/secure_store';
import { Root } from '@/root_values';
import { User } from '@/data/model/user';
import { UserDataRepository } from '@/data/repositories/user_repository';
import {
  ForgotPassword,
  GetUser,
  LoginUserEvent,
  LogoutUser,
  UserBloc,
  UserErrorState,
  UserLoadedState,
  UserLoadingState,
  UserLoggedOutState,
  UserMessageState,
  type UserEvent,
  type UserState,
} from './user_bloc';

const mock = new MockState();
const app = createApp(mock);
/**
 * Every request to api.test is passed to the mock app without a network. Handlers added later with
 * `server.use` are asked first and last until the reset after the test.
 */
const server = setupServer(http.all('http://api.test/*', ({ request }) => app.request(request)));
// A request that no handler matches fails with an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

let toast: ReturnType<typeof vi.spyOn>;
// `Root.user` and `APICaller.token` belong to the whole program, so without this a test would
// begin with the user and token of the one before.
beforeEach(() => {
  mock.reset();
  Root.user = null;
  APICaller.token = null;
  // The toast is silenced and its calls recorded, so cases can check both its text and its
  // absence.
  toast = vi.spyOn(Utils, 'showToast').mockImplementation(() => {});
});
afterEach(() => toast.mockRestore());

/** Runs one event on a fresh holder and gives the states it emitted. */
async function run(event: UserEvent): Promise<UserState[]> {
  const bloc = new UserBloc(new UserDataRepository(new APICaller()));
  const states: UserState[] = [];
  bloc.subscribe((s) => states.push(s));
  bloc.add(event);
  await bloc.idle();
  return states;
}

function login(username = DEMO_USERNAME, password = DEMO_PASSWORD) {
  return run(new LoginUserEvent(username, password, 'token', 'web'));
}

/**
 * Text goes out as it is, which allows a body that is not JSON; any other value is sent as JSON.
 * The handler covers only the login path and ends with the test.
 */
function replyLogin(status: number, body: unknown) {
  server.use(
    http.post('http://api.test/api/dorvan/travelers/login', () =>
      typeof body === 'string'
        ? new HttpResponse(body, { status })
        : HttpResponse.json(body as object, { status }),
    ),
  );
}

async function stored() {
  // writes are not awaited by the sign-in; let them land
  await new Promise((r) => setTimeout(r, 0));
  // The token and `app_apw` are read from the secure store, the other three from the preferences.
  // A key that is absent shows as null.
  return {
    token: await secureStore().read('token'),
    loggedIn: preferences().getBool('loggedIn'),
    userData: preferences().getString('userData'),
    aem: preferences().getString('app_aem'),
    apw: await secureStore().read('app_apw'),
  };
}

const nothingStored = { token: null, loggedIn: null, userData: null, aem: null, apw: null };

describe('sign-in', () => {
  it.each([DEMO_USERNAME, DEMO_PHONE])(
    'signs in as %s and keeps token, user and credentials in their stores',
    async (name) => {
      const states = await login(name);
      expect(states.map((s) => s.constructor)).toEqual([UserLoadingState, UserLoadedState]);
      const user = (states[1] as UserLoadedState).user as User;
      expect(user.id).toBe(7);
      // Identity matters here: the state and `Root.user` must share one object, not two equal
      // ones.
      expect(Root.user).toBe(user);
      const s = await stored();
      // `userData` must be the text of the user's own `toJson`, because `GetUser` restores the
      // user from this key.
      expect(s).toEqual({
        token: 'Bearer mock-access-token-7',
        loggedIn: true,
        userData: JSON.stringify(user.toJson()),
        aem: name,
        apw: DEMO_PASSWORD,
      });
      // secrets never reach the plain preference store
      expect(preferences().containsKey('token')).toBe(false);
      expect(preferences().containsKey('app_apw')).toBe(false);
      // The "token" and "web" arguments of the event do not appear in the request; it carries the
      // name and password alone.
      expect(mock.requests.at(-1)?.body).toEqual({ username: name, password: DEMO_PASSWORD });
      expect(mock.requests.at(-1)?.headers.authorization).toBeUndefined();
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it('a wrong password ends in the error state with the server message, no toast, nothing stored', async () => {
    // A user is set beforehand to show that a refused sign-in leaves `Root.user` as it was, unlike
    // the unusable replies in the table below, which set it to null.
    Root.user = User.fromJson({ id: 1 });
    const before = Root.user;
    const states = await login(DEMO_USERNAME, 'wrong');
    expect(states).toEqual([
      new UserLoadingState(),
      new UserErrorState('Unauthorised: \nInvalid credentials'),
    ]);
    expect(Root.user).toBe(before);
    expect(toast).not.toHaveBeenCalled();
    expect(await stored()).toEqual(nothingStored);
  });

  // The columns are name, HTTP status, body and expected toast, where null means that no toast may
  // appear. Most rows break one step of reading the reply: its status, its `data` object, the
  // token, the user object or the kind of a field.
  it.each<[string, number, unknown, string | null]>([
    ['a reply that is not a success', 200, { status: 'error', message: 'No' }, 'Error Occurred'],
    ['a success without a token', 200, { status: 'success', data: {} }, 'Error Occurred'],
    // the sign-in screen then shows its snack bar as for any refusal
    ['a success status whose body is not JSON', 200, '<html>Hotel Wi-Fi</html>', 'Error Occurred'],
    ['503', 503, {}, null],
    ['204', 204, '', 'Error Occurred, TypeError: The result is not a reply'],
    ['a body that is not an object', 200, [1], 'Error Occurred, TypeError: The reply is not an object'],
    [
      'a success without data',
      200,
      { status: 'success' },
      'Error Occurred, TypeError: The reply has no "data" object',
    ],
    [
      'a success without user',
      200,
      { status: 'success', data: { access_token: 't' } },
      'Error Occurred, TypeError: User: expected an object, got undefined',
    ],
    [
      'a user that is not an object',
      200,
      { status: 'success', data: { access_token: 't', user: 'me' } },
      'Error Occurred, TypeError: User: expected an object, got string',
    ],
    [
      'a user of the wrong kinds',
      200,
      { status: 'success', data: { access_token: 't', user: { id: '7' } } },
      'Error Occurred, TypeError: "id": expected an integer, got string',
    ],
  ])('%s gives no user and stores nothing', async (_name, status, body, toastText) => {
    // Starting with a user makes the null check below meaningful, since it proves that the value
    // was cleared and was not merely empty from the start.
    Root.user = User.fromJson({ id: 1 });
    replyLogin(status, body);
    const states = await login();
    // These replies end in a loaded state without a user, not in the error state that a wrong
    // password gives.
    expect(states).toEqual([new UserLoadingState(), new UserLoadedState(null)]);
    expect(Root.user).toBeNull();
    if (toastText === null) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledExactlyOnceWith(toastText);
    expect(await stored()).toEqual(nothingStored);
  });

  /** Holds the first sign-in until released; `sent` resolves when it reached the server. */
  function holdSignIn() {
    let release = () => {};
    // Three promises steer the timing: `sent` tells the test that the request has arrived, `held`
    // keeps the handler waiting until `release`, and `done` tells that the mock app has answered.
    const held = new Promise<void>((resolve) => (release = resolve));
    let arrived = () => {};
    const sent = new Promise<void>((resolve) => (arrived = resolve));
    let answered = () => {};
    const done = new Promise<void>((resolve) => (answered = resolve));
    let first = true;
    server.use(
      http.post('http://api.test/api/dorvan/travelers/login', async ({ request }) => {
        // Only the first sign-in waits; later ones go straight to the mock app, so a second
        // traveler can sign in meanwhile.
        if (!first) return app.request(request);
        first = false;
        arrived();
        // The mock app sees the request only after the release, so it is also recorded by then and
        // not when it arrives.
        await held;
        const res = await app.request(request);
        answered();
        return res;
      }),
    );
    return { sent, release, done };
  }

  it('a sign-in held over a sign-out is left behind: the next one goes out at once; the late answer signs nobody in', async () => {
    const hold = holdSignIn();
    const bloc = new UserBloc(new UserDataRepository(new APICaller()));
    const states: UserState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new LoginUserEvent(DEMO_USERNAME, DEMO_PASSWORD, 'token', 'web'));
    await hold.sent;
    // The sign-out is called on `APICaller` directly rather than sent as a `LogoutUser` event, so
    // it takes effect while the holder is still busy with the held sign-in.
    await new APICaller().logout();
    // the next traveler's sign-in is answered while the first is still held
    bloc.add(new LoginUserEvent(DEMO_PHONE, DEMO_PASSWORD, 'token', 'web'));
    // Polls for the second sign-in's result, as the first request is still open at this point.
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(UserLoadedState));
    // The stores are read before the second sign-out, which removes the token and the user again.
    const signedIn = await stored();
    await new APICaller().logout();
    hold.release();
    // `done` resolves before the client has read the answer, so the wait for idle that follows is
    // needed as well.
    await hold.done;
    await bloc.idle();
    // Two sign-ins were added, yet just one loading and one loaded state may be seen; the late
    // answer must add nothing.
    expect(states.map((s) => s.kind)).toEqual(['UserLoadingState', 'UserLoadedState']);
    expect(signedIn.aem).toBe(DEMO_PHONE);
    expect(Root.user).toBeNull();
    expect(APICaller.token).toBeNull();
    // Only the token is compared, because the saved credentials of the second traveler outlast a
    // sign-out.
    expect((await stored()).token).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('a sign-in asked before a sign-out and queued behind another request never goes out', async () => {
    const hold = holdSignIn();
    const bloc = new UserBloc(new UserDataRepository(new APICaller()));
    bloc.add(new LoginUserEvent(DEMO_USERNAME, DEMO_PASSWORD, 'token', 'web'));
    await hold.sent;
    bloc.add(new LoginUserEvent(DEMO_USERNAME, DEMO_PASSWORD, 'token', 'web'));
    await new APICaller().logout();
    hold.release();
    await hold.done;
    await bloc.idle();
    // The one request is the held sign-in, recorded on its release. A second entry would mean that
    // the queued one went out after the sign-out.
    expect(mock.requests.filter((r) => r.path.endsWith('/login'))).toHaveLength(1);
    expect(await stored()).toEqual(nothingStored);
  });

  it("a sign-in answered after another tab kept another traveler's sign-in keeps nothing of its own", async () => {
    const hold = holdSignIn();
    const signIn = login();
    await hold.sent;
    const other = JSON.stringify({ id: 9 });
    // Writing the key directly imitates the other tab. It has to happen after the request has left
    // and before its answer, hence between `sent` and `release`.
    await preferences().setString('userData', other);
    hold.release();
    expect((await signIn).at(-1)).toEqual(new UserLoadedState(null));
    // The other traveler's record stays untouched, and no token or credentials of this sign-in may
    // end up beside it.
    expect(await stored()).toEqual({ ...nothingStored, userData: other });
    expect(Root.user).toBeNull();
  });

  it('a time-out ends in the error state with its text', async () => {
    // The limit of 30 ms lies well below the 500 ms that the handler waits, so the time-out comes
    // first.
    AppConfig.requestTimeoutMs = 30;
    try {
      server.use(
        http.post('http://api.test/*', async () => {
          await delay(500);
          return HttpResponse.json({});
        }),
      );
      expect((await login()).at(-1)).toEqual(
        new UserErrorState('Request time out: \nPoor internet or no internet connectivity'),
      );
    } finally {
      // The limit is shared by all requests. Putting it back in `finally` keeps a failed
      // expectation from leaving 30 ms to the tests that follow.
      AppConfig.requestTimeoutMs = 50_000;
    }
  });
});

describe('stored user', () => {
  it('gives none when nothing is stored', async () => {
    expect(await run(new GetUser())).toEqual([new UserLoadingState(), new UserLoadedState(null)]);
    expect(Root.user).toBeNull();
  });

  it('restores what a sign-in stored', async () => {
    await login();
    // Clearing the user imitates a new start of the program, so the name and e-mail checked below
    // can only come from the store.
    Root.user = null;
    const states = await run(new GetUser());
    expect(((states[1] as UserLoadedState).user as User).fullName).toBe('Omar Hassan');
    expect((Root.user as User | null)?.email).toBe(DEMO_USERNAME);
  });

  // The records fail at different steps: text that does not parse, JSON that is an array or a
  // string instead of an object, and an object whose id is not an integer.
  it.each(['{broken', '[1]', '"text"', JSON.stringify({ id: 'seven' })])(
    'a broken record %s ends in the error state',
    async (text) => {
      await preferences().setString('userData', text);
      const states = await run(new GetUser());
      expect(states[1]).toBeInstanceOf(UserErrorState);
      expect(Root.user).toBeNull();
    },
  );

  it('a record of another kind than text is an error too', async () => {
    await preferences().setInt('userData', 5);
    expect((await run(new GetUser()))[1]).toBeInstanceOf(UserErrorState);
  });
});

describe('password reset request', () => {
  it('gives the verifier and shows the server message', async () => {
    // The reply's two parts go separate ways: the verifier into the state, the message into the
    // toast.
    expect(await run(new ForgotPassword(DEMO_USERNAME))).toEqual([
      new UserLoadingState(),
      new UserMessageState('reset-verifier-7'),
    ]);
    expect(toast).toHaveBeenCalledExactlyOnceWith('We have e-mailed your password reset link!');
    expect(mock.requests.at(-1)?.body).toEqual({ email: DEMO_USERNAME });
  });

  // The columns are name, reply body, last state and toast. Without a verifier the error shows in
  // both state and toast, while a verifier of the wrong kind shows in the state alone.
  it.each<[string, unknown, UserState, string | null]>([
    [
      'without a message: no toast',
      { status: 'success', data: { verifier: 'v' } },
      new UserMessageState('v'),
      null,
    ],
    [
      'without a verifier',
      { status: 'success', data: { message: 'm' } },
      new UserErrorState('Error Occurred'),
      'Error Occurred',
    ],
    [
      'a verifier that is not text',
      { status: 'success', data: { verifier: 5 } },
      new UserErrorState('TypeError: The verifier is not text'),
      null,
    ],
  ])('%s', async (_name, body, last, toastText) => {
    server.use(http.post('http://api.test/*', () => HttpResponse.json(body as object)));
    expect((await run(new ForgotPassword('a@b.c'))).at(-1)).toEqual(last);
    if (toastText === null) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledExactlyOnceWith(toastText);
  });

  it('an unknown address ends in the error state with the server message', async () => {
    expect((await run(new ForgotPassword('nobody@x.y'))).at(-1)).toEqual(
      new UserErrorState("Please fix the following errors: \nWe can't find a user with that email address."),
    );
  });
});

describe('sign-out', () => {
  it('removes the signed-in keys and keeps the saved credentials', async () => {
    await login();
    expect(await run(new LogoutUser())).toEqual([new UserLoadingState(), new UserLoggedOutState()]);
    expect(Root.user).toBeNull();
    const s = await stored();
    // Only the token, the signed-in mark and the user record go; the name and password saved at
    // sign-in remain.
    expect(s).toEqual({ ...nothingStored, aem: DEMO_USERNAME, apw: DEMO_PASSWORD });
  });
});
