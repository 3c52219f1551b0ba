import { isResponse, type ApiResult } from '../../../utils/api_caller';
import { AppException, FetchDataException } from '../../../utils/app_exception';
import { AppLocalizations } from '../../../utils/app_localizations';
import { isJsonObject } from '../../model/json_read';

/** The decoded JSON body of a reply; a result without a body fails with a text a traveler understands. */
export function decodeReply(result: ApiResult): unknown {
  const t = AppLocalizations.translateInstant;
  if (result === null) {
    throw new FetchDataException(
      t('server_unavailable', 'The service is not available right now, please try again later'),
    );
  }
  if (!isResponse(result)) {
    throw new FetchDataException(
      t('no_reply', 'No reply from the server, check your internet connection and try again'),
    );
  }
  try {
    return JSON.parse(result.body);
  } catch {
    throw new FetchDataException(t('unreadable_reply', 'The server sent a reply that cannot be read'));
  }
}

/** An envelope whose "status" is present and not "success" reports a failure. */
export function isRefused(reply: unknown): boolean {
  return (
    isJsonObject(reply) &&
    reply['status'] !== undefined &&
    reply['status'] !== null &&
    reply['status'] !== 'success'
  );
}

/** The "error_occurred" text. */
export function errorOccurred(): string {
  return AppLocalizations.translateInstant('error_occurred', 'Error Occurred');
}

/** The text an error state shows for a failure. */
export function failureText(e: unknown): string {
  try {
    if (e instanceof AppException) return e.toString();
    if (e instanceof Error) return e.message || errorOccurred();
    return String(e);
  } catch {
    return errorOccurred();
  }
}
