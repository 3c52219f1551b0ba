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
  drop?: boolean;
  /** Keeps the reply (made when the request came) until the test releases it. */
  hold?: boolean;
  /** How many requests the rule answers; unlimited when absent. */
  times?: number;
}

/** The stand-in's memory: recorded requests, failure switches, clock offset and data. */
export class MockState {
  requests: RecordedRequest[] = [];
  failures: FailRule[] = [];
  timeOffsetMs = 0;
  data: SeedData = seed();
  private held: Array<() => void> = [];

  /** How many replies are being held. */
  get holding(): number {
    return this.held.length;
  }

  /** Resolves when the test releases the held replies. */
  hold(): Promise<void> {
    return new Promise((resolve) => this.held.push(resolve));
  }

  /** Lets every held reply go. */
  release(): void {
    const held = this.held;
    this.held = [];
    held.forEach((r) => r());
  }

  reset(): void {
    this.release();
    this.requests = [];
    this.failures = [];
    this.timeOffsetMs = 0;
    this.data = seed();
  }

  now(): number {
    return Date.now() + this.timeOffsetMs;
  }
}
