/*
 * Checks how the start-up query is parsed, kept and cleared from the address bar. The table feeds
 * parseQuery directly, while the later tests set a real address through history and read it back.
 * The kept link is shared module state, so it is reset around the tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getInitialLink, parseQuery, readStartupLink, setStartupLink } from './index';

describe('the start-up link', () => {
  // A bare "+" decodes to a space and "%2B" to a plus. Pairs split at the first "=", so "y=a=b"
  // gives "a=b". One broken escape, in a name or a value, voids the whole query.
  it.each<[string, Record<string, string> | null]>([
    [
      '?country_code=%2B20&phone_number=100&phone_reset_token=t',
      { country_code: '+20', phone_number: '100', phone_reset_token: 't' },
    ],
    [
      '?country_code=+20&a=%D9%85%D8%B1%D8%AD%D8%A8%D8%A7&flag',
      { country_code: ' 20', a: 'مرحبا', flag: '' },
    ],
    ['?x=1&&y=a=b', { x: '1', y: 'a=b' }],
    ['?country_code=%E0%A4%A&phone_number=100&phone_reset_token=t', null],
    ['?country_code=20&phone_number=100%&phone_reset_token=t', null],
    ['?country_code=20&phone_number=100&phone_reset_token=%ZZ', null],
    ['?%E0=20', null],
  ])('%s', (search, expected) => {
    const params = parseQuery(search);
    expect(params && Object.fromEntries(params)).toEqual(expected);
  });

  afterEach(() => {
    // Undefined, unlike null, makes the next read look at the address bar again.
    setStartupLink(undefined);
    history.replaceState(null, '', '/');
  });

  it('a link with a broken escape leads nowhere and still leaves the address bar', () => {
    setStartupLink(undefined);
    history.replaceState(null, '', '/?country_code=%E0%A4%A&phone_number=100&phone_reset_token=t');
    expect(readStartupLink()).toBeNull();
    expect(getInitialLink()).toBeNull();
    expect(location.search).toBe('');
  });

  it('a sound link is kept once read and leaves the address bar', () => {
    setStartupLink(undefined);
    history.replaceState(null, '', '/?country_code=%2B20&phone_number=100&phone_reset_token=t#x');
    expect(getInitialLink()).toBe(
      `${location.origin}/?country_code=%2B20&phone_number=100&phone_reset_token=t`,
    );
    expect(location.search).toBe('');
    expect(location.hash).toBe('#x');
    // The query has already left the address bar, so this answer can only come from the kept link.
    expect(readStartupLink()?.get('country_code')).toBe('+20');
  });
});
