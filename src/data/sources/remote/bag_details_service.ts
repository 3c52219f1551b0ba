/*
 * Fetches one bag by its id; the path must be set before getData sends the request.
 */
import type { APICaller, ApiResult } from '@/utils/api_caller';

export class BagDetailsService {
  constructor(readonly apiCaller: APICaller) {}

  async getBagDetailsEvent(id: number | null): Promise<ApiResult> {
    this.apiCaller.setUrl('/api/mobile/traveler/bags/' + id);
    return this.apiCaller.getData({});
  }
}
