import { useEffect, useRef, useState } from 'react';
import { useNavigator, usePop } from '../../../libraries/navigator/navigator';
import { APICaller } from '../../../utils/api_caller';
import { useLocalizations } from '../../../utils/app_localizations';
import { assetUrl } from '../../../utils/assets';
import { replyJson } from '../../../utils/reply_json';
import { ToastColors, Utils } from '../../../utils/utils';
import { CustomRaisedButton } from '../../common/custom_raised_button';
import { SnackBarHost } from '../../common/snack_bar';
import { AuthColumn, AuthText, AuthTitle, HeaderPicture } from './auth_layout';
import { CodeBoxes, ResendRow } from './code_step_parts';
import {
  authButtonTextStyle,
  AuthFields,
  useBackToSignIn,
  useStepRequest,
  useUserBusyFlag,
} from './reset_step_parts';

const VERIFIED = 'Verification code successfully verified.';
const NOT_CORRECT = 'Make sure that your pin code is correct';

/** The e-mail reset's code step: the server checks the code against the reset request's verifier. */
export function RestPasswordOTPScreen({ verifier }: { verifier?: string }) {
  return (
    <SnackBarHost>
      <RestPasswordOTPBody verifier={verifier} />
    </SnackBarHost>
  );
}

function RestPasswordOTPBody({ verifier }: { verifier?: string }) {
  const l = useLocalizations();
  const navigator = useNavigator();
  const pop = usePop();
  const [isLoading, setIsLoading] = useState(false);
  const [canResend, setCanResend] = useState(false);
  const enteredCode = useRef<string | undefined>(undefined);
  useUserBusyFlag(setIsLoading);
  const request = useStepRequest(setIsLoading);
  useBackToSignIn();

  useEffect(() => {
    // the next step's picture, ready before it opens
    new Image().src = assetUrl('assets/images/forget_header_vector3.svg');
  }, []);

  const onReset = async () => {
    if (request.running) return;
    const code = enteredCode.current;
    if (code === undefined || code.length !== 4) {
      Utils.showToast('You have write OTP code you received on email', { color: ToastColors.deepOrange });
      return;
    }
    await request.run(async () => {
      const caller = new APICaller();
      caller.setUrl('/api/mobile/shopper/auth/verify-otp');
      const result = await caller.postData(
        { verifier: verifier ?? null, otp_code: code },
        { needAuthorization: true },
      );
      if (result !== null && replyJson(result)['message'] === VERIFIED) {
        void navigator.pushNamed('/restPasswordPasswordScreen');
      } else {
        Utils.showToast(NOT_CORRECT, { color: ToastColors.deepOrange });
      }
    });
  };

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
        <CodeBoxes
          onCompleted={(c) => {
            enteredCode.current = c;
          }}
        />
        <ResendRow canResend={canResend} onFinished={() => setCanResend(true)} onResend={() => pop()} />
        <CustomRaisedButton
          isLoading={isLoading}
          text={l.translate('next', { defaultText: 'Next' })}
          textStyle={authButtonTextStyle}
          onPressed={() => void onReset()}
        />
      </AuthFields>
    </AuthColumn>
  );
}
