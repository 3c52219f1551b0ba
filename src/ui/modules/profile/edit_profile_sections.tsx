/*
 * Renders the cards of the profile edit page and the overlay that covers it during a repeated
 * sign-in. The components hold no state: they read a model typed by use_edit_profile and report
 * presses and choices through its callbacks. The name, e-mail and phone cards share one model and
 * bind inputs to its controllers. The address card has a model and edit mode of its own, and its
 * fields live in a FormBuilder, where attribute names link them to the stored values.
 */
import type { CSSProperties, ReactNode } from 'react';
import {
  FormBuilder,
  FormBuilderCustomField,
  FormBuilderDropdown,
  FormBuilderTextField,
  type FieldKey,
  type InputDecoration,
} from '@/libraries/form_builder';
import { type DropDownItemModel, MultiSelect } from '@/libraries/multi_select';
import { FormInputField } from '@/ui/common/form_input_field';
import { RingSpinner } from '@/ui/common/ring_spinner';
import { AppColors } from '@/ui/style/app_colors';
import { WhiteCard } from './profile_page_frame';
import { t, type EditProfileModel } from './use_edit_profile';

const DARK_OUTLINE = 'rgba(0, 0, 0, 0.54)';
const FAINT_GREY = AppColors.faintGrey;
const HINT = 'rgba(0, 0, 0, 0.4)';
const SELECT_OPTION = 'Please select option(s)';

/**
 * Both types are taken from the hook's model, so a change there shows up here as a type error.
 */
type ProfileCard = EditProfileModel['profile'];
type LocationCardModel = EditProfileModel['location'];

/** A card's "Edit"/"Save" text, a spinner while its update runs. */
export function ActionText({
  card,
  color,
  subject,
}: {
  /**
   * Only these three members are needed, so a card can pass its whole model, as LocationCard does.
   */
  card: { isLoading: boolean; isEditMode: boolean; onAction: () => void };
  color: string;
  /** What the button edits, for its spoken name ("Edit profile"). */
  subject: string;
}) {
  // While an update runs there is no button in the tree at all, so a second press cannot start
  // another one.
  if (card.isLoading) return <RingSpinner />;
  return (
    <button
      type="button"
      aria-label={`${card.isEditMode ? 'Save' : 'Edit'} ${subject}`}
      onClick={card.onAction}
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
      {card.isEditMode ? 'Save' : 'Edit'}
    </button>
  );
}

const fieldLabel: CSSProperties = { fontSize: 13, color: AppColors.black, margin: '10px 0 6px' };
const cardTitle: CSSProperties = { fontSize: 16, fontWeight: 700, color: AppColors.black };

/**
 * The caption is a plain div with no tie to the input, so textField hands its label over again as
 * semanticLabel. The zero minWidth lets a flex child shrink below its content, so a long value
 * cannot push its neighbour out of the row.
 */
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
/**
 * Fills half of a two-column row, so the field beside it keeps its width when its partner is not
 * shown.
 */
const Empty = () => <div style={{ flex: 1 }} />;
/**
 * A basis fixes the width: "40%" becomes "0 0 40%", which neither grows nor shrinks. Without one
 * the cell shares the space that is left.
 */
const Cell = ({ basis, children }: { basis?: string; children: ReactNode }) => (
  <div style={{ flex: basis ? `0 0 ${basis}` : 1, minWidth: 0 }}>{children}</div>
);

/** Covers the page while the holder signs in again after an update. */
export function RefreshOverlay() {
  // Absolute with inset 0, it fills the nearest positioned ancestor, so the page around it must be
  // positioned. It takes the clicks meant for what lies beneath and stops them from bubbling to
  // handlers further up.
  return (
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
          background: AppColors.white,
          borderRadius: 8,
          padding: '20px 24px',
          display: 'flex',
          alignItems: 'center',
          gap: 16,
        }}
      >
        <RingSpinner />
        <span style={{ fontSize: 14, color: AppColors.black }}>Please wait, updating data</span>
      </div>
    </div>
  );
}

/** A profile input, read-only until the card's edit mode, outlined darker in it. */
function ProfileField({
  card,
  label,
  controller,
  keyboardType,
}: {
  card: ProfileCard;
  label: string;
  /**
   * Typed after the e-mail controller, but the name and phone controllers are passed here too, so
   * all of them must keep that type.
   */
  controller: ProfileCard['emailController'];
  keyboardType?: 'emailAddress' | 'phone';
}) {
  // Edit mode drives both the lock and the outline. Outside it the border colour is undefined,
  // which leaves the choice to FormInputField.
  return (
    <FormInputField
      label={label}
      keyboardType={keyboardType}
      controller={controller}
      readOnly={!card.isEditMode}
      borderColor={card.isEditMode ? DARK_OUTLINE : undefined}
    />
  );
}

/** The full name. */
export function PublicInfoCard({ card }: { card: ProfileCard }) {
  return (
    <WhiteCard>
      <div style={cardTitle}>Public Info</div>
      <div style={fieldLabel}>Full Name</div>
      <Row>
        <Cell>
          <ProfileField card={card} label="First name" controller={card.firstNameController} />
        </Cell>
        <Cell>
          <ProfileField card={card} label="Last name" controller={card.lastNameController} />
        </Cell>
      </Row>
    </WhiteCard>
  );
}

