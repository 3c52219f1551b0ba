import { PlaceholderPage } from '../../common/placeholder_page';

export function SettingsPage() {
  return <PlaceholderPage title="SettingsPage" />;
}
