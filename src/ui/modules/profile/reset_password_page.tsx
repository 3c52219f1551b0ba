import { useRef, useState } from 'react';
import { usePop } from '../../../libraries/navigator/navigator';
import { APICaller, isResponse } from '../../../utils/api_caller';
import { AppLocalizations } from '../../../utils/app_localizations';
import { errorText } from '../../../utils/app_exception';
import { Utils, ToastColors } from '../../../utils/utils';
import { secureStore } from '../../../platform/secure_store';
import { AppColors } from '../../style/app_colors';
import { CustomRaisedButton } from '../../common/custom_raised_button';
import { ProfilePageFrame, WhiteCard } from './profile_page_frame';
import { FormInputField } from '../../common/form_input_field';
import { useTextEditingController, useControllerText } from '../../../libraries/form_builder';

export const RESET_PASSWORD_PATH = '/api/mobile/traveler/reset-password';

/** What a password-change reply means: success, or the text to show. */
export function readChangeReply(body: string): { ok: true } | { ok: false; message: string } {
  const failed = AppLocalizations.translateInstant('error_occurred', 'Error Occurred');
  const json: unknown = JSON.parse(body);
  if (json === null) return { ok: false, message: failed };
  if (typeof json === 'object' && !Array.isArray(json) && 'status' in json) {
    const { status, message } = json as { status?: unknown; message?: unknown };
    if (status !== 'success')
      return { ok: false, message: typeof message === 'string' && message ? message : failed };
  }
  return { ok: true };
}

/** Changes the signed-in traveler's password by giving the old one. */
export function ResetPasswordPage() {
  const pop = usePop();
  const oldPasswordController = useTextEditingController();
  const newPasswordController = useTextEditingController();
  const confirmPasswordController = useTextEditingController();
  const oldPassword = useControllerText(oldPasswordController);
  const newPassword = useControllerText(newPasswordController);
  const confirmPassword = useControllerText(confirmPasswordController);
  const [isLoading, setIsLoading] = useState(false);
  const busy = useRef(false);

  const confirmChanges = async () => {
    if (busy.current) return;
    if (oldPassword === '' || newPassword === '' || confirmPassword === '') {
      Utils.showToast('Please fill all required data');
      return;
    }
    if (newPassword !== confirmPassword) {
      Utils.showToast('Confirmation password must be same as New Password');
      return;
    }
    busy.current = true;
    setIsLoading(true);
    try {
      const api = new APICaller();
      api.setUrl(RESET_PASSWORD_PATH);
      const res = await api.postData(
        { old_password: oldPassword, new_password: newPassword },
        { headers: {}, needAuthorization: true },
      );
      if (!isResponse(res)) {
        Utils.showToast(AppLocalizations.translateInstant('error_occurred', 'Error Occurred'));
        return;
      }
      const outcome = readChangeReply(res.body);
      if (!outcome.ok) {
        Utils.showToast(outcome.message);
        return;
      }
      // the silent sign-in after a profile update uses the saved password
      await secureStore().write('app_apw', newPassword);
      Utils.showToast('Changed successfully', { color: ToastColors.success });
      pop();
    } catch (e) {
      Utils.showToast(errorText(e));
    } finally {
      busy.current = false;
      setIsLoading(false);
    }
  };

  const line = { fontSize: 14, color: '#000000', margin: '12px 0 8px' } as const;

  return (
    <ProfilePageFrame title="Reset password">
      <WhiteCard>
        <div style={{ fontWeight: 700, fontSize: 18, color: '#000000' }}>Reset password</div>
        <div style={line}>Enter your old password</div>
        <FormInputField
          label="Old Password"
          controller={oldPasswordController}
          obscureText
          autoComplete="current-password"
        />
        <div style={line}>Enter your new password</div>
        <FormInputField
          label="New Password"
          controller={newPasswordController}
          obscureText
          autoComplete="new-password"
        />
        <div style={{ height: 12 }} />
        <FormInputField
          label="Re-enter your new password"
          controller={confirmPasswordController}
          obscureText
          autoComplete="new-password"
        />
        <div style={{ height: 20 }} />
        <CustomRaisedButton
          text="Confirm changes"
          color={AppColors.primary.shade(50)}
          isLoading={isLoading}
          onPressed={() => void confirmChanges()}
        />
      </WhiteCard>
    </ProfilePageFrame>
  );
}
