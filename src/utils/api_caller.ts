import { AppConfig } from './config';
import { logger } from './logger';
import {
  BadRequestException,
  FetchDataException,
  RequestTimeOutException,
  ServerErrorException,
  UnauthorisedException,
  UnprocessableEntity,
  UnreadableReplyException,
} from './app_exception';
import { AppLocalizations } from './app_localizations';
import { isJsonObject, keepDecoded, parseJson } from './reply';
import { capitalizeFirst } from './text';
import { secureStore } from '@/platform/secure_store';
import { preferences } from '@/platform/preferences';
import { Root } from '@/root_values';
import { travelerRequest } from '@/libraries/work_ahead/traveler_requests';

/** A reply of the HTTP API. */
export interface ApiResponse {
  status: number;
  headers: Headers;
  body: string;
  url: string;
}

/** 200/201: the reply; 204 or a lost GET/DELETE connection: an empty list; 503: null. */
export type ApiResult = ApiResponse | [] | null;

export function isResponse(r: ApiResult): r is ApiResponse {
  return r !== null && !Array.isArray(r);
}

/** A socket-level failure (no reply at all). */
export class SocketException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketException';
  }
  override toString(): string {
    return `SocketException: ${this.message}`;
  }
}

const BLACKLISTED = 'The token has been blacklisted';

const signOutListeners = new Set<() => void>();
const signInListeners = new Set<(token: string) => void>();
/** Counts the sign-outs: a request notes it when sent, so that its late answer can tell. */
let sessionNumber = 0;
/** Counts the tokens kept by sign-ins. */
let signInNumber = 0;
let signOutNotice: string | null = null;

/** Sends a request with the client's time-out; a lost connection becomes a SocketException. */
export async function sendWithTimeout(url: string, init: RequestInit): Promise<ApiResponse> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, AppConfig.requestTimeoutMs);
  try {
    const res = await travelerRequest(fetch(url, { ...init, signal: controller.signal }));
    const body = await travelerRequest(res.text());
    return { status: res.status, headers: res.headers, body, url };
  } catch (e) {
    if (timedOut) throw new RequestTimeOutException('Poor internet or no internet connectivity');
    throw new SocketException(e instanceof Error ? e.message : String(e));
  } finally {
    clearTimeout(timer);
  }
}

/** The client of the JSON API. */
export class APICaller {
  static token: string | null = null;

  /** Tells the listener of every local sign-out, at its start; gives the unsubscribe. */
  static onSignOut(listener: () => void): () => void {
    signOutListeners.add(listener);
    return () => void signOutListeners.delete(listener);
  }

  /**
   * Tells the listener of every new session token, as soon as it is kept (before the sign-in's
   * own answer is handed on); gives the unsubscribe.
   */
  static onSignIn(listener: (token: string) => void): () => void {
    signInListeners.add(listener);
    return () => void signInListeners.delete(listener);
  }

  /** The number of sign-ins so far: what was asked for one sign-in can tell it from the next. */
  static signIns(): number {
    return signInNumber;
  }

  /** The current session; note it before a request to ask `signedOutSince` at its answer. */
  static session(): number {
    return sessionNumber;
  }

  /** Whether the traveler signed out after the given session began. */
  static signedOutSince(session: number): boolean {
    return sessionNumber !== session;
  }

  /** The server's message of the last sign-out it forced, given once. */
  static takeSignOutNotice(): string | null {
    const notice = signOutNotice;
    signOutNotice = null;
    return notice;
  }
  url: string;

  constructor() {
    this.url = AppConfig.apiBaseUrl;
  }

  setUrl(path: string): void {
    this.url = AppConfig.apiBaseUrl + path;
  }

  /** `token`: the one just kept, given by a sign-in's listener: the request goes out at once. */
  async getData(headers: Record<string, string> = {}, token?: string): Promise<ApiResult> {
    const url = this.url;
    const session = APICaller.session();
    token ??= (await this.getToken()) ?? undefined;
    if (token) headers['Authorization'] = token;
    logger.log('Need authorization: true');
    logger.log('GET Fire request to: ' + url);
    try {
      const res = await sendWithTimeout(url, { method: 'GET', headers });
      logger.log('Result of request: ' + res.body);
      return this._returnResponse(res, session);
    } catch (e) {
      if (e instanceof SocketException) return [];
      throw e;
    }
  }

  async deleteData(): Promise<ApiResult> {
    const url = this.url;
    const session = APICaller.session();
    const headers: Record<string, string> = {};
    const token = await this.getToken();
    if (token) headers['Authorization'] = token;
    logger.log('Delete Fire request to: ' + url);
    logger.log('Need authorization: true');
    try {
      const res = await sendWithTimeout(url, { method: 'DELETE', headers });
      return this._returnResponse(res, session);
    } catch (e) {
      if (e instanceof SocketException) return [];
      throw e;
    }
  }

