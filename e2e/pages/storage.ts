/*
 * Reads what the app has stored in the browser, for tests that check what is or is not kept there.
 * storedText flattens localStorage and the IndexedDB stores into one searchable string, while
 * sessionKeys reports which session entries exist without returning their values. Both run wholly
 * inside the page and close the databases they open.
 */
import type { Page } from '@playwright/test';

/** Every value in localStorage and in every IndexedDB store, as text. */
export async function storedText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const out: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i) as string;
      out.push(k, localStorage.getItem(k) ?? '');
    }
    const decode = (v: unknown): string => {
      // Bytes are given both as text and as base64, so a search can find either form.
      if (v instanceof ArrayBuffer)
        return new TextDecoder().decode(v) + ' ' + btoa(String.fromCharCode(...new Uint8Array(v)));
      // A view may cover just part of its buffer; slicing by offset and length keeps the
      // neighbouring bytes out.
      if (ArrayBuffer.isView(v)) return decode(v.buffer.slice(v.byteOffset, v.byteOffset + v.byteLength));
      if (v && typeof v === 'object')
        return Object.entries(v)
          .map(([k, x]) => k + ':' + decode(x))
          .join(' ');
      return String(v);
    };
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((res, rej) => {
        const r = indexedDB.open(info.name as string);
        r.onsuccess = () => res(r.result);
        r.onerror = () => rej(r.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const store = db.transaction(name).objectStore(name);
        // Both requests are issued before the first await, while the transaction is still active;
        // it would finish on its own once idle.
        const [keys, values] = await Promise.all(
          [store.getAllKeys(), store.getAll()].map(
            (r) => new Promise<unknown[]>((res) => (r.onsuccess = () => res(r.result as unknown[]))),
          ),
        );
        out.push(`${info.name}/${name}`, ...keys.map(String), ...values.map(decode));
      }
      db.close();
    }
    return out.join('\n');
  });
}

/**
 * The stored keys that only a signed-in session has: the user record and the signed-in flag in
 * localStorage, the token in the secure store.
 */
export async function sessionKeys(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const found = ['dorvan.userData', 'dorvan.loggedIn'].filter((k) => localStorage.getItem(k) !== null);
    // opening a database that is not there would create it empty
    if (!(await indexedDB.databases()).some((d) => d.name === 'dorvan-secure')) return found;
    const db = await new Promise<IDBDatabase>((res, rej) => {
      const r = indexedDB.open('dorvan-secure');
      r.onsuccess = () => res(r.result);
      r.onerror = () => rej(r.error);
    });
    try {
      // Starting a transaction on a store that does not exist throws, so this is checked first.
      if (!db.objectStoreNames.contains('values')) return found;
      // getKey tells whether the entry exists without reading the token itself.
      const r = db.transaction('values').objectStore('values').getKey('token');
      const key = await new Promise<IDBValidKey | undefined>((res) => (r.onsuccess = () => res(r.result)));
      return key === undefined ? found : [...found, 'token'];
    } finally {
      db.close();
    }
  });
}
