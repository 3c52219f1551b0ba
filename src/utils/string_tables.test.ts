/*
 * Guards the English and Arabic string tables in two ways: against each other, so neither has a
 * key the other lacks or an empty value, and against the source tree, whose files are read as
 * plain text and searched for the keys they look up.
 */
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import en from '../../assets/lang/en.json';
import ar from '../../assets/lang/ar.json';

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('string tables', () => {
  it('"en" and "ar" hold the same keys, none empty', () => {
    expect(Object.keys(ar).sort()).toEqual(Object.keys(en).sort());
    for (const table of [en, ar] as Record<string, unknown>[]) {
      // The key is passed as the assertion message, so a failure names the entry at fault.
      for (const [k, v] of Object.entries(table)) expect(typeof v === 'string' && v.length > 0, k).toBe(true);
    }
  });

  it('every key looked up by name in the code is in both tables', () => {
    const used = new Set<string>();
    for (const file of sources(join(__dirname, '..'))) {
      const text = readFileSync(file, 'utf8');
      // Only a single-quoted literal right after the bracket, or after white space or a line
      // break, is matched; a key held in a variable is not collected.
      for (const m of text.matchAll(/translate(?:Instant)?\(\s*'([a-z0-9_]+)'/g)) used.add(m[1]);
    }
    const missing = [...used].filter((k) => !(k in en) || !(k in ar));
    expect(missing).toEqual([]);
  });
});
