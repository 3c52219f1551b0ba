/*
 * Fetches the traveler's bags with a fixed pageSize of 10, setting the path before the request.
 */
import type { APICaller, ApiResult } from '@/utils/api_caller';

export class BagsService {
  constructor(readonly apiCaller: APICaller) {}

  async getBags(page: number): Promise<ApiResult> {
    this.apiCaller.setUrl('/api/mobile/traveler/bags?skipCount=' + page + '&pageSize=10');
    return this.apiCaller.getData({});
  }
}
