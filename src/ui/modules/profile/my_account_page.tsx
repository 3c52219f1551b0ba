/*
 * Shows two rows in one card, each pushing a named route on the current navigator.
 */
import { useNavigator } from '@/libraries/navigator/navigator';
import { ProfilePageFrame, WhiteCard } from './profile_page_frame';
import { SettingsButton } from './settings_button';

/** The account menu: the profile editor and the password change. */
export function MyAccountPage() {
  const nav = useNavigator();
  // `paddingBlock: 4` replaces the card's vertical padding of 16 but keeps 16 at the sides, as the
  // rows bring their own height.
  return (
    <ProfilePageFrame title="My account">
      <WhiteCard style={{ paddingBlock: 4 }}>
        <SettingsButton label="My profile" showArrow onTap={() => void nav.pushNamed('/editProfilePage')} />
        <SettingsButton
          label="Reset password"
          showArrow
          onTap={() => void nav.pushNamed('/resetPasswordPage')}
        />
      </WhiteCard>
    </ProfilePageFrame>
  );
}
