/*
 * Drives the hook through renderHook with work whose end the test controls, so the states during
 * and after a run can be checked separately. The first case overlaps two runs and then starts a
 * third; the second lets the work reject and runs again.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useSingleFlight } from './use_single_flight';

describe('useSingleFlight', () => {
  it('runs once for presses in the same task, is busy while it runs and free again after', async () => {
    const { result } = renderHook(() => useSingleFlight());
    let calls = 0;
    let finish!: () => void;
    const work = () => {
      calls++;
      // Stays pending until `finish` is called, which holds the first run in flight while the
      // assertions look at it.
      return new Promise<string>((r) => (finish = () => r('done')));
    };
    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    // Both calls share one act callback, so no render happens between them: the second has to be
    // stopped by the ref, as `busy` is still false in that closure.
    act(() => {
      first = result.current.run(work);
      second = result.current.run(work);
    });
    expect(calls).toBe(1);
    expect(result.current.busy).toBe(true);
    await expect(second).resolves.toBeUndefined();
    await act(async () => finish());
    await expect(first).resolves.toBe('done');
    expect(result.current.busy).toBe(false);
    await act(async () => {
      void result.current.run(async () => calls++);
    });
    expect(calls).toBe(2);
  });

  it('frees the guard when the work throws', async () => {
    const { result } = renderHook(() => useSingleFlight());
    // The rejection reaches the caller unchanged; the hook's `finally` clears the guard on the
    // way, which the second run then proves.
    await act(async () => {
      await expect(result.current.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    });
    expect(result.current.busy).toBe(false);
    let ran = false;
    await act(async () => {
      await result.current.run(async () => (ran = true));
    });
    expect(ran).toBe(true);
  });
});
