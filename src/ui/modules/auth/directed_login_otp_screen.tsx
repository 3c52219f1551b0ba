/*
 * Draws the step where the user types the code sent to their phone, with the number shown above
 * for checking. The component is layout alone: useDirectedLoginOTP supplies the number, the busy
 * and resend flags and the handlers. Completed digits go to `onCodeCompleted`, while the button
 * below calls `onReset` separately.
 */
import { useLocalizations } from '@/utils/app_localizations';
import { AppColors } from '@/ui/style/app_colors';
import { CustomRaisedButton } from '@/ui/common/custom_raised_button';
import { SnackBarHost } from '@/ui/common/snack_bar';
import { AuthColumn, AuthText, AuthTitle, HeaderPicture } from './auth_layout';
import { EditPhoneButton } from './edit_phone_button';
import { authButtonTextStyle, AuthFields } from './reset_step_parts';
import { CodeBoxes, ResendRow } from './code_step_parts';
import { useDirectedLoginOTP } from './use_directed_login_otp';

/** The phone-link sign-in's code step: the four digits go on to the new-password step. */
export function DirectedLoginOTPScreen() {
  // The host wraps the body from outside so that the hook called in the body runs beneath it;
  // calling the hook in this component would place it above the host.
  return (
    <SnackBarHost>
      <DirectedLoginOTPBody />
    </SnackBarHost>
  );
}

/**
 * The resend cycle passes through here: ResendRow reports the end of its wait to
 * `onResendWaitOver`, and `canResend` comes back from the hook to show the button.
 */
function DirectedLoginOTPBody() {
  const l = useLocalizations();
  // Called once and shared by the boxes, the resend row and the button, so they all work on the
  // same state.
  const step = useDirectedLoginOTP();

  const purple = AppColors.primary.shade(100);
  return (
    <AuthColumn>
      <HeaderPicture path="assets/images/app_login_header.png" />
      <AuthFields>
        <AuthTitle>{l.translate('otp', { defaultText: 'OTP' })}</AuthTitle>
        <AuthText>Verification code has been sent to your phone</AuthText>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span
            style={{
              flex: 1,
              fontSize: 16,
              fontWeight: 500,
              color: purple,
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            <bdi>{step.phoneNumber}</bdi>
          </span>
          <EditPhoneButton
            label={l.translate('edit', { defaultText: 'Edit' })}
            onPressed={step.onEditPhone}
          />
        </div>
        <CodeBoxes onCompleted={step.onCodeCompleted} />
        <ResendRow canResend={step.canResend} onFinished={step.onResendWaitOver} onResend={step.onResend} />
        <CustomRaisedButton
          isLoading={step.isLoading}
          text={l.translate('send', { defaultText: 'Send' })}
          textStyle={authButtonTextStyle}
          onPressed={step.onReset}
        />
      </AuthFields>
    </AuthColumn>
  );
}
