import { useRef, useState } from 'react';
import { assertNever, useBloc, useBlocListener } from '../../../libraries/bloc';
import { ForgotPassword, UserBloc, type UserStateUnion } from '../../../bloc/user/user_bloc';
import { GlobalKey, type FormState, useTextEditingController } from '../../../libraries/form_builder';
import { ToastColors } from '../../../utils/utils';
import { useSnackBar } from '../../common/snack_bar';
import { useHolderRequest } from './use_holder_request';

/** The reset tab: the e-mail address and the reset request through the user holder. */
export function useRestPassword(onBackToLogin: () => void) {
  const userBloc = useBloc(UserBloc);
  const showSnackBar = useSnackBar();
  const [isLoading, setIsLoading] = useState(false);
  const request = useHolderRequest();
  const emailController = useTextEditingController();
  const [formKey] = useState(() => new GlobalKey<FormState>());
  const formData = useRef<Record<string, string>>({});

  useBlocListener(userBloc, (state: UserStateUnion) => {
    if (state.kind !== 'UserLoadingState') request.answered();
    switch (state.kind) {
      case 'UserLoadingState':
        setIsLoading(true);
        return;
      case 'UserMessageState':
        setIsLoading(false);
        showSnackBar('Please check your email, we sent reset link to your email.', {
          color: ToastColors.success,
        });
        onBackToLogin();
        return;
      case 'UserErrorState':
        setIsLoading(false);
        showSnackBar(state.message, { color: ToastColors.error });
        return;
      case 'UserLoadedState':
      case 'UserLoggedOutState':
        setIsLoading(false);
        return;
      default:
        assertNever(state);
    }
  });

  const onReset = () =>
    request.send(() => {
      const form = formKey.currentState;
      if (!form || !form.validate()) return false;
      form.save();
      setIsLoading(true);
      userBloc.add(new ForgotPassword(formData.current.email));
      return true;
    });

  return {
    isLoading,
    formKey,
    emailController,
    onEmailSaved: (text: string) => (formData.current.email = text),
    onReset,
  };
}
