/*
 * Drives a four-box code field by key, paste and change event, and checks the box values, the
 * focus and the codes handed to onCompleted. Each test calls setup for its own field and callback.
 * The input elements it returns stay the same through re-renders, since the boxes are keyed by
 * index, so a test can go on reading them after each step.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PinEntryTextField } from './pin_entry_text_field';

/**
 * The role query finds the boxes because obscureDigits is false: password inputs have no textbox
 * role.
 */
function setup() {
  const onCompleted = vi.fn();
  render(
    <PinEntryTextField
      digitCount={4}
      boxWidth={55}
      fontSize={20}
      obscureDigits={false}
      outlinedBoxes
      onCompleted={onCompleted}
    />,
  );
  const boxes = screen.getAllByRole('textbox') as HTMLInputElement[];
  return { onCompleted, boxes, user: userEvent.setup() };
}

const values = (boxes: HTMLInputElement[]) => boxes.map((b) => b.value).join('|');

describe('PinEntryTextField', () => {
  it('moves the focus on while typing and gives the code after the fourth digit', async () => {
    const { onCompleted, boxes, user } = setup();
    expect(boxes).toHaveLength(4);
    expect(boxes[0]).toHaveAttribute('autocomplete', 'one-time-code');
    expect(boxes[0]).toHaveAttribute('inputmode', 'numeric');
    expect(document.activeElement).toBe(document.body);
    await user.click(boxes[0]);
    for (const [i, d] of ['1', '2', '3'].entries()) {
      await user.keyboard(d);
      expect(document.activeElement).toBe(boxes[i + 1]);
    }
    expect(onCompleted).not.toHaveBeenCalled();
    await user.keyboard('4');
    // There is no fifth box, so fill blurs the last one instead of moving on.
    expect(document.activeElement).not.toBe(boxes[3]);
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('1234');
  });

  it('takes digits only', async () => {
    const { onCompleted, boxes, user } = setup();
    await user.click(boxes[0]);
    // None of these keys is handled on key down; each reaches the change handler, which drops
    // input without a digit, and the controlled value stays empty.
    await user.keyboard('a- ');
    expect(values(boxes)).toBe('|||');
    expect(document.activeElement).toBe(boxes[0]);
    await user.keyboard('7');
    expect(values(boxes)).toBe('7|||');
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('moves back when a box is emptied; emptying the first box leaves no box focused', async () => {
    const { boxes, user } = setup();
    await user.click(boxes[0]);
    await user.keyboard('123');
    await user.click(boxes[2]);
    await user.keyboard('{Backspace}');
    expect(values(boxes)).toBe('1|2||');
    expect(document.activeElement).toBe(boxes[1]);
    await user.click(boxes[0]);
    // Stepping back from box 0 looks up index -1, finds no input and blurs.
    await user.keyboard('{Backspace}');
    expect(document.activeElement).toBe(document.body);
    // Backspace in an empty box steps back to the one before it
    await user.click(boxes[3]);
    await user.keyboard('{Backspace}');
    expect(document.activeElement).toBe(boxes[2]);
  });

  it('gives the code in box order whatever the order of filling, and again after a change', async () => {
    const { onCompleted, boxes, user } = setup();
    for (const [i, d] of [
      [3, '4'],
      [1, '2'],
      [0, '1'],
    ] as const) {
      await user.click(boxes[i]);
      await user.keyboard(d);
    }
    expect(onCompleted).not.toHaveBeenCalled();
    await user.click(boxes[2]);
    await user.keyboard('3');
    expect(onCompleted).toHaveBeenLastCalledWith('1234');
    await user.click(boxes[1]);
    await user.keyboard('9');
    expect(values(boxes)).toBe('1|9|3|4');
    expect(onCompleted).toHaveBeenLastCalledWith('1934');
    // the same digit over itself still moves on
    await user.click(boxes[2]);
    await user.keyboard('3');
    expect(document.activeElement).toBe(boxes[3]);
    // Each fill that leaves the field complete reports, whether or not a digit changed: 1234,
    // 1934, then 1934 again.
    expect(onCompleted).toHaveBeenCalledTimes(3);
  });

  it('Enter gives the code only when every box is filled', async () => {
    const { onCompleted, boxes, user } = setup();
    await user.click(boxes[0]);
    await user.keyboard('123');
    await user.click(boxes[1]);
    await user.keyboard('{Enter}');
    expect(onCompleted).not.toHaveBeenCalled();
    await user.click(boxes[3]);
    await user.keyboard('4');
    await user.click(boxes[0]);
    await user.keyboard('{Enter}');
    // One call comes from typing the 4 and the second from Enter.
    expect(onCompleted).toHaveBeenCalledTimes(2);
    expect(onCompleted).toHaveBeenLastCalledWith('1234');
  });

  it.each([
    ['a whole code pasted into any box', 2, '5678', '5|6|7|8', '5678'],
    ['a code with separators', 0, ' 56-78 ', '5|6|7|8', '5678'],
    ['a part of a code, from the box pasted into', 1, '12', '|1|2|', null],
    ['text without digits', 0, 'abc', '|||', null],
  ])('paste: %s', async (_name, box, text, shown, code) => {
    const { onCompleted, boxes, user } = setup();
    await user.click(boxes[box]);
    // Four or more digits start at box 0 whatever box is focused, so 5678 in box 2 gives 5|6|7|8;
    // the shorter 12 starts at box 1 and leaves boxes 0 and 3 empty, hence no code.
    await user.paste(text);
    expect(values(boxes)).toBe(shown);
    if (code) expect(onCompleted).toHaveBeenCalledExactlyOnceWith(code);
    else expect(onCompleted).not.toHaveBeenCalled();
  });

  it('an auto-filled code in one box fills them all', () => {
    const { onCompleted, boxes } = setup();
    // Sets the whole value in one change event without key presses; its four digits reach
    // digitCount, so filling starts at box 0 and spreads one digit to each box.
    fireEvent.change(boxes[0], { target: { value: '4321' } });
    expect(values(boxes)).toBe('4|3|2|1');
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('4321');
  });
});
