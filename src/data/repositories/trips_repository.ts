import type { ApiResult } from '../../utils/api_caller';
import type { TripsService } from '../sources/remote/trips_service';

export class TripsRepository {
  constructor(readonly service: TripsService) {}

  getTrips(page: number): Promise<ApiResult> {
    return this.service.getTrips(page);
  }
}
