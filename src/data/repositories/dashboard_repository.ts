import type { Outcome } from '@/utils/outcome';
import { requestReply } from '@/utils/reply';
import { APICaller } from '@/utils/api_caller';
import { Session } from '@/libraries/session/session';
import type { DashboardService } from '@/data/sources/remote/dashboard_service';

/** How long a reply asked for ahead of the dashboard stays good for it. */
const AHEAD_MS = 10_000;

interface Ahead {
  reply: Promise<Outcome<unknown>>;
  at: number;
  /** The session and sign-in it was asked in: it serves only those. */
  session: Session;
  signIn: number;
}

export class DashboardRepository {
  private ahead: Ahead | null = null;

  constructor(
    readonly service: DashboardService,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Asks for the dashboard now; the next load within a few seconds takes this reply. A request
   * already asked ahead for the same sign-in is not asked again. `token`: the one the sign-in
   * has just kept, sent without reading the store again.
   */
  prefetch(token?: string): void {
    if (this.usable(this.ahead)) return;
    const reply = this.request(token);
    reply.catch(() => {});
    this.ahead = { reply, at: this.now(), session: Session.current(), signIn: APICaller.signIns() };
  }

  private usable(ahead: Ahead | null): ahead is Ahead {
    return (
      ahead !== null &&
      this.now() - ahead.at <= AHEAD_MS &&
      !ahead.session.ended &&
      ahead.signIn === APICaller.signIns()
    );
  }

  /** Forgets a reply asked for ahead. */
  dropPrefetched(): void {
    this.ahead = null;
  }

  /** The decoded reply, or the text of its failure. */
  getDashboard(): Promise<Outcome<unknown>> {
    const ahead = this.ahead;
    this.ahead = null;
    if (this.usable(ahead)) return ahead.reply;
    return this.request();
  }

  private request(token?: string): Promise<Outcome<unknown>> {
    return requestReply(() => this.service.getDashboard(token));
  }
}
