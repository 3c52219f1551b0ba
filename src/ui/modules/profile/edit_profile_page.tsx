import { PlaceholderPage } from '../../common/placeholder_page';

export function EditProfilePage() {
  return <PlaceholderPage title="EditProfilePage" />;
}
