/** The text with its first character in upper case. */
export function capitalizeFirst(text: string): string {
  if (text.length === 0) return text;
  return text[0].toUpperCase() + text.slice(1);
}
