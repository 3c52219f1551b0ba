import { PlaceholderPage } from '../../common/placeholder_page';

export function ContactUsFormPage() {
  return <PlaceholderPage title="ContactUsFormPage" />;
}
