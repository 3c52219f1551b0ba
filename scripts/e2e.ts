/** Builds what the browser tests serve, then runs Playwright with the arguments given. */
import { spawnSync } from 'node:child_process';
import { E2E_BUILDS } from './e2e_builds';

for (const { name, outDir, env } of E2E_BUILDS) {
  console.log(`=== ${name} (${outDir}) ===`);
  const built = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(run.status ?? 1);
