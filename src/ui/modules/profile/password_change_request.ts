/*
 * Posts a password change with the user's token and turns the result into an `Outcome`. A missing
 * response or a thrown error also becomes a failure with a text, so callers need no catch of their
 * own.
 */
import { APICaller, isResponse } from '@/utils/api_caller';
import { errorText } from '@/utils/app_exception';
import { failure, success, type Outcome } from '@/utils/outcome';
import { errorOccurred as failed, isJsonObject, parseJson } from '@/utils/reply';

export const RESET_PASSWORD_PATH = '/api/mobile/traveler/reset-password';

/** What a password-change reply means: success, or the text to show. */
export function readChangeReply(body: string): Outcome {
  const parsed = parseJson(body);
  if (!parsed.ok) return failure(parsed.message);
  const json = parsed.value;
  if (json === null) return failure(failed());
  // Only a `status` other than "success" fails here: `{"status":"error","message":""}` gives the
  // general text because the message is empty, while `{}` has no status and counts as success.
  if (isJsonObject(json) && 'status' in json) {
    const { status, message } = json;
    if (status !== 'success') return failure(typeof message === 'string' && message ? message : failed());
  }
  return success();
}

/** Changes the signed-in traveler's password by giving the old one. */
export async function changePassword(oldPassword: string, newPassword: string): Promise<Outcome> {
  try {
    const api = new APICaller();
    api.setUrl(RESET_PASSWORD_PATH);
    const res = await api.postData(
      { old_password: oldPassword, new_password: newPassword },
      { headers: {}, needAuthorization: true },
    );
    return isResponse(res) ? readChangeReply(res.body) : failure(failed());
  } catch (e) {
    return failure(errorText(e));
  }
}
