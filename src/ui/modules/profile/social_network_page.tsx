import { PlaceholderPage } from '../../common/placeholder_page';

export function SocialNetworkPage() {
  return <PlaceholderPage title="SocialNetworkPage" />;
}
