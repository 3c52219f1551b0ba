import type { Outcome } from '@/utils/outcome';
import { requestReply } from '@/utils/reply';
import type { DashboardService } from '@/data/sources/remote/dashboard_service';

/** How long a reply asked for ahead of the dashboard stays good for it. */
const AHEAD_MS = 10_000;

export class DashboardRepository {
  private ahead: { reply: Promise<Outcome<unknown>>; at: number } | null = null;

  constructor(
    readonly service: DashboardService,
    private readonly now: () => number = Date.now,
  ) {}

  /** Asks for the dashboard now; the next load within a few seconds takes this reply. */
  prefetch(): void {
    const reply = this.request();
    reply.catch(() => {});
    this.ahead = { reply, at: this.now() };
  }

  /** Forgets a reply asked for ahead. */
  dropPrefetched(): void {
    this.ahead = null;
  }

  /** The decoded reply, or the text of its failure. */
  getDashboard(): Promise<Outcome<unknown>> {
    const ahead = this.ahead;
    this.ahead = null;
    if (ahead && this.now() - ahead.at <= AHEAD_MS) return ahead.reply;
    return this.request();
  }

  private request(): Promise<Outcome<unknown>> {
    return requestReply(() => this.service.getDashboard());
  }
}
