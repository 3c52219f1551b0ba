import { PlaceholderPage } from '../../common/placeholder_page';

export function DirectedLoginPasswordScreen() {
  return <PlaceholderPage title="DirectedLoginPasswordScreen" />;
}
