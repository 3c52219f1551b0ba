import { PlaceholderPage } from '../../common/placeholder_page';

export function ResetPasswordPage() {
  return <PlaceholderPage title="ResetPasswordPage" />;
}
