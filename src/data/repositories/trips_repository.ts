import type { Outcome } from '@/utils/outcome';
import { requestReply } from '@/utils/reply';
import type { TripsService } from '@/data/sources/remote/trips_service';

export class TripsRepository {
  constructor(readonly service: TripsService) {}

  /** The decoded reply, or the text of its failure. */
  getTrips(page: number): Promise<Outcome<unknown>> {
    return requestReply(() => this.service.getTrips(page));
  }
}
