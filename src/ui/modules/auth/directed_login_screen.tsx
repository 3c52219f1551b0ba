import { PlaceholderPage } from '../../common/placeholder_page';

export function DirectedLoginScreen(_props: {
  countryCode: string;
  phoneNumber: string;
  phoneResetToken: string;
}) {
  return <PlaceholderPage title="DirectedLoginScreen" />;
}
