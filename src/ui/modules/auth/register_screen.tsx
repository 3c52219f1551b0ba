/*
 * Draws the sign-up form from a table of fields and leaves its state to useRegisterScreen, which
 * supplies the form key, the loading flag and the handlers. When the form saves, each input hands
 * its text to onFieldSaved under its row's key, so one handler serves the whole table. The
 * Register button calls onSignUp, and the link at the bottom hands control back to the parent
 * through onBackToLogin.
 */
import type { ReactNode } from 'react';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faFacebookF, faGoogle } from '@fortawesome/free-brands-svg-icons';
import { isIOS } from '@/platform/device';
import { assetUrl } from '@/utils/assets';
import { useLocalizations } from '@/utils/app_localizations';
import { CustomRaisedButton } from '@/ui/common/custom_raised_button';
import { AppColors } from '@/ui/style/app_colors';
import { AppTheme } from '@/ui/style/app_theme';
import { Gap, plainButton, TextLink } from './auth_layout';
import { FormInputField } from '@/ui/common/form_input_field';
import { Form } from '@/libraries/form_builder/form';
import { useTabWillPop, type AuthTabProps } from './use_tab_will_pop';
import { useRegisterScreen } from './use_register_screen';

/**
 * One row of the form. A new input needs only another row, because the markup below is the same
 * for each of them.
 */
interface Field {
  /**
   * Shown as it stands, without translation; the tests also find the input by this text.
   */
  label: string;
  /**
   * Names the value for onFieldSaved and doubles as React's list key, so it must be unique in the
   * table.
   */
  key: string;
  /**
   * Hides the typed text and also holds the input to a single line.
   */
  obscure: boolean;
  /**
   * An asset path, turned into a URL by assetUrl when the row is drawn.
   */
  icon: string;
}

/**
 * The order here is the order on the screen. No row carries a validator, so the "Invalid value"
 * mark on an empty input comes from the input's own check, and nothing here compares the two
 * passwords.
 */
const fields: readonly Field[] = [
  { label: 'First name', key: 'first_name', obscure: false, icon: 'assets/icons/ic_form_user.svg' },
  { label: 'Last name', key: 'last_name', obscure: false, icon: 'assets/icons/ic_form_user.svg' },
  { label: 'Email Address', key: 'email', obscure: false, icon: 'assets/icons/ic_form_email.svg' },
  { label: 'Password', key: 'password', obscure: true, icon: 'assets/icons/ic_form_password.svg' },
  {
    label: 'Password confirmation',
    key: 'password_confirmation',
    obscure: true,
    icon: 'assets/icons/ic_form_password.svg',
  },
];

/**
 * A round button whose only content is an icon. It is of type "button" because a plain button
 * inside a form element would submit it.
 */
function SocialButton({
  label,
  onPressed,
  children,
}: {
  /**
   * The accessible name; it is not drawn, and the icon gives no text that could replace it.
   */
  label: string;
  onPressed: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onPressed}
      style={{
        width: 48,
        height: 48,
        borderRadius: '50%',
        border: 'none',
        background: AppColors.white,
        boxShadow: '0 1px 6px rgba(0,0,0,0.12)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        fontSize: 20,
      }}
    >
      {children}
    </button>
  );
}

/** Tab 2 of the sign-in page: the sign-up form. It checks its fields; there is no request to send them to. */
export function RegisterScreen({ onBackToLogin, onWillPop }: AuthTabProps) {
  const l = useLocalizations();
  useTabWillPop(onWillPop);
  const screen = useRegisterScreen();
  // Passes the key alone, without a defaultText as the reset screens do, so a key without a
  // translation shows whatever translate falls back to by itself.
  const t = (key: string) => l.translate(key);

  const initiateFacebookLogin = () => {};
  const initiateGoogleLogin = () => {};
  const initiateAppleLogin = () => {};

  // The outer box does the scrolling: minHeight 0 lets it shrink below the height of its content
  // inside a flex column, and without it the form would push the column taller instead of
  // scrolling. The Apple button is drawn only where isIOS() is true, so the gap above it belongs
  // to the same condition and leaves no empty space on other devices.
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <Form formKey={screen.formKey}>
        <div style={{ margin: '40px 24px 32px', display: 'flex', flexDirection: 'column' }}>
          <img
            src={assetUrl('assets/images/colored_logo.svg')}
            alt=""
            width={90}
            height={90}
            style={{ alignSelf: 'center' }}
          />
          <Gap size={12} />
          <h1 style={{ ...AppTheme.headline1, textAlign: 'center', margin: 0 }}>{t('new_account')}</h1>
          <Gap size={20} />
          {fields.map((f) => (
            <div key={f.key} style={{ marginBottom: 14 }}>
              <FormInputField
                label={f.label}
                keyboardType="text"
                obscureText={f.obscure}
                maxLines={f.obscure ? 1 : undefined}
                onSaved={(text) => screen.onFieldSaved(f.key, text)}
                prefixIcon={<img src={assetUrl(f.icon)} alt="" width={20} height={20} />}
              />
            </div>
          ))}
          <Gap size={8} />
          <CustomRaisedButton
            isLoading={screen.isLoading}
            onPressed={screen.onSignUp}
            text={t('register')}
            textStyle={{ color: AppColors.white, fontWeight: 600 }}
          />
          <Gap size={20} />
          <div style={{ textAlign: 'center', color: AppColors.grey.main, fontSize: 14 }}>
            {t('Or_Signup_with')}
          </div>
          <Gap size={12} />
          <div style={{ display: 'flex', justifyContent: 'center', gap: 20 }}>
            <SocialButton label="Facebook" onPressed={initiateFacebookLogin}>
              <FontAwesomeIcon icon={faFacebookF} color={AppColors.facebookBlue} />
            </SocialButton>
            <SocialButton label="Google" onPressed={initiateGoogleLogin}>
              <FontAwesomeIcon icon={faGoogle} color={AppColors.googleRed} />
            </SocialButton>
          </div>
          {isIOS() && (
            <>
              <Gap size={16} />
              <button
                type="button"
                onClick={initiateAppleLogin}
                style={{ ...plainButton, alignSelf: 'center' }}
              >
                <img src={assetUrl('assets/images/apple_sign_in.png')} alt="Sign in with Apple" height={40} />
              </button>
            </>
          )}
          <Gap size={20} />
          <div style={{ textAlign: 'center', fontSize: 14 }}>
            {t('already_registered')}{' '}
            <TextLink onPressed={onBackToLogin} fontWeight={500}>
              {t('login')}
            </TextLink>
          </div>
        </div>
      </Form>
    </div>
  );
}
