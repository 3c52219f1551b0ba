/*
 * Checks the two password inputs, sends the new password with the code and verifier kept in the
 * bloc, and shows the answer as a toast. Refused input stops before the request, a failed outcome
 * stays on the screen, and a finished one clears the way to a fresh sign-in page.
 */
import { useState } from 'react';
import { useBloc } from '@/libraries/bloc';
import { useNavigator } from '@/libraries/navigator/navigator';
import { GlobalKey } from '@/libraries/form_builder/global_key';
import { type FormState } from '@/libraries/form_builder/form';
import { useTextEditingController } from '@/libraries/form_builder/text_editing_controller';
import { OtpVerifyBloc } from '@/bloc/otp_verify/otp_verify_bloc';
import { logger } from '@/utils/logger';
import { ToastColors, Utils } from '@/utils/utils';
import { useResetStep } from './reset_step_parts';
import { NOT_IDENTICAL } from './password_rules';
import { resetDirectedPassword } from './reset_requests';

/** The phone-link sign-in's last step: the new password sent with the holder's code and verifier. */
export function useDirectedLoginPassword() {
  const bloc = useBloc(OtpVerifyBloc);
  const navigator = useNavigator();
  // The callback only logs; the toast for a thrown error comes from the step request itself.
  const { isLoading, request } = useResetStep((e) => logger.log('err ' + String(e)));
  // Made once in the state initializer, so each render hands the form the same key.
  const [formKey] = useState(() => new GlobalKey<FormState>());
  const passwordController = useTextEditingController();
  const confirmPasswordController = useTextEditingController();

  const onReset = async () => {
    if (request.running) return;
    // A form that is not mounted has no state and stops here too.
    if (!formKey.currentState?.validate()) return;
    if (passwordController.text !== confirmPasswordController.text) {
      Utils.showToast(NOT_IDENTICAL, { color: ToastColors.deepOrange });
      return;
    }
    await request.run(async () => {
      const outcome = await resetDirectedPassword(bloc.otpCode, bloc.verifier, passwordController.text);
      if (!outcome.ok) {
        Utils.showToast(outcome.message, { color: ToastColors.deepOrange });
        return;
      }
      Utils.showToast(outcome.value.message, { color: ToastColors.blueAccent });
      // A reply with status "success" or none at all is done; any other status shows its message
      // and leaves the user here to try again. The predicate keeps no earlier route, so back
      // cannot reopen the flow.
      if (outcome.value.done) void navigator.pushNamedAndRemoveUntil('/authPage', () => false, false);
    });
  };

  return {
    isLoading,
    formKey,
    passwordController,
    confirmPasswordController,
    onReset: () => void onReset(),
  };
}
