import { PlaceholderPage } from '../../common/placeholder_page';

export function FaqsPage() {
  return <PlaceholderPage title="FaqsPage" />;
}
