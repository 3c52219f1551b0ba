/*
 * Checks the request guard of the reset steps through renderHook, without a screen. One test holds
 * a request open to show that a second is turned away; the other lets a request throw to show the
 * toast, the failure callback and that the guard opens again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useStepRequest } from './reset_step_parts';
import { BadRequestException } from '@/utils/app_exception';
import { Utils } from '@/utils/utils';

// Puts the real showToast back after the test that replaces it.
afterEach(() => vi.restoreAllMocks());

describe('useStepRequest', () => {
  it('runs one request at a time and is busy until it has been handled', async () => {
    const busy: boolean[] = [];
    const { result } = renderHook(() => useStepRequest((b) => busy.push(b)));
    // Holds the promise's resolver, so the request stays open until the test calls it.
    let finish!: () => void;
    const send = vi.fn(() => new Promise<void>((r) => (finish = r)));
    let first!: Promise<void>;
    // Both calls use the run of the same render, where running is still false; the guard itself
    // has to refuse the second.
    act(() => {
      first = result.current.run(send);
      void result.current.run(send);
    });
    expect(result.current.running).toBe(true);
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => {
      finish();
      await first;
    });
    expect(result.current.running).toBe(false);
    // A single true and false pair shows that the refused call never touched the busy flag.
    expect(busy).toEqual([true, false]);
  });

  it("shows a failure's text in a red toast and lets the step try again", async () => {
    const toast = vi.spyOn(Utils, 'showToast').mockImplementation(() => {});
    const onFailure = vi.fn();
    const { result } = renderHook(() => useStepRequest(() => {}, onFailure));
    await act(() =>
      result.current.run(async () => {
        throw new BadRequestException('The verification code is not correct.');
      }),
    );
    expect(toast).toHaveBeenCalledExactlyOnceWith('Invalid Request: \nThe verification code is not correct.');
    expect(onFailure).toHaveBeenCalledOnce();
    const again = vi.fn(async () => {});
    await act(() => result.current.run(again));
    expect(again).toHaveBeenCalledOnce();
  });
});
