import { APICaller, isResponse, type ApiResult } from '@/utils/api_caller';
import { Session } from '@/libraries/session/session';
import { Utils } from '@/utils/utils';
import { LocationModel } from '@/data/model/location_model';
import { DropDownItemModel } from '@/libraries/multi_select/drop_down_item_model';
import { errorText, UnreadableReplyException } from '@/utils/app_exception';
import { AppLocalizations } from '@/utils/app_localizations';
import { Root } from '@/root_values';
import type { User } from '@/data/model/user';
import type { UserBloc } from '@/bloc/user/user_bloc';
import type { LoginUserEvent } from '@/bloc/user/user_event';
import { failure, success, type Outcome } from '@/utils/outcome';
import { decodeJson, isJsonObject, readReplyObject } from '@/utils/reply';

export const UPDATE_PROFILE_PATH = '/api/mobile/traveler/update-profile';
export const UPDATE_ADDRESS_PATH = '/api/mobile/traveler/update-address';

const ERROR_OCCURRED = 'Error occurred';

/** What an update reply means: a success with its message, or the text of its failure. */
export function readUpdateReply(res: ApiResult): Outcome<string> {
  if (!isResponse(res)) return failure(ERROR_OCCURRED);
  const reply = readReplyObject(res, {
    unavailable: ERROR_OCCURRED,
    noBody: ERROR_OCCURRED,
    unreadable: (parserText) => parserText,
    notObject: 'TypeError: The reply is not a JSON object',
  });
  if (!reply.ok) return reply;
  const { status, message } = reply.value;
  if (status !== 'success') return failure(ERROR_OCCURRED);
  return success(
    typeof message === 'string'
      ? message
      : AppLocalizations.translateInstant('saved_successfully', 'Saved successfully'),
  );
}

/** Sends one update with the token; a raised failure reaches the caller. */
export async function postUpdate(path: string, body: Record<string, string>): Promise<Outcome<string>> {
  const api = new APICaller();
  api.setUrl(path);
  try {
    return readUpdateReply(await api.postData(body, { headers: {}, needAuthorization: true }));
  } catch (e) {
    if (e instanceof UnreadableReplyException) return failure(ERROR_OCCURRED);
    throw e;
  }
}

/**
 * The items of one location lookup. A reply that is not a list gives none; no reply gives none
 * silently; a failure shows its text and gives the items read before it.
 */
export async function loadLocations(path: string): Promise<DropDownItemModel[]> {
  const items: DropDownItemModel[] = [];
  try {
    const api = new APICaller();
    api.setUrl(path);
    const res = await api.getData({});
    if (!isResponse(res)) return items;
    const json = decodeJson(res.body);
    if (!Array.isArray(json)) return items;
    for (const element of json) {
      if (!isJsonObject(element)) throw new TypeError('A location is not an object');
      const m = LocationModel.fromJson(element);
      items.push(new DropDownItemModel(m.id, m.name ?? ''));
    }
  } catch (e) {
    Utils.showToast(errorText(e));
  }
  return items;
}

const silentSignIns = {
  pending: 0,
  keep: null as User | null,
  stop: null as (() => void) | null,
  session: Session.current(),
};

/**
 * Signs in again through the holder (`ask` adds the event as the asking screen's own). A refused
 * sign-in puts back the last traveler known to be signed in, also when the page that asked has
 * closed; a sign-out leaves the sign-ins asked before it behind, with the traveler they kept.
 */
export function signInAgain(
  bloc: UserBloc,
  event: LoginUserEvent,
  ask: (event: LoginUserEvent) => void,
): void {
  const s = silentSignIns;
  if (s.session.signedOutSince) {
    s.stop?.();
    Object.assign(s, { pending: 0, keep: null, stop: null });
  }
  s.session = Session.current();
  s.keep = Root.user ?? s.keep;
  s.pending++;
  s.stop ??= bloc.subscribe((state) => {
    if (state.kind !== 'UserLoadedState' && state.kind !== 'UserErrorState') return;
    if (state.kind === 'UserLoadedState' && state.user) s.keep = state.user;
    else if (state.kind === 'UserLoadedState' && s.keep) {
      Root.user = s.keep;
      Root.notify();
    }
    if (--s.pending > 0) return;
    s.stop?.();
    s.stop = null;
    s.keep = null;
  });
  ask(event);
}
