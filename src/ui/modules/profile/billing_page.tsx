import { PlaceholderPage } from '../../common/placeholder_page';

export function BillingPage() {
  return <PlaceholderPage title="BillingPage" />;
}
