/** Value equality from a list of properties. */
export abstract class Equatable {
  abstract get props(): readonly unknown[];
}

function isEquatable(v: unknown): v is Equatable {
  return v instanceof Equatable;
}

function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (isEquatable(a) && isEquatable(b)) return equatableEquals(a, b);
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((x, i) => valueEquals(x, b[i]));
  }
  return false;
}

/** Equal when both compare by props, share a type and their props are equal; otherwise identity. */
export function equatableEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!isEquatable(a) || !isEquatable(b)) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const pa = a.props;
  const pb = b.props;
  return pa.length === pb.length && pa.every((x, i) => valueEquals(x, pb[i]));
}
