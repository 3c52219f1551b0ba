import type { ApiResult } from '../../utils/api_caller';
import type { BagDetailsService } from '../sources/remote/bag_details_service';

export class BagDetailsRepository {
  constructor(readonly service: BagDetailsService) {}

  getBagDetailsEvent(id: number | null): Promise<ApiResult> {
    return this.service.getBagDetailsEvent(id);
  }
}
