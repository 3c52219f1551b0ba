/*
 * Drives the countdown on a fake clock and reads the time left from the text its builder renders.
 * The component counts ticks from performance.now, so the tests need that clock to move together
 * with the timers. One case then pulls the two apart to imitate held-back timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Countdown } from './countdown';

const show = (ms: number) => <span data-testid="left">{ms / 1000}</span>;
const left = () => Number(screen.getByTestId('left').textContent);

/**
 * Runs inside act so that the state updates made by the timers are rendered before the next
 * assertion reads the text.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('Countdown', () => {
  it('counts 120 s down to 0 and finishes once on the 121st tick', () => {
    const onFinished = vi.fn();
    render(<Countdown duration={120_000} tickInterval={1000} onFinished={onFinished} builder={show} />);
    expect(left()).toBe(120);
    advance(1000);
    expect(left()).toBe(119);
    // Reaches tick 120, which gives (120 - 120) * 1000 = 0 and is still shown; only a tick above
    // 120 finishes.
    advance(119_000);
    expect(left()).toBe(0);
    expect(onFinished).not.toHaveBeenCalled();
    advance(1000);
    expect(onFinished).toHaveBeenCalledTimes(1);
    advance(10_000);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(left()).toBe(0);
  });

  // For 2.5 s the whole seconds are 2, so ticks 1 and 2 show 1 and 0 and tick 3 finishes. -0.5
  // truncates to zero and finishes at tick 1, while -1 stays negative and keeps counting down.
  it.each([
    // duration (s), values seen at ticks 0.., tick at which it finishes (null: never)
    [0, [0], 1],
    [2.5, [2.5, 1, 0], 3],
    [0.4, [0.4], 1],
    [-0.5, [-0.5], 1],
    [-1, [-1, -2, -3, -4], null],
  ])('a duration of %s s shows %j', (seconds, seen, finishTick) => {
    const onFinished = vi.fn();
    render(
      <Countdown duration={seconds * 1000} tickInterval={1000} onFinished={onFinished} builder={show} />,
    );
    seen.forEach((value, i) => {
      // The first value is the initial render, before any tick.
      if (i > 0) advance(1000);
      expect(left()).toBe(value);
      expect(onFinished).not.toHaveBeenCalled();
    });
    advance(1000);
    expect(onFinished).toHaveBeenCalledTimes(finishTick === null ? 0 : 1);
  });

  it('keeps the right time left when the browser delays its timers', () => {
    const onFinished = vi.fn();
    render(<Countdown duration={120_000} tickInterval={1000} onFinished={onFinished} builder={show} />);
    advance(10_000);
    expect(left()).toBe(110);
    // a hidden tab: the clock runs on while timers are held back
    const now = performance.now();
    // The clock stood at 10 s, so it now reads 55 s, and the next timer shows 120 - 55 = 65.
    const spy = vi.spyOn(performance, 'now').mockImplementation(() => now + 45_000);
    advance(1000);
    expect(left()).toBe(65);
    // At 210 s many ticks are skipped at once, yet the finish is reported a single time.
    spy.mockImplementation(() => now + 200_000);
    advance(1000);
    expect(onFinished).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  it('goes on from where it is when rebuilt with other fields, and stops silently when removed', () => {
    const onFinished = vi.fn();
    const { rerender, unmount } = render(
      <Countdown duration={5000} tickInterval={1000} onFinished={onFinished} builder={show} />,
    );
    advance(2000);
    rerender(
      <Countdown
        duration={60_000}
        tickInterval={1000}
        onFinished={onFinished}
        builder={(ms) => <span data-testid="left">{ms / 100}</span>}
      />,
    );
    // The count kept its 3000 ms despite the new duration, and the new builder divides by 100,
    // giving 30.
    expect(left()).toBe(30);
    advance(1000);
    expect(left()).toBe(20);
    unmount();
    advance(10_000);
    expect(onFinished).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
