import { Session } from '@/libraries/session/session';
import { AppConfig, networkTimeUrl } from '@/utils/config';
import { AppLocalizations } from '@/utils/app_localizations';

/** The current time from the network, in milliseconds since 1970-01-01 UTC. */
export interface NetworkClock {
  /**
   * Reads the time afresh; fails when it cannot be read (never falls back to the device clock).
   * `signal` gives the read up.
   */
  now(signal?: AbortSignal): Promise<number>;
}

export class NetworkTimeException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NetworkTimeException';
  }
  override toString(): string {
    return this.message;
  }
}

const failure = () =>
  new NetworkTimeException(
    AppLocalizations.translateInstant(
      'network_time_error',
      'Could not read the network time, please check your connection and try again',
    ),
  );

/** A fresh address each time, so that no cache (HTTP or service worker) answers. */
function uncached(url: string): string {
  const nonce = Math.random().toString(36).slice(2);
  return url + (url.includes('?') ? '&' : '?') + '_nt=' + nonce;
}

/** Reads the Date header of a reply from the network time URL. */
export class WebNetworkClock implements NetworkClock {
  constructor(
    private readonly url: () => string = networkTimeUrl,
    private readonly timeoutMs: () => number = () => AppConfig.networkTimeTimeoutMs,
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
  ) {}

  async now(signal?: AbortSignal): Promise<number> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs());
    const abort = () => controller.abort();
    signal?.addEventListener('abort', abort);
    let date: string | null;
    try {
      const res = await this.fetcher(uncached(this.url()), {
        method: 'GET',
        cache: 'no-store',
        credentials: 'omit',
        signal: controller.signal,
      });
      date = res.headers.get('Date');
      void res.body?.cancel().catch(() => {});
    } catch {
      throw failure();
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', abort);
    }
    const time = date ? Date.parse(date) : NaN;
    if (!Number.isFinite(time)) throw failure();
    return time;
  }
}

/** A clock set by hand (tests). `failure` makes every read fail. */
export class FakeNetworkClock implements NetworkClock {
  reads = 0;
  failure: Error | null = null;
  constructor(public time = 0) {}
  async now(): Promise<number> {
    this.reads++;
    if (this.failure) throw this.failure;
    return this.time;
  }
}

let instance: NetworkClock | null = null;

/**
 * The application's network clock. A read belongs to the session it was asked in, as a request
 * does: the session's end gives it up, and its time or failure then reaches nobody.
 */
export function networkClock(): NetworkClock {
  if (!instance) instance = new WebNetworkClock();
  const clock = instance;
  return {
    now: () => {
      const session = Session.current();
      return session.keep(clock.now(session.signal));
    },
  };
}

/** Replaces the clock (tests). */
export function setNetworkClock(clock: NetworkClock | null): void {
  instance = clock;
}
