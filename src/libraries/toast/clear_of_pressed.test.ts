/*
 * Checks with plain number boxes how far a message moves to clear a control.
 */
import { describe, expect, it } from 'vitest';
import { shiftClearOf } from './clear_of_pressed';

const box = (top: number, bottom: number, left = 0, right = 300) => ({ top, bottom, left, right });

describe('shiftClearOf', () => {
  // Third row: 500 - 8 - 520 = -28. Fourth: moving up by 38 would put the top at -28, so it goes
  // down, 60 + 8 - 10 = 58.
  it.each([
    ['apart on the screen', box(700, 740), box(600, 650), 0],
    ['side by side at the same height', box(700, 740, 0, 100), box(700, 740, 100, 200), 0],
    ['over the button: just above it', box(480, 520), box(500, 536), -28],
    ['over a button at the top: just below it', box(10, 50), box(20, 60), 58],
  ])('%s', (_, message, button, shift) => {
    expect(shiftClearOf(message, button)).toBe(shift);
  });
});
