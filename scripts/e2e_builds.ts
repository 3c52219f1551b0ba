/** The builds the browser tests serve, and whether they are older than what they are built from. */
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const E2E_BUILDS = [
  // the app with the browser tests' hooks, for every spec but the offline one
  { name: 'test build', outDir: 'dist-test', env: { VITE_TEST_HOOKS: 'true' } },
  // what travelers install, service worker included, for the offline spec
  { name: 'installable build', outDir: 'dist-pwa', env: { VITE_TEST_HOOKS: 'false' } },
] as const;

/** What a build is made from: app sources (unit tests aside), pictures, strings and the build's own setup. */
const SOURCES = ['src', 'assets', 'public', 'index.html', 'vite.config.ts', 'package-lock.json'];
const BUILD_SCRIPTS = [
  'scripts/first_paint_plugin.ts',
  'scripts/code_loader_plugin.ts',
  'scripts/content_policy.ts',
  'scripts/test_hooks_plugin.ts',
  'scripts/color_tokens_plugin.ts',
];
const UNIT_TEST = /(\.test\.tsx?|_test_kit\.tsx|test_setup\.ts|test_stand_in\.ts)$/;

function sourceFiles(root: string): string[] {
  const files: string[] = [];
  for (const entry of [...SOURCES, ...BUILD_SCRIPTS]) {
    const path = join(root, entry);
    if (!existsSync(path)) continue;
    if (statSync(path).isDirectory()) {
      for (const f of readdirSync(path, { recursive: true, encoding: 'utf8' }))
        if (!UNIT_TEST.test(f) && statSync(join(path, f)).isFile()) files.push(join(entry, f));
    } else files.push(entry);
  }
  return files;
}

/** Why the browser tests cannot run on the builds on disk, or null when every build is newer than its sources. */
export function staleBuilds(root = '.'): string | null {
  const sources = sourceFiles(root).map((f) => [f, statSync(join(root, f)).mtimeMs] as const);
  for (const { outDir } of E2E_BUILDS) {
    const page = join(root, outDir, 'index.html');
    if (!existsSync(page)) return `${outDir} is not built`;
    const built = statSync(page).mtimeMs;
    const newer = sources.find(([, changed]) => changed > built);
    if (newer) return `${outDir} is older than ${newer[0]}`;
  }
  return null;
}
