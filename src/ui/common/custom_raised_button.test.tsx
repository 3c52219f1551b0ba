/*
 * Exercises the button through the DOM in two groups: its action, spinner and disabled state
 * first, then the ripple a press draws. The first group acts as a user would and compares what is
 * shown before and after a change of props. The second sends raw mouse and touch events at known
 * coordinates to a button given a fixed box, so that the expected wave sizes can be worked out by
 * hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomRaisedButton } from './custom_raised_button';
import { RIPPLE_MS } from './press_ripple';

describe('CustomRaisedButton', () => {
  it('runs its action on a tap; while loading shows only the spinner and ignores taps', async () => {
    const onPressed = vi.fn();
    const { rerender } = render(<CustomRaisedButton text="Login" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    const idle = screen.getByRole('button');
    // Reads the element captured before the rerender. React updates the same button in place, so a
    // second call gives its look while busy.
    const look = () => [idle.style.background, idle.style.opacity, idle.style.cursor];
    const enabledLook = look();
    rerender(<CustomRaisedButton text="Login" onPressed={onPressed} isLoading />);
    const busy = screen.getByRole('button');
    expect(busy).not.toHaveTextContent('Login');
    // busy, it keeps its enabled look
    expect(busy).toBeEnabled();
    expect(look()).toEqual(enabledLook);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The button is still enabled here, so these clicks do reach its click handler; the count
    // stays at the 1 from the first tap because the handler drops them.
    await userEvent.click(busy);
    await userEvent.click(busy);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('is disabled without an action', () => {
    render(<CustomRaisedButton text="Send" />);
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
  });
});

describe('CustomRaisedButton press ripple', () => {
  // Queries the page anew at each call, since waves come and go between events.
  const waves = () => [...document.querySelectorAll<HTMLElement>('.press-ripple-wave')];
  function drawn(props: Partial<Parameters<typeof CustomRaisedButton>[0]> = {}) {
    const onPressed = vi.fn();
    const view = render(<CustomRaisedButton text="Login" onPressed={onPressed} {...props} />);
    const button = screen.getByRole('button');
    // a 200 × 40 button at (10, 100)
    button.getBoundingClientRect = () => ({ left: 10, top: 100, width: 200, height: 40 }) as DOMRect;
    // The client sizes are read-only accessors on the prototype, so an own property has to shadow
    // them on this one element.
    Object.defineProperty(button, 'clientWidth', { value: 200 });
    Object.defineProperty(button, 'clientHeight', { value: 40 });
    return { button, onPressed, view };
  }

  it('grows from the press point to reach every corner, fades on release and is then removed', () => {
    // Fake timers go in before the press, so that the timers it starts are fake too. The finally
    // block restores real ones even when an expectation fails; otherwise later tests that await
    // user-event could hang.
    vi.useFakeTimers();
    try {
      const { button } = drawn();
      fireEvent.mouseDown(button, { clientX: 60, clientY: 110 });
      expect(waves()).toHaveLength(1);
      const wave = waves()[0];
      // centre (50, 10); reach 2·150+2 across and 2·30+2 down
      const size = Math.hypot(302, 62);
      // The far corner is 200 − 50 = 150 across and 40 − 10 = 30 down from the press, so the width
      // is about 308.3, the left about −104.1 and the top about −144.1.
      expect(parseFloat(wave.style.width)).toBeCloseTo(size);
      expect(parseFloat(wave.style.left)).toBeCloseTo(50 - size / 2);
      expect(parseFloat(wave.style.top)).toBeCloseTo(10 - size / 2);
      fireEvent.mouseUp(button);
      expect(wave).toHaveClass('press-ripple-leaving');
      vi.advanceTimersByTime(RIPPLE_MS);
      expect(waves()).toHaveLength(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a quick tap still shows its ripple; a touch that turns into a scroll shows none', () => {
    vi.useFakeTimers();
    try {
      const { button } = drawn();
      fireEvent.touchStart(button, { touches: [{ clientX: 20, clientY: 120 }] });
      // A touch alone draws nothing yet, since it may still become a scroll; lifting the finger
      // settles it as a tap.
      expect(waves()).toHaveLength(0);
      fireEvent.touchEnd(button);
      expect(waves()).toHaveLength(1);
      // the mouse-down that follows a touch draws no second ripple
      fireEvent.mouseDown(button, { clientX: 20, clientY: 120 });
      expect(waves()).toHaveLength(1);
      vi.advanceTimersByTime(RIPPLE_MS + 1);
      expect(waves()).toHaveLength(0);

      fireEvent.touchStart(button, { touches: [{ clientX: 20, clientY: 120 }] });
      fireEvent.touchMove(button);
      // Without moving the clock, a wave that was merely postponed would also count as zero.
      vi.advanceTimersByTime(200);
      expect(waves()).toHaveLength(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('draws none while busy or without an action, and the busy state clears one under way', () => {
    const { button, view, onPressed } = drawn();
    fireEvent.mouseDown(button, { clientX: 60, clientY: 110 });
    expect(waves()).toHaveLength(1);
    view.rerender(<CustomRaisedButton text="Login" onPressed={onPressed} isLoading />);
    // While loading, the button no longer renders the ripple's host span, and the wave goes with
    // it.
    expect(waves()).toHaveLength(0);
    fireEvent.mouseDown(button, { clientX: 60, clientY: 110 });
    expect(waves()).toHaveLength(0);
    view.rerender(<CustomRaisedButton text="Login" />);
    fireEvent.mouseDown(button, { clientX: 60, clientY: 110 });
    expect(waves()).toHaveLength(0);
  });

  it('a key press runs the action once and draws no ripple, as a toolkit button does', async () => {
    const { button, onPressed } = drawn();
    button.focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    // One click comes from Enter and one from Space: the browser turns either key into a click
    // without mouse or touch events, so the action runs and no wave starts.
    expect(onPressed).toHaveBeenCalledTimes(2);
    expect(waves()).toHaveLength(0);
  });
});
