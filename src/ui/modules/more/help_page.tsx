import { PlaceholderPage } from '../../common/placeholder_page';

export function HelpPage() {
  return <PlaceholderPage title="HelpPage" />;
}
