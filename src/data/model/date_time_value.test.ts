import { describe, expect, it } from 'vitest';
import { DateTimeValue } from './date_time_value';
import { formatDate, formatTime } from '@/utils/date_format';

describe('DateTimeValue (under a non-UTC zone)', () => {
  it.each([
    ['2021-05-01T10:30:00.000000Z', '2021-05-01T10:30:00.000Z'],
    ['2021-05-01T10:30:00.123456Z', '2021-05-01T10:30:00.123456Z'],
    ['2021-05-01T10:30:00.5', '2021-05-01T10:30:00.500'],
    ['2021-05-01 23:30:00+02:00', '2021-05-01T21:30:00.000Z'],
    ['2021-12-31T23:30:00-01:00', '2022-01-01T00:30:00.000Z'],
    ['2021-12-31T24:00:00Z', '2022-01-01T00:00:00.000Z'],
    ['2024-02-29T23:59:59.999z', '2024-02-29T23:59:59.999Z'],
    ['2021-05-01 10:30:00.1234567Z', '2021-05-01T10:30:00.123456Z'],
    ['2021-05-01T10:30:00.05Z', '2021-05-01T10:30:00.050Z'],
    ['2021-05-01T10:30:00 Z', '2021-05-01T10:30:00.000Z'],
    ['0099-01-01T00:00:00Z', '0099-01-01T00:00:00.000Z'],
    // past the range of the platform's dates: the digits stay as read
    ['+300000-01-01T00:00:00Z', '+300000-01-01T00:00:00.000Z'],
    ['2021-05-01', '2021-05-01T00:00:00.000'],
  ])('%s writes back as %s', (text, written) => {
    // An offset is subtracted to reach UTC: 23:30 at +02:00 becomes 21:30. A seventh fraction
    // digit is cut, not rounded.
    expect(DateTimeValue.parse(text).toIso8601String()).toBe(written);
  });

  it.each([
    '2021-13-01',
    '2021-02-30T00:00:00Z',
    '2023-02-29T00:00:00Z',
    '2021-05-0xT10:30:00Z',
    '2x21-05-01T10:30:00Z',
    '2021-05-01T10:30:00.Z',
    '2021-05-01T10:30:00.12x4Z',
    '2021-05-01 10:30:00.1 5Z',
    '2021-05-01T10:60:00Z',
    'yesterday',
    '',
  ])('%s does not parse', (text) => {
    expect(() => DateTimeValue.parse(text)).toThrow();
  });

  it('fromJson fails on a non-text and gives null for null', () => {
    expect(DateTimeValue.fromJson(null)).toBeNull();
    expect(() => DateTimeValue.fromJson(5)).toThrow(TypeError);
  });

  // The last two expectations pin the fallback: text with a space instead of T comes back whole
  // from formatTime, and a bare date passes through formatDate.
  it('formatDate and formatTime read the digits as they stand', () => {
    expect(formatDate('2021-05-01T10:30:00.000000Z')).toBe('2021-05-01');
    expect(formatTime('2021-05-01T10:30:00.000000Z')).toBe('10:30');
    expect(formatTime('2021-05-01 10:30:00.000Z')).toBe('2021-05-01 10:30:00.000Z');
    expect(formatDate('2021-05-01')).toBe('2021-05-01');
  });
});
