/*
 * Checks the field rules as plain functions, with no form or rendering involved. A table covers
 * single rules, one value and one expected result per row; separate tests cover combined rules,
 * repeated calls and translated texts. A null result means the value passed, and a string, even an
 * empty one, means it failed.
 */
import { describe, expect, it } from 'vitest';
import { FormBuilderValidators as V, type Validator } from './validators';
import { DropDownItemModel } from '@/libraries/multi_select/drop_down_item_model';
import { AppLocalizations } from '@/utils/app_localizations';

const EMPTY = 'This field cannot be empty.';

describe('FormBuilderValidators', () => {
  // The rules in these rows are made while the describe body runs, before any test starts. Their
  // default texts are therefore fixed before the last test replaces the string table.
  const cases: Array<[string, Validator, unknown, string | null]> = [
    ['required: none', V.required(), null, EMPTY],
    ['required: undefined', V.required(), undefined, EMPTY],
    ['required: ""', V.required(), '', EMPTY],
    ['required: empty list', V.required(), [], EMPTY],
    ['required: empty map', V.required(), {}, EMPTY],
    ['required: blanks pass', V.required(), '   ', null],
    ['required: zero passes', V.required(), 0, null],
    ['required: a date passes', V.required(), new Date(2024, 0, 1), null],
    ['required: an item passes', V.required(), new DropDownItemModel(1, 'Egypt'), null],
    ['required: own text', V.required({ errorText: 'Please write password' }), '', 'Please write password'],
    ['required: empty own text still fails', V.required({ errorText: '' }), [], ''],
    ['email: well formed', V.email(), 'a.b@example.com', null],
    ['email: no domain', V.email(), 'a.b@', 'This field requires a valid email address.'],
    ['email: blanks are not trimmed', V.email({ errorText: 'bad' }), ' a@b.co', 'bad'],
    ['email: empty is left to required', V.email(), '', null],
    ['pattern: matches', V.pattern(/^\d+$/), '123', null],
    ['pattern: wrongly formed', V.pattern('^\\d+$'), '12a', 'Value does not match pattern.'],
    ['minLength: too short', V.minLength(8), 'abc', 'Value must have a length greater than or equal to 8'],
    ['minLength: exactly', V.minLength(3), 'abc', null],
    ['minLength: empty is left to required', V.minLength(3), '', null],
    ['maxLength: exactly', V.maxLength(30), 'x'.repeat(30), null],
    ['maxLength: too long', V.maxLength(30, { errorText: 'long' }), 'x'.repeat(31), 'long'],
    ['maxLength: counts characters, not code units', V.maxLength(2), '😀😀', null],
  ];

  // Rows mix rules over different value types, hence the cast. toBe is strict, so a rule returning
  // undefined instead of null would fail here.
  it.each(cases)('%s', (_name, validator, value, expected) => {
    expect(validator(value as never)).toBe(expected);
  });

  it('composes rules, the first failure deciding', () => {
    const password = V.compose<string>([
      V.required({ errorText: 'Please write password' }),
      V.pattern(/^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[#?!@$%^&*-]).{8,}$/, {
        errorText: 'Password not a valid pattern',
      }),
      V.maxLength(30, { errorText: 'Password not a valid pattern' }),
    ]);
    expect(password('')).toBe('Please write password');
    expect(password('abc')).toBe('Password not a valid pattern');
    // The prefix has 8 characters, so 22 more make exactly 30 and pass; the next line reaches 31,
    // which still matches the pattern and fails on maxLength alone.
    expect(password('Abcdef1!' + 'x'.repeat(22))).toBeNull();
    expect(password('Abcdef1!' + 'x'.repeat(23))).toBe('Password not a valid pattern');
  });

  it('anyOf passes when one rule passes, else gives its own text', () => {
    const user = V.anyOf<string>([V.email({ errorText: 'e' }), V.pattern(/^0.{9}$/, { errorText: 'p' })], {
      errorText: 'Please check your email or phone and try again.',
    });
    expect(user('0123456789')).toBeNull();
    expect(user('me@example.com')).toBeNull();
    // Six characters without an @ fail both rules, since the pattern needs a 0 and nine more; the
    // shared text replaces 'e' and 'p'.
    expect(user('012345')).toBe('Please check your email or phone and try again.');
  });

  it('a global expression gives the same verdict on every call', () => {
    const v = V.pattern(/\d/g);
    // With the g flag kept, lastIndex would stand at 1 after the first match and the second call
    // would fail.
    expect([v('1'), v('1'), v('1')]).toEqual([null, null, null]);
  });

  it('looks the default text up in the current string table', () => {
    // The table must be set before required() is called, because the rule reads its text when
    // made.
    AppLocalizations.setTable({ field_cannot_empty: 'لا يمكن ترك هذا الحقل فارغا.' });
    expect(V.required()('')).toBe('لا يمكن ترك هذا الحقل فارغا.');
  });
});
