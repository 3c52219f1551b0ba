/*
 * Lists the More tab's entries, each opening a named route. The frame is told to leave out the
 * back button, and the last row hides its divider because nothing follows it.
 */
import { useNavigator } from '@/libraries/navigator/navigator';
import { ProfilePageFrame, WhiteCard } from '@/ui/modules/profile/profile_page_frame';
import { SettingsButton } from '@/ui/modules/profile/settings_button';

/** The "More" tab: help and about. */
export function MoreTab() {
  const nav = useNavigator();
  return (
    <ProfilePageFrame title="More" noBack>
      <WhiteCard style={{ paddingBlock: 4 }}>
        <SettingsButton label="Help" showArrow onTap={() => void nav.pushNamed('/helpPage')} />
        <SettingsButton label="About Us" hideDivider onTap={() => void nav.pushNamed('/aboutUsPage')} />
      </WhiteCard>
    </ProfilePageFrame>
  );
}
