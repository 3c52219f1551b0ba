import { errorType } from '@/libraries/bloc';
import { logger } from '@/utils/logger';
import { flattenFormFields, postMultipart, toFormData, type MultipartReply } from '@/utils/multipart_client';
import type { TripAddBody } from '@/data/model/trip_add_body';

/** Sends a new trip as a multipart form. */
export class TripAddService {
  /** The reply whatever its status, or null when no reply came. Never fails. */
  async postTrip(body: TripAddBody): Promise<MultipartReply | null> {
    try {
      return await postMultipart('/api/mobile/traveler/trips', toFormData(flattenFormFields(body.body)));
    } catch (e) {
      logger.log('ERROR CATCH ' + errorType(e) + ': ' + (e instanceof Error ? e.message : String(e)));
      return null;
    }
  }
}
