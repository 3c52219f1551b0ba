/*
 * Fetches the traveler's trips with a fixed pageSize of 10, setting the path before the request.
 */
import type { APICaller, ApiResult } from '@/utils/api_caller';

export class TripsService {
  constructor(readonly apiCaller: APICaller) {}

  async getTrips(page: number): Promise<ApiResult> {
    this.apiCaller.setUrl('/api/mobile/traveler/trips?skipCount=' + page + '&pageSize=10');
    return this.apiCaller.getData({});
  }
}
