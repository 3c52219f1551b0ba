import { PlaceholderPage } from '../../common/placeholder_page';

export function RestPasswordPasswordScreen() {
  return <PlaceholderPage title="RestPasswordPasswordScreen" />;
}
