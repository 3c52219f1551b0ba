/*
 * Serves the mock app over HTTP on top of a fresh MockState and hands that state back with the
 * address, so a script in the same process can change the data between requests. Run directly, it
 * uses the fixed port instead.
 */
import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createApp } from './app';
import { MockState } from './state';
import { MOCK_API_PORT, exitIfBusy } from '../scripts/ports';

/** Starts the stand-in on the port (0 picks a free one) and resolves with its address. */
export function startMockApi(port: number, host = '127.0.0.1') {
  const state = new MockState();
  const app = createApp(state);
  return new Promise<{ url: string; port: number; state: MockState; close: () => Promise<void> }>(
    (resolve) => {
      const server = serve({ fetch: app.fetch, port, hostname: host }, (info: AddressInfo) => {
        // Resolved in the listening callback, since with port 0 the real number is known only
        // then.
        resolve({
          url: `http://${host}:${info.port}`,
          port: info.port,
          state,
          close: () => new Promise<void>((r) => server.close(() => r())),
        });
      });
    },
  );
}

const isMain = import.meta.url === `file://${process.argv[1]}`;
if (isMain) {
  await exitIfBusy([MOCK_API_PORT]);
  void startMockApi(MOCK_API_PORT.port).then(({ url }) => console.log(`Stand-in API on ${url}`));
}
