/*
 * Keeps the sign-up form's key, its saved field texts and a busy flag. A press validates the form,
 * saves its fields and raises the flag; each state the user holder emits lowers it again, and an
 * error state also shows its message in red.
 */
import { useRef, useState } from 'react';
import { useBloc, useBlocListener } from '@/libraries/bloc';
import { UserBloc } from '@/bloc/user/user_bloc';
import { GlobalKey } from '@/libraries/form_builder/global_key';
import { type FormState } from '@/libraries/form_builder/form';
import { ToastColors } from '@/utils/utils';
import { useSnackBar } from '@/ui/common/snack_bar';

/** The sign-up tab: its form checks, and the user holder's errors as snack bars. */
export function useRegisterScreen() {
  const userBloc = useBloc(UserBloc);
  const showSnackBar = useSnackBar();
  const [isLoading, setIsLoading] = useState(false);
  const [formKey] = useState(() => new GlobalKey<FormState>());
  // A ref, so storing a field's text does not render the screen again.
  const formData = useRef<Record<string, string>>({ email: '', password: '', password_confirmation: '' });

  useBlocListener(userBloc, (state) => {
    setIsLoading(false);
    if (state.kind === 'UserErrorState') showSnackBar(state.message, { color: ToastColors.error });
  });

  const onSignUp = () => {
    if (isLoading) return;
    const form = formKey.currentState;
    // Validation comes before the save, so the texts of a form that fails its checks never reach
    // formData.
    if (!form || !form.validate()) return;
    form.save();
    setIsLoading(true);
  };

  return {
    isLoading,
    formKey,
    onFieldSaved: (key: string, text: string) => (formData.current[key] = text),
    onSignUp,
  };
}
