import { PlaceholderPage } from '../../common/placeholder_page';

export function MyAccountPage() {
  return <PlaceholderPage title="MyAccountPage" />;
}
