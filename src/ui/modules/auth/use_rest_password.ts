/*
 * Sends a password reset request for the typed e-mail address. The form's save puts the address
 * into formData, the user holder takes it from there, and the holder's message answer shows a
 * green notice and returns to the sign-in tab.
 */
import { useRef, useState } from 'react';
import { ForgotPassword } from '@/bloc/user/user_bloc';
import { GlobalKey } from '@/libraries/form_builder/global_key';
import { type FormState } from '@/libraries/form_builder/form';
import { useTextEditingController } from '@/libraries/form_builder/text_editing_controller';
import { ToastColors } from '@/utils/utils';
import { useSnackBar } from '@/ui/common/snack_bar';
import { useUserHolder } from '@/ui/common/use_user_holder';

/** The reset tab: the e-mail address and the reset request through the user holder. */
export function useRestPassword(onBackToLogin: () => void) {
  const showSnackBar = useSnackBar();
  const [isLoading, setIsLoading] = useState(false);
  const emailController = useTextEditingController();
  const [formKey] = useState(() => new GlobalKey<FormState>());
  const formData = useRef<Record<string, string>>({});

  const { ask, request } = useUserHolder(setIsLoading, {
    message: () => {
      showSnackBar('Please check your email, we sent reset link to your email.', {
        color: ToastColors.success,
      });
      onBackToLogin();
    },
  });

  const onReset = () =>
    request.send(() => {
      const form = formKey.currentState;
      // Returning false tells send that no request went out; the busy flag has not been raised yet
      // at this point.
      if (!form || !form.validate()) return false;
      // Has to precede ask: formData.current.email is written by onEmailSaved alone and is
      // undefined until then.
      form.save();
      setIsLoading(true);
      ask(new ForgotPassword(formData.current.email));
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
