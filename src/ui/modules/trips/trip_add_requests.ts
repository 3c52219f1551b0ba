/*
 * Uploads the ticket picture as multipart form data and turns the reply into an Outcome: the
 * stored picture's id, or a text that tells what went wrong. Errors thrown on the way become
 * failures too, so callers check the Outcome instead of catching.
 */
import { errorText } from '@/utils/app_exception';
import { AppConfig } from '@/utils/config';
import { logger } from '@/utils/logger';
import { flattenFormFields, postMultipart, toFormData, type SendProgress } from '@/utils/multipart_client';
import { failure, success, type Outcome } from '@/utils/outcome';

export const UPLOAD_PATH = '/api/mobile/shopper/orders/fileUpload?is_item=false';
export const UPLOAD_FAILED = 'Failed to upload item image, please try again';

/** Posts the ticket picture; gives the stored picture's id. */
export async function uploadAttachment(file: File, onProgress: SendProgress): Promise<Outcome<number>> {
  try {
    logger.log('Uploading file ' + file.name);
    logger.log('Uploading to ' + AppConfig.apiBaseUrl + UPLOAD_PATH);
    const reply = await postMultipart(UPLOAD_PATH, toFormData(flattenFormFields({ file })), onProgress);
    logger.log('Uploading response ' + reply.status);
    // A reply without a body, or whose data is missing, null or plain text, leaves the id
    // undefined and ends as UPLOAD_FAILED.
    const data = (reply.body as { data?: unknown } | null | undefined)?.data;
    const id = data !== null && typeof data === 'object' ? (data as { id?: unknown }).id : undefined;
    if (id === undefined || id === null) return failure(UPLOAD_FAILED);
    logger.log('Uploading id ' + String(id));
    // The id must be a whole JSON number: 12 passes, while '12' and 1.5 fail.
    return Number.isInteger(id) ? success(id as number) : failure(UPLOAD_FAILED);
  } catch (e) {
    return failure(errorText(e));
  }
}
