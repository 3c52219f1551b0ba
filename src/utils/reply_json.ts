import { isResponse, type ApiResult } from './api_caller';

export function isJsonObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** The decoded object of a reply; fails for a reply without a body (204) or one that is not a JSON object. */
export function replyJson(result: ApiResult): Record<string, unknown> {
  if (!isResponse(result)) throw new TypeError('The reply has no body');
  const json: unknown = JSON.parse(result.body);
  if (!isJsonObject(json)) throw new TypeError('The reply is not an object');
  return json;
}

/** A reply member as the text to show, or null when absent. */
export function replyText(v: unknown): string | null {
  if (v === undefined || v === null) return null;
  return typeof v === 'string' ? v : JSON.stringify(v);
}
