/**
 * The default branch of a `switch` over a union's `kind`: it compiles only when every
 * member has its case, and throws if a value outside the union arrives anyway.
 */
export function assertNever(value: never): never {
  const kind = (value as { kind?: unknown } | null)?.kind;
  throw new TypeError(`Unexpected kind: ${String(kind ?? value)}`);
}
