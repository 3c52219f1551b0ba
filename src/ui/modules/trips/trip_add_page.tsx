import { PlaceholderPage } from '../../common/placeholder_page';

export function TripAddPage() {
  return <PlaceholderPage title="TripAddPage" />;
}
