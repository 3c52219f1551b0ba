/*
 * Holds the state and actions of the sign-in tab. On mount, separate effects read the stored
 * account, show a pending sign-out notice and follow the start-up link. A typed and a saved
 * sign-in both go through signIn, which sends one event to the user holder; the holder's loaded
 * state then stores the credentials and opens the home page. The text controllers join the two
 * halves, since both the event and the storing read them.
 */
import { useCallback, useEffect, useState } from 'react';
import { useMounted } from '@/ui/common/use_mounted';
import { useNavigator } from '@/libraries/navigator/navigator';
import { LoginUserEvent } from '@/bloc/user/user_bloc';
import { GlobalKey } from '@/libraries/form_builder/global_key';
import { type FormState } from '@/libraries/form_builder/form';
import { useTextEditingController } from '@/libraries/form_builder/text_editing_controller';
import { preferences } from '@/platform/preferences';
import { secureStore } from '@/platform/secure_store';
import { getInitialLink } from '@/platform/startup_link';
import { platformName } from '@/platform/device';
import { useLocalizations } from '@/utils/app_localizations';
import { ToastColors } from '@/utils/utils';
import { useSnackBar } from '@/ui/common/snack_bar';
import { directedLoginArgs } from './login_rules';
import type { SavedAccount } from './saved_account_card';
import { useUserHolder } from '@/ui/common/use_user_holder';
import { APICaller } from '@/utils/api_caller';
import { Session } from '@/libraries/session/session';
import { TEST_HOOKS, testHold } from '@/test_hooks';

/**
 * Needs both halves of the pair: a username without a password gives null, so no card is offered.
 * A read that fails rejects here, and getSharedPrefs turns that into null.
 */
async function readSavedAccount(): Promise<SavedAccount | null> {
  const username = preferences().getString('login_username');
  const password = await secureStore().read('login_password');
  return username !== null && password !== null ? { username, password } : null;
}

/** The sign-in tab: the typed or saved account, the sign-in through the user holder, the start-up link. */
export function useLoginScreen(followResetLink: boolean) {
  const l = useLocalizations();
  const navigator = useNavigator();
  const showSnackBar = useSnackBar();
  const [isLoading, setIsLoading] = useState(false);
  const usernameController = useTextEditingController();
  const passwordController = useTextEditingController();
  // The initializer form creates the key once, so the form keeps the same key across renders.
  const [formKey] = useState(() => new GlobalKey<FormState>());
  const [saved, setSaved] = useState<SavedAccount | null | 'loading'>('loading');
  const mounted = useMounted();

  // Both outcomes replace 'loading', so a failed read cannot leave the spinner turning. The
  // mounted check drops an answer that comes after the tab has gone.
  const getSharedPrefs = useCallback(() => {
    readSavedAccount().then(
      (account) => mounted.current && setSaved(account),
      () => mounted.current && setSaved(null),
    );
  }, [mounted]);

  useEffect(() => getSharedPrefs(), [getSharedPrefs]);

  // the server's word on a sign-out it forced, shown on the first sign-in tab after it only
  useEffect(() => {
    const notice = APICaller.takeSignOutNotice();
    if (notice) showSnackBar(notice, { color: ToastColors.error });
  }, [showSnackBar]);

  // initUniLinks: follows the link that started the application
  useEffect(() => {
    let discarded = false;
    // Starting from a resolved promise brings even a synchronous throw of getInitialLink to the
    // catch below, so a bad link leaves the sign-in tab usable.
    Promise.resolve()
      .then(() => getInitialLink())
      .then((link) => {
        if (discarded) return;
        // With followResetLink true, "?country_code=+1&phone_number=555&phone_reset_token=abc"
        // gives ['+1', '555', 'abc']: the query parser reads the plus as a space, trim removes it
        // and the rule puts it back.
        const args = directedLoginArgs(link, followResetLink);
        if (args) void navigator.pushNamed('/directedLoginScreen', args);
      })
      .catch(() => {});
    return () => {
      discarded = true;
    };
  }, [followResetLink, navigator]);

  const errorOccurred = () => l.translate('error_occurred', { defaultText: 'Error Occurred' });

  // signingIn: two presses in one task send one sign-in
  const { ask, request: signingIn } = useUserHolder(setIsLoading, {
    loaded: (state) => {
      // The explicit null and undefined checks let an id of 0 count as signed in. In the chain
      // below, the catch comes before the navigation, so failed storage does not keep the home
      // page shut. Session.current() is evaluated while the chain is built, not after the writes,
      // so it refers to the session of this sign-in.
      if (state.user && state.user.id !== null && state.user.id !== undefined) {
        // the saved account is stored before the home opens, so that it outlives a reload; a
        // session the server ended meanwhile stays on its sign-in page
        void Promise.all([
          preferences().setString('login_username', usernameController.text),
          secureStore().write('login_password', passwordController.text),
        ])
          .catch(() => {})
          .then(() => (TEST_HOOKS ? testHold('homeAfterSignIn') : undefined))
          .then(Session.current().only(() => navigator.pushNamedAndRemoveUntil('/homePage', () => false)));
      } else {
        showSnackBar(errorOccurred(), { color: ToastColors.error });
      }
    },
  });

  const signIn = (before?: () => void) =>
    signingIn.send(() => {
      // Runs inside the send callback and ahead of ask, so the fields are filled before the event
      // reads them.
      before?.();
      setIsLoading(true);
      ask(new LoginUserEvent(usernameController.text, passwordController.text, 'token', platformName()));
      return true;
    });

  const onLogin = () => signIn();

  const loginAs = (account: SavedAccount) =>
    signIn(() => {
      // The loaded handler stores whatever the controllers hold, so the saved account has to be
      // copied into them, not just sent; otherwise half-typed text would replace it in storage.
      usernameController.text = account.username;
      passwordController.text = account.password;
    });

  const removeSaved = () => {
    // Storage is read again whether or not the deletion worked. If both values survived, the card
    // comes back; if either is gone, it stays hidden.
    void Promise.all([preferences().remove('login_username'), secureStore().delete('login_password')])
      .catch(() => {})
      .then(getSharedPrefs);
    // Hides the card at once, without waiting for storage.
    setSaved(null);
  };

  return {
    isLoading,
    formKey,
    usernameController,
    passwordController,
    saved,
    onLogin,
    loginAs,
    removeSaved,
  };
}
