import type { Outcome } from '@/utils/outcome';
import { requestReply } from '@/utils/reply';
import type { TripDetailsService } from '@/data/sources/remote/trip_details_service';

export class TripDetailsRepository {
  constructor(readonly service: TripDetailsService) {}

  /** The decoded reply, or the text of its failure. */
  getTripDetails(id: number): Promise<Outcome<unknown>> {
    return requestReply(() => this.service.getTripDetails(id));
  }
}
