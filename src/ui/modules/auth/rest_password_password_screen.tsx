/*
 * Draws the new-password step of the e-mail reset: two password inputs in one form, an Update
 * button and the rules as plain text. The inputs hand their texts to useRestPasswordPassword when
 * the form is saved, and the button starts that hook's onReset, which works with the verifier and
 * code passed in from the earlier steps.
 */
import { Form } from '@/libraries/form_builder/form';
import { useLocalizations } from '@/utils/app_localizations';
import { AppColors } from '@/ui/style/app_colors';
import { CustomRaisedButton } from '@/ui/common/custom_raised_button';
import { FormInputField } from '@/ui/common/form_input_field';
import { SnackBarHost } from '@/ui/common/snack_bar';
import { AuthColumn, AuthTitle, HeaderPicture } from './auth_layout';
import { authButtonTextStyle, AuthFields } from './reset_step_parts';
import { resetPasswordValidator } from './password_rules';
import { useRestPasswordPassword } from './use_rest_password_password';

/**
 * Display text only. The checking is done by resetPasswordValidator, so a changed rule has to be
 * changed in both places. The empty entry becomes the blank line under the heading.
 */
const RULES = [
  'Password Rules:',
  '',
  'At least one upper case English letter.',
  'At least one lower case English letter.',
  'At least one digit.',
  'At least one special character.',
  'Minimum eight in length and maximum is 30.',
];

/** The e-mail reset's new-password step. */
export function RestPasswordPasswordScreen({ verifier, otpCode }: { verifier?: string; otpCode?: string }) {
  // The host wraps a separate body so that the body's hook runs beneath it.
  return (
    <SnackBarHost>
      <RestPasswordPasswordBody verifier={verifier} otpCode={otpCode} />
    </SnackBarHost>
  );
}

function RestPasswordPasswordBody({ verifier, otpCode }: { verifier?: string; otpCode?: string }) {
  const l = useLocalizations();
  const step = useRestPasswordPassword(verifier, otpCode);

  // Both inputs use the same validator, which judges each text by itself; their separate save
  // handlers let the hook tell the password from its repetition. The rules are joined with line
  // breaks, which "pre-line" keeps; with normal white space they would run together into one
  // paragraph.
  return (
    <AuthColumn>
      <HeaderPicture path="assets/images/forget_header_vector3.svg" spaced />
      <AuthFields>
        <AuthTitle>{l.translate('set_password', { defaultText: 'Set password' })}</AuthTitle>
        <Form formKey={step.formKey}>
          <FormInputField
            label="New password"
            obscureText
            maxLines={1}
            validator={resetPasswordValidator}
            onSaved={step.onPasswordSaved}
            autoComplete="new-password"
          />
          <FormInputField
            label="Re-type password"
            obscureText
            maxLines={1}
            validator={resetPasswordValidator}
            onSaved={step.onConfirmSaved}
            autoComplete="new-password"
          />
        </Form>
        <CustomRaisedButton
          isLoading={step.isLoading}
          text={l.translate('update', { defaultText: 'Update' })}
          textStyle={authButtonTextStyle}
          onPressed={step.onReset}
        />
        <div
          style={{
            fontSize: 12,
            fontWeight: 500,
            color: AppColors.grey.shade(50),
            textAlign: 'start',
            whiteSpace: 'pre-line',
          }}
        >
          {RULES.join('\n')}
        </div>
      </AuthFields>
    </AuthColumn>
  );
}
