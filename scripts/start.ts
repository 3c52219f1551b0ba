/** Builds the app, then serves it with the stand-in API. */
import { spawnSync } from 'node:child_process';
import { APP_PORT, MOCK_API_PORT, exitIfBusy } from './ports';

await exitIfBusy([APP_PORT, MOCK_API_PORT]);
const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
await import('./serve');
