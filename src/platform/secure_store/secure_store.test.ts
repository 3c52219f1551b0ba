/*
 * Checks the secure store against the test environment's IndexedDB and WebCrypto. The race tests
 * wrap WebCrypto so that one operation hangs, make a later change, then let the held call finish
 * and look at the outcome. Results are checked through the same store, whose cache may answer, and
 * through a new instance, which has to go to the database.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSecureStore, MemorySecureStore, WebSecureStore } from './index';

/**
 * Joins the contents of every object store of every database into one text, so a plaintext leak
 * shows wherever it was written.
 */
async function dumpIndexedDb(): Promise<string> {
  const dbs = await indexedDB.databases();
  const parts: string[] = [];
  for (const { name } of dbs) {
    const db = await new Promise<IDBDatabase>((res, rej) => {
      const r = indexedDB.open(name as string);
      r.onsuccess = () => res(r.result);
      r.onerror = () => rej(r.error);
    });
    for (const store of Array.from(db.objectStoreNames)) {
      const all = await new Promise<unknown[]>((res) => {
        const r = db.transaction(store).objectStore(store).getAll();
        r.onsuccess = () => res(r.result);
      });
      for (const v of all) {
        // Sealed values carry their bytes in `data`, which JSON would show as an empty object, so
        // they are decoded as text; other records, such as the key, are stringified.
        const data = (v as { data?: ArrayBuffer })?.data;
        parts.push(data ? new TextDecoder().decode(data) : JSON.stringify(v));
      }
    }
    db.close();
  }
  return parts.join('|');
}

/** The browser's WebCrypto, but the first call of `op` waits until `release()`. */
function holdFirst(op: 'encrypt' | 'decrypt') {
  let release: () => void = () => {};
  // The executor runs at once, so `release` is already the real resolver when it is returned
  // below.
  const held = new Promise<void>((resolve) => (release = resolve));
  let calls = 0;
  const subtle = crypto.subtle;
  const slow = {
    generateKey: subtle.generateKey.bind(subtle),
    encrypt: subtle.encrypt.bind(subtle),
    decrypt: subtle.decrypt.bind(subtle),
    [op]: async (...args: Parameters<SubtleCrypto['encrypt']>) => {
      // The count rises before the wait, so `calls()` shows 1 while the first call is still held;
      // the second and later calls pass straight through.
      if (calls++ === 0) await held;
      return subtle[op](...args);
    },
  } as unknown as SubtleCrypto;
  return { subtle: slow, release, calls: () => calls };
}

describe('secure store', () => {
  it('keeps only ciphertext at rest and reads the value back in a new instance', async () => {
    const store = createSecureStore();
    expect(store).toBeInstanceOf(WebSecureStore);
    await store.write('token', 'Bearer top-secret-token');
    expect(await store.read('token')).toBe('Bearer top-secret-token');
    const atRest = await dumpIndexedDb();
    expect(atRest.length).toBeGreaterThan(0);
    expect(atRest).not.toContain('top-secret-token');
    expect(JSON.stringify({ ...localStorage })).not.toContain('top-secret-token');
    // A new instance starts with an empty cache, so this read has to fetch the stored key and
    // decrypt.
    const again = createSecureStore();
    expect(await again.read('token')).toBe('Bearer top-secret-token');
    await again.delete('token');
    expect(await createSecureStore().read('token')).toBeNull();
  });

  it.each([
    ['a delete', (store: WebSecureStore) => store.delete('token'), null],
    ['a newer write', (store: WebSecureStore) => store.write('token', 'Bearer newer'), 'Bearer newer'],
  ])('an older write never lands after %s, also for a new instance', async (_, after, expected) => {
    // the first encryption is held until the later change has landed
    const slow = holdFirst('encrypt');
    const store = new WebSecureStore(slow.subtle, indexedDB);
    // Not awaited: the older value is already cached, and its encryption stays pending until the
    // release.
    const older = store.write('token', 'Bearer older');
    await after(store);
    slow.release();
    await older;
    // This answer can come from the cache; the new instance below shows what was really stored.
    expect(await store.read('token')).toBe(expected);
    expect(await createSecureStore().read('token')).toBe(expected);
  });

  it.each([
    ['a delete', (store: WebSecureStore) => store.delete('token'), null],
    ['a newer write', (store: WebSecureStore) => store.write('token', 'Bearer newer'), 'Bearer newer'],
    [
      "another tab's delete, then a forget",
      async (store: WebSecureStore) => {
        // A separate instance stands for the other tab: it changes the database but neither the
        // cache nor the change count of `store`, which is why the forget must follow.
        await createSecureStore().delete('token');
        store.forget();
      },
      null,
    ],
  ])('a read in flight never brings back an older value after %s', async (_, after, expected) => {
    await createSecureStore().write('token', 'Bearer older');
    // the first decryption is held until the later change has landed
    const slow = holdFirst('decrypt');
    const store = new WebSecureStore(slow.subtle, indexedDB);
    const reading = store.read('token');
    // Waits until the old ciphertext has been fetched and its decryption begun; a change made
    // earlier would not test a stale result.
    await vi.waitFor(() => expect(slow.calls()).toBe(1));
    await after(store);
    slow.release();
    expect(await reading).toBe(expected);
    expect(await store.read('token')).toBe(expected);
    expect(await createSecureStore().read('token')).toBe(expected);
  });

  it('without WebCrypto keeps secrets in memory only', async () => {
    // Passing an object replaces the default argument as a whole, so `subtle` is undefined here
    // although the environment has WebCrypto.
    const store = createSecureStore({ idb: indexedDB });
    expect(store).toBeInstanceOf(MemorySecureStore);
    await store.write('app_apw', 'pw');
    expect(await store.read('app_apw')).toBe('pw');
    expect(JSON.stringify({ ...localStorage })).not.toContain('pw');
  });
});
