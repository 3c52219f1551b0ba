/** The counts `npm test` ends with, from the steps it ran and the reports they left. */

export interface Tally {
  passed: number;
  failed: number;
  flaky: number;
  /** The steps that failed, by name. */
  failedSteps: string[];
}

export const emptyTally = (): Tally => ({ passed: 0, failed: 0, flaky: 0, failedSteps: [] });

/** The unit run's counts; a test file that fails to load, or a missing report, is one failure. */
export function addUnitReport(t: Tally, report: any): void {
  if (!report) {
    t.failed += 1;
    return;
  }
  t.passed += report.numPassedTests ?? 0;
  t.failed += report.numFailedTests ?? 0;
  for (const file of report.testResults ?? []) {
    const failedInFile = (file.assertionResults ?? []).filter((a: any) => a.status === 'failed').length;
    if (file.status === 'failed' && failedInFile === 0) t.failed += 1;
  }
}

/** The browser run's counts; an error outside any test (a spec file that fails to load) is a failure. */
export function addBrowserReport(t: Tally, report: any): void {
  if (!report?.stats) {
    t.failed += 1;
    return;
  }
  t.passed += report.stats.expected ?? 0;
  t.failed += (report.stats.unexpected ?? 0) + (report.errors?.length ?? 0);
  t.flaky += report.stats.flaky ?? 0;
}

/**
 * A step that failed: named at the end, and counted as one failure unless it left failed tests
 * in the counts already, so that a red run never ends "0 failed".
 */
export function stepFailed(t: Tally, name: string, testsCounted = false): void {
  t.failedSteps.push(name);
  if (!testsCounted) t.failed += 1;
}

/** The closing lines; the last one is "N passed, N failed, N flaky". */
export function closingLines(t: Tally): string[] {
  const lines = t.failedSteps.length ? [`\nFailed steps: ${t.failedSteps.join(', ')}`] : [];
  // the plain count first, for readers that know only "N passed, N failed"
  lines.push(`tests: ${t.passed} passed, ${t.failed} failed`);
  lines.push(`${t.passed} passed, ${t.failed} failed, ${t.flaky} flaky`);
  return lines;
}

export const exitCode = (t: Tally): number => (t.failedSteps.length || t.failed ? 1 : 0);
