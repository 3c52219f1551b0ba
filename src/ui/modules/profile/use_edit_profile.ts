/*
 * Holds the state and actions of the edit profile page, which has two cards, profile and location,
 * each with its own edit mode and busy flag. Fields are seeded once from the signed-in user.
 * Saving a card collects and checks its values, posts them through runUpdate and, on success,
 * signs in again with the stored credentials to refresh the user. The location card also keeps
 * country, city and state consistent, as the latter two depend on the chosen country.
 */
import { useRef, useState } from 'react';
import { useMounted } from '@/ui/common/use_mounted';
import { LoginUserEvent } from '@/bloc/user/user_event';
import { GlobalKey, useTextEditingController, type FieldKey } from '@/libraries/form_builder';
import { DropDownItemModel } from '@/libraries/multi_select';
import { preferences } from '@/platform/preferences';
import { secureStore } from '@/platform/secure_store';
import { platformName } from '@/platform/device';
import { Root } from '@/root_values';
import { AppLocalizations } from '@/utils/app_localizations';
import { errorText } from '@/utils/app_exception';
import { Utils, ToastColors } from '@/utils/utils';
import { FormHandler } from '@/ui/common/form_handler';
import { useUserHolder } from '@/ui/common/use_user_holder';
import { useSingleFlight } from '@/ui/common/use_single_flight';
import { addressBody, PHONE_CODES, phoneCodeFor, profileBody } from './edit_profile_logic';
import {
  loadLocations,
  postUpdate,
  signInAgain,
  UPDATE_ADDRESS_PATH,
  UPDATE_PROFILE_PATH,
} from './edit_profile_requests';

const MISSING = 'Please fill all required data';
const COUNTRIES_PATH = '/api/mobile/traveler/lookups/countries';

export const t = (fallback: string) => AppLocalizations.translateInstant('', fallback);

/** The address values seeded from the signed-in user, and whether the stored country is Egypt. */
function seedAddress(handler: FormHandler): boolean {
  const address = Root.user?.address;
  if (!address) return false;
  let isEgypt = false;
  // Seeds a dropdown only when the record has both an id and a name, and returns whether it did.
  // An id of 0 counts as present.
  const seed = (attribute: string, rec: { id?: number | null; name?: string | null } | null | undefined) => {
    if (rec && rec.id !== null && rec.id !== undefined && rec.name !== null && rec.name !== undefined) {
      handler.setMultiSelectDropDownInitialValue(attribute, [new DropDownItemModel(rec.id, rec.name)]);
      return true;
    }
    return false;
  };
  // The non-null assertions hold because seed returns true only for a country with a name.
  if (seed('country_id', address.country)) isEgypt = address.country!.name!.toLowerCase() === 'egypt';
  seed('city_id', address.city);
  seed('state_id', address.state);
  handler.setTextInitialValue('district', address.district);
  handler.setTextInitialValue('street', address.street);
  // Keeps a missing number as null rather than the text "null", while 0 becomes "0".
  const num = (n: number | null | undefined) => (n === null || n === undefined ? null : String(n));
  handler.setTextInitialValue('building_no', num(address.buildingNo));
  handler.setTextInitialValue('floor_no', num(address.floorNo));
  handler.setTextInitialValue('apartment_no', num(address.apartmentNo));
  return isEgypt;
}

/** A press this soon after "Edit" is the second tap of a double tap, not a "Save". */
const DOUBLE_TAP_MS = 500;

/** One card's "Edit"/"Save" control and its update, one at a time. */
function useEditSave() {
  const { busy, run } = useSingleFlight();
  const [isEditMode, setIsEditMode] = useState(false);
  // Minus infinity stands for "never opened": the time since then is infinite, so it can't fall
  // within the double-tap span.
  const openedAt = useRef(-Infinity);
  /** The first tap opens editing; a later one, not part of that double tap, saves. */
  const onTap = (save: () => void) => {
    // Taps are ignored while this card's update runs; the other card has its own flag and stays
    // usable.
    if (busy) return;
    if (!isEditMode) {
      openedAt.current = performance.now();
      setIsEditMode(true);
      return;
    }
    // If editing opened at 1000 ms, a tap at 1300 is dropped (300 < 500), and one at 1500 saves.
    if (performance.now() - openedAt.current < DOUBLE_TAP_MS) return;
    save();
  };
  return { isLoading: busy, run, isEditMode, setIsEditMode, onTap };
}

