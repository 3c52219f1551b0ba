import { PlaceholderPage } from '../../common/placeholder_page';

export function ScanPage() {
  return <PlaceholderPage title="ScanPage" />;
}
