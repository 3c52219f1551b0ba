/*
 * Checks the two password rules at their length limits and for each kind of character they ask
 * for.
 */
import { describe, expect, it } from 'vitest';
import { directedPasswordValidator, resetPasswordValidator } from './password_rules';

const BAD = 'Password not a valid pattern';

describe('new password rules', () => {
  // "Abc.123" fails with 7 characters; 19 letters and a dot make the allowed 20.
  it.each([
    ['', 'Please write password'],
    ['Abc.123', BAD],
    ['abcdefgh', BAD],
    ['abcdefg.', null],
    ['a'.repeat(19) + '.', null],
    ['a'.repeat(20) + '.', BAD],
  ])('phone link: %j gives %s', (value, error) => {
    // Turns a validator's undefined into null, so both count as no error.
    expect(directedPasswordValidator(value) ?? null).toBe(error);
  });

  // The 8-character start plus 22 reaches the limit of 30; 23 makes 31.
  it.each([
    ['', 'Please write password'],
    ['Abcdef1#', null],
    ['Abcdef1x', BAD],
    ['Abcdef1.', BAD],
    ['Abcdef1#' + 'x'.repeat(22), null],
    ['Abcdef1#' + 'x'.repeat(23), BAD],
  ])('e-mail reset: %j gives %s', (value, error) => {
    expect(resetPasswordValidator(value) ?? null).toBe(error);
  });
});
