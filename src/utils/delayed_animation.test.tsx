/*
 * Checks the entrance wrapper's timing and styles under fake timers, so delays pass only when a
 * test advances the clock. The cases cover the hidden start, a rebuild, reduced motion and
 * removal. Pending timer counts show that no timer is left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { DelayedAnimation } from './delayed_animation';

describe('DelayedAnimation', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([0, 10, 200])('keeps its child hidden and lowered until the %i ms delay has passed', (delay) => {
    render(<DelayedAnimation delay={delay} axis="vertical" child={<p>card</p>} />);
    // The child is an element of its own here, so its parent is the animated wrapper; with plain
    // text children the match is the wrapper itself.
    const wrapper = screen.getByText('card').parentElement as HTMLElement;
    expect(screen.getByText('card')).not.toBeVisible();
    expect(wrapper.style.transform).toBe('translateY(35%)');

    if (delay > 0) {
      // For 200 ms this stops at 199, still hidden; the single millisecond below then reaches the
      // delay. A delay of 0 skips this step.
      act(() => vi.advanceTimersByTime(delay - 1));
      expect(screen.getByText('card')).not.toBeVisible();
    }
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText('card')).toBeVisible();
    expect(wrapper.style.transform).toBe('none');
  });

  it('does not restart when rebuilt with another child', () => {
    const { rerender } = render(<DelayedAnimation delay={100}>first</DelayedAnimation>);
    act(() => vi.advanceTimersByTime(100));
    // The new delay of 500 must be ignored, because the entrance has already run.
    rerender(<DelayedAnimation delay={500}>second</DelayedAnimation>);
    expect(screen.getByText('second')).toBeVisible();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('with reduced motion asked for, shows its child in place at once and sets no timer', () => {
    // Must be in place before rendering, since the component reads the preference for its initial
    // state.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce') }));
    render(<DelayedAnimation delay={200}>card</DelayedAnimation>);
    const wrapper = screen.getByText('card') as HTMLElement;
    expect(wrapper).toBeVisible();
    expect(wrapper.style.transform).toBe('none');
    expect(wrapper.style.transition).toBe('');
    expect(vi.getTimerCount()).toBe(0);
    vi.unstubAllGlobals();
  });

  it('cancels its timer when removed before the delay', () => {
    const { unmount } = render(<DelayedAnimation delay={100}>card</DelayedAnimation>);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
