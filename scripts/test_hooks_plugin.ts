import type { Plugin } from 'vite';

/** The name every browser-test hook carries on the page. */
export const TEST_HOOK_MARK = '__dorvan';

/** Fails a build for travelers whose scripts still hold a browser-test hook. */
export function noTestHooks(): Plugin {
  return {
    name: 'dorvan:no-test-hooks',
    apply: 'build',
    generateBundle(_options, bundle) {
      // scripts bundled on their own (workers) arrive as assets
      const script = (f: (typeof bundle)[string]) =>
        f.type === 'chunk' ? f.code : f.fileName.endsWith('.js') ? String(f.source) : '';
      const leaks = Object.values(bundle)
        .filter((f) => script(f).includes(TEST_HOOK_MARK))
        .map((f) => f.fileName);
      if (leaks.length)
        this.error(
          `A production build holds test hooks (${TEST_HOOK_MARK}) in ${leaks.join(', ')}: ` +
            'guard them with TEST_HOOKS from src/test_hooks.ts.',
        );
    },
  };
}
