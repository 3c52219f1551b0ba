import type { ApiResult } from './api_caller';
import { AppException, FetchDataException } from './app_exception';
import { AppLocalizations } from './app_localizations';
import { failure, success, type Outcome } from './outcome';

/** A decoded JSON object. */
export type Json = Record<string, unknown>;

export function isJsonObject(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value of a JSON text; a text that is not JSON raises the parser's own error. */
export function decodeJson(text: string): unknown {
  return JSON.parse(text);
}

/** Bodies the client has decoded already, each handed to the first reader of its reply alone. */
const decodedBodies = new WeakMap<object, unknown>();

/** Keeps a reply's decoded body for its first reader, so that it is not parsed again. */
export function keepDecoded(reply: object, value: unknown): void {
  decodedBodies.set(reply, value);
}

/** The decoded body of a reply: the kept value once, then a fresh decoding of its text. */
function decodeBody(reply: { body: string }): Outcome<unknown> {
  if (decodedBodies.has(reply)) {
    const value = decodedBodies.get(reply);
    decodedBodies.delete(reply);
    return success<unknown>(value);
  }
  return parseJson(reply.body);
}

/** The value of a JSON text; a text that is not JSON fails with the parser's own wording. */
export function parseJson(text: string): Outcome<unknown> {
  try {
    return success<unknown>(decodeJson(text));
  } catch (e) {
    return failure(String(e));
  }
}

/** What a caller shows for each kind of result it cannot read. */
export interface ReplyFailures {
  /** 503: no result. */
  unavailable: string;
  /** 204 or a lost connection: a result without a body. */
  noBody: string;
  /** A body that is not JSON; a function is given the parser's wording. */
  unreadable: string | ((parserText: string) => string);
}

/** The failures of a caller that also refuses a JSON body that is not an object. */
export interface ObjectReplyFailures extends ReplyFailures {
  notObject: string;
}

/** The decoded body of a result, or the caller's text for why it has none. */
export function readReply(result: ApiResult, failures: ReplyFailures): Outcome<unknown> {
  if (result === null) return failure(failures.unavailable);
  if (Array.isArray(result)) return failure(failures.noBody);
  const parsed = decodeBody(result);
  if (parsed.ok) return parsed;
  const { unreadable } = failures;
  return failure(typeof unreadable === 'string' ? unreadable : unreadable(parsed.message));
}

/** The decoded object of a result, or the caller's text for why it has none. */
export function readReplyObject(result: ApiResult, failures: ObjectReplyFailures): Outcome<Json> {
  const reply = readReply(result, failures);
  if (!reply.ok) return reply;
  return isJsonObject(reply.value) ? success(reply.value) : failure(failures.notObject);
}

/** The value of an outcome; a failure is raised as a TypeError with its text. */
export function valueOrThrow<T>(outcome: Outcome<T>): T {
  if (!outcome.ok) throw new TypeError(outcome.message);
  return outcome.value;
}

/**
 * The decoded object of a reply, raised as a TypeError when there is none: `noBody` for a result
 * without a body, "The reply is not an object" for any other JSON.
 */
export function replyJson(result: ApiResult, noBody = 'The reply has no body'): Json {
  return valueOrThrow(
    readReplyObject(result, {
      unavailable: noBody,
      noBody,
      unreadable: (parserText) => parserText,
      notObject: 'The reply is not an object',
    }),
  );
}

class ReplyFailure extends Error {
  override toString(): string {
    return this.message;
  }
}

/** The decoded body of a result; one without it raises the state holders' text for why. */
export function decodeReply(result: ApiResult): unknown {
  const reply = readReply(result, communicationFailures());
  if (!reply.ok) throw new ReplyFailure(reply.message);
  return reply.value;
}

/** The texts of the state holders: the API client's "Error During Communication" failures. */
export function communicationFailures(): ReplyFailures {
  const t = AppLocalizations.translateInstant;
  const text = (key: string, fallback: string) => new FetchDataException(t(key, fallback)).toString();
  return {
    unavailable: text('server_unavailable', 'The service is not available right now, please try again later'),
    noBody: text('no_reply', 'No reply from the server, check your internet connection and try again'),
    unreadable: text('unreadable_reply', 'The server sent a reply that cannot be read'),
  };
}

/** Sends a request and reads its reply; a failure of the client becomes the text a state shows. */
export async function requestReply(send: () => Promise<ApiResult>): Promise<Outcome<unknown>> {
  try {
    return readReply(await send(), communicationFailures());
  } catch (e) {
    return failure(failureText(e));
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

/** A reply member as the text to show, or null when absent. */
export function replyText(v: unknown): string | null {
  if (v === undefined || v === null) return null;
  return typeof v === 'string' ? v : JSON.stringify(v);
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
