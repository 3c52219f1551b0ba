/*
 * Draws the e-mail form that starts a password reset. useRestPassword supplies the form key, the
 * text controller, the loading flag and the handlers, while the check of the address comes from
 * validateResetEmail. That function is also exported again from here, so importers can take it
 * from the screen or from the login rules.
 */
import { useLocalizations } from '@/utils/app_localizations';
import { AppColors } from '@/ui/style/app_colors';
import { CustomRaisedButton } from '@/ui/common/custom_raised_button';
import { AuthColumn, AuthText, AuthTitle, Gap, HeaderPicture } from './auth_layout';
import { FormInputField } from '@/ui/common/form_input_field';
import { Form } from '@/libraries/form_builder/form';
import { useTabWillPop, type AuthTabProps } from './use_tab_will_pop';
import { validateResetEmail } from './login_rules';
import { useRestPassword } from './use_rest_password';

export { validateResetEmail } from './login_rules';

/** Tab 1 of the sign-in page: asks the server to e-mail a reset link. */
export function RestPasswordScreen({ onBackToLogin, onWillPop }: AuthTabProps) {
  const l = useLocalizations();
  useTabWillPop(onWillPop);
  // The way back to the login tab is given to the hook and to no element below, so leaving this
  // tab from within is up to the hook.
  const screen = useRestPassword(onBackToLogin);

  // The address reaches the hook by two paths: the controller holds the text as it is typed, and
  // onEmailSaved receives it when the form is saved.
  return (
    <AuthColumn>
      <HeaderPicture path="assets/images/forget_header_vector.svg" />
      <Form formKey={screen.formKey}>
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
            controller={screen.emailController}
            validator={validateResetEmail}
            onSaved={screen.onEmailSaved}
            autoComplete="email"
          />
          <Gap size={24} />
          <CustomRaisedButton
            isLoading={screen.isLoading}
            onPressed={screen.onReset}
            text={l.translate('next', { defaultText: 'Next' })}
            textStyle={{ color: AppColors.white, fontWeight: 600 }}
          />
        </div>
      </Form>
    </AuthColumn>
  );
}
