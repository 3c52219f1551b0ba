/*
 * Builds the lint configuration and uses import rules to enforce the layers of the app. Import
 * paths are matched as written, by regular expressions, so both relative and @/ forms are covered.
 * Data and state holders may not import screens, screens may not import sources or repositories
 * directly, and libraries may reach only a short list of app modules. libraryLayer produces the
 * library entries, one for each folder depth.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

/** The app's own modules a library may use: diagnostics, strings, their failure type and the colours. */
const LIBRARY_MAY_USE =
  '(?!libraries/|platform/|utils/(logger|app_localizations|app_exception)$|ui/style/app_colors$)';

/** Browser-test hooks belong to the app's root and its screens, never to the layers below them. */
const TEST_HOOKS_STAY_OUT = {
  regex: '^((\\.\\./)+|\\./|@/)test_hooks$',
  message: 'Data, holders, utilities and platform layers import no test hook.',
};

/** Libraries stay apart from the app: `up` is how many `../` lead from the file to `src/`. */
const libraryLayer = (files, up) => ({
  files,
  ignores: ['**/*.test.{ts,tsx}'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: `^((\\.\\./){${up}}|@/)${LIBRARY_MAY_USE}`,
            message:
              'A library imports only libraries, platform layers, the logger, the strings and the colours.',
          },
        ],
      },
    ],
  },
});

/**
 * Later entries win, and a repeated rule replaces its earlier options instead of merging, so a
 * file matched by two no-restricted-imports blocks would keep only the last one's patterns. The up
 * argument must fit the folder depth: from src/libraries/a/b.ts, two steps reach src, so
 * ../../utils/logger passes and ../../data/x is refused. Prettier stays last to switch off
 * conflicting format rules.
 */
export default tseslint.config(
  {
    ignores: [
      'scripts/*.cjs',
      'dist',
      'dist-bench',
      'dist-test',
      'dist-pwa',
      'dist-floor',
      'node_modules',
      'reports',
      'test-results',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  { files: ['e2e/**', 'mock-api/**', 'scripts/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  {
    files: ['src/data/**/*.{ts,tsx}', 'src/bloc/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^((\\.\\./)+|@/)ui/',
              message: 'Data and state holders do not import screens or their parts.',
            },
            TEST_HOOKS_STAY_OUT,
          ],
        },
      ],
    },
  },
  {
    files: ['src/utils/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [TEST_HOOKS_STAY_OUT] }] },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}', 'src/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*_test_kit.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^((\\.\\./)+|\\./|@/)data/(sources|repositories)/',
              message: "Screens reach services and repositories through their holders' factories.",
            },
          ],
        },
      ],
    },
  },
  libraryLayer(['src/libraries/*/*.{ts,tsx}'], 2),
  libraryLayer(['src/libraries/*/*/*.{ts,tsx}'], 3),
  prettier,
);
