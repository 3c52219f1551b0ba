import { PlaceholderPage } from '../../common/placeholder_page';

export function DirectedLoginOTPScreen() {
  return <PlaceholderPage title="DirectedLoginOTPScreen" />;
}
