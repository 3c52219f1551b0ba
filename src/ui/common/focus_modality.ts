/** The attribute the page carries while its last focus came from a pointer (a tap, a click). */
export const POINTER_FOCUS = 'data-pointer-focus';

const isTextEntry = (t: EventTarget | null): boolean =>
  t instanceof HTMLElement &&
  (t.isContentEditable ||
    t instanceof HTMLTextAreaElement ||
    (t instanceof HTMLInputElement && !['checkbox', 'radio', 'button', 'submit', 'range'].includes(t.type)));

/**
 * Keeps the focus ring for keyboard focus: a press marks the page, and a key that moves the focus
 * (Tab anywhere, any key outside a text field) clears the mark. Typing into a tapped field keeps it.
 */
export function trackFocusModality(root: HTMLElement = document.documentElement): void {
  const byPointer = () => root.setAttribute(POINTER_FOCUS, '');
  window.addEventListener('pointerdown', byPointer, true);
  window.addEventListener(
    'keydown',
    (e) => {
      if (e.key === 'Tab' || !isTextEntry(e.target)) root.removeAttribute(POINTER_FOCUS);
    },
    true,
  );
}
