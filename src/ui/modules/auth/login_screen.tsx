/*
 * Draws the sign-in form and the saved account card on top of useLoginScreen, which holds the
 * controllers, the busy flag and the actions. The header, the fields and the card are memoized
 * elements: React skips an element that is the same object as in the last render. The button is
 * created anew each time and so follows `isLoading`.
 */
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { useLocalizations } from '@/utils/app_localizations';
import { AppColors } from '@/ui/style/app_colors';
import { CustomRaisedButton } from '@/ui/common/custom_raised_button';
import { AuthColumn, AuthText, AuthTitle, Gap, HeaderPicture, TextLink } from './auth_layout';
import { FormInputField } from '@/ui/common/form_input_field';
import { Form } from '@/libraries/form_builder/form';
import { SavedAccountCard, type SavedAccount } from './saved_account_card';
import { useLoginScreen } from './use_login_screen';

export { directedLoginArgs } from './login_rules';

/** Tab 0 of the sign-in page: user name and password, or one tap on the saved account. */
export function LoginScreen({
  onForgotPassword,
  followResetLink,
}: {
  /**
   * A dependency of the memoized fields: a new function from the parent rebuilds them, while a
   * render caused by this screen's own state keeps the old one.
   */
  onForgotPassword: () => void;
  followResetLink: boolean;
}) {
  const l = useLocalizations();
  const screen = useLoginScreen(followResetLink);
  const { usernameController, passwordController, saved } = screen;

  // The Login tap changes the button alone: the rest is kept from the last render, so the
  // tap's busy frame draws nothing else again.
  const latest = useRef(screen);
  // Has no dependency list on purpose: it runs after every commit, so the stable callbacks below
  // reach the newest handlers. A list that missed a change would leave them calling an outdated
  // `loginAs`.
  useLayoutEffect(() => {
    latest.current = screen;
  });
  // Keeps one identity for the life of the screen and looks up the handler when tapped. Passing
  // `screen.loginAs` directly would rebuild the card whenever the hook returned a new function.
  const loginAs = useCallback((account: SavedAccount) => latest.current.loginAs(account), []);
  const removeSaved = useCallback(() => latest.current.removeSaved(), []);
  const header = useMemo(() => <HeaderPicture path="assets/images/app_login_header.png" />, []);
  // Whatever these elements read must be in the dependency list, or they go on showing old values.
  // Typed text is not in it, since the inputs work through their controllers.
  const fields = useMemo(
    () => (
      <>
        <AuthTitle>{l.translate('welcome', { defaultText: 'Welcome' })}</AuthTitle>
        <Gap size={8} />
        <AuthText>Please login or sign up to continue using our app. </AuthText>
        <Gap size={24} />
        <FormInputField
          label="Email/ Phone Number"
          keyboardType="emailAddress"
          controller={usernameController}
          autoComplete="username"
        />
        <Gap size={16} />
        <FormInputField
          label="Password"
          obscureText
          maxLines={1}
          controller={passwordController}
          autoComplete="current-password"
        />
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '8px 0 16px' }}>
          <TextLink onPressed={onForgotPassword}>
            {l.translate('forget', { defaultText: 'Forget password' })}?
          </TextLink>
        </div>
      </>
    ),
    [l, usernameController, passwordController, onForgotPassword],
  );
  // With both callbacks fixed, `saved` is the one dependency that can change, so the card is
  // rebuilt when the account does.
  const savedCard = useMemo(
    () => <SavedAccountCard account={saved} onLogin={loginAs} onRemove={removeSaved} />,
    [saved, loginAs, removeSaved],
  );

  return (
    <AuthColumn>
      {header}
      <Form formKey={screen.formKey}>
        <div style={{ padding: '24px 24px 32px', display: 'flex', flexDirection: 'column' }}>
          {fields}
          <CustomRaisedButton
            isLoading={screen.isLoading}
            onPressed={screen.onLogin}
            text={l.translate('login', { defaultText: 'Login' })}
            textStyle={{ color: AppColors.white, fontWeight: 600 }}
          />
          <Gap size={24} />
          {savedCard}
        </div>
      </Form>
    </AuthColumn>
  );
}
