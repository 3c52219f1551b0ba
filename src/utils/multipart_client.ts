import { APICaller, SocketException } from './api_caller';
import { RequestTimeOutException } from './app_exception';
import { AppConfig } from './config';
import { logger } from './logger';
import { parseJson } from './reply';
import { travelerRequest } from '@/libraries/work_ahead/traveler_requests';
import { Session } from '@/libraries/session/session';

/** A reply to a multipart post: any status is a reply; the body decoded when it is JSON. */
export interface MultipartReply {
  status: number;
  /** The decoded JSON body, or undefined when the body is empty or not JSON. */
  body: unknown;
}

export type FormField = [name: string, value: string | Blob];

function isPlainMap(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && !(v instanceof Blob);
}

function flattenInto(out: FormField[], name: string, value: unknown): void {
  if (value === null || value === undefined) return;
  if (value instanceof Blob) {
    out.push([name, value]);
  } else if (Array.isArray(value)) {
    value.forEach((item, i) => {
      if (isPlainMap(item) || Array.isArray(item)) flattenInto(out, `${name}[${i}]`, item);
      else flattenInto(out, name, item);
    });
  } else if (isPlainMap(value)) {
    for (const [key, member] of Object.entries(value)) flattenInto(out, `${name}[${key}]`, member);
  } else {
    out.push([name, String(value)]);
  }
}

/** The form fields of a map: nested members get bracketed names, plain list items repeat the name. */
export function flattenFormFields(map: Record<string, unknown>): FormField[] {
  const out: FormField[] = [];
  for (const [key, value] of Object.entries(map)) flattenInto(out, key, value);
  return out;
}

export function toFormData(fields: FormField[]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, value instanceof File ? value.name : 'blob');
  }
  return form;
}

/** Told, as the form goes out, how many of its bytes have been sent. */
export type SendProgress = (sent: number, total: number) => void;

/**
 * Posts a multipart form to a path of the API with the client's time-out, "Accept" JSON and
 * the stored token when there is one. The browser sets the multipart Content-Type with its
 * boundary. Fails only when no reply arrives. Sent with XMLHttpRequest, the one browser
 * request that reports the progress of its body. The end of the session it was sent in aborts
 * it, and its answer then reaches nobody.
 */
export async function postMultipart(
  path: string,
  form: FormData,
  onProgress?: SendProgress,
): Promise<MultipartReply> {
  const url = AppConfig.apiBaseUrl + path;
  const session = Session.current();
  const headers: Record<string, string> = { Accept: 'application/json' };
  const token = await session.keep(new APICaller().getToken());
  if (token) headers['Authorization'] = token;
  logger.log('POST TO ' + url);
  const res = await session.keep(sendForm(url, headers, form, onProgress, session.signal));
  const body = parseJson(res.body);
  return { status: res.status, body: body.ok ? body.value : undefined };
}

function sendForm(
  url: string,
  headers: Record<string, string>,
  form: FormData,
  onProgress: SendProgress | undefined,
  ended: AbortSignal,
): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    ended.addEventListener('abort', () => xhr.abort(), { once: true });
    const timer = setTimeout(() => {
      xhr.onabort = null;
      xhr.abort();
      reject(new RequestTimeOutException('Poor internet or no internet connectivity'));
    }, AppConfig.requestTimeoutMs);
    const lost = () => {
      clearTimeout(timer);
      reject(new SocketException('The connection was lost'));
    };
    xhr.open('POST', url);
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    if (onProgress) {
      xhr.upload.onprogress = (e) => {
        if (e.lengthComputable && e.total > 0) onProgress(e.loaded, e.total);
      };
    }
    xhr.onload = () => {
      clearTimeout(timer);
      resolve({ status: xhr.status, body: xhr.responseText });
    };
    xhr.onerror = lost;
    xhr.onabort = lost;
    void travelerRequest(new Promise((settled) => xhr.addEventListener('loadend', settled)));
    xhr.send(form);
  });
}
