import { PlaceholderPage } from '../../common/placeholder_page';

export function AboutAppPage() {
  return <PlaceholderPage title="AboutAppPage" />;
}
