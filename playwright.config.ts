import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { E2E_PORT } from './scripts/ports';

const port = E2E_PORT.port;
// the installable build, service worker included, for the offline test
const pwaPort = port + 1;
/**
 * Used as testIgnore in one project and testMatch in the other, so a spec file runs in exactly one
 * of them.
 */
const offline = /offline\.spec\.ts/;

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/global_setup.ts',
  fullyParallel: true,
  // half the machine's cores, at least 2; E2E_WORKERS overrides
  workers: process.env.E2E_WORKERS
    ? Number(process.env.E2E_WORKERS)
    : Math.max(2, Math.floor(availableParallelism() / 2)),
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  // the JSON report goes to a file, never between the list reporter's lines; `npm test` reads it
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    isMobile: false,
    hasTouch: true,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
    serviceWorkers: 'block',
  },
  projects: [
    { name: 'app', testIgnore: offline },
    {
      name: 'installed',
      testMatch: offline,
      use: { baseURL: `http://127.0.0.1:${pwaPort}`, serviceWorkers: 'allow' },
    },
  ],
  webServer: [
    {
      command: `npx tsx scripts/static.ts dist-test ${port}`,
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx tsx scripts/static.ts dist-pwa ${pwaPort}`,
      url: `http://127.0.0.1:${pwaPort}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
