// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { staleBuilds } from './e2e_builds';

let root: string;
/**
 * Fixed times a day apart make the age comparison independent of the clock and of how fast the
 * files are written.
 */
const BUILT = new Date('2026-01-02T00:00:00Z');
const EARLIER = new Date('2026-01-01T00:00:00Z');
const LATER = new Date('2026-01-03T00:00:00Z');

/**
 * The time is set after the write, since writing stamps the file with the current time. Calling
 * this again for an existing path just moves its time, as the `vite.config.ts` row does.
 */
function file(path: string, at: Date) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), '');
  utimesSync(join(root, path), at, at);
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'e2e-builds-'));
  file('src/main.tsx', EARLIER);
  file('vite.config.ts', EARLIER);
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

// `staleBuilds` returns at the first problem and looks at `dist-test` first, so that name is
// expected although both builds are older than the changed file. The last row's paths match
// `UNIT_TEST` and are not counted as sources.
it.each([
  ['both builds newer than every source', null, [], null],
  ['a build missing', 'dist-pwa', [], 'dist-pwa is not built'],
  ['an app source changed since', null, ['src/ui/page.tsx'], 'dist-test is older than src/ui/page.tsx'],
  ['a build setting changed since', null, ['vite.config.ts'], 'dist-test is older than vite.config.ts'],
  ['only unit tests changed since', null, ['src/ui/page.test.tsx', 'src/test_setup.ts'], null],
])('%s', (_case, missing, changed: string[], reason) => {
  for (const out of ['dist-test', 'dist-pwa']) if (out !== missing) file(`${out}/index.html`, BUILT);
  for (const path of changed) file(path, LATER);
  expect(staleBuilds(root)).toBe(reason);
});
