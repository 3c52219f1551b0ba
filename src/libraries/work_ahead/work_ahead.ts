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
 * Every job waits for its turn in `pump()`, the one place that decides when a job may start:
 * when it is due, the page is idle, none of the traveler's requests is in flight
 * (`traveler_requests.ts`) and fewer than two jobs run, so that most of the browser's six
 * connections to the server stay free for what the traveler asks next. A job that has started
 * runs on; a tap postpones those that have not.
 */
import { onTravelerRequestsDone, travelerRequestsInFlight } from './traveler_requests';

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
/** Jobs running at once: each loads a file or a few. */
const AT_ONCE = 2;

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

/**
 * Arranges the next look at the queue: at the earliest due time, then when idle. While the
 * traveler waits for a request, or two jobs run, the end of those arranges it.
 */
function schedule(): void {
  cancelWake();
  if (waiting.length === 0 || running.size >= AT_ONCE || travelerRequestsInFlight() > 0) return;
  const wait = Math.max(0, Math.min(...waiting.map((e) => e.due)) - Date.now());
  timer = setTimeout(() => {
    timer = undefined;
    onIdle(() => {
      idle = timer = undefined;
      pump();
    });
  }, wait);
}

/** Starts the jobs that are due, in the order they were asked, as far as they may run; then waits for the next. */
function pump(): void {
  const now = Date.now();
  for (const entry of waiting.filter((e) => e.due <= now)) {
    if (running.size >= AT_ONCE || travelerRequestsInFlight() > 0) break;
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
    () => {
      running.delete(entry);
      schedule();
    },
    () => {
      running.delete(entry);
      if (!entry.cancelled) {
        entry.failures += 1;
        entry.due = Date.now() + retryDelay(entry.failures);
        waiting.push(entry);
      }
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
  if (!listening) {
    listening = true;
    if (typeof window !== 'undefined') window.addEventListener('online', onOnline);
    onTravelerRequestsDone(schedule);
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
