import { useRef, useState } from 'react';
import { useNavigator } from '../../../libraries/navigator/navigator';
import { GlobalKey, Form, type FormState } from '../../../libraries/form_builder';
import { APICaller } from '../../../utils/api_caller';
import { useLocalizations } from '../../../utils/app_localizations';
import { replyJson, replyText } from '../../../utils/reply_json';
import { ToastColors, Utils } from '../../../utils/utils';
import { AppColors } from '../../style/app_colors';
import { CustomRaisedButton } from '../../common/custom_raised_button';
import { FormInputField } from '../../common/form_input_field';
import { SnackBarHost } from '../../common/snack_bar';
import { AuthColumn, AuthTitle, HeaderPicture } from './auth_layout';
import {
  authButtonTextStyle,
  AuthFields,
  useBackToSignIn,
  useStepRequest,
  useUserBusyFlag,
} from './reset_step_parts';
import { NOT_IDENTICAL, resetPasswordValidator } from './password_rules';

const UPDATE_FAILED = 'There are issue during updating password, try again';
const RULES = [
  'Password Rules:',
  '',
  'At least one upper case English letter.',
  'At least one lower case English letter.',
  'At least one digit.',
  'At least one special character.',
  'Minimum eight in length and maximum is 30.',
];

/** The e-mail reset's new-password step. */
export function RestPasswordPasswordScreen({ verifier, otpCode }: { verifier?: string; otpCode?: string }) {
  return (
    <SnackBarHost>
      <RestPasswordPasswordBody verifier={verifier} otpCode={otpCode} />
    </SnackBarHost>
  );
}

function RestPasswordPasswordBody({ verifier, otpCode }: { verifier?: string; otpCode?: string }) {
  const l = useLocalizations();
  const navigator = useNavigator();
  const [isLoading, setIsLoading] = useState(false);
  const [formKey] = useState(() => new GlobalKey<FormState>());
  const formData = useRef<Record<string, string>>({ password: '', confirm_password: '' });
  useUserBusyFlag(setIsLoading);
  const request = useStepRequest(setIsLoading);
  useBackToSignIn();

  const onReset = async () => {
    if (request.running) return;
    const form = formKey.currentState;
    if (!form?.validate()) return;
    form.save();
    if (formData.current.password !== formData.current.confirm_password) {
      Utils.showToast(NOT_IDENTICAL, { color: ToastColors.deepOrange });
      setIsLoading(false);
      return;
    }
    await request.run(async () => {
      const caller = new APICaller();
      caller.setUrl('/api/mobile/shopper/auth/reset-password');
      const result = await caller.postData(
        { verifier: verifier ?? null, otp_code: otpCode ?? null, new_password: formData.current.password },
        { needAuthorization: true },
      );
      if (result === null) {
        Utils.showToast(UPDATE_FAILED, { color: ToastColors.deepOrange });
      } else {
        const reply = replyJson(result);
        Utils.showToast(replyText(reply['message']) ?? UPDATE_FAILED, { color: ToastColors.deepOrange });
        if (reply['status'] === 'success')
          void navigator.pushNamedAndRemoveUntil('/authPage', () => false, false);
      }
    });
  };

  return (
    <AuthColumn>
      <HeaderPicture path="assets/images/forget_header_vector3.svg" spaced />
      <AuthFields>
        <AuthTitle>{l.translate('set_password', { defaultText: 'Set password' })}</AuthTitle>
        <Form formKey={formKey}>
          <FormInputField
            label="New password"
            obscureText
            maxLines={1}
            validator={resetPasswordValidator}
            onSaved={(v) => (formData.current.password = v)}
            autoComplete="new-password"
          />
          <FormInputField
            label="Re-type password"
            obscureText
            maxLines={1}
            validator={resetPasswordValidator}
            onSaved={(v) => (formData.current.confirm_password = v)}
            autoComplete="new-password"
          />
        </Form>
        <CustomRaisedButton
          isLoading={isLoading}
          text={l.translate('update', { defaultText: 'Update' })}
          textStyle={authButtonTextStyle}
          onPressed={() => void onReset()}
        />
        <div
          style={{
            fontSize: 12,
            fontWeight: 500,
            color: AppColors.grey.shade(50),
            textAlign: 'start',
            whiteSpace: 'pre-line',
          }}
        >
          {RULES.join('\n')}
        </div>
      </AuthFields>
    </AuthColumn>
  );
}
