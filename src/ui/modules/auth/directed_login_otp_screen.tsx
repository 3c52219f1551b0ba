import { useRef, useState } from 'react';
import { useBloc, useBlocListener } from '../../../libraries/bloc';
import { useNavigator, usePop } from '../../../libraries/navigator/navigator';
import {
  ErrorOtpState,
  LoadedOtpState,
  LoadingOtpState,
  OtpVerifyBloc,
  RequestOtpEvent,
} from '../../../bloc/otp_verify/otp_verify_bloc';
import { useLocalizations } from '../../../utils/app_localizations';
import { ToastColors, Utils } from '../../../utils/utils';
import { AppColors } from '../../style/app_colors';
import { CustomRaisedButton } from '../../common/custom_raised_button';
import { SnackBarHost, useSnackBar } from '../../common/snack_bar';
import { AuthColumn, AuthText, AuthTitle, HeaderPicture } from './auth_layout';
import { EditPhoneButton } from './edit_phone_button';
import { authButtonTextStyle, AuthFields } from './reset_step_parts';
import { CodeBoxes, ResendRow } from './code_step_parts';

/** The phone-link sign-in's code step: the four digits go on to the new-password step. */
export function DirectedLoginOTPScreen() {
  return (
    <SnackBarHost>
      <DirectedLoginOTPBody />
    </SnackBarHost>
  );
}

function DirectedLoginOTPBody() {
  const l = useLocalizations();
  const bloc = useBloc(OtpVerifyBloc);
  const navigator = useNavigator();
  const pop = usePop();
  const showSnackBar = useSnackBar();
  const [isLoading, setIsLoading] = useState(false);
  const [canResend, setCanResend] = useState(false);
  const resending = useRef(false);
  const enteredCode = useRef<string | undefined>(undefined);

  useBlocListener(bloc, (state) => {
    if (!(state instanceof LoadingOtpState)) resending.current = false;
    if (state instanceof LoadingOtpState) {
      setIsLoading(true);
    } else if (state instanceof LoadedOtpState) {
      setIsLoading(false);
      setCanResend(false);
    } else if (state instanceof ErrorOtpState) {
      setIsLoading(false);
      showSnackBar(state.message, { color: ToastColors.error });
    }
  });

  const onResend = () => {
    if (!canResend || resending.current) return;
    resending.current = true;
    setIsLoading(true);
    bloc.add(new RequestOtpEvent());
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
            <bdi>{bloc.phoneNumber}</bdi>
          </span>
          <EditPhoneButton label={l.translate('edit', { defaultText: 'Edit' })} onPressed={() => pop()} />
        </div>
        <CodeBoxes
          onCompleted={(code) => {
            enteredCode.current = code;
          }}
        />
        <ResendRow canResend={canResend} onFinished={() => setCanResend(true)} onResend={onResend} />
        <CustomRaisedButton
          isLoading={isLoading}
          text={l.translate('send', { defaultText: 'Send' })}
          textStyle={authButtonTextStyle}
          onPressed={onReset}
        />
      </AuthFields>
    </AuthColumn>
  );
}
