import { PlaceholderPage } from '../../common/placeholder_page';

export function AboutUsPage() {
  return <PlaceholderPage title="AboutUsPage" />;
}
