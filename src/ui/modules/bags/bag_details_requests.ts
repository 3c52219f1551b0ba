import { APICaller, isResponse } from '@/utils/api_caller';
import { errorOccurredWith } from '@/utils/app_exception';
import { failure, success, type Outcome } from '@/utils/outcome';
import { decodeJson, errorOccurred, isJsonObject } from '@/utils/reply';

export const RECEIVE_BAG_PATH = '/api/mobile/traveler/bags/receive-bag';

/**
 * Tells the server the bag with this scanned code is received. Gives the reply's message
 * ('' when it has none), or null when the service is unavailable and there is nothing to tell.
 */
export async function receiveBagRequest(qrData: string): Promise<Outcome<string> | null> {
  try {
    const api = new APICaller();
    api.setUrl(RECEIVE_BAG_PATH);
    const res = await api.postData({ qr_data: qrData }, { needAuthorization: true });
    if (res === null) return null;
    if (!isResponse(res)) throw new Error('The reply has no body');
    const reply = decodeJson(res.body);
    if (!isJsonObject(reply) || reply['status'] !== 'success') return failure(errorOccurred());
    return success(typeof reply['message'] === 'string' ? reply['message'] : '');
  } catch (e) {
    return failure(errorOccurredWith(errorOccurred(), e));
  }
}
