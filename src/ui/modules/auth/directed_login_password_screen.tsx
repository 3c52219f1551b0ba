import { useState } from 'react';
import { useBloc } from '../../../libraries/bloc';
import { useNavigator } from '../../../libraries/navigator/navigator';
import { GlobalKey, Form, type FormState, useTextEditingController } from '../../../libraries/form_builder';
import { OtpVerifyBloc } from '../../../bloc/otp_verify/otp_verify_bloc';
import { APICaller } from '../../../utils/api_caller';
import { useLocalizations } from '../../../utils/app_localizations';
import { logger } from '../../../utils/logger';
import { replyJson, replyText } from '../../../utils/reply_json';
import { ToastColors, Utils } from '../../../utils/utils';
import { CustomRaisedButton } from '../../common/custom_raised_button';
import { FormInputField } from '../../common/form_input_field';
import { SnackBarHost } from '../../common/snack_bar';
import { AuthColumn, AuthText, AuthTitle, HeaderPicture } from './auth_layout';
import { authButtonTextStyle, AuthFields, useStepRequest, useUserBusyFlag } from './reset_step_parts';
import { directedPasswordValidator, NOT_IDENTICAL } from './password_rules';

const FAILED = 'Error occurred';

/** The phone-link sign-in's last step: the new password, with the code and verifier of the holder. */
export function DirectedLoginPasswordScreen() {
  return (
    <SnackBarHost>
      <DirectedLoginPasswordBody />
    </SnackBarHost>
  );
}

function DirectedLoginPasswordBody() {
  const l = useLocalizations();
  const bloc = useBloc(OtpVerifyBloc);
  const navigator = useNavigator();
  const [isLoading, setIsLoading] = useState(false);
  const [formKey] = useState(() => new GlobalKey<FormState>());
  const passwordController = useTextEditingController();
  const confirmPasswordController = useTextEditingController();
  useUserBusyFlag(setIsLoading);
  const request = useStepRequest(setIsLoading, (e) => logger.log('err ' + String(e)));

  const onReset = async () => {
    if (request.running) return;
    if (!formKey.currentState?.validate()) return;
    if (passwordController.text !== confirmPasswordController.text) {
      Utils.showToast(NOT_IDENTICAL, { color: ToastColors.deepOrange });
      return;
    }
    await request.run(async () => {
      const caller = new APICaller();
      caller.setUrl('/api/dorvan/travelers/reset-password');
      const result = await caller.postData({
        otp_code: bloc.otpCode ?? null,
        verifier: bloc.verifier ?? null,
        new_password: passwordController.text,
      });
      if (result === null) {
        Utils.showToast(FAILED, { color: ToastColors.deepOrange });
        return;
      }
      const reply = replyJson(result);
      const message = replyText(reply['message']);
      if (message === null) {
        Utils.showToast(FAILED, { color: ToastColors.deepOrange });
        return;
      }
      Utils.showToast(message, { color: ToastColors.blueAccent });
      // a reply that says it failed never moves on
      const status = reply['status'];
      if (status === undefined || status === null || status === 'success') {
        void navigator.pushNamedAndRemoveUntil('/authPage', () => false, false);
      }
    });
  };

  const title = l.translate('set_new_password', { defaultText: 'Set New Password' });
  return (
    <AuthColumn>
      <HeaderPicture path="assets/images/app_login_header.png" />
      <AuthFields>
        <AuthTitle>{title}</AuthTitle>
        <AuthText>Please enter your Password</AuthText>
        <Form formKey={formKey}>
          <FormInputField
            label="New password"
            obscureText
            maxLines={1}
            controller={passwordController}
            validator={directedPasswordValidator}
            autoComplete="new-password"
          />
          <FormInputField
            label="Re-type password"
            obscureText
            maxLines={1}
            controller={confirmPasswordController}
            validator={directedPasswordValidator}
            autoComplete="new-password"
          />
        </Form>
        <CustomRaisedButton
          isLoading={isLoading}
          text={title}
          textStyle={authButtonTextStyle}
          onPressed={() => void onReset()}
        />
      </AuthFields>
    </AuthColumn>
  );
}
