/*
 * Drives the work-ahead queue and the count of the traveler's requests on a fake clock, reading
 * the outcome from how often mock jobs were called. Jobs get their results from helpers below: one
 * fails a set number of tries, the other gives a promise that the test settles by hand. Queue and
 * count are module state shared by the tests, so each test must leave them clean for the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { doAhead, workAheadForTests } from './work_ahead';
import { travelerRequest, travelerRequestsInFlight } from './traveler_requests';

beforeEach(() => {
  // The fake clock moves `Date.now()` along with the timers, so due times and wake-ups agree. The
  // async advances also let promise handlers run, and it is there that a failed job is queued
  // again.
  vi.useFakeTimers();
});
afterEach(() => {
  // Comes before the real timers return, because it clears a wake-up that was set on the fake
  // ones.
  workAheadForTests.reset();
  vi.useRealTimers();
});

/** A job that fails its first `failing` tries, counting them. */
function flaky(failing: number) {
  // The mock records a call before running its body, so the current try is already counted: with
  // `failing` 3, tries 1 to 3 reject and the fourth succeeds.
  const job = vi.fn(() =>
    job.mock.calls.length <= failing ? Promise.reject(new Error('offline')) : undefined,
  );
  return job;
}

describe('work done ahead', () => {
  it('runs a job at idle time, no sooner than asked', async () => {
    const job = vi.fn();
    doAhead(job, { after: 1500 });
    await vi.advanceTimersByTimeAsync(1400);
    expect(job).not.toHaveBeenCalled();
    // The clock reaches 4400 ms, past the due time of 1500 plus the 2000 an idle callback may be
    // held back.
    await vi.advanceTimersByTimeAsync(3000);
    expect(job).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(job).toHaveBeenCalledOnce();
  });

  it('swallows a failure and tries again later, waiting longer each time', async () => {
    const job = flaky(3);
    // a thrown error is a failure too, never one that escapes
    const throwing = vi.fn(() => {
      if (throwing.mock.calls.length === 1) throw new Error('broken');
    });
    doAhead(job);
    doAhead(throwing);
    await vi.advanceTimersByTimeAsync(100);
    expect(job).toHaveBeenCalledTimes(1);
    expect(throwing).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(2100);
    expect(job).toHaveBeenCalledTimes(2);
    expect(throwing).toHaveBeenCalledTimes(2);
    // the second retry waits twice as long as the first
    await vi.advanceTimersByTimeAsync(2500);
    // The clock is near 4700 ms. The second failure came just after 2000 and its back-off is 4000,
    // so the third try falls a little after 6000.
    expect(job).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1600);
    expect(job).toHaveBeenCalledTimes(3);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(job).toHaveBeenCalledTimes(4);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(job).toHaveBeenCalledTimes(4);
    expect(throwing).toHaveBeenCalledTimes(2);
  });

  it('tries a failed job again as soon as the network is back', async () => {
    const job = flaky(1);
    const fresh = vi.fn();
    doAhead(job);
    await vi.advanceTimersByTimeAsync(100);
    expect(job).toHaveBeenCalledTimes(1);
    doAhead(fresh, { after: 30_000 });
    // Without this event the retry would wait out its 2000 ms. The handler moves up only entries
    // with a failure behind them.
    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(100);
    expect(job).toHaveBeenCalledTimes(2);
    // a job that has not failed keeps its own time
    expect(fresh).not.toHaveBeenCalled();
  });

  it('drops a cancelled job and its retries, and queues a named job once', async () => {
    const cancelled = vi.fn();
    doAhead(cancelled, { after: 500 })();
    const failing = flaky(5);
    const cancelFailing = doAhead(failing);
    const named = vi.fn();
    doAhead(named, { name: 'page' });
    doAhead(named, { name: 'page' });
    await vi.advanceTimersByTimeAsync(100);
    // The job has failed once and is waiting again. Left alone, its back-offs of 2, 4, 8, 16 and
    // 32 seconds would all fit in the time that follows.
    cancelFailing();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(cancelled).not.toHaveBeenCalled();
    expect(failing).toHaveBeenCalledTimes(1);
    expect(named).toHaveBeenCalledOnce();
  });

  it('a job cancelled while it runs is not tried again when it then fails, and its name may be asked anew', async () => {
    const load = held();
    const job = vi.fn(() => load.promise);
    const cancel = doAhead(job, { name: 'route /tripAddPage' });
    await vi.advanceTimersByTimeAsync(100);
    expect(job).toHaveBeenCalledOnce();
    // the home shell goes (a sign-out) while the page's code is loading, and the load fails
    cancel();
    const again = vi.fn();
    // The cancelled entry still counts as running until its promise settles, but the name check
    // skips cancelled entries.
    doAhead(again, { name: 'route /tripAddPage' });
    load.reject(new Error('offline'));
    await vi.advanceTimersByTimeAsync(120_000);
    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(100);
    expect(job).toHaveBeenCalledOnce();
    expect(again).toHaveBeenCalledOnce();
  });

  it('starts nothing while a request of the traveler is in flight, and goes on once the last has settled', async () => {
    const first = held();
    const second = held();
    const job = flaky(1);
    travelerRequest(first.promise);
    travelerRequest(second.promise).catch(() => {});
    doAhead(job);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(job).not.toHaveBeenCalled();
    first.resolve();
    await vi.advanceTimersByTimeAsync(5000);
    expect(job).not.toHaveBeenCalled();
    second.reject(new Error('lost'));
    await vi.advanceTimersByTimeAsync(100);
    expect(travelerRequestsInFlight()).toBe(0);
    expect(job).toHaveBeenCalledTimes(1);
    // its retry, due while the traveler waits again, waits too
    const third = held();
    travelerRequest(third.promise);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(job).toHaveBeenCalledTimes(1);
    // Every request here must be settled, since the reset between tests does not touch the count.
    third.resolve();
    await vi.advanceTimersByTimeAsync(100);
    expect(job).toHaveBeenCalledTimes(2);
  });

  it('runs two jobs at a time, the next one when one of them ends, failed or not', async () => {
    const loads = [held(), held(), held(), held()];
    const jobs = loads.map((load) => vi.fn(() => load.promise));
    jobs.forEach((job) => doAhead(job));
    await vi.advanceTimersByTimeAsync(5000);
    expect(jobs.map((j) => j.mock.calls.length)).toEqual([1, 1, 0, 0]);
    loads[1].reject(new Error('offline'));
    await vi.advanceTimersByTimeAsync(100);
    expect(jobs.map((j) => j.mock.calls.length)).toEqual([1, 1, 1, 0]);
    loads[0].resolve();
    await vi.advanceTimersByTimeAsync(100);
    expect(jobs.map((j) => j.mock.calls.length)).toEqual([1, 1, 1, 1]);
    // the failed one comes back once a place is free and its back-off is over
    loads[2].resolve();
    // The back-off of 2000 ms runs from the rejection. The retry gets the same rejected promise
    // and fails again, but its next wait of 4000 ms ends after this window, so the count stays at
    // two.
    await vi.advanceTimersByTimeAsync(3000);
    expect(jobs[1]).toHaveBeenCalledTimes(2);
  });
});

/** A promise that the test settles. */
function held() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  // The executor runs synchronously, so both functions are set before they are returned.
  const promise = new Promise<void>((res, rej) => ([resolve, reject] = [res, rej]));
  return { promise, resolve, reject };
}
