import type { Outcome } from '../../utils/outcome';
import { requestReply } from '../../utils/reply';
import type { DashboardService } from '../sources/remote/dashboard_service';

export class DashboardRepository {
  constructor(readonly service: DashboardService) {}

  /** The decoded reply, or the text of its failure. */
  getDashboard(): Promise<Outcome<unknown>> {
    return requestReply(() => this.service.getDashboard());
  }
}
