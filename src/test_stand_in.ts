import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { http } from 'msw';
import { setupServer } from 'msw/node';
import { createApp } from '../mock-api/app';
import { MockState } from '../mock-api/state';
import type { FailRule } from '../mock-api/state';
import { secureStore } from './platform/secure_store';

/** Routes the test API base URL to a stand-in; fresh data and the demo traveler's token for every test. */
export function startStandIn() {
  const state = new MockState();
  const app = createApp(state);
  const server = setupServer(http.all('http://api.test/*', ({ request }) => app.fetch(request)));
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => secureStore().write('token', 'Bearer ' + state.data.accessToken));
  afterEach(() => state.reset());
  afterAll(() => server.close());
  return {
    state,
    fail(rule: FailRule) {
      state.failures.push(rule);
    },
  };
}
