/*
 * Checks the four-character code that was sent by e-mail. The input reports a completed code into
 * a ref, a press sends it with the verifier, and a good outcome opens the new-password step while
 * a bad one shows its message.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator, usePop } from '@/libraries/navigator/navigator';
import { assetUrl } from '@/utils/assets';
import { ToastColors, Utils } from '@/utils/utils';
import { useBackToSignIn, useResetStep } from './reset_step_parts';
import { verifyResetCode } from './reset_requests';

/** The e-mail reset's code step: the typed code, the resend wait and the check of the code. */
export function useRestPasswordOTP(verifier: string | undefined) {
  const navigator = useNavigator();
  const pop = usePop();
  const { isLoading, request } = useResetStep();
  const [canResend, setCanResend] = useState(false);
  const enteredCode = useRef<string | undefined>(undefined);
  useBackToSignIn();

  useEffect(() => {
    // the next step's picture, ready before it opens
    new Image().src = assetUrl('assets/images/forget_header_vector3.svg');
  }, []);

  const onReset = async () => {
    // Tested before the code itself, so a press during a running check neither sends again nor
    // shows the hint about a missing code.
    if (request.running) return;
    const code = enteredCode.current;
    // Undefined until the first completed code. The length must match exactly: '123' and '12345'
    // both end in the toast and send nothing.
    if (code === undefined || code.length !== 4) {
      Utils.showToast('You have write OTP code you received on email', { color: ToastColors.deepOrange });
      return;
    }
    await request.run(async () => {
      const outcome = await verifyResetCode(verifier, code);
      if (outcome.ok) void navigator.pushNamed('/restPasswordPasswordScreen');
      else Utils.showToast(outcome.message, { color: ToastColors.deepOrange });
    });
  };

  return {
    isLoading,
    canResend,
    onResendWaitOver: () => setCanResend(true),
    // Resending goes back to the previous route; no request starts from here.
    onResend: () => pop(),
    onCodeCompleted: (code: string) => {
      enteredCode.current = code;
    },
    onReset: () => void onReset(),
  };
}
