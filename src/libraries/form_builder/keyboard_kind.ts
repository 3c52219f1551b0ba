/**
 * Turns the kind of text a field expects into the type and inputMode attributes of its input
 * element, the latter hinting which on-screen keyboard to offer.
 */
export type TextInputType =
  'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'emailAddress' | 'url' | 'name' | 'visiblePassword';

/** Input attributes of a keyboard kind; never type="number" or type="email" (both alter what was typed). */
export function keyboardAttributes(kind: TextInputType | null | undefined): {
  type: string;
  inputMode?: 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url';
} {
  switch (kind) {
    case 'number':
      return { type: 'text', inputMode: 'numeric' };
    case 'decimal':
      return { type: 'text', inputMode: 'decimal' };
    case 'phone':
      return { type: 'tel', inputMode: 'tel' };
    case 'emailAddress':
      return { type: 'text', inputMode: 'email' };
    case 'url':
      return { type: 'text', inputMode: 'url' };
    // Also reached by multiline, name, visiblePassword, null and undefined; without inputMode the
    // browser picks the keyboard.
    default:
      return { type: 'text' };
  }
}
