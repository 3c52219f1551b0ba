/*
 * Checks how writeValue turns the elements of a list into JSON values.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from './date_time_value';
import { writeValue } from './json_read';

describe('writeValue', () => {
  // A record is recognised by a toJson function; the row with toJson: 'x' expects that object back
  // unchanged.
  const record = { toJson: () => ({ id: 1 }) };

  it.each([
    ['records through their toJson', [record, record], [{ id: 1 }, { id: 1 }]],
    [
      'values sent as a list, unchanged',
      [1, 'a', { toJson: 'x' }, [2], null],
      [1, 'a', { toJson: 'x' }, [2], null],
    ],
    ['date-times as ISO 8601', [DateTimeValue.parse('2026-05-01T10:00:00Z')], ['2026-05-01T10:00:00.000Z']],
  ])('writes a list element by element: %s', (_name, value, written) => {
    expect(writeValue(value)).toEqual(written);
  });
});
