import { afterAll, afterEach, beforeAll } from 'vitest';
import { http } from 'msw';
import { setupServer } from 'msw/node';
import { createApp } from '../mock-api/app';
import { MockState } from '../mock-api/state';
import type { FailRule } from '../mock-api/state';

/** Routes the test API base URL to a stand-in; fresh data for every test. */
export function startStandIn() {
  const state = new MockState();
  const app = createApp(state);
  const server = setupServer(http.all('http://api.test/*', ({ request }) => app.fetch(request)));
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => state.reset());
  afterAll(() => server.close());
  return {
    state,
    fail(rule: FailRule) {
      state.failures.push(rule);
    },
  };
}
