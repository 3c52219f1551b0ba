// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build, type PluginOption } from 'vite';
import { codeLoader } from './code_loader_plugin';
import { colorTokens } from './color_tokens_plugin';
import { firstPaint } from './first_paint_plugin';
import { noTestHooks } from './test_hooks_plugin';

/**
 * Two pages: `index.html`, whose entry loads `late.js` later and guards a test hook behind the
 * build's flag, `leak.html`, whose entry sets a hook unguarded, `eager.html`, whose entry
 * imports `heavy.js`, and `home.html`, whose entry loads `shell.js` later, which imports `kit.js`.
 * `unused.js` is loaded by nothing. `code.html`'s entry loads `late.js`, `shell.js` and `other.js`
 * later, the last two sharing `kit.js`, through `loader.js`.
 */
let root: string;
/**
 * The script address starts with a slash, so Vite resolves it from the fixture's root:
 * `page('main.js')` loads `/main.js`. The empty head gives plugins a place to put their tags.
 */
const page = (entry: string) =>
  `<html><head></head><body><script type="module" src="/${entry}"></script></body></html>`;

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'build-plugins-'));
  // Sharing decides the chunks: `home.html` reaches `kit.js` through `shell.js` alone, so both
  // land in one chunk, while on `code.html` two lazy modules import it and it gets a chunk of its
  // own. `Date.now()` gives `heavy` and `kit` an argument known only at run time.
  const files: Record<string, string> = {
    'index.html': page('main.js'),
    'main.js':
      "import('./late.js').then((m) => console.log(m.late));\n" +
      "if (import.meta.env.VITE_TEST_HOOKS === 'true') window.__dorvan = {};\n",
    'late.js': 'export const late = 1;\n',
    'unused.js': 'export const unused = 1;\n',
    'leak.html': page('leak.js'),
    'leak.js': 'window.__dorvan = {};\n',
    'eager.html': page('eager.js'),
    'eager.js': "import { heavy } from './heavy.js';\nonload = () => console.log(heavy(Date.now()));\n",
    'heavy.js': 'export function heavy(x) {\n  return [x, x * 2].join();\n}\n',
    'home.html': page('home.js'),
    'home.js': "import('./shell.js').then((m) => m.shell());\n",
    'shell.js': "import { kit } from './kit.js';\nexport const shell = () => console.log(kit(Date.now()));\n",
    'kit.js': 'export function kit(x) {\n  return [x, x * 3].join();\n}\n',
    'code.html': page('code.js'),
    'code.js':
      "import('./late.js').then((m) => console.log(m.late));\n" +
      "import('./shell.js').then((m) => m.shell());\n" +
      "import('./other.js').then((m) => m.other());\n",
    'other.js': "import { kit } from './kit.js';\nexport const other = () => console.log(kit(2));\n",
    'loader.js':
      "export function loadCode(load, files) {\n  console.log('loader', files);\n  return load();\n}\n",
  };
  // The names are flat because `writeFileSync` creates no folders; a name with a subfolder would
  // need that folder made first.
  for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

type Output = { fileName: string; source?: unknown; code?: string };

/**
 * Builds one page in memory and returns its chunks and assets. Each call is a separate build with
 * a single HTML input, so no other page's imports affect how modules are split. `configFile:
 * false` keeps a config file's plugins out, leaving those the test passes in.
 */
async function builtFiles(plugins: PluginOption[], html = 'index.html'): Promise<Output[]> {
  const out = await build({
    root,
    configFile: false,
    logLevel: 'silent',
    // the fixture sees none of the VITE_* variables this run may have been given
    envPrefix: 'FIXTURE_',
    plugins,
    build: { write: false, modulePreload: { polyfill: false }, rollupOptions: { input: join(root, html) } },
  });
  // Vite may return one result or an array of them; there is a single output configuration here,
  // so the first holds everything.
  return ((Array.isArray(out) ? out[0] : out) as { output: Output[] }).output;
}

async function builtPage(plugins: PluginOption[], html = 'index.html'): Promise<string> {
  const files = await builtFiles(plugins, html);
  // A page absent from the output turns into the text `undefined`, so tests that only need a
  // successful build still look for `<script`.
  return String(files.find((f) => f.fileName === html)?.source);
}

