/*
 * Runs WebNetworkClock against the mock API, called in-process, and against hand-made fetchers
 * that fail, answer badly or hang. The mock's time offset is moved between reads to show that each
 * reading comes from a new reply. The failure cases check that every error surfaces as a rejection
 * and that no device time is returned instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createApp } from '../../../mock-api/app';
import { MockState } from '../../../mock-api/state';
import { NetworkTimeException, WebNetworkClock } from '.';

/**
 * Builds a clock whose fetcher records each request in `seen` and hands it to the mock app.
 * `state` is returned too, so that a test can shift the server's time between reads.
 */
function standIn() {
  const state = new MockState();
  const app = createApp(state);
  const seen: Array<{ url: string; init?: RequestInit }> = [];
  const fetcher = ((url: string, init?: RequestInit) => {
    seen.push({ url, init });
    return Promise.resolve(app.request(url, init));
  }) as typeof fetch;
  return {
    state,
    seen,
    clock: new WebNetworkClock(
      () => 'http://api.test/__time',
      () => 5000,
      fetcher,
    ),
  };
}

afterEach(() => {
  // Fake timers from the time-out test would otherwise stay on for whatever runs next, even when
  // that test fails.
  vi.useRealTimers();
});

describe('WebNetworkClock', () => {
  it("reads the stand-in's Date header afresh on every call, bypassing caches", async () => {
    const { state, seen, clock } = standIn();
    state.timeOffsetMs = 2 * 3600_000;
    const first = await clock.now();
    // The Date header drops the milliseconds, so a reading may lag by almost a second; 2000 ms
    // also leaves room for the call itself.
    expect(Math.abs(first - (Date.now() + 2 * 3600_000))).toBeLessThan(2000);
    expect(first % 1000).toBe(0);
    state.timeOffsetMs = 5 * 3600_000;
    const second = await clock.now();
    // The offset goes from 2 to 5 hours, so the readings must lie about 3 hours apart. A replayed
    // first reply would give a difference of 0.
    expect(second - first).toBeGreaterThanOrEqual(3 * 3600_000 - 1000);
    expect(seen).toHaveLength(2);
    expect(seen[0].url).not.toBe(seen[1].url);
    expect(seen[0].url.startsWith('http://api.test/__time?')).toBe(true);
    expect(seen[0].init?.cache).toBe('no-store');
  });

  it.each([
    ['the connection fails', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the reply has no Date header', () => Promise.resolve(new Response('{}'))],
    [
      'the Date header is not a date',
      () => Promise.resolve(new Response('{}', { headers: { Date: 'yesterday-ish' } })),
    ],
  ])('fails, never using the device clock, when %s', async (_name, reply) => {
    const clock = new WebNetworkClock(
      () => 'http://api.test',
      () => 5000,
      reply as typeof fetch,
    );
    await expect(clock.now()).rejects.toBeInstanceOf(NetworkTimeException);
  });

  it('gives up after its time-out', async () => {
    vi.useFakeTimers();
    // This promise settles only through the abort signal, so the clock's own 5000 ms timer is the
    // one way out.
    const hang = ((_url: string, init?: RequestInit) =>
      new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      )) as typeof fetch;
    const clock = new WebNetworkClock(
      () => 'http://api.test',
      () => 5000,
      hang,
    );
    const result = clock.now();
    // The expectation is attached before time moves, so the rejection already has a handler when
    // it comes.
    const check = expect(result).rejects.toThrow('Could not read the network time');
    await vi.advanceTimersByTimeAsync(5000);
    await check;
  });
});
