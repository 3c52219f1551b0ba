// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  addBrowserReport,
  addUnitReport,
  closingLines,
  emptyTally,
  exitCode,
  stepFailed,
} from './test_tally';

// the reports' shapes as the two runners write them
const unitReport = (passed: number, files: Array<{ status: string; failed: number; message?: string }>) => ({
  numPassedTests: passed,
  numFailedTests: files.reduce((n, f) => n + f.failed, 0),
  testResults: files.map((f) => ({
    status: f.status,
    message: f.message ?? '',
    assertionResults: Array.from({ length: f.failed }, () => ({ status: 'failed' })),
  })),
});
/**
 * The flaky count is fixed at 0, which the expected closing line below relies on.
 */
const browserReport = (expected: number, unexpected: number, errors: string[] = []) => ({
  stats: { expected, unexpected, flaky: 0 },
  errors: errors.map((message) => ({ message })),
});

describe("npm test's closing line", () => {
  it.each<[string, (t: ReturnType<typeof emptyTally>) => void, string]>([
    [
      'a green run',
      (t) => addUnitReport(t, unitReport(5, [{ status: 'passed', failed: 0 }])),
      '5 passed, 0 failed',
    ],
    [
      'a failed type check with every test passing',
      (t) => {
        stepFailed(t, 'type check');
        // No test failed here, so the one failure comes from the step alone.
        addUnitReport(t, unitReport(5, []));
      },
      '5 passed, 1 failed',
    ],
    [
      'a unit test file that fails to load',
      (t) => {
        // A failed file without a failed assertion adds one failure, although the report's own
        // failed count is 0.
        addUnitReport(t, unitReport(5, [{ status: 'failed', failed: 0, message: 'boom at load' }]));
        // True means the failure is in the counts already: only the step's name is added and the
        // total stays 1.
        stepFailed(t, 'unit and component tests', true);
      },
      '5 passed, 1 failed',
    ],
    [
      'a failed unit test is counted once, not again as its step',
      (t) => {
        // The 2 comes from the report's failed count; the file adds nothing more because it lists
        // failed assertions.
        addUnitReport(t, unitReport(5, [{ status: 'failed', failed: 2 }]));
        stepFailed(t, 'unit and component tests', true);
      },
      '5 passed, 2 failed',
    ],
    ['no unit report', (t) => addUnitReport(t, null), '0 passed, 1 failed'],
    [
      'a browser spec file that fails to load',
      (t) => addBrowserReport(t, browserReport(0, 0, ['Error: boom at load'])),
      '0 passed, 1 failed',
    ],
    ['no browser report', (t) => addBrowserReport(t, null), '0 passed, 1 failed'],
    [
      'a failed build',
      (t) => {
        addUnitReport(t, unitReport(3, []));
        stepFailed(t, 'test build');
      },
      '3 passed, 1 failed',
    ],
  ])('%s', (_name, steps, counts) => {
    // The steps change the tally in place, so each case starts from its own.
    const t = emptyTally();
    steps(t);
    const lines = closingLines(t);
    // Taken from the end because a line naming the failed steps comes first only when there are
    // any.
    expect(lines.at(-1)).toBe(`${counts}, 0 flaky`);
    // The space before the 0 keeps a count such as "10 failed" from passing as none.
    expect(exitCode(t)).toBe(counts.endsWith(' 0 failed') ? 0 : 1);
  });
});
