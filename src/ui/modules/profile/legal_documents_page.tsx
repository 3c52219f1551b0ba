import { PlaceholderPage } from '../../common/placeholder_page';

export function LegalDocumentsPage() {
  return <PlaceholderPage title="LegalDocumentsPage" />;
}
