import { flushSync } from 'react-dom';

/**
 * One observer for all measured boxes. Its first report comes after the frame's layout and
 * before its paint, and what the measures change is drawn at once, in one render: the first
 * painted frame already has it, without a layout forced in the middle of a commit. Observing
 * an element anew always brings a report. Gives the unobserve. Where the browser has no
 * observer, the box is measured once, at once.
 */
let observer: ResizeObserver | null = null;
const onResize = new Map<Element, () => void>();
export function observeSize(el: Element, measure: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') {
    measure();
    return () => {};
  }
  observer ??= new ResizeObserver((entries) =>
    flushSync(() => {
      for (const entry of entries) onResize.get(entry.target)?.();
    }),
  );
  onResize.set(el, measure);
  observer.observe(el);
  return () => {
    onResize.delete(el);
    observer?.unobserve(el);
  };
}
