// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { cssColorProperties } from '../src/ui/style/app_colors';

/** The one file that writes colours out; everything the app is built from takes them from it. */
const TOKENS = 'src/ui/style/app_colors.ts';
const SOURCE = /\.(tsx?|css|html)$/;
/** Tests state the colours they expect on their own. */
const TEST = /\.test\.tsx?$|_test_kit\.tsx$/;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = `${dir}/${e.name}`;
    if (e.isDirectory()) return sources(path);
    return SOURCE.test(e.name) && !TEST.test(path) && path !== TOKENS ? [path] : [];
  });
}

const FILES = [...sources('src'), ...sources('scripts'), 'index.html', 'vite.config.ts'];

const HEX = /(?<![&\w])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b/gi;
/** rgb()/rgba() of anything but black or white: black and white with an opacity draw shadows and veils. */
const RGB = /rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)[^)]*\)/gi;
const VAR = /var\(\s*(--color-[\w-]+)/g;

/** `path:line: what` for every match of `find` that `keep` keeps. */
function lines(find: RegExp, keep: (m: RegExpMatchArray) => boolean = () => true): string[] {
  return FILES.flatMap((file) =>
    readFileSync(file, 'utf8')
      .split('\n')
      .flatMap((text, i) => [...text.matchAll(find)].filter(keep).map((m) => `${file}:${i + 1}: ${m[0]}`)),
  );
}

describe('the colours', () => {
  it('are written out in the token file alone', () => {
    const copies = [
      ...lines(HEX),
      ...lines(RGB, ([, r, g, b]) => !(r === g && g === b && (r === '0' || r === '255'))),
    ];
    expect(copies, `colours written outside ${TOKENS}: take them from it`).toEqual([]);
  });

  it('named by the stylesheets are all written into the page', () => {
    const known = new Set(Object.keys(cssColorProperties()));
    const unknown = lines(VAR, (m) => !known.has(m[1]));
    expect(unknown, `colour properties that ${TOKENS} does not give`).toEqual([]);
  });
});
