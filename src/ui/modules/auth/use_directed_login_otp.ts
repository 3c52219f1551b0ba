/*
 * Runs the code step on the bloc that the phone step filled, so a resend needs no number of its
 * own. The typed code is not checked with the server here: it is stored in the bloc and travels
 * with the new password in the next step.
 */
import { useRef, useState } from 'react';
import { useNavigator, usePop } from '@/libraries/navigator/navigator';
import { RequestOtpEvent } from '@/bloc/otp_verify/otp_verify_bloc';
import { ToastColors, Utils } from '@/utils/utils';
import { useOtpHolder } from './use_otp_holder';

/** The phone-link sign-in's code step: the typed code, the resend and the way on. */
export function useDirectedLoginOTP() {
  const navigator = useNavigator();
  const pop = usePop();
  const [canResend, setCanResend] = useState(false);
  // A ref, because the code is not drawn and its change needs no render.
  const enteredCode = useRef<string | undefined>(undefined);
  // The callback withdraws the resend, so another one has to wait for onResendWaitOver again.
  const { bloc, isLoading, setIsLoading, request: resend } = useOtpHolder(() => setCanResend(false));

  const onResend = () => {
    if (!canResend) return;
    resend.send(() => {
      setIsLoading(true);
      bloc.add(new RequestOtpEvent());
      return true;
    });
  };

  const onReset = () => {
    const code = enteredCode.current;
    if (code === undefined || code.length !== 4) {
      Utils.showToast('You have write OTP code you received on your phone', {
        color: ToastColors.deepOrange,
      });
      return;
    }
    // Stored before the navigation because the password step reads it from the bloc. That step
    // replaces this one, so going back from it does not return here.
    bloc.otpCode = code;
    void navigator.pushReplacementNamed('/directedLoginPasswordScreen');
  };

  return {
    isLoading,
    canResend,
    phoneNumber: bloc.phoneNumber,
    onEditPhone: () => pop(),
    onCodeCompleted: (code: string) => {
      enteredCode.current = code;
    },
    onResendWaitOver: () => setCanResend(true),
    onResend,
    onReset,
  };
}
