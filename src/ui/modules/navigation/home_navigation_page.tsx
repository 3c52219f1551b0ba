import { PlaceholderPage } from '../../common/placeholder_page';

export function HomeNavigationPage() {
  return <PlaceholderPage title="HomeNavigationPage" />;
}