/** The profile and address of the signed-in traveler, each edited and saved on its own. */
export function useEditProfile() {
  // Keeps the user of the first render, so a later change of Root.user doesn't alter what the
  // fields were seeded from.
  const [user] = useState(() => Root.user);

  const profile = useEditSave();
  const location = useEditSave();
  const [isRefreshingUser, setIsRefreshingUser] = useState(false);
  const firstNameController = useTextEditingController(user?.firstName ?? '');
  const lastNameController = useTextEditingController(user?.lastName ?? '');
  const emailController = useTextEditingController(user?.email ?? '');
  const phoneController = useTextEditingController(user?.phone?.phoneNumber ?? '');
  const [phoneCodes] = useState(() =>
    PHONE_CODES.map((c) => new DropDownItemModel(c.id, t(c.name), { content: c.content })),
  );
  // Uses the code's id as an index into phoneCodes, so the ids in PHONE_CODES must equal their
  // positions in the list.
  const [initialPhoneCode] = useState(() => phoneCodes[phoneCodeFor(user?.phone?.countryCode).id]);
  // Unlike initialPhoneCode, this stays null when the user has no stored code, so profileBody can
  // tell that none was chosen.
  const [selectedPhoneCode, setSelectedPhoneCode] = useState<DropDownItemModel | null>(() => {
    const code = user?.phone?.countryCode;
    return code === null || code === undefined ? null : phoneCodes[phoneCodeFor(code).id];
  });

  const [formHandler] = useState(() => new FormHandler());
  // The initializer runs once and fills formHandler as a side effect, so formHandler must be
  // created before it and the address is seeded before the fields first render.
  const [isEgypt, setIsEgypt] = useState(() => seedAddress(formHandler));
  const [cityFieldKey] = useState<FieldKey<DropDownItemModel[]>>(() => new GlobalKey());
  const [stateFieldKey] = useState<FieldKey<DropDownItemModel[]>>(() => new GlobalKey());

  const mounted = useMounted();

  const { userBloc, ask } = useUserHolder(setIsRefreshingUser);

  const getUser = async () => {
    const username = preferences().getString('app_aem');
    const password = await secureStore().read('app_apw');
    // Without both stored credentials there is no refresh. The mounted check comes after the
    // awaited read because the page may have closed meanwhile.
    if (username === null || password === null || !mounted.current) return;
    signInAgain(userBloc, new LoginUserEvent(username, password, 'token', platformName()), ask);
  };

  /** Sends one update of a card; closing the page drops its outcome. */
  const runUpdate = (card: ReturnType<typeof useEditSave>, path: string, body: Record<string, string>) =>
    card.run(async () => {
      try {
        const outcome = await postUpdate(path, body);
        if (!mounted.current) return;
        // Editing ends on any answer from the server, a refusal included; only a thrown error
        // leaves the card in edit mode.
        card.setIsEditMode(false);
        if (outcome.ok) {
          Utils.showToast(outcome.value, { color: ToastColors.success });
          // Not awaited, so the card stops being busy without waiting for the sign-in, which
          // reports through isRefreshingUser.
          void getUser();
        } else {
          Utils.showToast(outcome.message);
        }
      } catch (e) {
        if (mounted.current) Utils.showToast(errorText(e));
      }
    });

  const onProfileAction = () =>
    profile.onTap(() => {
      const body = profileBody({
        firstName: firstNameController.text,
        lastName: lastNameController.text,
        email: emailController.text,
        phoneCode: selectedPhoneCode,
        phone: phoneController.text,
      });
      // No body means required data is missing: nothing is sent and the card stays in edit mode.
      if (!body) {
        Utils.showToast(MISSING);
        return;
      }
      void runUpdate(profile, UPDATE_PROFILE_PATH, body);
    });

  // Merges the form's current results into formHandler.values. With no form mounted, the values
  // gathered so far stay as they are.
  const collect = (save: boolean) => {
    if (formHandler.formKey.currentState)
      Object.assign(formHandler.values, FormHandler.getFormResults([formHandler.formKey], save));
  };

  const onLocationAction = () =>
    location.onTap(() => {
      collect(true);
      // A form that isn't mounted counts as invalid, so nothing is posted for it.
      if (!(formHandler.formKey.currentState?.saveAndValidate() ?? false)) {
        Utils.showToast(MISSING);
        return;
      }
      void runUpdate(location, UPDATE_ADDRESS_PATH, addressBody(formHandler.values));
    });

  const countryLoader = () => loadLocations(COUNTRIES_PATH);
  // Builds a loader that reads the country when it is called, not when it is created. With country
  // id 5, the city path becomes /api/cities?country=5. Without a country it shows a toast and
  // gives an empty list.
  const byCountryLoader = (path: string) => async () => {
    collect(false);
    const id = formHandler.getMultiSelectDropDownFirstValue('country_id')?.id;
    if (id === null || id === undefined) {
      Utils.showToast('Select country first');
      return [];
    }
    return loadLocations(path + encodeURIComponent(String(id)));
  };

  // A new country makes the chosen city and state invalid. Both are cleared twice: in the
  // collected values, which are sent, and in the form fields, which the user sees. An empty list,
  // meaning no choice, counts as not Egypt.
  const onCountryChosen = (list: DropDownItemModel[]) => {
    const first = list[0];
    setIsEgypt(first ? first.name.toLowerCase().includes('egypt') : false);
    formHandler.values['city_id'] = null;
    formHandler.values['state_id'] = null;
    cityFieldKey.currentState?.didChange(null);
    stateFieldKey.currentState?.didChange(null);
  };

  // A state belongs to the earlier city choice, so it is cleared in the values and the field; the
  // country stays.
  const onCityChosen = () => {
    formHandler.values['state_id'] = null;
    stateFieldKey.currentState?.didChange(null);
  };

  return {
    isRefreshingUser,
    profile: {
      isLoading: profile.isLoading,
      isEditMode: profile.isEditMode,
      onAction: onProfileAction,
      firstNameController,
      lastNameController,
      emailController,
      phoneController,
      phoneCodes,
      initialPhoneCode,
      setSelectedPhoneCode,
    },
    location: {
      isLoading: location.isLoading,
      isEditMode: location.isEditMode,
      onAction: onLocationAction,
      formHandler,
      isEgypt,
      cityFieldKey,
      stateFieldKey,
      countryLoader,
      cityLoader: byCountryLoader('/api/cities?country='),
      stateLoader: byCountryLoader('/api/states?country='),
      onCountryChosen,
      onCityChosen,
    },
  };
}

/**
 * Derived from the hook's return value, so the type follows any change made there.
 */
export type EditProfileModel = ReturnType<typeof useEditProfile>;