describe('the first-paint preload list', () => {
  it('fetches a listed lazy module with the entry script, as a fetch and not a module preload', async () => {
    // The build with an empty list is the control: it shows that the link found below comes from
    // listing `late.js`.
    expect(await builtPage([firstPaint([])])).not.toContain('rel="preload"');
    const html = await builtPage([firstPaint(['late.js'])]);
    expect(html).toMatch(/<link rel="preload" as="fetch" crossorigin href="\/assets\/late-[^"]+\.js"/);
    expect(html).not.toContain('modulepreload');
  });

  it.each([
    [
      'a module that does not exist',
      ['late.js', 'gone.js'],
      /list in vite\.config\.ts .*not exist: gone\.js/,
    ],
    [
      'a module the app no longer loads',
      ['unused.js'],
      /list in vite\.config\.ts .*no longer loads: unused\.js/,
    ],
  ])('fails the build naming %s', async (_case, modules, message) => {
    // The pattern wants `gone.js` right after the colon, so `late.js`, which is listed too but
    // exists, must not be named before it. `unused.js` is on disk, yet no import reaches it.
    await expect(builtPage([firstPaint(modules)])).rejects.toThrow(message);
  });

  it('fails the build when the entry or a listed module loads a module kept out of them, not when a later chunk does', async () => {
    // `main.js` reaches `late.js` only through `import()`, so the entry does not load it and the
    // build passes.
    await expect(builtPage([firstPaint([], [/late\.js$/])])).resolves.toContain('<script');
    // `heavy.js` is bundled into the entry's own chunk, so the ban has to match modules inside
    // chunks, not output file names.
    await expect(builtPage([firstPaint([], [/heavy\.js$/])], 'eager.html')).rejects.toThrow(
      /loads modules kept out of them: .*heavy\.js/,
    );
    // the shell loaded later may hold it; the shell fetched with the entry may not
    await expect(builtPage([firstPaint([], [/kit\.js$/])], 'home.html')).resolves.toContain('<script');
    await expect(builtPage([firstPaint(['shell.js'], [/kit\.js$/])], 'home.html')).rejects.toThrow(
      /loads modules kept out of them: .*kit\.js/,
    );
  });
});

describe('a production build', () => {
  it('drops hooks guarded by the build flag and fails on one left in', async () => {
    // With the `FIXTURE_` prefix `VITE_TEST_HOOKS` is undefined in the page, so the guard is false
    // and its branch is removed.
    await expect(builtPage([noTestHooks()])).resolves.toContain('<script');
    await expect(builtPage([noTestHooks()], 'leak.html')).rejects.toThrow(
      /production build holds test hooks \(__dorvan\) in assets\/leak-[^ ]+\.js/,
    );
  });
});

describe('the colour tokens', () => {
  it('are written into the head of the built page, with the theme colour', async () => {
    // Cutting at `</head>` makes a tag written into the body fail the test.
    const head = (await builtPage([colorTokens()])).split('</head>')[0];
    expect(head).toContain('<meta name="theme-color" content="#4F2F70">');
    expect(head).toMatch(
      /<style>:root\{--color-primary:#E06189;[^<]*--color-background:#F9FAFB;[^<]*\}<\/style>/,
    );
  });
});

describe('code loaded later', () => {
  it("goes through the loader with the files each import needs: its chunk and that chunk's static imports", async () => {
    const files = await builtFiles([codeLoader('loader.js')], 'code.html');
    const entry = String(files.find((f) => f.fileName.startsWith('assets/code-'))?.code);
    // The entry keeps its file names in one array and each import refers to them by index. If the
    // array is not found, the empty table makes every lookup undefined and the comparison below
    // fails.
    const table = JSON.parse(/m\.f=(\[[^\]]*\])/.exec(entry)?.[1] ?? '[]') as string[];
    const name = (file: string) => /^assets\/([a-z]+)-/.exec(file)?.[1];
    // Pairs each `import()` with its own index list; the lookahead stops a match from running on
    // into the next import. With a table of late, shell and kit files in that order, `[1,2]` after
    // the shell import becomes `['shell', 'kit']`.
    const needs = Object.fromEntries(
      [
        ...entry.matchAll(
          /import\(`\.\/([a-z]+)-[^`]+`\)(?:(?!import\().)*?__vite__mapDeps\(\[([\d,]+)\]\)/g,
        ),
      ].map(([, imported, list]) => [imported, list.split(',').map((i) => name(table[Number(i)]))]),
    );
    // a chunk that imports nothing is named too, so that it is fetched before it is imported
    expect(needs).toEqual({ late: ['late'], shell: ['shell', 'kit'], other: ['other', 'kit'] });
    // This text exists only in `loader.js`, so finding it in the entry shows that the fixture's
    // `loadCode` was bundled in.
    expect(entry).toContain('console.log(`loader`');
    for (const f of files) expect(String(f.code ?? f.source)).not.toContain('modulepreload');
  });
});
