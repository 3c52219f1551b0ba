import type { ApiResult } from '../../../utils/api_caller';
import { communicationFailures, readReply } from '../../../utils/reply';

export { errorOccurred } from '../../../utils/reply';

class ReplyFailure extends Error {
  override toString(): string {
    return this.message;
  }
}

/** The decoded JSON body of a reply; a result without one fails with a text a traveler understands. */
export function decodeReply(result: ApiResult): unknown {
  const reply = readReply(result, communicationFailures());
  if (!reply.ok) throw new ReplyFailure(reply.message);
  return reply.value;
}
