import { useCallback, useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '../../../libraries/bloc';
import { useNavigator } from '../../../libraries/navigator/navigator';
import {
  LoginUserEvent,
  UserBloc,
  UserErrorState,
  UserLoadedState,
  UserLoadingState,
  type UserState,
} from '../../../bloc/user/user_bloc';
import { DashboardBloc } from '../../../bloc/dashboard/dashboard_bloc';
import { preferences } from '../../../platform/preferences';
import { secureStore } from '../../../platform/secure_store';
import { getInitialLink } from '../../../platform/startup_link';
import { platformName } from '../../../platform/device';
import { useLocalizations } from '../../../utils/app_localizations';
import { logger } from '../../../utils/logger';
import { ToastColors } from '../../../utils/utils';
import { CustomRaisedButton } from '../../common/custom_raised_button';
import { useSnackBar } from '../../common/snack_bar';
import { AuthColumn, AuthText, AuthTitle, Gap, HeaderPicture, TextLink } from './auth_layout';
import { FormInputField } from '../../common/form_input_field';
import { Form, type FormState } from '../../../libraries/form_builder/form';
import { GlobalKey } from '../../../libraries/form_builder/global_key';
import { useTextEditingController } from '../../../libraries/form_builder/text_editing_controller';
import { SavedAccountCard, type SavedAccount } from './saved_account_card';

/** The phone-link route and its arguments for a start-up link, or null when the link does not lead there. */
export function directedLoginArgs(
  link: string | null,
  followResetLink: boolean,
): [string, string, string] | null {
  if (!link) return null;
  let query: URLSearchParams;
  try {
    query = new URL(link).searchParams;
  } catch {
    return null;
  }
  const keys = ['country_code', 'phone_number', 'phone_reset_token'];
  if (!keys.every((k) => query.has(k))) return null;
  const received = query.get('country_code') as string;
  logger.log('country_code: ' + received);
  let countryCode = received.trim();
  if (countryCode.length === 0) return null;
  if (!countryCode.includes('+')) countryCode = '+' + countryCode;
  if (followResetLink !== true) return null;
  const phoneNumber = query.get('phone_number') as string;
  const phoneResetToken = query.get('phone_reset_token') as string;
  if (phoneNumber.length === 0 || phoneResetToken.length === 0) return null;
  return [countryCode, phoneNumber, phoneResetToken];
}

async function readSavedAccount(): Promise<SavedAccount | null> {
  const username = preferences().getString('login_username');
  const password = await secureStore().read('login_password');
  return username !== null && password !== null ? { username, password } : null;
}

/** Tab 0 of the sign-in page: user name and password, or one tap on the saved account. */
export function LoginScreen({
  onForgotPassword,
  followResetLink,
}: {
  onForgotPassword: () => void;
  followResetLink: boolean;
}) {
  const l = useLocalizations();
  const userBloc = useBloc(UserBloc);
  const dashboardBloc = useBloc(DashboardBloc);
  const navigator = useNavigator();
  const showSnackBar = useSnackBar();
  const [isLoading, setIsLoading] = useState(false);
  // read synchronously: two presses in one task send one sign-in
  const signingIn = useRef(false);
  const usernameController = useTextEditingController();
  const passwordController = useTextEditingController();
  const [formKey] = useState(() => new GlobalKey<FormState>());
  const [saved, setSaved] = useState<SavedAccount | null | 'loading'>('loading');
  const mounted = useRef(true);

  const getSharedPrefs = useCallback(() => {
    readSavedAccount().then(
      (account) => mounted.current && setSaved(account),
      () => mounted.current && setSaved(null),
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    getSharedPrefs();
    return () => {
      mounted.current = false;
    };
  }, [getSharedPrefs]);

  // initUniLinks: follows the link that started the application
  useEffect(() => {
    let discarded = false;
    Promise.resolve()
      .then(() => getInitialLink())
      .then((link) => {
        if (discarded) return;
        const args = directedLoginArgs(link, followResetLink);
        if (args) void navigator.pushNamed('/directedLoginScreen', args);
      })
      .catch(() => {});
    return () => {
      discarded = true;
    };
  }, [followResetLink, navigator]);

  const errorOccurred = () => l.translate('error_occurred', { defaultText: 'Error Occurred' });

  useBlocListener(userBloc, (state: UserState) => {
    if (!(state instanceof UserLoadingState)) signingIn.current = false;
    if (state instanceof UserLoadingState) {
      setIsLoading(true);
    } else if (state instanceof UserLoadedState) {
      setIsLoading(false);
      if (state.user && state.user.id !== null && state.user.id !== undefined) {
        // the token is in memory already: the home's first request need not wait for the shell
        dashboardBloc.prefetch();
        // the saved account is stored before the home opens, so that it outlives a reload
        void Promise.all([
          preferences().setString('login_username', usernameController.text),
          secureStore().write('login_password', passwordController.text),
        ])
          .catch(() => {})
          .then(() => navigator.pushNamedAndRemoveUntil('/homePage', () => false));
      } else {
        showSnackBar(errorOccurred(), { color: ToastColors.error });
      }
    } else if (state instanceof UserErrorState) {
      setIsLoading(false);
      showSnackBar(state.message, { color: ToastColors.error });
    } else {
      setIsLoading(false);
    }
  });

  const signIn = (name: string, pass: string) => {
    if (signingIn.current) return;
    signingIn.current = true;
    setIsLoading(true);
    userBloc.add(new LoginUserEvent(name, pass, 'token', platformName()));
  };

  const onLogin = () => signIn(usernameController.text, passwordController.text);

  const loginAs = (account: SavedAccount) => {
    if (signingIn.current) return;
    usernameController.text = account.username;
    passwordController.text = account.password;
    signIn(usernameController.text, passwordController.text);
  };

  const removeSaved = () => {
    void Promise.all([preferences().remove('login_username'), secureStore().delete('login_password')])
      .catch(() => {})
      .then(getSharedPrefs);
    setSaved(null);
  };

  return (
    <AuthColumn>
      <HeaderPicture path="assets/images/app_login_header.png" />
      <Form formKey={formKey}>
        <div style={{ padding: '24px 24px 32px', display: 'flex', flexDirection: 'column' }}>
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
          <CustomRaisedButton
            isLoading={isLoading}
            onPressed={onLogin}
            text={l.translate('login', { defaultText: 'Login' })}
            textStyle={{ color: '#FFFFFF', fontWeight: 600 }}
          />
          <Gap size={24} />
          <SavedAccountCard account={saved} onLogin={loginAs} onRemove={removeSaved} />
        </div>
      </Form>
    </AuthColumn>
  );
}
