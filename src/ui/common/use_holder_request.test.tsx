/*
 * Drives the hook as a screen would, with presses through `send` and the holder's reply through
 * `answered`, and checks `busy` between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useHolderRequest } from './use_holder_request';

describe('useHolderRequest', () => {
  it('ignores presses from the first one until the answer, then takes the next', async () => {
    const { result } = renderHook(() => useHolderRequest());
    const start = vi.fn(() => true);
    act(() => {
      // Both presses come before a new render, so the second must be stopped without relying on
      // the rendered `busy`.
      result.current.send(start);
      result.current.send(start);
    });
    expect(start).toHaveBeenCalledOnce();
    expect(result.current.busy).toBe(true);
    // The async act lets the request's promise settle before `busy` is read.
    await act(async () => expect(result.current.answered()).toBe(true));
    expect(result.current.busy).toBe(false);
    expect(result.current.answered()).toBe(false);
    act(() => result.current.send(start));
    expect(start).toHaveBeenCalledTimes(2);
  });

  it('a press that asks nothing leaves no request running', async () => {
    const { result } = renderHook(() => useHolderRequest());
    await act(async () => result.current.send(() => false));
    expect(result.current.busy).toBe(false);
    expect(result.current.answered()).toBe(false);
  });
});
