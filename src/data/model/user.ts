/** The signed-in traveler as the server sends it. */
export class User {
  constructor(readonly json: Record<string, unknown>) {}

  static fromJson(json: Record<string, unknown>): User {
    if (!json || typeof json !== 'object' || Array.isArray(json)) throw new TypeError('User is not an object');
    return new User({ ...json });
  }

  toJson(): Record<string, unknown> {
    return { ...this.json };
  }
}
