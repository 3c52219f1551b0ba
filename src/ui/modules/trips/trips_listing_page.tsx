import { PlaceholderPage } from '../../common/placeholder_page';

export function TripsListingPage() {
  return <PlaceholderPage title="TripsListingPage" />;
}