/** The e-mail address and the phone with its dial code. */
export function PrivateInfoCard({ card }: { card: ProfileCard }) {
  // Built on each render because the border follows the edit mode.
  const codeDecoration: InputDecoration = {
    fillColor: AppColors.white,
    hintText: t('Country code'),
    hintStyle: { color: HINT, fontSize: 14 },
    floatingLabel: 'never',
    borderRadius: 6,
    borderColor: card.isEditMode ? DARK_OUTLINE : FAINT_GREY,
    // as tall as the inputs beside it; the end padding keeps room for the arrow
    contentPadding: '12px 32px 12px 14px',
  };
  // The dropdown's item values are the phone code objects themselves, not their names, and
  // setSelectedPhoneCode gets the chosen value as it is. Each name is forced left to right, so
  // that in a right-to-left layout the plus sign of a code like "+20" stays in front of its
  // digits.
  return (
    <WhiteCard>
      <div style={cardTitle}>Private Info</div>
      <div style={fieldLabel}>Email</div>
      <ProfileField card={card} label="Email" keyboardType="emailAddress" controller={card.emailController} />
      <div style={fieldLabel}>Phone</div>
      <Row>
        <Cell basis="40%">
          <FormBuilderDropdown
            decoration={codeDecoration}
            hint={<span style={{ color: HINT, whiteSpace: 'nowrap' }}>{t('Code')}</span>}
            initialValue={card.initialPhoneCode}
            items={card.phoneCodes.map((c) => ({ value: c, child: <span dir="ltr">{c.name}</span> }))}
            onChanged={(v) => card.setSelectedPhoneCode(v)}
            readOnly={!card.isEditMode}
          />
        </Cell>
        <Cell>
          <ProfileField card={card} label="Phone" keyboardType="phone" controller={card.phoneController} />
        </Cell>
      </Row>
    </WhiteCard>
  );
}

/**
 * One array shared by the pickers, so its reference stays the same across renders and it must not
 * be changed in place. The real items come from each picker's lazy loader.
 */
const noItems: DropDownItemModel[] = [];

/** The address form: country, city and state pickers, then the street fields. */
export function LocationCard({ card }: { card: LocationCardModel }) {
  const { formHandler, isEditMode } = card;
  // A function rather than a constant, so each field gets an object of its own, which textField
  // then extends.
  const decoration = (): InputDecoration => ({
    fillColor: AppColors.white,
    floatingLabel: 'never',
    borderRadius: 6,
    borderColor: isEditMode ? DARK_OUTLINE : FAINT_GREY,
    focusedBorderColor: FAINT_GREY,
  });

  // Builds one location picker. The attribute is both the field's name in the form and the key of
  // its starting value: "city_id" reads formHandler.values["city_id"]. The value is a list even
  // where one place is meant, and a missing one becomes null.
  const picker = (
    attribute: string,
    title: string,
    loader: () => Promise<DropDownItemModel[]>,
    opts: {
      /**
       * City and state pass keys that the model owns, while country passes none.
       */
      key?: FieldKey<DropDownItemModel[]>;
      /**
       * When set, null and an empty list both give the "Please select" message, and a list with
       * one item passes. State leaves it out, so it has no validator and may stay empty.
       */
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
          // Items are compared by id, so a stored choice can match a freshly loaded item that is a
          // different object.
          getComparable: (i) => i.id,
          getTitle: (i) => i.name,
          inputDecoration: decoration(),
          mainLazyLoader: loader,
          titleText: t(title),
          initialValue: (formHandler.values[attribute] as DropDownItemModel[] | null | undefined) ?? null,
          readOnly: !isEditMode,
          validator: opts.required ? (v) => (!v || v.length === 0 ? SELECT_OPTION : null) : null,
          onSelection: opts.onSelection,
        })
      }
    />
  );

  // Values are kept as text even for the number fields: keyboardType does not convert them, and a
  // missing value starts as an empty string.
  const textField = (attribute: string, label: string, keyboardType: 'text' | 'number' = 'text') => (
    <FormBuilderTextField
      attribute={attribute}
      decoration={{ ...decoration(), semanticLabel: label }}
      style={{ color: AppColors.black }}
      initialValue={(formHandler.values[attribute] as string | undefined) ?? ''}
      keyboardType={keyboardType}
      readOnly={!isEditMode}
    />
  );

  // An Egyptian address shows District and no State; any other shows State and no District. The
  // country choice can therefore mount or remove these fields while the form is open, and one that
  // appears takes its starting value from formHandler.values. Both the form and its fields are
  // seeded from that same object, so the attribute names here must match its keys.
  return (
    <WhiteCard>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div style={cardTitle}>Location</div>
        <ActionText card={card} color={AppColors.primary.shade(50) as string} subject="location" />
      </div>
      <div style={{ border: `1px solid ${FAINT_GREY}`, borderRadius: 6, padding: 12, marginTop: 8 }}>
        <FormBuilder formKey={formHandler.formKey} autovalidate initialValue={formHandler.values}>
          <Labelled label="Country">
            {picker('country_id', 'Country', card.countryLoader, {
              required: true,
              onSelection: card.onCountryChosen,
            })}
          </Labelled>
          <Row>
            <Labelled label="City">
              {picker('city_id', 'City', card.cityLoader, {
                key: card.cityFieldKey,
                required: true,
                onSelection: card.onCityChosen,
              })}
            </Labelled>
            {card.isEgypt ? (
              <Empty />
            ) : (
              <Labelled label="State">
                {picker('state_id', 'State', card.stateLoader, { key: card.stateFieldKey })}
              </Labelled>
            )}
          </Row>
          <Row>
            {card.isEgypt ? (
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
            <Labelled label="Apartment no">{textField('apartment_no', 'Apartment no', 'number')}</Labelled>
          </Row>
        </FormBuilder>
      </div>
    </WhiteCard>
  );
}
