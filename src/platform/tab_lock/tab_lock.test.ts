/*
 * Runs the IndexedDB lock directly, without going through the Web Locks choice. Each test has its
 * own in-memory database factory, shared by the calls that compete in it. Order is shown by a log,
 * and lease expiry by a mocked `Date.now`, so no test waits out the lease.
 */
import { describe, expect, it, vi } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { LOCK_LEASE_MS, withStoredLock } from './index';

describe('the lock kept in IndexedDB', () => {
  it('runs works under one name one after the other, and works under another name at once', async () => {
    const idb = new IDBFactory();
    const log: string[] = [];
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const first = withStoredLock(idb, 'sign-in', async () => {
      log.push('first in');
      await held;
      log.push('first out');
    });
    await vi.waitFor(() => expect(log).toEqual(['first in']));
    const second = withStoredLock(idb, 'sign-in', async () => void log.push('second'));
    await withStoredLock(idb, 'other', async () => void log.push('other name'));
    // Long enough for several retries at 25 ms, so `second` is missing from the log because it was
    // refused and not because it never tried.
    await new Promise((r) => setTimeout(r, 100));
    expect(log).toEqual(['first in', 'other name']);
    release();
    await Promise.all([first, second]);
    expect(log).toEqual(['first in', 'other name', 'first out', 'second']);
  });

  it('a failing work gives the lock back; a lock whose tab went away is taken after its lease', async () => {
    const idb = new IDBFactory();
    // the lease never runs out here: only the lock given back lets the next in
    const frozen = vi.spyOn(Date, 'now').mockReturnValue(Date.now());
    try {
      await expect(withStoredLock(idb, 'sign-in', () => Promise.reject(new Error('no')))).rejects.toThrow(
        'no',
      );
      expect(await withStoredLock(idb, 'sign-in', async () => 'again')).toBe('again');
    } finally {
      frozen.mockRestore();
    }

    // a tab that took the lock and went away
    let gone = () => {};
    // The work signals that it has started and then never settles, so its lock is never given
    // back. Opening the database comes first, which leaves time for the next line to set `gone`.
    void withStoredLock(idb, 'sign-in', () => new Promise<never>(() => gone()));
    await new Promise<void>((resolve) => (gone = resolve));
    const now = Date.now();
    // The lease ends at the latest at now + 10000, and the clock reads now + 10001, so the next
    // take overwrites it.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(now + LOCK_LEASE_MS + 1);
    try {
      expect(await withStoredLock(idb, 'sign-in', async () => 'taken')).toBe('taken');
    } finally {
      clock.mockRestore();
    }
  });
});
