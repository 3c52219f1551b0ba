/*
 * Shows support's phone, mail address and location, and below them a message box whose text goes
 * to the mail composer. The page sends nothing itself: the Send button reads the controller, a
 * mailto URL is built from its text, and the launcher opens that URL. The field is not cleared
 * afterwards, so the message is still there if the composer fails to open or is closed unsent.
 */
import type { ReactNode } from 'react';
import { useTextEditingController } from '@/libraries/form_builder';
import { FormInputField } from '@/ui/common/form_input_field';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faEnvelope, faLocationDot, faPhone, type IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { AppConfig } from '@/utils/config';
import { Utils } from '@/utils/utils';
import { useLocalizations } from '@/utils/app_localizations';
import { launcher, mailtoUrl } from '@/platform/launcher';
import { AppColors } from '@/ui/style/app_colors';
import { CustomRaisedButton } from '@/ui/common/custom_raised_button';
import { ProfilePageFrame, WhiteCard } from '@/ui/modules/profile/profile_page_frame';

/**
 * Not passed through the translations, so support receives the same subject whatever the app's
 * language.
 */
export const CONTACT_SUBJECT = 'Contact message';

/** The mail handed to the composer: the support address alone, the subject and the message as typed. */
export function contactMailUrl(message: string): string {
  // The recipients are a list, here of one. The message is neither trimmed nor checked, so an
  // empty one gives a mail with an empty body.
  return mailtoUrl([AppConfig.supportEmail], CONTACT_SUBJECT, message);
}

/**
 * With onTap the row is a real button that takes focus and keys; without it the row is a plain
 * div. The bdi element keeps a phone number or address in its own reading order inside
 * right-to-left text.
 */
function ContactRow({ icon, text, onTap }: { icon: IconDefinition; text: string; onTap?: () => void }) {
  const content: ReactNode = (
    <>
      <span
        style={{
          width: 34,
          height: 34,
          borderRadius: '50%',
          background: AppColors.primary.shade(100),
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        <FontAwesomeIcon icon={icon} style={{ color: AppColors.white, fontSize: 15 }} />
      </span>
      <bdi style={{ fontWeight: 700, color: AppColors.black, fontSize: 14, overflowWrap: 'anywhere' }}>
        {text}
      </bdi>
    </>
  );
  // Shared by both forms so that tappable and plain rows line up; the button adds only what
  // removes the browser's own button look.
  const style = { display: 'flex', alignItems: 'center', gap: 12, padding: '8px 0', width: '100%' } as const;
  return onTap ? (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...style,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        textAlign: 'start',
        fontFamily: 'inherit',
      }}
    >
      {content}
    </button>
  ) : (
    <div style={style}>{content}</div>
  );
}

const cardTitle = { fontWeight: 700, fontSize: 16, color: AppColors.black, marginBottom: 8 } as const;

/** Support's telephone and address, and a message sent through the mail composer. */
export function ContactUsFormPage() {
  const l = useLocalizations();
  const messageController = useTextEditingController();

  // Reads the text at the moment of the tap. A rejected launch is swallowed, since it would
  // otherwise surface as an unhandled rejection; the traveler sees no message about it.
  const send = () => {
    launcher()
      .launch(contactMailUrl(messageController.text))
      .catch(() => {});
  };

  // The phone and mail rows swallow a failed launch just as send does.
  return (
    <ProfilePageFrame title="Contact Us">
      <WhiteCard>
        <div style={cardTitle}>Contact details</div>
        <ContactRow
          icon={faPhone}
          text={AppConfig.supportPhone}
          onTap={() => void Utils.makeCall().catch(() => {})}
        />
        <ContactRow
          icon={faEnvelope}
          text={AppConfig.supportEmail}
          onTap={() => void Utils.makeMail().catch(() => {})}
        />
        <ContactRow icon={faLocationDot} text="Egypt, New Cairo" />
      </WhiteCard>
      <WhiteCard>
        <div style={cardTitle}>Contact Us</div>
        <div style={{ fontSize: 14, color: AppColors.black, marginBottom: 8 }}>Message</div>
        <FormInputField
          label="Write your message here"
          keyboardType="emailAddress"
          minLines={10}
          maxLines={15}
          controller={messageController}
        />
      </WhiteCard>
      <div style={{ padding: 16 }}>
        <CustomRaisedButton
          text={l.translate('send', { defaultText: 'Send' })}
          color={AppColors.pink}
          textStyle={{ color: AppColors.white, fontWeight: 600 }}
          onPressed={send}
        />
      </div>
    </ProfilePageFrame>
  );
}
