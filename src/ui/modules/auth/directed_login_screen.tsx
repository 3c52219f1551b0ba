import { useRef, useState } from 'react';
import { useBloc, useBlocListener } from '../../../libraries/bloc';
import { useNavigator, useWillPop } from '../../../libraries/navigator/navigator';
import {
  ErrorOtpState,
  LoadedOtpState,
  LoadingOtpState,
  OtpVerifyBloc,
  RequestOtpEvent,
} from '../../../bloc/otp_verify/otp_verify_bloc';
import { useLocalizations } from '../../../utils/app_localizations';
import { errorText } from '../../../utils/app_exception';
import { logger } from '../../../utils/logger';
import { ToastColors, Utils } from '../../../utils/utils';
import { AppColors } from '../../style/app_colors';
import { CustomRaisedButton } from '../../common/custom_raised_button';
import { SnackBarHost, useSnackBar } from '../../common/snack_bar';
import { AuthColumn, AuthTitle, HeaderPicture } from './auth_layout';
import { EditPhoneButton } from './edit_phone_button';
import { authButtonTextStyle, AuthFields } from './reset_step_parts';
import { ExitDialog } from './exit_dialog';
import { choosePhone, type DirectedLoginScreenProps } from './phone_choice';

/** The phone-link sign-in's first step: confirm or correct the number, then ask for a code. */
export function DirectedLoginScreen(props: DirectedLoginScreenProps) {
  return (
    <SnackBarHost>
      <DirectedLoginBody {...props} />
    </SnackBarHost>
  );
}

function DirectedLoginBody(props: DirectedLoginScreenProps) {
  const { countryCode, phoneNumber, phoneResetToken } = props;
  const l = useLocalizations();
  const bloc = useBloc(OtpVerifyBloc);
  const navigator = useNavigator();
  const showSnackBar = useSnackBar();
  const [isLoading, setIsLoading] = useState(false);
  const [text, setText] = useState(() => countryCode + phoneNumber);
  const [editedPhone, setEditedPhone] = useState<string | undefined>(undefined);
  const [phoneReadOnly, setPhoneReadOnly] = useState(false);
  // set while this screen's own request runs: a resend from the code step opens nothing here
  const requesting = useRef(false);

  useBlocListener(bloc, (state) => {
    if (state instanceof LoadingOtpState) {
      setIsLoading(true);
    } else if (state instanceof LoadedOtpState) {
      setIsLoading(false);
      if (requesting.current) {
        requesting.current = false;
        void navigator.pushNamed('/directedLoginOTPScreen');
      }
    } else if (state instanceof ErrorOtpState) {
      requesting.current = false;
      setIsLoading(false);
      showSnackBar(state.message, { color: ToastColors.error });
    }
  });

  useWillPop(async () => (await navigator.showDialog<boolean>(() => <ExitDialog />)) === true);

  const onReset = () => {
    if (isLoading || requesting.current) return;
    bloc.reset();
    try {
      const choice = choosePhone(editedPhone, props);
      if (choice.kind === 'refuse') {
        Utils.showToast(choice.message);
        return;
      }
      bloc.phoneNumberChanged = choice.phoneNumberChanged;
      bloc.countryCode = choice.countryCode;
      bloc.phoneNumber = choice.phoneNumber;
      if (choice.phoneNumberChanged) bloc.phoneResetToken = phoneResetToken;
      requesting.current = true;
      setIsLoading(true);
      bloc.add(new RequestOtpEvent());
    } catch (e) {
      logger.log('err ' + String(e));
      Utils.showToast(errorText(e));
    }
  };

  const purple = AppColors.primary.shade(100);
  return (
    <AuthColumn>
      <HeaderPicture path="assets/images/app_login_header.png" />
      <AuthFields>
        <AuthTitle>{l.translate('request_otp', { defaultText: 'Request OTP' })}</AuthTitle>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <input
            value={text}
            readOnly={phoneReadOnly}
            type="tel"
            inputMode="tel"
            autoComplete="tel"
            dir="ltr"
            placeholder="Phone number"
            aria-label="Phone number"
            onChange={(e) => {
              setText(e.target.value);
              setEditedPhone(e.target.value);
            }}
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
              border: phoneReadOnly ? '1px solid transparent' : `1px solid ${AppColors.grey.shade(200)}`,
              textAlign: 'start',
            }}
          />
          <EditPhoneButton
            label={l.translate('edit', { defaultText: 'Edit' })}
            onPressed={() => setPhoneReadOnly((v) => !v)}
          />
        </div>
        <CustomRaisedButton
          isLoading={isLoading}
          text={l.translate('request_otp', { defaultText: 'Request OTP' })}
          textStyle={authButtonTextStyle}
          onPressed={onReset}
        />
      </AuthFields>
    </AuthColumn>
  );
}
