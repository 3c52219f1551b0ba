const added = new Set<string>();

/**
 * Adds a module's class rules to the document once, when the module is first evaluated. The
 * rules travel inside the module's script, so a screen fetched ahead of time brings its looks
 * with it and never waits for a stylesheet of its own.
 */
export function addClassStyles(css: string): void {
  if (added.has(css) || typeof document === 'undefined') return;
  added.add(css);
  const style = document.createElement('style');
  style.textContent = css;
  document.head.append(style);
}
