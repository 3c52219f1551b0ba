/*
 * Checks the locale choice: a country part gives English, even after Arabic, as does an
 * unsupported language.
 */
import { describe, expect, it } from 'vitest';
import { resolveLocale } from './main_root';

describe('resolveLocale', () => {
  it.each([
    [null, 'en'],
    ['en', 'en'],
    ['ar', 'ar'],
    ['ar-EG', 'en'],
    ['en-US', 'en'],
    ['fr', 'en'],
  ])('%s resolves to %s', (wanted, got) => {
    expect(resolveLocale(wanted)).toBe(got);
  });
});
