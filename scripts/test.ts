/**
 * Type check, lint, unit and component tests, then browser tests; ends with
 * "N passed, N failed, N flaky" (a test that passed only on a retry is flaky, never a pass).
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { E2E_BUILDS } from './e2e_builds';
import { E2E_PORT, busyPortMessage } from './ports';

const failures: string[] = [];
let passed = 0;
let failed = 0;
let flaky = 0;

function run(name: string, cmd: string, args: string[], env: NodeJS.ProcessEnv = {}): boolean {
  console.log(`\n=== ${name} ===`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) failures.push(name);
  return r.status === 0;
}

function readJson(path: string): any {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

mkdirSync('reports', { recursive: true });
for (const f of ['reports/vitest.json', 'reports/playwright.json']) rmSync(f, { force: true });

const chromium = spawnSync('bash', ['scripts/ensure-chromium.sh'], {
  encoding: 'utf8',
  stdio: ['ignore', 'pipe', 'inherit'],
});
const chromiumPath = chromium.stdout.trim();
if (chromium.status !== 0 || !chromiumPath) failures.push('chromium');

run('type check', 'npx', ['tsc', '--noEmit', '-p', '.']);
run('lint', 'npm', ['run', '--silent', 'lint']);
run('unit and component tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=reports/vitest.json',
]);
const unit = readJson('reports/vitest.json');
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
} else failed += 1;

const busy = await busyPortMessage([E2E_PORT]);
if (busy) {
  console.log(`\n=== browser tests ===\n${busy}`);
  failures.push('browser tests');
  failed += 1;
} else if (
  E2E_BUILDS.every((b) => run(b.name, 'npx', ['vite', 'build', '--outDir', b.outDir], b.env)) &&
  chromiumPath
) {
  // the browser tests' configuration writes their JSON report there
  run('browser tests', 'npx', ['playwright', 'test'], { CHROMIUM_PATH: chromiumPath });
  const e2e = readJson('reports/playwright.json');
  if (e2e?.stats) {
    passed += e2e.stats.expected ?? 0;
    failed += e2e.stats.unexpected ?? 0;
    flaky += e2e.stats.flaky ?? 0;
  } else failed += 1;
} else if (!existsSync('dist-test')) failed += 1;

if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
// the plain count first, for readers that know only "N passed, N failed"
console.log(`tests: ${passed} passed, ${failed} failed`);
console.log(`${passed} passed, ${failed} failed, ${flaky} flaky`);
process.exit(failures.length || failed ? 1 : 0);
