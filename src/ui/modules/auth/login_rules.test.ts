/*
 * Tables of cases for two pure rules: reading the phone-link arguments out of a start-up link, and
 * checking the e-mail of the reset tab. Both functions are imported through the screens, so the
 * tests also cover those exports.
 */
import { describe, expect, it } from 'vitest';
import { directedLoginArgs } from './login_screen';
import { validateResetEmail } from './rest_password_screen';

/**
 * The query is inserted as written, so each case does its own percent-encoding.
 */
const link = (q: string) => `https://app.test/?${q}`;

describe('start-up link', () => {
  // Columns are name, link, follow flag and expected result. A code of `%2020%20` decodes to " 20
  // ", is trimmed to "20" and gets its plus sign. An unescaped `+20` decodes to " 20" and ends the
  // same way, while `%2B1` already holds a plus and is kept.
  it.each<[string, string | null, boolean, unknown]>([
    [
      'a country code without "+" gets one',
      link('country_code=20&phone_number=100&phone_reset_token=t'),
      true,
      ['+20', '100', 't'],
    ],
    [
      'blanks around the code are trimmed',
      link('country_code=%2020%20&phone_number=100&phone_reset_token=t'),
      true,
      ['+20', '100', 't'],
    ],
    [
      '"+1" stays as it is',
      link('country_code=%2B1&phone_number=100&phone_reset_token=t'),
      true,
      ['+1', '100', 't'],
    ],
    [
      'a "+" in the query reads as a blank',
      link('country_code=+20&phone_number=100&phone_reset_token=t'),
      true,
      ['+20', '100', 't'],
    ],
    [
      'the first of repeated values counts',
      link('country_code=20&country_code=30&phone_number=1&phone_number=2&phone_reset_token=t'),
      true,
      ['+20', '1', 't'],
    ],
    [
      'not followed when the flag is false',
      link('country_code=20&phone_number=100&phone_reset_token=t'),
      false,
      null,
    ],
    ['a blank country code', link('country_code=%20&phone_number=100&phone_reset_token=t'), true, null],
    ['an empty phone number', link('country_code=20&phone_number=&phone_reset_token=t'), true, null],
    ['an empty token', link('country_code=20&phone_number=100&phone_reset_token='), true, null],
    ['a missing key', link('country_code=20&phone_number=100'), true, null],
    ['no link', null, true, null],
    ['a link that does not parse', 'not a url', true, null],
  ])('%s', (_name, url, follow, expected) => {
    // Null covers every refusal alike, so the name of the case is what tells a missing key from a
    // blank value.
    expect(directedLoginArgs(url, follow)).toEqual(expected);
  });
});

describe('reset e-mail rules', () => {
  // The text is checked untrimmed, so a blank at either end fails the anchored pattern.
  // "a@localhost" passes because the dotted parts after the first host label are optional.
  it.each([
    ['', 'Please write your email and try again.'],
    [' a@b.co', 'Please check your email and try again.'],
    ['a@b.co ', 'Please check your email and try again.'],
    ['no-at-sign', 'Please check your email and try again.'],
    ['a@localhost', null],
    ['first.last+tag@mail.example.com', null],
  ])('%j gives %j', (text, expected) => {
    expect(validateResetEmail(text)).toBe(expected);
  });
});
