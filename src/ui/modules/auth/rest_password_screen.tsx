import { useRef, useState } from 'react';
import { useBloc, useBlocListener } from '../../../libraries/bloc';
import {
  ForgotPassword,
  UserBloc,
  UserErrorState,
  UserLoadingState,
  UserMessageState,
  type UserState,
} from '../../../bloc/user/user_bloc';
import { useLocalizations } from '../../../utils/app_localizations';
import { ToastColors } from '../../../utils/utils';
import { CustomRaisedButton } from '../../common/custom_raised_button';
import { useSnackBar } from '../../common/snack_bar';
import { AuthColumn, AuthText, AuthTitle, Gap, HeaderPicture } from './auth_layout';
import { FormInputField } from '../../common/form_input_field';
import { Form, type FormState } from '../../../libraries/form_builder/form';
import { GlobalKey } from '../../../libraries/form_builder/global_key';
import { useTextEditingController } from '../../../libraries/form_builder/text_editing_controller';
import { useTabWillPop, type AuthTabProps } from './use_tab_will_pop';

export const EMAIL_PATTERN =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;

/** The reset tab's e-mail rules, in order; the first failure gives the message. */
export function validateResetEmail(text: string): string | null {
  if (text.length === 0) return 'Please write your email and try again.';
  if (!EMAIL_PATTERN.test(text)) return 'Please check your email and try again.';
  return null;
}

/** Tab 1 of the sign-in page: asks the server to e-mail a reset link. */
export function RestPasswordScreen({ onBackToLogin, onWillPop }: AuthTabProps) {
  const l = useLocalizations();
  const userBloc = useBloc(UserBloc);
  const showSnackBar = useSnackBar();
  useTabWillPop(onWillPop);
  const [isLoading, setIsLoading] = useState(false);
  const requesting = useRef(false);
  const emailController = useTextEditingController();
  const [formKey] = useState(() => new GlobalKey<FormState>());
  const formData = useRef<Record<string, string>>({});

  useBlocListener(userBloc, (state: UserState) => {
    if (!(state instanceof UserLoadingState)) requesting.current = false;
    if (state instanceof UserLoadingState) {
      setIsLoading(true);
    } else if (state instanceof UserMessageState) {
      setIsLoading(false);
      showSnackBar('Please check your email, we sent reset link to your email.', {
        color: ToastColors.success,
      });
      onBackToLogin();
    } else if (state instanceof UserErrorState) {
      setIsLoading(false);
      showSnackBar(state.message, { color: ToastColors.error });
    } else {
      setIsLoading(false);
    }
  });

  const onReset = () => {
    if (requesting.current) return;
    const form = formKey.currentState;
    if (!form || !form.validate()) return;
    form.save();
    requesting.current = true;
    setIsLoading(true);
    userBloc.add(new ForgotPassword(formData.current.email));
  };

  return (
    <AuthColumn>
      <HeaderPicture path="assets/images/forget_header_vector.svg" />
      <Form formKey={formKey}>
        <div style={{ padding: '24px 24px 32px', display: 'flex', flexDirection: 'column' }}>
          <AuthTitle>{l.translate('enter_email', { defaultText: 'Please enter your email' })}</AuthTitle>
          <Gap size={8} />
          <AuthText fontSize={13}>
            {l.translate('we_send_verification_stat', {
              defaultText: 'We will send you a verification code that you will use to reset your password',
            })}
          </AuthText>
          <Gap size={24} />
          <FormInputField
            label="Email"
            keyboardType="emailAddress"
            controller={emailController}
            validator={validateResetEmail}
            onSaved={(text) => (formData.current.email = text)}
            autoComplete="email"
          />
          <Gap size={24} />
          <CustomRaisedButton
            isLoading={isLoading}
            onPressed={onReset}
            text={l.translate('next', { defaultText: 'Next' })}
            textStyle={{ color: '#FFFFFF', fontWeight: 600 }}
          />
        </div>
      </Form>
    </AuthColumn>
  );
}
