/*
 * Fetches one trip, with its id as the last path segment, set before the request.
 */
import type { APICaller, ApiResult } from '@/utils/api_caller';

export class TripDetailsService {
  constructor(readonly apiCaller: APICaller) {}

  async getTripDetails(id: number): Promise<ApiResult> {
    this.apiCaller.setUrl('/api/mobile/traveler/trips/' + id);
    return this.apiCaller.getData({});
  }
}
