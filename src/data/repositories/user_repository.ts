import { APICaller, travelerOf, type ApiResult } from '@/utils/api_caller';
import { errorOccurredWith, UnreadableReplyException } from '@/utils/app_exception';
import { errorOccurred, isJsonObject, replyJson, type Json } from '@/utils/reply';
import { Utils } from '@/utils/utils';
import { preferences } from '@/platform/preferences';
import { secureStore } from '@/platform/secure_store';
import { Root } from '@/root_values';
import { User } from '@/data/model/user';

export interface UserRepository {
  login(username: string, password: string): Promise<User | null>;
  forgetPassword(email: string): Promise<unknown>;
  fetchUserData(): Promise<User | null>;
  logout(): Promise<void>;
}

/** The decoded object of a reply; anything else is a failure. */
const replyObject = (result: ApiResult): Json => replyJson(result, 'The result is not a reply');

/** The success reply's "data"; a success without a data object is a failure. */
function successData(body: Json): Json | null {
  if (body.status !== 'success') return null;
  if (!isJsonObject(body.data)) throw new TypeError('The reply has no "data" object');
  return body.data;
}

function failed(e: unknown): null {
  Utils.showToast(errorOccurredWith(errorOccurred(), e));
  return null;
}

/** Signs the traveler in and keeps what a sign-in leaves behind. */
export class UserDataRepository implements UserRepository {
  constructor(readonly apiCaller: APICaller) {}

  async login(username: string, password: string): Promise<User | null> {
    this.apiCaller.setUrl('/api/dorvan/travelers/login');
    const before = travelerOf(preferences().getString('userData'));
    let result: ApiResult;
    try {
      result = await this.apiCaller.postData({ username, password });
    } catch (e) {
      // a success status whose body cannot be read is a reply that is no success
      if (!(e instanceof UnreadableReplyException)) throw e;
      return failed(e);
    }
    if (result === null) return null;
    try {
      const data = successData(replyObject(result));
      if (!data || data.access_token === null || data.access_token === undefined) {
        Utils.showToast(errorOccurred());
        return null;
      }
      // The user is read before anything is stored, so an unreadable user leaves no token behind.
      const user = User.fromJson(data.user as Json);
      const token = 'Bearer ' + String(data.access_token);
      const prefs = preferences();
      // kept as one whole: a sign-in of another traveler made meanwhile in another tab wins
      const kept = await APICaller.keepSignIn(before, user.id, async () => {
        const stored = Promise.all([
          new APICaller().setToken(token),
          prefs.setString('userData', JSON.stringify(user.toJson())),
          prefs.setString('app_aem', username),
          secureStore().write('app_apw', password),
        ]);
        await stored.catch(() => {});
      });
      return kept ? user : null;
    } catch (e) {
      return failed(e);
    }
  }

  async forgetPassword(email: string): Promise<unknown> {
    this.apiCaller.setUrl('/api/dorvan/travelers/forgot-password');
    const result = await this.apiCaller.postData({ email });
    if (result === null) return null;
    try {
      const data = successData(replyObject(result));
      if (!data || data.verifier === null || data.verifier === undefined) {
        Utils.showToast(errorOccurred());
        return null;
      }
      if (data.message !== null && data.message !== undefined) {
        if (typeof data.message !== 'string') throw new TypeError('"message" is not text');
        Utils.showToast(data.message);
      }
      return data.verifier;
    } catch (e) {
      return failed(e);
    }
  }

  async fetchUserData(): Promise<User | null> {
    const prefs = preferences();
    if (!prefs.containsKey('userData')) return null;
    const stored = prefs.getString('userData');
    if (stored === null) throw new TypeError('The stored user is not a text');
    const json: unknown = JSON.parse(stored);
    if (!isJsonObject(json)) throw new TypeError('The stored user is not an object');
    const user = User.fromJson(json);
    Root.user = user;
    return user;
  }

  logout(): Promise<void> {
    return this.apiCaller.logout();
  }
}
