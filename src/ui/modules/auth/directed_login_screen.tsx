/*
 * Shows the phone number in an input that can be locked, with a pencil button beside it and a
 * button that requests the code. The text and its lock both live in useDirectedLogin, which is
 * given the screen's props. Each keystroke goes to the hook and comes back as the input's value,
 * so the input shows what the hook has stored.
 */
import { useLocalizations } from '@/utils/app_localizations';
import { AppColors } from '@/ui/style/app_colors';
import { CustomRaisedButton } from '@/ui/common/custom_raised_button';
import { SnackBarHost } from '@/ui/common/snack_bar';
import { AuthColumn, AuthTitle, HeaderPicture } from './auth_layout';
import { EditPhoneButton } from './edit_phone_button';
import { authButtonTextStyle, AuthFields } from './reset_step_parts';
import type { DirectedLoginScreenProps } from './phone_choice';
import { useDirectedLogin } from './use_directed_login';

/** The phone-link sign-in's first step: confirm or correct the number, then ask for a code. */
export function DirectedLoginScreen(props: DirectedLoginScreenProps) {
  // The props pass through untouched; the extra layer puts the snack bar host above the component
  // that calls the hook.
  return (
    <SnackBarHost>
      <DirectedLoginBody {...props} />
    </SnackBarHost>
  );
}

/**
 * While `phoneReadOnly` is true the number looks like plain text; the pencil calls `onEditPhone`,
 * and the outline appears once the flag turns false. The locked state keeps a transparent border
 * of 1px, so the text does not shift when the outline shows.
 */
function DirectedLoginBody(props: DirectedLoginScreenProps) {
  const l = useLocalizations();
  // Must hand back the text given to `onPhoneChanged` on the next render: the input is controlled,
  // and React would otherwise restore the old value after a keystroke.
  const step = useDirectedLogin(props);

  const purple = AppColors.primary.shade(100);
  return (
    <AuthColumn>
      <HeaderPicture path="assets/images/app_login_header.png" />
      <AuthFields>
        <AuthTitle>{l.translate('request_otp', { defaultText: 'Request OTP' })}</AuthTitle>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <input
            value={step.text}
            readOnly={step.phoneReadOnly}
            type="tel"
            inputMode="tel"
            autoComplete="tel"
            dir="ltr"
            placeholder="Phone number"
            aria-label="Phone number"
            onChange={(e) => step.onPhoneChanged(e.target.value)}
            style={{
              flex: 1,
              minWidth: 0,
              height: 48,
              boxSizing: 'border-box',
              paddingInline: 12,
              fontFamily: 'inherit',
              fontSize: 16,
              fontWeight: 500,
              color: purple,
              background: 'transparent',
              borderRadius: 6,
              outline: 'none',
              border: step.phoneReadOnly ? '1px solid transparent' : `1px solid ${AppColors.grey.shade(200)}`,
              textAlign: 'start',
            }}
          />
          <EditPhoneButton
            label={l.translate('edit', { defaultText: 'Edit' })}
            onPressed={step.onEditPhone}
          />
        </div>
        <CustomRaisedButton
          isLoading={step.isLoading}
          text={l.translate('request_otp', { defaultText: 'Request OTP' })}
          textStyle={authButtonTextStyle}
          onPressed={step.onReset}
        />
      </AuthFields>
    </AuthColumn>
  );
}
