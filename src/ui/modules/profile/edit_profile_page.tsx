import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useBloc, useBlocListener } from '../../../libraries/bloc';
import { UserBloc } from '../../../bloc/user/user_bloc';
import { LoginUserEvent } from '../../../bloc/user/user_event';
import { UserErrorState, UserLoadingState } from '../../../bloc/user/user_state';
import {
  FormBuilder,
  FormBuilderCustomField,
  FormBuilderDropdown,
  FormBuilderTextField,
  GlobalKey,
  useTextEditingController,
  type FieldKey,
  type InputDecoration,
} from '../../../libraries/form_builder';
import { DropDownItemModel, MultiSelect } from '../../../libraries/multi_select';
import { preferences } from '../../../platform/preferences';
import { secureStore } from '../../../platform/secure_store';
import { platformName } from '../../../platform/device';
import { Root } from '../../../root_values';
import { AppLocalizations } from '../../../utils/app_localizations';
import { errorText } from '../../../utils/app_exception';
import { Utils, ToastColors } from '../../../utils/utils';
import { FormHandler } from '../../common/form_handler';
import { FormInputField } from '../../common/form_input_field';
import { SnackBarHost, useSnackBar } from '../../common/snack_bar';
import { AppColors } from '../../style/app_colors';
import { ProfilePageFrame, WhiteCard } from './profile_page_frame';
import {
  addressBody,
  loadLocations,
  PHONE_CODES,
  phoneCodeFor,
  postUpdate,
  profileBody,
  signInAgain,
  UPDATE_ADDRESS_PATH,
  UPDATE_PROFILE_PATH,
  type UpdateOutcome,
} from './edit_profile_logic';

const PINK = '#E06189';
const DARK_OUTLINE = 'rgba(0, 0, 0, 0.54)';
const FAINT_GREY = 'rgba(171, 180, 189, 0.4)';
const MISSING = 'Please fill all required data';
const SELECT_OPTION = 'Please select option(s)';

const t = (fallback: string) => AppLocalizations.translateInstant('', fallback);

function Spinner() {
  return (
    <span
      role="progressbar"
      style={{
        display: 'inline-block',
        width: 18,
        height: 18,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `2px solid ${PINK}`,
        borderTopColor: 'transparent',
        animation: 'dorvan-spin 0.8s linear infinite',
      }}
    />
  );
}

function ActionText({
  loading,
  editing,
  color,
  onTap,
  subject,
}: {
  loading: boolean;
  editing: boolean;
  color: string;
  onTap: () => void;
  /** What the button edits, for its spoken name ("Edit profile"). */
  subject: string;
}) {
  if (loading) return <Spinner />;
  return (
    <button
      type="button"
      aria-label={`${editing ? 'Save' : 'Edit'} ${subject}`}
      onClick={onTap}
      style={{
        border: 'none',
        background: 'none',
        padding: '4px 8px',
        color,
        fontSize: 16,
        fontWeight: 600,
        cursor: 'pointer',
        fontFamily: 'inherit',
      }}
    >
      {editing ? 'Save' : 'Edit'}
    </button>
  );
}

const fieldLabel: CSSProperties = { fontSize: 13, color: '#000000', margin: '10px 0 6px' };
const cardTitle: CSSProperties = { fontSize: 16, fontWeight: 700, color: '#000000' };

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <div style={fieldLabel}>{label}</div>
      {children}
    </div>
  );
}

const Row = ({ children }: { children: ReactNode }) => (
  <div style={{ display: 'flex', gap: 12 }}>{children}</div>
);
const Empty = () => <div style={{ flex: 1 }} />;

/** The address values seeded from the signed-in user, and whether the stored country is Egypt. */
function seedAddress(handler: FormHandler): boolean {
  const address = Root.user?.address;
  if (!address) return false;
  let isEgypt = false;
  const seed = (attribute: string, rec: { id?: number | null; name?: string | null } | null | undefined) => {
    if (rec && rec.id !== null && rec.id !== undefined && rec.name !== null && rec.name !== undefined) {
      handler.setMultiSelectDropDownInitialValue(attribute, [new DropDownItemModel(rec.id, rec.name)]);
      return true;
    }
    return false;
  };
  if (seed('country_id', address.country)) isEgypt = address.country!.name!.toLowerCase() === 'egypt';
  seed('city_id', address.city);
  seed('state_id', address.state);
  handler.setTextInitialValue('district', address.district);
  handler.setTextInitialValue('street', address.street);
  const num = (n: number | null | undefined) => (n === null || n === undefined ? null : String(n));
  handler.setTextInitialValue('building_no', num(address.buildingNo));
  handler.setTextInitialValue('floor_no', num(address.floorNo));
  handler.setTextInitialValue('apartment_no', num(address.apartmentNo));
  return isEgypt;
}

