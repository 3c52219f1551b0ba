import type { Outcome } from '@/utils/outcome';
import { requestReply } from '@/utils/reply';
import type { BagDetailsService } from '@/data/sources/remote/bag_details_service';

export class BagDetailsRepository {
  constructor(readonly service: BagDetailsService) {}

  /** The decoded reply, or the text of its failure. */
  getBagDetailsEvent(id: number | null): Promise<Outcome<unknown>> {
    return requestReply(() => this.service.getBagDetailsEvent(id));
  }
}
