/**
 * Runs `work` while no other tab of the application runs work under the same name (Web Locks);
 * where the browser has no locks, it runs at once.
 */
export function withTabLock<T>(name: string, work: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return work();
  return locks.request(name, work);
}
