/**
 * The traveler's own requests in flight: API calls, uploads and the code of a part being drawn.
 * Work done ahead starts nothing while one is, so that they never queue behind it for one of
 * the browser's few connections to the server, nor share the link with it.
 */

let inFlight = 0;
const idleListeners = new Set<() => void>();

/** Counts `pending` as one of the traveler's requests until it settles; gives it back. */
export function travelerRequest<T>(pending: Promise<T>): Promise<T> {
  inFlight += 1;
  const settled = () => {
    inFlight -= 1;
    if (inFlight === 0) for (const listener of [...idleListeners]) listener();
  };
  pending.then(settled, settled);
  return pending;
}

/** How many of the traveler's requests are in flight. */
export function travelerRequestsInFlight(): number {
  return inFlight;
}

/** Tells the listener each time the last of the traveler's requests has settled; gives the unsubscribe. */
export function onTravelerRequestsDone(listener: () => void): () => void {
  idleListeners.add(listener);
  return () => void idleListeners.delete(listener);
}
