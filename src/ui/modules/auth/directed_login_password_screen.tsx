/*
 * Draws the form where the user types a new password twice and submits it. The hook
 * useDirectedLoginPassword owns the form key, both text controllers, the busy flag and the submit
 * handler, and this component ties them to the inputs. The button calls the hook's `onReset`
 * directly, so checking the form before sending is up to that handler.
 */
import { Form } from '@/libraries/form_builder/form';
import { useLocalizations } from '@/utils/app_localizations';
import { CustomRaisedButton } from '@/ui/common/custom_raised_button';
import { FormInputField } from '@/ui/common/form_input_field';
import { SnackBarHost } from '@/ui/common/snack_bar';
import { AuthColumn, AuthText, AuthTitle, HeaderPicture } from './auth_layout';
import { authButtonTextStyle, AuthFields } from './reset_step_parts';
import { directedPasswordValidator } from './password_rules';
import { useDirectedLoginPassword } from './use_directed_login_password';

/** The phone-link sign-in's last step: the new password, with the code and verifier of the holder. */
export function DirectedLoginPasswordScreen() {
  // Keeps the snack bar host above the body, so the body's hook runs as a descendant of it.
  return (
    <SnackBarHost>
      <DirectedLoginPasswordBody />
    </SnackBarHost>
  );
}

/**
 * Both fields carry the same validator, which sees just its own field's text: "abcdefg." and
 * "abcdefh." each pass. Telling that they differ takes both controllers, which the hook holds.
 */
function DirectedLoginPasswordBody() {
  const l = useLocalizations();
  const step = useDirectedLoginPassword();

  // Used twice, as the heading and as the button's text, so one translation changes both.
  const title = l.translate('set_new_password', { defaultText: 'Set New Password' });
  return (
    <AuthColumn>
      <HeaderPicture path="assets/images/app_login_header.png" />
      <AuthFields>
        <AuthTitle>{title}</AuthTitle>
        <AuthText>Please enter your Password</AuthText>
        <Form formKey={step.formKey}>
          <FormInputField
            label="New password"
            obscureText
            maxLines={1}
            controller={step.passwordController}
            validator={directedPasswordValidator}
            autoComplete="new-password"
          />
          <FormInputField
            label="Re-type password"
            obscureText
            maxLines={1}
            controller={step.confirmPasswordController}
            validator={directedPasswordValidator}
            autoComplete="new-password"
          />
        </Form>
        <CustomRaisedButton
          isLoading={step.isLoading}
          text={title}
          textStyle={authButtonTextStyle}
          onPressed={step.onReset}
        />
      </AuthFields>
    </AuthColumn>
  );
}
