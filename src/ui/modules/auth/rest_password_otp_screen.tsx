/*
 * Draws the code step of the e-mail reset and leaves its behaviour to useRestPasswordOTP. The code
 * boxes report a completed code to the hook, the resend row reports that its wait is over, and the
 * Next button asks the hook to go on with what it has been told.
 */
import { useLocalizations } from '@/utils/app_localizations';
import { CustomRaisedButton } from '@/ui/common/custom_raised_button';
import { SnackBarHost } from '@/ui/common/snack_bar';
import { AuthColumn, AuthText, AuthTitle, HeaderPicture } from './auth_layout';
import { CodeBoxes, ResendRow } from './code_step_parts';
import { authButtonTextStyle, AuthFields } from './reset_step_parts';
import { useRestPasswordOTP } from './use_rest_password_otp';

/** The e-mail reset's code step: the server checks the code against the reset request's verifier. */
export function RestPasswordOTPScreen({ verifier }: { verifier?: string }) {
  // The body is a component of its own so that its hook runs beneath SnackBarHost; called here,
  // the hook would run above the host.
  return (
    <SnackBarHost>
      <RestPasswordOTPBody verifier={verifier} />
    </SnackBarHost>
  );
}

function RestPasswordOTPBody({ verifier }: { verifier?: string }) {
  const l = useLocalizations();
  // The verifier goes to the hook unchanged, even when it is undefined; the markup makes no use of
  // it.
  const step = useRestPasswordOTP(verifier);

  // Whether a new code may be requested is the hook's decision: canResend goes down to the row,
  // and onFinished comes back up when the wait has ended.
  return (
    <AuthColumn>
      <HeaderPicture path="assets/images/forget_header_vector2.svg" spaced />
      <AuthFields>
        <AuthTitle>
          {l.translate('enter_verification_code', { defaultText: 'Enter the Verification code' })}
        </AuthTitle>
        <AuthText fontSize={12}>
          {l.translate('verification_code_sent', {
            defaultText: 'Verification code has been sent to your email address',
          })}
        </AuthText>
        <CodeBoxes onCompleted={step.onCodeCompleted} />
        <ResendRow canResend={step.canResend} onFinished={step.onResendWaitOver} onResend={step.onResend} />
        <CustomRaisedButton
          isLoading={step.isLoading}
          text={l.translate('next', { defaultText: 'Next' })}
          textStyle={authButtonTextStyle}
          onPressed={step.onReset}
        />
      </AuthFields>
    </AuthColumn>
  );
}
