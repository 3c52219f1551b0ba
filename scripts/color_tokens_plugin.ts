import type { Plugin } from 'vite';
import { AppColors, cssColorProperties } from '../src/ui/style/app_colors.ts';

/** The colours as one `:root` rule of custom properties. */
function colorPropertiesRule(): string {
  const declarations = Object.entries(cssColorProperties()).map(([name, value]) => `${name}:${value}`);
  return `:root{${declarations.join(';')}}`;
}

/**
 * Writes the colours into the page's head, as custom properties for every stylesheet and as
 * the browser's theme colour, so that the page's first paint waits for no file to have them.
 */
export function colorTokens(): Plugin {
  return {
    name: 'dorvan:color-tokens',
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { name: 'theme-color', content: AppColors.purple }, injectTo: 'head' },
      { tag: 'style', children: colorPropertiesRule(), injectTo: 'head' },
    ],
  };
}
