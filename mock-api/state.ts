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
  /** Answered once this settles (see `MockState.hold`). */
  hold?: Promise<unknown>;
  drop?: boolean;
  /** Keeps the reply, made when the request came, until `releaseReplies`. */
  holdReply?: boolean;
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
  private replies: Array<() => void> = [];

  /**
   * Keeps the requests a rule matches unanswered until the test releases them; then the rule's
   * answer (its status, or the endpoint's own) goes out. A reset releases them all.
   */
  hold(rule: Omit<FailRule, 'hold'>): () => void {
    let release: () => void = () => {};
    const hold = new Promise<void>((r) => (release = r));
    this.releases.push(release);
    this.failures.push({ ...rule, hold });
    return release;
  }

  /** How many replies made under a `holdReply` rule wait for `releaseReplies`. */
  get heldReplies(): number {
    return this.replies.length;
  }

  /** Resolves when the test releases the held replies. */
  waitForRelease(): Promise<void> {
    return new Promise((resolve) => this.replies.push(resolve));
  }

  /** Lets every reply held by a `holdReply` rule go. */
  releaseReplies(): void {
    const replies = this.replies;
    this.replies = [];
    replies.forEach((r) => r());
  }

  reset(): void {
    this.releases.forEach((r) => r());
    this.releases = [];
    this.releaseReplies();
    this.requests = [];
    this.failures = [];
    this.timeOffsetMs = 0;
    this.data = seed();
  }

  now(): number {
    return Date.now() + this.timeOffsetMs;
  }
}
