/**
 * Work done ahead of the traveler (loading a page's code before it is opened, drawing a form's
 * fields out of sight): one queue, run when the page is idle. A job that fails is dropped
 * silently and queued again after a back-off that doubles up to a minute, and at once when the
 * browser says the network is back. Nothing here ever changes what is on screen: a job's own
 * result is its business, and a part the traveler asks for loads by itself, not through here.
 *
 * API:
 * - `doAhead(job, { after, name })`: queues `job` to run at idle time, no sooner than `after` ms
 *   from now; gives a cancel that drops it (and its retries). A job is a function that may
 *   return a promise: it has succeeded when that promise resolves, failed when it rejects or the
 *   function throws. A job whose `name` is already queued or running is not queued twice.
 * - `workAheadForTests`: resets the queue between unit tests.
 *
 * Every job waits for its turn in `pump()`, the one place that decides when a job may start.
 */

export type AheadJob = () => unknown;

export interface AheadOptions {
  /** The least time in ms before the first try; 0 by default (the next idle time). */
  after?: number;
  /** Jobs of the same name are one job: a second one is ignored while the first is pending. */
  name?: string;
}

interface Entry {
  readonly job: AheadJob;
  readonly name?: string;
  /** When the job may run next (ms, `Date.now()` clock). */
  due: number;
  /** How many tries have failed. */
  failures: number;
  cancelled: boolean;
}

const FIRST_RETRY_MS = 2000;
const LAST_RETRY_MS = 60_000;
/** How long an idle callback may wait for the main thread before it runs anyway. */
const IDLE_TIMEOUT_MS = 2000;

const waiting: Entry[] = [];
const running = new Set<Entry>();
let timer: ReturnType<typeof setTimeout> | undefined;
let idle: number | undefined;
let listening = false;

function retryDelay(failures: number): number {
  return Math.min(LAST_RETRY_MS, FIRST_RETRY_MS * 2 ** (failures - 1));
}

function onIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function')
    idle = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  else timer = setTimeout(run, 0);
}

function cancelWake(): void {
  if (timer !== undefined) clearTimeout(timer);
  if (idle !== undefined && typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
  timer = idle = undefined;
}

/** Arranges the next look at the queue: at the earliest due time, then when idle. */
function schedule(): void {
  cancelWake();
  if (waiting.length === 0) return;
  const wait = Math.max(0, Math.min(...waiting.map((e) => e.due)) - Date.now());
  timer = setTimeout(() => {
    timer = undefined;
    onIdle(() => {
      idle = timer = undefined;
      pump();
    });
  }, wait);
}

/** Starts every job that is due, then waits for the next one. */
function pump(): void {
  const now = Date.now();
  for (const entry of waiting.filter((e) => e.due <= now)) {
    waiting.splice(waiting.indexOf(entry), 1);
    start(entry);
  }
  schedule();
}

function start(entry: Entry): void {
  running.add(entry);
  let result: unknown;
  try {
    result = entry.job();
  } catch (e) {
    result = Promise.reject(e);
  }
  Promise.resolve(result).then(
    () => running.delete(entry),
    () => {
      running.delete(entry);
      if (entry.cancelled) return;
      entry.failures += 1;
      entry.due = Date.now() + retryDelay(entry.failures);
      waiting.push(entry);
      schedule();
    },
  );
}

function onOnline(): void {
  const now = Date.now();
  for (const entry of waiting) if (entry.failures > 0) entry.due = now;
  schedule();
}

/** Queues a job to run at idle time; see the module's comment. Gives a cancel. */
export function doAhead(job: AheadJob, { after = 0, name }: AheadOptions = {}): () => void {
  if (name !== undefined && [...waiting, ...running].some((e) => e.name === name && !e.cancelled))
    return () => {};
  if (!listening && typeof window !== 'undefined') {
    listening = true;
    window.addEventListener('online', onOnline);
  }
  const entry: Entry = { job, name, due: Date.now() + after, failures: 0, cancelled: false };
  waiting.push(entry);
  schedule();
  return () => {
    entry.cancelled = true;
    const at = waiting.indexOf(entry);
    if (at >= 0) {
      waiting.splice(at, 1);
      schedule();
    }
  };
}

export const workAheadForTests = {
  reset(): void {
    for (const entry of [...waiting, ...running]) entry.cancelled = true;
    waiting.length = 0;
    running.clear();
    cancelWake();
  },
};
