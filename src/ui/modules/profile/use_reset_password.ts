/*
 * Drives the password form from typed text to closed page. confirmChanges checks the three texts
 * locally, sends the old and new password, then stores the new one on the device and pops the
 * page. Each failure shows a toast and leaves the page open with its inputs.
 */
import { usePop } from '@/libraries/navigator/navigator';
import { useControllerText, useTextEditingController } from '@/libraries/form_builder';
import { errorText } from '@/utils/app_exception';
import { Utils, ToastColors } from '@/utils/utils';
import { secureStore } from '@/platform/secure_store';
import { useSingleFlight } from '@/ui/common/use_single_flight';
import { changePassword } from './password_change_request';

/** The password change: the three typed passwords, their checks and the one request. */
export function useResetPassword() {
  const pop = usePop();
  const oldPasswordController = useTextEditingController();
  const newPasswordController = useTextEditingController();
  const confirmPasswordController = useTextEditingController();
  const oldPassword = useControllerText(oldPasswordController);
  const newPassword = useControllerText(newPasswordController);
  const confirmPassword = useControllerText(confirmPasswordController);
  const { busy, run } = useSingleFlight();

  const confirmChanges = () => {
    // Drops a second press while a request is running, so one change isn't sent twice.
    if (busy) return;
    // Checked before the comparison, so two empty new passwords are reported as missing rather
    // than accepted as equal.
    if (oldPassword === '' || newPassword === '' || confirmPassword === '') {
      Utils.showToast('Please fill all required data');
      return;
    }
    if (newPassword !== confirmPassword) {
      Utils.showToast('Confirmation password must be same as New Password');
      return;
    }
    void run(async () => {
      const outcome = await changePassword(oldPassword, newPassword);
      // A refused change returns before the store is touched, so the saved password still matches
      // the account.
      if (!outcome.ok) {
        Utils.showToast(outcome.message);
        return;
      }
      try {
        // the silent sign-in after a profile update uses the saved password
        await secureStore().write('app_apw', newPassword);
        // Toast and pop come after the awaited write; if it throws, the error is shown and the
        // page stays.
        Utils.showToast('Changed successfully', { color: ToastColors.success });
        pop();
      } catch (e) {
        Utils.showToast(errorText(e));
      }
    });
  };

  return {
    isLoading: busy,
    oldPasswordController,
    newPasswordController,
    confirmPasswordController,
    confirmChanges,
  };
}
