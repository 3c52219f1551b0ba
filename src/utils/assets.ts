const files = import.meta.glob<string>('../../assets/{icons,images}/*', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The served address of a bundled picture named by its asset path ("assets/images/x.svg"). */
export function assetUrl(path: string): string {
  return files['../../' + path] ?? '';
}
