import type { ApiResult } from '../../utils/api_caller';
import type { BagsService } from '../sources/remote/bags_service';

export class BagsRepository {
  constructor(readonly service: BagsService) {}

  getBags(page: number): Promise<ApiResult> {
    return this.service.getBags(page);
  }
}
