import type { ApiResult } from '../../utils/api_caller';
import type { DashboardService } from '../sources/remote/dashboard_service';

/** How long a reply asked for ahead of the dashboard stays good for it. */
const AHEAD_MS = 10_000;

export class DashboardRepository {
  private ahead: { reply: Promise<ApiResult>; at: number } | null = null;

  constructor(
    readonly service: DashboardService,
    private readonly now: () => number = Date.now,
  ) {}

  /** Asks for the dashboard now; the next load within a few seconds takes this reply. */
  prefetch(): void {
    const reply = this.service.getDashboard();
    reply.catch(() => {});
    this.ahead = { reply, at: this.now() };
  }

  /** Forgets a reply asked for ahead. */
  dropPrefetched(): void {
    this.ahead = null;
  }

  getDashboard(): Promise<ApiResult> {
    const ahead = this.ahead;
    this.ahead = null;
    if (ahead && this.now() - ahead.at <= AHEAD_MS) return ahead.reply;
    return this.service.getDashboard();
  }
}