  async postData(
    body: Record<string, unknown>,
    {
      headers = {},
      needAuthorization = false,
    }: { headers?: Record<string, string>; needAuthorization?: boolean } = {},
  ): Promise<ApiResult> {
    const url = this.url;
    const session = APICaller.session();
    headers['Accept'] = 'application/json';
    headers['Content-Type'] = 'application/json';
    if (needAuthorization) {
      const token = await this.getToken();
      if (token) headers['Authorization'] = token;
    }
    logger.log('POST Fire request to: ' + url);
    logger.log('Need authorization: ' + String(needAuthorization));
    const res = await sendWithTimeout(url, { method: 'POST', headers, body: JSON.stringify(body) });
    return this._returnResponse(res, session);
  }

  async getToken(): Promise<string | null> {
    const t = await secureStore().read('token');
    APICaller.token = t;
    return t;
  }

  async setToken(authorization: string): Promise<void> {
    APICaller.token = authorization;
    // the writes are not waited for; a failed one is not reported
    secureStore()
      .write('token', authorization)
      .catch(() => {});
    preferences()
      .setBool('loggedIn', true)
      .catch(() => {});
    signInNumber++;
    signInListeners.forEach((l) => l(authorization));
  }

  /**
   * The local sign-out: ends the session, forgets the token and the user, then removes the
   * signed-in keys. `message` is the server's word when the server ended the session.
   */
  async logout(message: string | null = null): Promise<void> {
    sessionNumber++;
    signOutNotice = message;
    APICaller.token = null;
    Root.user = null;
    Root.notify();
    signOutListeners.forEach((l) => l());
    const prefs = preferences();
    await prefs.remove('userData');
    await prefs.remove('loggedIn');
    await secureStore().delete('token');
  }

  /**
   * One error text from a decoded error body, or null. A blacklisted token signs out, unless
   * the request was sent before the last sign-out (`session`, when the request was sent).
   */
  parseError(body: unknown, session = APICaller.session()): string | null {
    if (!isJsonObject(body)) throw new TypeError('Error body is not an object');
    const obj = body;
    let text = '';
    const errors = obj['errors'];
    if (errors !== null && errors !== undefined) {
      if (!isJsonObject(errors)) throw new TypeError('"errors" is not an object');
      for (const [name, value] of Object.entries(errors)) {
        const label = capitalizeFirst(name.replaceAll('_', ' '));
        let valueText: string;
        if (Array.isArray(value)) {
          valueText = value
            .map((item) => {
              if (typeof item !== 'string') throw new TypeError('An error message is not text');
              return item.replaceAll('[', '').replaceAll(']', '.\n');
            })
            .join('');
        } else {
          valueText = typeof value === 'string' ? value : JSON.stringify(value);
        }
        text += label + ' : ' + valueText;
      }
    }
    const message = obj['message'];
    if (message !== null && message !== undefined) {
      if (typeof message !== 'string') throw new TypeError('"message" is not text');
      text = message;
      // not waited for; a failure to remove the stored keys must not surface as an unhandled rejection
      if (message === BLACKLISTED && !APICaller.signedOutSince(session))
        new APICaller().logout(message).catch(() => {});
    }
    return text.length > 0 ? text : null;
  }

  /** Applies the status table to a reply. */
  _returnResponse(res: ApiResponse, session = APICaller.session()): ApiResult {
    let parsed: string | null = null;
    if (res.status !== 200 && res.status !== 201 && res.status !== 204) {
      const decoded = parseJson(res.body);
      if (decoded.ok) parsed = this.parseError(decoded.value, session);
    }
    const t = AppLocalizations.translateInstant;
    switch (res.status) {
      case 200:
      case 201: {
        const decoded = parseJson(res.body);
        if (!decoded.ok) throw new UnreadableReplyException(t('error_occurred', 'Error Occurred'));
        keepDecoded(res, decoded.value);
        return res;
      }
      case 204:
        return [];
      case 400:
      case 404:
        throw new BadRequestException(
          parsed ?? t('internal_server_error', 'Internal server error, please try again later'),
        );
      case 401:
      case 403:
        throw new UnauthorisedException(parsed ?? res.body);
      case 406:
        if (pathOf(res.url).includes('change-password')) {
          throw new FetchDataException(t('password_incorrect', 'Incorrect password'));
        }
        throw new BadRequestException(
          parsed ?? t('internal_server_error', 'Internal server error, please try again later'),
        );
      case 422:
        throw new UnprocessableEntity(parsed ?? res.body);
      case 500:
        throw new ServerErrorException(parsed ?? String(res.status));
      case 503:
        return null;
      default:
        throw new FetchDataException(
          parsed ?? t('error_communicate_server', 'Error occurred') + ' : ' + res.status,
        );
    }
  }
}

function pathOf(url: string): string {
  try {
    return new URL(url, 'http://localhost').pathname;
  } catch {
    return url;
  }
}
