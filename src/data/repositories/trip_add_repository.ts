/*
 * Passes a new trip to its service and hands back the reply unchanged; null means that no reply
 * came.
 */
import type { MultipartReply } from '@/utils/multipart_client';
import type { TripAddBody } from '@/data/model/trip_add_body';
import type { TripAddService } from '@/data/sources/remote/trip_add_service';

export class TripAddRepository {
  constructor(readonly service: TripAddService) {}

  postTrip(body: TripAddBody): Promise<MultipartReply | null> {
    return this.service.postTrip(body);
  }
}
