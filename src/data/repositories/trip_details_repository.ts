import type { ApiResult } from '../../utils/api_caller';
import type { TripDetailsService } from '../sources/remote/trip_details_service';

export class TripDetailsRepository {
  constructor(readonly service: TripDetailsService) {}

  getTripDetails(id: number): Promise<ApiResult> {
    return this.service.getTripDetails(id);
  }
}
