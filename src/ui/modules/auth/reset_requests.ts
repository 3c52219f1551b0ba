import { APICaller } from '@/utils/api_caller';
import { replyJson, replyText } from '@/utils/reply';
import { failure, success, type Outcome } from '@/utils/outcome';

const VERIFIED = 'Verification code successfully verified.';
const NOT_CORRECT = 'Make sure that your pin code is correct';
const UPDATE_FAILED = 'There are issue during updating password, try again';
const FAILED = 'Error occurred';

async function post(path: string, body: Record<string, unknown>, needAuthorization = false) {
  const caller = new APICaller();
  caller.setUrl(path);
  return caller.postData(body, { needAuthorization });
}

/** The e-mail reset's code check. A failed request raises. */
export async function verifyResetCode(verifier: string | undefined, code: string): Promise<Outcome> {
  const result = await post(
    '/api/mobile/shopper/auth/verify-otp',
    { verifier: verifier ?? null, otp_code: code },
    true,
  );
  return result !== null && replyJson(result)['message'] === VERIFIED ? success() : failure(NOT_CORRECT);
}

/** The e-mail reset's new password; either way the reply's message is the text to show. */
export async function resetPassword(
  verifier: string | undefined,
  otpCode: string | undefined,
  password: string,
): Promise<Outcome<string>> {
  const result = await post(
    '/api/mobile/shopper/auth/reset-password',
    { verifier: verifier ?? null, otp_code: otpCode ?? null, new_password: password },
    true,
  );
  if (result === null) return failure(UPDATE_FAILED);
  const reply = replyJson(result);
  const message = replyText(reply['message']) ?? UPDATE_FAILED;
  return reply['status'] === 'success' ? success(message) : failure(message);
}

/**
 * The phone-link sign-in's new password: the reply's message and whether the flow is done
 * (a reply that says it failed never moves on); no reply or no message is a failure.
 */
export async function resetDirectedPassword(
  otpCode: string | null | undefined,
  verifier: string | null | undefined,
  password: string,
): Promise<Outcome<{ message: string; done: boolean }>> {
  const result = await post('/api/dorvan/travelers/reset-password', {
    otp_code: otpCode ?? null,
    verifier: verifier ?? null,
    new_password: password,
  });
  if (result === null) return failure(FAILED);
  const reply = replyJson(result);
  const message = replyText(reply['message']);
  if (message === null) return failure(FAILED);
  const status = reply['status'];
  return success({ message, done: status === undefined || status === null || status === 'success' });
}
