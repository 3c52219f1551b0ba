import { PlaceholderPage } from '../../common/placeholder_page';

export function LandingSplashScreen() {
  return <PlaceholderPage title="LandingSplashScreen" />;
}
