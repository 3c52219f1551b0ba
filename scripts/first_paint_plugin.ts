import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

interface Chunk {
  type: 'chunk';
  fileName: string;
  facadeModuleId?: string | null;
  moduleIds?: string[];
  imports: string[];
  isEntry?: boolean;
}
interface Asset {
  type: 'asset';
  fileName: string;
  source: string | Uint8Array;
}
export type Bundle = Record<string, Chunk | Asset | { type: string }>;

const FONT_FACE = /@font-face\s*\{[^}]*\}/g;

/** Every chunk the given chunks load before they run, the given ones included. */
export function staticClosure(bundle: Bundle, roots: Iterable<string>): Set<string> {
  const seen = new Set<string>();
  const walk = (file: string) => {
    const chunk = bundle[file];
    if (seen.has(file) || chunk?.type !== 'chunk') return;
    seen.add(file);
    (chunk as Chunk).imports.forEach(walk);
  };
  for (const r of roots) walk(r);
  return seen;
}

/** The files of the chunks built for the given modules. */
function listedChunks(bundle: Bundle, ids: readonly string[]): string[] {
  return Object.values(bundle)
    .filter((c): c is Chunk => c.type === 'chunk' && ids.includes((c as Chunk).facadeModuleId ?? ''))
    .map((c) => c.fileName);
}

/** Where the list is kept, for the build's error messages. */
const LIST = 'the first-paint preload list in vite.config.ts';

/** The absolute module id of a path given from the project's root. */
const moduleId = (root: string, path: string) => resolve(root, path).replaceAll('\\', '/');

/**
 * Lets the built page paint without waiting for any fetch: the entry's stylesheet goes inline,
 * and the chunks of the pages met first (`modules`, paths from the project's root) are fetched
 * together with the entry script instead of one after the other. The build fails on a listed
 * module that no longer exists or that the app no longer loads, and on a module matching
 * `keepOut` that the entry script or a listed module loads before it runs (such code belongs
 * in a chunk fetched later).
 */
export function firstPaint(modules: readonly string[], keepOut: readonly RegExp[] = []): Plugin {
  let base = '/';
  let ids: string[] = [];
  return {
    name: 'dorvan:first-paint',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      ids = modules.map((m) => moduleId(config.root, m));
    },
    buildStart() {
      const missing = modules.filter((_, i) => !existsSync(ids[i]));
      if (missing.length) this.error(`${LIST} names modules that do not exist: ${missing.join(', ')}`);
    },
    generateBundle(_options, bundle) {
      const built = new Set(
        Object.values(bundle as unknown as Bundle).flatMap((c) =>
          c.type === 'chunk' ? ((c as Chunk).moduleIds ?? []) : [],
        ),
      );
      const unused = modules.filter((_, i) => !built.has(ids[i]));
      if (unused.length) this.error(`${LIST} names modules the app no longer loads: ${unused.join(', ')}`);
      // what runs before the first screen and what the home shell brings with it: the entry's
      // chunks and the listed modules' chunks fetched with it
      const chunks = bundle as unknown as Bundle;
      const entries = Object.values(chunks)
        .filter((c): c is Chunk => c.type === 'chunk' && Boolean((c as Chunk).isEntry))
        .map((c) => c.fileName);
      const first = [...entries, ...listedChunks(chunks, ids)];
      const early = [...staticClosure(chunks, first)].flatMap((f) => (chunks[f] as Chunk).moduleIds ?? []);
      const kept = early.filter((id) => keepOut.some((r) => r.test(id)));
      if (kept.length)
        this.error(
          `the entry script or ${LIST} loads modules kept out of them: ${kept.slice(0, 5).join(', ')}`,
        );
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle as unknown as Bundle | undefined;
        if (!bundle || !ctx.chunk) return html;
        // Fonts named by an inline sheet are fetched with the page's full address as Referer,
        // whatever the referrer policy says, and the start-up link's address carries a token:
        // the inline copy leaves out the font faces, which come from the file itself.
        const fontSheets: string[] = [];
        const inlined = html.replace(
          /<link rel="stylesheet"[^>]*href="([^"]+)"[^>]*>/g,
          (tag, href: string) => {
            const asset = bundle[href.slice(base.length)];
            if (asset?.type !== 'asset') return tag;
            const css = String((asset as Asset).source);
            const rules = css.replace(FONT_FACE, '');
            if (rules !== css) fontSheets.push(href);
            return `<style>${rules}</style>`;
          },
        );
        const loaded = staticClosure(bundle, [ctx.chunk.fileName]);
        const preload = [...staticClosure(bundle, listedChunks(bundle, ids))].filter((f) => !loaded.has(f));
        return {
          html: inlined,
          tags: [
            ...preload.map((f) => ({
              tag: 'link',
              // fetched, not module-preloaded: a failed module preload would be kept by the page
              // (src/libraries/code_loader/code_loader.ts takes these downloads over)
              attrs: { rel: 'preload', as: 'fetch', crossorigin: true, href: base + f },
              injectTo: 'head' as const,
            })),
            // at the end of the body, so the splash above it paints without waiting for it
            ...fontSheets.map((href) => ({
              tag: 'link',
              attrs: { rel: 'stylesheet', crossorigin: true, href },
              injectTo: 'body' as const,
            })),
          ],
        };
      },
    },
  };
}
