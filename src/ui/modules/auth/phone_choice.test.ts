/*
 * Feeds typed phone texts through choosePhone against one fixed link and compares the whole
 * returned object with a send or a refuse result, so a wrong flag fails a row as surely as a wrong
 * number.
 */
import { describe, expect, it } from 'vitest';
import { choosePhone } from './phone_choice';

const link = { countryCode: '+20', phoneNumber: '1001234567', phoneResetToken: 'tok' };
const send = (countryCode: string, phoneNumber: string, phoneNumberChanged: boolean) => ({
  kind: 'send',
  countryCode,
  phoneNumber,
  phoneNumberChanged,
});
const refuse = (message: string) => ({ kind: 'refuse', message });

describe('choosePhone', () => {
  // An edited text is split on "+1" or "+2" alone. The link's "+20" therefore comes back as "+2"
  // with the 0 moved to the number, and phoneNumberChanged is true though the digits are the same.
  it.each([
    ['an untouched field', undefined, send('+20', '1001234567', false)],
    ["the link's number alone typed back", '1001234567', send('+20', '1001234567', false)],
    ["the link's full text, once edited", '+201001234567', send('+2', '01001234567', true)],
    ['+1 and ten digits', '+12025550123', send('+1', '2025550123', true)],
    ['+2 and eleven digits from 0', '+201001234567', send('+2', '01001234567', true)],
    ['both +1 and +2: +1 wins, only +1 goes', '+1+2345', send('+1', '+2345', true)],
    ['blanks and letters stay as typed', '+2 0100 abc', send('+2', ' 0100 abc', true)],
    ['another dial code', '+441001234567', refuse('Country code must be +1 or +2')],
    ['no plus sign', '201001234567', refuse('You should set country code before number starting with (+)')],
    ['an emptied field', '', refuse('You should set country code before number starting with (+)')],
  ])('%s', (_name, edited, expected) => {
    expect(choosePhone(edited, link)).toEqual(expected);
  });
});
