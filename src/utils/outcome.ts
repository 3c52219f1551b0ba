/** What a request from a screen came to: its value, or the text to show for its failure. */
export type Outcome<T = void> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly message: string };

export function success<T>(value: T): Outcome<T>;
export function success(): Outcome<void>;
export function success<T>(value?: T): Outcome<T | undefined> {
  return { ok: true, value };
}

export function failure(message: string): Outcome<never> {
  return { ok: false, message };
}
