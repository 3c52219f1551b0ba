import type { Outcome } from '@/utils/outcome';
import { requestReply } from '@/utils/reply';
import type { BagsService } from '@/data/sources/remote/bags_service';

export class BagsRepository {
  constructor(readonly service: BagsService) {}

  /** The decoded reply, or the text of its failure. */
  getBags(page: number): Promise<Outcome<unknown>> {
    return requestReply(() => this.service.getBags(page));
  }
}
