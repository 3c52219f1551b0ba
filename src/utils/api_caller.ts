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
import { Session } from '@/libraries/session/session';
import { withTabLock } from '@/platform/tab_lock';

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
/** The stored user record: every tab's sign-in writes it, every sign-out removes it. */
const USER_KEY = 'userData';

const signOutListeners = new Set<() => void>();
const signInListeners = new Set<(token: string) => void>();
/** Counts the tokens kept by sign-ins. */
let signInNumber = 0;
/** Whether a traveler signed in in this tab (every tab starts at the sign-in page). */
let travelerIn = false;
let signOutNotice: string | null = null;

/**
 * Sends a request of the session it was asked in with the client's time-out; a lost connection
 * becomes a SocketException. The session's end aborts it, and its answer then reaches nobody.
 */
export function sendWithTimeout(
  url: string,
  init: RequestInit,
  session = Session.current(),
): Promise<ApiResponse> {
  return session.keep(send(url, init, session.signal));
}

async function send(url: string, init: RequestInit, ended: AbortSignal): Promise<ApiResponse> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, AppConfig.requestTimeoutMs);
  const abort = () => controller.abort();
  ended.addEventListener('abort', abort);
  try {
    if (ended.aborted) throw new SocketException('The session has ended');
    const res = await travelerRequest(fetch(url, { ...init, signal: controller.signal }));
    const body = await travelerRequest(res.text());
    return { status: res.status, headers: res.headers, body, url };
  } catch (e) {
    if (timedOut) throw new RequestTimeOutException('Poor internet or no internet connectivity');
    throw new SocketException(e instanceof Error ? e.message : String(e));
  } finally {
    clearTimeout(timer);
    ended.removeEventListener('abort', abort);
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

  /**
   * Keeps what a sign-in leaves behind (`keep`) as one whole against the other tabs. Nothing is
   * kept (false) after a sign-out, or when another traveler's sign-in was kept since
   * `travelerBefore` was stored.
   */
  static keepSignIn(travelerBefore: unknown, traveler: unknown, keep: () => Promise<void>): Promise<boolean> {
    const session = Session.current();
    return withTabLock('dorvan-sign-in', async () => {
      const now = travelerOf(preferences().getString(USER_KEY));
      if (session.ended || (now !== travelerBefore && now !== traveler)) return false;
      await keep();
      return true;
    });
  }

  /**
   * Follows the other tabs: a sign-out there, or another traveler's sign-in, ends the session
   * here as a sign-out does, leaving what they stored. Gives the stop.
   */
  static followOtherTabs(): () => void {
    const onStorage = (e: StorageEvent) => {
      if (!travelerIn || (e.key !== null && e.key !== 'dorvan.' + USER_KEY)) return;
      const traveler = travelerOf(decoded(e.newValue));
      if (traveler !== null && traveler === Root.user?.id) return;
      endHere(null);
      secureStore().forget();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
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
    const session = Session.current();
    token ??= (await session.keep(this.getToken())) ?? undefined;
    if (token) headers['Authorization'] = token;
    logger.log('Need authorization: true');
    logger.log('GET Fire request to: ' + url);
    try {
      const res = await sendWithTimeout(url, { method: 'GET', headers }, session);
      logger.log('Result of request: ' + res.body);
      return await this.answer(res, session);
    } catch (e) {
      if (e instanceof SocketException) return [];
      throw e;
    }
  }

  async deleteData(): Promise<ApiResult> {
    const url = this.url;
    const session = Session.current();
    const headers: Record<string, string> = {};
    const token = await session.keep(this.getToken());
    if (token) headers['Authorization'] = token;
    logger.log('Delete Fire request to: ' + url);
    logger.log('Need authorization: true');
    try {
      const res = await sendWithTimeout(url, { method: 'DELETE', headers }, session);
      return await this.answer(res, session);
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
    const session = Session.current();
    headers['Accept'] = 'application/json';
    headers['Content-Type'] = 'application/json';
    if (needAuthorization) {
      const token = await session.keep(this.getToken());
      if (token) headers['Authorization'] = token;
    }
    logger.log('POST Fire request to: ' + url);
    logger.log('Need authorization: ' + String(needAuthorization));
    const res = await sendWithTimeout(url, { method: 'POST', headers, body: JSON.stringify(body) }, session);
    return this.answer(res, session);
  }

  /**
   * The reply read in the session that asked: a refusal that ends it (the server revoking the
   * token) reaches nobody, as any answer after the session's end.
   */
  private answer(res: ApiResponse, session: Session): Promise<ApiResult> {
    return session.keep(new Promise<ApiResult>((resolve) => resolve(this._returnResponse(res))));
  }

  async getToken(): Promise<string | null> {
    const t = await secureStore().read('token');
    APICaller.token = t;
    return t;
  }

  /**
   * Keeps the token of a sign-in. A sign-in where no traveler was signed in begins the traveler's
   * session: what was still asked before it reaches nobody.
   */
  async setToken(authorization: string): Promise<void> {
    if (!travelerIn) Session.end('sign-in');
    travelerIn = true;
    APICaller.token = authorization;
    const stored = Promise.all([
      secureStore().write('token', authorization),
      preferences().setBool('loggedIn', true),
    ]);
    signInNumber++;
    signInListeners.forEach((l) => l(authorization));
    // a failed write is not reported
    await stored.catch(() => {});
  }

  /**
   * The local sign-out: ends the session, forgets the token and the user, then removes the
   * signed-in keys. `message` is the server's word when the server ended the session.
   */
  async logout(message: string | null = null): Promise<void> {
    endHere(message);
    const prefs = preferences();
    await prefs.remove(USER_KEY);
    await prefs.remove('loggedIn');
    await secureStore().delete('token');
  }

  /**
   * One error text from a decoded error body, or null. A blacklisted token signs out (a reply
   * read here belongs to the session running: a late one never comes this far).
   */
  parseError(body: unknown): string | null {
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
      if (message === BLACKLISTED) new APICaller().logout(message).catch(() => {});
    }
    return text.length > 0 ? text : null;
  }

  /** Applies the status table to a reply. */
  _returnResponse(res: ApiResponse): ApiResult {
    let parsed: string | null = null;
    if (res.status !== 200 && res.status !== 201 && res.status !== 204) {
      const decoded = parseJson(res.body);
      if (decoded.ok) parsed = this.parseError(decoded.value);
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

/** The id of the traveler in a stored user record, or null. */
export function travelerOf(record: unknown): unknown {
  try {
    const user: unknown = typeof record === 'string' ? JSON.parse(record) : null;
    return isJsonObject(user) ? (user['id'] ?? null) : null;
  } catch {
    return null;
  }
}

/** A value as preferences keep it, decoded; null when absent or unreadable. */
function decoded(raw: string | null): unknown {
  try {
    return raw === null ? null : (JSON.parse(raw) as unknown);
  } catch {
    return null;
  }
}

/** Ends the session in this tab: its requests, the token and the user in memory, the holders' data. */
function endHere(message: string | null): void {
  Session.end('sign-out');
  travelerIn = false;
  signOutNotice = message;
  APICaller.token = null;
  Root.user = null;
  Root.notify();
  signOutListeners.forEach((l) => l());
}

function pathOf(url: string): string {
  try {
    return new URL(url, 'http://localhost').pathname;
  } catch {
    return url;
  }
}
