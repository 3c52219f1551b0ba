/*
 * Sets the new password at the end of the e-mail reset. The form's save copies both fields into
 * formData, the two texts are compared there, and the password goes out with the verifier and the
 * code. Success replaces the route stack with the sign-in page; a failure shows its message and
 * leaves the form open for another try.
 */
import { useRef, useState } from 'react';
import { useNavigator } from '@/libraries/navigator/navigator';
import { GlobalKey } from '@/libraries/form_builder/global_key';
import { type FormState } from '@/libraries/form_builder/form';
import { ToastColors, Utils } from '@/utils/utils';
import { useBackToSignIn, useResetStep } from './reset_step_parts';
import { NOT_IDENTICAL } from './password_rules';
import { resetPassword } from './reset_requests';

/** The e-mail reset's new-password step: the two typed passwords and their sending. */
export function useRestPasswordPassword(verifier: string | undefined, otpCode: string | undefined) {
  const navigator = useNavigator();
  const { isLoading, setIsLoading, request } = useResetStep();
  const [formKey] = useState(() => new GlobalKey<FormState>());
  const formData = useRef<Record<string, string>>({ password: '', confirm_password: '' });
  useBackToSignIn();

  const onReset = async () => {
    if (request.running) return;
    const form = formKey.currentState;
    if (!form?.validate()) return;
    form.save();
    // Compares the saved texts, so it has to follow form.save(). With 'abc1' and 'abc2' the toast
    // appears and no request is made; the comparison is exact, including case and spaces.
    if (formData.current.password !== formData.current.confirm_password) {
      Utils.showToast(NOT_IDENTICAL, { color: ToastColors.deepOrange });
      setIsLoading(false);
      return;
    }
    await request.run(async () => {
      const outcome = await resetPassword(verifier, otpCode, formData.current.password);
      Utils.showToast(outcome.ok ? outcome.value : outcome.message, { color: ToastColors.deepOrange });
      if (outcome.ok) void navigator.pushNamedAndRemoveUntil('/authPage', () => false, false);
    });
  };

  return {
    isLoading,
    formKey,
    onPasswordSaved: (v: string) => (formData.current.password = v),
    onConfirmSaved: (v: string) => (formData.current.confirm_password = v),
    onReset: () => void onReset(),
  };
}
