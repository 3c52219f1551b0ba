import { useRef, useState } from 'react';
import { assertNever, useBloc, useBlocListener } from '../../../libraries/bloc';
import { useNavigator, usePop } from '../../../libraries/navigator/navigator';
import { OtpVerifyBloc, RequestOtpEvent } from '../../../bloc/otp_verify/otp_verify_bloc';
import { ToastColors, Utils } from '../../../utils/utils';
import { useSnackBar } from '../../common/snack_bar';
import { useHolderRequest } from '../../common/use_holder_request';

/** The phone-link sign-in's code step: the typed code, the resend and the way on. */
export function useDirectedLoginOTP() {
  const bloc = useBloc(OtpVerifyBloc);
  const navigator = useNavigator();
  const pop = usePop();
  const showSnackBar = useSnackBar();
  const [isLoading, setIsLoading] = useState(false);
  const [canResend, setCanResend] = useState(false);
  const enteredCode = useRef<string | undefined>(undefined);
  const resend = useHolderRequest();

  useBlocListener(bloc, (state) => {
    switch (state.kind) {
      case 'LoadingOtpState':
        setIsLoading(true);
        return;
      case 'LoadedOtpState':
        resend.answered();
        setIsLoading(false);
        setCanResend(false);
        return;
      case 'ErrorOtpState':
        resend.answered();
        setIsLoading(false);
        showSnackBar(state.message, { color: ToastColors.error });
        return;
      case 'OtpVerifyInitial':
        resend.answered();
        return;
      default:
        assertNever(state);
    }
  });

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
