import { APICaller, isResponse } from '@/utils/api_caller';
import { errorOccurredWith } from '@/utils/app_exception';
import { logger } from '@/utils/logger';
import { failure, success, type Outcome } from '@/utils/outcome';
import { errorOccurred, isJsonObject, parseJson } from '@/utils/reply';

/** Sends the cancel request of one trip and reads its reply. */
export async function cancelTripRequest(tripId: number): Promise<Outcome> {
  const text = errorOccurred();
  try {
    const caller = new APICaller();
    caller.setUrl('/api/mobile/traveler/trips/' + tripId + '/cancel');
    const res = await caller.deleteData();
    if (!isResponse(res)) throw new Error('No reply from the server');
    logger.log('res ' + res.body);
    const reply = parseJson(res.body);
    // a body that is not JSON is a failed reply, never the parser's wording
    if (!reply.ok) return failure(text);
    if (!isJsonObject(reply.value)) throw new Error('The reply is not an object');
    return reply.value['status'] === 'success' ? success() : failure(text);
  } catch (e) {
    logger.log('ex ' + String(e));
    return failure(errorOccurredWith(text, e));
  }
}
