/**
 * Runs `work` while no other tab of the application runs work under the same name: with Web Locks
 * where the browser has them, otherwise with a lock kept in IndexedDB; with neither, at once.
 */
export function withTabLock<T>(name: string, work: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (locks) return locks.request(name, work);
  const idb = globalThis.indexedDB;
  if (!idb) return work();
  return withStoredLock(idb, name, work);
}

const DB_NAME = 'dorvan-locks';
const HELD = 'held';
/** How long a lock taken by a tab that went away keeps the others waiting. */
export const LOCK_LEASE_MS = 10_000;
const RETRY_MS = 25;

interface Held {
  owner: string;
  until: number;
}

function openLocks(idb: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const r = idb.open(DB_NAME, 1);
    r.onupgradeneeded = () => r.result.createObjectStore(HELD);
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

/**
 * One read-write transaction on the held locks: the tabs' transactions on one store run one after
 * another, so what `change` reads is still so when its write commits.
 */
function transact(
  db: IDBDatabase,
  change: (held: IDBObjectStore, now: Held | undefined) => boolean,
  name: string,
) {
  return new Promise<boolean>((resolve, reject) => {
    const tx = db.transaction(HELD, 'readwrite');
    const store = tx.objectStore(HELD);
    let done = false;
    const r = store.get(name);
    r.onsuccess = () => (done = change(store, r.result as Held | undefined));
    tx.oncomplete = () => resolve(done);
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

/** Takes the lock when it is free, or when the lease of the tab that took it has run out. */
const take = (db: IDBDatabase, name: string, owner: string) =>
  transact(
    db,
    (store, held) => {
      if (held && held.until > Date.now()) return false;
      store.put({ owner, until: Date.now() + LOCK_LEASE_MS } satisfies Held, name);
      return true;
    },
    name,
  );

/** Gives the lock back, unless its lease ran out and another tab took it. */
const give = (db: IDBDatabase, name: string, owner: string) =>
  transact(
    db,
    (store, held) => {
      if (held?.owner !== owner) return false;
      store.delete(name);
      return true;
    },
    name,
  );

/** The lock of browsers without Web Locks; work that cannot reach IndexedDB runs at once. */
export async function withStoredLock<T>(idb: IDBFactory, name: string, work: () => Promise<T>): Promise<T> {
  const owner = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
  let db: IDBDatabase | null = null;
  try {
    db = await openLocks(idb);
    while (!(await take(db, name, owner))) await new Promise((r) => setTimeout(r, RETRY_MS));
  } catch {
    db?.close();
    return work();
  }
  try {
    return await work();
  } finally {
    await give(db, name, owner).catch(() => false);
    db.close();
  }
}
