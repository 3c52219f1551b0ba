import { PlaceholderPage } from '../../common/placeholder_page';

export function TripDetailsPage(_props: { tripId: number }) {
  return <PlaceholderPage title="TripDetailsPage" />;
}