/** A press this soon after "Edit" is the second tap of a double tap, not a "Save". */
const DOUBLE_TAP_MS = 500;

/** A card's edit mode, and whether it was entered within a double tap's span. */
function useEditMode(): [editing: boolean, setEditing: (v: boolean) => void, justOpened: () => boolean] {
  const [editing, setEditingState] = useState(false);
  const openedAt = useRef(-Infinity);
  const setEditing = useCallback((v: boolean) => {
    if (v) openedAt.current = performance.now();
    setEditingState(v);
  }, []);
  return [editing, setEditing, () => performance.now() - openedAt.current < DOUBLE_TAP_MS];
}

function EditProfileView() {
  const userBloc = useBloc(UserBloc);
  const showSnackBar = useSnackBar();
  const [user] = useState(() => Root.user);

  const [isProfileLoading, setIsProfileLoading] = useState(false);
  const [isProfileEditMode, setIsProfileEditMode, profileJustOpened] = useEditMode();
  const [isRefreshingUser, setIsRefreshingUser] = useState(false);
  const firstNameController = useTextEditingController(user?.firstName ?? '');
  const lastNameController = useTextEditingController(user?.lastName ?? '');
  const emailController = useTextEditingController(user?.email ?? '');
  const phoneController = useTextEditingController(user?.phone?.phoneNumber ?? '');
  const [phoneCodes] = useState(() =>
    PHONE_CODES.map((c) => new DropDownItemModel(c.id, t(c.name), { content: c.content })),
  );
  const [selectedPhoneCode, setSelectedPhoneCode] = useState<DropDownItemModel | null>(() => {
    const code = user?.phone?.countryCode;
    return code === null || code === undefined ? null : phoneCodes[phoneCodeFor(code).id];
  });

  const [isLocationLoading, setIsLocationLoading] = useState(false);
  const [isLocationEditMode, setIsLocationEditMode, locationJustOpened] = useEditMode();
  const [formHandler] = useState(() => new FormHandler());
  const [isEgypt, setIsEgypt] = useState(() => seedAddress(formHandler));
  const [cityFieldKey] = useState<FieldKey<DropDownItemModel[]>>(() => new GlobalKey());
  const [stateFieldKey] = useState<FieldKey<DropDownItemModel[]>>(() => new GlobalKey());
  const [noItems] = useState<DropDownItemModel[]>(() => []);

  const mounted = useRef(true);
  const profileBusy = useRef(false);
  const locationBusy = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useBlocListener(userBloc, (state) => {
    setIsRefreshingUser(state instanceof UserLoadingState);
    if (state instanceof UserErrorState) showSnackBar(state.message, { color: ToastColors.error });
  });

  const getUser = async () => {
    const username = preferences().getString('app_aem');
    const password = await secureStore().read('app_apw');
    if (username === null || password === null || !mounted.current) return;
    signInAgain(userBloc, new LoginUserEvent(username, password, 'token', platformName()));
  };

  /** Sends one update; the busy flag guards it and closing the page drops its outcome. */
  const runUpdate = async (
    path: string,
    body: Record<string, string>,
    busy: { current: boolean },
    setLoading: (v: boolean) => void,
    setEditMode: (v: boolean) => void,
  ) => {
    busy.current = true;
    setLoading(true);
    try {
      const outcome: UpdateOutcome = await postUpdate(path, body);
      if (!mounted.current) return;
      setEditMode(false);
      if (outcome.ok) {
        Utils.showToast(outcome.message, { color: ToastColors.success });
        void getUser();
      } else {
        Utils.showToast(outcome.message);
      }
    } catch (e) {
      if (mounted.current) Utils.showToast(errorText(e));
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  const onProfileAction = () => {
    if (profileBusy.current) return;
    if (!isProfileEditMode) {
      setIsProfileEditMode(true);
      return;
    }
    if (profileJustOpened()) return;
    const body = profileBody({
      firstName: firstNameController.text,
      lastName: lastNameController.text,
      email: emailController.text,
      phoneCode: selectedPhoneCode,
      phone: phoneController.text,
    });
    if (!body) {
      Utils.showToast(MISSING);
      return;
    }
    void runUpdate(UPDATE_PROFILE_PATH, body, profileBusy, setIsProfileLoading, setIsProfileEditMode);
  };

  const collect = (save: boolean) => {
    if (formHandler.formKey.currentState)
      Object.assign(formHandler.values, FormHandler.getFormResults([formHandler.formKey], save));
  };

  const onLocationAction = () => {
    if (locationBusy.current) return;
    if (!isLocationEditMode) {
      setIsLocationEditMode(true);
      return;
    }
    if (locationJustOpened()) return;
    collect(true);
    if (!(formHandler.formKey.currentState?.saveAndValidate() ?? false)) {
      Utils.showToast(MISSING);
      return;
    }
    void runUpdate(
      UPDATE_ADDRESS_PATH,
      addressBody(formHandler.values),
      locationBusy,
      setIsLocationLoading,
      setIsLocationEditMode,
    );
  };

  const countryLoader = () => loadLocations('/api/mobile/traveler/lookups/countries');
  const byCountryLoader = (path: string) => async () => {
    collect(false);
    const id = formHandler.getMultiSelectDropDownFirstValue('country_id')?.id;
    if (id === null || id === undefined) {
      Utils.showToast('Select country first');
      return [];
    }
    return loadLocations(path + encodeURIComponent(String(id)));
  };

  const onCountryChosen = (list: DropDownItemModel[]) => {
    const first = list[0];
    setIsEgypt(first ? first.name.toLowerCase().includes('egypt') : false);
    formHandler.values['city_id'] = null;
    formHandler.values['state_id'] = null;
    cityFieldKey.currentState?.didChange(null);
    stateFieldKey.currentState?.didChange(null);
  };

  const onCityChosen = () => {
    formHandler.values['state_id'] = null;
    stateFieldKey.currentState?.didChange(null);
  };

  const profileOutline = isProfileEditMode ? DARK_OUTLINE : undefined;
  const getInputDecoration = (hintText: string): InputDecoration => ({
    fillColor: '#FFFFFF',
    hintText,
    hintStyle: { color: 'rgba(0, 0, 0, 0.4)', fontSize: 14 },
    floatingLabel: 'never',
    borderRadius: 6,
    borderColor: isProfileEditMode ? DARK_OUTLINE : FAINT_GREY,
  });
  const getInputDecoration2 = (): InputDecoration => ({
    fillColor: '#FFFFFF',
    floatingLabel: 'never',
    borderRadius: 6,
    borderColor: isLocationEditMode ? DARK_OUTLINE : FAINT_GREY,
    focusedBorderColor: FAINT_GREY,
  });

  const picker = (
    attribute: string,
    title: string,
    loader: () => Promise<DropDownItemModel[]>,
    opts: {
      key?: FieldKey<DropDownItemModel[]>;
      required?: boolean;
      onSelection?: (l: DropDownItemModel[]) => void;
    },
  ) => (
    <FormBuilderCustomField
      fieldKey={opts.key}
      attribute={attribute}
      formField={
        new MultiSelect({
          dataSource: noItems,
          getComparable: (i) => i.id,
          getTitle: (i) => i.name,
          inputDecoration: getInputDecoration2(),
          mainLazyLoader: loader,
          titleText: t(title),
          initialValue: (formHandler.values[attribute] as DropDownItemModel[] | null | undefined) ?? null,
          readOnly: !isLocationEditMode,
          validator: opts.required ? (v) => (!v || v.length === 0 ? SELECT_OPTION : null) : null,
          onSelection: opts.onSelection,
        })
      }
    />
  );

  const textField = (attribute: string, label: string, keyboardType: 'text' | 'number' = 'text') => (
    <FormBuilderTextField
      attribute={attribute}
      decoration={{ ...getInputDecoration2(), semanticLabel: label }}
      style={{ color: '#000000' }}
      initialValue={(formHandler.values[attribute] as string | undefined) ?? ''}
      keyboardType={keyboardType}
      readOnly={!isLocationEditMode}
    />
  );

  const overlay = isRefreshingUser ? (
    <div
      data-testid="refresh-overlay"
      onClick={(e) => e.stopPropagation()}
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(0, 0, 0, 0.4)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 5,
      }}
    >
      <div
        style={{
          background: '#FFFFFF',
          borderRadius: 8,
          padding: '20px 24px',
          display: 'flex',
          alignItems: 'center',
          gap: 16,
        }}
      >
        <Spinner />
        <span style={{ fontSize: 14, color: '#000000' }}>Please wait, updating data</span>
      </div>
    </div>
  ) : undefined;

  return (
    <ProfilePageFrame
      title="My Profile"
      overlay={overlay}
      action={
        <ActionText
          loading={isProfileLoading}
          editing={isProfileEditMode}
          color="#FFFFFF"
          onTap={onProfileAction}
          subject="profile"
        />
      }
    >
      <div inert={isRefreshingUser || undefined} style={{ paddingBottom: 24 }}>
        <WhiteCard>
          <div style={cardTitle}>Public Info</div>
          <div style={fieldLabel}>Full Name</div>
          <Row>
            <div style={{ flex: 1, minWidth: 0 }}>
              <FormInputField
                label="First name"
                controller={firstNameController}
                readOnly={!isProfileEditMode}
                borderColor={profileOutline}
              />
            </div>
            <div style={{ flex: 1, minWidth: 0 }}>
              <FormInputField
                label="Last name"
                controller={lastNameController}
                readOnly={!isProfileEditMode}
                borderColor={profileOutline}
              />
            </div>
          </Row>
        </WhiteCard>
        <WhiteCard>
          <div style={cardTitle}>Private Info</div>
          <div style={fieldLabel}>Email</div>
          <FormInputField
            label="Email"
            keyboardType="emailAddress"
            controller={emailController}
            readOnly={!isProfileEditMode}
            borderColor={profileOutline}
          />
          <div style={fieldLabel}>Phone</div>
          <Row>
            <div style={{ flex: '0 0 40%', minWidth: 0 }}>
              <FormBuilderDropdown
                // as tall as the inputs beside it; the end padding keeps room for the arrow
                decoration={{
                  ...getInputDecoration(t('Country code')),
                  contentPadding: '12px 32px 12px 14px',
                }}
                hint={<span style={{ color: 'rgba(0, 0, 0, 0.4)', whiteSpace: 'nowrap' }}>{t('Code')}</span>}
                initialValue={phoneCodes[phoneCodeFor(user?.phone?.countryCode).id]}
                items={phoneCodes.map((c) => ({ value: c, child: <span dir="ltr">{c.name}</span> }))}
                onChanged={(v) => setSelectedPhoneCode(v)}
                readOnly={!isProfileEditMode}
              />
            </div>
            <div style={{ flex: 1, minWidth: 0 }}>
              <FormInputField
                label="Phone"
                keyboardType="phone"
                controller={phoneController}
                readOnly={!isProfileEditMode}
                borderColor={profileOutline}
              />
            </div>
          </Row>
        </WhiteCard>
        <WhiteCard>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <div style={cardTitle}>Location</div>
            <ActionText
              loading={isLocationLoading}
              editing={isLocationEditMode}
              color={AppColors.primary.shade(50) as string}
              onTap={onLocationAction}
              subject="location"
            />
          </div>
          <div style={{ border: `1px solid ${FAINT_GREY}`, borderRadius: 6, padding: 12, marginTop: 8 }}>
            <FormBuilder formKey={formHandler.formKey} autovalidate initialValue={formHandler.values}>
              <Labelled label="Country">
                {picker('country_id', 'Country', countryLoader, {
                  required: true,
                  onSelection: onCountryChosen,
                })}
              </Labelled>
              <Row>
                <Labelled label="City">
                  {picker('city_id', 'City', byCountryLoader('/api/cities?country='), {
                    key: cityFieldKey,
                    required: true,
                    onSelection: onCityChosen,
                  })}
                </Labelled>
                {isEgypt ? (
                  <Empty />
                ) : (
                  <Labelled label="State">
                    {picker('state_id', 'State', byCountryLoader('/api/states?country='), {
                      key: stateFieldKey,
                    })}
                  </Labelled>
                )}
              </Row>
              <Row>
                {isEgypt ? (
                  <Labelled label="District">{textField('district', 'District')}</Labelled>
                ) : (
                  <Empty />
                )}
                <Labelled label="Street">{textField('street', 'Street')}</Labelled>
              </Row>
              <Row>
                <Labelled label="Building no">{textField('building_no', 'Building no', 'number')}</Labelled>
                <Labelled label="Floor no">{textField('floor_no', 'Floor no', 'number')}</Labelled>
              </Row>
              <Row>
                <Labelled label="Apartment no">
                  {textField('apartment_no', 'Apartment no', 'number')}
                </Labelled>
              </Row>
            </FormBuilder>
          </div>
        </WhiteCard>
      </div>
    </ProfilePageFrame>
  );
}

/** The signed-in traveler's personal data and address, each saved on its own. */
export function EditProfilePage() {
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <SnackBarHost>
        <EditProfileView />
      </SnackBarHost>
    </div>
  );
}
