import { seed, type SeedData } from './seed';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** JSON body, or the fields of a multipart body (files as { file: name, size, type }). */
  body: unknown;
  at: number;
}

export interface FailRule {
  method?: string;
  /** Substring of the path (query included) that the rule matches. */
  path: string;
  status?: number;
  body?: string;
  contentType?: string;
  delayMs?: number;
  /** Set by `MockState.hold`: the reply, made when the request came, goes out once this settles. */
  hold?: { released: boolean; done: Promise<void> };
  drop?: boolean;
  /** How many requests the rule answers; unlimited when absent. */
  times?: number;
}

/** The stand-in's memory: recorded requests, failure switches, clock offset and data. */
export class MockState {
  requests: RecordedRequest[] = [];
  failures: FailRule[] = [];
  timeOffsetMs = 0;
  data: SeedData = seed();
  private releases: Array<() => void> = [];
  private waiting = 0;

  /**
   * Keeps the replies to the requests a rule matches until the test calls the release it returns. A
   * reply is made when its request comes (the rule's status, or the endpoint's answer from the data
   * of that moment) and then waits; once released, the rule's later replies go out at once.
   */
  hold(rule: Omit<FailRule, 'hold'>): () => void {
    let resolve: () => void = () => {};
    const hold = { released: false, done: new Promise<void>((r) => (resolve = r)) };
    const release = () => {
      hold.released = true;
      resolve();
    };
    this.releases.push(release);
    this.failures.push({ ...rule, hold });
    return release;
  }

  /** How many replies wait for their release. */
  get heldReplies(): number {
    return this.waiting;
  }

  /** Lets every held reply go, and those that held rules make later. */
  releaseAll(): void {
    const releases = this.releases;
    this.releases = [];
    releases.forEach((r) => r());
  }

  /** Waits, counted in `heldReplies`, until the rule's hold is released. */
  async keep(rule: FailRule): Promise<void> {
    if (!rule.hold || rule.hold.released) return;
    this.waiting++;
    try {
      await rule.hold.done;
    } finally {
      this.waiting--;
    }
  }

  reset(): void {
    this.releaseAll();
    this.requests = [];
    this.failures = [];
    this.timeOffsetMs = 0;
    this.data = seed();
  }

  now(): number {
    return Date.now() + this.timeOffsetMs;
  }
}
