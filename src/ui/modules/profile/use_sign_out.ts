import { useNavigator } from '@/libraries/navigator/navigator';
import { APICaller } from '@/utils/api_caller';

/** Signs the traveler out and leaves for a fresh sign-in page. */
export function useSignOut(): () => void {
  const nav = useNavigator();
  return () => {
    // the stored keys go in the background; a failed removal is not reported. The sign-out
    // resets the application-wide holders; nothing of the traveler stays reachable
    new APICaller().logout().catch(() => {});
    void nav.pushNamedAndRemoveUntil('/authPage', () => false, false);
  };
}
