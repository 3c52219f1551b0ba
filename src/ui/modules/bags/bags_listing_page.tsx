import { PlaceholderPage } from '../../common/placeholder_page';

export function BagsListingPage() {
  return <PlaceholderPage title="BagsListingPage" />;
}
