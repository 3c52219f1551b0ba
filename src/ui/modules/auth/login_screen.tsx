import { memo } from 'react';
import { useLocalizations } from '@/utils/app_localizations';
import { AppColors } from '@/ui/style/app_colors';
import { CustomRaisedButton } from '@/ui/common/custom_raised_button';
import { AuthColumn, AuthText, AuthTitle, Gap, HeaderPicture, TextLink } from './auth_layout';
import { FormInputField } from '@/ui/common/form_input_field';
import { Form } from '@/libraries/form_builder/form';
import { SavedAccountCard } from './saved_account_card';
import { useLoginScreen } from './use_login_screen';

export { directedLoginArgs } from './login_rules';

// the fields follow their controllers: the Login tap's busy frame need not draw them again
const Field = memo(FormInputField);

/** Tab 0 of the sign-in page: user name and password, or one tap on the saved account. */
export function LoginScreen({
  onForgotPassword,
  followResetLink,
}: {
  onForgotPassword: () => void;
  followResetLink: boolean;
}) {
  const l = useLocalizations();
  const screen = useLoginScreen(followResetLink);

  return (
    <AuthColumn>
      <HeaderPicture path="assets/images/app_login_header.png" />
      <Form formKey={screen.formKey}>
        <div style={{ padding: '24px 24px 32px', display: 'flex', flexDirection: 'column' }}>
          <AuthTitle>{l.translate('welcome', { defaultText: 'Welcome' })}</AuthTitle>
          <Gap size={8} />
          <AuthText>Please login or sign up to continue using our app. </AuthText>
          <Gap size={24} />
          <Field
            label="Email/ Phone Number"
            keyboardType="emailAddress"
            controller={screen.usernameController}
            autoComplete="username"
          />
          <Gap size={16} />
          <Field
            label="Password"
            obscureText
            maxLines={1}
            controller={screen.passwordController}
            autoComplete="current-password"
          />
          <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '8px 0 16px' }}>
            <TextLink onPressed={onForgotPassword}>
              {l.translate('forget', { defaultText: 'Forget password' })}?
            </TextLink>
          </div>
          <CustomRaisedButton
            isLoading={screen.isLoading}
            onPressed={screen.onLogin}
            text={l.translate('login', { defaultText: 'Login' })}
            textStyle={{ color: AppColors.white, fontWeight: 600 }}
          />
          <Gap size={24} />
          <SavedAccountCard account={screen.saved} onLogin={screen.loginAs} onRemove={screen.removeSaved} />
        </div>
      </Form>
    </AuthColumn>
  );
}
