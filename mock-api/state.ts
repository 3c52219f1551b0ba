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
  /** How many requests the rule answers; unlimited when absent. */
  times?: number;
}

/** The stand-in's memory: recorded requests, failure switches, clock offset and data. */
export class MockState {
  requests: RecordedRequest[] = [];
  failures: FailRule[] = [];
  timeOffsetMs = 0;
  data: SeedData = seed();

  reset(): void {
    this.requests = [];
    this.failures = [];
    this.timeOffsetMs = 0;
    this.data = seed();
  }

  now(): number {
    return Date.now() + this.timeOffsetMs;
  }
}
