import { PlaceholderPage } from '../../common/placeholder_page';

export function RestPasswordOTPScreen() {
  return <PlaceholderPage title="RestPasswordOTPScreen" />;
}
