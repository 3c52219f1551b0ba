import { PlaceholderPage } from '../../common/placeholder_page';

export function AuthPage(_props: { followResetLink: boolean }) {
  return <PlaceholderPage title="AuthPage" />;
}
