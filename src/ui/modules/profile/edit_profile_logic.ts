import { APICaller, isResponse, type ApiResult } from '../../../utils/api_caller';
import { Utils } from '../../../utils/utils';
import { LocationModel } from '../../../data/model/location_model';
import { DropDownItemModel } from '../../../libraries/multi_select/drop_down_item_model';
import { errorText, UnreadableReplyException } from '../../../utils/app_exception';
import { AppLocalizations } from '../../../utils/app_localizations';
import { Root } from '../../../root_values';
import type { User } from '../../../data/model/user';
import type { UserBloc } from '../../../bloc/user/user_bloc';
import { UserErrorState, UserLoadedState } from '../../../bloc/user/user_state';
import type { LoginUserEvent } from '../../../bloc/user/user_event';

export const UPDATE_PROFILE_PATH = '/api/mobile/traveler/update-profile';
export const UPDATE_ADDRESS_PATH = '/api/mobile/traveler/update-address';

export type UpdateOutcome = { ok: true; message: string } | { ok: false; message: string };

const ERROR_OCCURRED = 'Error occurred';

/** What an update reply means: a success with its message, or the text of its failure. */
export function readUpdateReply(res: ApiResult): UpdateOutcome {
  if (!isResponse(res)) return { ok: false, message: ERROR_OCCURRED };
  let json: unknown;
  try {
    json = JSON.parse(res.body);
    if (json === null || typeof json !== 'object' || Array.isArray(json))
      throw new TypeError('The reply is not a JSON object');
  } catch (e) {
    return { ok: false, message: errorText(e) };
  }
  const { status, message } = json as { status?: unknown; message?: unknown };
  if (status !== 'success') return { ok: false, message: ERROR_OCCURRED };
  return {
    ok: true,
    message:
      typeof message === 'string'
        ? message
        : AppLocalizations.translateInstant('saved_successfully', 'Saved successfully'),
  };
}

/** Sends one update with the token; a raised failure reaches the caller. */
export async function postUpdate(path: string, body: Record<string, string>): Promise<UpdateOutcome> {
  const api = new APICaller();
  api.setUrl(path);
  try {
    return readUpdateReply(await api.postData(body, { headers: {}, needAuthorization: true }));
  } catch (e) {
    if (e instanceof UnreadableReplyException) return { ok: false, message: ERROR_OCCURRED };
    throw e;
  }
}

export interface PhoneCode {
  id: number;
  name: string;
  content: string;
}

export const PHONE_CODES: readonly PhoneCode[] = [
  { id: 0, name: '+1 USA', content: '+1' },
  { id: 1, name: '+20 Egypt', content: '+20' },
];

/** The phone-code entry a stored dial code chooses: "+1" is the USA, any other code Egypt. */
export function phoneCodeFor(countryCode: string | null | undefined): PhoneCode {
  return countryCode === '+1' ? PHONE_CODES[0] : PHONE_CODES[1];
}

export interface ProfileFields {
  firstName: string;
  lastName: string;
  email: string;
  phoneCode: { content: string | null } | null;
  phone: string;
}

/** The update-profile body, or null when a required value is missing. Values go as typed. */
export function profileBody(f: ProfileFields): Record<string, string> | null {
  if (f.firstName === '' || f.lastName === '' || f.email === '' || !f.phoneCode || f.phone === '')
    return null;
  return {
    first_name: f.firstName,
    last_name: f.lastName,
    fullName: f.firstName + ' ' + f.lastName,
    email: f.email,
    country_code: f.phoneCode.content ?? '',
    phone_number: f.phone,
    _method: 'PUT',
  };
}

type Picked = ReadonlyArray<{ id: unknown; name?: string | null }> | null | undefined;

function firstId(v: unknown): string | null {
  const list = v as Picked;
  if (!Array.isArray(list) || list.length === 0) return null;
  const id = list[0]?.id;
  return id === null || id === undefined ? null : String(id);
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** The update-address body from the address form's values, in the server's order. */
export function addressBody(values: Record<string, unknown>): Record<string, string> {
  const body: Record<string, string> = {};
  const country = firstId(values['country_id']);
  if (country !== null) body.country_id = country;
  const city = firstId(values['city_id']);
  if (city !== null) body.city_id = city;
  const state = firstId(values['state_id']);
  if (state !== null) body.state_id = state;
  if (values['district'] !== null && values['district'] !== undefined)
    body.district = String(values['district']);
  body.street = text(values['street']);
  body.building_no = text(values['building_no']);
  body.floor_no = text(values['floor_no']);
  body.apartment_no = text(values['apartment_no']);
  body._method = 'PUT';
  return body;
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
    const json: unknown = JSON.parse(res.body);
    if (!Array.isArray(json)) return items;
    for (const element of json) {
      if (element === null || typeof element !== 'object' || Array.isArray(element))
        throw new TypeError('A location is not an object');
      const m = LocationModel.fromJson(element as Record<string, unknown>);
      items.push(new DropDownItemModel(m.id, m.name ?? ''));
    }
  } catch (e) {
    Utils.showToast(errorText(e));
  }
  return items;
}

const silentSignIns = { pending: 0, keep: null as User | null, stop: null as (() => void) | null };

/**
 * Signs in again through the holder. A refused sign-in puts back the last traveler known to be
 * signed in, also when the page that asked has closed, unless the traveler has signed out since.
 */
export function signInAgain(bloc: UserBloc, event: LoginUserEvent): void {
  const s = silentSignIns;
  s.keep = Root.user ?? s.keep;
  s.pending++;
  s.stop ??= bloc.subscribe((state) => {
    if (!(state instanceof UserLoadedState || state instanceof UserErrorState)) return;
    if (state instanceof UserLoadedState && state.user) s.keep = state.user;
    else if (state instanceof UserLoadedState && s.keep && APICaller.token) {
      Root.user = s.keep;
      Root.notify();
    }
    if (--s.pending > 0) return;
    s.stop?.();
    s.stop = null;
    s.keep = null;
  });
  bloc.add(event);
}
