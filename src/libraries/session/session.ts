/** A promise that never settles: what waits on it never runs. */
function never<T>(): Promise<T> {
  return new Promise<T>(() => {});
}

/** Why a session ended: the traveler signed out, or a traveler signed in where none was. */
export type SessionEnd = 'sign-out' | 'sign-in';

interface Signal {
  promise: Promise<void>;
  resolve: () => void;
}

function newSignal(): Signal {
  let resolve = () => {};
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * One stretch of the application: from a sign-out (or the start) to the sign-in of a traveler,
 * and from that sign-in to the next sign-out. Whatever is asked in a session belongs to it: its
 * requests are aborted when it ends, and an answer that comes after its end reaches nobody.
 */
export class Session {
  private static live = new Session(0, 0);
  private static signOuts = 0;

  private readonly controller = new AbortController();
  private readonly finish = newSignal();
  private why: SessionEnd | null = null;
  private successor: Session | null = null;

  private constructor(
    readonly id: number,
    private readonly signOutsBefore: number,
  ) {}

  /** The session now running. */
  static current(): Session {
    return Session.live;
  }

  /** Ends the session now running and begins the next: the ended one's requests are aborted. */
  static end(why: SessionEnd): void {
    const old = Session.live;
    if (why === 'sign-out') Session.signOuts++;
    Session.live = new Session(old.id + 1, Session.signOuts);
    old.why = why;
    old.successor = Session.live;
    old.controller.abort();
    old.finish.resolve();
  }

  get ended(): boolean {
    return this !== Session.live;
  }

  /** Whether the traveler signed out since the session began. */
  get signedOutSince(): boolean {
    return Session.signOuts !== this.signOutsBefore;
  }

  /** Aborted when the session ends. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** How the session ended; null while it runs. */
  get endedBy(): SessionEnd | null {
    return this.why;
  }

  /** The session begun at this one's end; null while it runs. */
  get next(): Session | null {
    return this.successor;
  }

  /** Resolves, with how it ended, at the session's end. */
  whenEnded(): Promise<SessionEnd> {
    return this.finish.promise.then(() => this.why!);
  }

  /**
   * Settles as `work` does while the session runs; after its end, never (a late answer or
   * failure goes nowhere).
   */
  async keep<T>(work: Promise<T>): Promise<T> {
    try {
      const value = await work;
      return this.ended ? never() : value;
    } catch (e) {
      if (this.ended) return never();
      throw e;
    }
  }

  /** Gives `fn` run only while the session runs: a follow-up that comes after its end does nothing. */
  only<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    return (...args) => {
      if (!this.ended) fn(...args);
    };
  }
}
