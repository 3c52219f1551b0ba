import { PlaceholderPage } from '../../common/placeholder_page';

export function HelpChatPage() {
  return <PlaceholderPage title="HelpChatPage" />;
}
