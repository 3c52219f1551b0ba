/*
 * Lays out the password form and leaves typing state, checks and the request to useResetPassword.
 * The hook's three controllers feed the input fields, and its confirmChanges runs on the button,
 * which shows the hook's loading state in return.
 */
import { AppColors } from '@/ui/style/app_colors';
import { CustomRaisedButton } from '@/ui/common/custom_raised_button';
import { ProfilePageFrame, WhiteCard } from './profile_page_frame';
import { FormInputField } from '@/ui/common/form_input_field';
import { useResetPassword } from './use_reset_password';

/** Changes the signed-in traveler's password by giving the old one. */
export function ResetPasswordPage() {
  // Each controller must go to its own field: the hook compares the new and the repeated text and
  // sends only the old and the new one.
  const page = useResetPassword();

  // The const assertion keeps the literal types, and both instruction lines share this style.
  const line = { fontSize: 14, color: AppColors.black, margin: '12px 0 8px' } as const;

  // The autocomplete values tell a password manager which field takes the existing password and
  // which two take the new one.
  return (
    <ProfilePageFrame title="Reset password">
      <WhiteCard>
        <div style={{ fontWeight: 700, fontSize: 18, color: AppColors.black }}>Reset password</div>
        <div style={line}>Enter your old password</div>
        <FormInputField
          label="Old Password"
          controller={page.oldPasswordController}
          obscureText
          autoComplete="current-password"
        />
        <div style={line}>Enter your new password</div>
        <FormInputField
          label="New Password"
          controller={page.newPasswordController}
          obscureText
          autoComplete="new-password"
        />
        <div style={{ height: 12 }} />
        <FormInputField
          label="Re-enter your new password"
          controller={page.confirmPasswordController}
          obscureText
          autoComplete="new-password"
        />
        <div style={{ height: 20 }} />
        <CustomRaisedButton
          text="Confirm changes"
          color={AppColors.primary.shade(50)}
          isLoading={page.isLoading}
          onPressed={page.confirmChanges}
        />
      </WhiteCard>
    </ProfilePageFrame>
  );
}
