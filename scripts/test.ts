/**
 * Type check, lint, unit and component tests, then browser tests; ends with
 * "N passed, N failed, N flaky" (a test that passed only on a retry is flaky, never a pass).
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { E2E_BUILDS } from './e2e_builds';
import { E2E_PORT, busyPortMessage } from './ports';
import {
  addBrowserReport,
  addUnitReport,
  closingLines,
  emptyTally,
  exitCode,
  stepFailed,
} from './test_tally';

const tally = emptyTally();

function run(name: string, cmd: string, args: string[], env: NodeJS.ProcessEnv = {}): boolean {
  console.log(`\n=== ${name} ===`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

/** Runs a step whose failure is counted as one. */
function step(name: string, cmd: string, args: string[], env: NodeJS.ProcessEnv = {}): boolean {
  const ok = run(name, cmd, args, env);
  if (!ok) stepFailed(tally, name);
  return ok;
}

/** Runs a test step and adds its report; a failure its report does not show is counted as one. */
function testStep(name: string, cmd: string, args: string[], env: NodeJS.ProcessEnv, report: () => void) {
  const ok = run(name, cmd, args, env);
  const before = tally.failed;
  report();
  if (!ok) stepFailed(tally, name, tally.failed > before);
}

/**
 * A missing file and malformed JSON both give null, which callers count as one failed test.
 */
function readJson(path: string): any {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

mkdirSync('reports', { recursive: true });
// Old reports go first; otherwise a runner that dies before writing its report would have the
// counts of an earlier run read as its own.
for (const f of ['reports/vitest.json', 'reports/playwright.json']) rmSync(f, { force: true });

const chromium = spawnSync('bash', ['scripts/ensure-chromium.sh'], {
  encoding: 'utf8',
  stdio: ['ignore', 'pipe', 'inherit'],
});
const chromiumPath = chromium.stdout.trim();
if (chromium.status !== 0 || !chromiumPath) stepFailed(tally, 'chromium');

step('type check', 'npx', ['tsc', '--noEmit', '-p', '.']);
step('lint', 'npm', ['run', '--silent', 'lint']);
testStep(
  'unit and component tests',
  'npx',
  ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=reports/vitest.json'],
  {},
  () => addUnitReport(tally, readJson('reports/vitest.json')),
);

const busy = await busyPortMessage([E2E_PORT]);
if (busy) {
  console.log(`\n=== browser tests ===\n${busy}`);
  stepFailed(tally, 'browser tests');
} else if (E2E_BUILDS.every((b) => step(b.name, 'npx', ['vite', 'build', '--outDir', b.outDir], b.env))) {
  if (chromiumPath) {
    testStep(
      'browser tests',
      'npx',
      ['playwright', 'test'],
      // the browser tests' configuration writes their JSON report there
      { CHROMIUM_PATH: chromiumPath },
      () => addBrowserReport(tally, readJson('reports/playwright.json')),
    );
  }
}

for (const line of closingLines(tally)) console.log(line);
process.exit(exitCode(tally));
