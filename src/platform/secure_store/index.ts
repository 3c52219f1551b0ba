/**
 * Protected credential store: values are encrypted with AES-GCM under a non-extractable
 * key kept in IndexedDB; only ciphertext is persisted. Without WebCrypto, values live in
 * memory only.
 */
export interface SecureStore {
  /**
   * Resolves with null when nothing is stored under the key.
   */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Forgets what is held in memory: the next reads see what another tab stored. */
  forget(): void;
}

const DB_NAME = 'dorvan-secure';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER = 'master';

function req<T>(r: IDBRequest<T>): Promise<T> {
  // The handlers are attached in the same turn as the request is made, before its events can fire.
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

function openDb(idb: IDBFactory): Promise<IDBDatabase> {
  const r = idb.open(DB_NAME, 1);
  // Runs when the database is first created. The stores have no key path, so each `put` has to
  // pass its key as the second argument.
  r.onupgradeneeded = () => {
    r.result.createObjectStore(KEYS);
    r.result.createObjectStore(VALUES);
  };
  return req(r);
}

interface Sealed {
  /**
   * Stored beside the ciphertext because decryption needs the same iv that encrypted it.
   */
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

export class WebSecureStore implements SecureStore {
  /**
   * A cached null means the name is known to be absent, so `read` tests with `has` and not by the
   * value.
   */
  private readonly cache = new Map<string, string | null>();
  /** Counts the writes, deletes and forgets: a read that saw one begin while it ran reads again. */
  private changes = 0;
  private dbPromise: Promise<IDBDatabase> | null = null;
  private keyPromise: Promise<CryptoKey> | null = null;

  constructor(
    private readonly subtle: SubtleCrypto,
    private readonly idb: IDBFactory,
  ) {}

  private db(): Promise<IDBDatabase> {
    // The promise is kept rather than the database, so overlapping calls share one open.
    if (!this.dbPromise) this.dbPromise = openDb(this.idb);
    return this.dbPromise;
  }

  private key(): Promise<CryptoKey> {
    if (!this.keyPromise) {
      this.keyPromise = (async () => {
        const db = await this.db();
        const existing = await req(db.transaction(KEYS).objectStore(KEYS).get(MASTER));
        if (existing) return existing as CryptoKey;
        const key = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        // Needs a transaction of its own: one opened for the lookup would have committed by itself
        // while the key was being generated.
        await req(db.transaction(KEYS, 'readwrite').objectStore(KEYS).put(key, MASTER));
        return key;
      })();
      // Callers still get the rejection from the promise they hold; clearing the field lets the
      // next call try again.
      this.keyPromise.catch(() => {
        this.keyPromise = null;
      });
    }
    return this.keyPromise;
  }

  async read(name: string): Promise<string | null> {
    if (this.cache.has(name)) return this.cache.get(name) ?? null;
    // Example: a read starts at 3, a delete raises the count to 4, so the read drops its result,
    // runs again and finds the null that the delete cached. The count covers the whole store, so a
    // change to another name also costs a repeat.
    const at = this.changes;
    const db = await this.db();
    const sealed = (await req(db.transaction(VALUES).objectStore(VALUES).get(name))) as Sealed | undefined;
    let value: string | null = null;
    if (sealed) {
      try {
        const plain = await this.subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv },
          await this.key(),
          sealed.data,
        );
        value = new TextDecoder().decode(plain);
      } catch {
        value = null;
      }
    }
    // what it read may be older than a write, delete or forget made meanwhile
    if (this.changes !== at) return this.read(name);
    this.cache.set(name, value);
    return value;
  }

  async write(name: string, value: string): Promise<void> {
    // The count and the cache change before the first await, so a read started later sees the new
    // value and one already running notices the change.
    this.changes++;
    this.cache.set(name, value);
    // AES-GCM must not use an iv twice under one key, so each write draws a new one.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.key(),
      new TextEncoder().encode(value),
    );
    const db = await this.db();
    // Encryption can finish out of order. If A is written and then B, the cache holds B when A
    // gets here, and A stops before it can overwrite B.
    if (this.cache.get(name) !== value) return;
    await req(
      db
        .transaction(VALUES, 'readwrite')
        .objectStore(VALUES)
        .put({ iv, data } satisfies Sealed, name),
    );
  }

  async delete(name: string): Promise<void> {
    this.changes++;
    // Null is cached rather than the entry removed: later reads answer without the database, and a
    // write still encrypting no longer matches.
    this.cache.set(name, null);
    const db = await this.db();
    await req(db.transaction(VALUES, 'readwrite').objectStore(VALUES).delete(name));
  }

  forget(): void {
    this.changes++;
    this.cache.clear();
  }
}

export class MemorySecureStore implements SecureStore {
  private readonly map = new Map<string, string>();
  async read(key: string) {
    return this.map.get(key) ?? null;
  }
  async write(key: string, value: string) {
    this.map.set(key, value);
  }
  async delete(key: string) {
    this.map.delete(key);
  }
  forget() {}
}

/** Picks the encrypted store when WebCrypto and IndexedDB are there, memory otherwise. */
export function createSecureStore(
  { subtle, idb }: { subtle?: SubtleCrypto; idb?: IDBFactory } = {
    subtle: globalThis.crypto?.subtle,
    idb: globalThis.indexedDB,
  },
): SecureStore {
  if (subtle && idb) return new WebSecureStore(subtle, idb);
  return new MemorySecureStore();
}

let instance: SecureStore | null = null;

export function secureStore(): SecureStore {
  if (!instance) instance = createSecureStore();
  return instance;
}

/**
 * Null makes the next `secureStore()` call build a new store.
 */
export function setSecureStore(s: SecureStore | null): void {
  instance = s;
}
