/*
 * Runs one table of inputs through the three casts and checks both the result and the logging.
 * Null and undefined give null silently, while a value that does not fit gives null and one log
 * line.
 */
import { describe, expect, it, vi } from 'vitest';
import { GuardParser } from './guard_parser';
import { logger } from './logger';

describe('GuardParser.safeCast', () => {
  it.each([
    [null, 'int', null, false],
    [undefined, 'String', null, false],
    [7, 'String', '7', false],
    [-12, 'String', '-12', false],
    ['42', 'int', 42, false],
    [' -0x1F ', 'int', -31, false],
    ['4 2', 'int', null, true],
    ['abc', 'int', null, true],
    ['9223372036854775808', 'int', null, true],
    [2.5, 'int', null, true],
    [2.5, 'String', null, true],
    [1, 'bool', null, true],
    [true, 'int', null, true],
    [true, 'bool', true, false],
    [{ a: 1 }, 'String', null, true],
    [[1], 'String', null, true],
  ] as const)('%j as %s', (value, kind, expected, logs) => {
    // The spy still calls through; restoring it below lets the next row count from zero.
    const spy = vi.spyOn(logger, 'log');
    expect(GuardParser.safeCast(value, kind)).toBe(expected);
    expect(spy).toHaveBeenCalledTimes(logs ? 1 : 0);
    if (logs) expect(spy.mock.calls[0][0]).toMatch(/^safeCast obj:.* is not of type:/);
    spy.mockRestore();
  });
});
