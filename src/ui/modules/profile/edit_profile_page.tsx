/*
 * Builds the profile editing screen on one hook. The `profile` model drives the header's action
 * and the two info cards together, while `location` drives the address card and its own button.
 */
import { SnackBarHost } from '@/ui/common/snack_bar';
import { AppColors } from '@/ui/style/app_colors';
import { ProfilePageFrame } from './profile_page_frame';
import {
  ActionText,
  LocationCard,
  PrivateInfoCard,
  PublicInfoCard,
  RefreshOverlay,
} from './edit_profile_sections';
import { useEditProfile } from './use_edit_profile';

function EditProfileView() {
  const { isRefreshingUser, profile, location } = useEditProfile();
  // The overlay and `inert` cover only the body, so the header's back arrow stays usable during a
  // refresh. `|| undefined` leaves the attribute off when none runs.
  return (
    <ProfilePageFrame
      title="My Profile"
      overlay={isRefreshingUser ? <RefreshOverlay /> : undefined}
      action={<ActionText card={profile} color={AppColors.white} subject="profile" />}
    >
      <div inert={isRefreshingUser || undefined} style={{ paddingBottom: 24 }}>
        <PublicInfoCard card={profile} />
        <PrivateInfoCard card={profile} />
        <LocationCard card={location} />
      </div>
    </ProfilePageFrame>
  );
}

/** The signed-in traveler's personal data and address, each saved on its own. */
export function EditProfilePage() {
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <SnackBarHost>
        <EditProfileView />
      </SnackBarHost>
    </div>
  );
}
