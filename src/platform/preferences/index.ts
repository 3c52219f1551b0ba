/** Key-value preference store with typed reads. A value of another kind reads as absent. */
export interface Preferences {
  getString(key: string): string | null;
  getInt(key: string): number | null;
  getBool(key: string): boolean | null;
  containsKey(key: string): boolean;
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Keeps these keys apart from other entries in the same storage; reads, writes and removals must
 * all use it.
 */
const PREFIX = 'dorvan.';

/**
 * Undefined stands for absent, and covers a storage that refuses access, a missing key and text
 * that is not JSON. The typed getters turn it into null.
 */
function readRaw(storage: Storage, key: string): unknown {
  let text: string | null;
  try {
    text = storage.getItem(PREFIX + key);
  } catch {
    return undefined;
  }
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export class WebPreferences implements Preferences {
  constructor(private readonly storage: Storage) {}

  getString(key: string): string | null {
    const v = readRaw(this.storage, key);
    return typeof v === 'string' ? v : null;
  }

  getInt(key: string): number | null {
    const v = readRaw(this.storage, key);
    // Only whole numbers count: a stored 3.5 reads as null, and so does the text "3", which is
    // stored with its quotes.
    return typeof v === 'number' && Number.isInteger(v) ? v : null;
  }

  getBool(key: string): boolean | null {
    const v = readRaw(this.storage, key);
    return typeof v === 'boolean' ? v : null;
  }

  containsKey(key: string): boolean {
    // True for a readable value of whatever kind, so getInt may still return null for a key that
    // is contained here.
    return readRaw(this.storage, key) !== undefined;
  }

  /**
   * JSON keeps the kind with the value: the text "1" is stored as "1" in quotes and the number 1
   * without them. Being async, it turns an exception from setItem, such as a full quota, into a
   * rejected promise.
   */
  private async write(key: string, value: unknown): Promise<void> {
    this.storage.setItem(PREFIX + key, JSON.stringify(value));
  }

  setString(key: string, value: string) {
    return this.write(key, value);
  }
  setInt(key: string, value: number) {
    return this.write(key, value);
  }
  setBool(key: string, value: boolean) {
    return this.write(key, value);
  }
  async remove(key: string): Promise<void> {
    this.storage.removeItem(PREFIX + key);
  }
}

/** In-memory storage for tests and for browsers without localStorage. */
export class MemoryStorage implements Storage {
  private map = new Map<string, string>();
  get length() {
    return this.map.size;
  }
  clear() {
    this.map.clear();
  }
  getItem(key: string) {
    return this.map.has(key) ? (this.map.get(key) as string) : null;
  }
  key(index: number) {
    // A Map keeps insertion order, so the index follows the order in which keys were first set; an
    // index out of range gives null.
    return [...this.map.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.map.delete(key);
  }
  setItem(key: string, value: string) {
    this.map.set(key, String(value));
  }
}

function defaultStorage(): Storage {
  // Merely touching localStorage can throw when the browser blocks storage, so the check itself
  // sits inside the try.
  try {
    if (typeof localStorage !== 'undefined') return localStorage;
  } catch {
    // access denied: fall through
  }
  // Preferences kept here last only until the page is reloaded.
  return new MemoryStorage();
}

let instance: Preferences | null = null;

/** The application's preference store. */
export function preferences(): Preferences {
  // Built on first use, so a store set beforehand keeps the browser's storage untouched. After
  // setPreferences(null) the next call builds a new one.
  if (!instance) instance = new WebPreferences(defaultStorage());
  return instance;
}

/** Replaces the store (tests). */
export function setPreferences(p: Preferences | null): void {
  instance = p;
}
