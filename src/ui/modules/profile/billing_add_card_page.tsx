import { PlaceholderPage } from '../../common/placeholder_page';

export function BillingAddCardPage() {
  return <PlaceholderPage title="BillingAddCardPage" />;
}
