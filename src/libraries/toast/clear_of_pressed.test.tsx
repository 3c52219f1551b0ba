import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { shiftClearOf, type Box } from './clear_of_pressed';
import { showToast, ToastHost } from './toast';

const box = (top: number, bottom: number, left = 0, right = 300): Box => ({ top, bottom, left, right });
const H = 600;

describe('shiftClearOf', () => {
  it.each([
    ['apart from every control', box(500, 540), [box(400, 450)], 0],
    ['side by side at the same height', box(500, 540, 0, 100), [box(500, 540, 100, 200)], 0],
    ['over the button: just above it', box(480, 520), [box(500, 536)], -28],
    ['over a button at the top: just below it', box(10, 50), [box(20, 60)], 58],
    // a refused card under the Login button: not onto Login, but above the fields
    [
      'above the control would lie on another: the nearest free place',
      box(530, 600),
      [box(380, 420), box(440, 476), box(500, 580)],
      -228,
    ],
    ['below the button when the place above is taken', box(300, 340), [box(250, 300), box(310, 350)], 58],
    // a phone on its side: fields, Login and the card leave no room for the bar
    [
      'no free place: stays where it is',
      box(290, 360),
      [box(0, 35), box(51, 97), box(137, 224), box(248, 328)],
      0,
      360,
    ],
    ['a free place must lie inside the screen', box(300, 340), [box(0, 290), box(300, 340)], 0, 380],
  ])('%s', (_, message, controls, shift, height = H) => {
    expect(shiftClearOf(message, controls, height)).toBe(shift);
  });

  // a toast beside a snack bar of two lines at the bottom edge
  const bar = box(530, 600);
  it.each([
    ['apart from the snack bar and the controls', box(480, 520), [box(400, 450)], 0],
    ['on the snack bar alone: just above it', box(520, 560), [box(300, 340)], -38],
    // moved off the button it would lie on the bar: above the button instead
    ['off the button, not onto the snack bar', box(480, 520), [box(456, 493)], -72],
    // a phone on its side: the controls leave no room, so it lies on Login, never on the bar
    [
      'no room off the controls: off the snack bar at least',
      box(272, 312),
      [box(0, 304)],
      -9,
      360,
      box(311, 360),
    ],
    ['no room off the snack bar either: stays', box(300, 340), [], 0, 340, box(0, 340)],
    ['a snack bar to its side does not count', box(520, 560, 0, 100), [], 0, H, box(530, 600, 200, 300)],
  ])('%s', (_, message, controls, shift, height = H, message2 = bar) => {
    expect(shiftClearOf(message, controls, height, [message2])).toBe(shift);
  });
});

describe('the toast host', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('keeps a second toast, shown while the first is still up, off the button pressed', () => {
    vi.useFakeTimers();
    render(
      <>
        <button type="button" onClick={() => showToast('Please fill in the form', 'red')}>
          Submit
        </button>
        <ToastHost />
      </>,
    );
    const button = screen.getByRole('button', { name: 'Submit' });
    const pressed = box(700, 740, 0, 390);
    const toasts = () => screen.queryAllByTestId('toast');
    // the toasts' column, 40 high each with gaps of 8, stands 48 above the screen's (768) bottom
    // edge, moved by its host's translation
    const drawn = () => {
      const n = toasts().length;
      const host = toasts()[0]?.parentElement?.parentElement;
      const shift = Number(/translateY\((-?[\d.]+)px\)/.exec(host?.style.transform ?? '')?.[1] ?? 0);
      return box(720 + shift - (n * 40 + (n - 1) * 8), 720 + shift, 40, 350);
    };
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const b = this === button ? pressed : this === toasts()[0]?.parentElement ? drawn() : box(0, 0, 0, 0);
      return { ...b, width: b.right - b.left, height: b.bottom - b.top } as DOMRect;
    });
    const covers = () => drawn().top < pressed.bottom && drawn().bottom > pressed.top;

    fireEvent.click(button);
    expect(toasts()).toHaveLength(1);
    expect(covers()).toBe(false);
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(button);
    expect(toasts()).toHaveLength(2);
    expect(covers()).toBe(false);
  });
});
